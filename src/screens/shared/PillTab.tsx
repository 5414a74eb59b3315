import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The name when it says more than the label (a count, say). */
  ariaLabel?: string;
  /** Drawn after the label, e.g. a badge. */
  children?: ReactNode;
};

/** One tab of a row of pills, the chosen one in the primary colour. */
export function PillTab({ label, selected, onPress, ariaLabel, children }: Props) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={ariaLabel ?? label}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Text style={[styles.text, selected && styles.textSelected]}>{label}</Text>
      {children}
    </Pressable>
  );
}

/** The row under the tabs: white, with the pills spaced inside it. */
export const pillTabRow = StyleSheet.create({
  row: { backgroundColor: AppColors.white },
  content: { flexDirection: 'row', gap: AppSpacing.sm, padding: AppSpacing.md },
});

const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
    minHeight: 44,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGray,
  },
  tabSelected: { backgroundColor: AppColors.primaryBg },
  text: { fontSize: fs(14), color: AppColors.textSecondary },
  textSelected: { color: AppColors.primary, fontWeight: '600' },
});
