import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppSpacing } from '@/theme/spacing';
import { BUTTON_TEXTS, type OrderButton } from './orderView';

/** The buttons of an order's state; the running one spins and none takes a tap meanwhile. */
export function OrderButtons({
  buttons,
  busy,
  onPress,
}: {
  buttons: readonly OrderButton[];
  /** The button running, else null; any running action disables the others. */
  busy: OrderButton | null | 'other';
  onPress: (button: OrderButton) => void;
}) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <AppButton
          key={button}
          title={BUTTON_TEXTS[button]}
          size="sm"
          variant={button === 'pay' || button === 'receive' ? 'primary' : 'outline'}
          loading={busy === button}
          disabled={busy !== null}
          onPress={() => onPress(button)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.sm },
});
