// Paying an upstream supplier: online as an order confirmed by SMS code, or offline as a bank
// transfer registered for review. Part of either may be paid in beans within the day's quota.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  addOfflineSupplierMakeMoneyOrder,
  addSupplierMakeMoneyOrder,
  confirmPayTlOrder,
  getMyBeanData,
  getSelectedAccount,
  getSelectedAccountDetail,
  getSelectOffLineSupplier,
  getSelectSupplier,
} from '@/api/companyAccount';
import { isSessionExpiredError } from '@/api/client';
import type { BeanHoldings, OnlineSupplier, SupplierOption } from '@/api/companyAccountRecords';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { money } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { moneyMark, NETWORK_FAILED, refusalToast } from '../moneyOrders';
import { useLater } from '@/hooks/useLater';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSmsConfirmedOrder } from '../useSmsConfirmedOrder';
import {
  beanCount,
  beanRulesOf,
  filterAmount,
  payableCents,
  proposeBeans,
  typedBeans,
  validatePayment,
  type PayMode,
} from './beans';
import { UPSTREAM_OFFLINE_FLOW } from './upstreamOfflineFlow';

/**
 * The pause between a success and going back; isFinished blocks another submit during it.
 */
export const LEAVE_DELAY_MS = 1000;
/**
 * Used for the load's error text, the toast and the failure state's title, so all three agree.
 */
export const PAYEES_FAILED = '加载打款单位失败';

/**
 * A null beans means the reply held no quota; the lists are still usable and the bean field stays
 * disabled.
 */
type Payees = { online: OnlineSupplier[]; offline: SupplierOption[]; beans: BeanHoldings | null };
/**
 * Both texts must be non-empty before an offline payment passes validation.
 */
type AccountDetail = { bankName: string; cardNumber: string };
/**
 * These names say both which picker is open and, in choose, what the picked id refers to.
 */
export type PickerName = 'online' | 'offline' | 'account';

/**
 * The three requests run in parallel and share one abort signal.
 */
async function loadPayees(signal: AbortSignal): Promise<Payees> {
  // A list or quota that fails fails the load: the screen shows its failure with a retry.
  const [online, offline, beans] = await Promise.all([
    getSelectSupplier({ signal }),
    getSelectOffLineSupplier({ signal }),
    getMyBeanData({ signal }).then((reply) => reply.beans),
  ]);
  return { online, offline, beans };
}

/**
 * Holds the form's state and both submit paths. Online, a validated form creates an order, and the
 * SMS code then confirms it. Offline, one guarded request registers the transfer. Amount, payee
 * and quota changes feed the values both paths read, and either success sets isFinished and leaves
 * the screen after the delay.
 */
export function useUpstreamPayment() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'UpstreamPayment'>>();
  // A missing id becomes an empty string and a numeric one becomes text, because it is compared
  // with === against payee ids and also keys the load.
  const supplierId = route.params?.supplierId == null ? '' : String(route.params.supplierId);
  const payMoney = route.params?.payMoney;
  const later = useLater();
  const mounted = useMountedRef();

  const [mode, setMode] = useState<PayMode>(0);
  const [onlinePayee, setOnlinePayee] = useState<OnlineSupplier | null>(null);
  const [offlinePayee, setOfflinePayee] = useState<SupplierOption | null>(null);
  const [accounts, setAccounts] = useState<SupplierOption[]>([]);
  const [accountId, setAccountId] = useState('');
  const [detail, setDetail] = useState<AccountDetail | null>(null);
  const [payerName, setPayerName] = useState('');
  // The prefilled amount does not pass through filterAmount; validatePayment still parses it on
  // submit.
  const [amountText, setAmountText] = useState(payMoney == null ? '' : String(payMoney));
  const [beanText, setBeanText] = useState('');
  const [remark, setRemark] = useState('');
  const [picker, setPicker] = useState<PickerName | null>(null);
  // After a success the form is done with: nothing more is sent until the screen has gone.
  const [isFinished, setFinished] = useState(false);
  // The newest payee or account choice alone applies its look-ups.
  const choice = useLatestRequest();
  // Read by callbacks that outlive a render (a load, the code confirmation).
  const amountRef = useRef(amountText);
  // The confirmation sends the remark as it stands when the code is entered, not as it stood when
  // the order was created.
  const remarkRef = useRef(remark);

  // Until a quota arrives this is null, which beanRulesOf turns into zero usable beans and so a
  // disabled bean field.
  const [holdings, setHoldings] = useState<BeanHoldings | null>(null);
  const rules = useMemo(() => beanRulesOf(holdings), [holdings]);
  // A new quota proposes again for the amount already typed.
  const applyHoldings = useCallback((next: BeanHoldings) => {
    // The rules are computed from next because the memoized ones still describe the old quota
    // here. With an amount of 1200, a 20% share and enough usable beans, the proposal is 240.
    setHoldings(next);
    setBeanText(proposeBeans(beanRulesOf(next), amountRef.current));
  }, []);

  const load = useLoad<Payees>({
    loadKey: supplierId,
    errorText: PAYEES_FAILED,
    warn: '[UpstreamPayment] payees load error:',
    load: async (signal) => {
      const payees = await loadPayees(signal);
      // An aborted load must not touch the quota or the chosen payee.
      if (signal.aborted) return payees;
      if (payees.beans) applyHoldings(payees.beans);
      // The route's supplier is looked up among online payees only; if it is not there, the
      // current choice stays.
      const chosen = payees.online.find((payee) => payee.id === supplierId);
      if (supplierId && chosen) setOnlinePayee(chosen);
      return payees;
    },
  });
  // The failed load is toasted beside its failure state (an ended session has said its own).
  useEffect(() => {
    if (load.phase === 'error' && !isSessionExpiredError(load.error)) showToast(PAYEES_FAILED);
  }, [load.phase, load.error]);
  const data = load.data;

  // Ref and state are written together so that the confirmation callback and the field never
  // differ.
  const changeRemark = useCallback((next: string) => {
    remarkRef.current = next;
    setRemark(next);
  }, []);

  // A failed refresh is silent and leaves the previous quota in place.
  const reloadBeans = useCallback(() => {
    getMyBeanData()
      .then((reply) => {
        if (reply.beans) applyHoldings(reply.beans);
      })
      .catch(() => undefined);
  }, [applyHoldings]);

  const order = useSmsConfirmedOrder({
    markKey: moneyMark('upstream_online'),
    successText: '打款成功',
    codeRefusedText: '打款确认失败',
    confirmFailedText: NETWORK_FAILED,
    confirm: (orderNum, verificationCode, intent) =>
      confirmPayTlOrder({ orderNum, verificationCode, remark: remarkRef.current }, { intent }),
    // The amount ref is emptied before the beans reload: applyHoldings proposes from that ref, so
    // the new quota yields an empty bean field instead of a proposal for the amount just paid.
    onConfirmed: () => {
      setFinished(true);
      amountRef.current = '';
      setAmountText('');
      changeRemark('');
      setBeanText('');
      reloadBeans();
      later(LEAVE_DELAY_MS, () => navigation.goBack());
    },
    onUndecided: reloadBeans,
  });
  const offline = useGuardedSubmit({
    flow: UPSTREAM_OFFLINE_FLOW,
    mark: moneyMark('upstream_offline'),
    refusedText: '线下打款提交失败',
  });

  // A rejected keystroke comes back as the previous text, and the early return then keeps a bean
  // count the user typed by hand. A real change replaces it with a fresh proposal once a quota is
  // known.
  const changeAmount = (typed: string) => {
    const next = filterAmount(amountText, typed, mode);
    if (next === amountText) return;
    amountRef.current = next;
    setAmountText(next);
    if (holdings) setBeanText(proposeBeans(rules, next));
  };

  const changeBeans = (typed: string) =>
    setBeanText(typedBeans(rules, amountText, beanText, typed));

  // Clears the former payee's account data at once, then loads the accounts, preselects the first
  // and loads its detail. With no accounts the list stays empty, and openPicker refuses the
  // account picker.
  const chooseOfflinePayee = async (payee: SupplierOption) => {
    // Taking the ticket before the first await makes any look-up still running for an earlier
    // choice stale.
    const ticket = choice.next();
    setOfflinePayee(payee);
    setAccounts([]);
    setAccountId('');
    setDetail(null);
    try {
      const found = await getSelectedAccount(payee.id);
      if (!choice.isCurrent(ticket) || found.length === 0) return;
      const first = found[0]!.id;
      setAccounts(found);
      setAccountId(first);
      const account = await getSelectedAccountDetail(first);
      // Checked again after the second await, since another payee or account may have been chosen
      // meanwhile.
      if (!choice.isCurrent(ticket)) return;
      if (account) setDetail(account);
    } catch {
      // The page keeps what the earlier steps set; the user may choose again.
    }
  };

  // Shares the ticket counter with chooseOfflinePayee, so whichever choice came last wins across
  // both.
  const chooseAccount = async (id: string) => {
    const ticket = choice.next();
    setAccountId(id);
    try {
      const account = await getSelectedAccountDetail(id);
      if (choice.isCurrent(ticket)) setDetail(account);
    } catch {
      // A failed look-up changes nothing.
    }
  };

  const openPicker = (name: PickerName) => {
    if (name === 'account' && accounts.length === 0) {
      showToast('请先选择上游打款单位');
      return;
    }
    setPicker(name);
  };

  const choose = (name: PickerName, value: string) => {
    setPicker(null);
    // Before the load has data, both lists count as empty. An unknown online id clears the payee,
    // while an unknown offline id is ignored.
    const list = data ?? { online: [], offline: [] };
    if (name === 'online') setOnlinePayee(list.online.find((p) => p.id === value) ?? null);
    else if (name === 'offline') {
      const payee = list.offline.find((p) => p.id === value);
      if (payee) void chooseOfflinePayee(payee);
    } else void chooseAccount(value);
  };

  const beans = beanCount(beanText);
  // An amount of "1200" with 240 beans gives 120000 − 240 = 119760 cents, shown as 1197.60.
  const payable = payableCents(amountText, beanText);
  // Zero beans are sent as undefined, not as "0".
  const tavroBean = beans > 0 ? String(beans) : undefined;

  // The order carries the full amount in addMoney and the beans beside it; only the amount given
  // for display is net of beans.
  const submitOnline = () => {
    const payee = onlinePayee;
    const checked = validatePayment(
      {
        mode: 0,
        hasPayee: payee !== null,
        payeeHasAccount: Boolean(payee && (payee.tlId || payee.bizUserId)),
        amountText,
        beanText,
        hasAccountDetail: false,
        payerName,
        remark,
      },
      rules,
    );
    // A missing payee has already failed validation; testing it again narrows the type for the
    // code below.
    if (!checked.ok || !payee) {
      if (!checked.ok) showToast(checked.message);
      return;
    }
    void order.create({
      send: (intent) =>
        addSupplierMakeMoneyOrder(
          {
            supplierId: payee.id,
            skTlId: payee.tlId || payee.bizUserId,
            addMoney: checked.amount,
            tavroBean,
            addRemark: remark,
          },
          { intent },
        ),
      refusedText: '创建线上打款订单失败',
      amount: money(payable),
      content: { payee: payee.id, addMoney: checked.amount, tavroBean, remark },
    });
  };

  // Validates with the offline rules, which need an account, its bank and card, and a payer name.
  // payeeHasAccount is passed as true because that rule applies online only.
  const submitOffline = async () => {
    const payee = offlinePayee;
    const checked = validatePayment(
      {
        mode: 1,
        hasPayee: payee !== null,
        payeeHasAccount: true,
        amountText,
        beanText,
        hasAccountDetail: Boolean(accountId && detail?.bankName && detail.cardNumber),
        payerName,
        remark,
      },
      rules,
    );
    if (!checked.ok || !payee || !detail) {
      if (!checked.ok) showToast(checked.message);
      return;
    }
    const outcome = await offline.send(
      (intent) =>
        addOfflineSupplierMakeMoneyOrder(
          {
            supplierId: payee.id,
            skAccountId: accountId,
            skBankName: detail.bankName,
            skBankNum: detail.cardNumber,
            bankName: payerName.trim(),
            addMoney: checked.amount,
            tavroBean,
            addRemark: remark,
          },
          { intent },
        ),
      {
        doneText: '线下打款申请提交成功',
        // The mark lives on; only an undecided registration may be found by the next visit.
        then: 'stay',
        content: {
          chosen: {
            payee: payee.id,
            account: accountId,
            payer: payerName.trim(),
            addMoney: checked.amount,
            tavroBean,
            remark,
          },
        },
        // The refusal text matches the one given to the guard above.
        refusal: (refused) => refusalToast(refused, '线下打款提交失败'),
      },
    );
    // An undecided result leaves the form as it is, since the registration may or may not have
    // gone through.
    if (outcome.state === 'undecided') {
      console.warn('[UpstreamPayment] offline submit undecided:', outcome.error.reason);
    }
    // The user may have left while the request ran; then neither the state nor the navigation is
    // touched.
    if (outcome.state !== 'done' || !mounted.current) return;
    setFinished(true);
    later(LEAVE_DELAY_MS, () => navigation.goBack());
  };

  const ready = !isFinished;
  // Each mode has its own guard, which supplies the title, the loading flag and the press handler
  // for the one button on screen.
  const button =
    mode === 0
      ? order.button({ title: `确认支付 ¥${money(payable)}`, ready, onPress: submitOnline })
      : offline.button({ title: '提交打款单', ready, onPress: () => void submitOffline() });
  // After a success the form is done with, whatever the guard says.
  const submit = () => {
    if (!isFinished) button.onPress();
  };

  return {
    isFirstLoad: load.phase === 'firstLoad',
    isLoadFailed: load.phase === 'error',
    retryLoad: load.retry,
    onlinePayees: data?.online ?? [],
    offlinePayees: data?.offline ?? [],
    mode,
    setMode,
    onlinePayee,
    offlinePayee,
    accounts,
    accountId,
    detail,
    payerName,
    setPayerName,
    amountText,
    changeAmount,
    beanText,
    changeBeans,
    rules,
    beans,
    payable,
    remark,
    setRemark: changeRemark,
    picker,
    openPicker,
    closePicker: () => setPicker(null),
    choose,
    submit,
    submitTitle: button.title,
    isSubmitting: button.loading,
    isFinished,
    smsModal: order.modal,
  };
}

/**
 * Derived from the hook's return value, so the screen's sections follow any change to it.
 */
export type UpstreamPaymentModel = ReturnType<typeof useUpstreamPayment>;
