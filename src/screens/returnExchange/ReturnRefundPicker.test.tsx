/*
 * Renders the refund picker and checks what a user reads and presses: splitting an amount over two
 * methods, the due and sale facts in single mode, and the notice for a store without methods.
 * Amounts due are in cents, typed and shown ones in yuan.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EMPTY_REFUND_SELECTION, pickSinglePayment, type RefundSelection } from './refundSelection';
import ReturnRefundPicker from './ReturnRefundPicker';

const METHODS = [
  { id: 1, payment_name: '微信' },
  { id: 2, payment_name: '现金' },
];

/**
 * The picker keeps no selection of its own, so this holder feeds each change back as the next
 * value.
 */
function Holder({ start, dueCents }: { start: RefundSelection; dueCents: number }) {
  const [value, setValue] = useState(start);
  return (
    <ReturnRefundPicker methods={METHODS} value={value} onChange={setValue} dueCents={dueCents} />
  );
}

describe('the refund picker', () => {
  it('splits the due with "补齐" and tells when it adds up', () => {
    render(<Holder start={pickSinglePayment(METHODS[0], 10000)} dueCents={10000} />);
    fireEvent.press(screen.getByRole('radio', { name: '混合退款' }));
    expect(screen.getByText('金额已平')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: '选择现金' }));
    // WeChat still holds 100.00, so 30 in cash makes 130.00 against 100.00 due; the fill then sets
    // WeChat to 100 - 30 = 70.00.
    fireEvent.changeText(screen.getByLabelText('现金退款金额'), '30');
    expect(screen.getByText('差 ¥30.00')).toBeTruthy();
    expect(screen.getByText('已填合计 ¥130.00 · 应退 ¥100.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '补齐微信金额' }));
    expect(screen.getByLabelText('微信退款金额').props.value).toBe('70.00');
    expect(screen.getByText('金额已平')).toBeTruthy();
  });

  // The selection was made for 10000 cents but 8000 are due now, and the row must follow the due.
  // The facts come once as a string and once as a number, and the balance left out gets no row.
  it('shows the current due on the chosen method, and the sale facts', () => {
    render(
      <ReturnRefundPicker
        methods={METHODS}
        value={pickSinglePayment(METHODS[1], 10000)}
        onChange={jest.fn()}
        dueCents={8000}
        facts={{ dkMoney: '50', hbMoney: 30 }}
      />,
    );
    expect(screen.getByText('¥80.00')).toBeTruthy();
    expect(screen.getByText('-¥50.00')).toBeTruthy();
    expect(screen.getByText('商家红包（操作后退还）')).toBeTruthy();
    expect(screen.queryByText('客户余额')).toBeNull();
  });

  it('says so when the store offers no method', () => {
    render(
      <ReturnRefundPicker
        methods={[]}
        value={EMPTY_REFUND_SELECTION}
        onChange={jest.fn()}
        dueCents={0}
      />,
    );
    expect(screen.getByText('暂无可用退款方式，请重新加载或联系管理员')).toBeTruthy();
  });
});
