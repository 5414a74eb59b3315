/*
 * Draws a form's submit button in a padded white bar with a hairline on top. It keeps no state:
 * the caller decides when the button is disabled or loading, and the fixed testID suits one bar
 * per screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';

type Props = { title: string; disabled: boolean; loading: boolean; onPress: () => void };

export function SubmitBar({ title, disabled, loading, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <AppButton
        title={title}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        testID="transfer-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
});
