/*
 * Holds the state of one parts exchange, from the opened line to the saved record. The form starts
 * from the line, its draft and a waiting pick, and later changes through typing, new picks on
 * focus and code lookups. Submitting checks the form, asks for confirmation and then sends the
 * record; a successful save locks the form, removes the draft and hands over a QR code if there is
 * one. The pending mark belongs to the sale line, so an undecided save still blocks it when the
 * screen is opened again.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { pendingMark } from '@/hooks/pendingWrites';
import {
  fetchPartsInfoBySnCode,
  saveExchangePartsGoods,
  type ExchangeSaveResult,
} from '@/api/invoicingReturns';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { text } from '@/utils/fields';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  clearReturnDraft,
  loadReturnDraft,
  saveReturnDraft,
  takePickedSelection,
  type PickedSelection,
} from '@/utils/returnExchangeDraft';
import { newPartOfPick, PARTS_EXCHANGE_TEXTS } from '../partsExchange';
import { handOverExchangeQr } from '../exchangeQr';
import { lookupFailure } from '../lookupFailure';
import { asLine } from '../partsLine';
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import { isPartCode, withRealNum } from '../ReturnPartsScreen/manualPartsReturn';
import { useReturnStoreInfo, useStoreFilled } from '../useReturnStoreInfo';
import { PLAIN_CONFIRM_TEXT, useReturnSubmit } from '../useReturnSubmit';
import {
  buildExchangeDetailRecord,
  checkExchangeDetail,
  detailDifferenceCents,
  detailOldTotalCents,
  pickedUnits,
  readExchangeLine,
  restoredDetailForm,
  type PartsExchangeDetailForm,
} from './partsExchangeDetail';
import { EXCHANGE_FLOW } from '../exchangeFlow';

/** The part handed out as a pick gives it; the quantity only while none is entered. */
function withPick(form: PartsExchangeDetailForm, picked: PickedSelection): PartsExchangeDetailForm {
  // The price is taken out of the spread because a pick may lack one: spreading undefined over the
  // form would erase the price already entered.
  const { price, ...part } = newPartOfPick(picked);
  return { ...form, ...part, new_num: pickedUnits(form), new_price: price ?? form.new_price };
}

/**
 * Used for the first state of the form only. Later picks arrive through the focus handler below.
 */
function withNewPick(form: PartsExchangeDetailForm): PartsExchangeDetailForm {
  const picked = takePickedSelection('exchange_new_parts');
  return picked ? withPick(form, picked) : form;
}

export function useExchangePartsDetail(orderData: unknown) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // raw and line keep their identity while orderData does, so the callbacks that depend on line
  // are not rebuilt on every render.
  const raw = useMemo(() => asLine(orderData), [orderData]);
  const line = useMemo(() => readExchangeLine(raw), [raw]);
  const { info, booting } = useReturnStoreInfo('exchange', '换配件详情获取门店信息失败:');
  // A pick made before the screen was shown counts as soon as it is.
  const [typed, setForm] = useState<PartsExchangeDetailForm>(() =>
    withNewPick(restoredDetailForm(line, loadReturnDraft('exchange_parts_detail'))),
  );
  // The current store fills in only a line that names none.
  const form = useStoreFilled(typed, info.storeId);
  const [code, setCode] = useState('');
  const [selection, setSelection] = useState<RefundSelection>(EMPTY_REFUND_SELECTION);
  // The mark is keyed by the sale line, not by this mount, which lets useReturnSubmit recognise an
  // undecided save after the screen was closed.
  const submitting = useReturnSubmit({
    flow: EXCHANGE_FLOW,
    mark: pendingMark('exchange_parts', line.saleId),
  });
  const { state, isUndecided, reset, say, ask, warnUndecided, save } = submitting;
  const filed = state === 'done';
  const onSpot = info.hasCashier;
  // Null when an amount cannot be computed, for example beyond the amount bound; users of the
  // model must handle that.
  const difference = detailDifferenceCents(line, form);
  const lookups = useLatestRequest();

  // A filed exchange keeps its form on screen but leaves no draft behind.
  useEffect(() => {
    // typed is saved rather than form, so a store filled in from the current store is not frozen
    // into the draft. partsKey is what restoredDetailForm compares before it restores anything.
    if (!filed) saveReturnDraft('exchange_parts_detail', { ...typed, partsKey: line.partId });
  }, [typed, line.partId, filed]);

  // Filed stays filed while the screen is open; a later visit of the line starts afresh.
  const latestSave = useRef({ filed, reset });
  // Runs after every render, because the cleanup below is created once and would otherwise see the
  // filed and reset of the first render.
  useEffect(() => {
    latestSave.current = { filed, reset };
  });
  useEffect(
    () => () => {
      // Only a filed state is reset on leaving. An undecided one must outlive the screen, or the
      // same exchange could be sent twice.
      if (latestSave.current.filed) latestSave.current.reset();
    },
    [],
  );

  const patch = useCallback(
    (fields: Partial<PartsExchangeDetailForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );

  useRefreshOnFocus(() => {
    // Taken outside the state update, which may run more than once.
    const picked = takePickedSelection('exchange_new_parts');
    // The updater merges into the newest form, so a quantity typed before opening the picker is
    // kept.
    if (picked) setForm((current) => withPick(current, picked));
  });

  const lookupCode = useCallback(
    async (scanned: unknown) => {
      const value = text(scanned).trim();
      // An invalid code stops here, before the shown code changes or a lookup already running is
      // made outdated.
      if (!isPartCode(value)) return say('提示', PARTS_EXCHANGE_TEXTS.badCode);
      setCode(value);
      // Drawn before waiting: a later scan makes this number outdated, and then neither its answer
      // nor its error has any effect.
      const mine = lookups.next();
      try {
        const found = await fetchPartsInfoBySnCode({ sn_code: value, is_in_stock: -1 });
        if (!lookups.isCurrent(mine)) return;
        const { price } = found;
        // Unlike a pick, a lookup leaves new_num alone. It merges into the form as it is when the
        // answer arrives, so edits made meanwhile survive.
        setForm((current) => ({
          ...current,
          new_part_id: found.id,
          new_part_name: found.part_name,
          new_price: price === undefined || price === null ? current.new_price : text(price),
        }));
      } catch (error) {
        if (!lookups.isCurrent(mine)) return;
        say(...lookupFailure(error, '未查询到该配件信息', '网络连接有问题'));
      }
    },
    [say, lookups],
  );

  const finished = useCallback(
    (saved: ExchangeSaveResult) => {
      // The draft effect only stops writing once the exchange is filed; the draft saved earlier
      // has to be removed here.
      clearReturnDraft('exchange_parts_detail');
      handOverExchangeQr(saved, () => navigation.navigate('ExchangeQrCode'));
    },
    [navigation],
  );

  const send = useCallback(async () => {
    // Built once, so that the content given to save and the body of the request are the same
    // record.
    const record = buildExchangeDetailRecord(line, form, onSpot, selection);
    // The list under this screen searches again when it is shown: that tells the truth.
    const saved = await save((intent) => saveExchangePartsGoods(record, { intent }), {
      content: { chosen: record },
      doneText: '换货申请已提交',
      then: 'lock',
    });
    // Without a saved result the draft and the form stay as they are for another try.
    if (saved) finished(saved);
  }, [line, form, onSpot, selection, save, finished]);

  const submit = useCallback(() => {
    // Until the store information is there, onSpot is not settled and the payment checks could
    // take the wrong branch. A filed exchange ends here too, which prevents a second save.
    if (booting || filed) return;
    // Comes before the form checks: while the last result is unknown, even a valid form must not
    // be sent.
    if (isUndecided) return warnUndecided();
    const refused = checkExchangeDetail(line, form, onSpot, selection);
    if (refused) return say('提示', refused);
    ask(PLAIN_CONFIRM_TEXT, () => void send());
  }, [booting, filed, isUndecided, warnUndecided, line, form, onSpot, selection, say, ask, send]);

  return {
    booting,
    info,
    raw,
    line,
    form,
    patch,
    // The units taken back are handled against what is left on the line. The new quantity has no
    // such limit and only loses what is not a digit, so "12a" becomes "12".
    changeNum: (key: 'real_num' | 'new_num') => (value: string) =>
      key === 'real_num'
        ? setForm(withRealNum(value, line.remaining))
        : patch({ new_num: value.replace(/[^0-9]/g, '') }),
    code,
    setCode,
    oldTotalCents: detailOldTotalCents(line, form),
    difference,
    selection,
    setSelection,
    onSpot,
    filed,
    ...submitting.view,
    submit,
    scan: () => {
      Keyboard.dismiss();
      navigation.navigate('Scan', {
        targetField: 'exchange_new_part_code',
        scanType: 1,
        scanMode: 1,
        // The scanner hands its result straight to lookupCode, which trims and checks it and
        // reports failures itself, so the promise is not awaited.
        onScanned: (scanned: unknown) => void lookupCode(scanned),
      });
    },
    lookupCode,
    // Nothing is returned from the picker directly. The choice is stored under this kind and
    // collected when the screen regains focus, so kind must match the name used in
    // takePickedSelection.
    openPicker: () =>
      navigation.navigate('ExchangePartsPicker', { mode: 'my_parts', kind: 'exchange_new_parts' }),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook's return value, so the cards' props follow any change made there.
 */
export type ExchangePartsDetailModel = ReturnType<typeof useExchangePartsDetail>;
