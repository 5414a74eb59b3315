// The one drawn spinner. A spinner is a progress bar to assistive technology, and a progress bar
// without a name reads as nameless progress (and fails the browser's accessibility checks): so it
// carries its words, or it is hidden inside a line or control that already names the wait.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { AppColors } from '@/theme/colors';

/** What a spinner says when its caller names nothing more precise. */
export const SPINNER_LABEL = '加载中';

type Drawing = Omit<
  ActivityIndicatorProps,
  | 'aria-label'
  | 'aria-hidden'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'role'
>;

export type SpinnerProps = Drawing &
  (
    | {
        /** The wait in the caller's words; "加载中" unless given. */
        label?: string;
        hidden?: never;
      }
    | {
        /** Drawn only: the line, button or bar around it names the wait. */
        hidden: true;
        label?: never;
      }
  );

export function Spinner({ label, hidden, color = AppColors.primary, ...drawing }: SpinnerProps) {
  if (hidden) return <ActivityIndicator {...drawing} color={color} aria-hidden />;
  return <ActivityIndicator {...drawing} color={color} aria-label={label || SPINNER_LABEL} />;
}
