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

// A browser's text box keeps its intrinsic width (about 20 characters) as a flex item, so a box
// with `flex: 1` beside a label or a button pushes them out of the row. It may shrink like a view;
// the element's own `minWidth` comes later and wins.
const WEB_INPUT_BASE = Object.freeze({ minWidth: 0 }) as TextStyle;
const webInputStyleCache = new WeakMap<object, StyleProp<TextStyle>>();

function effectiveWebInputStyle(style: unknown): StyleProp<TextStyle> {
  if (style === undefined || style === null) return WEB_INPUT_BASE;
  if (typeof style !== 'object') return [WEB_INPUT_BASE, style as StyleProp<TextStyle>];
  const cached = webInputStyleCache.get(style);
  if (cached) return cached;
  const merged = [WEB_INPUT_BASE, style as StyleProp<TextStyle>];
  webInputStyleCache.set(style, merged);
  return merged;
}

function effectiveStyle(props: Props, kind: TextKind, os: string): StyleProp<TextStyle> {
  if (kind === 'text' && os === 'android') return effectiveAndroidStyle(props.style);
  if (kind === 'input' && os === 'web') return effectiveWebInputStyle(props.style);
  return props.style;
}

/**
 * The properties a text or text input is drawn with: no system font scaling, no font padding,
 * and on the web a text box that can shrink in its row.
 */
export function withTextDefaults<P extends Props>(props: P, kind: TextKind, os: string): P {
  const style = effectiveStyle(props, kind, os);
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
