/*
 * Draws the two decision buttons and reports presses through callbacks, holding no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';

/**
 * `isBlocked` disables both buttons. `isDeciding` only puts the loading mark on the pass button,
 * also while a rejection is being sent, so the caller must raise `isBlocked` as well to shut the
 * reject button.
 */
type Props = { isDeciding: boolean; isBlocked: boolean; onReject: () => void; onPass: () => void };

/** Reject on the left, pass on the right; neither while a decision is out or undecided. */
export function DecisionBar({ isDeciding, isBlocked, onReject, onPass }: Props) {
  return (
    <View style={styles.bar} testID="transfer-decision-bar">
      <AppButton
        title="审核不通过"
        variant="outline"
        disabled={isBlocked}
        onPress={onReject}
        style={styles.button}
      />
      <AppButton
        title="审核通过"
        loading={isDeciding}
        disabled={isBlocked}
        onPress={onPass}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  button: { flex: 1 },
});
