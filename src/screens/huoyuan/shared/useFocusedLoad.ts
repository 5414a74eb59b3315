// One load of a sourcing screen that runs again, showing its loading state, each time the
// screen is shown again. Only the newest load applies (useLoad counts them), so a reply that a
// filter change or a refocus replaced is dropped.
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';

export function useFocusedLoad<T>(options: {
  loadKey: string;
  load: (signal: AbortSignal) => Promise<T>;
  errorText: string;
  warn?: string;
}) {
  const state = useLoad<T>(options);
  useRefreshOnFocus(state.retry);
  return state;
}
