/*
 * Shows one picture in a window above the app, with a spinner until loading ends and a round close
 * button. The parent owns visibility: the button and the system's close request both just call
 * `onClose`, and the preview disappears once the parent passes `visible` as false.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppImageSource } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { ZoomableImage } from '@/components/common/ZoomableImage';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ToastHost } from '@/utils/toast';
import { Spinner } from './Spinner';

export type AppImagePreviewProps = {
  visible: boolean;
  imageUrl?: AppImageSource;
  onClose: () => void;
};

/**
 * Adds 10 on each side of the 36-wide close button, which gives a touch area of 56 by 56.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Full-screen picture over a dark mask. The zoomable picture is keyed by its address, so a new
 * picture starts unzoomed and centred. The spinner covers the first load of a mounted preview.
 */
export function AppImagePreview({ visible, imageUrl, onClose }: AppImagePreviewProps) {
  // Read through the hook so that the picture's area is measured again when the window turns or is
  // resized.
  const { width, height } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  // Must stay below the hooks: returning before them would change the number of hooks between a
  // hidden and a shown render, which React does not allow.
  if (!visible || imageUrl === null || imageUrl === undefined || imageUrl === '') return null;
  // Records and resource numbers share one fixed key, so a parent that rebuilds a record on each
  // render does not remount the picture and lose the zoom.
  const pictureKey = typeof imageUrl === 'string' ? imageUrl : 'local';

  // The window lies above the app's own tree, so it carries a toast host of its own; a toast drawn
  // beneath would be covered. In a window of 400 by 800 the picture's area is 368 by 640.
  return (
    <Modal
      aria-label="图片预览"
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.mask}>
        <View style={{ width: width * 0.92, height: height * 0.8 }}>
          <ZoomableImage
            key={pictureKey}
            source={imageUrl}
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => setIsLoading(false)}
          />
          {isLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner size="large" color={AppColors.white} />
            </View>
          ) : null}
        </View>
        <Text style={styles.hint} allowFontScaling={false}>
          双指捏合或双击放大 · 放大后可拖动查看
        </Text>
        <Pressable
          role="button"
          aria-label="关闭预览"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <View style={styles.closeTint} />
          <Icon name="close" size={22} color={AppColors.white} />
        </Pressable>
      </View>
      <ToastHost inOverlay />
    </Modal>
  );
}

/**
 * The tint is a layer of its own because opacity on the button would fade the glyph as well.
 * `overflow: 'hidden'` clips that layer to the round shape.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: AppColors.mask85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: {
    ...TEXT_STYLE_BASE,
    position: 'absolute',
    bottom: 44,
    fontSize: fs(12),
    color: AppColors.white,
    opacity: 0.65,
  },
  close: {
    position: 'absolute',
    top: 44,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: AppRadius.round,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The theme has no light translucent token: a white layer at 20 % under the glyph.
  closeTint: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white, opacity: 0.2 },
});
