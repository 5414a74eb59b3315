/*
 * Draws the summary card above the list of days, and the tip line that tells the user rows can be
 * pressed. The card has three states: a skeleton while loading, placeholders when there is no
 * newest day, and otherwise that day's net assets with its profit in a coloured pill. It keeps no
 * state and takes the day, the count and the loading flag from its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IncomeStatementRow } from '@/api/incomeStatementRecords';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { fitSize, isLoss, shownMoney, shownProfit } from '../../incomeStatementRules';

/**
 * A null `latest` means no row is at hand, whether the list is empty or its first page failed; the
 * card looks the same in both cases. `totalDays` is then not shown.
 */
type Props = {
  latest: IncomeStatementRow | null;
  totalDays: number;
  isLoading: boolean;
};

function Title() {
  return (
    <View style={styles.titleLine}>
      <View style={styles.accent} />
      <Text style={styles.title}>企业净资产看板</Text>
    </View>
  );
}

/**
 * Reuses the card, head and footer styles of the real card, so the placeholders keep much the same
 * layout as what replaces them. The outer View carries a test id of its own, so a test can tell
 * the skeleton from the loaded card.
 */
function CardSkeleton() {
  return (
    <View testID="income-card-skeleton">
      <SkeletonShimmerGroup style={styles.card}>
        <View style={styles.head}>
          <SkeletonBox width="40%" height={16} />
          <SkeletonBox width="28%" height={16} />
        </View>
        <SkeletonBox width="35%" height={12} style={styles.gap} />
        <SkeletonBox width="60%" height={26} style={styles.gap} />
        <View style={[styles.footer, styles.gap]}>
          <SkeletonBox width="40%" height={14} />
          <SkeletonBox width="25%" height={14} />
        </View>
      </SkeletonShimmerGroup>
    </View>
  );
}

/** The newest day's net assets and how many days are on record. */
export function NetAssetsCard({ latest, totalDays, isLoading }: Props) {
  // Loading comes before the other states, so a null `latest` during the first load does not flash
  // "暂无核算数据".
  if (isLoading) return <CardSkeleton />;
  // The placeholder '--' goes through fitSize just like a real amount.
  const amount = latest ? shownMoney(latest.net_assets) : '--';
  // Decided on the record's raw profit, not on the formatted text.
  const loss = latest ? isLoss(latest.yesterday_profit) : false;
  // The missing day is tested first, as `loss` is false then too and would otherwise give the
  // profit background. A profit of '-1,200.00' takes pillLoss, '+￥12,000.00' takes pillProfit, and
  // no day takes pillNone.
  const pill = !latest ? styles.pillNone : loss ? styles.pillLoss : styles.pillProfit;
  // Follows the same order of tests as the background above; change the two together, or text and
  // pill will disagree.
  const pillText = !latest ? styles.pillNoneText : loss ? styles.lossText : styles.profitText;
  return (
    <View style={styles.card} testID="income-card">
      <View style={styles.head}>
        <Title />
        <StatusTag tone="info" text={latest ? `最新核算 ${latest.order_time}` : '暂无核算数据'} />
      </View>
      <Text style={styles.label}>最新企业净资产总额</Text>
      <Text
        numberOfLines={1}
        style={[styles.amount, { fontSize: fs(fitSize(amount, 11, 26, 20)) }]}
      >
        {amount}
      </Text>
      <View style={styles.footer}>
        <View style={styles.profitLine}>
          <Text style={styles.footerText}>昨日利润：</Text>
          <View style={[styles.pill, pill]}>
            <Text numberOfLines={1} style={[styles.pillText, pillText]}>
              {latest ? shownProfit(latest.yesterday_profit) : '--'}
            </Text>
          </View>
        </View>
        <Text style={styles.footerText}>
          {latest ? `累计 ${totalDays} 天核算记录` : '暂无记录'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 6 in the text is the number of figures the day dialog lays out, and it has to be kept in
 * step by hand.
 */
export function TipBar() {
  return (
    <View style={styles.tip}>
      <Icon name="information-circle-outline" size={14} color={AppColors.primary} />
      <Text style={styles.tipText}>点击列表任一行可查阅账户、库存、应收应付等 6 项核算明细</Text>
    </View>
  );
}

/**
 * In `card` the shared layout is spread first, so the gap given here wins over one in
 * AppLayout.card. `profitLine` may shrink, which leaves room for the day count when the profit is
 * long.
 */
const styles = StyleSheet.create({
  card: { ...AppLayout.card, gap: AppSpacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  accent: { width: 3, height: 14, borderRadius: AppRadius.xs, backgroundColor: AppColors.primary },
  title: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  label: { marginTop: AppSpacing.sm, fontSize: fs(12), color: AppColors.textSecondary },
  amount: { fontWeight: '700', color: AppColors.moneyAssetDark },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.xs,
  },
  profitLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  footerText: { fontSize: fs(12), color: AppColors.textSecondary },
  pill: { paddingHorizontal: AppSpacing.sm, paddingVertical: 2, borderRadius: AppRadius.pill },
  pillText: { fontSize: fs(12), fontWeight: '600' },
  pillProfit: { backgroundColor: AppColors.moneyProfitBg },
  pillLoss: { backgroundColor: AppColors.moneyLossBg },
  pillNone: { backgroundColor: AppColors.bgGray },
  profitText: { color: AppColors.moneyProfit },
  lossText: { color: AppColors.moneyLoss },
  pillNoneText: { color: AppColors.textTertiary },
  gap: { marginTop: AppSpacing.sm },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginHorizontal: 12,
    marginTop: AppSpacing.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primaryBg,
  },
  tipText: { flex: 1, fontSize: fs(12), color: AppColors.primary },
});
