/*
 * Shows the selected row's name, share, amount, profit and quantity in a card with a coloured left
 * edge. The figures are read straight from the row and formatted here; nothing is fetched or
 * stored. Three equal cells carry the money and quantity values through one small helper
 * component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ReportRow } from '@/api/reportRecords';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { formatAmount, formatMoney } from '@/utils/moneyText';
import { marginText, type ChartMetric } from '../chartOptions';

type Props = { item: ReportRow; metric: ChartMetric };

/** The selected item's own figures. */
export function InspectorCard({ item, metric }: Props) {
  // The name takes the width left between the badge and the share and is cut to one line, so a
  // long name does not push the share out. The ratio gets a percent sign without being multiplied
  // here. The metric changes only the wording of the first label, not the amount below it. A
  // profit below zero takes the loss colour; exactly zero counts as profit.
  return (
    <View style={[AppLayout.card, styles.card]} testID="chart-inspector">
      <View style={styles.head}>
        <Text style={styles.badge}>透视中</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.share}>大盘占比 {formatAmount(item.ratio)}%</Text>
      </View>
      <View style={styles.cells}>
        <Cell label={metric === 'amount' ? '销售总额' : '销售额'}>{formatMoney(item.amount)}</Cell>
        <Cell
          label={
            <>
              销售利润 <Text style={styles.minor}>({marginText(item.profit, item.amount)})</Text>
            </>
          }
          valueStyle={item.profit < 0 ? styles.loss : styles.profit}
        >
          {formatMoney(item.profit)}
        </Cell>
        <Cell label="总销量">
          {formatAmount(item.quantity)}
          <Text style={styles.minor}> 件</Text>
        </Cell>
      </View>
    </View>
  );
}

/** A label over its value, the value on one line and shrunk to fit. */
function Cell(p: { label: ReactNode; valueStyle?: TextStyle; children: ReactNode }) {
  // The caller's style follows the base style, so its colour wins while size and weight stay.
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{p.label}</Text>
      <Text style={[styles.value, p.valueStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {p.children}
      </Text>
    </View>
  );
}

/**
 * The badge and the share need the hidden overflow because iOS clips a text's background to its
 * rounded corners only with it. The minor style resets the weight, since a nested text would
 * otherwise inherit the bold of the value around it.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 3, borderLeftColor: AppColors.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  badge: {
    fontSize: fs(11),
    color: AppColors.white,
    backgroundColor: AppColors.primary,
    borderRadius: AppRadius.badge,
    paddingHorizontal: AppSpacing.xs,
    paddingVertical: AppSpacing.xxs,
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  share: {
    fontSize: fs(11),
    color: AppColors.primary,
    backgroundColor: AppColors.primaryBg,
    borderRadius: AppRadius.badge,
    paddingHorizontal: AppSpacing.xs,
    paddingVertical: AppSpacing.xxs,
    overflow: 'hidden',
  },
  cells: { flexDirection: 'row', gap: AppSpacing.sm, marginTop: AppSpacing.md },
  cell: { flex: 1, gap: AppSpacing.xs },
  label: { fontSize: fs(12), color: AppColors.textSecondary },
  minor: { fontSize: fs(10), color: AppColors.textTertiary, fontWeight: 'normal' },
  value: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  profit: { color: AppColors.moneyProfit },
  loss: { color: AppColors.moneyLoss },
});
