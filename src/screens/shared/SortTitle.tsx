/*
 * Draws a heading with a small icon that mirrors the order it is given; it holds no state and
 * handles no press, so the parent keeps the sort and reacts to taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

export type SortOrder = 'desc' | 'asc';

type Props = { title: string; order: SortOrder | null };

/** A sortable heading: a chevron for the sort column's order, dimmed arrows for the other. */
export function SortTitle({ title, order }: Props) {
  // A null order fails both tests and ends at the two-way arrows, so a further order value would
  // look unsorted until it gets a branch here.
  const icon = order === 'desc' ? 'chevron-down' : order === 'asc' ? 'chevron-up' : 'swap-vertical';
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{title}</Text>
      <Icon
        name={icon}
        size={12}
        color={order ? AppColors.primary : AppColors.textPlaceholder}
        testID={`sort-${order ?? 'none'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { fontSize: fs(13), color: AppColors.textTertiary, fontWeight: '600' },
});
