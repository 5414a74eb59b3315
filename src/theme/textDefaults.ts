import type { StyleProp, TextStyle } from 'react-native';

import { TEXT_STYLE_BASE } from './textStyles';

export type TextKind = 'text' | 'input';
type Props = Record<string, unknown> & {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
};

// Texts are created on every redraw: remember per style object, without keeping it alive.
const paddingFlagCache = new WeakMap<object, boolean>();
const effectiveStyleCache = new WeakMap<object, StyleProp<TextStyle>>();

export function hasFontPaddingFlag(style: unknown): boolean {
  if (!style || typeof style !== 'object') return false;
  const cached = paddingFlagCache.get(style);
  if (cached !== undefined) return cached;
  const found = Array.isArray(style)
    ? style.some(hasFontPaddingFlag)
    : Object.prototype.hasOwnProperty.call(style, 'includeFontPadding');
  paddingFlagCache.set(style, found);
  return found;
}

function effectiveAndroidStyle(style: unknown): StyleProp<TextStyle> {
  if (style === undefined || style === null) return TEXT_STYLE_BASE;
  // Registered style ids (numbers) and anything else that is not a record or list stay as they are.
  if (typeof style !== 'object') return style as StyleProp<TextStyle>;
  if (hasFontPaddingFlag(style)) return style as StyleProp<TextStyle>;
  const cached = effectiveStyleCache.get(style);
  if (cached) return cached;
  const merged = [style as StyleProp<TextStyle>, TEXT_STYLE_BASE];
  effectiveStyleCache.set(style, merged);
  return merged;
}

/** The properties a text or text input is drawn with: no system font scaling, no font padding. */
export function withTextDefaults<P extends Props>(props: P, kind: TextKind, os: string): P {
  const style =
    kind === 'text' && os === 'android' ? effectiveAndroidStyle(props.style) : props.style;
  const styleChanged = style !== props.style;
  if (
    props.allowFontScaling !== undefined &&
    props.maxFontSizeMultiplier !== undefined &&
    !styleChanged
  ) {
    return props;
  }
  const next: P = { ...props };
  if (next.allowFontScaling === undefined) next.allowFontScaling = false;
  if (next.maxFontSizeMultiplier === undefined) next.maxFontSizeMultiplier = 1;
  if (styleChanged) next.style = style;
  return next;
}
