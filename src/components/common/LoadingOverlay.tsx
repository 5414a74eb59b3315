/*
 * Draws a dimmed layer with a spinner and an optional message. The visible prop first passes
 * through useDeferredSkeleton, whose answer decides whether anything is drawn and also drives the
 * progress that fades the layer in and grows the box. With fullScreen the drawing goes into
 * OverlayModal, which then carries the dialog's name; otherwise it fills its parent and names
 * itself.
 */
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OverlayModal } from '@/components/common/OverlayModal';
import { useAppearProgress } from '@/components/common/useAppearProgress';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { Spinner } from './Spinner';

export const OVERLAY_DELAY_MS = 100;
/**
 * Counts from the appearance: an overlay shown at 100 ms stays until at least 500, even if the
 * work ends at 150.
 */
export const OVERLAY_MIN_DURATION_MS = 400;
const APPEAR_MS = 180;
export const LOADING_LABEL = '加载中';

export type LoadingOverlayProps = {
  visible: boolean;
  /**
   * Left out, it takes the default text; an empty string gives the spinner alone in a smaller box.
   */
  message?: string;
  fullScreen?: boolean;
  delay?: number;
  minDuration?: number;
  /**
   * Sets both the delay and the minimum stay to 0, whatever delay and minDuration say.
   */
  immediate?: boolean;
  theme?: 'light' | 'dark';
  indicatorColor?: string;
  /**
   * Applied after the overlay's own styles, so an opacity given here replaces the fade.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also applied last: a transform given here replaces the growing scale.
   */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A blocking spinner that skips very short waits and, once shown, stays long enough not to flicker. */
export function LoadingOverlay({
  visible,
  message = '请稍候...',
  fullScreen = false,
  delay = OVERLAY_DELAY_MS,
  minDuration = OVERLAY_MIN_DURATION_MS,
  immediate = false,
  theme = 'light',
  indicatorColor,
  style,
  boxStyle,
}: LoadingOverlayProps) {
  const shown = useDeferredSkeleton(visible, {
    delay: immediate ? 0 : delay,
    minVisible: immediate ? 0 : minDuration,
  });
  // Follows shown, not visible, so the animation starts with the appearance and not during the
  // delay.
  const progress = useAppearProgress(shown, APPEAR_MS);

  // Stands after both hooks, which React needs called in the same order on each render.
  if (!shown) return null;

  const isDark = theme === 'dark';
  // The default message covers only undefined; an empty one still needs a name for screen readers.
  const label = message || LOADING_LABEL;
  // Grows the box slightly as it fades in: halfway, at 0.5, the scale is 0.96.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  const overlay = (
    <Animated.View
      style={[styles.overlay, { opacity: progress }, style]}
      // Full screen, the system layer is the dialog and carries the name.
      role={fullScreen ? undefined : 'dialog'}
      aria-modal={fullScreen ? undefined : true}
      aria-label={fullScreen ? undefined : label}
      aria-busy
      testID="loading-overlay"
    >
      <View style={styles.dim} />
      <Animated.View
        style={[
          styles.box,
          message ? null : styles.boxSmall,
          isDark ? styles.boxDark : styles.boxLight,
          { transform: [{ scale }] },
          boxStyle,
        ]}
      >
        <Spinner
          size="large"
          color={indicatorColor ?? (isDark ? AppColors.white : AppColors.primary)}
        />
        {message ? (
          <Text
            style={[styles.message, isDark ? styles.messageDark : styles.messageLight]}
            numberOfLines={2}
            allowFontScaling={false}
          >
            {message}
          </Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );

  if (!fullScreen) return overlay;
  // Mounted only while shown, so the unmount is what closes the system layer. No onRequestClose is
  // passed, so the Android back button does not end the wait.
  return <OverlayModal label={label}>{overlay}</OverlayModal>;
}

export default LoadingOverlay;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Black at 35 %: the theme has no token for this shade.
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black, opacity: 0.35 },
  box: {
    minWidth: 120,
    maxWidth: 220,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: 18,
    borderRadius: AppRadius.cardLg,
    alignItems: 'center',
  },
  boxSmall: { minWidth: 0, padding: AppSpacing.lg },
  boxLight: { backgroundColor: AppColors.white },
  boxDark: {
    backgroundColor: AppColors.mask75,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.whiteMask80,
  },
  message: { ...TEXT_STYLE_BASE, marginTop: 10, fontSize: fs(14), textAlign: 'center' },
  messageLight: { color: AppColors.textPrimary },
  messageDark: { color: AppColors.white },
});
