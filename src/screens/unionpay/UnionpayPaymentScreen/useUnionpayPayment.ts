/*
 * Loads the payee for a company and channel and shapes it into what the screen shows and copies.
 * The route params give the two ids and perhaps an amount; the ids drive the request, while the
 * amount is merged in only when the rows are built. A refusal by the server is turned into an
 * error, so it takes the same failure path as a lost connection but keeps its message. Without
 * both ids, neither focus, pull nor retry starts a request.
 */
import { useCallback, useMemo } from 'react';

import { getUnionpayPayee, payeeFields, type UpstreamPayee } from '@/api/unionpay';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { formatMoney, routeId } from '../format';

export type UnionpayPaymentParams = RootStackParamList['UnionpayPayment'];

export const PAYEE_FAILED_TEXT = '打款信息获取失败，请重试';

/** The server said no: its bank data is not shown, its message is. */
class PayeeRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayeeRefusal';
  }
}

export type PayeeRow = { label: string; value: string };

/** The order difference: the one handed over from the list, else the server's, else 0. */
export function oweAmountText(handed: unknown, payee: UpstreamPayee | undefined): string {
  // Compared value by value because 0 is a valid hand-over: 0 against the server's 99 shows
  // ￥0.00元, where a plain truthiness test would pick 99.
  const amount =
    handed !== undefined && handed !== null && handed !== '' ? handed : payee?.owe_amount;
  // ?? replaces only null and undefined; an empty string from the server becomes 0.00 inside
  // formatMoney.
  return `￥${formatMoney(amount ?? 0)}元`;
}

/**
 * The order is relied on elsewhere: PayeeCard picks icons and the amount style by index, and the
 * copied text follows it line by line.
 */
export function payeeRows(handed: unknown, payee: UpstreamPayee | undefined): PayeeRow[] {
  const fields = payeeFields(payee);
  return [
    { label: '收款银行:', value: fields.bank },
    { label: '收款账户:', value: fields.accountNo },
    { label: '收款人姓名:', value: fields.holder },
    { label: '订单差额:', value: oweAmountText(handed, payee) },
    { label: '打款备注:', value: fields.remark },
  ];
}

export function useUnionpayPayment(params: UnionpayPaymentParams) {
  const companyId = routeId(params?.companyId);
  const channelId = routeId(params?.channelId);
  const missingParams = companyId === '' || channelId === '';

  const payee = useLoad({
    loadKey: `${companyId}-${channelId}`,
    enabled: !missingParams,
    errorText: PAYEE_FAILED_TEXT,
    warn: '[UnionpayPaymentScreen] loadPayment failed:',
    load: async (signal) => {
      const read = await getUnionpayPayee(companyId, channelId, { signal });
      // A refusal comes back as a resolved reply, so it must be thrown here; otherwise it would
      // pass for a loaded record.
      if (read.kind === 'refused') {
        console.warn(
          '[UnionpayPaymentScreen] getPaymentData 非 200:',
          read.code,
          read.said,
          companyId,
          channelId,
        );
        throw new PayeeRefusal(read.said);
      }
      return read.payee;
    },
  });

  const { isRefreshing: refreshing, refresh: pullRefresh } = usePullRefresh(payee.reload);
  const refresh = useCallback(async () => {
    if (!missingParams) await pullRefresh();
  }, [missingParams, pullRefresh]);

  // This path calls reload directly, past the guarded refresh, and so needs its own check for the
  // ids.
  useRefreshOnFocus(() => {
    if (!missingParams) void payee.reload();
  });

  const handed = params?.oweAmount;
  const rows = useMemo(() => payeeRows(handed, payee.data), [handed, payee.data]);
  // Joins the values without their labels, exactly as the rows show them.
  const copyAll = useCallback(() => copyText(rows.map((row) => row.value).join('\n')), [rows]);

  // Empty both for other errors and for a refusal without words; either way the description ends
  // up undefined. An error saying "timeout" is therefore not shown to the user.
  const refusal = payee.error instanceof PayeeRefusal ? payee.error.message : '';
  return {
    missingParams,
    phase: payee.phase,
    hasPayee: payee.data !== undefined,
    // The failure's own words from the server; the kit's description when it sent none.
    failureDescription: refusal || undefined,
    rows,
    refreshing,
    refresh,
    // Without both ids there is nothing to load; the check is all "重新加载" can repeat.
    retry: missingParams ? () => undefined : payee.retry,
    copyAll,
  };
}
