/*
 * Turns one sold parts line, passed in as raw data, into an editable return and files it. The raw
 * data is parsed into a line, the line seeds the form, and the form together with the refund
 * selection becomes the record that is saved. Submitting runs from submit, which checks the input,
 * through confirmAndSend to send, which builds and saves the record. Edits are mirrored into a
 * draft that is cleared once the save succeeds, and the screen closes shortly afterwards.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pendingMark } from '@/hooks/pendingWrites';
import { saveReturnParts } from '@/api/invoicingReturns';
import { field, text } from '@/utils/fields';
import { clearReturnDraft, loadReturnDraft, saveReturnDraft } from '@/utils/returnExchangeDraft';
import { asLine, quantityText, restoredLineForm } from '../partsLine';
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import { useReturnStoreInfo, useStoreFilled } from '../useReturnStoreInfo';
import { useStorePicker } from '../useStorePicker';
import { withRealNum } from '../ReturnPartsScreen/manualPartsReturn';
import { useReturnSubmit } from '../useReturnSubmit';
import {
  buildPartsReturnRecord,
  checkPartsReturn,
  partsDueCents,
  readDetailLine,
  redPacketShareCents,
  type PartsReturnDetailForm,
} from './partsReturnDetail';
import { RETURN_PARTS_FLOW } from '../returnPartsFlow';

const BACK_AFTER_MS = 600;

/**
 * Prefills the whole remaining quantity, so a line with 2 left proposes both; a line with nothing
 * left starts with an empty quantity.
 */
function initialForm(line: ReturnType<typeof readDetailLine>): PartsReturnDetailForm {
  const form = {
    real_num: line.remaining > 0 ? quantityText(line.remaining) : '',
    reason: '',
    store_id: line.storeId,
  };
  // One draft of this kind: it fills a line of the same part only.
  return restoredLineForm(form, loadReturnDraft('return_parts_detail'), line.partId);
}

export function useReturnPartsDetail(partData: unknown) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const raw = useMemo(() => asLine(partData), [partData]);
  const line = useMemo(() => readDetailLine(raw), [raw]);
  const { info, booting } = useReturnStoreInfo('return', '退配件详情获取门店信息失败:');
  // The initialiser runs on the first render only: a later change of partData parses a new line
  // but does not refill the form.
  const [typed, setForm] = useState<PartsReturnDetailForm>(() => initialForm(line));
  const [selection, setSelection] = useState<RefundSelection>(EMPTY_REFUND_SELECTION);
  const submitting = useReturnSubmit({
    flow: RETURN_PARTS_FLOW,
    mark: pendingMark('return_parts', line.saleId),
  });
  const { state, isUndecided, reset, say, warnUndecided, confirmAndSend, save } = submitting;
  // The current store fills in only a line that names none.
  const form = useStoreFilled(typed, info.storeId);
  const onSpot = info.hasCashier;
  const dueCents = partsDueCents(line, form.real_num);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving by hand before the timer fires cancels it, otherwise goBack would run a second time
  // from a screen that is already gone.
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // Saves typed rather than form, so a store filled in by default is not recorded as a choice. The
  // part id goes along because initialForm restores by it.
  useEffect(() => {
    saveReturnDraft('return_parts_detail', { ...typed, partsKey: line.partId });
  }, [typed, line.partId]);

  const send = useCallback(async () => {
    const record = buildPartsReturnRecord(line, form, onSpot, selection);
    const saved = await save((intent) => saveReturnParts(record, { intent }), {
      content: { chosen: record },
      doneText: '退货申请已提交',
      then: 'lock',
    });
    if (!saved) return;
    clearReturnDraft('return_parts_detail');
    // submit returns early while state is 'done', so the reset waits until the screen is about to
    // close.
    leaving.current = setTimeout(() => {
      // These units are filed; the line may still be opened again for what is left.
      reset();
      navigation.goBack();
    }, BACK_AFTER_MS);
  }, [line, form, onSpot, selection, save, reset, navigation]);

  // Booting comes first because onSpot and the default store both depend on the store info. An
  // undecided earlier save is settled before the form is even checked.
  const submit = useCallback(async () => {
    if (booting) return;
    if (isUndecided) return warnUndecided();
    if (state === 'done') return;
    const refused = checkPartsReturn(line, form, onSpot, selection);
    if (refused) return say('提示', refused);
    await confirmAndSend(form.store_id, send);
  }, [
    booting,
    isUndecided,
    state,
    warnUndecided,
    line,
    form,
    onSpot,
    selection,
    say,
    confirmAndSend,
    send,
  ]);

  // Store ids are matched with === against form.store_id, so a numeric id must become text here.
  const chooseStore = (id: string | number) =>
    setForm((current) => ({ ...current, store_id: String(id) }));
  const picker = useStorePicker(info.stores, form.store_id, chooseStore);
  const listed = info.stores.find((store) => store.id === form.store_id)?.name;
  return {
    booting,
    info,
    raw,
    line,
    form,
    // With 2 remaining, typing 3 over 1 keeps the 1, while clearing the field is accepted.
    changeNum: (value: string) => setForm(withRealNum(value, line.remaining)),
    changeReason: (reason: string) => setForm((current) => ({ ...current, reason })),
    chooseStore,
    storeTitle: listed || text(field(raw, 'store_name')) || '请选择门店',
    ...picker,
    selection,
    setSelection,
    onSpot,
    dueCents,
    shareCents: redPacketShareCents(line, form.real_num),
    ...submitting.view,
    submit: () => void submit(),
    filed: state === 'done',
    goBack: () => navigation.goBack(),
  };
}

export type ReturnPartsDetailModel = ReturnType<typeof useReturnPartsDetail>;
