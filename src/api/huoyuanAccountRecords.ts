// The custody account of the sourcing marketplace as its endpoints report it: the transfer-in
// details, the balance of the payment screen and the statement lines. Amounts stay as the server
// sent them for display; the payment screen alone reads them into cents.
import { field, isRecord, records, text, trimmed } from '@/utils/fields';

import { isSuccess, requireRecord } from './reply';
import { amountSign } from '@/utils/amountSign';

/** The transfer-in details of `getCmbAccountInfo`; a missing text field is ''. */
export type HuoYuanExclusiveAccount = {
  account_name: string;
  account_num: string;
  bank: string;
  note: string;
  /** Amounts as the server sent them (number or text), shown unchanged. */
  waitting_pay: unknown;
  rechargePrice: unknown;
};

/** The account record of a successful reply with a `result`, else null (the fallbacks show). */
export function readExclusiveAccount(body: unknown): HuoYuanExclusiveAccount | null {
  const result = field(body, 'result');
  if (!isSuccess(body) || !isRecord(result)) return null;
  return {
    account_name: trimmed(field(result, 'account_name')),
    account_num: trimmed(field(result, 'account_num')),
    bank: trimmed(field(result, 'bank')),
    note: trimmed(field(result, 'note')),
    waitting_pay: field(result, 'waitting_pay'),
    rechargePrice: field(result, 'rechargePrice'),
  };
}

/** `result.amount` of a successful reply with a `result`, as the server sent it; else undefined. */
export function resultAmountOf(body: unknown): { amount: unknown } | undefined {
  const result = field(body, 'result');
  if (!isSuccess(body) || !isRecord(result)) return undefined;
  return { amount: field(result, 'amount') };
}

/**
 * The account record of a successful reply; without one, a `ServerRefusalError` in the reply's
 * words (empty without any, so the screen adds its own text).
 */
export function requireExclusiveAccount(body: unknown): HuoYuanExclusiveAccount {
  return requireRecord(body, readExclusiveAccount(body), '');
}

/** `result.amount` of a successful reply; without one, a refusal in the reply's words. */
export function requireResultAmount(body: unknown): { amount: unknown } {
  return requireRecord(body, resultAmountOf(body), '');
}

/** A balance text as the centre and the account show it: "0.00" for a missing amount. */
export function balanceTextOf(amount: unknown): string {
  return amount === undefined || amount === null ? '0.00' : text(amount, '0.00');
}

/**
 * The second balance source (`getCmbYuE`, fields at the top level): its `balance`, "0.00" when
 * that is empty, zero or missing; undefined when the reply is no success.
 */
export function yuEBalanceOf(body: unknown): string | undefined {
  if (!isSuccess(body)) return undefined;
  const balance = field(body, 'balance');
  const shown = text(balance).trim();
  return shown === '' || Number(shown) === 0 ? '0.00' : shown;
}

export type HuoYuanAccountEntry = {
  key: string;
  typeName: string;
  time: string;
  amount: string;
  /** Income is a text that begins with "+"; an amount sent as a number never counts. */
  isIncome: boolean;
  currentAmount: string;
};

export type AccountEntryPage = { rows: HuoYuanAccountEntry[]; totalPages: number };

/** One statement page of a successful reply, else null (the server said no). */
export function readAccountEntryPage(body: unknown, page: number): AccountEntryPage | null {
  if (!isSuccess(body)) return null;
  const rows = records(field(body, 'data')).map((row, index) => {
    const amount = field(row, 'amount');
    return {
      key: `${text(field(row, 'id'))}-${page}-${index}`,
      typeName: trimmed(field(row, 'type_name')) || '收支变动',
      time: text(field(row, 'add_time_str')),
      amount: text(amount),
      isIncome: amountSign(amount) === 'plus',
      currentAmount: text(field(row, 'current_amount')),
    };
  });
  const total = Number(text(field(field(body, 'page_info'), 'total_page')));
  return { rows, totalPages: Number.isInteger(total) && total > 0 ? total : 1 };
}
