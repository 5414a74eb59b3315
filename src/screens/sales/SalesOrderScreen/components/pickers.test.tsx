/*
 * Renders the payment selection and the coupon picker with mock callbacks and checks the texts
 * shown and the calls made. Two helpers, `selection` and `picker`, build the props, render, and
 * return the mocks for a test to inspect. The components are found by their Chinese texts and
 * labels, so a change of wording there has to be made here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentEntry } from '@/api/invoicingForm';
import type { CompanyPayType, SalesCoupon } from '@/api/salesRecords';
import { CouponPickerModal, type CouponsModel } from './CouponPickerModal';
import { PaymentSelection, type PaymentForm } from '@/screens/shared/orderForm/PaymentSelection';

// Both toast functions become mocks, so no real toast is raised during a test.
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const payType = (id: number, name: string): CompanyPayType => ({
  id,
  type: 0,
  payment_name: name,
  icon: 'cash-outline',
});
/**
 * Six names on purpose: the first five stay just below the count at which the search box appears,
 * and the full list reaches it.
 */
const NAMES = ['微信', '支付宝', '银行卡', '现金券', '储值卡', '白条'];

type SelectionCase = {
  mixedPayment?: boolean;
  payments?: PaymentEntry[];
  payTypes?: CompanyPayType[];
};

/**
 * Returns the same `payments` array that was rendered, so a test can feed it to an updater the
 * component passed to `setPayments`.
 */
function selection({ mixedPayment = false, payments = [], payTypes }: SelectionCase = {}) {
  const form: PaymentForm = {
    split: { mixedPayment, payments },
    payable: 10000,
    payment: {
      changePaymentMode: jest.fn(),
      choosePayment: jest.fn(),
      fillPayment: jest.fn(),
      setPayments: jest.fn(),
    },
  };
  // `??` falls back for undefined alone, so an empty list passed by a test stays empty.
  const methods = payTypes ?? NAMES.slice(0, 5).map((name, i) => payType(i + 1, name));
  render(<PaymentSelection compact form={form} payTypes={methods} />);
  return { payments, ...form.payment };
}

describe('PaymentSelection', () => {
  it('searches from six pay types on and keeps a hidden choice', () => {
    selection();
    expect(screen.queryByLabelText('搜索支付方式')).toBeNull();
    // A second render with six types; `screen` now refers to this one.
    const props = selection({
      payTypes: NAMES.map((name, i) => payType(i + 1, name)),
      payments: [{ id: 1, name: '微信', price: '100.00' }],
    });
    fireEvent.changeText(screen.getByLabelText('搜索支付方式'), '  无此项 ');
    expect(screen.getByText('未找到匹配的收款方式')).toBeTruthy();
    // The search hides the chosen method from view, but the payment entries must not be touched.
    expect(props.setPayments).not.toHaveBeenCalled();
  });

  it('says when there is no pay type at all', () => {
    selection({ payTypes: [] });
    expect(screen.getByText('暂无可用收款方式，请重新加载或联系管理员')).toBeTruthy();
  });

  it('writes the typed amount, unchanged, to its own entry; ids compared as text', () => {
    const props = selection({
      mixedPayment: true,
      payments: [
        { id: '1', name: '微信', price: '' },
        { id: 2, name: '支付宝', price: '3' },
      ],
    });
    fireEvent.changeText(screen.getByLabelText('微信收款金额'), '12.');
    // `setPayments` is given an updater, not a list, so the test takes it from the first call and
    // applies it to the rendered entries. Entry '1' is text while its pay type has the number 1,
    // and "12." must keep its trailing dot.
    const update = (props.setPayments as jest.Mock).mock.calls[0][0];
    expect(update(props.payments)).toEqual([
      { id: '1', name: '微信', price: '12.' },
      { id: 2, name: '支付宝', price: '3' },
    ]);
    fireEvent.press(screen.getByLabelText('补齐支付宝金额'));
    expect(props.fillPayment).toHaveBeenCalledWith(2);
  });
});

describe('CouponPickerModal', () => {
  // An empty `end` stands for a coupon without expiry, expected as "长期有效" below.
  const coupon = (id: number, threshold: number, end = ''): SalesCoupon => ({
    id,
    name: `券${id}`,
    face_value: 10,
    mini_spend_amount: threshold,
    end_time: end,
  });

  function picker(over: Partial<CouponsModel> = {}) {
    const model: CouponsModel = {
      coupons: [coupon(1, 100), coupon(2, 0, '2099-01-01')],
      couponLoading: false,
      selectCoupon: jest.fn(),
      closeCoupons: jest.fn(),
      ...over,
    };
    // The line comes to 99.70, which is 0.30 short of coupon 1's threshold of 100; the text
    // expected for that gap is ¥1, a whole amount rounded up. Coupon 2 has no threshold and is
    // already on the line.
    const line = { price: '99.70', count: 1, coupon: coupon(2, 0, '2099-01-01') };
    render(<CouponPickerModal picker={model} line={line} />);
    return { onSelectCoupon: model.selectCoupon, onClose: model.closeCoupons };
  }

  it('shows the spinner alone while loading', () => {
    picker({ couponLoading: true });
    expect(screen.getByText('正在查询可用优惠券...')).toBeTruthy();
    expect(screen.queryByText('不使用优惠券')).toBeNull();
  });

  it('offers "不使用优惠券" above an empty list', () => {
    picker({ coupons: [] });
    expect(screen.getByText('不使用优惠券')).toBeTruthy();
    expect(screen.getByText('顾客暂无适用优惠券')).toBeTruthy();
  });

  it('holds back a coupon under its threshold and hands back a chosen one again', () => {
    const { onSelectCoupon, onClose } = picker();
    expect(screen.getByText('还差 ¥1 满足门槛')).toBeTruthy();
    expect(screen.getByText('无门槛立减')).toBeTruthy();
    expect(screen.getByText('有效期至：长期有效')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/券1/));
    expect(onSelectCoupon).not.toHaveBeenCalled();
    // Pressing the coupon the line already holds selects it again instead of removing it; removal
    // is the separate entry that passes null.
    fireEvent.press(screen.getByLabelText(/券2/));
    expect(onSelectCoupon).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('不使用优惠券'));
    expect(onSelectCoupon).toHaveBeenLastCalledWith(null);
  });
});
