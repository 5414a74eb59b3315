/*
 * Lists the handed-in records for a date range, narrowed by supplier and category, and opens one
 * on tap. The page hook holds the range, both filters and the paged rows; this screen draws them
 * and sends every choice back to it. Its only own state is which filter is being picked, and one
 * option picker serves both. An empty list offers a reload, while a failed load is left to the
 * list component's own display. Filter lists that could not be read get a separate retry line
 * above the rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { splitSupInfoImages, type SupInfoRecord } from '@/api/supInfo';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import DateRangeBar from '@/components/common/DateRangeBar';
import { Icon, type IconName } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { RetryLine } from '@/components/common/RetryLine';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { ReloadEmpty } from '../shared/ReloadEmpty';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useSupInfoHistory } from './useSupInfoHistory';

/**
 * Shared by the thumbnail, its placeholder and the loading row, so a row keeps its picture size in
 * all three.
 */
const THUMB = 72;
const SKELETON_ROWS = [0, 1, 2, 3];

/**
 * The same value can arrive under either of two spellings. The first non-blank one wins: ' ' in
 * staffName and '王五' in staffname give '王五'. Two blanks give '-', so a line is never empty.
 */
function firstOf(row: SupInfoRecord, a: keyof SupInfoRecord, b: keyof SupInfoRecord): string {
  return text(row[a]).trim() || text(row[b]).trim() || '-';
}

/**
 * The value takes the width left by the icon and is cut to one line, so long names do not change
 * the row's height.
 */
function Line({ icon, value }: { icon: IconName; value: string }) {
  return (
    <View style={s.row}>
      <Icon name={icon} size={13} color={AppColors.textTertiary} />
      <Text style={[s.hint, { flex: 1 }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function RecordCard({ row, onPress }: { row: SupInfoRecord; onPress: () => void }) {
  const title = text(row.title) || '未命名';
  // Only the first image is used. A record without images gives undefined here, and when no
  // address comes out the card draws an icon box of the same size.
  const thumb = resolveImageUrl(splitSupInfoImages(row.images)[0]);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, styles.card]}
      testID={`sup-info-history-${text(row.id)}`}
    >
      {thumb ? (
        <AppImage source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" />
      ) : (
        <View style={[styles.thumb, styles.noThumb]}>
          <Icon name="image-outline" size={28} color={AppColors.textTertiary} />
        </View>
      )}
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={s.cardTitle} numberOfLines={2}>
          {title}
        </Text>
        <Line icon="person-outline" value={`提交人：${firstOf(row, 'staffName', 'staffname')}`} />
        <Line icon="business-outline" value={`供应商：${firstOf(row, 'supName', 'supname')}`} />
        <Line icon="pricetags-outline" value={`分类：${firstOf(row, 'className', 'classname')}`} />
        <Line icon="time-outline" value={text(row.date_time) || '-'} />
      </View>
      <Icon name="chevron-forward-outline" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * Uses the same card style and thumbnail size as a real row. The list repeats it once for each
 * entry of SKELETON_ROWS, four times.
 */
function RowSkeleton() {
  return (
    <SkeletonShimmerGroup style={[s.card, styles.card]}>
      <SkeletonBox width={THUMB} height={THUMB} />
      <View style={{ flex: 1, gap: 6 }}>
        <SkeletonBox height={16} />
        <SkeletonBox height={12} width="70%" />
        <SkeletonBox height={12} width="60%" />
        <SkeletonBox height={12} width="50%" />
      </View>
    </SkeletonShimmerGroup>
  );
}

/**
 * Taken from the hook's supplier filter. The category filter is passed to the same button, so the
 * two must keep a compatible shape.
 */
type Filter = ReturnType<typeof useSupInfoHistory>['supplier'];

const FILTERS_FAILED = '筛选条件加载失败，点击重试';

/**
 * The spoken label and the visible text are the same string, for example '供应商：' and '全部' joined to
 * '供应商：全部'. The tests find the buttons by that label, so a change of wording reaches them too.
 */
function FilterButton({
  title,
  filter,
  onPress,
}: {
  title: string;
  filter: Filter;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={`${title}${filter.label}`}
      onPress={onPress}
      style={styles.filter}
    >
      <Text style={s.body} numberOfLines={1}>{`${title}${filter.label}`}</Text>
      <Icon name="chevron-down-outline" size={14} color={AppColors.textTertiary} />
    </Pressable>
  );
}

export default function SupInfoHistoryScreen() {
  const page = useSupInfoHistory();
  const { list } = page;
  // Null means closed. A single value instead of two flags makes it impossible for both pickers to
  // be open.
  const [picker, setPicker] = useState<'supplier' | 'classier' | null>(null);
  // The picker names double as property names of the page object, so renaming a filter in the hook
  // must be matched here. The filter is looked up on each render, so an open picker shows its
  // current options and value.
  const open = picker ? page[picker] : null;
  // Rows are keyed by id, with the index as a fallback: a second row without an id becomes
  // 'supinfo-h-1'. An id of 0 becomes the text '0' and still counts. The option picker stays
  // mounted while closed, so it needs the empty options and value given when no filter is open.
  return (
    <View style={s.page} testID="sup-info-history">
      <AppHeader title="历史记录" showBack />
      <DateRangeBar
        start={page.range.start}
        end={page.range.end}
        totalLabel={null}
        onChange={page.setRange}
      />
      <View style={styles.filters}>
        <FilterButton
          title="供应商："
          filter={page.supplier}
          onPress={() => setPicker('supplier')}
        />
        <View style={styles.filterDivider} />
        <FilterButton title="分类：" filter={page.classier} onPress={() => setPicker('classier')} />
      </View>
      {page.filtersFailed ? (
        // No filter lists were read: "全部" alone would read as none to choose from.
        <RetryLine
          text={FILTERS_FAILED}
          onRetry={page.retryFilters}
          style={styles.filtersFailed}
          testID="sup-info-filters-retry"
        />
      ) : null}
      <PaginatedList
        {...list.listProps}
        onRefresh={page.refresh}
        mode="plain"
        renderSkeleton={() => SKELETON_ROWS.map((key) => <RowSkeleton key={key} />)}
        renderEmpty={
          list.phase === 'error'
            ? undefined
            : () => (
                <ReloadEmpty
                  title="暂无历史数据"
                  description="调整时间区间或筛选条件后再看看"
                  onReload={page.refresh}
                />
              )
        }
        keyExtractor={(row, index) => text(row.id) || `supinfo-h-${index}`}
        renderItem={({ item }) => <RecordCard row={item} onPress={() => page.openDetail(item)} />}
        testID="sup-info-history-list"
      />
      <AppOptionPicker
        visible={open !== null}
        title={picker === 'classier' ? '选择分类' : '选择供应商'}
        options={open?.options ?? []}
        selectedValue={open?.value ?? ''}
        onClose={() => setPicker(null)}
        onSelect={(value) => {
          // Filter values are text, so a numeric option 7 is passed on as '7'. Choosing the value
          // already applied is passed on as well, and the records are then loaded again; skipping
          // equal values here would lose that.
          open?.choose(String(value));
          setPicker(null);
        }}
      />
    </View>
  );
}

/**
 * The row style is laid over the shared card style to put thumbnail, text and arrow side by side.
 * Both filter buttons take flex 1, so they split the bar evenly around the hairline divider
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6 },
  noThumb: { backgroundColor: AppColors.bgPage, alignItems: 'center', justifyContent: 'center' },
  filtersFailed: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.xs },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  filter: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: AppSpacing.sm,
  },
  filterDivider: {
    width: StyleSheet.hairlineWidth,
    height: 20,
    backgroundColor: AppColors.divider,
  },
});
