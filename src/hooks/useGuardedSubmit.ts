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
import { showUndecidedAlert, UNDECIDED_MESSAGE } from './undecidedAlert';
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
    | 'BorderOrderList'
    | 'HuoYuanOrderList'
    | 'MyRepairOrders'
    | 'JdOrders'
    | 'IncentiveRecord'
    | 'WithdrawRecord'
    | 'ExperienceProcessing'
    | 'IntegralOrders'
    | 'CashierConfirm'
    | 'CouponRecord';

  /** The check's label, "去核对" unless the flow names its records. */
  checkText?: string;
  /** The flow lets the user say it went through (`onConfirmedDone`), under this label. */
  doneText?: string;
  /** The alert's and the button's title of an unknown result, where the flow names its own. */
  title?: string;
  /** The check goes back to the list the user came from (under `checkText`), not to a route. */
  checkGoesBack?: boolean;
  /**
   * An unknown result first toasts this (`onUndecided` reloads what tells the truth) instead of
   * opening the alert; the next press opens it.
   */
  undecidedToast?: string;
  /**
   * The check stands as the alert's cancel (under `checkText`) in place of "稍后核对": the user
   * has been sent to check already. Without a route it only closes the alert.
   */
  checkIsLater?: boolean;
  /**
   * An unknown result first only sends the user off to check: this alert, its one button the
   * check (under its own `checkText`, as the cancel); the retry waits for the alert a press opens.
   */
  checkFirst?: { title?: string; message: string; checkText: string };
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
  return_phone: {
    message:
      '网络异常，退货可能已提交。请先重新查询该串号或到退换货审核核对，确认未提交后再重试，避免重复退款。',
    notDone: '确认未提交，允许重试',
  },
  return_parts: {
    message:
      '网络异常，退货可能已提交。请先到退换货审核或重新查询销售单核对，确认未提交后再重试，避免重复退款。',
    notDone: '确认未提交，允许重试',
  },
  exchange: {
    message: '网络异常，换货可能已提交。请先重新查询原单核对，确认未提交后再重试，避免重复换货。',
    notDone: '确认未提交，允许重试',
  },
  channel_order: {
    message: '网络异常，订单可能已提交。请先到订单管理核对是否已生成订单，避免重复下单。',
    notDone: '确认未下单，允许重试',
    route: 'BorderOrderList',
    checkText: '查看订单',
  },
  huoyuan_checkout: {
    message:
      '网络异常，订单可能已生成。请先在采购订单的待支付列表中核对，确认未生成后再重试，避免重复下单。',
    notDone: '确认未生成，允许重试',
    route: 'HuoYuanOrderList',
    checkText: '查看采购订单',
  },
  huoyuan_pay: {
    title: '支付结果待确认',
    message:
      '网络异常，订单可能已扣款。请先在采购订单中核对该订单是否仍待支付，确认未扣款后再重试，避免重复支付。',
    notDone: '确认未扣款，允许重试',
    route: 'HuoYuanOrderList',
    checkText: '查看采购订单',
  },
  channel_supplier: {
    message:
      '网络异常，申请可能已提交。请稍后在订货页核对供应商，确认未提交后再重试，避免重复申请。',
    notDone: '确认未提交，允许重试',
  },
  repair_self: {
    message:
      '网络异常，维修单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。',
    notDone: '确认未提交，允许重试',
    route: 'MyRepairOrders',
    checkText: '查看维修单',
  },
  repair_hand_off: {
    message:
      '网络异常，订单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。',
    notDone: '确认未提交，允许重试',
    route: 'MyRepairOrders',
    checkText: '查看维修单',
  },
  repair_step: {
    title: '操作结果待确认',
    message: '上次操作的结果未知，请返回维修单列表核对该订单状态，确认未生效后再重试。',
    notDone: '确认未生效，允许重试',
    checkText: '返回列表',
    checkGoesBack: true,
    undecidedToast: '结果待确认，已刷新维修单状态',
  },
  repair_complaint: {
    message: '网络异常，投诉可能已提交。请先在“我的投诉建议”中核对，确认未提交后再重试。',
    notDone: '确认未提交，允许重试',
  },
  jd_sales: {
    title: '开单结果待确认',
    message:
      '网络异常，白条订单可能已生成。请先在白条订单中核对，确认未生成后再重新提交，避免重复开单。',
    notDone: '确认未生成，允许重试',
    route: 'JdOrders',
    checkText: '查看白条订单',
  },
  jd_order: {
    title: '确认操作未生效？',
    message: UNDECIDED_MESSAGE,
    notDone: '确认未生效，允许重试',
  },
  // A money order of the company account: the create moves nothing until its SMS code is
  // confirmed; the confirm (or a one-step move) may have moved money.
  money_order: {
    title: '订单结果待确认',
    message: '网络异常，订单可能已创建。未输入验证码的订单不会扣款，请刷新余额后重新提交。',
    notDone: '确认未生成，允许重试',
  },
  money_move: {
    title: '操作结果待确认',
    message: '网络异常，本笔资金操作可能已完成。请核对余额和资金明细后再操作，避免重复转账。',
    notDone: '确认未完成，允许重试',
  },
  holder_change: {
    title: '变更结果待确认',
    message: '网络异常，旧主体钱包余额可能已处理。请核对主体变更进度后再操作。',
    notDone: '确认未处理，允许重试',
  },
  return_audit: {
    message: '上次审核的结果未知，请返回列表核对该单据状态，确认未审核后再重试。',
    notDone: '确认未审核，允许重试',
    checkText: '返回列表',
    checkGoesBack: true,
    undecidedToast: '结果待确认，已刷新单据状态',
  },
  screen_protection_apply: {
    message: '网络异常，碎屏保申请可能已提交。请在【申请管理】核对后再操作。',
    notDone: '确认未提交，允许重试',
    checkText: '查看申请记录',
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
  // The counter's order: the first alert sends the user to the cashier; the line it leaves
  // asks whether they found the order there.
  sale_order: {
    title: '已核对提交结果',
    message: '确认在收银台和销售记录中均没有本单后，才可重新提交。',
    notDone: '确认未生成，允许重试',
    route: 'CashierConfirm',
    checkText: '继续核对',
    checkIsLater: true,
    checkFirst: {
      title: SUBMIT_UNDECIDED_TITLE,
      message: '网络异常，请先到收银台或销售记录核对是否已生成订单，避免重复开单。',
      checkText: '返回核对',
    },
  },
  // A cashier payment or cancellation: a toast, then the result card's check re-reads the order
  // and asks only while it is still pending.
  cashier: {
    title: '订单仍待付款',
    message: '请同时核对实际收款记录，确认本单尚未收款后再重试。',
    notDone: '确认未收款，重新操作',
    checkText: '继续核对',
    checkIsLater: true,
    undecidedToast: '请求已发送，结果待核对。请核对订单状态及实际收款记录，避免重复操作。',
  },
  coupon_write_off: {
    title: '核销结果待确认',
    message: '网络异常，该券可能已核销。请先在“核销记录”中核对，确认未核销后再重试，避免重复核销。',
    notDone: '确认未核销，允许重试',
    route: 'CouponRecord',
    checkText: '查看核销记录',
  },
  // The service card has no records here: the alert offers only the wait and the retry.
  service_card_write_off: {
    title: '核销结果待确认',
    message: '网络异常，该券可能已核销。请先在“核销记录”中核对，确认未核销后再重试，避免重复核销。',
    notDone: '确认未核销，允许重试',
  },
  // The form tells it in its own dialog; the OBU check of a second submit tells the truth.
  etc_sign_up: {
    message:
      '网络异常，登记信息可能已回传平台。请勿更换OBU编号重复登记；再次提交若提示OBU编号已存在，即为已登记。',
    notDone: '知道了',
  },
  red_packet: {
    title: '领取结果待确认',
    message: '网络异常，红包可能已领取。请刷新列表或查看钱包明细核对，避免重复领取。',
    notDone: '确认未领取，重新领取',
    checkText: '刷新列表',
  },
  // Nothing but the operator's call tells how it ended: the screen toasts this and keeps its
  // "确定" disabled; no alert opens.
  allinpay_isv: {
    message: '申请结果待确认，请勿重复提交，等待工作人员联系',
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
  /**
   * Reads what tells the truth before the alert, after the send and on each press while the
   * result is unknown (the button is busy meanwhile): true when it found the write went through
   * (the guard settles done, `onConfirmedDone` runs and no alert shows), false or a failure for
   * the alert, undefined for nothing (a check still running).
   */
  checkUndecided?: () => Promise<boolean | undefined>;
  /** After the user's "not done" freed the guard: the flow's next step (its confirm again). */
  onNotDone?: () => void;
  /**
   * Whether leaving asks while the result is unknown: by default only for `mark: 'form'` (a kept
   * mark is found again by the next visit); true also for a kept mark the next visit cannot find
   * again (a mark of what the user typed, such as a serial); false where an unknown result loses
   * nothing by leaving (an order that moves no money before its code).
   */
  asksOnLeave?: boolean;
  /**
   * The check's own step instead of opening the flow's `route` (the screen shows its own
   * records, a tab; a replace, a list reload).
   */
  onCheck?: () => void;
  /**
   * Whether a press while the result is unknown runs `checkUndecided` again before the alert
   * (true unless the flow re-reads only once, after the send).
   */
  checksOnPress?: boolean;
  /**
   * Read when the user leaves, beside `hasEntries`: entries held below the submit's own hook
   * (the form it feeds is drawn after it).
   */
  readEntries?: () => boolean;
};

export type GuardedSend = {
  /** The toast of a success whose reply carries no message. */
  doneText: string;
  /**
   * What the user chose for this write (amount, account, lines, photos picked; never a fresh SMS
   * code or a file name of the press time): a retry after "not done" with other content is a new
   * intent with a new key.
   */
  content?: unknown;
  /** The success toast is always `doneText`, whatever the reply says. */
  ownDoneText?: boolean;
  /**
   * The toast of a request that failed without a verdict (or the text for its error); else the
   * refusal's text.
   */
  failedText?: string | ((error: unknown) => string);
  /**
   * After the success toast, before the form leaves; it gets the reply for an api module's reader
   * of what the reply carries (a QR code to show), never to read the envelope itself.
   */
  onDone?: (reply: unknown) => void;
  /** The screen stays after a success (a list's action): the guard is free again. */
  stays?: boolean;
  /** The flow's own toast of a refusal, instead of its text or `failedText`. */
  refusal?: (outcome: Extract<SubmitOutcome, { state: 'refused' }>) => void;
  /**
   * The success's words (the reply's, else `doneText`) go to the flow's own dialog instead of a
   * toast.
   */
  announce?: (said: string) => void;
  /**
   * The screen stays after a success with the form locked (the guard stays done) until the
   * caller leaves or resets it: a filed line shown as filed.
   */
  locked?: boolean;
  /**
   * How the form leaves after a success (a replace by the result screen, which may read the
   * placed record from the outcome); back otherwise.
   */
  leave?: (outcome: Extract<SubmitOutcome, { state: 'done' }>) => void;
  /** A success shows no toast: the screen it leaves for says it. */
  quiet?: boolean;
  /**
   * The flow's own step after an unknown result instead of the alert (a re-read that may settle
   * it); the alert then waits for the user's press (`showUndecided`).
   */
  undecided?: () => void;
  /** A success goes back after this delay, so its toast is read first; the form stays locked. */
  backAfterMs?: number;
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
    checkUndecided,
    onNotDone,
    asksOnLeave,
    onCheck,
    checksOnPress = true,
    readEntries,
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
  const leavingLosesCheck = guard.isUndecided && (asksOnLeave ?? guardOptions.mark === 'form');
  const latest = useRef({ undecided: leavingLosesCheck, hasEntries });
  useLayoutEffect(() => {
    latest.current = { undecided: leavingLosesCheck, hasEntries };
  });
  // The question keeps the latest of these callbacks: `readEntries` is this render's.
  const leave = useLeaveQuestion({
    isUndecided: () => latest.current.undecided,
    hasEntries: () => latest.current.hasEntries || (readEntries?.() ?? false),
  });

  const { settle, reset } = guard;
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
        ...(texts.checkGoesBack && {
          check: { text: texts.checkText ?? '去核对', onPress: () => navigation.goBack() },
        }),
        ...(onCheck && { check: { text: texts.checkText ?? '去核对', onPress: onCheck } }),
        ...(texts.checkIsLater && {
          check: undefined,
          later: {
            text: texts.checkText ?? '稍后核对',
            onPress: () => (route ? navigation.navigate(route) : undefined),
          },
        }),
        notDoneText: texts.notDone,
        onConfirmedNotDone: () => {
          settle('idle');
          onNotDone?.();
        },
        ...(texts.doneText && onConfirmedDone
          ? {
              doneText: texts.doneText,
              onConfirmedDone: () => {
                // The user's "it went through" ends the write as a success that stays does: the
                // form empties for the next one, so the mark is free again.
                settle('done');
                reset();
                onConfirmedDone();
              },
            }
          : {}),
      }),
    [navigation, settle, reset, texts, route, onConfirmedDone, onNotDone, onCheck, undecidedTitle],
  );

  /** The alert again; with a `checkUndecided`, only once that could not tell it went through. */
  const openUndecided = async () => {
    if (!checkUndecided) {
      showUndecided();
      return;
    }
    if (preparingRef.current) return;
    preparingRef.current = true;
    setPreparing(true);
    let wentThrough: boolean | undefined = false;
    try {
      wentThrough = await checkUndecided();
    } catch {
      // A check that fails cannot tell: the user checks.
    } finally {
      preparingRef.current = false;
      if (mounted.current) setPreparing(false);
    }
    if (!mounted.current || wentThrough === undefined) return;
    if (wentThrough) {
      settle('done');
      onConfirmedDone?.();
    } else showUndecided();
  };

  const send = async (request: (intent: string) => Promise<unknown>, how: GuardedSend) => {
    const outcome = await guard.submit(request, how.content);
    if (!mounted.current) {
      // A kept mark outlives the screen: an entry that ended meanwhile still says how it ended
      // and frees the mark, or the next visit would find it taken.
      if (how.stays && outcome.state === 'done') {
        if (!how.quiet) showToast(how.ownDoneText ? how.doneText : (outcome.said ?? how.doneText));
        guard.reset();
      } else if (how.stays && outcome.state === 'refused') {
        guard.reset();
        how.refusal?.(outcome);
      }
      return outcome;
    }
    if (outcome.state === 'done') {
      const said = how.ownDoneText ? how.doneText : (outcome.said ?? how.doneText);
      if (how.announce) how.announce(said);
      else if (!how.quiet) showToast(said);
      if (how.locked) how.onDone?.(outcome.reply);
      else if (how.stays) {
        guard.reset();
        how.onDone?.(outcome.reply);
      } else {
        // The form stays locked ("done") while the screen leaves.
        how.onDone?.(outcome.reply);
        leave.release();
        if (how.leave) how.leave(outcome);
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
    } else if (outcome.state === 'undecided' && texts.checkFirst) {
      onUndecided?.();
      showUndecidedAlert({
        title: texts.checkFirst.title,
        message: texts.checkFirst.message,
        later: {
          text: texts.checkFirst.checkText,
          onPress: () => (route ? navigation.navigate(route) : undefined),
        },
      });
    } else if (outcome.state === 'undecided' && how.undecided) {
      onUndecided?.();
      how.undecided();
    } else if (outcome.state === 'undecided') {
      onUndecided?.();
      if (!checkUndecided && texts.undecidedToast) showToast(texts.undecidedToast);
      else await openUndecided();
    }
    return outcome;
  };

  /** A press of the submit: the undecided alert again, else the pre-steps and the form's own. */
  const press = async ({ before, onPress }: Pick<GuardedButton, 'before' | 'onPress'>) => {
    Keyboard.dismiss();
    if (guard.isUndecided) {
      if (checksOnPress) await openUndecided();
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
    /** A finished form goes without a question (after it cleared itself in place). */
    releaseLeave: leave.release,
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
    isBlocked: guard.isBlocked,
    /** Sending or running its pre-steps. */
    isBusy: guard.isSending || preparing,
  };
}

export type GuardedSubmit = ReturnType<typeof useGuardedSubmit>;
