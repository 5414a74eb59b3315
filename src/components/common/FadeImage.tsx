/*
 * Draws an expo-image picture over a placeholder colour, with a spinner until the picture loads or
 * fails. The address taken from the source is looked up in the shared image tracker, which decides
 * whether the picture fades in or appears at once. Local state ties the loaded flag to the source
 * it belongs to, so a changed source starts over within the same render. A load writes to both the
 * tracker and the state, a failure to the state alone.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { isImageLoaded, markImageLoaded } from '@/utils/imageCacheTracker';
import { Spinner } from './Spinner';

export const FADE_IMAGE_MS = 200;

export type FadeImageSource = string | ImageSource | number | null | undefined;

export type FadeImageProps = {
  source: FadeImageSource;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  placeholderColor?: string;
  showLoading?: boolean;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** The picture's text for screen readers; "" for one that only decorates. */
  alt?: string;
};

/**
 * Translates the prop's names into expo-image's contentFit: "stretch" becomes "fill", and "center"
 * becomes "none", which draws without scaling.
 */
const FITS: Record<NonNullable<FadeImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * Gives the tracker key. A bundled asset number, a missing source or an object without a string
 * uri gives "", which is never recorded as loaded.
 */
export function fadeImageUrl(source: FadeImageSource): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return '';
}

/** A large remote picture: placeholder and spinner, then a 200 ms fade; at once when seen before. */
export function FadeImage({
  source,
  containerStyle,
  resizeMode = 'cover',
  placeholderColor = AppColors.bgGraySoft,
  showLoading = true,
  cachePolicy = 'memory-disk',
  alt,
}: FadeImageProps) {
  const url = fadeImageUrl(source);
  // The initializer runs on mount only; later sources are handled by the comparison below.
  const [state, setState] = useState(() => ({ source, loaded: url !== '' && isImageLoaded(url) }));
  let current = state;
  // Setting state during render makes React render again before children are drawn, so the old
  // picture's loaded flag is never shown for the new source. Objects compare by reference: a new
  // object with the same uri also counts as a change.
  if (state.source !== source) {
    current = { source, loaded: isImageLoaded(url) };
    setState(current);
  }
  // Read on every render, so an address that another component has loaded meanwhile also loses its
  // spinner and fade at the next render here.
  const knownNow = isImageLoaded(url);
  const hasSource = source !== null && source !== undefined && source !== '';
  // The handler keeps the source of its own render. If A reports after the source became B,
  // prev.source is B and the state stays as it is, so B keeps its spinner.
  const markLoaded = () =>
    setState((prev) => (prev.source === source ? { ...prev, loaded: true } : prev));

  return (
    <View style={[styles.area, { backgroundColor: placeholderColor }, containerStyle]}>
      {hasSource ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit={FITS[resizeMode] ?? 'cover'}
          cachePolicy={cachePolicy}
          // expo-image's browser build reads only accessibilityLabel for its <img alt>.
          {...(alt !== undefined && { alt, accessibilityLabel: alt })}
          transition={knownNow ? 0 : FADE_IMAGE_MS}
          onLoad={() => {
            // Bundled assets have no address to remember; the state update below still removes
            // their spinner.
            if (url) markImageLoaded(url);
            markLoaded();
          }}
          onError={markLoaded}
        />
      ) : null}
      {hasSource && showLoading && !knownNow && !current.loaded ? (
        <View style={styles.spinner} pointerEvents="none" testID="fade-image-spinner">
          <Spinner color={AppColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
