import { Image, type ImageErrorEventData, type ImageProps, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { isImageLoaded, markImageLoaded } from '@/utils/imageCacheTracker';
import { secureImageAddress } from '@/utils/resolveImageUrl';
import { Icon } from './Icon';
import { ShimmerOverlay } from './ShimmerOverlay';
import { DEFAULT_BASE_COLOR } from './Skeleton';

export const IMAGE_FADE_MS = 200;

/** An address, a source record with `uri`, or an image resource of the app. */
export type AppImageSource = string | ImageSource | number | null | undefined;

export type AppImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'cachePolicy' | 'transition'
> & {
  source: AppImageSource;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  showSkeleton?: boolean;
  cachePolicy?: 'memory-disk' | 'disk';
};

type Normalised = { source: ImageSource | number; address?: string } | null;

/** Trims and upgrades remote addresses; callers resolve server paths first. */
export function normaliseImageSource(source: AppImageSource): Normalised {
  if (source === null || source === undefined) return null;
  if (typeof source === 'string') {
    const address = secureImageAddress(source);
    return address ? { source: { uri: address }, address } : null;
  }
  if (typeof source === 'object' && typeof source.uri === 'string') {
    // A record of blanks would only load and fail; it draws the placeholder like a blank text.
    const address = secureImageAddress(source.uri);
    return address ? { source: { ...source, uri: address }, address } : null;
  }
  return { source };
}

/** App resources and addresses shown earlier in this run draw at once. */
function countsAsShown(normalised: Normalised): boolean {
  if (!normalised) return false;
  return normalised.address === undefined ? true : isImageLoaded(normalised.address);
}

// Identity of a source for the loading state: an equal address is the same picture, so a parent
// that rebuilds `{ uri }` on every render does not restart the shimmer.
const keyOf = (normalised: Normalised) => normalised?.address ?? normalised?.source ?? null;

const BOX_KEYS = [
  'width',
  'height',
  'flex',
  'borderRadius',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

function splitStyle(style: StyleProp<ImageStyle>) {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const box: Record<string, unknown> = {};
  for (const key of BOX_KEYS) if (flat[key] !== undefined) box[key] = flat[key];
  for (const key of BOX_KEYS) if (key.startsWith('margin')) delete flat[key];
  const sized = box.width !== undefined || box.height !== undefined || box.flex !== undefined;
  return { box: box as ViewStyle, picture: flat as ImageStyle, sized };
}

export function AppImage({
  source,
  style,
  containerStyle,
  resizeMode,
  showSkeleton = true,
  cachePolicy = 'memory-disk',
  onLoadEnd,
  onError,
  ...imageProps
}: AppImageProps) {
  const normalised = normaliseImageSource(source);
  const shownBefore = countsAsShown(normalised);
  const key = keyOf(normalised);
  const [state, setState] = useState(() => ({ key, loading: !shownBefore, failed: false }));
  let current = state;
  if (state.key !== key) {
    current = { key, loading: !shownBefore, failed: false };
    setState(current);
  }

  const { box, picture, sized } = splitStyle(style);

  if (!normalised || current.failed) {
    return (
      <View testID="app-image-placeholder" style={[styles.placeholder, box, containerStyle]}>
        <Icon name="image-outline" size={24} color={AppColors.textTertiary} />
      </View>
    );
  }

  const handleLoadEnd = () => {
    if (normalised.address) markImageLoaded(normalised.address);
    setState((prev) => (prev.key === key ? { ...prev, loading: false } : prev));
    onLoadEnd?.();
  };
  const handleError = (event: ImageErrorEventData) => {
    setState((prev) => (prev.key === key ? { ...prev, loading: false, failed: true } : prev));
    onError?.(event);
  };

  return (
    <View style={[styles.box, box, containerStyle]}>
      <Image
        {...imageProps}
        // Without a text of its own a picture is decorative, yet the browser's img needs an alt;
        // the image's web view takes it only from this prop.
        // eslint-disable-next-line no-restricted-syntax
        accessibilityLabel={imageProps.alt ?? imageProps['aria-label'] ?? ''}
        source={normalised.source}
        style={[picture, sized ? styles.stretch : null]}
        contentFit={resizeMode}
        cachePolicy={cachePolicy}
        transition={shownBefore ? 0 : IMAGE_FADE_MS}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
      {current.loading && showSkeleton && !shownBefore ? (
        <View testID="app-image-shimmer" pointerEvents="none" style={styles.shimmer}>
          <ShimmerOverlay />
        </View>
      ) : null}
    </View>
  );
}

export default AppImage;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    overflow: 'hidden',
    backgroundColor: AppColors.bgGrayBlock,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: { width: '100%', height: '100%' },
  shimmer: { ...StyleSheet.absoluteFill, backgroundColor: DEFAULT_BASE_COLOR },
});
