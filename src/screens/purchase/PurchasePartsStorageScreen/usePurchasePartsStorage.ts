// Parts purchase-in: one item per booking, by quantity and unit cost, behind the company's
// strict-mode gate and the shared submit guard.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { loadInboundOptions, submitPartsInbound } from '@/api/invoicing';
import type { PartsSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { amountInputText } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { confirmSubmit } from '../components/confirmSubmit';
import { totalText } from '../PurchasePhoneStorageScreen/phoneInbound';
import { usePurchaseGate } from '../purchaseGate';
import { usePurchaseBasics } from '../usePurchaseBasics';
import { usePurchaseSubmit } from '../usePurchaseSubmit';
import {
  decreased,
  increased,
  partName,
  partsInboundFields,
  partsSubmitProblem,
  quantityOf,
  settledQuantity,
} from './partsInbound';
import { INBOUND_FLOW } from '../inboundFlow';

/**
 * Price and quantity are kept as typed text, so half-typed input survives; numbers are derived on
 * each render. The bar spreads the gate's `disabled: true` after the submit button's props, so a
 * closed gate wins over a form that is ready.
 */
export function usePurchasePartsStorage() {
  const isGateOpen = usePurchaseGate();
  const basics = usePurchaseBasics(loadInboundOptions);
  const [part, setPart] = useState<PartsSelection | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [price, setPriceText] = useState('');
  const [quantity, setQuantity] = useState('1');
  const submitter = usePurchaseSubmit({
    flow: INBOUND_FLOW,
    successText: '非唯一码采购入库成功',
    refusedText: '入库失败，请重试',
    failedText: '网络连接异常，请重试',
    hasEntries: part !== null,
  });

  // Text that is no valid count gives 0, which also keeps the button from being ready. "3" at a
  // price of "2.5" gives a total of 7.50.
  const count = quantityOf(quantity);
  const total = totalText(price, count);

  const selectPart = (picked: PartsSelection) => {
    setPart(picked);
    setPickerOpen(false);
    showToast('已选非唯一码');
  };

  // Checks again although the button is ready: a price of "0" or "5." isn't empty and so gets this
  // far.
  const checkAndConfirm = () => {
    const form = { ...basics.chosen, part, price, quantity };
    const problem = partsSubmitProblem(form);
    // The check already reports a missing part; testing it here as well tells TypeScript that
    // `form.part` isn't null below.
    if (problem || !form.part) {
      showToast(problem ?? '请选择需要采购入库的非唯一码');
      return;
    }
    // Fixed before the dialog opens, so confirming sends the values it shows.
    const fields = partsInboundFields({ ...form, part: form.part });
    confirmSubmit(
      '确认提交非唯一码采购入库',
      [
        { label: '入库非唯一码', value: partName(form.part) || '非唯一码' },
        { label: '数量', value: `${count} 件` },
        { label: '单价', value: `¥${price}` },
        { label: '总金额', value: `¥${total}` },
      ],
      () =>
        void submitter.send((intent) => submitPartsInbound(fields, { intent }), { chosen: fields }),
    );
  };

  return {
    isGateOpen,
    basics,
    part,
    isPickerOpen,
    openPicker: () => {
      Keyboard.dismiss();
      setPickerOpen(true);
    },
    closePicker: () => setPickerOpen(false),
    selectPart,
    price,
    // The text is filtered before it is stored, so "1.2.3" is kept as "1.23".
    setPrice: (value: string) => setPriceText(amountInputText(value)),
    quantity,
    setQuantity,
    // This and the two steps below pass a function to the setter, so each works on the latest
    // text. An empty field settled on blur and then increased goes from "1" to "2".
    settleQuantity: () => setQuantity(settledQuantity),
    // Stops at 1: "3" becomes "2", while "1" and an empty field stay as they are.
    decrease: () => {
      Keyboard.dismiss();
      setQuantity(decreased);
    },
    // An empty field counts as 0 here and becomes "1"; at the maximum the text stays unchanged.
    increase: () => {
      Keyboard.dismiss();
      setQuantity(increased);
    },
    bar: {
      summary: `采购数量: ${count} 件`,
      total: `¥ ${total}`,
      ...submitter.button({
        title: '提交入库',
        ready: part !== null && price !== '' && count > 0,
        onPress: checkAndConfirm,
      }),
      ...(isGateOpen ? null : { disabled: true }),
      testID: 'purchase-parts-submit',
    },
  };
}
