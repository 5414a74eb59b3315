import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppSpacing } from '@/theme/spacing';
import { afterSaleStyles } from '../afterSaleStyles';
import type { useHandOffSubmit } from './useHandOffSubmit';

/** What the footer reads of a hand-off: the step, its moves and the guarded submit. */
export type HandOffFooterModel = {
  step: number;
  back: () => void;
  next: () => void;
  handOff: ReturnType<typeof useHandOffSubmit>;
  /** The last step's button, as the hand-off draws it. */
  submitButton: ReturnType<ReturnType<typeof useHandOffSubmit>['button']>;
  /** Sends once the confirm dialog has been answered yes. */
  submit: () => void;
};

type Props = {
  view: HandOffFooterModel;
  lastStep: number;
  isNextEnabled: boolean;
  submitTestID: string;
  /** The confirm dialog before the submit: its title, text and two answers. */
  confirm: { title: string; text: string; yes: string; no: string };
};

/**
 * "上一步" from the second step on; "下一步" until the last step, where the submit stands, which
 * asks first in its confirm dialog.
 */
export function HandOffFooter({ view, lastStep, confirm, ...props }: Props) {
  const { step, handOff } = view;
  return (
    <>
      <View style={[afterSaleStyles.footerBar, styles.row]}>
        {step > 0 ? (
          <AppButton
            title="上一步"
            variant="outline"
            onPress={view.back}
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
            onPress={view.next}
            style={styles.grow}
            testID="hand-off-next"
          />
        ) : (
          <AppButton
            key="submit"
            {...view.submitButton}
            loadingText="提交中…"
            style={styles.grow}
            testID={props.submitTestID}
          />
        )}
      </View>
      <ConfirmDialog
        visible={handOff.isConfirmOpen}
        variant="confirm"
        title={confirm.title}
        subTitle={confirm.text}
        confirm={{ text: confirm.yes, onPress: view.submit }}
        onCancel={handOff.closeConfirm}
        cancelText={confirm.no}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.md },
  back: { width: 100 },
  grow: { flex: 1 },
});
