import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppButton } from './AppButton';

// The bar under a form with its one submit button. It takes the title, press, busy and disabled
// state as `useGuardedSubmit`'s `button()` gives them (`<SubmitBar {...submit.button(…)} />`), and
// what stands before the button (the sum, the count) as children.

export type SubmitBarProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: 'primary' | 'outline';
  /** The bottom safe-area inset, on screens that draw under the home indicator. */
  bottomInset?: number;
  /** The button's test id. */
  testID?: string;
  children?: ReactNode;
};

export function SubmitBar({
  title,
  onPress,
  disabled,
  loading,
  variant = 'primary',
  bottomInset = 0,
  testID,
  children,
}: SubmitBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: AppSpacing.sm + bottomInset }]}>
      {children}
      <AppButton
        title={title}
        variant={variant}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        style={children ? styles.beside : styles.alone}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  alone: { flex: 1 },
  beside: { minWidth: 128 },
});
