import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { resolveScanContent } from '@/utils/scanContent';

/** The camera's minimum report interval, the gap between accepted readings and the re-arm delay. */
export const SCAN_THROTTLE_MS = 1500;

export type ScanReading = { value: string; format: string };

export type ScanReaderOptions = {
  isLive: boolean;
  resetToken?: unknown;
  onlyContent: boolean;
  preserveWhitespace: boolean;
  onScan: ((reading: ScanReading) => unknown) | undefined;
  onResolveError?: (message: string) => void;
};

/**
 * One reading at a time: a report is accepted only when the scanner is unlocked and the throttle
 * has passed, and the lock is taken before the first await, so a burst of reports ends in one
 * reading. The scanner stays locked until the caller answers false, the reading fails, the reset
 * token changes or the scanner goes inactive.
 */
export function useScanReader(options: ScanReaderOptions): (text: string, format: string) => void {
  // The camera's events read the newest properties without re-creating the handler.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const locked = useRef(false);
  const lastAccepted = useRef(0);
  // Each accepted reading gets a number; the answer of a reading overtaken by a reset re-arms nothing.
  const readingId = useRef(0);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRearm = useCallback(() => {
    if (rearmTimer.current) clearTimeout(rearmTimer.current);
    rearmTimer.current = null;
  }, []);

  const rearmLater = useCallback(
    (id: number) => {
      if (id !== readingId.current) return;
      cancelRearm();
      rearmTimer.current = setTimeout(() => {
        rearmTimer.current = null;
        if (id === readingId.current) locked.current = false;
      }, SCAN_THROTTLE_MS);
    },
    [cancelRearm],
  );

  const isFirstToken = useRef(true);
  useEffect(() => {
    if (isFirstToken.current) {
      isFirstToken.current = false;
      return;
    }
    cancelRearm();
    readingId.current += 1;
    locked.current = false;
    lastAccepted.current = 0;
  }, [options.resetToken, cancelRearm]);

  useEffect(() => {
    if (options.isLive) return;
    cancelRearm();
    readingId.current += 1;
    locked.current = false;
  }, [options.isLive, cancelRearm]);

  useEffect(() => cancelRearm, [cancelRearm]);

  return useCallback(
    (text: string, format: string) => {
      const { onlyContent, preserveWhitespace } = latest.current;
      const raw = typeof text === 'string' ? text : '';
      const value = preserveWhitespace ? raw : raw.trim();
      const now = Date.now();
      if (!raw.trim() || locked.current || now - lastAccepted.current < SCAN_THROTTLE_MS) return;
      locked.current = true;
      lastAccepted.current = now;
      readingId.current += 1;
      const id = readingId.current;

      void (async () => {
        try {
          const code =
            preserveWhitespace && onlyContent
              ? value
              : await resolveScanContent(value, onlyContent);
          if (!code) throw new Error('二维码内容无效');
          const { onScan } = latest.current;
          if (typeof onScan !== 'function') throw new Error('二维码解析失败');
          const answer = await onScan({ value: code, format });
          if (answer === false) rearmLater(id);
        } catch (error) {
          if (id !== readingId.current) return;
          const message =
            error instanceof Error && error.message ? error.message : '二维码解析失败';
          latest.current.onResolveError?.(message);
          rearmLater(id);
        }
      })();
    },
    [rearmLater],
  );
}
