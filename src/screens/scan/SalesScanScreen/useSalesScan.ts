/*
 * Runs a scanning session from camera report to result. A report is throttled and judged, and a
 * new code joins the list; continuous mode reports it at once, otherwise a lone code is accepted
 * after a delay and a second code opens the choice sheet. Typed codes join the same paths at
 * accept or at the list. Refs carry what the next report must see immediately, and state mirrors
 * them for drawing, so both have to change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import type { RouteCallback } from '@/routes/routeParams';
import { formatFromCamera } from '../barcodeFormats';
import { isContinuousMode } from '../ScanScreen/scanRules';
import {
  candidateCategory,
  isImeiOrSnCode,
  isSalesScanDebugEnabled,
  judgeReading,
  LONE_CANDIDATE_DELAY_MS,
  MANUAL_FORMAT,
  REPORT_INTERVAL_MS,
  SALES_IMEI_FIELD,
  type ScanCandidate,
} from './salesScanCodes';

export type SalesScanRouteParams = {
  title?: string;
  targetField?: string;
  /** "2" (or 2): report every new code and stay open. */
  scanMode?: number | string;
  /**
   * Called once per accepted code, or once per new code in continuous mode.
   */
  onScanned?: RouteCallback;
};

export const DEFAULT_SALES_SCAN_TITLE = '扫描商品条码';
export const INVALID_SERIAL = '请输入有效的 IMEI 或 SN';

/**
 * Vibration lengths in milliseconds.
 */
const PULSE = { added: 30, choose: 80, accepted: 60 } as const;

type ManualInput = { isOpen: boolean; text: string; error: string };
const CLOSED_INPUT: ManualInput = { isOpen: false, text: '', error: '' };

function trace(step: string, detail?: string) {
  if (isSalesScanDebugEnabled()) console.debug('[SalesScan]', step, detail ?? '');
}

export function useSalesScan(params: SalesScanRouteParams) {
  const navigation = useNavigation();
  const targetField = params.targetField ?? '';
  const isContinuous = isContinuousMode(params.scanMode);
  const latestParams = useRef(params);
  // Runs after each commit, so the stable callbacks and the pending timer call the newest
  // onScanned and not the one from the render that created them.
  useLayoutEffect(() => {
    latestParams.current = params;
  });

  // The camera reports faster than the screen redraws: the list, the accepted mark and the
  // manual dialog are read from here, so each report sees the ones before it.
  const candidatesRef = useRef<ScanCandidate[]>([]);
  const acceptedRef = useRef(false);
  const manualOpenRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Negative infinity makes the first report pass the interval check whatever the clock says.
  const lastReportRef = useRef(Number.NEGATIVE_INFINITY);

  const [candidates, setCandidates] = useState<ScanCandidate[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isAccepted, setAccepted] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);
  const [manual, setManual] = useState<ManualInput>(CLOSED_INPUT);

  const cancelTimer = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  // Leaving the screen cancels a pending automatic choice, which would otherwise still go back and
  // report a code.
  useEffect(() => cancelTimer, [cancelTimer]);

  const setList = useCallback((next: ScanCandidate[]) => {
    candidatesRef.current = next;
    setCandidates(next);
  }, []);

  const accept = useCallback(
    (code: string) => {
      // The ref and not the state guards this, because a press and the timer can both arrive
      // before a render. Until rescan clears the mark, a second call does nothing.
      if (acceptedRef.current) return;
      acceptedRef.current = true;
      setAccepted(true);
      cancelTimer();
      Vibration.vibrate(PULSE.accepted);
      navigation.goBack();
      latestParams.current.onScanned?.(code.trim());
    },
    [navigation, cancelTimer],
  );

  const handleReading = useCallback(
    (text: string, format: string) => {
      // Catches reports still on their way when the dialog opens, before the render removes the
      // camera's handler.
      if (manualOpenRef.current) return;
      const verdict = judgeReading(
        text,
        format,
        { targetField, candidates: candidatesRef.current, isAccepted: acceptedRef.current },
        Date.now(),
      );
      if (verdict.kind === 'drop') {
        trace('drop', verdict.reason);
        return;
      }
      const { code } = verdict.candidate;
      const next = [...candidatesRef.current, verdict.candidate];
      setList(next);
      Vibration.vibrate(PULSE.added);
      trace('add', `${next.length}`);
      // The code is already in the list here, so seeing it again is a repeat and is not reported
      // twice.
      if (isContinuous) {
        latestParams.current.onScanned?.(code);
        return;
      }
      // A new code ends the wait of the one before. With a first code at 0 ms and another at 500
      // ms, the timer due at 1200 ms is cleared and the sheet opens instead.
      cancelTimer();
      if (next.length === 1) {
        timerRef.current = setTimeout(() => {
          timerRef.current = null;
          const list = candidatesRef.current;
          // Checked again at the end of the delay: the code must still be the single candidate and
          // nothing may have been accepted meanwhile.
          if (list.length === 1 && list[0].code === code && !acceptedRef.current) accept(code);
        }, LONE_CANDIDATE_DELAY_MS);
        return;
      }
      setSheetOpen(true);
      Vibration.vibrate(PULSE.choose);
    },
    [targetField, isContinuous, setList, cancelTimer, accept],
  );

  /** What the camera view reports, at most one report per interval. */
  const handleCameraReport = useCallback(
    (data: unknown, type: unknown) => {
      const now = Date.now();
      // A skipped report does not move the mark. With reports at 0, 100 and 160 ms, the first and
      // third are handled, since 160 is measured from 0.
      if (now - lastReportRef.current < REPORT_INTERVAL_MS) return;
      lastReportRef.current = now;
      handleReading(typeof data === 'string' ? data : '', formatFromCamera(type));
    },
    [handleReading],
  );

  const rescan = useCallback(() => {
    cancelTimer();
    acceptedRef.current = false;
    setAccepted(false);
    setList([]);
    setSheetOpen(false);
  }, [cancelTimer, setList]);

  const openManualInput = useCallback(() => {
    // Without this, a lone code could be accepted while the user is typing.
    cancelTimer();
    // A continuous batch survives the dialog, so codes read before it are not reported again.
    if (!isContinuous) {
      setList([]);
      setSheetOpen(false);
    }
    manualOpenRef.current = true;
    setManual({ isOpen: true, text: '', error: '' });
  }, [cancelTimer, isContinuous, setList]);

  const closeManualInput = useCallback(() => {
    manualOpenRef.current = false;
    setManual((current) => ({ ...current, isOpen: false, error: '' }));
  }, []);

  const setManualText = useCallback((text: string) => {
    setManual((current) => ({ ...current, text, error: '' }));
  }, []);

  const submitManualInput = useCallback(() => {
    const code = manual.text.trim();
    if (!code) return;
    // No format is passed, so an all-digit code is judged by its length: 13 digits are refused
    // here, though the camera may take them as code-128. The dialog stays open with the text kept.
    if (targetField === SALES_IMEI_FIELD && !isImeiOrSnCode(code)) {
      setManual((current) => ({ ...current, error: INVALID_SERIAL }));
      return;
    }
    // Cleared on both paths below; left true, it would make handleReading ignore the camera after
    // the dialog closes.
    manualOpenRef.current = false;
    if (!isContinuous) {
      setManual((current) => ({ ...current, isOpen: false }));
      accept(code);
      return;
    }
    setManual(CLOSED_INPUT);
    // A code already in the batch closes the dialog without a second entry or report.
    if (candidatesRef.current.some((entry) => entry.code === code)) return;
    const category = candidateCategory(code, MANUAL_FORMAT, targetField);
    setList([
      ...candidatesRef.current,
      { code, format: MANUAL_FORMAT, ...category, detectedAt: Date.now() },
    ]);
    latestParams.current.onScanned?.(code);
  }, [manual.text, targetField, isContinuous, accept, setList]);

  return {
    title: params.title || DEFAULT_SALES_SCAN_TITLE,
    isSerialField: targetField === SALES_IMEI_FIELD,
    isContinuous,
    candidates,
    isSheetOpen,
    isReading: !manual.isOpen && !isAccepted,
    isTorchOn,
    manual,
    toggleTorch: useCallback(() => setTorchOn((on) => !on), []),
    leave: useCallback(() => navigation.goBack(), [navigation]),
    handleCameraReport,
    accept,
    rescan,
    openManualInput,
    closeManualInput,
    setManualText,
    submitManualInput,
  };
}

export type SalesScanModel = ReturnType<typeof useSalesScan>;
