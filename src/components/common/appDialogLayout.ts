import { Children, type ReactNode } from 'react';

export const APP_DIALOG_DEFAULT_HEIGHT = 520;
export const APP_DIALOG_CONFIRM_MIN_HEIGHT = 160;
export const APP_DIALOG_CONFIRM_MAX_HEIGHT = 480;
export const APP_DIALOG_CONFIRM_SUBTITLE_MAX_HEIGHT = 300;
export const APP_DIALOG_PROMPT_SUBTITLE_MAX_HEIGHT = 96;

export type DialogHeight = number | 'auto';
export type DialogMaxHeight = number | `${number}%`;

export type DialogSizeInput = {
  windowHeight: number;
  variant?: string;
  hasContent: boolean;
  height?: DialogHeight;
  minHeight?: number;
  maxHeight?: DialogMaxHeight;
  subTitleScrollMaxHeight?: number;
};

export type DialogLayout = {
  compact: boolean;
  cardHeight: DialogHeight;
  cardMinHeight?: number;
  cardMaxHeight?: DialogMaxHeight;
  subTitleMaxHeight: number;
  dividers: boolean;
  /** The card maximum in points, a percentage taken of the window height. */
  cardMaxPoints?: number;
  bodyMaxHeight?: number;
  bodyMinHeight?: number;
};

/** Children other than empty texts, nothing and flags count as content. */
export function hasDialogContent(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => child !== '');
}

function percentOf(value: DialogMaxHeight | undefined, windowHeight: number): number | undefined {
  if (typeof value === 'number') return value;
  const match = typeof value === 'string' ? /^(\d+(?:\.\d+)?)%$/.exec(value.trim()) : null;
  return match ? (windowHeight * Number(match[1])) / 100 : undefined;
}

/** The card and body sizes, from the window height so a dialog looks alike on every phone. */
export function computeDialogLayout(input: DialogSizeInput): DialogLayout {
  const { windowHeight: w, variant, hasContent } = input;
  const compact = variant === 'confirm' || (variant === undefined && !hasContent);
  const cardHeight: DialogHeight =
    input.height ?? (compact ? 'auto' : Math.min(APP_DIALOG_DEFAULT_HEIGHT, Math.max(380, w - 80)));
  const cardMinHeight = input.minHeight ?? (compact ? APP_DIALOG_CONFIRM_MIN_HEIGHT : undefined);
  const cardMaxHeight: DialogMaxHeight | undefined =
    input.maxHeight ??
    (compact ? Math.min(APP_DIALOG_CONFIRM_MAX_HEIGHT, Math.max(320, w - 80)) : undefined);

  let subTitleMaxHeight: number;
  if (input.subTitleScrollMaxHeight !== undefined)
    subTitleMaxHeight = input.subTitleScrollMaxHeight;
  else if (hasContent) subTitleMaxHeight = APP_DIALOG_PROMPT_SUBTITLE_MAX_HEIGHT;
  else if (typeof cardMaxHeight === 'number')
    subTitleMaxHeight = Math.max(APP_DIALOG_PROMPT_SUBTITLE_MAX_HEIGHT, cardMaxHeight - 140);
  else subTitleMaxHeight = APP_DIALOG_CONFIRM_SUBTITLE_MAX_HEIGHT;

  const maxPoints = percentOf(cardMaxHeight, w);
  const bodyMaxHeight = maxPoints === undefined ? undefined : Math.max(160, maxPoints - 140);
  let bodyMinHeight: number | undefined;
  if (typeof cardMinHeight === 'number' && cardMinHeight > APP_DIALOG_CONFIRM_MIN_HEIGHT)
    bodyMinHeight = Math.max(140, cardMinHeight - 128);
  else if (compact && hasContent) bodyMinHeight = 180;

  return {
    compact,
    cardHeight,
    cardMinHeight,
    cardMaxHeight,
    subTitleMaxHeight,
    dividers: !compact && hasContent,
    cardMaxPoints: maxPoints,
    bodyMaxHeight,
    bodyMinHeight,
  };
}

/** An "auto" card's scroll body follows its measured content up to the body maximum. */
export function autoBodyHeight(
  measured: number | undefined,
  bodyMaxHeight: number | undefined,
): number | undefined {
  if (measured === undefined || bodyMaxHeight === undefined) return undefined;
  return Math.min(measured, bodyMaxHeight);
}

/** Two buttons stack in a compact dialog when one text has six characters or more. */
export function stacksFooter(compact: boolean, texts: string[]): boolean {
  return compact && texts.length === 2 && texts.some((text) => Array.from(text).length >= 6);
}

/** A new size reported by the scroll content: taken when positive and different. */
export function measureFromContentSize(previous: number | undefined, height: number) {
  const next = Math.ceil(height);
  return next > 0 && next !== previous ? next : previous;
}

/**
 * A new layout of the inner content plus the body padding: taken when there is none yet, when
 * it grew, or when it moved by more than 4 (small shrinks are layout jitter).
 */
export function measureFromLayout(
  previous: number | undefined,
  height: number,
  paddingTop: number,
  paddingBottom: number,
) {
  const next = Math.ceil(height) + paddingTop + paddingBottom;
  if (next <= 0) return previous;
  if (previous === undefined || next > previous || Math.abs(next - previous) > 4) return next;
  return previous;
}
