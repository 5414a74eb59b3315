/*
 * A pressable button that takes its colours from LOOKS and its measures from SIZES, and swaps its
 * content for a spinner while loading. A press reaches handlePress, which drops it when the button
 * is inactive or has no handler, asks acceptsPress whether enough time has passed, and then calls
 * onPress. The time of the last accepted press is kept in a ref, so storing it causes no render
 * and each mounted button throttles on its own.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { ComponentColors } from '@/theme/componentColors';
import { AppSpacing } from '@/theme/spacing';
import { NO_TEXT_SELECTION } from '@/theme/pressable';
import { Spinner } from './Spinner';

export type AppButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger' | 'text';
export type AppButtonSize = 'sm' | 'md' | 'lg';

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Drawn beside the spinner while loading. If it is empty or missing, the spinner stands alone
   * and title names the button.
   */
  loadingText?: string;
  /**
   * Least gap in milliseconds between two accepted presses; zero or less turns the throttle off.
   */
  throttleMs?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the label. */
  children?: ReactNode;
  testID?: string;
};

// The danger fill is the button's own rose, not the status red of the colour table.
const DANGER_FILL = ComponentColors.buttonDangerFill;

const SIZES: Record<
  AppButtonSize,
  { height: number; paddingHorizontal: number; fontSize: number }
> = {
  sm: { height: 32, paddingHorizontal: AppSpacing.md, fontSize: fs(13) },
  md: { height: 44, paddingHorizontal: AppSpacing.lg, fontSize: fs(15) },
  lg: { height: 50, paddingHorizontal: AppSpacing.xl, fontSize: fs(16) },
};

/**
 * A look without a border gets no borderWidth, so its content box is not narrowed by one.
 */
const LOOKS: Record<
  AppButtonVariant,
  { fill: string; border?: string; label: string; spinner: string }
> = {
  primary: { fill: AppColors.primary, label: AppColors.white, spinner: AppColors.white },
  secondary: {
    fill: AppColors.bgGrayBlock,
    label: AppColors.textPrimary,
    spinner: AppColors.white,
  },
  outline: {
    fill: 'transparent',
    border: AppColors.primary,
    label: AppColors.primary,
    spinner: AppColors.primary,
  },
  danger: { fill: DANGER_FILL, label: AppColors.white, spinner: AppColors.white },
  text: { fill: 'transparent', label: AppColors.primary, spinner: AppColors.primary },
};

/** Whether a press at `now` is accepted, counted from the last accepted press only. */
export function acceptsPress(
  lastAccepted: number | null,
  now: number,
  throttleMs: number,
): boolean {
  // With 500 ms and a press accepted at 1000, one at 1400 is refused (400 < 500) and one at 1500
  // runs. The refused press does not move the start of the wait, so steady tapping cannot lock the
  // button.
  return throttleMs <= 0 || lastAccepted === null || now - lastAccepted >= throttleMs;
}

export function AppButton({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  loadingText,
  throttleMs = 500,
  style,
  textStyle,
  children,
  testID,
}: AppButtonProps) {
  // Per instance: the first press on a newly shown button always runs.
  const lastAccepted = useRef<number | null>(null);
  const inactive = disabled || loading;
  // A variant or size outside the table, possible from untyped callers, falls back to primary and
  // md instead of failing on undefined.
  const look = LOOKS[variant] ?? LOOKS.primary;
  const dims = SIZES[size] ?? SIZES.md;

  const handlePress = () => {
    if (inactive || !onPress) return;
    const now = Date.now();
    if (!acceptsPress(lastAccepted.current, now, throttleMs)) return;
    // Stored before onPress runs, so a press that arrives during the handler, or after it has
    // thrown, is still measured against this one.
    if (throttleMs > 0) lastAccepted.current = now;
    onPress();
  };

  // Later entries win: the inactive colour replaces the look's label colour, and textStyle can
  // override both.
  const labelStyle = [
    styles.label,
    { fontSize: dims.fontSize, color: inactive ? AppColors.textTertiary : look.label },
    textStyle,
  ];

  // The caller's style comes last and can override height, fill and opacity. Children replace the
  // title unless they are null or undefined, and while loading neither is drawn. Outside loading
  // aria-label stays undefined, so the name comes from the content.
  return (
    <Pressable
      testID={testID}
      role="button"
      // While the spinner stands in for the words, the button keeps its name.
      aria-label={loading ? loadingText || title : undefined}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.box,
        {
          height: dims.height,
          paddingHorizontal: variant === 'text' ? 4 : dims.paddingHorizontal,
          backgroundColor: look.fill,
        },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        inactive ? styles.inactive : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <View style={styles.row}>
          {/* The button itself says it is busy; an unnamed spinner inside it would be read (and
              flagged) as a progress bar of its own. */}
          <Spinner hidden size="small" color={look.spinner} />
          {loadingText ? (
            <Text allowFontScaling={false} style={[labelStyle, styles.loadingText]}>
              {loadingText}
            </Text>
          ) : null}
        </View>
      ) : (
        (children ?? (
          <Text allowFontScaling={false} style={labelStyle}>
            {title}
          </Text>
        ))
      )}
    </Pressable>
  );
}

export default AppButton;

const styles = StyleSheet.create({
  box: {
    ...NO_TEXT_SELECTION,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.base,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '600', textAlign: 'center' },
  loadingText: { marginLeft: 6 },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
});
