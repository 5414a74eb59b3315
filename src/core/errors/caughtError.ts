// What the root boundary and the screen boundaries share: the state of a caught failure, the
// message they show or log, and the page their fallback fills.
import type { ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';

/** A thrown null or undefined is still a failure: `hasError` says so, not `error`. */
export type CaughtState = { hasError: boolean; error: unknown };

export const NOTHING_CAUGHT: Readonly<CaughtState> = Object.freeze({
  hasError: false,
  error: null,
});

export function caughtState(error: unknown): CaughtState {
  return { hasError: true, error };
}

/** The thrown value's message when it carries a non-empty one, else the fallback. */
export function caughtMessage(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

export const FALLBACK_PAGE: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  backgroundColor: AppColors.bgPage,
};
