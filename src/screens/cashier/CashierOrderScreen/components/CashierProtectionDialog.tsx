/*
 * Draws the application form for one phone's screen protection: its details, a photo of its
 * serial, and the submit button of the surrounding dialog. The photo, the messages, the submit and
 * the verification live in useProtectionApplication; this component maps that model to controls
 * and decides when they are locked. When the model demands verification, the photo is locked and a
 * check link appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProtectionApplication } from '@/api/cashierServices';
import { AppDialog } from '@/components/common/AppDialog';
import { AppImage } from '@/components/common/AppImage';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { useProtectionApplication } from '../useProtectionApplication';
import { CashierLink } from './CashierLink';

type Props = {
  application: ProtectionApplication;
  onClose: () => void;
  /**
   * Handed to the hook and not called here, so the hook decides when an application counts as
   * submitted.
   */
  onSubmitted: () => void;
};

export function CashierProtectionDialog({ application, onClose, onSubmitted }: Props) {
  const model = useProtectionApplication(application, onSubmitted);
  // A newly picked photo goes before the one already on the application. Using || rather than ??
  // matters: an empty uri or imageUrl counts as no photo, and no image is drawn.
  const shownPhoto = model.photo?.uri || application.imageUrl;
  // Follows the picked photo only. An application that arrives with an imageUrl shows that image
  // but keeps the wording for a first choice.
  const photoLabel = model.photo ? '更换照片' : '选择串号照片';
  // Closing is refused while the model is busy, and isBusy() is asked at the moment of the press
  // instead of being read at render time, so work begun since the last render counts too. The main
  // button spins for the model's own loading as well as for the submit.
  return (
    <AppDialog
      visible
      title="申请碎屏保"
      showCloseButton
      onClose={() => !model.isBusy() && onClose()}
      scrollable
      // Drawn inside the services card, far down the order's scroll: only the system layer
      // covers the whole screen.
      useNativeModal
      testID="cashier-protection-dialog"
      primaryAction={{
        text: model.submitButton.title,
        onPress: model.submitButton.onPress,
        loading: model.loading || model.submitButton.loading,
        disabled: model.submitButton.disabled,
      }}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{application.model}</Text>
        <Text selectable style={styles.meta}>
          串号：{application.serial}
        </Text>
        <Text style={styles.meta}>顾客：{application.customer || '—'}</Text>
        <Text style={styles.meta}>购买门店：{application.store || '—'}</Text>
        {application.remark ? (
          <Text style={styles.danger}>驳回原因：{application.remark}</Text>
        ) : null}
        <Pressable
          role="button"
          aria-label={`${photoLabel} 选择串号照片`}
          aria-disabled={model.loading || model.mustVerify}
          disabled={model.loading || model.mustVerify}
          onPress={model.choosePhoto}
          style={styles.photo}
        >
          {shownPhoto ? (
            <AppImage source={shownPhoto} style={styles.image} resizeMode="contain" />
          ) : null}
          <Text style={styles.link}>{photoLabel}</Text>
        </Pressable>
        <Text style={styles.meta}>
          请上传手机拨号界面输入 *#06# 后显示串号的照片，提交后等待审核。
        </Text>
        {model.message ? <Text style={styles.danger}>{model.message}</Text> : null}
        {model.mustVerify ? (
          <CashierLink label="核验申请状态" busy={model.loading} onPress={model.verify} />
        ) : null}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textTitle },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  danger: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.dangerText },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary, paddingVertical: 8 },
  photo: {
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
  },
  image: { width: '100%', height: 160 },
});
