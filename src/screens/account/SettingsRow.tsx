/*
 * Draws the building blocks of a settings list: a pressable row and a titled card that holds such
 * rows. Both are stateless; the caller supplies the texts, the busy flag and the tap handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/**
 * `onPress` is required here, so each row is a button with a chevron.
 */
type RowProps = {
  icon: IconName;
  title: string;
  /**
   * Left out or empty, it draws nothing and adds nothing to the spoken label.
   */
  value?: string;
  /** A spinner for the value; a busy row takes no tap. */
  busy?: boolean;
  /**
   * Recolours the icon and the title only; asking for confirmation stays with `onPress`.
   */
  danger?: boolean;
  onPress: () => void;
};

/** A full-width row: icon, title, value or spinner, chevron. */
export function SettingsRow({ icon, title, value, busy, danger, onPress }: RowProps) {
  // `busy || undefined` drops both aria attributes on an idle row instead of setting them to
  // false. `busy` is tested before `value`, so the spinner replaces the text, yet the spoken label
  // still carries the value.
  return (
    <Pressable
      role="button"
      aria-label={value ? `${title} ${value}` : title}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      disabled={busy}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} size={20} color={danger ? AppColors.danger : AppColors.primary} />
      <Text style={[styles.title, danger && styles.danger]}>{title}</Text>
      {busy ? (
        <Spinner size="small" color={AppColors.primary} />
      ) : value ? (
        <Text style={styles.value}>{value}</Text>
      ) : null}
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/** A titled card of rows. */
export function SettingsGroup({ title, children }: { title: string; children: ReactNode }) {
  // The heading role lets screen readers move from group to group.
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} role="heading">
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the square rows and their dividers to its rounded corners.
 */
const styles = StyleSheet.create({
  group: { marginTop: AppSpacing.lg, marginHorizontal: AppSpacing.md },
  groupTitle: { ...AppTextStyles.sectionHeader, marginBottom: AppSpacing.sm },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  title: { ...AppTextStyles.bodyText, flex: 1 },
  danger: { color: AppColors.dangerText },
  value: AppTextStyles.metaText,
});
