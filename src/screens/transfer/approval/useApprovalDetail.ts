/*
 * Runs one approval detail, from the handed-over row to the decision. The first render uses that
 * row or the pair's defaults; `load` then fetches the document, merges it into `shown` and updates
 * the cached row. `decide` sends a pass or a rejection through the guarded submitter, and on
 * success writes the result into `shown`, the hand-off and the cache. When the outcome is unknown
 * it sets `awaitingTruth` and reloads, and that `load` settles the submitter by the document's
 * status. Refs give delayed callbacks the latest `load` and `shown`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  decideTransfer,
  fetchTransferApprovalDetail,
  fetchTransferBusStatus,
  type TransferDecision,
} from '@/api/invoicing';
import {
  isConfirmStrict,
  readTransferDetail,
  readTransferOrder,
  type TransferDetailUpdate,
  type TransferGoodsLine,
  type TransferOrder,
  type TransferStatusValue,
} from '@/api/transferRecords';
import { showAlert, showPrompt } from '@/components/common/alert';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { pendingMark } from '@/hooks/pendingWrites';
import type { RefusedOutcome } from '@/hooks/outcomePolicy';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { TransferDetailRouteParams } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { TRANSFER_FLOW } from '../transferFlow';
import type { ApprovalPair, ShownStatus } from './pairs';

/** The first detail load waits for the push transition, 400 ms at the latest. */
export const FIRST_LOAD_DELAY_MS = 400;

export type DetailShown = {
  fromStore: string;
  toStore: string;
  code: TransferStatusValue;
  text: string;
  applyRemark: string;
  remark: string;
  total: string;
  orderNumber: string;
  lines: TransferGoodsLine[];
};

/**
 * A record in the route wins over the cached row. The result is undefined when there is neither,
 * and the pair's defaults then fill the screen.
 */
function handOffOf(pair: ApprovalPair, params: TransferDetailRouteParams | undefined) {
  if (params?.order) return readTransferOrder(params.order);
  const key = params?.orderId ?? params?.transferId ?? '';
  return pair.cache.get(key);
}

/**
 * A blank status text or total falls back to its default through `||`, while a status code of 0 is
 * a real value and survives `??`.
 */
function firstShown(pair: ApprovalPair, handOff: TransferOrder | undefined): DetailShown {
  return {
    fromStore: handOff?.fromStore ?? '',
    toStore: handOff?.toStore ?? '',
    code: handOff?.statusCode ?? pair.defaults.code,
    text: handOff?.statusText || pair.defaults.text,
    applyRemark: handOff?.applyRemark ?? '',
    remark: handOff?.remark ?? '',
    total: handOff?.total || '0',
    orderNumber: handOff?.orderNumber ?? '',
    lines: [],
  };
}

/**
 * Lines are always replaced, even by an empty list. Other fields change only when the update
 * brings them; the code is compared with undefined alone, so a null code would be taken over.
 */
function mergeShown(s: DetailShown, update: TransferDetailUpdate): DetailShown {
  return {
    ...s,
    lines: update.lines,
    total: update.total ?? s.total,
    toStore: update.toStore ?? s.toStore,
    fromStore: update.fromStore ?? s.fromStore,
    code: update.statusCode !== undefined ? update.statusCode : s.code,
    text: update.statusText ?? s.text,
    applyRemark: update.applyRemark ?? s.applyRemark,
    remark: update.remark ?? s.remark,
  };
}

const pendingOf = (pair: ApprovalPair, order: TransferOrder) =>
  pair.detailPending({ code: order.statusCode, text: order.statusText }) ||
  (pair.kind === 'audit' && order.newStatus === '待审核');

export function useApprovalDetail(pair: ApprovalPair) {
  const navigation = useNavigation();
  const params = useRoute().params as TransferDetailRouteParams | undefined;
  const orderId = text(params?.orderId);
  const transferId = text(params?.transferId);
  const docId = orderId || transferId;
  // Same id as `docId`, but null when blank, so that a document without ids never touches the
  // cache.
  const cacheKey = orderId || transferId || null;
  // Kept in state so that it survives the release of the cache entry and `decide` can rewrite its
  // status.
  const [handOff, setHandOff] = useState(() => handOffOf(pair, params));
  const transferSn = text(params?.transferSn) || handOff?.transferSn || '';
  // A missing `dataType` counts as 1, the value that allows a decision. The out-orders list sends
  // 2 for a row that is not pending.
  const dataType = params?.dataType === undefined ? 1 : Number(params.dataType);

  const [shown, setShown] = useState<DetailShown>(() => {
    const first = firstShown(pair, handOff);
    // The first lines come from the cached row alone, never from the route's record.
    const cached = cacheKey ? pair.cache.get(cacheKey) : undefined;
    return { ...first, lines: cached?.lines ?? [] };
  });
  // Lets `load` read the latest state without depending on it; otherwise each change of `shown`
  // would create a new `load`.
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });
  const [isLoading, setLoading] = useState(() => shown.lines.length === 0 && docId !== '');
  const [mayDecide, setMayDecide] = useState(false);
  const [isDecided, setDecided] = useState(false);
  const mounted = useRef(true);

  // An unknown decision reloads the detail, whose status settles it; the bar stays shut meanwhile.
  const submitter = useGuardedSubmit({
    flow: TRANSFER_FLOW,
    mark: pendingMark(`transfer_${pair.kind}`, docId),
  });
  // After an undecided decision only a reloaded detail may open the bar again.
  const awaitingTruth = useRef(submitter.isUndecided);
  const { settle, release } = submitter;

  const load = useCallback(async () => {
    if (!docId) return;
    setLoading(true);
    // Permission is withdrawn before each load and comes back only with the reply. If the load
    // fails, a pair that needs `qx` keeps its bar hidden.
    setMayDecide(false);
    // An audit known only by its transfer id sends no `stock_id`. The other pairs then send the
    // transfer id in both fields.
    const body =
      pair.alwaysStockId || orderId
        ? { stock_id: docId, transfer_id: transferId || docId, transfer_sn: transferSn }
        : { transfer_id: transferId, transfer_sn: transferSn };
    try {
      const reply = await fetchTransferApprovalDetail(pair.detailKey, body);
      // The mounted check also keeps a late reply from refilling the cache entry released on
      // leaving. An empty reply leaves `awaitingTruth` set, so a later load can still settle the
      // decision.
      if (!mounted.current || reply === undefined || reply === null || reply === '') return;
      const update = readTransferDetail(reply, pair.shape);
      setMayDecide(update.mayDecide);
      setShown((s) => mergeShown(s, update));
      if (cacheKey) {
        // Without a cached row the entry starts from an empty record. Spreading false adds
        // nothing, so fields the reply lacks keep their old values.
        const old = pair.cache.get(cacheKey) ?? readTransferOrder({});
        pair.cache.set(cacheKey, {
          ...old,
          lines: update.lines,
          ...(update.total !== undefined && { total: update.total }),
          ...(update.toStore && { toStore: update.toStore }),
          ...(update.fromStore && { fromStore: update.fromStore }),
          ...(update.statusCode !== undefined && { statusCode: update.statusCode }),
          ...(update.statusText && { statusText: update.statusText }),
          ...(update.applyRemark !== undefined && { applyRemark: update.applyRemark }),
          ...(update.remark !== undefined && { remark: update.remark }),
          ...(update.orderNumber && { orderNumber: update.orderNumber }),
        });
      }
      // The `setShown` above may not have been applied yet, so the merge is repeated here to judge
      // the new status at once.
      const merged = mergeShown(shownRef.current, update);
      const stillPending = pair.detailPending({ code: merged.code, text: merged.text });
      // For an out-order, a reloaded '3' means the decision did not take effect and the user may
      // try again; '1' means it did, and the bar closes for good. The flag is cleared first, so
      // the next reload takes the ordinary branch.
      if (awaitingTruth.current) {
        awaitingTruth.current = false;
        if (stillPending) settle('idle');
        else {
          settle('done');
          setDecided(true);
        }
        showToast('结果待确认，已刷新单据状态');
      } else if (stillPending) {
        // The document is back to pending: an earlier decision no longer closes its bar.
        release();
      }
    } catch {
      // A failed detail load keeps what is shown.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [docId, orderId, transferId, transferSn, cacheKey, pair, settle, release]);

  // The effect below calls `load` through this ref. With `load` as a dependency, each new `load`
  // would run the cleanup and release the cache entry.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  // The first load starts once: at the end of the push transition, or after 400 ms.
  useEffect(() => {
    // Set again because the cleanup clears it and the effect can run more than once.
    mounted.current = true;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      void loadRef.current();
    };
    const timer = setTimeout(start, FIRST_LOAD_DELAY_MS);
    const off = (
      navigation as unknown as {
        addListener?: (
          event: string,
          cb: (e: { data?: { closing?: boolean } }) => void,
        ) => () => void;
      }
    ).addListener?.('transitionEnd', (event) => {
      // Leaving the screen ends a transition too, and that one must not start a load.
      if (!event.data?.closing) start();
    });
    return () => {
      mounted.current = false;
      // Blocks a start that would still arrive after the cleanup. The row is then released under
      // both ids, as the list stored it.
      started = true;
      clearTimeout(timer);
      off?.();
      pair.cache.release(orderId || null, transferId || null);
    };
  }, [navigation, pair, orderId, transferId]);

  useRefreshOnFocus(() => loadRef.current());

  const status: ShownStatus = { code: shown.code, text: shown.text };
  // Either the shown status or the handed-over row can make the document pending; `isDecided`
  // overrules both.
  const isPending =
    !isDecided && (pair.detailPending(status) || (handOff ? pendingOf(pair, handOff) : false));
  const showsBar = isPending && dataType === 1 && (!pair.needsQx || mayDecide);

  // `decide` fixes the decision first, and the submitter later supplies the intent that travels
  // with the request.
  const send = (decision: TransferDecision) => async (intent: string) => {
    if (pair.decisionKey !== 'byStrictness') {
      return decideTransfer(pair.decisionKey, decision, { intent });
    }
    // Strict is assumed until the server says otherwise, so a failed status query sends the
    // decision to the strict endpoint. An expired session is thrown on, and no decision is sent.
    let strict = true;
    try {
      strict = isConfirmStrict(await fetchTransferBusStatus());
    } catch (error) {
      if (isSessionExpiredError(error)) throw error;
    }
    const key = strict ? 'TRANSFER_CONFIRM_IN_STATUS_STRICT' : 'TRANSFER_CONFIRM_IN_STATUS_LOOSE';
    return decideTransfer(key, decision, { intent });
  };

  // A sign of 1 is a pass and 2 a rejection. A refusal by the server shows its own words or the
  // pair's text; other failures show the error's message or a general network text.
  const refusal = (sign: 1 | 2) => (outcome: RefusedOutcome) => {
    const refused = sign === 1 ? pair.refusedPass : pair.refusedReject;
    const title = outcome.fromServer ? '提示' : pair.failedTitle;
    const message = outcome.fromServer
      ? (outcome.said ?? refused)
      : outcome.message || '网络请求失败，请检查网络连接';
    showAlert(title, message, [{ text: '知道了' }]);
  };

  const decide = async (sign: 1 | 2, remark: string) => {
    const result = sign === 1 ? pair.passed : pair.rejected;
    const decision = { stock_id: docId, sign, remark };
    const outcome = await submitter.send(send(decision), {
      content: { chosen: decision },
      doneText: result.message,
      // The decided document stays shown as decided until the user goes back.
      then: 'lock',
      say: 'none',
      refusal: refusal(sign),
      // The flag must be set before `load` runs, because `load` settles the submitter only when it
      // finds the flag.
      undecided: () => {
        awaitingTruth.current = true;
        void load();
      },
    });
    // The user may have left while the request was out; then neither state nor alert should
    // follow.
    if (!mounted.current) return;
    if (outcome.state === 'done') {
      setDecided(true);
      // The result is shown without a reload. Only a rejection writes its remark, so a pass, sent
      // with an empty one, does not wipe the remark on screen.
      setShown((s) => ({
        ...s,
        code: result.code,
        text: result.text,
        ...(sign === 2 && { remark }),
      }));
      // The hand-off row no longer counts as pending.
      const decided = { statusCode: result.code, statusText: result.text, newStatus: '' };
      setHandOff((h) => (h ? { ...h, ...decided } : h));
      const cached = cacheKey ? pair.cache.get(cacheKey) : undefined;
      if (cached && cacheKey) pair.cache.set(cacheKey, { ...cached, ...decided });
      showAlert('提示', outcome.said ?? result.message, [
        { text: '知道了', onPress: () => navigation.goBack() },
      ]);
    }
  };

  const askPass = () =>
    showAlert(pair.pass.title, pair.pass.message({ from: shown.fromStore, to: shown.toStore }), [
      { text: pair.pass.cancel, style: 'cancel' },
      { text: pair.pass.confirm, onPress: () => void decide(1, '') },
    ]);

  const askReject = () =>
    showPrompt(
      pair.reject.title,
      pair.reject.message,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确认驳回',
          style: 'destructive',
          // The remark is trimmed before the test, so one made of spaces only brings the toast and
          // sends nothing.
          onPress: (typed) => {
            const remark = typed.trim();
            if (!remark) showToast('请填写审核驳回备注');
            else void decide(2, remark);
          },
        },
      ],
      { multiline: true, placeholder: pair.reject.placeholder },
    );

  return {
    title: pair.detailTitle(transferSn),
    shown,
    isLoading,
    isPending,
    tone: pair.tone(status, isPending),
    isRemarkDanger: pair.remarkDanger(status),
    number: shown.orderNumber || transferSn,
    showsBar,
    isDeciding: submitter.isSending,
    isBarBlocked: submitter.isBlocked,
    askPass,
    askReject,
  };
}
