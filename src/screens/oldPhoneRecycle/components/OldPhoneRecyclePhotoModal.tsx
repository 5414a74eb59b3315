// The six photo slots of a buy-back order: each from the camera or the library, kept as local
// addresses until the order is sent. One capture at a time.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PHOTO_SLOT_LABELS } from '@/api/oldPhoneRecycle';
import { AppDialog } from '@/components/common/AppDialog';
import { AppImagePreview } from '@/components/common/AppImagePreview';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { PhotoSourcePicker } from '@/screens/shared/PhotoSource';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';

/**
 * Taken from the labels, so padding and the drawn grid follow the label list when it grows or
 * shrinks.
 */
const SLOT_COUNT = PHOTO_SLOT_LABELS.length;
const PHOTO_QUALITY = 0.8;
/**
 * Handed to the image picker with every request, whether the user chose the camera or the library.
 */
const TIPS = {
  rationale: '需要使用相机拍摄手机照片。',
  permissionDeniedTip: '需要相机权限以拍摄照片',
  quality: PHOTO_QUALITY,
};

/** The photos as six slots: filled up with empty entries, a longer list kept as it is. */
export function slotsOf(photos: readonly string[]): string[] {
  // Works on a copy, as the list belongs to the parent. With six labels, two photos get four empty
  // entries; a list of seven skips the loop and stays seven.
  const slots = [...photos];
  while (slots.length < SLOT_COUNT) slots.push('');
  return slots;
}

/**
 * Empty slots do not count: a list with photos in slots 0 and 2 and nothing in slot 1 gives 2.
 */
export const photoCount = (photos: readonly string[]) => photos.filter(Boolean).length;

/**
 * The parent owns the photos; this dialog keeps no copy in state. onChange gets the whole list,
 * where an entry's position is its slot, so a deleted photo leaves an empty entry instead of
 * moving the later ones up.
 */
export type OldPhoneRecyclePhotoModalProps = {
  visible: boolean;
  photos: readonly string[];
  onClose: () => void;
  onChange: (photos: string[]) => void;
};

/**
 * Filling a slot takes three steps: the tap stores its index in filling, the source picker opens,
 * and take puts the chosen image into that slot through replace.
 */
export function OldPhoneRecyclePhotoModal({
  visible,
  photos,
  onClose,
  onChange,
}: OldPhoneRecyclePhotoModalProps) {
  // The slot tapped last. It is not cleared when a capture ends, so it says something about a
  // running capture only together with busy.
  const [filling, setFilling] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  // While true, the source picker takes the place of the photo dialog.
  const [choosing, setChoosing] = useState(false);
  const slots = slotsOf(photos);

  // Serves both filling and deleting: a delete passes an empty address. The new array leaves the
  // photos prop unchanged.
  const replace = (index: number, uri: string) => {
    const next = slotsOf(photos);
    next[index] = uri;
    onChange(next);
  };

  // Closing the source picker first brings the photo dialog back, so the slot's spinner can be
  // seen while the image is fetched.
  const take = async (source: 'camera' | 'library') => {
    setChoosing(false);
    // Compared with null because 0 is a valid slot; a plain truth test would refuse the first one.
    if (filling === null) return;
    setBusy(true);
    try {
      // Asks for a single image and takes the first entry. If none comes back, picked is undefined
      // and the photos stay as they were.
      const [picked] = await pickLocalImages(source, 1, TIPS);
      if (picked?.uri) replace(filling, picked.uri);
    } finally {
      // In finally so that a picker that throws also ends the busy state; otherwise the empty
      // slots would stay disabled.
      setBusy(false);
    }
  };

  // The dialog and the source picker exclude each other through choosing, and both need visible.
  // The preview depends on its own address alone.
  return (
    <>
      <AppDialog
        visible={visible && !choosing}
        title={`上传照片（已传 ${photoCount(slots)}/6）`}
        onClose={onClose}
        maxHeight={560}
        primaryAction={{ text: '完成', onPress: onClose }}
      >
        <View style={styles.grid}>
          {slots.slice(0, SLOT_COUNT).map((uri, index) => {
            // The label names the slot and is also its key, so the labels must differ from each
            // other.
            const label = PHOTO_SLOT_LABELS[index];
            // During a capture all empty slots are disabled, but only the one being filled shows
            // the spinner.
            const isFilling = busy && filling === index;
            return (
              <View key={label} style={styles.cell}>
                {uri ? (
                  <View>
                    <Pressable
                      role="button"
                      aria-label={`查看${label}照片`}
                      onPress={() => setPreview(uri)}
                    >
                      <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
                    </Pressable>
                    <Pressable
                      role="button"
                      aria-label={`删除${label}照片`}
                      onPress={() => replace(index, '')}
                      style={styles.remove}
                    >
                      <Icon name="close-circle" size={20} color={AppColors.danger} />
                    </Pressable>
                  </View>
                ) : (
                  <Pressable
                    role="button"
                    aria-label={`${label} 拍照/相册`}
                    aria-busy={isFilling}
                    aria-disabled={busy}
                    disabled={busy}
                    onPress={() => {
                      // The index has to be stored with the opening of the source picker, since
                      // that picker reports only camera or library and take reads the slot from
                      // here.
                      setFilling(index);
                      setChoosing(true);
                    }}
                    style={[styles.thumb, styles.empty]}
                  >
                    {isFilling ? (
                      <Spinner color={AppColors.primary} />
                    ) : (
                      <>
                        <Icon name="camera-outline" size={22} color={AppColors.primary} />
                        <Text style={styles.emptyText}>拍照/相册</Text>
                      </>
                    )}
                  </Pressable>
                )}
                <Text style={styles.label}>{label}</Text>
                <Pressable
                  role="button"
                  aria-label={`${label} 查看示例`}
                  onPress={() => showToast('暂无示例图')}
                >
                  <Text style={styles.link}>查看示例</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </AppDialog>
      <PhotoSourcePicker
        visible={visible && choosing}
        height="auto"
        scrollable={false}
        onPick={(source) => void take(source)}
        onClose={() => setChoosing(false)}
      />
      <AppImagePreview
        visible={preview !== null}
        imageUrl={preview ?? ''}
        onClose={() => setPreview(null)}
      />
    </>
  );
}

/**
 * The thumb style sizes both a photo and an empty slot, so a slot keeps its 96 by 96 when it is
 * filled or cleared. The remove button reaches 6 beyond the photo's top right corner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: 96, alignItems: 'center', gap: AppSpacing.xs },
  thumb: { width: 96, height: 96, borderRadius: AppRadius.md },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderMid,
  },
  emptyText: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  remove: { position: 'absolute', top: -6, right: -6, width: 24, height: 24 },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText, fontSize: fs(12) },
  link: { ...TEXT_STYLE_BASE, ...AppTextStyles.linkText, fontSize: fs(12) },
});
