/*
 * Renders the result card against hand-made models and checks its wording, its check button and
 * its absence when no result is open.
 */
import { render, screen } from '@testing-library/react-native';

import type { CashierOrderModel } from '../useCashierOrder';
import { ResultCard, UNDECIDED_CANCEL_CARD, UNDECIDED_PAY_CARD } from './CashierPaymentSection';

/**
 * The cast lets a handful of fields stand for the whole model. A field that ResultCard starts to
 * read must be added here, or it arrives as undefined without a type error.
 */
const modelOf = (fields: Partial<CashierOrderModel>) =>
  ({
    undecided: false,
    undecidedAction: 'pay',
    allinpayPending: false,
    busy: false,
    refreshResult: jest.fn(),
    showAllinpay: jest.fn(),
    ...fields,
  }) as CashierOrderModel;

describe('the result card', () => {
  // The two undecided rows differ only in undecidedAction; the third leaves undecided false, so
  // its text comes from the Allinpay branch.
  it.each([
    ['an undecided payment', modelOf({ undecided: true }), UNDECIDED_PAY_CARD],
    [
      'an undecided cancellation',
      modelOf({ undecided: true, undecidedAction: 'cancel' }),
      UNDECIDED_CANCEL_CARD,
    ],
    [
      'a started Allinpay collection',
      modelOf({ allinpayPending: true }),
      '通联付款待确认，完成扫码后请核对订单状态。',
    ],
  ])('speaks of %s', (_label, model, text) => {
    render(<ResultCard model={model} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: '核对订单状态' })).toBeTruthy();
  });

  it('is not drawn while nothing is unknown', () => {
    render(<ResultCard model={modelOf({})} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('cashier-result-card')).toBeNull();
  });
});
