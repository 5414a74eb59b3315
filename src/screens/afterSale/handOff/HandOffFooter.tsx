import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppSpacing } from '@/theme/spacing';
import { afterSaleStyles } from '../afterSaleStyles';

/** "上一步" from the second step on; "下一步" until the last, where the screen's submit stands. */
export function HandOffFooter({
  step,
  lastStep,
  onBack,
  onNext,
  isNextEnabled,
  children,
}: {
  step: number;
  lastStep: number;
  onBack: () => void;
  onNext: () => void;
  isNextEnabled: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[afterSaleStyles.footerBar, styles.row]}>
      {step > 0 ? (
        <AppButton
          title="上一步"
          variant="outline"
          onPress={onBack}
          style={styles.back}
          testID="hand-off-back"
        />
      ) : null}
      {step < lastStep ? (
        <AppButton
          title="下一步"
          disabled={!isNextEnabled}
          onPress={onNext}
          style={styles.grow}
          testID="hand-off-next"
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.md },
  back: { width: 100 },
  grow: { flex: 1 },
});
