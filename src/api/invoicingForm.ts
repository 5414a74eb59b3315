import { isRecord, text } from '@/utils/fields';
import { post } from './client';
import type { WriteOptions } from './decisiveWrite';

// The finished form text of the return and exchange saves: plain fields, then the payments as
// "pay_data[<position>][<field>]". Missing and null values are left out at every step.

/** One collection or refund line; a list of them travels as `pay_data`. */
export type PaymentEntry = {
  /** The pay type's id as the server gave it ("0" is a pay type of its own). */
  id: string | number;
  /** The pay type's `payment_name`. */
  name: string;
  /** Yuan as text, at most two decimals. */
  price: string;
};

type FormPair = [name: string, value: string];

const isAbsent = (value: unknown) => value === undefined || value === null;

// A plain field's text: what the screens send are scalars; a list reads as its elements joined
// by commas, and a record has no text of its own.
function plainText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map((entry) => (isAbsent(entry) ? '' : plainText(entry))).join(',');
  }
  return text(value);
}

/** The payment pairs; an entry that is not a record writes nothing and keeps its position. */
export function serializePayData(payData: unknown): FormPair[] {
  if (!Array.isArray(payData)) return [];
  const pairs: FormPair[] = [];
  payData.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    for (const [key, value] of Object.entries(entry)) {
      if (!isAbsent(value)) pairs.push([`pay_data[${index}][${key}]`, plainText(value)]);
    }
  });
  return pairs;
}

const joinPairs = (pairs: FormPair[]) =>
  pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** The form text of a save record, fields in the record's order and the payments last. */
export function encodeInvoicingForm(record: Record<string, unknown>): string {
  const pairs: FormPair[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (name === 'pay_data' || isAbsent(value)) continue;
    pairs.push([name, plainText(value)]);
  }
  pairs.push(...serializePayData(record.pay_data));
  return joinPairs(pairs);
}

/** A manual order (not found in the invoicing records) is the number -1, nothing else. */
export const isManualOrder = (record: Record<string, unknown>) => record.is_jxc === -1;

/**
 * Posts a save record as a finished form text: to `manualPath` for a manual order, else to
 * `plainPath`, with the guard's intent key. The client sends a text body unchanged and puts no
 * credential field into it. Resolves with the body as the server sent it.
 */
export function InvoicingFormPost(
  record: Record<string, unknown>,
  plainPath: string,
  manualPath: string,
  { intent }: WriteOptions = {},
): Promise<unknown> {
  return post<unknown>(
    isManualOrder(record) ? manualPath : plainPath,
    encodeInvoicingForm(record),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      intent,
    },
  );
}
