import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { afterSaleStyles } from '../afterSaleStyles';

export type ConfirmRow = { label: string; value: string; pale?: boolean };

/** One card of a confirm page: "label:" and the value on up to three lines, "暂无" when empty. */
export function ConfirmCard({
  title,
  rows = [],
  children,
}: {
  title: string;
  rows?: ConfirmRow[];
  children?: ReactNode;
}) {
  return (
    <View style={afterSaleStyles.card}>
      <Text style={afterSaleStyles.cardTitle} role="heading">
        {title}
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={afterSaleStyles.infoRow}>
          <Text style={afterSaleStyles.infoLabel}>{row.label}:</Text>
          <Text style={[afterSaleStyles.infoValue, row.pale && styles.pale]} numberOfLines={3}>
            {row.value || '暂无'}
          </Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pale: { color: AppColors.textTertiary } });
