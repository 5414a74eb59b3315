/*
 * Runs the return of a sold phone: a serial is typed, scanned or passed in, looked up on the
 * server, and the sale it finds sets the refund due and the payment split. Form, sale and split
 * are separate states, and only the form is kept as a draft, so a restored form still needs a
 * lookup before it can be sent. Submitting passes the form rules, the store check and a final
 * question before the save, and a completed save empties the form, the sale and the draft.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { pendingMark } from '@/hooks/pendingWrites';
import { fetchSoldPhoneDetail, saveReturnPhone } from '@/api/invoicingReturns';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { readSoldPhone, type SoldPhoneRecord } from '@/api/returnExchangeRecords';
import { errorMessage } from '@/utils/errorMessage';
import { field, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  clearReturnDraft,
  isReturnDraftOwnedBy,
  loadReturnDraft,
  saveReturnDraft,
  saveReturnDraftOwner,
} from '@/utils/returnExchangeDraft';
import {
  EMPTY_REFUND_SELECTION,
  pickSinglePayment,
  restoreRefundSelection,
  type RefundSelection,
} from '../refundSelection';
import { useReturnStoreInfo } from '../useReturnStoreInfo';
import { useStorePicker } from '../useStorePicker';
import { PLAIN_CONFIRM_TEXT, useReturnSubmit } from '../useReturnSubmit';
import {
  buildReturnPhoneRecord,
  checkReturnPhone,
  EMPTY_RETURN_PHONE_FORM,
  isEmptyReturnPhoneForm,
  refundDueCents,
  type ReturnPhoneForm,
} from './returnPhoneRules';
import { RETURN_PHONE_FLOW } from './returnPhoneFlow';

/**
 * Shown when a failed lookup brings no message of its own, and also handed to the save as its
 * failure text.
 */
const NETWORK_FALLBACK = '网络连接有问题，没有查询到该唯一码信息';
const NOT_FOUND_FALLBACK =
  '没有查询到该串号的成功销售信息，请检查输入信息是否有误。串号必须在销售系统中有销售记录方可退货。';

/** The loaded sale and the serial that found it: the sale belongs to that serial only. */
type LoadedSale = { record: SoldPhoneRecord; serial: string };

/**
 * A draft comes back only for the user recorded as its owner, so one user's typed serial does not
 * turn up for the next; an unknown user ('') gets the empty form.
 */
function restoredForm(userId: string): ReturnPhoneForm {
  if (userId === '' || !isReturnDraftOwnedBy('return_phone', userId))
    return EMPTY_RETURN_PHONE_FORM;
  const draft = loadReturnDraft('return_phone');
  if (!draft) return EMPTY_RETURN_PHONE_FORM;
  return {
    phone_sn: text(field(draft, 'phone_sn')),
    reason: text(field(draft, 'reason')),
    store_id: text(field(draft, 'store_id')),
  };
}

function saveDraft(form: ReturnPhoneForm, userId: string) {
  // An emptied form is no draft: the entry's tag only shows for something typed.
  if (isEmptyReturnPhoneForm(form)) {
    clearReturnDraft('return_phone');
    return;
  }
  if (userId !== '') saveReturnDraftOwner('return_phone', userId);
  saveReturnDraft('return_phone', form);
}

export function useReturnPhone(initialImei?: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { info, booting, userId } = useReturnStoreInfo('return', '退手机页获取门店信息失败:');
  // A serial passed in replaces the drafted one, while the drafted reason and store stay.
  const [form, setForm] = useState<ReturnPhoneForm>(() => {
    const restored = restoredForm(userId);
    return initialImei ? { ...restored, phone_sn: initialImei } : restored;
  });
  const [sale, setSale] = useState<LoadedSale | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [selection, setSelection] = useState<RefundSelection>(EMPTY_REFUND_SELECTION);
  const lookups = useLatestRequest();
  const dueCents = refundDueCents(sale?.record ?? null);
  // Trimmed as in the lookup, so blanks around a typed serial do not change the pending mark made
  // from it.
  const serial = form.phone_sn.trim();
  const submitting = useReturnSubmit({
    flow: RETURN_PHONE_FLOW,
    mark: pendingMark('return_phone', serial),
    failureText: NETWORK_FALLBACK,
  });
  const { isSending, isUndecided, say, ask, warnUndecided, checkStore, save } = submitting;

  // Another user restores (or not) their own draft.
  const firstUser = useRef(userId);
  // Skipped on mount, where the initial state is already restored and a second restore would wipe
  // the serial passed in. It must stay above the draft-saving effect: effects run in order, and a
  // save first would record the former user's form as the new user's before it is read here.
  useEffect(() => {
    if (userId === firstUser.current) return;
    firstUser.current = userId;
    setForm(restoredForm(userId));
  }, [userId]);

  useEffect(() => saveDraft(form, userId), [form, userId]);

  const dropSale = useCallback(() => {
    setSale(null);
    setSelection(EMPTY_REFUND_SELECTION);
  }, []);

  const lookup = useCallback(
    async (given?: string) => {
      // A caller that has just set the field passes the code itself, because this closure still
      // holds the form of the render before.
      const code = (given ?? form.phone_sn).trim();
      if (code === '') return say('提示', '请输入或者扫码3-50位的串号！');
      if (info.storeId === '' || info.companyId === '') return say('提示', '获取所在门店出错！');
      const mine = lookups.next();
      setLookingUp(true);
      try {
        const data = await fetchSoldPhoneDetail({
          phone_sn: code,
          store_id: info.storeId,
          company_id: info.companyId,
        });
        // An answer overtaken by a newer lookup or by an edit of the serial is dropped, so it
        // can't put another phone's sale under the field.
        if (!lookups.isCurrent(mine)) return;
        const record = readSoldPhone(data);
        // The server's serial wins over the typed one and goes into both the sale and the field,
        // so the two match when changeSerial compares them.
        const found = record.phone_sn || code;
        const due = refundDueCents(record);
        const first = info.methods[0];
        setSale({ record, serial: found });
        // The split starts from how the sale was paid if that can be restored, else the whole due
        // goes on the store's first method, else it stays empty.
        setSelection(
          restoreRefundSelection(record.pay_detail, info.methods, due) ??
            (first ? pickSinglePayment(first, due) : EMPTY_REFUND_SELECTION),
        );
        // Built on the current form, so a reason typed while the request ran is kept. The sale's
        // own store is preselected, and the user's store stands in when the sale names none.
        setForm((current) => ({
          ...current,
          phone_sn: found,
          store_id: record.store_id || info.storeId,
        }));
      } catch (error) {
        if (!lookups.isCurrent(mine)) return;
        dropSale();
        // A refusal means the server answered, so the code it refused is put in the field; other
        // errors leave the field alone. Either way the earlier sale is already gone.
        if (isServerRefusal(error)) {
          setForm((current) => ({ ...current, phone_sn: code }));
          say('未查到销售单', refusalText(error, NOT_FOUND_FALLBACK));
        } else say('查询失败', errorMessage(error) || NETWORK_FALLBACK);
      } finally {
        // This also runs after the early returns above; without the check a stale lookup would
        // switch off the busy sign of the newer one.
        if (lookups.isCurrent(mine)) setLookingUp(false);
      }
    },
    [form.phone_sn, info.storeId, info.companyId, info.methods, say, dropSale, lookups],
  );

  // initialImei (also a new one while open) is looked up once the store is known.
  const pendingImei = useRef(initialImei ?? '');
  const lastImei = useRef(initialImei ?? '');
  useEffect(() => {
    if (!initialImei || initialImei === lastImei.current) return;
    lastImei.current = initialImei;
    pendingImei.current = initialImei;
    setForm((current) => ({ ...current, phone_sn: initialImei }));
  }, [initialImei]);
  // Stands below the effect that stores a new serial, so the same pass already finds it here.
  useEffect(() => {
    const code = pendingImei.current;
    if (code === '' || info.storeId === '') return;
    // Emptied before the call because lookup is rebuilt whenever the serial changes, which runs
    // this effect again; a serial left here would be looked up once more on every edit.
    pendingImei.current = '';
    void lookup(code);
  }, [initialImei, info.storeId, lookup]);

  // A selection the picker emptied, or methods that came after the sale, are filled again.
  const refund = useMemo(() => {
    if (!sale || selection.pay_id !== '' || info.methods.length === 0) return selection;
    const due = refundDueCents(sale.record);
    return (
      restoreRefundSelection(sale.record.pay_detail, info.methods, due) ??
      pickSinglePayment(info.methods[0], due)
    );
  }, [sale, selection, info.methods]);

  const changeSerial = useCallback(
    (next: string) => {
      setForm((current) => ({ ...current, phone_sn: next }));
      // An edit makes a running lookup stale and unties the sale from the field.
      lookups.bump();
      // The lookup made stale above no longer clears the busy sign itself, so it is cleared here.
      setLookingUp(false);
      // Compared without outer blanks: "123 " keeps the sale found for "123", while "1234" drops
      // it along with its split.
      if (sale && next.trim() !== sale.serial) dropSale();
    },
    [sale, dropSale, lookups],
  );

  const changeReason = useCallback((reason: string) => {
    setForm((current) => ({ ...current, reason }));
  }, []);

  const chooseStore = useCallback((id: string | number) => {
    setForm((current) => ({ ...current, store_id: String(id) }));
  }, []);

  const search = useCallback(() => {
    Keyboard.dismiss();
    void lookup();
  }, [lookup]);

  const scan = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('Scan', {
      title: '扫描唯一码串号',
      targetField: 'return_phone_sn',
      scanType: 1,
      scanMode: 1,
      onScanned: (scanned: unknown) => {
        const code = text(scanned).trim();
        if (code === '') return;
        // The field is set first because changeSerial makes running lookups stale; called after
        // lookup, it would cancel the one just started.
        changeSerial(code);
        void lookup(code);
      },
    });
  }, [navigation, changeSerial, lookup]);

  const onSpot = info.hasCashier;

  const send = useCallback(async () => {
    if (isSending) return say('提示', '提交中，请勿重复提交！');
    if (!sale) return say('提示', '未查到原销售单据，无法办理退货');
    const record = buildReturnPhoneRecord({
      form,
      sale: sale.record,
      onSpot,
      selection: refund,
      dueCents,
      methods: info.methods,
    });
    const saved = await save((intent) => saveReturnPhone(record, { intent }), {
      content: { chosen: record },
      doneText: '退货申请已提交',
      // For a save whose outcome is unknown, the sale is read again by the serial that was sent,
      // not by what the field holds by then.
      onUndecided: () => void lookup(record.phone_sn as string),
    });
    // A save that did not go through leaves form, sale and draft in place for another try.
    if (!saved) return;
    clearReturnDraft('return_phone');
    setForm(EMPTY_RETURN_PHONE_FORM);
    dropSale();
  }, [isSending, sale, form, onSpot, refund, dueCents, info.methods, say, save, dropSale, lookup]);

  // Only the sign of plus_id matters: above 0 the question warns that the membership ends, while a
  // missing or zero value gets the plain question.
  const finalConfirm = useCallback(() => {
    const member = (serverAmountCents(sale?.record.plus_id) ?? 0) > 0;
    ask(
      member
        ? '温馨提示，您的唯一码退货后，您的尊享会员权益将全部自动取消，请再次确认是否退货'
        : PLAIN_CONFIRM_TEXT,
      () => void send(),
    );
  }, [sale, send, ask]);

  // An undecided earlier save blocks a new one before anything else is checked. The final question
  // is handed to the store check as its next step, and send runs only from that question's
  // confirm.
  const submit = useCallback(async () => {
    if (isUndecided) return warnUndecided();
    const refused = checkReturnPhone({
      form,
      sale: sale?.record ?? null,
      onSpot,
      selection: refund,
      dueCents,
    });
    if (refused) return say('提示', refused);
    await checkStore(form.store_id, finalConfirm);
  }, [
    isUndecided,
    warnUndecided,
    form,
    sale,
    onSpot,
    refund,
    dueCents,
    say,
    checkStore,
    finalConfirm,
  ]);

  const picker = useStorePicker(info.stores, form.store_id, chooseStore);
  // Falls from the listed store's name to the sale's store name, then the bare id, then the
  // prompt; an empty name counts as none.
  const storeTitle = useMemo(() => {
    const listed = info.stores.find((store) => store.id === form.store_id);
    return listed?.name || sale?.record.store_name || form.store_id || '请选择退回门店';
  }, [info.stores, form.store_id, sale]);

  // The screen gets the computed refund as its selection, while setSelection writes the state
  // beneath it.
  return {
    booting,
    info,
    form,
    sale: sale?.record ?? null,
    lookingUp,
    selection: refund,
    setSelection,
    dueCents,
    onSpot,
    storeTitle,
    ...picker,
    chooseStore,
    ...submitting.view,
    changeSerial,
    changeReason,
    search,
    scan,
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
  };
}

export type ReturnPhoneModel = ReturnType<typeof useReturnPhone>;
