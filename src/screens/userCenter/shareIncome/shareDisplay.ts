import type { AsSent } from '@/api/userCenter';
import { text } from '@/utils/fields';

/** The commission of an order with its sign: "+" unless it carries one; "+0.00" for none. */
export function signedMoney(value: AsSent): string {
  const amount = text(value) || '0.00';
  return amount.startsWith('+') ? amount : `+${amount}`;
}

/** A row's identity: its id, else the other key with its position. */
export const rowKey = (id: AsSent, other: AsSent, index: number) =>
  id !== '' ? `id-${String(id)}` : `${String(other)}-${index}`;
