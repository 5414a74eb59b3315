/*
 * Loads one return for audit and carries out the pass or reject decision on it. The list row and
 * tab from the route params fill the screen first; a detail reply then replaces the record and, if
 * it has a known status, the switches. Decisions go through a guarded submit whose mark is tied to
 * the return's id. When an outcome is unknown, the detail is reloaded, and the status it reports
 * settles the guard. Refs link the two sides, because the submitter is created before the load
 * function it has to trigger.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  fetchReturnAuditDetail,
  passReturnAudit,
  rejectReturnAudit,
  type ReturnAuditDecision,
} from '@/api/invoicingReturns';
import { isServerRefusal } from '@/api/replyErrors';
import { readAuditRecord, type ReturnAuditRecord } from '@/api/returnAuditRecords';
import { showAlert, showPrompt } from '@/components/common/alert';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { errorMessage } from '@/utils/errorMessage';
import { isRecord, text } from '@/utils/fields';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { RETURN_AUDIT_FLOW } from './returnAuditFlow';

export type AuditSwitches = { buttons: boolean; auditRows: boolean; failure: boolean };

export type ReturnAuditDetailParams = {
  detailId?: unknown;
  returnId?: unknown;
  order?: unknown;
  aduitId?: unknown;
};

/** What the tab it came from says, until a detail reply tells the return's own status. */
export function switchesFromTab(aduitId: unknown): AuditSwitches {
  // Tab 2 gives the buttons, 1 the audit rows, 3 the audit rows and the failure block. A missing
  // or blank tab also gives the buttons, while an unknown one such as 7 turns everything off.
  const tab = text(aduitId).trim();
  return {
    buttons: tab === '2' || aduitId === undefined || aduitId === null || tab === '',
    auditRows: tab === '1' || tab === '3',
    failure: tab === '3',
  };
}

/**
 * Indexed by the detail's sh_status. A status without an entry here leaves the current switches
 * alone.
 */
const STATUS_SWITCHES: Record<number, AuditSwitches> = {
  0: { buttons: true, auditRows: false, failure: false },
  1: { buttons: false, auditRows: true, failure: false },
  2: { buttons: false, auditRows: true, failure: true },
};

type Decision = { kind: 'pass' } | { kind: 'reject'; remark: string };

export function useReturnAuditDetail(params: ReturnAuditDetailParams = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A blank detailId falls through to returnId; if both are blank the id is empty and load returns
  // without a request.
  const detailId = text(params.detailId).trim() || text(params.returnId).trim();
  const [record, setRecord] = useState<ReturnAuditRecord | null>(() =>
    isRecord(params.order) ? readAuditRecord(params.order, false) : null,
  );
  const [switches, setSwitches] = useState<AuditSwitches>(() => switchesFromTab(params.aduitId));
  // Starts true only when there is an id to load, so that a screen without one does not open in a
  // loading state.
  const [loading, setLoading] = useState(detailId !== '');
  const loads = useLatestRequest();
  // Filled after each render with the current reload; until then, calling it does nothing.
  const reloadRef = useRef<() => void>(() => undefined);
  const mounted = useMountedRef();
  // An unknown decision reloads the detail: the return's own status settles the guard.
  const submitter = useGuardedSubmit({
    flow: RETURN_AUDIT_FLOW,
    mark: `return_audit:${detailId}`,
    refusedText: '审核失败，请重试',
    onUndecided: () => {
      // Set before the reload starts, so the reply that follows is taken as the answer to the
      // unknown decision.
      awaitingTruth.current = true;
      reloadRef.current();
    },
  });
  const { settle, release, isBlocked, isUndecided } = submitter;
  // After an unknown outcome the buttons wait for a detail that shows the return still open.
  const awaitingTruth = useRef(isUndecided);

  const load = useCallback(async () => {
    if (detailId === '') return;
    const mine = loads.next();
    try {
      const next = await fetchReturnAuditDetail(detailId);
      // A reply overtaken by a newer load, or arriving after unmount, is dropped before it can
      // touch the record or the guard.
      if (!loads.isCurrent(mine)) return;
      setRecord(next);
      const status = next.sh_status;
      // Without a recognised status the new record is still shown, but switches, guard and
      // awaitingTruth stay as they were.
      if (status === undefined || !STATUS_SWITCHES[status]) return;
      setSwitches(STATUS_SWITCHES[status]);
      if (awaitingTruth.current) {
        awaitingTruth.current = false;
        // Status 0 means the decision did not take effect and may be made again; 1 or 2 means the
        // return is decided, so the guard closes.
        settle(status === 0 ? 'idle' : 'done');
      } else if (status === 0) {
        // Open for audit again: an earlier decision no longer blocks it.
        release();
      }
    } catch (error) {
      // A refusal or an empty reply leaves what is shown.
      if (!isServerRefusal(error))
        console.warn('Failed to load return audit detail:', errorMessage(error));
    } finally {
      // Only the newest load may end the loading state; an overtaken one finishing early would
      // enable the buttons too soon.
      if (loads.isCurrent(mine)) setLoading(false);
    }
  }, [detailId, settle, release, loads]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // The first load; later ones come from focus and from an unknown decision.
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  // Calls load through the ref, so a new identity of load does not fetch again; a changed detailId
  // does. The cleanup invalidates the request in flight.
  useEffect(() => {
    void latest.current();
    return loads.bump;
  }, [detailId, loads]);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  useRefreshOnFocus(reload);

  // Shows the decision locally without refetching. An empty audit time or reviewer in the reply
  // keeps the value already shown, and a pass leaves any earlier remark in place.
  const decided = useCallback(
    (decision: Decision, { auditTime, reviewer }: ReturnAuditDecision) => {
      setSwitches({ buttons: false, auditRows: true, failure: decision.kind === 'reject' });
      setRecord((current) =>
        current
          ? {
              ...current,
              audit_time: auditTime || current.audit_time,
              sh_name: reviewer || current.sh_name,
              sh_remark: decision.kind === 'reject' ? decision.remark : current.sh_remark,
            }
          : current,
      );
    },
    [],
  );

  const { send, press } = submitter;
  // Sends one decision with the intent supplied by the guard. The content names the return and the
  // decision, including the remark, so the guard knows exactly what was submitted.
  const decide = useCallback(
    async (decision: Decision) => {
      const outcome = await send<ReturnAuditDecision>(
        (intent) =>
          decision.kind === 'pass'
            ? passReturnAudit(detailId, { intent })
            : rejectReturnAudit(detailId, decision.remark, { intent }),
        {
          content: { chosen: { detailId, decision } },
          doneText: '审核成功！',
          // The decided return stays on screen, shown as decided.
          then: 'lock',
          say: (said) => showAlert('提示', said),
          refusal: (refused) =>
            showAlert(
              '提示',
              refused.fromServer
                ? refused.message
                : errorMessage(refused.error) || '网络连接失败，请重试',
            ),
        },
      );
      // Refused and unknown outcomes leave the record untouched, and nothing is updated once the
      // screen is gone.
      if (outcome.state === 'done' && mounted.current) decided(decision, outcome.result);
    },
    [send, detailId, decided, mounted],
  );

  const askPass = useCallback(() => {
    showAlert('审核确认', '确定提交审核结果为 [审核通过] 吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定通过', onPress: () => void decide({ kind: 'pass' }) },
    ]);
  }, [decide]);

  const askReject = useCallback(() => {
    showPrompt(
      '审核不通过',
      '请填写审核不通过的备注原因：',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确认驳回',
          style: 'destructive',
          onPress: (typed) => {
            const remark = (typed ?? '').trim();
            // A blank remark ends here with a hint; the user has to press reject again to get a
            // new prompt.
            if (remark === '') return showAlert('提示', '请填写审核驳回备注');
            void decide({ kind: 'reject', remark });
          },
        },
      ],
      { placeholder: '请输入审核驳回备注...', multiline: true },
    );
  }, [decide]);

  return {
    record,
    switches,
    loading,
    // While the result is unknown the buttons wait for the reload; once it could not tell, a
    // press opens the unknown-result question again.
    busy: isBlocked && !(isUndecided && !loading),
    // Both buttons go through the guard's press, so an unresolved earlier decision can raise its
    // question before the confirmation opens.
    pass: () => void press({ onPress: askPass }),
    reject: () => void press({ onPress: askReject }),
    goBack: () => navigation.goBack(),
  };
}

export type ReturnAuditDetailModel = ReturnType<typeof useReturnAuditDetail>;
