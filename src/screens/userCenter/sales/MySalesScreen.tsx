/*
 * Draws the personal sales page from the object useMySales returns: the screen keeps no state and
 * passes user actions back through that hook's handlers. The date bar, the type chips and the
 * brand picker each change one part of the filter, and the hook reloads and returns new data. The
 * header figures and the list read the same data object, so totals and rows come from one reply.
 * Below the filters, listArea picks between the failure notice, the skeleton, nothing and the
 * list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSaleItem } from '@/api/userCenter';
import { AppHeader } from '@/components/common/AppHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import DateRangeBar from '@/components/common/DateRangeBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { LoadFailed } from '../LoadParts';
import { amountOf, countOf, TYPE_CHIPS } from './salesDisplay';
import { SaleCard } from './SaleCard';
import { useMySales } from './useMySales';

/**
 * Draws three fixed placeholder cards. Index keys are sound here because the array is constant and
 * its cards never move. The side padding sits on the shimmer group, while each card has its own
 * bottom margin and inner gap.
 */
function SalesSkeleton() {
  return (
    <View testID="sales-skeleton">
      <SkeletonShimmerGroup style={styles.skeleton}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.skeletonCard}>
            <SkeletonBox width="60%" height={14} />
            <SkeletonBox width="80%" height={18} />
            <SkeletonBox width="100%" height={32} />
          </View>
        ))}
      </SkeletonShimmerGroup>
    </View>
  );
}

export default function MySalesScreen() {
  const sales = useMySales();
  const { data, filter } = sales;
  // One string feeds both the date bar's total and the first summary figure, so the two can't
  // disagree. A blank count becomes "0".
  const count = countOf(data.count);
  // The strict test against the number 0 works because the "all brands" option carries exactly
  // that value and brandOptions drops brands whose id is 0 or "0". Picking 3 or "ap" lights up the
  // button; going back to the first option turns it off.
  const branded = filter.brand !== 0;

  // Called as a plain function rather than rendered as a component: a component defined here would
  // be a new type on each render, and React would remount the list and lose its scroll position.
  // The order of the checks decides what wins when several flags are set.
  const listArea = () => {
    // Comes first, so while the failure flag is set neither the skeleton nor earlier rows are
    // drawn.
    if (sales.failed) return <LoadFailed onRetry={sales.retry} />;
    // Asked before the rows are looked at, so a skeleton the hook still holds visible isn't cut
    // short by data that has just arrived.
    if (sales.showSkeleton) return <SalesSkeleton />;
    // Covers loading without rows while the skeleton isn't showing. Without it the list would
    // mount empty and flash its "no match" message before the reply. With rows present the test
    // fails and the list stays up during a reload.
    if (sales.loading && data.result.length === 0) return null;
    return (
      <PaginatedList<UserSaleItem>
        data={data.result}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <SaleCard item={item} />}
        refreshing={sales.refreshing}
        onRefresh={sales.refresh}
        renderEmpty={() => (
          <EmptyState
            type="no-data"
            title="未找到匹配的销售单据"
            description="可尝试更改时间区间或切换品类/品牌"
            actionText="重置筛选条件"
            onAction={sales.resetFilters}
          />
        )}
        testID="my-sales-list"
      />
    );
  };

  // The chip's value goes through Number because setTypes compares strictly: a "2" would differ
  // from 2 and cause a needless load. The picker stays mounted and is shown by its visible flag
  // alone.
  return (
    <View style={AppLayout.page} testID="my-sales-screen">
      <AppHeader title="我的销售额" showBack />
      <DateRangeBar
        start={filter.start}
        end={filter.end}
        total={count}
        totalLabel="单"
        onChange={sales.setRange}
      />
      <View style={styles.summary}>
        <View style={styles.figure}>
          <Text style={[styles.value, { color: AppColors.primary }]}>{count}</Text>
          <Text style={styles.label}>销售总量 (单)</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text
            style={[styles.value, { color: AppColors.moneyPrice }]}
          >{`¥${amountOf(data.price)}`}</Text>
          <Text style={styles.label}>销售总额 (元)</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={[styles.value, { color: AppColors.moneyProfit }]}>
            {`¥${amountOf(data.commission)}`}
          </Text>
          <Text style={styles.label}>累计提成 (元)</Text>
        </View>
      </View>
      <View style={styles.filters}>
        <SegmentSwitch
          items={TYPE_CHIPS}
          value={filter.types}
          onChange={(value) => sales.setTypes(Number(value))}
          variant="chip"
          style={styles.chips}
        />
        <Pressable
          role="button"
          aria-label={`品牌 ${sales.brandLabel}`}
          style={[styles.brand, branded && styles.brandOn]}
          onPress={sales.openPicker}
        >
          <Text style={[styles.brandText, branded && styles.brandTextOn]} numberOfLines={1}>
            {sales.brandLabel}
          </Text>
          <Icon
            name="chevron-down"
            size={14}
            color={branded ? AppColors.primary : AppColors.textSecondary}
          />
        </Pressable>
      </View>
      <View style={styles.list}>{listArea()}</View>
      <AppOptionPicker
        visible={sales.pickerOpen}
        title="选择商品品牌"
        options={sales.brandOptions}
        selectedValue={filter.brand}
        onSelect={sales.setBrand}
        onClose={sales.closePicker}
        height="auto"
        maxHeight={420}
      />
    </View>
  );
}

/**
 * The three summary figures share the width equally through flex 1. The brand button is capped at
 * 140, and its text may shrink, so a long name is cut while the chevron keeps its place.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    borderRadius: AppRadius.cardLg,
    paddingVertical: AppSpacing.md,
  },
  figure: { flex: 1, alignItems: 'center', gap: AppSpacing.xxs },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderLight },
  value: { fontSize: fs(17), fontWeight: '700', fontVariant: ['tabular-nums'] },
  label: AppTextStyles.captionText,
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    gap: AppSpacing.sm,
  },
  chips: { flex: 1 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 140,
    minHeight: 36,
    gap: AppSpacing.xxs,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.white,
  },
  brandOn: { backgroundColor: AppColors.primaryBg },
  brandText: { fontSize: fs(13), color: AppColors.textSecondary, flexShrink: 1 },
  brandTextOn: { color: AppColors.primary },
  list: { flex: 1 },
  skeleton: { paddingHorizontal: AppSpacing.md },
  skeletonCard: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.sm,
    gap: AppSpacing.sm,
  },
});
