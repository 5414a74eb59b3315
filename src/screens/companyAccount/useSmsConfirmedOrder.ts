// A money order confirmed by SMS code: the create call returns the order's number and the server
// texts the code; the confirm call carries it out. Both go through a submit guard: the create
// guard is the screen's own, the confirm guard is marked per company and kind of move, so a
// confirm whose result was lost blocks that move until the user has checked the balance, also
// after the screen is left and opened again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { confirmPayOrder, type MoneyOrderResult } from '@/api/companyAccount';
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import { useGuardedSubmit, type GuardedButton } from '@/hooks/useGuardedSubmit';
import { showToast } from '@/utils/toast';
import { refusalToast } from './moneyOrders';
import { useMountedRef } from '@/hooks/useMountedRef';
import { MONEY_MOVE_FLOW } from './moneyMoveFlow';
import { MONEY_ORDER_FLOW } from './moneyOrderFlow';
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const CODE_REFUSED = '验证码校验失败';
export const CONFIRM_FAILED = '支付确认失败';

/** The confirm call of an order's code, with the guard's intent key. */
type Confirm = (orderNum: string, code: string, intent: string) => Promise<Decided<WriteResult>>;

const confirmByCode: Confirm = (orderNum, verificationCode, intent) =>
  confirmPayOrder({ orderNum, verificationCode }, { intent });

export type SmsOrderOptions = {
  /** The mark of the move the screen would create now (its tab's). */
  markKey: SubmitMarkName;
  /** The toast of a confirmed order when the server says nothing. */
  successText: string;
  /** The move names its success itself, whatever the server says. */
  fixedSuccessText?: boolean;
  /** After a confirmed order: clear the form, reload the balance. */
  onConfirmed: () => void;
  /** After a lost result: reload what tells the truth. */
  onUndecided: () => void;
  /** The confirm call; the account's `confirmPayOrder` unless the order has its own. */
  confirm?: Confirm;
  /** The texts of a lost confirm, where the move names its own; else the money move's. */
  confirmFlow?: GuardedFlow;
  /** The toast of a refused code when the server says nothing, where the move names its own. */
  codeRefusedText?: string;
  /** The toast of a failed confirm without its own message, where the move names its own. */
  confirmFailedText?: string;
};

export type CreateRequest = {
  /** The create call, with the guard's intent key. */
  send: (intent: string) => Promise<Decided<MoneyOrderResult>>;
  /** The toast of a refused create when the server says nothing. */
  refusedText: string;
  /** What the code dialog shows as the order's amount. */
  amount: string;
  /** The server may create the order without naming its number; the confirm then sends "". */
  isOrderNumOptional?: boolean;
  /**
   * What else the user chose for the order (a payee, a way to pay), beside its move and amount;
   * `{}` where the amount is all there is.
   */
  content: Record<string, unknown>;
};

type OpenOrder = { orderNum: string; amount: string; markKey: SubmitMarkName };

export function useSmsConfirmedOrder(options: SmsOrderOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const mounted = useMountedRef();

  const [order, setOrder] = useState<OpenOrder | null>(null);
  const [isOpen, setOpen] = useState(false);
  // The order whose dialog is open now: a confirm that ends late closes only its own dialog.
  const openOrder = useRef<OpenOrder | null>(null);
  const close = useCallback(() => {
    openOrder.current = null;
    setOpen(false);
  }, []);
  // The order whose code is being checked.
  const checking = useRef<OpenOrder | null>(null);
  // A lost create moves no money (its order waits for a code): leaving asks nothing of it.
  const createSubmit = useGuardedSubmit({
    flow: MONEY_ORDER_FLOW,
    mark: 'form',
    asksOnLeave: false,
    onUndecided: () => latest.current.onUndecided(),
  });
  // While the dialog is open its order's mark holds, whatever the screen shows behind it.
  const confirmKey = isOpen && order ? order.markKey : options.markKey;
  const confirmSubmit = useGuardedSubmit({
    flow: options.confirmFlow ?? MONEY_MOVE_FLOW,
    mark: confirmKey,
    refusedText: options.codeRefusedText ?? CODE_REFUSED,
    onUndecided: () => {
      if (openOrder.current === checking.current) close();
      latest.current.onUndecided();
    },
  });
  /** The pending result's alert again, when one blocks the next order; false when none does. */
  const remindPending = useCallback((): boolean => {
    if (confirmSubmit.isUndecided) {
      confirmSubmit.showUndecided();
      return true;
    }
    if (createSubmit.isUndecided) {
      createSubmit.showUndecided();
      return true;
    }
    return false;
  }, [confirmSubmit, createSubmit]);

  const create = async ({
    send,
    refusedText,
    amount,
    isOrderNumOptional,
    content,
  }: CreateRequest) => {
    // A code still being checked (its dialog closed meanwhile) may yet move money.
    if (confirmSubmit.isSending || remindPending()) return;
    const markKey = options.markKey;
    // The form stays open for the next order; this one waits for its code.
    const outcome = await createSubmit.send<MoneyOrderResult>(send, {
      doneText: '',
      say: 'none',
      then: 'stay',
      // A retry with another amount is another order.
      content: { chosen: { move: markKey, amount, ...content } },
      refusal: (refused) => refusalToast(refused, refusedText),
    });
    if (outcome.state === 'undecided') {
      console.warn('[SmsConfirmedOrder] create undecided:', outcome.error.reason);
    }
    if (outcome.state !== 'done') return;
    const { orderNum } = outcome.result;
    // A success without the number is no order: its own text would say it went well.
    if (!orderNum && !isOrderNumOptional) {
      showToast(refusedText);
      return;
    }
    if (!mounted.current) return;
    const opened = { orderNum, amount, markKey };
    openOrder.current = opened;
    setOrder(opened);
    setOpen(true);
  };

  // Every ending but an undecided one resets the mark, also when it comes after the screen has
  // closed: only an undecided move is found by the next visit.
  const confirmCode = async (code: string) => {
    if (!order) return;
    const confirmed = order;
    const { orderNum } = order;
    const confirm = latest.current.confirm ?? confirmByCode;
    checking.current = confirmed;
    const outcome = await confirmSubmit.send((intent) => confirm(orderNum, code, intent), {
      doneText: latest.current.successText,
      say: latest.current.fixedSuccessText ? 'own' : 'reply',
      then: 'stay',
      // The order is the request; the code is new with every try.
      content: { chosen: { orderNum } },
      // The dialog stays with the code in its boxes: a corrected code goes to the same order.
      refusal: (refused) =>
        refusalToast(
          refused,
          latest.current.codeRefusedText ?? CODE_REFUSED,
          latest.current.confirmFailedText ?? CONFIRM_FAILED,
        ),
    });
    if (outcome.state === 'undecided') {
      console.warn('[SmsConfirmedOrder] confirm undecided:', outcome.error.reason);
    }
    if (outcome.state !== 'done' || !mounted.current) return;
    // A confirm that ends after its dialog was closed still finishes its order (balance, form);
    // only a newer order's dialog, open now, is left alone with what it shows.
    if (openOrder.current && openOrder.current !== confirmed) return;
    close();
    latest.current.onConfirmed();
  };

  // A create call of the submit button runs, or a code of this move is still checked.
  const isBusy = createSubmit.isSending || confirmSubmit.isSending;

  /**
   * The submit of a new order. While a result of this move is unknown (the confirm's first, the
   * create's next) it bears that result's title and a press opens its alert.
   */
  const button = (submit: Pick<GuardedButton, 'title' | 'onPress'> & { ready?: boolean }) => {
    const pending = confirmSubmit.isUndecided ? confirmSubmit : createSubmit;
    return { ...pending.button({ ready: true, ...submit }), loading: isBusy };
  };

  return {
    isBusy,
    button,
    create,
    modal: {
      visible: isOpen,
      money: order?.amount ?? '',
      loading: confirmSubmit.isSending,
      onClose: close,
      onConfirm: (code: string) => void confirmCode(code),
    },
  };
}

export type SmsConfirmedOrder = ReturnType<typeof useSmsConfirmedOrder>;
