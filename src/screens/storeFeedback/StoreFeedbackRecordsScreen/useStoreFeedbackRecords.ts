// The reviewers' list of submitted reports: one paged list keyed by the applied keyword and
// date range, so a newer query replaces a load in flight and the same query again loads nothing.
// One mark-as-read at a time; a marked row changes in place.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isServerRefusal } from '@/api/replyErrors';
import {
  FEEDBACK_LIST_ROWS,
  getStoreFeedbackRecordList,
  markStoreFeedbackRead,
  type StoreFeedbackRecordItem,
} from '@/api/storeFeedback';
import { showPrompt } from '@/components/common/alert';
import { PageLoadError, usePagedList } from '@/hooks/usePagedList';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { formatDate } from '@/utils/date';
import { showToast } from '@/utils/toast';

const TAG = '[StoreFeedbackRecords]';
const NETWORK_TEXT = '网络连接异常，请重试';

/** The last 30 days, today included: from local midnight 29 calendar days back to now. */
export function recentRange(now: Date = new Date()): { start: Date; end: Date } {
  // An out-of-range day rolls back into earlier months: in a 28-day February year, 10 March asks
  // for day -19 of March, which is 9 February. The end keeps the current time of day, the start is
  // at midnight.
  return { start: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29), end: now };
}

/**
 * The applied query, not the text being typed. The dates are held as formatted text, so two ranges
 * on the same days compare equal with ===.
 */
type Query = { keyWord: string; startDate: string; endDate: string };

/**
 * With a keyword the hint quotes it and suggests another one or wider dates; an empty keyword
 * gives the hint that names the two dates.
 */
export function emptyDescription(query: Query): string {
  return query.keyWord
    ? `没有匹配「${query.keyWord}」的记录，可换个关键字或点上方日期扩大范围`
    : `${query.startDate} 至 ${query.endDate} 没有已提交的记录，可点上方日期扩大范围`;
}

export function readPill(row: Pick<StoreFeedbackRecordItem, 'read_status' | 'read_status_text'>) {
  // Status 1 alone decides isRead, so the flag does not depend on the wording. The server's text
  // wins for the label; an empty one falls back to the local words.
  const isRead = row.read_status === 1;
  return { text: row.read_status_text || (isRead ? '已读' : '待读'), isRead };
}

export function useStoreFeedbackRecords() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [range, setRange] = useState(() => recentRange());
  // Built from the first render's range, so the picker and the first request start on the same
  // days.
  const [query, setQuery] = useState<Query>(() => ({
    keyWord: '',
    startDate: formatDate(range.start),
    endDate: formatDate(range.end),
  }));
  const [typed, setTyped] = useState('');
  const [total, setTotal] = useState(0);
  const [markingId, setMarkingId] = useState('');
  // Same id as markingId, but readable at once: state changes show up after a render, and a second
  // press can come before that.
  const marking = useRef('');

  const list = usePagedList<StoreFeedbackRecordItem>({
    queryKey: [query.keyWord, query.startDate, query.endDate].join('|'),
    pageSize: FEEDBACK_LIST_ROWS,
    // A refusal brings its own text (the server's, else "加载失败，请重试"); a failed call this.
    errorText: NETWORK_TEXT,
    emptyText: '暂无反馈记录',
    warn: `${TAG} load error:`,
    fetchPage: async ({ page, pageSize, signal }) => {
      try {
        const result = await getStoreFeedbackRecordList(
          { page, rows: pageSize, ...query },
          { signal },
        );
        // Set from page 1 alone, so loading further pages leaves the shown total as it is. A null
        // total shows as 0.
        if (page === 1) setTotal(result.total ?? 0);
        // Without a total the server never says there is more.
        const loaded = (page - 1) * pageSize + result.rows.length;
        // Full earlier pages plus the rows just received: with pages of 20, a second page of 5
        // rows makes 25, and a total of 25 means nothing more to load.
        return { rows: result.rows, hasMore: result.total !== null && loaded < result.total };
      } catch (error) {
        // PageLoadError carries the refusal's own message to the list; other errors go on
        // unchanged.
        throw isServerRefusal(error) ? new PageLoadError(error.message) : error;
      }
    },
  });

  // Merges into the latest query inside the updater, so a keyword change and a date change made
  // close together both survive.
  const apply = (next: Partial<Query>) =>
    setQuery((current) => {
      const merged = { ...current, ...next };
      const same = (Object.keys(merged) as (keyof Query)[]).every((k) => merged[k] === current[k]);
      // Handing back the same object lets React skip the update, and the list key stays as it was.
      return same ? current : merged;
    });

  // Trimmed before comparing, so added outer spaces alone do not count as a new query.
  const search = () => apply({ keyWord: typed.trim() });
  const changeRange = (start: Date, end: Date) => {
    // The range keeps the picked Date values, while the query changes only when the formatted days
    // differ.
    setRange({ start, end });
    apply({ startDate: formatDate(start), endDate: formatDate(end) });
  };

  // Taken out of the list so that sendMark depends on this function and not on the whole list
  // object.
  const { updateRows } = list;
  const sendMark = useCallback(
    async (row: StoreFeedbackRecordItem, typedRemark: string) => {
      const remark = typedRemark.trim();
      // Set before the first await, so askMarkRead sees the mark from the moment it starts.
      marking.current = row.id;
      setMarkingId(row.id);
      try {
        await settleWrite(() => markStoreFeedbackRead(row.id, remark), {
          // The server's refusal carries its words.
          refused: '操作失败，请重试',
          failed: NETWORK_TEXT,
          warn: `${TAG} mark read error:`,
          done: (result) => {
            // Runs on the rows held when the reply arrives and matches by id, so a row that has
            // since left the list is simply not found. The typed remark is used when the reply
            // brings none.
            updateRows((rows) =>
              rows.map((r) =>
                r.id === row.id
                  ? {
                      ...r,
                      read_status: 1,
                      read_status_text: result.read_status_text || '已读',
                      read_remark: result.read_remark || remark,
                      can_read: 0,
                    }
                  : r,
              ),
            );
            showToast('已标记为已读');
          },
        });
      } finally {
        // In finally, so a failed write also frees the next mark; otherwise askMarkRead would go
        // on ignoring presses.
        marking.current = '';
        setMarkingId('');
      }
    },
    [updateRows],
  );

  const askMarkRead = (row: StoreFeedbackRecordItem) => {
    // While a mark is being sent, a press on any row opens no prompt.
    if (marking.current) return;
    const store = row.store_name ? `${row.store_name} ` : '';
    showPrompt(
      '标记已读',
      `${store}${row.date} 的反馈，填写备注（可以不填）：`,
      [
        { text: '取消', style: 'cancel' },
        { text: '确认已读', onPress: (text) => void sendMark(row, text) },
      ],
      { placeholder: '例如：数据已同步区域经理', multiline: true },
    );
  };

  return {
    list,
    range,
    total,
    searchBar: {
      value: typed,
      onChangeText: setTyped,
      onSearch: search,
      // Empties the input only; the applied keyword and its rows stay until the next search.
      onClear: () => setTyped(''),
    },
    changeRange,
    emptyDescription: emptyDescription(query),
    markingId,
    askMarkRead,
    openRecord: (row: StoreFeedbackRecordItem) =>
      navigation.navigate('StoreFeedbackRecordDetail', { id: row.id, date: row.date }),
  };
}
