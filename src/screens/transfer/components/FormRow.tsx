/*
 * Lays out a form line with the label on the left and its content on the right. The content is
 * built once and then put into either a plain view or a pressable one, depending on whether a
 * press handler was passed. The handler alone decides that, so a row can be pressable whatever its
 * content is.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  label: string;
  value: string;
  placeholder: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** One labelled row of a transfer form: a picker's choice, or a field passed as children. */
export function FormRow({
  label,
  value,
  placeholder,
  onPress,
  isLoading,
  disabled,
  children,
  testID,
}: Props) {
  // Children replace the whole right side, so value, spinner and chevron are not drawn with them.
  // Only null or undefined children fall back to the text, where an empty value shows the
  // placeholder in its paler colour.
  const body = children ?? (
    <>
      {isLoading ? (
        <ActivityIndicator size="small" color={AppColors.primary} />
      ) : (
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
      )}
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </>
  );
  // Without a handler the row takes no press itself, and disabled has no effect on it.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {body}
      </View>
    );
  }
  // The spoken name is label plus value, or the placeholder while the value is empty.
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${value || placeholder}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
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
  value: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'right',
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  placeholder: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'right',
    fontSize: fs(14),
    color: AppColors.textTertiary,
  },
});
