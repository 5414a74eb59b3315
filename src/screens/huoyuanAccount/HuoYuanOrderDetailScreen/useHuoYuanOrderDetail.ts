// One sourcing order: the list's record (contact, amounts, pieces) and the packages the server
// gives for it, loaded again on focus and, after a receipt, for the completed state. Only the
// newest load applies (a focus reload races the load after a receipt).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { readHuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { useLogisticsLookup } from '@/screens/shared/logistics/useLogisticsLookup';
import { copyText } from '@/utils/clipboard';
import { errorMessage } from '@/utils/errorMessage';
import { field, int, isRecord, text, trimmed } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { orderPayParams } from '../shared/orderPayParams';
import { bannerOf, detailFooterOf, detailStateOf, type OrderButton } from '../shared/orderView';
import { useOrderAction, useOrderActions } from '../shared/useOrderActions';
import { failedTrace, type HuoYuanOrderPackage } from '@/api/huoyuanOrderDetailRecords';

/**
 * The fields are optional and the record is `unknown`, since route parameters may be missing or of
 * another shape; the hook converts each of them before use.
 */
export type DetailParams =
  { orderId?: RouteValue; orderType?: RouteValue; orderRecord?: unknown } | undefined;

/**
 * Missing values alone take the fallback at this point; a numeric 0 goes on to `text`, where `||`
 * would have dropped it.
 */
const shown = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : text(value, fallback);

/** The packages for the type, else, when that gives none, for type 0. */
export async function loadPackages(
  orderId: string,
  type: number,
  signal?: AbortSignal,
): Promise<HuoYuanOrderPackage[]> {
  const first = await huoyuanApi.getRirovOrderDetail(orderId, type, { signal });
  // An empty array is truthy, so the second request depends on the api giving a null-like result
  // for no packages. Type 0 is the last resort and is not asked for twice.
  if (first || type === 0) return first ?? [];
  return (await huoyuanApi.getRirovOrderDetail(orderId, 0, { signal })) ?? [];
}

async function lookUpTrace(number: string) {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await huoyuanApi.getLogistics(number);
  } catch (error) {
    console.warn('查询物流失败', errorMessage(error));
    return failedTrace(number);
  }
}

/**
 * Joins two sources into what the screen draws: the route's record gives contact and amounts at
 * once, and the loaded packages refine the state and fill gaps in the order number and time.
 * Actions run through the shared order helpers, and their outcome decides whether to reload here
 * or leave.
 */
export function useHuoYuanOrderDetail(params: DetailParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const orderId = trimmed(params?.orderId);
  const orderType = int(params?.orderType, 0);
  const given = params?.orderRecord;
  // Memoised on the route's object, so the record is not read again and keeps its identity across
  // renders.
  const record = useMemo(() => (isRecord(given) ? readHuoYuanOrder(given) : null), [given]);

  // The type of the next load: the route's, or the completed state right after a receipt.
  const nextType = useRef<number | null>(null);
  const packages = useLoad({
    warn: '获取订单详情失败',
    load: (signal) => {
      // Read and cleared together, so the 3 set after a receipt serves a single load. `??` is
      // needed because 0 is a valid type.
      const type = nextType.current ?? orderType;
      nextType.current = null;
      return loadPackages(orderId, type, signal);
    },
  });
  const { retry } = packages;
  useRefreshOnFocus(retry);

  const rows = packages.data ?? [];
  const first = rows[0]?.raw;
  const { state, stateText } = detailStateOf(record, first, orderType);

  // A receipt stays on this page and loads it again, other finished actions go back, and an
  // undecided result reloads so that the server's state can show what happened.
  const actions = useOrderActions({
    onActionDone: (action) => {
      if (action === 'receive') {
        // Must be set before `retry`, because the load takes its type from this ref.
        nextType.current = 3;
        retry();
      } else {
        navigation.goBack();
      }
    },
    onActionUndecided: retry,
  });
  const { settleMark } = actions;
  const start = useOrderAction(orderId, actions.runner);
  const isReady = packages.phase === 'ready';
  // Waits for a finished load, since before that the state rests on the route's data, which may be
  // out of date. The flag tells `settleMark` whether the order is still unpaid or to be received.
  useEffect(() => {
    if (isReady) settleMark(orderId, state === 'unpaid' || state === 'receiving');
  }, [isReady, settleMark, orderId, state]);

  const logistics = useLogisticsLookup<string>('查询物流失败', lookUpTrace);
  const { open } = logistics;
  const openLogistics = useCallback(
    (number: string) => {
      if (!number) showToast('暂无物流单号');
      else void open(number);
    },
    [open],
  );

  // Also the fallback for the paid amount: a record with a goods total of 20.00 and no amount
  // shows 20.00 as paid.
  const goodsTotal = shown(record?.goodsTotal, '0.00');
  // `record.code` falls back to the id; a package's own code comes before that fallback.
  const orderNumber =
    trimmed(field(record?.raw, 'code')) || trimmed(field(first, 'code')) || orderId;
  const bean = record?.beanOffset;
  // The bean offset is compared in cents but shown as received: '0.00' becomes null, and 5 becomes
  // '5'.
  const summary = {
    orderNumber,
    time: record?.time || text(field(first, 'time')) || '已同步',
    pieces: record?.pieceCount ?? 1,
    goodsTotal,
    paid: shown(record?.amount, goodsTotal),
    freight: shown(record?.freight, '0.00'),
    bean: (serverAmountCents(bean) ?? 0) > 0 ? text(bean) : null,
    contact: record?.contact || '采购负责人',
    phone: record?.phone ?? '',
    address: record?.address || '配送地址详见收货配置',
  };

  // Payment has its own screen, 'detail' does nothing because this is already the detail page, and
  // the other buttons go to the shared action runner.
  const pressButton = (button: OrderButton) => {
    if (button === 'pay') {
      const pay = record ? orderPayParams(record, '0.00') : null;
      navigation.navigate('HuoYuanPay', {
        orderNumber: record?.code || orderId,
        orderPrice: pay?.orderPrice ?? '0.00',
        bigOrder: 0,
      });
    } else if (button !== 'detail') {
      start(button);
    }
  };

  // The busy value is cut at the colon to find its button: '7:receive' gives 'receive'.
  return {
    phase: packages.phase,
    hasRecord: record !== null,
    packages: rows,
    retry,
    banner: bannerOf(state, stateText),
    footer: detailFooterOf(state),
    summary,
    busy: actions.busy ? (actions.busy.split(':')[1] as OrderButton) : null,
    pressButton,
    openLogistics,
    copy: copyText,
    logistics: logistics.dialog,
  };
}
