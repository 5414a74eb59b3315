// The submit of a form that books, moves or files something, over the submit guard: one request
// per tap; a result nobody knows keeps the button enabled under "提交结果待确认", and a press
// opens the undecided alert again until the user has checked and said it did not go through.
// Leaving while the result is unknown, or with entries the form would drop, asks first.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isServerRefusal } from '@/api/reply';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { showUndecidedAlert } from './undecidedAlert';
import { useLater } from './useLater';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useMountedRef } from './useMountedRef';
import type { SubmitOutcome } from './submitGuard';
import { useSubmitGuard, type SubmitGuardOptions } from './useSubmitGuard';

export const SUBMIT_UNDECIDED_TITLE = '提交结果待确认';

type GuardedFlow = {
  /** Where the user checks whether it went through. */
  message: string;
  /** The retry, once the user found it did not. */
  notDone: string;
  /** The screen the check opens; none where the user checks elsewhere. */
  route?:
    | 'StockQuery'
    | 'PurchasingRequisition'
    | 'TransferOutOrders'
    | 'PhoneRecycleList'
    | 'OldPhoneRecycleRecords'
    | 'IncentiveRecord'
    | 'WithdrawRecord'
    | 'ExperienceProcessing'
    | 'IntegralOrders';
  /** The check's label, "去核对" unless the flow names its records. */
  checkText?: string;
  /** The flow lets the user say it went through (`onConfirmedDone`), under this label. */
  doneText?: string;
  /** The alert's and the blocked button's title, "提交结果待确认" unless the flow names its own. */
  title?: string;
};

/** What each flow says of an unknown result, and where it is checked. */
export const GUARDED_FLOWS = {
  transfer: {
    message: '网络异常，请先到调拨记录核对是否已调拨，避免重复调拨。',
    notDone: '确认未调拨，允许重试',
    route: 'TransferOutOrders',
  },
  inbound: {
    message: '网络异常，请先到库存查询核对是否已入库，避免重复入库。',
    notDone: '确认未入库，允许重试',
    route: 'StockQuery',
  },
  requisition: {
    message: '网络异常，请先到采购申请列表核对是否已提交，避免重复申请。',
    notDone: '确认未提交，允许重试',
    route: 'PurchasingRequisition',
  },
  void: {
    message: '网络异常，请先到采购申请列表核对申请单是否已作废。',
    notDone: '确认未作废，允许重试',
    route: 'PurchasingRequisition',
  },
  recycle: {
    message:
      '网络异常，回收申请可能已提交。请先在回收记录中核对，确认未提交后再重试，避免重复申请。',
    notDone: '确认未提交，允许重试',
    route: 'PhoneRecycleList',
    checkText: '查看回收记录',
  },
  buyback: {
    message: '网络异常，回收订单可能已提交。请先到回收记录核对，确认未提交后再重试。',
    notDone: '确认未提交，允许重试',
    route: 'OldPhoneRecycleRecords',
    checkText: '查看回收记录',
    doneText: '已提交，清空表单',
  },
  upstream_offline: {
    message: '网络异常，线下打款单可能已提交。请核对后再操作，避免重复提交。',
    notDone: '确认未提交，允许重试',
  },
  integral_order: {
    title: '兑换结果待确认',
    message:
      '网络异常，订单可能已生成。请先在「我的兑换」中核对，确认未生成后再重试，避免重复下单。',
    notDone: '确认未生成，允许重试',
    route: 'IntegralOrders',
    checkText: '查看兑换记录',
  },
  integral_after_sale: {
    title: '售后申请结果待确认',
    message: '网络异常，申请可能已提交。请先查看售后进度核对，确认未提交后再重试。',
    notDone: '确认未提交，允许重试',
    checkText: '查看售后进度',
  },
  incentive_claim: {
    title: '兑付申请结果待确认',
    message:
      '网络异常，本次兑付申请可能已提交。请先在兑付记录中核对，确认未提交后再重试，避免重复申请。',
    notDone: '确认未提交，重新提交',
    route: 'IncentiveRecord',
    checkText: '查看兑付记录',
  },
  border_sale: {
    message:
      '网络异常，售后申请可能已提交。请先在申请记录中核对，确认未提交后再重试，避免重复申请。',
    notDone: '确认未提交，允许重试',
    checkText: '查看申请记录',
  },
  wallet_withdraw: {
    title: '提现结果待确认',
    message:
      '网络异常，本次提现可能已提交。请先在提现记录中核对，确认未提交后再重试，避免重复提现。',
    notDone: '确认未提交，重新提现',
    route: 'WithdrawRecord',
    checkText: '查看提现记录',
    doneText: '已在记录中找到',
  },
  experience_order: {
    message: '网络异常，订单可能已生成。请先在体验店订单中核对，确认未生成后再重试，避免重复开单。',
    notDone: '确认未生成，允许重试',
    route: 'ExperienceProcessing',
    checkText: '查看体验店订单',
  },
  reserve: {
    title: '结果待确认',
    message: '网络异常，核销或取消可能已完成。请在核销记录中核对该预定，确认未完成后再重试。',
    notDone: '确认未完成，允许重试',
    checkText: '查看核销记录',
  },
  phone_recycle_cancel: {
    title: '取消结果待确认',
    message: '网络异常，取消可能已提交。请先核对该申请的状态，确认未取消后再重试。',
    notDone: '确认未取消，允许重试',
  },
  tavroorder_receipt: {
    title: '结果待确认',
    message: '网络异常，收货可能已确认。请核对订单状态后再操作。',
    notDone: '确认未收货，允许重试',
  },
  prize_write_off: {
    title: '核销结果待确认',
    message: '网络异常，奖品可能已核销。请重新加载兑奖信息核对，确认未核销后再重试，避免重复发放。',
    notDone: '确认未核销，允许重试',
  },
  experience_cancel: {
    title: '撤销结果待确认',
    message: '网络异常，订单可能已撤销。请返回订单列表刷新核对。',
    notDone: '确认未撤销，允许重试',
  },
  write_off_record: {
    message: '网络异常，资料可能已提交。请先在记录中核对，确认未提交后再重试，避免重复提交。',
    notDone: '确认未提交，允许重试',
    checkText: '查看记录',
  },
  complaint: {
    message: '网络异常，建议可能已提交。请先刷新列表核对，确认未提交后再重试。',
    notDone: '确认未提交，允许重试',
  },
} as const satisfies Record<string, GuardedFlow>;

export type GuardedFlowName = keyof typeof GUARDED_FLOWS;

export type GuardedSubmitOptions = SubmitGuardOptions & {
  flow: GuardedFlowName;
  /** Entries that leaving the form drops: leaving asks first. */
  hasEntries?: boolean;
  /** Reloads what tells the truth when the result is unknown. */
  onUndecided?: () => void;
  /** The user found it went through (flows with a `doneText`): the guard is settled done. */
  onConfirmedDone?: () => void;
  /** The check's own step (a replace, a list reload) instead of opening the flow's `route`. */
  onCheck?: () => void;
  /** After the retry freed the guard: the flow that sends again at once. */
  onNotDone?: () => void;
  /**
   * Before asking about an unknown result, the re-read of what tells the truth (the order's
   * state): true settles the guard done and runs `onFoundDone`, false asks.
   */
  recheck?: () => Promise<boolean>;
  /** A press while the result is unknown re-reads first too, instead of asking at once. */
  recheckOnPress?: boolean;
  onFoundDone?: () => void;
};

export type GuardedSend = {
  /** The toast of a success whose reply carries no message. */
  doneText: string;
  /** The success toast is always `doneText`, whatever the reply says. */
  ownDoneText?: boolean;
  /**
   * The toast of a request that failed without a verdict (or the text for its error); else the
   * refusal's text.
   */
  failedText?: string | ((error: unknown) => string);
  /** After the success toast, before the form leaves. */
  onDone?: () => void;
  /** The screen stays after a success (a list's action): the guard is free again. */
  stays?: boolean;
  /** The flow's own toast of a refusal, instead of its text or `failedText`. */
  refusal?: (outcome: Extract<SubmitOutcome, { state: 'refused' }>) => void;
  /** No success toast: the flow shows its own success (a dialog, from `onDone`). */
  quiet?: boolean;
  /** A success goes back after this delay, so its toast is read first; the form stays locked. */
  backAfterMs?: number;
  /** Where a success goes instead of back (the next step, named by the reply); still locked. */
  next?: (outcome: Extract<SubmitOutcome, { state: 'done' }>) => void;
};

export type GuardedButton = {
  title: string;
  /** The form's own readiness (entries made); the guard adds its own states. */
  ready: boolean;
  /**
   * Pre-steps run inside the press before `onPress` (a re-read, an availability check); the
   * button is busy meanwhile and `false` stops the press.
   */
  before?: () => Promise<boolean> | boolean;
  /** The form's checks and its confirmation, which ends in `send`. */
  onPress: () => void;
};

export function useGuardedSubmit(options: GuardedSubmitOptions) {
  const {
    flow,
    hasEntries = false,
    onUndecided,
    onConfirmedDone,
    onCheck,
    onNotDone,
    recheck,
    recheckOnPress = false,
    onFoundDone,
    ...guardOptions
  } = options;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = useSubmitGuard(guardOptions);
  const mounted = useMountedRef();
  const later = useLater();
  const texts: GuardedFlow = GUARDED_FLOWS[flow];

  const [preparing, setPreparing] = useState(false);
  const preparingRef = useRef(false);

  // A kept mark outlives the screen (the next visit finds the result still unknown): leaving
  // loses the check only for a fresh form's own guard.
  const leavingLosesCheck = guard.isUndecided && guardOptions.mark === 'form';
  const latest = useRef({ undecided: leavingLosesCheck, hasEntries });
  useLayoutEffect(() => {
    latest.current = { undecided: leavingLosesCheck, hasEntries };
  });
  const leave = useLeaveQuestion({
    isUndecided: () => latest.current.undecided,
    hasEntries: () => latest.current.hasEntries,
  });

  const { settle } = guard;
  const { route } = texts;
  const undecidedTitle = texts.title ?? SUBMIT_UNDECIDED_TITLE;
  const showUndecided = useCallback(
    () =>
      showUndecidedAlert({
        title: undecidedTitle,
        message: texts.message,
        ...(route && {
          check: { text: texts.checkText ?? '去核对', onPress: () => navigation.navigate(route) },
        }),
        ...(onCheck && { check: { text: texts.checkText ?? '去核对', onPress: onCheck } }),
        notDoneText: texts.notDone,
        onConfirmedNotDone: () => {
          settle('idle');
          onNotDone?.();
        },
        ...(texts.doneText && onConfirmedDone
          ? {
              doneText: texts.doneText,
              onConfirmedDone: () => {
                settle('done');
                onConfirmedDone();
              },
            }
          : {}),
      }),
    [navigation, settle, texts, route, onConfirmedDone, undecidedTitle, onCheck, onNotDone],
  );

  /** The re-read, when the flow has one, settles a write found done; else the alert asks. */
  const recheckOrAsk = async () => {
    if (!recheck) {
      showUndecided();
      return;
    }
    let found = false;
    try {
      found = await recheck();
    } catch {
      // A re-read that fails tells nothing: the user is asked.
    }
    if (!mounted.current) return;
    if (found) {
      settle('done');
      onFoundDone?.();
    } else showUndecided();
  };

  const send = async (request: () => Promise<unknown>, how: GuardedSend) => {
    const outcome = await guard.submit(request);
    if (!mounted.current) return outcome;
    if (outcome.state === 'done') {
      if (!how.quiet) showToast(how.ownDoneText ? how.doneText : (outcome.said ?? how.doneText));
      if (how.stays) {
        guard.reset();
        how.onDone?.();
      } else {
        // The form stays locked ("done") while the screen leaves.
        how.onDone?.();
        leave.release();
        if (how.next) how.next(outcome);
        else if (how.backAfterMs) later(how.backAfterMs, () => navigation.goBack());
        else navigation.goBack();
      }
    } else if (outcome.state === 'refused') {
      guard.reset();
      if (how.refusal) how.refusal(outcome);
      else {
        const failed =
          typeof how.failedText === 'function' ? how.failedText(outcome.error) : how.failedText;
        const unsaid = outcome.error !== undefined && !isServerRefusal(outcome.error);
        showToast(unsaid && failed ? failed : outcome.message);
      }
    } else if (outcome.state === 'undecided') {
      onUndecided?.();
      await recheckOrAsk();
    }
    return outcome;
  };

  /** A press of the submit: the undecided alert again, else the pre-steps and the form's own. */
  const press = async ({ before, onPress }: Pick<GuardedButton, 'before' | 'onPress'>) => {
    Keyboard.dismiss();
    if (guard.isUndecided) {
      if (recheckOnPress) await recheckOrAsk();
      else showUndecided();
      return;
    }
    if (guard.isBlocked || preparingRef.current) return;
    if (before) {
      preparingRef.current = true;
      setPreparing(true);
      let go = false;
      try {
        go = await before();
      } catch {
        // A pre-step reports its own failure; the press stops.
      } finally {
        preparingRef.current = false;
        if (mounted.current) setPreparing(false);
      }
      if (!go || !mounted.current) return;
    }
    onPress();
  };

  /** The submit button: enabled when the form is ready, or to show the undecided alert again. */
  const button = ({ title, ready, before, onPress }: GuardedButton) => ({
    title: guard.isUndecided ? undecidedTitle : title,
    loading: guard.isSending || preparing,
    disabled: !(guard.isUndecided || (ready && !guard.isBlocked && !preparing)),
    onPress: () => void press({ before, onPress }),
  });

  return {
    guard,
    send,
    press,
    button,
    showUndecided,
    /** The unknown-result question, for clearing the form in place. */
    askLeave: leave.askLeave,
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
    isBlocked: guard.isBlocked,
    /** Sending or running its pre-steps. */
    isBusy: guard.isSending || preparing,
  };
}

export type GuardedSubmit = ReturnType<typeof useGuardedSubmit>;
