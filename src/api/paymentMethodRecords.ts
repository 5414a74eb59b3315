// One store's receipts by payment channel, read from the rows of the receipts reply: the first
// cell names the store, each further cell is a channel and its amount, read in integer cents.
import { field, isRecord, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

export type PaymentChannelAmount = {
  title: string;
  val: unknown;
  /** Yuan, for the screens' shares and bars. */
  amount: number;
  amountCents: number;
};

export type PaymentMethodStoreSummary = {
  storeName: string;
  payments: PaymentChannelAmount[];
  totalAmount: number;
  totalCents: number;
};

/** A row that is no list of cells fails the whole load. */
export class UnreadablePaymentRows extends Error {
  constructor() {
    super('收款数据格式异常');
    this.name = 'UnreadablePaymentRows';
  }
}

export function channelAmount(cell: unknown): PaymentChannelAmount {
  const val = field(cell, 'val');
  const amountCents = serverAmountCents(val) ?? 0;
  return { title: text(field(cell, 'title')), val, amount: amountCents / 100, amountCents };
}

export function readStoreRows(data: unknown[]): PaymentMethodStoreSummary[] {
  return data.map((row) => {
    if (!Array.isArray(row)) throw new UnreadablePaymentRows();
    const [first, ...cells] = row as unknown[];
    const name = isRecord(first) ? first.val : undefined;
    const payments = cells.map(channelAmount);
    const totalCents = payments.reduce((sum, p) => sum + p.amountCents, 0);
    return {
      storeName: name === undefined || name === null ? '未知门店' : text(name),
      payments,
      totalAmount: totalCents / 100,
      totalCents,
    };
  });
}
