// The checkout of a cart selection: the defaults the server finds for it (address, balance,
// freight, beans), the figures in cents, and the one order it places through the submit guard,
// whose mark follows the company and the selected lines, so the same selection reopened after
// an unknown result stays blocked until the user has checked the orders.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { cartLineKey, normaliseCartGroups, type HuoYuanCartGroup } from '@/api/huoyuanCartRecords';
import {
  pickedAddressOf,
  type HuoYuanCheckoutAddress,
  type HuoYuanPlacedOrder,
} from '@/api/huoyuanCheckoutRecords';
import { showAlert } from '@/components/common/alert';
import { useLoad } from '@/hooks/useLoad';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { RootStackParamList } from '@/routes/routeParams';
import { readCheckoutSelects, removeCheckoutSelects } from '@/store/huoyuanCartStore';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { money, serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import {
  amountDueCents,
  beanDeduction,
  beanRulesOf,
  freightCents,
  goodsCentsOf,
  piecesOf,
  supplierIdsOf,
  type ShippingChoice,
} from './checkoutFigures';
import { HUOYUAN_CHECKOUT_FLOW } from './huoyuanCheckoutFlow';

export type CheckoutParams = { selects?: unknown } | undefined;

/**
 * Params win when normalising them yields at least one group; otherwise the selection kept in the
 * cart store is read instead.
 */
function selectionOf(params: CheckoutParams): HuoYuanCartGroup[] {
  const given = normaliseCartGroups(params?.selects, { tickedIds: null, keepFold: true });
  return given.length > 0 ? given : readCheckoutSelects();
}

export function useHuoYuanCheckout(params: CheckoutParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Taken once, at mount: later changes to params or the store do not reach the groups. The
  // supplier ids and the submit mark therefore hold still, and removing the stored selection after
  // an order does not empty the list on screen.
  const [groups] = useState(() => selectionOf(params));
  const supplierIds = useMemo(() => supplierIdsOf(groups), [groups]);
  const [picked, setPicked] = useState<HuoYuanCheckoutAddress | null>(null);
  // undefined means no re-quote has arrived, so youfei from the first load still sets the freight;
  // another value, null included, replaces it.
  const [requotedBase, setRequotedBase] = useState<unknown>(undefined);
  const [shipping, setShipping] = useState<ShippingChoice>(1);
  // Null while no payment is being asked for. Otherwise the amount due at the moment the dialog
  // was opened, which does not follow later changes of dueCents.
  const [payCents, setPayCents] = useState<number | null>(null);

  // A failed read of the address, freight and balance shows its retry, never "no address".
  const defaults = useLoad({
    load: (signal) => huoyuanApi.getDefaultAddress(supplierIds, { signal }),
    warn: '初始化结算信息失败',
  });
  const loaded = defaults.data ?? null;
  // The user's pick outranks the server's default, and a retried load does not undo it.
  const address = picked ?? loaded?.address ?? null;
  const hasAddress = picked ? true : !!loaded?.hasAddress;

  const goodsCents = useMemo(() => goodsCentsOf(groups), [groups]);
  const beans = useMemo(
    () => beanDeduction(goodsCents, beanRulesOf(loaded?.tavroBean)),
    [goodsCents, loaded],
  );
  const freight = freightCents(requotedBase !== undefined ? requotedBase : loaded?.youfei, groups);
  const dueCents = amountDueCents(goodsCents, beans, freight, shipping);
  // A missing or negative balance counts as 0, so the recharge asked for is at most the amount to
  // pay.
  const balanceCents = Math.max(0, serverAmountCents(loaded?.money) ?? 0);

  // Freight re-quotes: only the newest applies, and none after the screen closed.
  const quotes = useLatestRequest();
  const handleSelectAddress = useCallback(
    async (value: unknown) => {
      const next = pickedAddressOf(value);
      setPicked(next);
      if (text(next.province_id).trim() === '') return;
      // The ticket is taken before the await. Pick address A, then B: if A's answer comes last,
      // its ticket is no longer current and B's freight stays.
      const ticket = quotes.next();
      try {
        const base = await huoyuanApi.getYunFei(next.province_id, supplierIds);
        if (quotes.isCurrent(ticket) && base !== undefined) setRequotedBase(base);
      } catch (error) {
        console.warn('运费查询失败', errorMessage(error));
      }
    },
    [supplierIds, quotes],
  );

  const lineIds = useMemo(
    () => groups.flatMap((group) => group.childe.map(cartLineKey)).join(','),
    [groups],
  );
  const submitter = useGuardedSubmit({
    flow: HUOYUAN_CHECKOUT_FLOW,
    mark: pendingMark('huoyuan_checkout', lineIds),
    refusedText: '网络繁忙，请稍后重试',
  });
  const { send, reset } = submitter;

  // Asks for the gap alone: with 12000 cents to pay and a balance of 5000, rechargePrice is made
  // from 7000. Clearing payCents first ends the payment question before the screen changes.
  const openDeposit = useCallback(
    (pay: number) => {
      setPayCents(null);
      navigation.navigate('HuoYuanDeposit', {
        orderNumber: '',
        orderPrice: money(pay),
        rechargePrice: money(pay - balanceCents),
      });
    },
    [navigation, balanceCents],
  );

  const openPayDialog = useCallback(() => setPayCents(dueCents), [dueCents]);

  // Two gates stand before the dialog: an address with a name and, for more than one supplier
  // group, a warning to answer. Nothing is ordered here; that happens in handleConfirmPay.
  const askToPay = useCallback(() => {
    if (!hasAddress || !address?.name) {
      showToast('请先选择或添加收货地址');
      return;
    }
    if (groups.length > 1) {
      showAlert(
        '多供货商发货提醒',
        '提示：您当前订单包含多家供应商商品，可能会给您增添额外运费。您可以前往智能比价合并同一最优供货渠道，或继续提交订单。',
        [
          {
            text: '去比价',
            // Of these four fields, compareArea on the comparison screen reads province_id and
            // city_id.
            onPress: () =>
              navigation.navigate('HuoYuanCompareResult', {
                selectedArea: {
                  province_id: address.province_id,
                  city_id: address.city_id,
                  province: address.province,
                  city: address.city,
                },
              }),
          },
          { text: '继续提交', onPress: openPayDialog },
        ],
      );
      // The answer comes through the buttons' onPress, so without this return the dialog would
      // open before the user had chosen.
      return;
    }
    openPayDialog();
  }, [hasAddress, address, groups, navigation, openPayDialog]);
  const submitButton = submitter.button({ title: '提交订单', ready: true, onPress: askToPay });

  const handleConfirmPay = useCallback(async () => {
    if (payCents === null) return;
    // A balance equal to the amount passes. payCents stays set while this alert is up, and
    // openDeposit clears it if the user goes on to recharge.
    if (balanceCents < payCents) {
      showAlert(
        '专属账户余额不足',
        `当前余额 ¥${money(balanceCents)}，订单金额 ¥${money(payCents)}，请前往专属账户充值。`,
        [
          { text: '知道了', style: 'cancel' },
          { text: '去充值', onPress: () => openDeposit(payCents) },
        ],
      );
      return;
    }
    // Clears the state before the request starts. This callback still holds the old payCents,
    // which the fallback price below needs.
    setPayCents(null);
    // No total is sent. The server's figure comes back as totalCents and, when above 0, becomes
    // the price passed on; for null or 0 the local payCents is used, say 12000.
    const order = {
      string: JSON.stringify(groups),
      tavro_bean: beans.count,
      lianxinren: address?.name,
      dianhua: address?.tel,
      dizhi: address?.address,
      province: address?.province,
      city: address?.city,
      province_id: address?.province_id,
      city_id: address?.city_id,
      spPeiso: shipping,
    };
    await send((intent) => huoyuanApi.submitNewOrder(order, { intent }), {
      content: { chosen: order },
      doneText: '',
      say: 'none',
      failedText: '提交订单异常',
      then: {
        replace: (placed: HuoYuanPlacedOrder) => {
          // The stored selection is dropped here, with a placed order in hand; dropping it before
          // send would lose it when the request fails.
          removeCheckoutSelects();
          navigation.dispatch(
            StackActions.replace('HuoYuanPay', {
              orderNumber: placed.orderNumber,
              orderPrice: money(
                placed.totalCents && placed.totalCents > 0 ? placed.totalCents : payCents,
              ),
              bigOrder: 0,
            }),
          );
          // The screen is gone; a later order of the same lines is a new one.
          reset();
        },
      },
    });
  }, [
    payCents,
    balanceCents,
    openDeposit,
    reset,
    send,
    groups,
    beans,
    address,
    shipping,
    navigation,
  ]);

  return {
    isLoading: defaults.isLoading,
    isLoadFailed: defaults.phase === 'error',
    retryLoad: defaults.retry,
    groups,
    address,
    hasAddress,
    pieces: piecesOf(groups),
    goodsCents,
    freight,
    beans,
    dueCents,
    balanceCents,
    shipping,
    setShipping,
    payCents,
    closePayDialog: () => setPayCents(null),
    openDeposit,
    openAddressList: () =>
      navigation.navigate('HuoYuanAddressList', {
        isSelectMode: true,
        onSelect: (value) => void handleSelectAddress(value),
      }),
    handleSelectAddress,
    submitButton,
    handleConfirmPay,
  };
}
