// One label and value line of an after-sale card (a phone, a store, a confirm page).
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { afterSaleStyles } from './afterSaleStyles';

type Props = {
  label: string;
  value: string;
  lines?: number;
  /** The value in the pale tone (something not given). */
  pale?: boolean;
};

export function InfoLine({ label, value, lines = 1, pale = false }: Props) {
  return (
    <View style={afterSaleStyles.infoRow}>
      <Text style={afterSaleStyles.infoLabel}>{label}</Text>
      <Text style={[afterSaleStyles.infoValue, pale && styles.pale]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ pale: { color: AppColors.textTertiary } });
