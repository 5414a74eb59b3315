import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { Icon } from './Icon';
import { Spinner } from './Spinner';

// One labelled row of a form: the label on the left and, on the right, a picker's choice (a
// pressable row with a chevron), a read-only value, or the field passed as children.

export type FormRowProps = {
  label: string;
  /** A red mark after the label. */
  required?: boolean;
  /** The spoken name when two rows share a label; it holds the label. */
  spokenLabel?: string;
  value?: string;
  /** Shown in the placeholder tone while there is no value. */
  placeholder?: string;
  /** The value in the price style. */
  money?: boolean;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function FormRow({
  label,
  required,
  spokenLabel,
  value = '',
  placeholder = '',
  money,
  onPress,
  isLoading,
  disabled,
  children,
  testID,
}: FormRowProps) {
  const shown = value || placeholder;
  const title = (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
  const body = children ?? (
    <>
      {isLoading ? (
        <Spinner size="small" color={AppColors.primary} />
      ) : (
        <Text
          style={[styles.value, !value && styles.placeholder, money && value ? styles.money : null]}
          numberOfLines={1}
        >
          {shown}
        </Text>
      )}
      {onPress ? <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {title}
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={`${spokenLabel ?? label} ${shown}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {title}
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: AppSpacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
    backgroundColor: AppColors.white,
    gap: AppSpacing.sm,
  },
  label: { ...TEXT_STYLE_BASE, width: 96, fontSize: fs(14), color: AppColors.textPrimary },
  required: { color: AppColors.dangerText },
  value: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'right',
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  placeholder: { color: AppColors.textTertiary },
  money: AppTextStyles.moneyPrice,
});
