// What the deposit page shows: the amounts (the opener's parameters win over the account's) and
// the transfer details. There is no built-in payee or bank: a value the server has not given is
// shown as missing and never copied.
import type { HuoYuanExclusiveAccount } from '@/api/huoyuanAccountRecords';
import { text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

export type DepositParams =
  { orderNumber?: unknown; orderPrice?: unknown; rechargePrice?: unknown } | undefined;

/** A parameter counts as given once its key is set, even to "" or null. */
function given(params: DepositParams, key: 'orderPrice' | 'rechargePrice'): boolean {
  return !!params && Object.prototype.hasOwnProperty.call(params, key);
}

export type DepositAmounts = { isShown: boolean; due: string; recharge: string };

export function depositAmountsOf(
  params: DepositParams,
  account: HuoYuanExclusiveAccount | null,
): DepositAmounts {
  const due = given(params, 'orderPrice') ? params?.orderPrice : account?.waitting_pay;
  const recharge = given(params, 'rechargePrice') ? params?.rechargePrice : account?.rechargePrice;
  return {
    isShown: (serverAmountCents(due) ?? 0) > 0,
    due: text(due),
    recharge: text(recharge),
  };
}

export type TransferRow = { label: string; shown: string; copied: string; toast: string };

export const NO_ACCOUNT_NUMBER = '暂未生成专属账号';
export const NOT_GIVEN = '暂未获取';

export function transferRowsOf(account: HuoYuanExclusiveAccount | null): TransferRow[] {
  const name = account?.account_name ?? '';
  const number = account?.account_num ?? '';
  const bank = account?.bank ?? '';
  const note = account?.note ?? '';
  const rows: TransferRow[] = [
    { label: '收款户名', shown: name || NOT_GIVEN, copied: name, toast: '户名已复制' },
    { label: '收款账户', shown: number || NO_ACCOUNT_NUMBER, copied: number, toast: '账号已复制' },
    { label: '收款银行', shown: bank || NOT_GIVEN, copied: bank, toast: '收款银行已复制' },
  ];
  if (note) rows.push({ label: '转账留言', shown: note, copied: note, toast: '留言已复制' });
  return rows;
}
