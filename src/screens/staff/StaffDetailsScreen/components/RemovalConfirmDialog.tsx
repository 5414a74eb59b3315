/*
 * Asks the user to confirm the one removal that is pending in the model. The pending kind picks
 * the wording through `confirmTexts`, and a separate flag decides whether the dialog is visible.
 * Its buttons only call back into the model, which sends the request and closes the dialog after
 * success.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { confirmTexts } from '../staffDetails';
import type { StaffDetailsModel } from '../useStaffDetails';

export function RemovalConfirmDialog({ model }: { model: StaffDetailsModel }) {
  const { pending: kind, isSubmitting } = model;
  // Closing or cancelling clears only `isConfirmOpen`, so `pending` survives and the dialog keeps
  // its texts while `visible` turns false. Before a first removal is asked for there is no kind to
  // word.
  if (!kind) return null;
  const texts = confirmTexts(kind, model.profile);
  return (
    <AppDialog
      visible={model.isConfirmOpen}
      variant="confirm"
      title={texts.title}
      subTitle={texts.subTitle}
      showCloseButton
      onClose={model.closeConfirm}
      secondaryAction={{ text: '取消', onPress: model.cancelConfirm }}
      primaryAction={{
        text: isSubmitting ? '处理中...' : '确认执行',
        type: 'danger',
        onPress: model.confirmRemoval,
      }}
      testID="staff-removal-dialog"
    >
      <View style={styles.warning}>
        <Icon name="alert-circle-outline" size={16} color={AppColors.danger} />
        <Text style={styles.warningText}>{texts.warning}</Text>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    gap: 6,
    padding: 10,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.dangerBg,
  },
  warningText: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(12),
    lineHeight: fs(18),
    color: AppColors.danger,
  },
});
