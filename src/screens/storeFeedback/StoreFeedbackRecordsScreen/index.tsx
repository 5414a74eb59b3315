/*
 * Shows submitted feedback reports as a paged list of cards, with a date range and a keyword
 * search above it. The screen keeps no state itself: one hook supplies the range, search, list and
 * marking state, and the controls hand user actions back to it. Each card gets its row and
 * callbacks bound to that row, and offers a mark-as-read button when the row permits it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreFeedbackRecordItem } from '@/api/storeFeedback';
import { AppHeader } from '@/components/common/AppHeader';
import { Spinner } from '@/components/common/Spinner';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import DateRangeBar from '@/components/common/DateRangeBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { messageOfLoadError } from '@/hooks/useLoad';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';

import { feedbackStyles as s } from '../feedbackStyles';
import { ReadPill } from '../ReadPill';
import { readPill, useStoreFeedbackRecords } from './useStoreFeedbackRecords';

/**
 * Takes unknown because the figures come from loosely typed sections; a value that text turns into
 * an empty string is drawn as "-".
 */
const shown = (value: unknown) => text(value) || '-';

function RecordCard({
  row,
  isMarking,
  onOpen,
  onMarkRead,
}: {
  row: StoreFeedbackRecordItem;
  /**
   * True while this row's mark-as-read request is pending; it dims the button and blocks a second
   * press.
   */
  isMarking: boolean;
  onOpen: () => void;
  onMarkRead: () => void;
}) {
  // The same helper gives both the wording and the state, so a server-sent label can differ from
  // the default without changing isRead.
  const pill = readPill(row);
  // A record may come without its figures. The empty object makes each read below undefined, which
  // then shows as "-".
  const daily = row.daily ?? {};
  const reception = row.reception ?? {};
  // Trimmed once for both uses: a remark of spaces draws no line, and the line drawn has no outer
  // spaces.
  const remark = row.read_remark.trim();
  // The read button is a sibling of the pressable card body, not a child, so pressing it does not
  // also open the record. It appears for can_read exactly 1, whatever the pill says, so a row that
  // has been marked needs its can_read changed too for the button to go.
  return (
    <View style={styles.card} testID={`feedback-record-${row.id}`}>
      <Pressable role="button" onPress={onOpen} style={{ gap: AppSpacing.xs }}>
        <View style={s.between}>
          <View style={{ flex: 1, gap: 4 }}>
            <Text style={s.heading} numberOfLines={1}>
              {row.store_name || '-'}
            </Text>
            <View style={s.row}>
              <Text style={s.body}>{row.date}</Text>
              <ReadPill text={pill.text} isRead={pill.isRead} />
            </View>
            <Text style={s.hint}>
              {`提交人：${row.submit_staff_name || '-'} · ${row.submit_time_text || '-'}`}
            </Text>
          </View>
          <View style={s.row}>
            <Text style={s.link}>查看明细</Text>
            <Icon name="chevron-forward" size={14} color={AppColors.primary} />
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={s.body}>
          {`新机 ${shown(daily.new_machine_qty)} · 增值 ${shown(daily.value_added_qty)} · 回收 ${shown(daily.recycle_qty)}`}
        </Text>
        <Text style={s.body}>
          {`接待 ${shown(reception.customer_count)} · 流失 ${shown(reception.lost_count)}`}
        </Text>
        {remark ? <Text style={s.hint}>{`备注：${remark}`}</Text> : null}
      </Pressable>
      {row.can_read === 1 ? (
        <Pressable
          role="button"
          aria-label={`标记${row.date}的反馈为已读`}
          aria-disabled={isMarking}
          disabled={isMarking}
          onPress={onMarkRead}
          style={[styles.read, isMarking && { opacity: 0.5 }]}
        >
          <Text style={styles.readText}>读</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default function StoreFeedbackRecordsScreen() {
  // Range, keyword, rows and the id being marked live together in the hook, so the bars and the
  // list below work from the same query.
  const page = useStoreFeedbackRecords();
  const { list } = page;
  // Cards compare their own id with the single markingId, so at most the matching row shows as
  // busy. The empty slot serves two cases: in the error phase it offers a retry, with the network
  // text as fallback, and otherwise it explains that nothing matched, in the hook's words. Those
  // words depend on the query: the date range without a keyword, the keyword once one is searched.
  return (
    <View style={s.page} testID="store-feedback-records">
      <AppHeader title="反馈记录" showBack />
      <DateRangeBar
        start={page.range.start}
        end={page.range.end}
        total={page.total}
        totalLabel="条"
        onChange={page.changeRange}
      />
      <PageSearchBar
        search={page.searchBar}
        placeholder="搜索提交人姓名、门店名称"
        themeMode="white"
        buttonVariant="text"
      />
      <PaginatedList
        {...list.listProps}
        mode="plain"
        keyExtractor={(row) => `feedback_${row.id}`}
        renderItem={({ item }) => (
          <RecordCard
            row={item}
            isMarking={page.markingId === item.id}
            onOpen={() => page.openRecord(item)}
            onMarkRead={() => page.askMarkRead(item)}
          />
        )}
        renderSkeleton={() => (
          <View style={[s.center, { paddingTop: 80 }]}>
            <Spinner hidden color={AppColors.primary} />
            <Text style={s.hint}>加载中...</Text>
          </View>
        )}
        renderEmpty={() =>
          list.phase === 'error' ? (
            <EmptyState
              type="network-error"
              title="加载失败"
              description={messageOfLoadError(list.error, '网络连接异常，请重试')}
              onAction={list.retry}
            />
          ) : (
            <EmptyState type="no-data" title="暂无反馈记录" description={page.emptyDescription} />
          )
        }
        loadingMoreText="加载中..."
        testID="store-feedback-record-list"
      />
    </View>
  );
}

/**
 * The read button aligns itself to the end of the card, and its minimum sizes keep a one-character
 * label easy to press.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: 4,
  },
  read: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.warningBg,
  },
  readText: { color: AppColors.warningText, fontWeight: '600' },
});
