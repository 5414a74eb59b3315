/*
 * Holds the state of the parts exchange screen, which either lists sold lines (mode 1) or shows
 * the manual form (mode -1). A scanned code is looked up in the archive first and among the sold
 * lines second; typed words search the sold lines directly. The manual form is kept as a draft,
 * checked, confirmed and saved, and an accepted save resets the screen. Lookups and searches share
 * one request counter, so a late reply cannot overwrite a newer one. heldNow() guards the fields
 * that identify a save while it is out.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  fetchPartsInfoBySnCode,
  fetchPartsSaleDetail,
  saveExchangePartsGoods,
  type ExchangeSaveResult,
} from '@/api/invoicingReturns';
import { isServerRefusal } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { text } from '@/utils/fields';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  clearReturnDraft,
  loadReturnDraft,
  saveReturnDraft,
  takePickedSelection,
} from '@/utils/returnExchangeDraft';
import { newPartOfPick, PARTS_EXCHANGE_TEXTS } from '../partsExchange';
import { handOverExchangeQr } from '../exchangeQr';
import { lookupFailure } from '../lookupFailure';
import { listFigures, type SoldPartsLine } from '../partsLine';
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import { isPartCode } from '../ReturnPartsScreen/manualPartsReturn';
import { useReturnStoreInfo, useStoreFilled } from '../useReturnStoreInfo';
import { PLAIN_CONFIRM_TEXT, useReturnSubmit } from '../useReturnSubmit';
import {
  buildManualExchangeRecord,
  checkManualExchange,
  EMPTY_MANUAL_EXCHANGE,
  isUntouched,
  manualDifferenceCents,
  manualExchangeMark,
  manualFormOfDraft,
  manualOldTotalCents,
  type ManualPartsExchangeForm,
} from './manualPartsExchange';
import { EXCHANGE_FLOW } from '../exchangeFlow';

export const NOTHING_LEFT_TEXT = '该配件剩余可换数量为0';

/** The pending picks taken into the form: an old part turns the screen to the manual form. */
function withPicks(form: ManualPartsExchangeForm) {
  // Both picks are taken before either is applied, so neither stays pending for a later focus.
  const old = takePickedSelection('exchange_old_parts');
  const picked = takePickedSelection('exchange_new_parts');
  let next = form;
  if (old) {
    // newPartOfPick names its fields for the new side, so they are moved to the old side's names
    // here. Quantity and price of the old part stay as entered.
    const part = newPartOfPick(old);
    next = { ...next, old_part_id: part.new_part_id, old_part_name: part.new_part_name };
  }
  if (picked) {
    // price is split off because the form calls it new_price. The quantity is emptied since it was
    // entered for the part chosen before; a pick without a price empties that too.
    const { price, ...part } = newPartOfPick(picked);
    next = { ...next, ...part, new_num: '', new_price: price ?? '' };
  }
  return { form: next, oldPicked: old !== null, picked: old !== null || picked !== null };
}

/**
 * Type 2 goes with typed words, type 1 with a scanned code. The whole query is remembered so that
 * it can be repeated unchanged.
 */
type SaleQuery = { keyword: string; sn_code: string; type: 1 | 2 };

const LOOKUP_FAILED = '网络连接有问题';

export function useExchangePartsGoods() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { info, booting } = useReturnStoreInfo('exchange', '换配件页获取门店信息失败:');
  const [keyword, setKeyword] = useState('');
  // Picks made before the screen was shown count as soon as it is.
  const [start] = useState(() => withPicks(manualFormOfDraft(loadReturnDraft('exchange_parts'))));
  const [mode, setMode] = useState<1 | -1>(start.oldPicked ? -1 : 1);
  const [lines, setLines] = useState<SoldPartsLine[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [typed, setForm] = useState<ManualPartsExchangeForm>(start.form);
  // The store comes by itself only into a form that names none.
  const form = useStoreFilled(typed, info.storeId);
  // Lets takePicks read the newest form, filled store included, without being rebuilt on each
  // keystroke. The effect has no dependency list, so the ref follows each render.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  const [selection, setSelection] = useState<RefundSelection>(EMPTY_REFUND_SELECTION);
  // The mark is derived from the current form, so a draft restored with the same parts, code and
  // phone meets the save that is still open under it.
  const submitting = useReturnSubmit({
    flow: EXCHANGE_FLOW,
    mark: manualExchangeMark(form),
    holdsMark: true,
  });
  const { isUndecided, say, ask, warnUndecided, save, heldNow } = submitting;
  // Code lookups and searches: only the newest reply applies.
  const lookups = useLatestRequest();
  const lastQuery = useRef<SaleQuery | null>(null);
  const onSpot = info.hasCashier;
  const difference = manualDifferenceCents(form);

  // Keeps the draft in step with the form. A form with nothing but its store removes the draft, so
  // clearing all fields leaves nothing to restore.
  useEffect(() => {
    if (isUntouched(form)) clearReturnDraft('exchange_parts');
    else saveReturnDraft('exchange_parts', form);
  }, [form]);

  // A patch that contains the phone is dropped whole while a save is out, other fields in it
  // included. Patches without the phone still apply.
  const patch = useCallback(
    (fields: Partial<ManualPartsExchangeForm>) => {
      // The customer's phone is part of the mark of a save that is out.
      if ('old_customer_phone' in fields && heldNow()) return;
      setForm((current) => ({ ...current, ...fields }));
    },
    [heldNow],
  );

  // Called after a successful search only, so lastQuery is the query behind the lines on screen,
  // not one that failed.
  const showLines = useCallback((found: SoldPartsLine[], query: SaleQuery) => {
    lastQuery.current = query;
    setMode(1);
    setLines(found);
  }, []);

  /** A silent search changes no mode and tells nothing; it only brings the lines up to date. */
  const searchAgain = useCallback(async () => {
    const query = lastQuery.current;
    if (!query) return;
    // Taking a number makes any older request stale, including one the clerk started. That request
    // then skips its own cleanup, which is why the loading flags are cleared below.
    const mine = lookups.next();
    try {
      const found = await fetchPartsSaleDetail(query);
      if (lookups.isCurrent(mine)) setLines(found);
    } catch {
      // The lines shown stay; the clerk can search again.
    } finally {
      // It may have replaced a search the clerk started.
      if (lookups.isCurrent(mine)) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [lookups]);

  const search = useCallback(
    async (pulled = false) => {
      const words = keyword.trim();
      // A scanned code alone is enough to search, although the query sends sn_code as ''.
      // Pull-to-refresh must be ended here too, since the finally block is not reached.
      if (words === '' && form.sn_code === '') {
        setRefreshing(false);
        return say('提示', '请扫码或者输入手机号或者单号');
      }
      const query: SaleQuery = { keyword: words, sn_code: '', type: 2 };
      const mine = lookups.next();
      setLoading(true);
      if (pulled) setRefreshing(true);
      try {
        const found = await fetchPartsSaleDetail(query);
        if (lookups.isCurrent(mine)) showLines(found, query);
      } catch (error) {
        // A failure of a replaced search is not reported; its successor is already on the way.
        if (!lookups.isCurrent(mine)) return;
        say(...lookupFailure(error, '未查询到销售明细', LOOKUP_FAILED));
      } finally {
        // Only the newest request may end the loading state, or an old reply would hide the
        // spinner of a running search.
        if (lookups.isCurrent(mine)) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [keyword, form.sn_code, say, showLines, lookups],
  );

  // A code of the archive opens the manual form; any other may name sold lines.
  const lookupCode = useCallback(
    async (code: string) => {
      const mine = lookups.next();
      setLoading(true);
      try {
        // Only a refusal by the server counts as "not in the archive". A network failure is thrown
        // on to the outer catch, so it does not pass for an unknown code.
        const archived = await fetchPartsInfoBySnCode({ sn_code: code, is_in_stock: -1 }).catch(
          (error: unknown) => {
            // Not in the archive: the code may still name sold lines.
            if (isServerRefusal(error)) return null;
            throw error;
          },
        );
        // A newer lookup may have started during the await, and then this part must not enter the
        // form.
        if (!lookups.isCurrent(mine)) return;
        // A save pressed meanwhile holds the part it was pressed with.
        if (archived && heldNow()) return;
        if (archived) {
          // The lines of an earlier search are dropped, as the clerk now works on a part without a
          // recorded sale. Only id and name are filled in; the price is left to the clerk.
          setMode(-1);
          setLines([]);
          patch({ old_part_id: archived.id, old_part_name: archived.part_name });
          return;
        }
        const query: SaleQuery = { keyword: '', sn_code: code, type: 1 };
        const sales = await fetchPartsSaleDetail(query);
        if (lookups.isCurrent(mine)) showLines(sales, query);
      } catch (error) {
        if (!lookups.isCurrent(mine)) return;
        say(...lookupFailure(error, '未查询到该配件信息', LOOKUP_FAILED));
      } finally {
        if (lookups.isCurrent(mine)) setLoading(false);
      }
    },
    [patch, say, showLines, lookups, heldNow],
  );

  // Takes a code from the scanner or from the input, trimmed. It is stored before the lookup
  // starts, so it stays in the form even if the lookup fails, and search accepts it as something
  // to go by.
  const acceptCode = useCallback(
    (scanned: unknown) => {
      if (heldNow()) return;
      const code = text(scanned).trim();
      if (!isPartCode(code)) return say('提示', PARTS_EXCHANGE_TEXTS.badCode);
      patch({ sn_code: code });
      void lookupCode(code);
    },
    [patch, say, lookupCode, heldNow],
  );

  // While a save is out the picks are not even taken, so they stay pending for a later focus.
  const takePicks = useCallback(() => {
    // The parts of a save that is out stay as pressed; the pickers are closed meanwhile.
    if (heldNow()) return;
    // Starts from the ref, so fields typed before the picker was opened are kept.
    const taken = withPicks(formRef.current);
    if (!taken.picked) return;
    if (taken.oldPicked) {
      setMode(-1);
      setLines([]);
    }
    setForm(taken.form);
  }, [heldNow]);

  // Runs when the screen comes back into view. Nothing is fetched until a first search has
  // succeeded, because searchAgain needs its query.
  useRefreshOnFocus(() => {
    takePicks();
    // Back from a line or the QR code: what is left may have changed.
    if (mode === 1) void searchAgain();
  });

  const openLine = useCallback(
    (line: SoldPartsLine) => {
      // With 3 sold, 2 returned and 1 exchanged nothing remains, and the detail screen stays
      // closed.
      if (listFigures(line).remaining <= 0) return say('提示', NOTHING_LEFT_TEXT);
      navigation.navigate('ExchangePartsDetail', { orderData: line });
    },
    [navigation, say],
  );

  // Runs for an accepted save only. Form, selection, lines and keyword go back to their start
  // values.
  const finished = useCallback(
    (saved: ExchangeSaveResult) => {
      // The same exchange cannot go twice: back to the start, with no draft left.
      setForm(EMPTY_MANUAL_EXCHANGE);
      setSelection(EMPTY_REFUND_SELECTION);
      setMode(1);
      setLines([]);
      setKeyword('');
      // Without this, the next focus would repeat the search of the finished exchange.
      lastQuery.current = null;
      clearReturnDraft('exchange_parts');
      handOverExchangeQr(saved, () => navigation.navigate('ExchangeQrCode'));
    },
    [navigation],
  );

  const send = useCallback(async () => {
    // The record is built once, so what is sent and what save gets as its content are the same
    // object.
    const record = buildManualExchangeRecord(form, onSpot, selection, info.storeId);
    const saved = await save((intent) => saveExchangePartsGoods(record, { intent }), {
      content: { chosen: record },
      doneText: '换货申请已提交',
      // After an unknown outcome the sold lines are fetched again, for the clerk to compare.
      onUndecided: () => void searchAgain(),
    });
    // A refused or undecided save returns nothing to finish with, so the form stays as it is.
    if (saved) finished(saved);
  }, [form, onSpot, selection, info.storeId, save, finished, searchAgain]);

  // An unsettled save comes first: it must be resolved before a new one is even checked. The
  // confirmation then calls the send of this render, so what goes out is the form as it was when
  // submit was pressed.
  const submit = useCallback(() => {
    if (isUndecided) return warnUndecided();
    const refused = checkManualExchange(form, onSpot, selection);
    if (refused) return say('提示', refused);
    ask(PLAIN_CONFIRM_TEXT, () => void send());
  }, [isUndecided, warnUndecided, form, onSpot, selection, say, ask, send]);

  // The kind must match what withPicks takes, or the choice would never reach the form. An old
  // part comes from one list and a new part from another, chosen by mode.
  const openPicker = (side: 'old' | 'new') => {
    if (heldNow()) return;
    navigation.navigate('ExchangePartsPicker', {
      mode: side === 'old' ? 'feiweiyi_data' : 'my_parts',
      kind: side === 'old' ? 'exchange_old_parts' : 'exchange_new_parts',
    });
  };

  return {
    booting,
    info,
    onSpot,
    keyword,
    setKeyword,
    mode,
    lines,
    loading,
    refreshing,
    form,
    patch,
    oldTotalCents: manualOldTotalCents(form),
    difference,
    selection,
    setSelection,
    ...submitting.view,
    // Wrapped so that a press event cannot arrive as the pulled argument and start the refresh
    // spinner.
    search: () => {
      Keyboard.dismiss();
      void search();
    },
    refresh: () => void search(true),
    scan: () => {
      Keyboard.dismiss();
      // Stops the scanner from opening during a save; acceptCode checks again, as a save may start
      // in between.
      if (heldNow()) return;
      navigation.navigate('Scan', {
        targetField: 'exchange_part_code',
        scanType: 1,
        scanMode: 1,
        onScanned: acceptCode,
      });
    },
    acceptCode,
    openLine,
    openPicker,
    submit,
    openPhone: () => navigation.navigate('ExchangePhoneGoods'),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook's return value, so the form component follows its changes without a second
 * declaration.
 */
export type ExchangePartsModel = ReturnType<typeof useExchangePartsGoods>;
