/*
 * Loads one cashier order and holds the prices typed over it, then hands both to the payment hook
 * and returns one model for the screen. Server data sits in `detail`, typed prices in `edits`;
 * together they give `shown`, whose payable is the amount to collect. Price saves, payments and
 * result checks share one flight, so while one runs the others do not start. A completed load or a
 * replaced order drops the typed prices, since they belonged to the earlier lines.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { cashierApi, type CashierOrderDetail, type CashierPayStatus } from '@/api/cashier';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { salesApi } from '@/api/sales';
import type { CompanyPayType } from '@/api/salesRecords';
import { PageLoadError } from '@/hooks/usePagedList';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { ownWords } from '@/hooks/failureWords';
import { useSessionEnded } from '@/hooks/useLeaveQuestion';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { filterPayTypes, priceText } from '@/screens/shared/orderForm/orderFormRules';
import { useKeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { sentAction } from '@/store/cashierSentActions';
import { useAuthStore } from '@/store/useAuthStore';
import { num, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  applyPriceEdits,
  isPhoneLine,
  priceEditRows,
  startingEdit,
  validatePriceEdits,
  type PriceEdit,
  type PriceEdits,
} from './cashierPricing';
import { useCashierMarks } from './useCashierMarks';
import { useCashierPayment } from './useCashierPayment';
import { failureText } from '@/utils/errorMessage';

export type CashierOrderParams = RootStackParamList['CashierOrder'];

/**
 * Everything one load brings, kept as a unit so the flags and pay types belong to the order beside
 * them. For an order that is not pending both flags are false.
 */
type Loaded = {
  order: CashierOrderDetail;
  power: boolean;
  suggestOpen: boolean;
  payTypes: CompanyPayType[];
};

/**
 * Only 1 and 3 pass through. A route status of 2, or none at all, becomes 0, which the load below
 * treats as pending.
 */
const statusOf = (value: unknown): CashierPayStatus => {
  const status = num(value, 0);
  return status === 1 || status === 3 ? status : 0;
};

/** One order of the cashier queue: its load, price edits and the state its payment needs. */
export function useCashierOrder(params: CashierOrderParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const id = text(params?.id);
  const routeStatus = statusOf(params?.status);
  const routeSpb = params?.hasSpb === true;
  const searchType = num(params?.searchType, 0);
  const companyId = text(useAuthStore((s) => s.company?.id));
  const mounted = useMountedRef();
  const keyboard = useKeyboardGuard();

  const marks = useCashierMarks(id);
  const { allinpayData, settleOnLoad } = marks;
  // One operation at a time (a price save, a payment, a check); a second tap in the same tick
  // starts nothing.
  const flight = useSingleFlight();

  // Keyed by the line's rowId. An entry exists only for a line the user has touched, so an empty
  // object means nothing is typed.
  const [edits, setEdits] = useState<PriceEdits>({});

  // The route's status and hasSpb are part of the key because the load uses both; a change of
  // either has to load again.
  const detail = useLoad<Loaded>({
    // The same order of another company is another order.
    loadKey: `${companyId}:${id}|${routeStatus}|${routeSpb}`,
    errorText: '订单加载失败',
    load: async (signal) => {
      try {
        const order = await cashierApi.detail(id, routeStatus);
        // The server's status decides here, not the route's, which may be out of date by the time
        // the order opens.
        const pending = order.status === 0;
        // Power and pay types matter only while the order can be paid, so they wait for its
        // status. A settled order costs one request, a pending one three, and a failure of any of
        // them fails the whole load.
        const [flags, payTypes] = pending
          ? await Promise.all([salesApi.getPower(), salesApi.getCompanyPayTypes()])
          : [{ power: false, suggest_open: false }, []];
        // The requests do not receive the signal and may finish after an abort. Without this test
        // a late answer would wipe prices typed since.
        if (!signal.aborted) {
          setEdits({});
          // Reopening counts as a check of the marks left by an earlier visit; an order open
          // again is no longer finished.
          settleOnLoad(pending);
        }
        return {
          order: { ...order, hasSpb: order.hasSpb || routeSpb },
          power: flags.power,
          suggestOpen: flags.suggest_open,
          payTypes: filterPayTypes(payTypes),
        };
      } catch (error) {
        throw new PageLoadError(failureText(error, '订单加载失败'));
      }
    },
  });

  const loaded = detail.data;
  const order = loaded?.order ?? null;
  const pending = order?.status === 0;
  const power = loaded?.power ?? false;
  const suggestOpen = loaded?.suggestOpen ?? false;
  // Phone lines need both flags, other lines only suggestOpen. With power false and suggestOpen
  // true, parts can be repriced and phones cannot.
  const phoneEditable = pending && power && suggestOpen;
  const partsEditable = pending && suggestOpen;
  const hasEdits = Object.keys(edits).length > 0;
  const shown = useMemo(
    () => (order ? applyPriceEdits(order.details, edits) : null),
    [order, edits],
  );
  const payable = shown?.payable ?? 0;

  // Swaps the order inside the loaded data and keeps the flags and pay types. Before the first
  // load there is nothing to swap, so the data stay as they are.
  const replaceOrder = useCallback(
    (next: CashierOrderDetail) => {
      detail.setData((current) => (current ? { ...current, order: next } : current));
      setEdits({});
    },
    [detail],
  );

  const setPriceEdit = (rowId: string, patch: Partial<PriceEdit>) => {
    const item = order?.details.items.find((line) => line.rowId === rowId);
    // An empty row id is turned away too: lines without an id would all share one entry in the
    // edits.
    if (!item || !rowId) return;
    const editable = isPhoneLine(item) ? phoneEditable : partsEditable;
    if (!editable) return;
    // Only the fields present in the patch are copied, so typing a price leaves the line's
    // discount as it was. The first touch of a line fills the other field from startingEdit.
    const clean: Partial<PriceEdit> = {};
    if (patch.price !== undefined) clean.price = priceText(patch.price);
    if (patch.discount !== undefined) clean.discount = priceText(patch.discount);
    setEdits((current) => ({
      ...current,
      [rowId]: { ...(current[rowId] ?? startingEdit(item)), ...clean },
    }));
  };

  /** Saves the typed prices; true when the server took them. */
  const persistPrices = async (current: CashierOrderDetail): Promise<boolean> => {
    const problem = validatePriceEdits(current.details, edits);
    if (problem) {
      showToast(problem);
      return false;
    }
    try {
      await cashierApi.updatePrices(current.id, priceEditRows(current.details, edits));
    } catch (error) {
      // The server's no (or a reply it could not read) is said here; a failure to send goes on.
      if (!isServerRefusal(error) && !(error instanceof UnreadableReplyError)) throw error;
      if (mounted.current) showToast(error.message);
      return false;
    }
    // False after the screen is gone, even though the prices were stored, so a payment that saved
    // them first goes no further.
    return mounted.current;
  };

  const blocked = flight.isRunning || marks.submitter.isUndecided || allinpayData !== null;
  const savePrices = async () => {
    // After a failed or unfinished reload the order in hand may be old, so its prices are not
    // sent.
    if (!order || !hasEdits || flight.isBusy() || detail.isLoading || detail.phase === 'error')
      return;
    if (marks.isMarked()) return;
    await flight.run(() =>
      settleWrite(() => persistPrices(order), {
        refused: '价格修改失败，请重试',
        failed: ownWords('价格修改失败，请重试'),
        say: (words) => {
          if (mounted.current) showToast(words);
        },
        done: async (saved) => {
          // False means persistPrices has already told the user why, or the screen is gone.
          if (!saved) return;
          // The reload comes before the toast, which asks the user to check the amount: by then
          // the new one is on screen.
          await detail.reload();
          if (mounted.current) showToast('价格已更新，请核对收款金额');
        },
      }),
    );
  };

  // Leaving while an operation runs would lose its answer; the session's end goes to the login.
  const { isBusy } = flight;
  const sessionEnded = useSessionEnded();
  // The effect returns what addListener gives back, so the listener is removed on unmount. isBusy
  // is called when the event fires and needs no render to be current.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isBusy() || sessionEnded()) return;
        event.preventDefault();
        showToast('正在核对收款结果，请稍候');
      }),
    [navigation, isBusy, sessionEnded],
  );

  const payment = useCashierPayment({
    order,
    payable,
    payTypes: loaded?.payTypes ?? [],
    searchType,
    marks,
    flight,
    keyboard,
    // A function, so the payment asks at the moment of sending. Collecting needs power but not
    // suggestOpen, which governs prices only.
    canCollect: () =>
      Boolean(order) && !detail.isLoading && detail.phase !== 'error' && power && pending,
    prices: {
      hasEdits,
      editable: phoneEditable || partsEditable,
      save: persistPrices,
    },
    replaceOrder,
    finish: () => navigation.goBack(),
  });

  return {
    id,
    detail,
    order,
    pending,
    power,
    shown,
    payable,
    edits,
    hasEdits,
    phoneEditable,
    partsEditable,
    pricesEditable: phoneEditable || partsEditable,
    setPriceEdit,
    savePrices: () => (keyboard.held() ? undefined : void savePrices()),
    busy: flight.isRunning,
    blocked,
    undecided: marks.submitter.isUndecided,
    /** Which request the undecided result is of. */
    undecidedAction: sentAction(id),
    allinpayPending: allinpayData !== null,
    allinpayData,
    keyboardShown: keyboard.isShown,
    // With the keyboard up, the first press only closes it and a second one leaves. While an
    // operation runs the press does nothing, so the listener above has no cause for its toast.
    goBack: () => {
      if (keyboard.held() || Keyboard.isVisible()) {
        Keyboard.dismiss();
        return;
      }
      if (!flight.isBusy()) navigation.goBack();
    },
    ...payment,
  };
}

export type CashierOrderModel = ReturnType<typeof useCashierOrder>;
