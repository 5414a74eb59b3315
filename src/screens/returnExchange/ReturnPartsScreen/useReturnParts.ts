/*
 * Holds the state of the parts return screen, which either lists sold lines found by a search or
 * edits a manual return for a part found by its code. Searches and code lookups draw tickets from
 * one counter, so the one started last decides which mode is shown. A chosen line is handed to the
 * detail screen, while the manual form is filed here, from submit through confirmAndSend to send.
 * The form is mirrored into a draft and its mark is computed from its fields, so a reopened screen
 * recognises a save whose result is still unknown.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  fetchPartsInfoBySnCode,
  fetchPartsSaleDetail,
  saveReturnParts,
} from '@/api/invoicingReturns';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { field, text } from '@/utils/fields';
import { clearReturnDraft, loadReturnDraft, saveReturnDraft } from '@/utils/returnExchangeDraft';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { lookupFailure } from '../lookupFailure';
import { listFigures, type SoldPartsLine } from '../partsLine';
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import { useReturnStoreInfo } from '../useReturnStoreInfo';
import { useStorePicker } from '../useStorePicker';
import { useReturnSubmit } from '../useReturnSubmit';
import {
  buildManualReturnRecord,
  checkManualReturn,
  EMPTY_MANUAL_FORM,
  isPartCode,
  manualReturnMark,
  manualTotalCents,
  type ManualPartsReturnForm,
} from './manualPartsReturn';
import { RETURN_PARTS_FLOW } from '../returnPartsFlow';

/**
 * Reads only the keys of EMPTY_MANUAL_FORM, so anything else in the draft is dropped, and passes
 * each value through text. The copy is needed because the constant is frozen and assigning to it
 * would throw.
 */
function restoredForm(): ManualPartsReturnForm {
  const draft = loadReturnDraft('return_parts');
  if (!draft) return EMPTY_MANUAL_FORM;
  const form = { ...EMPTY_MANUAL_FORM };
  for (const key of Object.keys(form) as (keyof ManualPartsReturnForm)[]) {
    form[key] = text(field(draft, key));
  }
  return form;
}

export function useReturnParts() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { info, booting } = useReturnStoreInfo('return', '退配件页获取门店信息失败:');
  const [keyword, setKeyword] = useState('');
  const [mode, setMode] = useState<'list' | 'manual'>('list');
  const [lines, setLines] = useState<SoldPartsLine[]>([]);
  const [loading, setLoading] = useState(false);
  // Passed as a function, so the draft is read on the first render only.
  const [form, setForm] = useState<ManualPartsReturnForm>(restoredForm);
  // The refund choice is not part of the draft and starts empty even when the form is restored.
  const [selection, setSelection] = useState<RefundSelection>(EMPTY_REFUND_SELECTION);
  // The manual save has no order to key on: its mark is the form's draft.
  const submitting = useReturnSubmit({
    flow: RETURN_PARTS_FLOW,
    mark: manualReturnMark(form),
    holdsMark: true,
  });
  const { isUndecided, say, warnUndecided, confirmAndSend, save, heldNow } = submitting;
  // Searches and code lookups: only the newest reply applies.
  const lookups = useLatestRequest();
  // The words of the last search that succeeded, kept apart from keyword because a code lookup
  // empties that field.
  const lastSearch = useRef('');
  const openedLine = useRef(false);
  const onSpot = info.hasCashier;
  const totalCents = manualTotalCents(form);

  useEffect(() => saveReturnDraft('return_parts', form), [form]);

  const search = useCallback(
    async (given?: string, silent = false) => {
      const words = (given ?? keyword).trim();
      if (words === '') return say('提示', '请扫码或者输入手机号或者单号');
      // Taken after the empty check, so pressing search without words does not cancel a lookup
      // that is still running.
      const mine = lookups.next();
      if (!silent) setLoading(true);
      try {
        const found = await fetchPartsSaleDetail({ keyword: words, sn_code: '', type: 2 });
        if (!lookups.isCurrent(mine)) return;
        // Set only after a reply, so a failed search is not repeated on the way back from a line.
        lastSearch.current = words;
        // The mode changes with the reply and not with the press: if the search fails, the manual
        // form stays on screen.
        setMode('list');
        setLines(found);
      } catch (error) {
        // A quiet refresh that fails leaves the old list standing without a notice.
        if (!lookups.isCurrent(mine) || silent) return;
        say(...lookupFailure(error, '未查询到销售明细', '网络连接有问题，没有查询到销售明细'));
      } finally {
        // A superseded request leaves the flag to the newer one. A silent run clears it too, since
        // it may have replaced a request that had set it.
        if (lookups.isCurrent(mine)) setLoading(false);
      }
    },
    [keyword, say, lookups],
  );

  // Back from a line: its figures may have changed, so the last search runs again quietly.
  useRefreshOnFocus(() => {
    // The flag limits the refresh to returns from a line. Coming back from the scanner must not
    // search, because that would take a newer ticket and discard the lookup the scan has just
    // started.
    if (!openedLine.current || lastSearch.current === '') return;
    openedLine.current = false;
    void search(lastSearch.current, true);
  });

  const lookupCode = useCallback(
    async (code: string) => {
      const mine = lookups.next();
      setLoading(true);
      try {
        const found = await fetchPartsInfoBySnCode({ sn_code: code, is_in_stock: -1 });
        // A save pressed meanwhile holds the part it was pressed with.
        if (!lookups.isCurrent(mine) || heldNow()) return;
        setMode('manual');
        setLines([]);
        setKeyword('');
        // Quantity, price and customer details already typed are kept; the store is set to the
        // current one again.
        setForm((current) => ({
          ...current,
          sn_code: code,
          old_part_id: found.id,
          old_part_name: found.part_name,
          store_id: info.storeId,
        }));
      } catch (error) {
        if (!lookups.isCurrent(mine)) return;
        say(
          ...lookupFailure(
            error,
            '未查询到该非唯一码档案',
            '网络连接有问题，没有查询到该非唯一码信息',
          ),
        );
      } finally {
        if (lookups.isCurrent(mine)) setLoading(false);
      }
    },
    [info.storeId, say, lookups, heldNow],
  );

  // heldNow is asked before scanning, again when a code arrives and once more after the lookup,
  // because a save may go out during either wait and its part must not be replaced.
  const scan = useCallback(() => {
    Keyboard.dismiss();
    if (heldNow()) return;
    navigation.navigate('Scan', {
      targetField: 'return_part_code',
      scanType: 1,
      scanMode: 1,
      onScanned: (scanned: unknown) => {
        if (heldNow()) return;
        // Trimmed before the check, because isPartCode accepts no spaces.
        const code = text(scanned).trim();
        if (!isPartCode(code)) return say('提示', '请输入或者扫码10-18位的商品编码！');
        setForm((current) => ({ ...current, sn_code: code }));
        void lookupCode(code);
      },
    });
  }, [navigation, say, lookupCode, heldNow]);

  const openLine = useCallback(
    (line: SoldPartsLine) => {
      if (listFigures(line).remaining <= 0) return say('提示', '该产品剩余退货数量为0');
      // Set before navigating, so the focus handler refreshes the list once on return.
      openedLine.current = true;
      navigation.navigate('ReturnPartsDetail', { partData: line });
    },
    [navigation, say],
  );

  // Returns a handler for the given field. The other fields stay editable during a save, since
  // manualReturnMark uses only the part, its code and the phone.
  const change = useCallback(
    (key: keyof ManualPartsReturnForm) => (value: string) => {
      // The customer's phone is part of the mark of a save that is out.
      if (key === 'old_customer_phone' && heldNow()) return;
      // Builds on the latest form rather than the rendered one, so several changes in a row do not
      // overwrite each other.
      setForm((current) => ({ ...current, [key]: value }));
    },
    [heldNow],
  );

  const send = useCallback(async () => {
    const record = buildManualReturnRecord(form, onSpot, selection);
    const saved = await save((intent) => saveReturnParts(record, { intent }), {
      content: { chosen: record },
      doneText: '退货申请已提交',
    });
    // After a save that did not succeed, the form, the refund choice and the draft all stay for
    // another attempt.
    if (!saved) return;
    clearReturnDraft('return_parts');
    // Besides clearing the fields this turns the mark back into 'form', as no part is chosen any
    // more.
    setForm(EMPTY_MANUAL_FORM);
    setSelection(EMPTY_REFUND_SELECTION);
  }, [form, onSpot, selection, save]);

  // The undecided state is examined first: while an earlier save may have gone through, neither
  // the checks nor a second send should run.
  const submit = useCallback(async () => {
    if (isUndecided) return warnUndecided();
    const refused = checkManualReturn(form, onSpot, selection);
    if (refused) return say('提示', refused);
    await confirmAndSend(form.store_id, send);
  }, [isUndecided, warnUndecided, form, onSpot, selection, say, confirmAndSend, send]);

  // Ids are compared with === when storeName is looked up, so a number is turned into text first.
  const chooseStore = (id: string | number) => change('store_id')(String(id));
  const picker = useStorePicker(info.stores, form.store_id, chooseStore);

  return {
    booting,
    info,
    onSpot,
    keyword,
    setKeyword,
    mode,
    lines,
    loading,
    form,
    change,
    totalCents,
    selection,
    setSelection,
    storeName: info.stores.find((store) => store.id === form.store_id)?.name ?? '',
    ...picker,
    chooseStore,
    ...submitting.view,
    // Takes no argument on purpose, since a press event passed straight to search would be read as
    // the given words.
    search: () => {
      Keyboard.dismiss();
      void search();
    },
    scan,
    openLine,
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so the components' props follow whatever it returns.
 */
export type ReturnPartsModel = ReturnType<typeof useReturnParts>;
