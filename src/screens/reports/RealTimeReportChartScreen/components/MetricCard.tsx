import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { METRICS, type ChartMetric } from '../chartOptions';
import { boardStyles } from './boardStyles';

type Props = { metric: ChartMetric; onChange: (metric: ChartMetric) => void };

export function MetricCard({ metric, onChange }: Props) {
  return (
    <View style={AppLayout.card}>
      <View style={styles.titleLine}>
        <Icon name="stats-chart-outline" size={14} color={AppColors.primary} />
        <Text style={styles.title}>分析指标</Text>
      </View>
      <View style={styles.buttons} role="radiogroup" aria-label="分析指标">
        {METRICS.map(({ value, button }) => {
          const isOn = value === metric;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-label={button}
              aria-checked={isOn}
              style={[styles.button, isOn && styles.buttonOn]}
              onPress={() => onChange(value)}
            >
              <Text style={[styles.buttonText, isOn && styles.buttonTextOn]}>{button}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...boardStyles,
  buttons: { flexDirection: 'row', gap: AppSpacing.sm, marginTop: AppSpacing.md },
  button: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    backgroundColor: AppColors.white,
  },
  buttonOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  buttonText: { fontSize: fs(13), color: AppColors.textSecondary },
  buttonTextOn: { color: AppColors.primary, fontWeight: '600' },
});
