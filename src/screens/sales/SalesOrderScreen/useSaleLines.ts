import { useCallback, useRef, useState } from 'react';

import type { FormLine, LinePatch } from './salesOrderLines';

// The order's lines, and the request numbers that retire a serial check or a coupon query
// whose line has changed since it was sent.

export function useSaleLines() {
  // Handlers read the latest lines, so a line added earlier in the same handler is found.
  const linesRef = useRef<FormLine[]>([]);
  const [lines, setLinesState] = useState<FormLine[]>([]);
  const getLines = useCallback(() => linesRef.current, []);
  const setLines = useCallback((update: (current: FormLine[]) => FormLine[]) => {
    linesRef.current = update(linesRef.current);
    setLinesState(linesRef.current);
  }, []);
  const findLine = useCallback(
    (id: string | null) => linesRef.current.find((line) => line.id === id),
    [],
  );

  // Per line, the number of its latest serial check; a reply under an older number is dropped.
  const checkNumbers = useRef(new Map<string, number>());
  const advanceCheck = useCallback((id: string) => {
    const next = (checkNumbers.current.get(id) ?? 0) + 1;
    checkNumbers.current.set(id, next);
    return next;
  }, []);
  const isLatestCheck = useCallback(
    (id: string, number: number) => checkNumbers.current.get(id) === number,
    [],
  );
  const forgetCheck = useCallback((id: string) => checkNumbers.current.delete(id), []);
  const forgetChecks = useCallback(() => checkNumbers.current.clear(), []);

  const couponRequest = useRef(0);
  const advanceCoupon = useCallback(() => {
    couponRequest.current += 1;
    return couponRequest.current;
  }, []);
  const couponNumber = useCallback(() => couponRequest.current, []);

  const changeLine = useCallback(
    (id: string, patch: LinePatch) => {
      let merged = patch;
      if (patch.serial !== undefined && patch.checking !== true) {
        // A running check for the old serial must not land on the new one.
        advanceCheck(id);
        merged = { ...patch, checking: false };
      }
      advanceCoupon();
      setLines((current) =>
        current.map((line) => (line.id === id ? { ...line, ...merged } : line)),
      );
    },
    [advanceCheck, advanceCoupon, setLines],
  );

  const clearCoupons = useCallback(
    () => setLines((current) => current.map((line) => ({ ...line, coupon: null }))),
    [setLines],
  );

  return {
    lines,
    getLines,
    setLines,
    findLine,
    changeLine,
    clearCoupons,
    advanceCheck,
    isLatestCheck,
    forgetCheck,
    forgetChecks,
    advanceCoupon,
    couponNumber,
  };
}

export type SaleLines = ReturnType<typeof useSaleLines>;
