import type { PaymentEntry } from '@/api/invoicingForm';
import type { CompanyPayType } from '@/api/salesRecords';
import { PaymentPicker, type PaymentPickerTexts } from '../payment/PaymentPicker';
import { withPrice } from '../payment/paymentSplit';
import { isAllinpay, searchPayTypes, type PaymentSplit } from './orderFormRules';

// The collection of the sales order and the cashier: the one payment picker with the
// collection's texts and the order form's split rules.

/** What a form does on a tap of the picker. */
export type PaymentActions = {
  changePaymentMode: (mixed: boolean) => void;
  choosePayment: (payType: CompanyPayType) => void;
  fillPayment: (id: unknown) => void;
  setPayments: (update: (payments: PaymentEntry[]) => PaymentEntry[]) => void;
  onAmountInputFocus?: () => void;
};

/** What the picker reads of the sales or cashier form: the split, the payable and the actions. */
export type PaymentForm = { split: PaymentSplit; payable: number; payment: PaymentActions };

type Props = {
  form: PaymentForm;
  payTypes: CompanyPayType[];
  compact?: boolean;
};

export const COLLECTION_TEXTS: PaymentPickerTexts = {
  single: '单一支付',
  mixed: '混合支付',
  singleHint: '选择一种收款方式，自动收取全额',
  mixedHint: '勾选收款方式，分别填写金额',
  none: '暂无可用收款方式，请重新加载或联系管理员',
  amount: '收款金额',
  placeholder: '支付金额',
  tick: '选择',
  modeGroup: '收款模式',
};

const SEARCH_FROM = 6;

export function PaymentSelection({ form, payTypes, compact }: Props) {
  const { split, payment } = form;
  return (
    <PaymentPicker
      testID="payment-selection"
      texts={COLLECTION_TEXTS}
      methods={payTypes}
      entries={split.payments}
      mixed={split.mixedPayment}
      dueCents={form.payable}
      compact={compact}
      onMode={payment.changePaymentMode}
      onChoose={payment.choosePayment}
      onFill={(_, entry) => payment.fillPayment(entry.id)}
      onType={(_, entry, typed) => payment.setPayments((list) => withPrice(list, entry.id, typed))}
      // Allinpay is collected alone: a tick on it opens no amount box.
      focusesOnTick={(payType) => !isAllinpay(payType)}
      searchFrom={SEARCH_FROM}
      search={(query) => searchPayTypes(payTypes, query)}
      noMatch="未找到匹配的收款方式"
      onAmountFocus={payment.onAmountInputFocus}
    />
  );
}
