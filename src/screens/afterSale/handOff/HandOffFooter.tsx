import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppSpacing } from '@/theme/spacing';
import { afterSaleStyles } from '../afterSaleStyles';
import type { useHandOffSubmit } from './useHandOffSubmit';

type Props = {
  step: number;
  lastStep: number;
  onBack: () => void;
  onNext: () => void;
  isNextEnabled: boolean;
  handOff: ReturnType<typeof useHandOffSubmit>;
  submitText: string;
  submitTestID: string;
  /** The confirm dialog before the submit: its title, text and two answers. */
  confirm: { title: string; text: string; yes: string; no: string };
  onConfirm: () => void;
};

/**
 * "上一步" from the second step on; "下一步" until the last step, where the submit stands, which
 * asks first in its confirm dialog.
 */
export function HandOffFooter({ step, lastStep, handOff, confirm, ...props }: Props) {
  return (
    <>
      <View style={[afterSaleStyles.footerBar, styles.row]}>
        {step > 0 ? (
          <AppButton
            title="上一步"
            variant="outline"
            onPress={props.onBack}
            style={styles.back}
            testID="hand-off-back"
          />
        ) : null}
        {/* Keyed apart: one button's press throttle must not swallow the other's first tap. */}
        {step < lastStep ? (
          <AppButton
            key="next"
            title="下一步"
            disabled={!props.isNextEnabled}
            onPress={props.onNext}
            style={styles.grow}
            testID="hand-off-next"
          />
        ) : (
          <AppButton
            key="submit"
            title={props.submitText}
            loading={handOff.isBusy}
            loadingText="提交中…"
            disabled={handOff.isDone}
            onPress={handOff.openConfirm}
            style={styles.grow}
            testID={props.submitTestID}
          />
        )}
      </View>
      <AppDialog
        visible={handOff.isConfirmOpen}
        variant="confirm"
        title={confirm.title}
        subTitle={confirm.text}
        primaryAction={{ text: confirm.yes, onPress: props.onConfirm }}
        secondaryAction={{ text: confirm.no, onPress: handOff.closeConfirm }}
        onClose={handOff.closeConfirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.md },
  back: { width: 100 },
  grow: { flex: 1 },
});
