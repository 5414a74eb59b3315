/*
 * Drives the exchange of one phone for another, from two serials to a saved request. A serial that
 * is typed, scanned, restored or handed over goes through lookup, which fills the form for its
 * side; submit checks the form and asks, send builds the record and saves it, and finished resets
 * everything and hands over the QR code. The form is written to the draft on each change, so
 * entries outlive the screen. An old serial without a sale switches to manual entry, and a save
 * with an unknown outcome blocks further saves until the user decides.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  checkExchangePhoneSn,
  fetchSoldPhoneDetail,
  saveExchangePhoneGoods,
  type ExchangeSaveResult,
} from '@/api/invoicingReturns';
import { pendingMark } from '@/hooks/pendingWrites';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/utils/errorMessage';
import { field, text } from '@/utils/fields';
import {
  clearReturnDraft,
  loadReturnDraft,
  saveReturnDraft,
  takePickedSelection,
} from '@/utils/returnExchangeDraft';
import { handOverExchangeQr } from '../exchangeQr';
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import { useReturnStoreInfo } from '../useReturnStoreInfo';
import { PLAIN_CONFIRM_TEXT, useReturnSubmit } from '../useReturnSubmit';
import {
  buildPhoneExchangeRecord,
  checkPhoneExchange,
  differenceCents,
  EMPTY_EXCHANGE_FORM,
  EXCHANGE_TEXTS,
  isExchangeSerial,
  newFieldsOfPhone,
  oldFieldsOfSale,
  type ExchangeMode,
  type PhoneExchangeForm,
} from './phoneExchangeRules';
import { EXCHANGE_FLOW } from '../exchangeFlow';

/**
 * Selects the serial field, the request counter, the loading flag and the picker row that an
 * action works on.
 */
export type ExchangeSide = 'old' | 'new';

/**
 * Builds the first form from the stored draft. It walks the keys of the empty form, so other keys
 * in a draft are dropped, and each value passes through text before it enters the form. A
 * non-empty initialImei overrides the drafted old serial while the other drafted fields stay.
 */
function restoredForm(initialImei?: string): PhoneExchangeForm {
  const draft = loadReturnDraft('exchange_phone');
  const form = { ...EMPTY_EXCHANGE_FORM };
  if (draft) {
    for (const key of Object.keys(form) as (keyof PhoneExchangeForm)[]) {
      form[key] = text(field(draft, key));
    }
  }
  return initialImei ? { ...form, old_phone_sn: initialImei } : form;
}

export function useExchangePhoneGoods(initialImei?: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { info, booting } = useReturnStoreInfo('exchange', '换手机页获取门店信息失败:');
  const [form, setForm] = useState<PhoneExchangeForm>(() => restoredForm(initialImei));
  // 1 means the old phone's sale was found, -1 that its details are entered by hand. It moves
  // together with sale: -1 goes with null, and each found sale sets it back to 1.
  const [mode, setMode] = useState<ExchangeMode>(1);
  const [sale, setSale] = useState<Record<string, unknown> | null>(null);
  const [looking, setLooking] = useState<Record<ExchangeSide, boolean>>({ old: false, new: false });
  const [selection, setSelection] = useState<RefundSelection>(EMPTY_REFUND_SELECTION);
  // Each side applies only its newest reply.
  const oldLookups = useLatestRequest();
  // A separate counter, so that looking up the new phone does not make a running lookup of the old
  // one stale.
  const newLookups = useLatestRequest();
  // A restored or handed-over old serial is looked up again once the store is known.
  const pendingOld = useRef(restoredForm(initialImei).old_phone_sn.trim());
  // Both rows open the picker under the same kind, so the result cannot tell which row asked; this
  // ref remembers it until the screen gets focus again.
  const pickFor = useRef<ExchangeSide>('new');
  // The mark is built from the trimmed old serial, so it follows that field as it is edited.
  const submitting = useReturnSubmit({
    flow: EXCHANGE_FLOW,
    mark: pendingMark('exchange_phone', form.old_phone_sn.trim()),
  });
  const { isUndecided, say, ask, warnUndecided, save } = submitting;
  const onSpot = info.hasCashier;
  // Derived on each render rather than stored, so it cannot lag behind the prices. The result is
  // in cents and negative when the old phone is worth more.
  const difference = differenceCents(form, mode, field(sale, 'price'));

  // Also runs after finished() resets the form, which leaves an empty form in the draft instead of
  // no draft.
  useEffect(() => saveReturnDraft('exchange_phone', form), [form]);

  // Merges into the latest state, so several patches in one tick keep each other's fields. Its
  // identity is stable, which lets lookup and takePick depend on it.
  const patch = useCallback(
    (fields: Partial<PhoneExchangeForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );

  const mark = (side: ExchangeSide, on: boolean) =>
    setLooking((current) => ({ ...current, [side]: on }));

  // Looks up one side's phone and fills the form from the reply. Callers that have just patched
  // the serial pass it as given, because the form in this closure is still the one from the last
  // render. The checks up front return before a request number is taken, so a bad serial neither
  // cancels a running lookup nor sets the loading flag.
  const lookup = useCallback(
    async (side: ExchangeSide, given?: string) => {
      const serial = (given ?? (side === 'old' ? form.old_phone_sn : form.new_phone_sn)).trim();
      if (serial === '')
        return say('提示', side === 'old' ? EXCHANGE_TEXTS.noOld : EXCHANGE_TEXTS.noNew);
      if (!isExchangeSerial(serial)) return say('提示', EXCHANGE_TEXTS.badSerial);
      if (info.storeId === '' || info.companyId === '') return say('提示', '获取所在门店出错！');
      const lookups = side === 'old' ? oldLookups : newLookups;
      // Taking a number makes earlier requests of this side stale; current() is asked again after
      // each wait.
      const mine = lookups.next();
      mark(side, true);
      const current = () => lookups.isCurrent(mine);
      try {
        let data: Record<string, unknown>;
        try {
          data = await fetchSoldPhoneDetail({
            phone_sn: serial,
            store_id: info.storeId,
            company_id: info.companyId,
          });
        } catch (error) {
          // Only a refusal of the newest request is handled here. Other errors go to the outer
          // catch, which drops stale ones and reports the rest as a failed query.
          if (!current() || !isServerRefusal(error)) throw error;
          if (side === 'new') return say('提示', refusalText(error, '未查询到新机信息'));
          // A refused old serial means there is no sale to rely on, so the sale is removed and
          // manual entry begins. A network failure does not come here and leaves mode and sale as
          // they were.
          setSale(null);
          setMode(-1);
          patch({ old_phone_sn: serial });
          return say(
            '未查到销售单',
            `${refusalText(error, '未找到原销售记录')}\n请手工补录型号、客户与价格后提交。`,
          );
        }
        if (!current()) return;
        if (side === 'old') {
          setSale(data);
          setMode(1);
          patch(oldFieldsOfSale(data, serial, info.storeId));
          return;
        }
        // The details are filled in before the second request, so they show while the serial is
        // still being checked, and a refusal there warns without removing them.
        patch(newFieldsOfPhone(data, serial));
        try {
          await checkExchangePhoneSn({ phone_sn: serial, store_id: info.storeId });
        } catch (error) {
          if (!isServerRefusal(error)) throw error;
          if (current()) say('提示', refusalText(error, '新串号不可用于换货'));
        }
      } catch (error) {
        if (!current()) return;
        say('查询失败', errorMessage(error) || '网络连接有问题，没有查询到该手机信息');
      } finally {
        // An older request that ends late must not switch off the loading flag of the newer one.
        if (current()) mark(side, false);
      }
    },
    [
      form.old_phone_sn,
      form.new_phone_sn,
      info.storeId,
      info.companyId,
      say,
      patch,
      oldLookups,
      newLookups,
    ],
  );

  // Emptying the ref before the call makes this a single lookup, although the effect runs again
  // whenever an edited serial gives lookup a new identity.
  useEffect(() => {
    const serial = pendingOld.current;
    if (serial === '' || info.storeId === '') return;
    pendingOld.current = '';
    void lookup('old', serial);
  }, [info.storeId, lookup]);

  // The spec picked goes to the row that opened the picker; it never changes a price.
  const takePick = useCallback(() => {
    // Focus also returns from screens where nothing was picked; then there is no selection and the
    // form is left alone.
    const picked = takePickedSelection('exchange_new_phone_norm');
    if (!picked) return;
    const fields = { norm: text(picked.id), model: text(picked.name) };
    if (pickFor.current === 'old')
      patch({ old_norm_id: fields.norm, old_phone_model: fields.model });
    else patch({ new_norm_id: fields.norm, new_phone_model: fields.model });
  }, [patch]);
  useRefreshOnFocus(takePick);

  const openModel = (side: ExchangeSide) => {
    pickFor.current = side;
    navigation.navigate('ExchangeSelectProduct', { kind: 'exchange_new_phone_norm' });
  };

  const scan = (side: ExchangeSide) => {
    Keyboard.dismiss();
    navigation.navigate('Scan', {
      title: side === 'old' ? '扫描要换货的串号' : '扫描新手机串号',
      targetField: side === 'old' ? 'exchange_old_phone_sn' : 'exchange_new_phone_sn',
      scanType: 1,
      scanMode: 1,
      // The code is passed to lookup directly, since the patch above it is not yet visible in the
      // form this callback closed over.
      onScanned: (scanned: unknown) => {
        const code = text(scanned).trim();
        patch(side === 'old' ? { old_phone_sn: code } : { new_phone_sn: code });
        void lookup(side, code);
      },
    });
  };

  // Runs after a confirmed save only. The QR screen replaces this one in the stack, so going back
  // from it does not lead to the emptied form.
  const finished = useCallback(
    (saved: ExchangeSaveResult) => {
      clearReturnDraft('exchange_phone');
      // The same exchange cannot go twice: back to the start.
      setForm(EMPTY_EXCHANGE_FORM);
      setSale(null);
      setMode(1);
      setSelection(EMPTY_REFUND_SELECTION);
      handOverExchangeQr(saved, () => navigation.replace('ExchangeQrCode'));
    },
    [navigation],
  );

  const send = useCallback(async () => {
    const record = buildPhoneExchangeRecord({
      form,
      mode,
      sale,
      onSpot,
      selection,
      currentStoreId: info.storeId,
    });
    // Read before the save, so an undecided outcome looks up the serial that was sent even if the
    // field is edited in the meantime.
    const oldSerial = form.old_phone_sn.trim();
    const saved = await save((intent) => saveExchangePhoneGoods(record, { intent }), {
      content: { chosen: record },
      doneText: '换货申请已提交',
      onUndecided: () => void lookup('old', oldSerial),
    });
    // Without a saved result nothing is reset, and the user can correct or retry the same entries.
    if (saved) finished(saved);
  }, [form, mode, sale, onSpot, selection, info.storeId, save, finished, lookup]);

  // An undecided save is tested first, because even a valid form could then create a second
  // exchange. The confirmation calls the send of this same render, so what is sent is what was
  // just checked.
  const submit = useCallback(() => {
    if (isUndecided) return warnUndecided();
    const refused = checkPhoneExchange({ form, mode, sale, onSpot, selection });
    if (refused) return say('提示', refused);
    ask(PLAIN_CONFIRM_TEXT, () => void send());
  }, [isUndecided, warnUndecided, form, mode, sale, onSpot, selection, say, ask, send]);

  return {
    booting,
    info,
    onSpot,
    form,
    patch,
    mode,
    sale,
    looking,
    // The screen's version takes no serial and returns no promise: it closes the keyboard and uses
    // whatever the form holds.
    lookup: (side: ExchangeSide) => {
      Keyboard.dismiss();
      void lookup(side);
    },
    scan,
    openModel,
    difference,
    selection,
    setSelection,
    submit,
    ...submitting.view,
    openParts: () => navigation.navigate('ExchangePartsGoods'),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so components typed with it follow changes to the returned object.
 */
export type ExchangePhoneModel = ReturnType<typeof useExchangePhoneGoods>;
