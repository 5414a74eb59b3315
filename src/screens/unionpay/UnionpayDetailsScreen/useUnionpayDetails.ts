/*
 * Holds the state behind the upstream finance screen: one summary load and one paged ledger, both
 * for the channel in the route parameters. Tab, date range and type form the ledger's query key,
 * so changing one of them starts the list over. Picking the same range or type again leaves the
 * key as it is, so those handlers reload by hand. The summary depends on the channel alone, so
 * filter changes do not touch it.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  CREDIT_POCKET,
  PREPAY_POCKET,
  getChannelEduList,
  getPrepayList,
  getUnionpayDetails,
  type UpstreamLedgerEntry,
} from '@/api/unionpay';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { today } from '@/utils/date';
import { showToast } from '@/utils/toast';
import { formatDateStr, routeId } from '../format';
import { useTotalPagedList } from '../paging';
import { refusedAs } from '../refusal';
import { EARLIEST_DAY, LEDGER_PAGE_SIZE, type LedgerTab, type LedgerType } from './ledgerOptions';

export type UnionpayDetailsParams = RootStackParamList['UnionpayDetails'];

type Range = { start: Date; end: Date };

export function useUnionpayDetails(params: UnionpayDetailsParams) {
  const channelId = routeId(params?.channelId);
  // The account list passes '' for a row without an id. Both loads are then disabled, and the
  // summary's reloads return early.
  const hasChannel = channelId !== '';

  const [tab, setTab] = useState<LedgerTab>(0);
  // The initialiser runs on the first render only, so the end stays at the day the screen was
  // opened until a new range is chosen.
  const [range, setRange] = useState<Range>(() => ({ start: EARLIEST_DAY, end: today() }));
  const [type, setType] = useState<LedgerType>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // A retry of the summary, or a pull-to-refresh, loads without the board's placeholder.
  const [quietSummary, setQuietSummary] = useState(false);

  const summary = useLoad({
    loadKey: channelId,
    enabled: hasChannel,
    errorText: '获取财务详情失败',
    warn: '[UnionpayDetailsScreen] loadFinance failed:',
    load: (signal) =>
      getUnionpayDetails(channelId, { signal }).catch(refusedAs('获取财务详情失败')),
  });
  // The server's refusal of a first summary is worth a toast; the board keeps its retry line.
  const refusal = summary.phase === 'error' ? summary.error : null;
  // Depends on the error object, so further renders with the same failure stay silent and a new
  // refusal is announced again. Errors of other kinds raise no toast here.
  useEffect(() => {
    if (refusal instanceof PageLoadError) showToast(refusal.message);
  }, [refusal]);

  // The texts serve the query key, the request and the comparison in chooseRange. Date objects
  // would not do there, as two of them with equal values are still not ===.
  const startText = formatDateStr(range.start);
  const endText = formatDateStr(range.end);
  const ledger = useTotalPagedList<UpstreamLedgerEntry>({
    // A new choice replaces the load in flight, so only rows of the current choice show.
    queryKey: `${tab}-${startText}-${endText}-${type}`,
    pageSize: LEDGER_PAGE_SIZE,
    enabled: hasChannel,
    reloadOnFocus: true,
    errorText: '网络异常，请稍后重试',
    emptyText: '暂无明细数据',
    failureLog: '[UnionpayDetailsScreen] loadList failed:',
    refusedText: '获取明细列表失败',
    // Both ledgers share the page, date and channel fields. Only the credit ledger is sent a type,
    // and each names its own pocket.
    fetchPage: ({ page, pageSize, signal }) => {
      const query = {
        page,
        limit: pageSize,
        start_time: startText,
        end_time: endText,
        channel_id: channelId,
      };
      return tab === 0
        ? getChannelEduList({ ...query, type, pockets_type: CREDIT_POCKET }, { signal })
        : getPrepayList({ ...query, pockets_type: PREPAY_POCKET }, { signal });
    },
  });

  // The ledger reloads on focus through its own option; the summary needs this separate hook.
  useRefreshOnFocus(() => {
    if (hasChannel) void summary.reload();
  });

  // The flag is never set back, so after one retry or pull the placeholder does not return while
  // this screen stays mounted.
  const reloadSummaryQuietly = useCallback(() => {
    if (!hasChannel) return;
    setQuietSummary(true);
    void summary.reload();
  }, [hasChannel, summary]);

  const refresh = useCallback(() => {
    reloadSummaryQuietly();
    void ledger.refresh();
  }, [reloadSummaryQuietly, ledger]);

  // Both setters run in one event, so React renders once and the key goes straight from '0-…-3' to
  // '1-…-', with no request for a half-made choice in between.
  const chooseTab = useCallback(
    (next: LedgerTab) => {
      if (next === tab) return;
      setTab(next);
      // The prepayment ledger has no types; coming back shows every type.
      if (next === 1) setType('');
    },
    [tab],
  );

  const chooseRange = useCallback(
    (start: Date, end: Date) => {
      // An equal range would give the same query key and so start no load; choosing it again
      // therefore asks for a reload.
      const same = formatDateStr(start) === startText && formatDateStr(end) === endText;
      if (same) void ledger.reload();
      else setRange({ start, end });
    },
    [startText, endText, ledger],
  );

  const chooseType = useCallback(
    (next: LedgerType) => {
      // The picker closes in both cases, whether the same type reloads or a new one changes the
      // key.
      setPickerOpen(false);
      if (next === type) void ledger.reload();
      else setType(next);
    },
    [type, ledger],
  );

  return {
    hasChannel,
    summary: summary.data,
    summaryLoading: summary.phase === 'firstLoad' && !quietSummary,
    // Offered only while no summary was ever received.
    summaryFailed: !summary.data && (summary.phase === 'error' || !hasChannel),
    retrySummary: reloadSummaryQuietly,
    ledger,
    tab,
    range,
    type,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    chooseTab,
    chooseRange,
    chooseType,
    refresh,
  };
}
