// The small photo grid of the hand-offs: thumbnails with their labels by position, and an add
// cell that takes one photo from the camera or the library through the shared picker (which
// shrinks big photos and refuses formats the upload cannot send).
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairPhoto } from '@/api/afterSaleRecords';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { PhotoSourcePicker } from '@/screens/shared/PhotoSource';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { pickLocalImages, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';

const PICK_TIPS = {
  rationale: '需要使用相机拍摄手机照片。',
  permissionDeniedTip: '需要相机权限以拍摄照片',
};

type Props = {
  images: readonly RepairPhoto[];
  onChange: (images: RepairPhoto[]) => void;
  maxCount?: number;
  labels?: readonly string[];
};

/**
 * The caller owns the list: adding and deleting only call `onChange` with a new array, and the
 * grid changes once the new `images` come back as props. Labels go by position, so after the first
 * of three photos is deleted, the second takes over the first label.
 */
export function ImagePickGrid({ images, onChange, maxCount = 3, labels = [] }: Props) {
  const [isSourceOpen, setSourceOpen] = useState(false);
  // While a pick is running, the add cell shows a spinner and takes no press, so a second source
  // sheet can't be opened from it.
  const picking = useSingleFlight();
  // The picture comes back after the picker: it joins the list as it is then, not at the press.
  const shown = useRef({ images, maxCount, onChange });
  // Without a dependency list this runs after every commit, so the ref holds the props last shown.
  // Writing it here rather than while rendering keeps props of an abandoned render out of it.
  useLayoutEffect(() => {
    shown.current = { images, maxCount, onChange };
  });

  const pick = (source: PickSource) =>
    picking.run(async () => {
      setSourceOpen(false);
      // One photo is asked for. An empty result leaves `photo` undefined, and the pick then ends
      // without a message or a change.
      const [photo] = await pickLocalImages(source, 1, PICK_TIPS);
      if (!photo) return;
      // Read only after the await, because the props captured at the press may be old by now. With
      // one photo at the press and three when the picture arrives, 3 >= 3 shows the toast and the
      // picture is not added; the captured list would have overwritten the newer one.
      const now = shown.current;
      if (now.images.length >= now.maxCount) {
        showToast(`最多上传 ${now.maxCount} 张图片`);
        return;
      }
      // Builds a new array instead of pushing, since `images` is read-only and belongs to the
      // caller.
      now.onChange([...now.images, { uri: photo.uri, mime: photo.mime }]);
    });

  // The count of photos is also the index of the next one: with two held, the add cell takes
  // labels[2]. Past the end of `labels` this is undefined and the cell has no caption.
  const nextLabel = labels[images.length];
  return (
    <View style={styles.grid} testID="image-pick-grid">
      {images.map((photo, index) => (
        <View key={`${photo.uri}-${index}`} style={styles.cell}>
          <Image
            source={{ uri: photo.uri }}
            alt={labels[index] ?? `照片 ${index + 1}`}
            style={styles.thumb}
          />
          <Pressable
            role="button"
            aria-label={`删除${labels[index] ?? `照片 ${index + 1}`}`}
            onPress={() => onChange(images.filter((_, at) => at !== index))}
            style={styles.remove}
            hitSlop={8}
          >
            <Icon name="close-circle" size={20} color={AppColors.dangerText} />
          </Pressable>
          {labels[index] ? <Text style={styles.label}>{labels[index]}</Text> : null}
        </View>
      ))}
      {images.length < maxCount ? (
        <View style={styles.cell}>
          <Pressable
            role="button"
            aria-label={`拍照/相册${nextLabel ? `，${nextLabel}` : ''}`}
            aria-disabled={picking.isRunning}
            aria-busy={picking.isRunning}
            disabled={picking.isRunning}
            onPress={() => setSourceOpen(true)}
            style={[styles.thumb, styles.add]}
            testID="image-pick-add"
          >
            {picking.isRunning ? (
              <Spinner size="small" color={AppColors.primary} />
            ) : (
              <>
                <Icon name="add" size={28} color={AppColors.textSecondary} />
                <Text style={AppTextStyles.captionText}>拍照/相册</Text>
              </>
            )}
          </Pressable>
          {nextLabel ? <Text style={styles.label}>{nextLabel}</Text> : null}
        </View>
      ) : null}
      <PhotoSourcePicker
        visible={isSourceOpen}
        onClose={() => setSourceOpen(false)}
        // Over the whole screen: the grid's own box is far too small to hold it.
        useNativeModal
        onPick={(source) => void pick(source)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.md },
  cell: { width: 96, alignItems: 'center', gap: AppSpacing.xs },
  thumb: { width: 96, height: 96, borderRadius: AppRadius.card },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgPage,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderLight,
  },
  remove: { position: 'absolute', top: -6, right: -6 },
  label: { ...AppTextStyles.captionText, textAlign: 'center' },
});
