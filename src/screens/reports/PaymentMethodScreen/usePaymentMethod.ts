/*
 * Holds the state of the receipts screen and loads its summary for the selected period. Tab taps,
 * date changes, pulls, retries and returns to the screen all go through `load`, which numbers each
 * request and drops replies that are no longer the newest. The loaded rows are kept whole; the
 * filters produce `shown`, and the totals are computed from that, so figures and cards agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { PaymentMethodStoreSummary } from '@/api/paymentMethodRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { salesApi } from '@/api/sales';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import type { RootStackParamList } from '@/routes/routeParams';
import { today } from '@/utils/date';
import { errorMessage } from '@/utils/errorMessage';
import { showErrorToast, showToast } from '@/utils/toast';
import {
  ALL_STORES,
  channelTotals,
  CUSTOM_TAB,
  customRangeError,
  getPaymentTimeRange,
  PAYMENT_TIME_TABS,
  shownStores,
  sumCents,
  type PaymentTab,
} from '../paymentRules';

/**
 * `refresh` shows the pull indicator instead of the loading flag; `focus` differs from `load` only
 * on failure, when it may keep the stores already shown.
 */
type LoadMode = 'load' | 'refresh' | 'focus';

export function usePaymentMethod() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<PaymentTab>(2);
  const [custom, setCustom] = useState(() => ({ start: today(), end: today() }));
  const [stores, setStores] = useState<PaymentMethodStoreSummary[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isError, setError] = useState(false);
  // Not reset by a new period, so it can name a store that the newest reply lacks.
  const [choice, setChoice] = useState(ALL_STORES);
  const [hideZero, setHideZero] = useState(true);
  const [channelsOpen, setChannelsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Only the newest load applies: a slow "今天" never replaces "近七天".
  const counter = useLatestRequest();
  // Lets `load` read the current store count without depending on `stores`. As a dependency, each
  // reply would make a new `load`, and the effect on `[load]` would request again without end.
  const shownCount = useRef(0);
  useLayoutEffect(() => {
    shownCount.current = stores.length;
  });

  const load = useCallback(
    async (which: PaymentTab, start: Date, end: Date, mode: LoadMode = 'load') => {
      const range = getPaymentTimeRange(which, start, end);
      // Checked before a request number is taken, so a refused range neither cancels a running
      // load nor touches the list.
      const refused = which === CUSTOM_TAB ? customRangeError(range) : null;
      if (refused) {
        showToast(refused);
        return;
      }
      const mine = counter.next();
      if (mode === 'refresh') setRefreshing(true);
      else setLoading(true);
      try {
        const rows = await salesApi.loadPaymentMethodSummary({
          start_time: range.start,
          end_time: range.end,
        });
        if (!counter.isCurrent(mine)) return;
        setError(false);
        setStores(rows);
      } catch (error) {
        if (!counter.isCurrent(mine)) return;
        if (isServerRefusal(error)) {
          // A refusal is an empty summary; "没有数据" says nothing more.
          setError(false);
          setStores([]);
          if (error.message && error.message !== '没有数据') showToast(error.message);
          return;
        }
        showErrorToast(errorMessage(error) || '获取收款方式汇总失败');
        // A failed return to the screen keeps what it shows; any other failure empties it.
        if (mode !== 'focus' || shownCount.current === 0) {
          setStores([]);
          setError(true);
        }
      } finally {
        // An outdated load leaves the flags to the newer one. The newest clears both, because it
        // may have overtaken a load of another mode: a tab tap during a pull would otherwise leave
        // the pull indicator on.
        if (counter.isCurrent(mine)) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [counter],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts here
    void load(2, custom.start, custom.end);
    return () => {
      counter.bump();
    };
    // The first showing only; later loads follow the user's taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  // The callback is made anew on each render, so it carries the tab and dates of that render.
  useRefreshOnFocus(() => load(tab, custom.start, custom.end, 'focus'));

  const changeTab = useCallback(
    (next: PaymentTab) => {
      setTab(next);
      // Passes `next` directly, since `tab` keeps its old value until the next render. The custom
      // tab loads at once with the range held so far, at first today to today.
      void load(next, custom.start, custom.end);
    },
    [custom, load],
  );
  const changeCustomRange = useCallback(
    (start: Date, end: Date) => {
      setCustom({ start, end });
      void load(CUSTOM_TAB, start, end);
    },
    [load],
  );
  const refresh = useCallback(
    () => void load(tab, custom.start, custom.end, 'refresh'),
    [custom, load, tab],
  );
  const retry = useCallback(() => void load(tab, custom.start, custom.end), [custom, load, tab]);

  // The chain runs from stores to `shown` and from there to both totals, so changing a filter
  // recomputes the figures without a request.
  const shown = useMemo(() => shownStores(stores, choice, hideZero), [stores, choice, hideZero]);
  const totals = useMemo(() => channelTotals(shown), [shown]);
  const totalCents = useMemo(() => sumCents(shown), [shown]);

  // Hands the detail screen the store's loaded figures and the period's label. A tab missing from
  // the list gets the label "全部".
  const openStore = useCallback(
    (store: PaymentMethodStoreSummary) =>
      navigation.navigate('PaymentMethodDetail', {
        storeName: store.storeName,
        totalAmount: store.totalAmount,
        totalCents: store.totalCents,
        payments: store.payments,
        timeRangeLabel: PAYMENT_TIME_TABS.find((t) => t.type === tab)?.label ?? '全部',
      }),
    [navigation, tab],
  );

  return {
    tab,
    changeTab,
    custom,
    changeCustomRange,
    stores,
    shown,
    totals,
    totalCents,
    isLoading,
    isRefreshing,
    isError,
    refresh,
    retry,
    choice,
    setChoice,
    hideZero,
    toggleHideZero: () => setHideZero((v) => !v),
    channelsOpen,
    toggleChannels: () => setChannelsOpen((v) => !v),
    pickerOpen,
    setPickerOpen,
    openStore,
  };
}
