/*
 * Checks phone serials against the store's stock and writes the outcome into the line. A check
 * takes a number from `advanceCheck` before its request, and the reply counts only while that
 * number is the latest and the serial unchanged. A store change makes the open checks stale first,
 * then clears the verdicts and checks again.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { salesApi } from '@/api/sales';
import { checkedPatch, phoneLines, serialProblem } from './salesOrderLines';
import type { SaleLines } from './useSaleLines';

// The stock check of each phone line's serial, run again when the store changes.

type Options = {
  saleLines: SaleLines;
  storeId: unknown;
  suggestOpen: boolean;
  mounted: RefObject<boolean>;
};

export function useSerialChecks({ saleLines, storeId, suggestOpen, mounted }: Options) {
  const { getLines, setLines, findLine, changeLine, advanceCheck, isLatestCheck } = saleLines;
  // Held in a ref so a reply uses the setting of its own moment and `checkSerial` keeps its
  // identity when the setting changes.
  const suggestOpenRef = useRef(suggestOpen);
  useEffect(() => {
    suggestOpenRef.current = suggestOpen;
  }, [suggestOpen]);

  const checkSerial = useCallback(
    async (lineId: string, given?: string) => {
      const line = findLine(lineId);
      if (!line) return;
      const serial = (given ?? line.serial).trim();
      // Skips an empty serial, a running check and a serial already checked; a blank added around
      // a checked serial changes nothing.
      if (!serial || line.checking || (line.checked && serial === line.serial.trim())) return;
      const problem = serialProblem(getLines(), lineId, serial);
      if (problem) {
        changeLine(lineId, {
          serial,
          checked: false,
          stockError: 'validation',
          stockText: problem,
        });
        return;
      }
      const number = advanceCheck(lineId);
      changeLine(lineId, {
        serial,
        checking: true,
        checked: false,
        stockText: '正在核验串号…',
        stockError: null,
      });
      const current = () => {
        const now = findLine(lineId);
        // After unmounting, a newer check or an edited serial, the reply is dropped.
        const fresh = mounted.current && isLatestCheck(lineId, number);
        return fresh && now?.serial.trim() === serial ? now : undefined;
      };
      try {
        const result = await salesApi.checkPhoneSn(serial, 'phone');
        const now = current();
        if (now) changeLine(lineId, checkedPatch(now, result, suggestOpenRef.current));
      } catch {
        if (!current()) return;
        changeLine(lineId, {
          checking: false,
          checked: false,
          stockError: 'request',
          stockText: '核验失败，请重新核验',
        });
      }
    },
    [advanceCheck, changeLine, findLine, getLines, isLatestCheck, mounted],
  );

  // A new store: no line may keep a verdict given against the old store's stock.
  const lastStore = useRef(storeId);
  useEffect(() => {
    // Skips the first run and any run where only a callback changed.
    if (lastStore.current === storeId) return;
    lastStore.current = storeId;
    const phones = phoneLines(getLines());
    // Must come before the new checks, or a late reply about the old store could still be written.
    for (const line of phones) advanceCheck(line.id);
    setLines((current) =>
      current.map((line) =>
        line.kind === 'phone' ? { ...line, checked: false, checking: false } : line,
      ),
    );
    for (const line of phones) if (line.serial.trim()) void checkSerial(line.id);
  }, [storeId, getLines, setLines, checkSerial, advanceCheck]);

  // Suggested prices switched on fill the phone lines still without a price.
  useEffect(() => {
    if (!suggestOpen) return;
    setLines((current) =>
      current.map((line) =>
        line.kind === 'phone' && line.price === '' && line.suggestPrice !== ''
          ? { ...line, price: line.suggestPrice }
          : line,
      ),
    );
  }, [suggestOpen, setLines]);

  return checkSerial;
}
