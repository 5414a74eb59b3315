// The proof-photo dialog of a handled appointment: one photo, from the library or the camera.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { EtcConfirmDialog } from './EtcConfirmDialog';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { pickLocalImages, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { extraStyles as s } from '../shared/extraStyles';

/**
 * Passed along with either source, library or camera.
 */
const TIPS = {
  rationale: '需要访问您的相机，用于拍摄 ETC 办单凭证照片。',
  permissionDeniedTip: '需要相机权限才能上传办单照片',
};

/**
 * `onConfirm` gets the local uri of the photo; sending it and closing the dialog are left to the
 * owner, which reports progress back through `busy`.
 */
type Props = { busy: boolean; onConfirm: (fileUri: string) => void; onClose: () => void };

/** Mounted while open: each opening starts without a photo. */
export function EtcSuccessPhotoDialog({ busy, onConfirm, onClose }: Props) {
  // The empty string means no photo yet; the label, the preview and the check on confirming all
  // depend on it.
  const [photo, setPhoto] = useState('');
  const pick = async (source: PickSource) => {
    // At most one picture is asked for. An empty result leaves `picked` undefined, so a photo
    // chosen earlier is kept rather than cleared.
    const [picked] = await pickLocalImages(source, 1, TIPS);
    if (picked) setPhoto(picked.uri);
  };
  // The missing photo is checked first, so that toast appears even while busy. With a photo, a tap
  // during a running send does nothing, which prevents a second submission.
  const confirm = () => {
    if (!photo) {
      showToast('请选择上传图片！', 'center');
      return;
    }
    if (!busy) onConfirm(photo);
  };
  return (
    <EtcConfirmDialog
      visible
      title="确认办理成功"
      busy={busy}
      onConfirm={confirm}
      onClose={onClose}
      maxHeight={480}
      testID="etc-photo"
    >
      <View style={{ gap: 8, alignItems: 'center' }}>
        <Text style={s.caption}>点击“+”号上传图片</Text>
        <Pressable
          role="button"
          aria-label={photo ? '重新选择图片' : '选择图片'}
          onPress={() => void pick('library')}
          style={{
            width: 120,
            height: 120,
            borderWidth: 1,
            borderColor: AppColors.divider,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {photo ? (
            <Image source={{ uri: photo }} style={{ width: 120, height: 120 }} alt="办单凭证" />
          ) : (
            <Icon name="add" size={48} color={AppColors.textTertiary} />
          )}
        </Pressable>
        <AppButton
          title="拍照上传"
          variant="outline"
          size="sm"
          onPress={() => void pick('camera')}
        />
      </View>
    </EtcConfirmDialog>
  );
}
