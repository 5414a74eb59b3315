/*
 * Shows one day's figures in a dialog that is open exactly while its caller passes a day. The net
 * assets and the profit stand at the top, and below them figuresOf lays the day's raw amounts out
 * as two rows of three, each drawn by a FigureCard. The dialog holds no state: both the close
 * button and "知道了" call onClose, and the caller must then pass null.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IncomeStatementRow } from '@/api/incomeStatementRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { fitSize, shownMoney, shownProfit, splitAmortization } from '../../incomeStatementRules';

/**
 * `value` is the amount as the record holds it, since FigureCard does the formatting. `note` is an
 * extra line under the label, and null, undefined or an empty text leaves it out.
 */
type Figure = { label: string; value: string; color: string; note?: string | null };

/**
 * The amortization text can carry two things at once: '￥9,000.00(昨日扣除：￥450.00)' is split into the
 * amount ￥9,000.00 and the note 昨日扣除：￥450.00. The labels serve as React keys within a row, so they
 * must differ there.
 */
function figuresOf(day: IncomeStatementRow): Figure[][] {
  const amortized = splitAmortization(day.last_amortize_money);
  return [
    [
      { label: '账户总额', value: day.account_total_money, color: AppColors.moneyAssetDark },
      { label: '库存总额', value: day.stock_total_money, color: AppColors.moneyGoldText },
      { label: '应收', value: day.business_fund_money, color: AppColors.moneyProfit },
    ],
    [
      { label: '应付', value: day.payable_money, color: AppColors.moneyPrice },
      { label: '一般费用', value: day.general_money, color: AppColors.moneyExpenseText },
      {
        label: '摊销费用',
        value: amortized.main,
        color: AppColors.moneyExpenseDarkText,
        note: amortized.note,
      },
    ],
  ];
}

/**
 * The amount is formatted first, because the font size is chosen from the text that is really
 * displayed. The value is held to one line, so a long amount has to shrink to fit its third of the
 * row.
 */
function FigureCard({ label, value, color, note }: Figure) {
  const shown = shownMoney(value);
  return (
    <View style={styles.figure}>
      <Text
        numberOfLines={1}
        style={[styles.figureValue, { color, fontSize: fs(fitSize(shown, 9, 12.5, 10.5)) }]}
      >
        {shown}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** The six figures behind one day's net assets. */
export function DayDetailDialog({
  day,
  onClose,
}: {
  /**
   * Null closes the dialog and also skips the body, so figuresOf is not called without a day.
   */
  day: IncomeStatementRow | null;
  onClose: () => void;
}) {
  // Title and amount are worked out on each render, closed or not, so both need a fallback for a
  // null day.
  const title = day ? `${day.order_time} 损益核算明细` : '';
  const net = day ? shownMoney(day.net_assets) : '';
  return (
    <AppDialog
      visible={day !== null}
      title={title}
      label={title.trim()}
      showCloseButton
      onClose={onClose}
      height={380}
      primaryAction={{ text: '知道了', onPress: onClose }}
      testID="income-day-dialog"
    >
      {day ? (
        <View style={styles.body}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>当日企业净资产总计</Text>
            <Text
              numberOfLines={1}
              style={[styles.totalAmount, { fontSize: fs(fitSize(net, 11, 22, 18)) }]}
            >
              {net}
            </Text>
            <Text style={styles.totalProfit}>昨日利润：{shownProfit(day.yesterday_profit)}</Text>
          </View>
          {figuresOf(day).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((figure) => (
                <FigureCard key={figure.label} {...figure} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </AppDialog>
  );
}

/**
 * The three figures of a row share its width equally through flex: 1, whatever the length of their
 * amounts.
 */
const styles = StyleSheet.create({
  body: { gap: AppSpacing.sm },
  total: {
    alignItems: 'center',
    gap: AppSpacing.xxs,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.moneyAssetBg,
  },
  totalLabel: { fontSize: fs(12), color: AppColors.moneyAssetDark },
  totalAmount: { fontWeight: '700', color: AppColors.moneyAssetDark },
  totalProfit: { fontSize: fs(12), color: AppColors.moneyAssetDark },
  row: { flexDirection: 'row', gap: AppSpacing.xs },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xxs,
    paddingVertical: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xxs,
    borderRadius: AppRadius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLighter,
    backgroundColor: AppColors.white,
  },
  figureValue: { fontWeight: '700' },
  figureLabel: { fontSize: fs(12), color: AppColors.textSecondary },
  note: { fontSize: fs(10), color: AppColors.textTertiary, textAlign: 'center' },
});
