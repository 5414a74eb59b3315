/*
 * Renders the real picker with spy callbacks and checks what it shows and what it hands to the
 * form. The picker keeps no split of its own, so a tap is judged by the callback's arguments and
 * not by a changed screen. Rows are found by their accessible names, which makes those labels part
 * of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentEntry } from '@/api/invoicingForm';
import { COLLECTION_TEXTS } from '../orderForm/PaymentSelection';
import { PaymentPicker, type PaymentPickerProps, type PickedMethod } from './PaymentPicker';

/**
 * One id is a number and the other a string on purpose: `cash` below carries the number 2 and must
 * still match the method '2'.
 */
const METHODS: PickedMethod[] = [
  { id: 1, payment_name: '微信' },
  { id: '2', payment_name: '现金' },
];

/**
 * Overrides come last in the spread, and the merged props are returned so that a test can assert
 * on the spies it did not pass itself.
 */
function picker(props: Partial<PaymentPickerProps<PickedMethod>> = {}) {
  const all: PaymentPickerProps<PickedMethod> = {
    texts: COLLECTION_TEXTS,
    methods: METHODS,
    entries: [],
    mixed: false,
    dueCents: 5000,
    onMode: jest.fn(),
    onChoose: jest.fn(),
    onFill: jest.fn(),
    onType: jest.fn(),
    ...props,
  };
  render(<PaymentPicker {...all} />);
  return all;
}

const cash: PaymentEntry = { id: 2, name: '现金', price: '20' };

describe('the payment picker', () => {
  // Single mode shows the whole due on the chosen row, 5000 cents as ¥50.00; mixed mode shows an
  // amount box there instead, which the last assertion checks through its label.
  it.each([
    ['single, chosen', false, [cash], '¥50.00', null],
    ['single, none chosen', false, [], null, '选择'],
    ['mixed, ticked', true, [cash], null, '选择'],
  ])('shows %s', (_label, mixed, entries, due, hint) => {
    picker({ mixed, entries });
    if (due) expect(screen.getByText(due)).toBeTruthy();
    else expect(screen.queryByText('¥50.00')).toBeNull();
    if (hint) expect(screen.getAllByText(hint).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('现金收款金额') !== null).toBe(mixed);
  });

  it.each([
    ['single', false],
    ['mixed', true],
  ])('%s: the hint beside the name chooses its row too', (_label, mixed) => {
    const props = picker({ mixed, entries: [cash] });
    // With cash chosen, only the other row still shows a hint, so the lookup finds exactly one and
    // the press must report the first method.
    fireEvent.press(screen.getByText('选择'));
    expect(props.onChoose).toHaveBeenCalledWith(METHODS[0]);
  });

  it('hands the method and its entry to the form, ids compared as text', () => {
    const props = picker({ mixed: true, entries: [cash] });
    fireEvent.changeText(screen.getByLabelText('现金收款金额'), '12.5');
    expect(props.onType).toHaveBeenCalledWith(METHODS[1], cash, '12.5');
    fireEvent.press(screen.getByRole('button', { name: '补齐现金金额' }));
    expect(props.onFill).toHaveBeenCalledWith(METHODS[1], cash);
    fireEvent.press(screen.getByRole('checkbox', { name: '选择微信' }));
    expect(props.onChoose).toHaveBeenCalledWith(METHODS[0]);
  });

  it("takes the form's own rule of a chosen method and does nothing while disabled", () => {
    // `cash` has an entry, so the default rule would call it chosen; the unchecked radio proves
    // that `isChosen` wins. The disabled picker only marks its rows `aria-disabled`, so the silent
    // callbacks rest on the early returns in the tap handlers.
    const props = picker({ entries: [cash], isChosen: () => false, disabled: true });
    expect(screen.getByRole('radio', { name: '选择现金', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '选择现金' }));
    fireEvent.press(screen.getByRole('radio', { name: '混合支付' }));
    expect(props.onChoose).not.toHaveBeenCalled();
    expect(props.onMode).not.toHaveBeenCalled();
  });
});
