/*
 * Lets the user pick the metric the board is drawn by. The current metric belongs to the parent,
 * which receives each new choice through onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { METRICS, type ChartMetric } from '../chartOptions';
import { boardStyles } from './boardStyles';
import { ChoiceButtons } from './ChoiceButtons';

type Props = { metric: ChartMetric; onChange: (metric: ChartMetric) => void };

/**
 * Renames button to label, the field the choice buttons read. Built once at module load, so the
 * array stays the same between renders.
 */
const CHOICES = METRICS.map(({ value, button }) => ({ value, label: button }));

export function MetricCard({ metric, onChange }: Props) {
  return (
    <View style={AppLayout.card}>
      <View style={boardStyles.titleLine}>
        <Icon name="stats-chart-outline" size={14} color={AppColors.primary} />
        <Text style={boardStyles.title}>分析指标</Text>
      </View>
      <ChoiceButtons
        label="分析指标"
        choices={CHOICES}
        value={metric}
        onChange={onChange}
        style={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: AppSpacing.md } });
