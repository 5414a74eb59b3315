// The six slots of one phone, each with its photo (or the shot button) and its example picture;
// an example opens large in place of the grid.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraCapture } from '@/components/camera/CameraCapture';
import { AppDialog } from '@/components/common/AppDialog';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ToastHost } from '@/utils/toast';
import { RECYCLE_PHOTO_EXAMPLES, type RecycleLine, type RecyclePhotoSlot } from '../recycleDraft';
import type { useRecyclePhotos } from './useRecyclePhotos';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error. The import
 * is for the type alone: the dialog never calls the hook itself and must be given the object of
 * its card.
 */
type Photos = ReturnType<typeof useRecyclePhotos>;

/**
 * Draws one slot in one of four states: no photo gives the shot button, an uploading photo has a
 * veil with a spinner, a failed one has a veil that is itself the retry button, and any other
 * status shows the bare picture. The delete button is drawn after the veils and so lies on top of
 * them, which keeps it within reach during an upload and after a failure.
 */
function SlotCell({
  slot,
  line,
  photos,
}: {
  /**
   * Its key ties the cell to a photo, its label names the buttons, and its source is the example
   * picture, which may be absent; the 示例 tag and the tap area remain then.
   */
  slot: RecyclePhotoSlot;
  line: RecycleLine;
  photos: Photos;
}) {
  // Photos are matched by slot key, not by their place in the list, so they may be stored in the
  // order they were taken. If two entries had the same key, the first would be shown.
  const photo = line.photos.find((entry) => entry.slotKey === slot.key);
  return (
    <View style={styles.cell}>
      {photo ? (
        <View style={styles.square}>
          <Image source={{ uri: photo.uri }} style={styles.fill} resizeMode="cover" />
          {photo.status === 'uploading' ? (
            <View style={styles.veil} role="progressbar" aria-busy aria-label="照片上传中">
              <Spinner hidden color={AppColors.white} />
            </View>
          ) : null}
          {photo.status === 'error' ? (
            <Pressable
              role="button"
              aria-label="重试上传照片"
              onPress={() => photos.retry(photo)}
              style={styles.veil}
            >
              <Icon name="refresh" size={18} color={AppColors.white} />
              <Text style={styles.veilText}>重试</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            aria-label={`删除${slot.label}照片`}
            onPress={() => photos.remove(photo)}
            style={styles.remove}
          >
            <Icon name="close" size={12} color={AppColors.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={`拍摄${slot.label}照片 拍照`}
          onPress={() => photos.shoot(slot.key)}
          style={[styles.square, styles.shot]}
        >
          <Icon name="camera-outline" size={22} color={AppColors.primary} />
          <Text style={styles.shotText}>拍照</Text>
        </Pressable>
      )}
      <Text style={styles.label} numberOfLines={1}>
        {slot.label}
      </Text>
      <Pressable
        role="button"
        aria-label={`查看${slot.label}示例大图`}
        onPress={() => photos.showExample(slot.key)}
        style={styles.example}
      >
        {slot.source ? (
          <AppImage source={slot.source} style={styles.fill} resizeMode="contain" />
        ) : null}
        <Text style={styles.exampleTag}>示例</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two layers driven by the photo state: the dialog with the grid or one large example, and a
 * full-screen camera. A tap on an empty slot sets shootingSlot, which opens the camera; captured
 * and pickLibrary take over from there, and the result comes back through line.photos.
 */
export function RecyclePhotoDialog({ line, photos }: { line: RecycleLine; photos: Photos }) {
  // Undefined while no example is chosen, and that alone decides between the grid and the large
  // picture. Hiding the example therefore leads back to the grid without closing the dialog.
  const example = RECYCLE_PHOTO_EXAMPLES.find((slot) => slot.key === photos.exampleSlot);
  // The camera is a sibling of the dialog and not its child, with its own visible flag. It needs a
  // ToastHost of its own because a native modal covers the rest of the app, and a toast drawn by a
  // host outside it would be hidden. The active flag follows the same condition as the modal, so
  // the camera is not asked to run behind a closed one.
  return (
    <>
      <AppDialog
        visible={photos.dialogOpen}
        useNativeModal
        title={`旧机照片 ${line.photos.length}/6`}
        subTitle="点击拍照(相机界面底部可选相册), 最多上传 6 张"
        showCloseButton
        onClose={photos.closeDialog}
        scrollable
      >
        {example ? (
          <Pressable
            role="button"
            aria-label="返回照片管理"
            onPress={photos.hideExample}
            style={styles.exampleView}
          >
            <Text style={styles.exampleTitle}>{`${example.label} · 拍摄示例`}</Text>
            {example.source ? (
              <AppImage source={example.source} style={styles.exampleLarge} resizeMode="contain" />
            ) : null}
            <Text style={styles.tip}>点击任意位置返回照片管理</Text>
          </Pressable>
        ) : (
          <View style={styles.grid}>
            {RECYCLE_PHOTO_EXAMPLES.map((slot) => (
              <SlotCell key={slot.key} slot={slot} line={line} photos={photos} />
            ))}
          </View>
        )}
      </AppDialog>
      <Modal
        aria-label="拍摄旧机照片"
        visible={photos.shootingSlot !== null}
        animationType="slide"
        onRequestClose={photos.closeCamera}
      >
        <View style={styles.camera} testID="recycle-camera">
          <CameraCapture
            active={photos.shootingSlot !== null}
            onCaptured={photos.captured}
            onClose={photos.closeCamera}
            onPickLibrary={photos.pickLibrary}
            onCameraError={photos.cameraError}
          />
        </View>
        <ToastHost inOverlay />
      </Modal>
    </>
  );
}

/**
 * A cell is 31% wide, so three fit in a row as long as the two gaps stay within the remaining 7%:
 * in a grid 300 wide the cells take 279 and leave 21. Wider cells or gaps would drop the third one
 * to the next row. The square hides its overflow so that picture and veil follow the rounded
 * corners, and the delete button is round because its radius of 12 is half its size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  cell: { width: '31%', gap: AppSpacing.xs },
  square: {
    aspectRatio: 1,
    borderRadius: AppRadius.sm,
    overflow: 'hidden',
    backgroundColor: AppColors.bgGraySoft,
  },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mask50,
  },
  veilText: { ...TEXT_STYLE_BASE, color: AppColors.white, fontSize: fs(12) },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mask60,
  },
  shot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
  },
  shotText: { ...TEXT_STYLE_BASE, color: AppColors.primary, fontSize: fs(12) },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText, textAlign: 'center' },
  example: {
    height: 48,
    borderRadius: AppRadius.sm,
    overflow: 'hidden',
    backgroundColor: AppColors.bgGraySoft,
  },
  exampleTag: {
    ...TEXT_STYLE_BASE,
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    fontSize: fs(10),
    color: AppColors.white,
    backgroundColor: AppColors.mask50,
  },
  exampleView: { alignItems: 'center', gap: AppSpacing.sm },
  exampleTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  exampleLarge: { width: '100%', height: 260 },
  tip: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  camera: { flex: 1, backgroundColor: AppColors.black },
});
