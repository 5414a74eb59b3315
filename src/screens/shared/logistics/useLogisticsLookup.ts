// The logistics dialog's lookup cycle: each opening clears the last result, and a reply that
// belongs to an earlier opening (or arrives after the screen closed) is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/utils/errorMessage';
import type { BorderLogistics, BorderLogisticsEvent } from '@/api/borderManageRecords';
import type { LogisticsModel, LogisticsSummary, TrackLine } from './LogisticsDialog';

export type LogisticsFound =
  { summary: LogisticsSummary; tracks: TrackLine[] } | { errorMsg: string };

/** The events of a lookup as the dialog's lines, in the order sent; none without a list. */
export function toTrackLines(events: readonly BorderLogisticsEvent[] | null): TrackLine[] {
  return Array.isArray(events) ? events.map(({ time, status }) => ({ time, status })) : [];
}

/** What the dialog shows of a lookup that found the shipment. */
export function foundOf(reply: BorderLogistics): LogisticsFound {
  return {
    summary: { kdName: reply.kd_name, wuliuNo: reply.wuliu_no, fahuoNumber: reply.fahuo_number },
    tracks: toTrackLines(reply.result),
  };
}

type DialogState = Omit<LogisticsModel, 'onClose'>;

const CLOSED: DialogState = {
  visible: false,
  loading: false,
  summary: null,
  tracks: [],
  errorMsg: '',
};

/** `failureLog` opens the warning of a failed lookup, e.g. "[Screen] wuliu error:". */
export function useLogisticsLookup<T>(
  failureLog: string,
  lookup: (target: T) => Promise<LogisticsFound>,
) {
  const [state, setState] = useState<DialogState>(CLOSED);
  const opening = useRef(0);
  const lookupRef = useRef(lookup);
  useEffect(() => {
    lookupRef.current = lookup;
  });
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );

  const open = useCallback(
    async (target: T) => {
      const mine = ++opening.current;
      setState({ visible: true, loading: true, summary: null, tracks: [], errorMsg: '' });
      let found: LogisticsFound;
      try {
        found = await lookupRef.current(target);
      } catch (error) {
        console.warn(failureLog, errorMessage(error));
        found = { errorMsg: '网络错误，请稍候再试！' };
      }
      if (mine !== opening.current) return;
      setState((shown) => ({
        ...shown,
        loading: false,
        ...('errorMsg' in found ? { errorMsg: found.errorMsg } : found),
      }));
    },
    [failureLog],
  );

  const close = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);
  const dialog: LogisticsModel = { ...state, onClose: close };
  return { dialog, open };
}
