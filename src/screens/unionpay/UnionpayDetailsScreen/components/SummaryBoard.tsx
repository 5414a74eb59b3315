/*
 * Shows an upstream's name, prepayment balance, credit limit and credit balance at the head of the
 * ledger screen, or a shimmer placeholder in the same card box. The screen's model drives it:
 * loading swaps in HeroSkeleton, while a failure adds a retry line below the figures instead of
 * replacing them. HeroSkeleton is exported because the whole-screen placeholder starts with it
 * too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { RetryLine } from '@/components/common/RetryLine';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { formatMoney } from '../../format';
import type { useUnionpayDetails } from '../useUnionpayDetails';

/** What the board reads of the ledger screen's model. */
export type SummaryBoardModel = Pick<
  ReturnType<typeof useUnionpayDetails>,
  'summary' | 'summaryLoading' | 'summaryFailed' | 'retrySummary'
>;

/** The board's placeholder: four bars under one band. */
export function HeroSkeleton() {
  // The group takes the board's own style, so margin, padding and corner radius equal those of the
  // loaded card and the box keeps its edges when the figures arrive. The 48-high bar holds the
  // place of the two-cell block.
  return (
    <SkeletonShimmerGroup style={styles.board}>
      <SkeletonBox width="40%" height={16} />
      <SkeletonBox width="30%" height={12} style={styles.gap} />
      <SkeletonBox width="50%" height={28} style={styles.gap} />
      <SkeletonBox height={48} style={styles.gap} />
    </SkeletonShimmerGroup>
  );
}

/**
 * Past the loading check the summary may still be absent, after a failure or without a channel.
 * The name then falls back to a fixed text and formatMoney receives undefined for the three
 * amounts, so the board keeps its shape around the retry line.
 */
export function SummaryBoard({ board }: { board: SummaryBoardModel }) {
  const { summary } = board;
  if (board.summaryLoading) return <HeroSkeleton />;
  // Trimming serves the test only: a name of two spaces becomes 未知上游, while ' A ' is shown with
  // its spaces. An absent summary ends in the same fallback, because the optional chain yields
  // undefined.
  const name = summary?.company_name.trim() ? summary.company_name : '未知上游';
  return (
    <View style={styles.board} testID="unionpay-summary">
      <View style={styles.nameRow}>
        <Icon name="business-outline" size={18} color={AppColors.primary} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={styles.label}>预付款余额(元)</Text>
      <Text style={styles.balance}>{formatMoney(summary?.available_money)}</Text>
      <View style={styles.inner}>
        <View style={styles.cell}>
          <Text style={styles.label}>授信额度(元)</Text>
          <Text style={styles.cellValue}>{formatMoney(summary?.channel_edu)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>授信余额(元)</Text>
          <Text style={[styles.cellValue, styles.profit]}>
            {formatMoney(summary?.channel_balance)}
          </Text>
        </View>
      </View>
      {board.summaryFailed ? (
        <RetryLine
          text="财务概览获取失败，点此重试"
          onRetry={board.retrySummary}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

/**
 * name takes the width left beside the icon through flex: 1, which lets a long name be cut to one
 * line. profit sets only a colour and must come after cellValue.
 */
const styles = StyleSheet.create({
  board: {
    margin: 12,
    padding: 16,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  gap: { marginTop: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle, flex: 1, marginLeft: 6 },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldLabel, marginTop: 12 },
  balance: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(26),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
  inner: {
    flexDirection: 'row',
    marginTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 12,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.bgGraySoft,
  },
  cell: { flex: 1 },
  cellValue: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldValue, marginTop: 6 },
  profit: { color: AppColors.moneyProfit },
  retry: { marginTop: 12, alignSelf: 'flex-start' },
});
