// Pictures that failed to load stay replaced by the initial for the life of the screen, also
// after reloads: a broken address would only fail again.
import { useCallback, useState } from 'react';

export function useFailedPictures() {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const markFailed = useCallback((key: string) => {
    setFailed((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);
  const hasFailed = useCallback((key: string) => failed.has(key), [failed]);
  return { hasFailed, markFailed };
}
