// A new purchase requisition: supplier (its contacts filled in), warehouse, remark, goods type
// and the goods lines; filed once through the submit guard, then back to the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  loadRequisitionOptions,
  loadSupplierContacts,
  submitNewRequisitionOrder,
} from '@/api/invoicing';
import type { PartsSelection, PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { showAlert } from '@/components/common/alert';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { field, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { usePurchaseBasics } from '../usePurchaseBasics';
import { usePurchaseSubmit } from '../usePurchaseSubmit';
import {
  MISSING_CODE,
  phoneLine,
  requisitionFields,
  requisitionProblem,
  totals,
  withPart,
  type PurchaseRequestLine,
} from './requisitionLines';
import { REQUISITION_FLOW } from '../requisitionFlow';

/**
 * Wait in milliseconds between adding a line and scrolling to the end. Another addition within it
 * starts the wait afresh.
 */
export const SCROLL_DELAY_MS = 200;

/** The supplier's contacts on the requisition: filled in when it is chosen, typed over after. */
export type RequisitionContacts = { contact: string; phone: string; address: string };

/**
 * Being one constant object, this can seed the state without a new object on each render. Updates
 * replace it with a fresh object, so it stays empty.
 */
const NO_CONTACTS: RequisitionContacts = { contact: '', phone: '', address: '' };

/**
 * The caller passes in the scroll action, since the hook holds no reference to a view. Supplier,
 * warehouse and goods type come from `basics.chosen`; the hook itself keeps the contacts, remark,
 * lines and the open picker.
 */
export function useNewPurchaseRequest(scrollToEnd: () => void) {
  const basics = usePurchaseBasics(loadRequisitionOptions);
  const [contactInfo, setContactInfo] = useState(NO_CONTACTS);
  const [remark, setRemark] = useState('');
  const [lines, setLines] = useState<PurchaseRequestLine[]>([]);
  const [picker, setPicker] = useState<'phone' | 'parts' | null>(null);

  // Only the contacts of the supplier chosen last fill the fields.
  const contacts = useLatestRequest();
  // Takes its ticket before waiting: picked after the reply, the ticket would make even a late
  // answer look current. An empty reply leaves the three contact fields alone, just as a failure
  // does.
  const chooseSupplier = async (id: string) => {
    const mine = contacts.next();
    try {
      const found = await loadSupplierContacts(id);
      if (!found || !contacts.isCurrent(mine)) return;
      setContactInfo({ contact: found.contact, phone: found.phone, address: found.address });
    } catch {
      // The contacts stay as typed.
    }
  };

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending scroll on unmount, so that `scrollToEnd` isn't called for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const added = (name: string) => {
    showToast(`已添加 ${name}`);
    // Quick additions share one scroll: lines added at 0 ms and 150 ms cause a single scroll at
    // 350 ms.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
  };

  // The phone picker closes before the code is checked, so it closes even when the pick is turned
  // down.
  const selectPhone = (selection: PhoneSelection) => {
    setPicker(null);
    const line = phoneLine(selection);
    if (!line) {
      showToast(MISSING_CODE);
      return;
    }
    setLines((current) => [...current, line]);
    added(selection.fullDisplayName);
  };

  // Unlike a phone, a part without a code leaves the picker open for another choice, because
  // closing comes after the check. `withPart` returns the whole next list, as the pick may raise
  // the count of an existing line instead of adding one.
  const selectPart = (part: PartsSelection) => {
    const next = withPart(lines, part);
    if (!next) {
      showToast(MISSING_CODE);
      return;
    }
    setLines(next);
    setPicker(null);
    added(text(field(part, 'name')) || text(field(part, 'goods_name')));
  };

  // Updates from the current list rather than the rendered one, which is why the empty dependency
  // list is enough and the function keeps its identity. Lines are matched by line id, not by
  // goods: the same phone picked twice gives two lines with their own prices.
  const changeLine = useCallback(
    (id: string, patch: Partial<Pick<PurchaseRequestLine, 'price' | 'count'>>) =>
      setLines((current) => current.map((line) => (line.id === id ? { ...line, ...patch } : line))),
    [],
  );
  // Takes the whole line because the toast needs its name; the removal itself goes by id.
  const removeLine = useCallback((line: PurchaseRequestLine) => {
    setLines((current) => current.filter((entry) => entry.id !== line.id));
    showToast(`已移除 ${line.name}`);
  }, []);

  const submitter = usePurchaseSubmit({
    flow: REQUISITION_FLOW,
    successText: '提交并审核成功',
    refusedText: '提交失败，请重试',
    failedText: '网络连接异常，请重试',
    hasEntries: lines.length > 0,
  });
  // The dialog and the bar both read this sum. Two pieces at "10.50" and one at "3" give 3 pieces
  // and 2100 + 300 = 2400 cents.
  const sum = totals(lines);

  // The request fields are built before the dialog opens, so confirming sends the values that were
  // checked and not a later state.
  const checkAndConfirm = () => {
    const form = { ...basics.chosen, ...contactInfo, remark, lines };
    const problem = requisitionProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    const fields = requisitionFields(form);
    showAlert(
      '确认提交采购申请',
      `本次共申请 ${sum.pieces} 件商品，总金额 ¥${sum.amount}，是否立即提交并审核？`,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定提交',
          // The same `fields` object is both the request body and `chosen`, so the guard judges
          // exactly what is sent.
          onPress: () =>
            void submitter.send((intent) => submitNewRequisitionOrder(fields, { intent }), {
              chosen: fields,
            }),
        },
      ],
    );
  };

  const openPicker = (which: 'phone' | 'parts') => {
    Keyboard.dismiss();
    setPicker(which);
  };

  return {
    basics,
    // The promise can be dropped here, as `chooseSupplier` catches a failed load itself.
    chooseSupplier: (id: string) => void chooseSupplier(id),
    contactInfo,
    // Merges into the current contacts, so editing one field keeps the other two.
    changeContact: (key: keyof RequisitionContacts, value: string) =>
      setContactInfo((current) => ({ ...current, [key]: value })),
    remark,
    setRemark,
    lines,
    changeLine,
    removeLine,
    picker,
    openPicker,
    closePicker: () => setPicker(null),
    selectPhone,
    selectPart,
    pieces: sum.pieces,
    bar: {
      summary: `已选商品: ${sum.pieces} 件`,
      total: `¥ ${sum.amount}`,
      ...submitter.button({
        title: '提交并审核',
        ready: lines.length > 0,
        onPress: checkAndConfirm,
      }),
      testID: 'new-request-submit',
    },
  };
}
