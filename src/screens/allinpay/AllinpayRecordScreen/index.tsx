/*
 * Lists a company's collections by day for a chosen date range. The range is turned into request
 * bounds, which also form the load key, so picking other days starts a new load. The loader
 * returns the days, toasts any notice and turns failures into a readable page error. One body is
 * then chosen from the load state: skeleton, error, day cards or the empty state. Pull to refresh
 * and regaining focus both go through the same `reload`.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAllinpayRecordList, RECORDS_FAILED_TEXT, type AllinpayRecordDay } from '@/api/allinpay';
import { AppHeader } from '@/components/common/AppHeader';
import DateRangeBar from '@/components/common/DateRangeBar';
import { EmptyState } from '@/components/common/EmptyState';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import {
  SkeletonCard,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { collectionStyles } from '../allinpayStyles';
import { failureText } from '@/utils/errorMessage';
import { formatDate } from '@/utils/date';
import { records, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { defaultRange, rangeFields, recordTag, RECORDS_EARLIEST } from './recordView';

/**
 * Fields go through `text` and `records`, so the card reads the reply's loose values in one form.
 * The day's title prefers the server's display date and falls back to the plain one.
 */
function DayCard({ day }: { day: AllinpayRecordDay }) {
  return (
    <View style={collectionStyles.card}>
      <Text style={collectionStyles.title}>{text(day.order_date_str) || text(day.order_date)}</Text>
      <Text style={collectionStyles.meta}>
        共收款{text(day.total_num)}笔，累计￥{text(day.total_amount)}
      </Text>
      {records(day.order_list).map((item, index) => {
        // Null when the item has no pay status; the tag is then left out instead of shown as
        // unpaid.
        const tag = recordTag(item);
        const date = text(item.order_date);
        // The index keeps keys distinct when order numbers are empty or repeated.
        return (
          <View key={`${text(item.order_num)}-${index}`} style={styles.item}>
            <View style={styles.flex}>
              <Text style={styles.staff} numberOfLines={1}>
                {text(item.staff_name) || '收款员'}
              </Text>
              <InfoFieldList
                labelWidth={56}
                valueStyle={styles.value}
                fields={[
                  { label: '备注：', value: text(item.remark), hidden: !text(item.remark) },
                  { label: '订单号：', value: text(item.order_num), hidden: !text(item.order_num) },
                ]}
              />
              <Text style={collectionStyles.caption}>
                {date ? `${date} ` : ''}
                {text(item.pay_time_str)}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>￥{text(item.amount)}</Text>
              {tag ? <StatusTag text={tag.text} tone={tag.tone} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Uses the same content style as the list, so the padding and gaps do not shift when the cards
 * replace it.
 */
function RecordCardSkeleton() {
  return (
    <SkeletonShimmerGroup style={collectionStyles.content}>
      {[0, 1, 2].map((index) => (
        <SkeletonCard key={index} lines={2} />
      ))}
    </SkeletonShimmerGroup>
  );
}

/** The company's collections in a date range, by day; only the newest load applies. */
export default function AllinpayRecordScreen() {
  // The function itself is passed, so React calls it once, on the first render, with no argument.
  // The default year is therefore fixed at mount until the user picks another range.
  const [range, setRange] = useState(defaultRange);
  // Kept apart from `list.isLoading`, so the pull spinner shows only for a pull and not for a
  // range change or a focus refresh.
  const [pulling, setPulling] = useState(false);
  // A new object on each render, so the load key is built from its two strings, which stay equal
  // for the same days. For 5 March 2024 as both ends they are "2024-03-05 00:00:00" and
  // "2024-03-05 23:59:59".
  const fields = rangeFields(range.start, range.end);
  const list = useLoad<AllinpayRecordDay[]>({
    loadKey: `${fields.start_time}|${fields.end_time}`,
    errorText: RECORDS_FAILED_TEXT,
    load: async () => {
      try {
        const { days, notice } = await getAllinpayRecordList(fields);
        // A notice does not fail the load: its words are toasted and the days that came with it,
        // even none, are still returned.
        if (notice) showToast(notice, 'center');
        return days;
      } catch (error) {
        // The failure's own words are kept where there are some, else the fixed text; the error
        // state shows them through `list.errorMessage`.
        throw new PageLoadError(failureText(error, RECORDS_FAILED_TEXT));
      }
    },
  });
  useRefreshOnFocus(list.reload);
  // Waits for the reload before clearing the flag, so the spinner covers the whole request.
  const pull = async () => {
    setPulling(true);
    await list.reload();
    setPulling(false);
  };

  const days = list.data ?? [];
  // Asked for only while there is nothing to show, so a reload over existing days keeps them on
  // screen.
  const skeleton = useDeferredSkeleton(list.isLoading && days.length === 0, {
    delay: 150,
    minVisible: 350,
  });
  // The order of the branches matters. An error is tested before the days, so it shows even when
  // earlier data is held, and the empty state needs a finished load. While a first load runs
  // without its skeleton, the body stays undefined, which avoids a flash of "暂无收款记录".
  let body;
  if (skeleton) {
    body = <RecordCardSkeleton />;
  } else if (list.phase === 'error') {
    body = (
      <EmptyState type="network-error" description={list.errorMessage} onAction={list.retry} />
    );
  } else if (days.length > 0) {
    // The index separates days whose date is empty or repeated.
    body = days.map((day, index) => <DayCard key={`${text(day.order_date)}-${index}`} day={day} />);
  } else if (!list.isLoading) {
    body = (
      <EmptyState
        type="no-data"
        title="暂无收款记录"
        description="下拉刷新，或在顶部日期条选择时间段"
      />
    );
  }

  return (
    <View style={collectionStyles.page} testID="allinpay-record-screen">
      <AppHeader title="收款记录" showBack />
      <DateRangeBar
        start={range.start}
        end={range.end}
        totalLabel={null}
        minDate={RECORDS_EARLIEST}
        onChange={(start, end) => setRange({ start, end })}
      />
      <ScrollView
        contentContainerStyle={collectionStyles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
        aria-busy={list.isLoading}
        aria-label={`收款记录 ${formatDate(range.start)} 至 ${formatDate(range.end)}`}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, gap: 2 },
  item: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  staff: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  value: { color: AppColors.textSecondary },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '700', color: AppColors.moneyPrice },
});
