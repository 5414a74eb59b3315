/*
 * Presses both buttons of the stepper under different bounds and counts which callbacks fire. A
 * single helper renders, presses and returns the counts, so each row of the table needs only its
 * two flags and the expected pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityStepper } from './QuantityStepper';

/**
 * Both buttons are pressed whatever the flags say, so a disabled one must swallow its press: with
 * canDecrease false the result is [0, 1].
 */
const draw = (canDecrease: boolean, canIncrease: boolean) => {
  const onDecrease = jest.fn();
  const onIncrease = jest.fn();
  render(
    <QuantityStepper
      name="iPhone 15"
      quantity={2}
      canDecrease={canDecrease}
      canIncrease={canIncrease}
      onDecrease={onDecrease}
      onIncrease={onIncrease}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: '减少 iPhone 15' }));
  fireEvent.press(screen.getByRole('button', { name: '增加 iPhone 15' }));
  return [onDecrease.mock.calls.length, onIncrease.mock.calls.length];
};

describe('QuantityStepper', () => {
  it.each<[string, boolean, boolean, number[]]>([
    ['both ways open', true, true, [1, 1]],
    ['at the lower bound minus sends nothing', false, true, [0, 1]],
    ['at the upper bound plus sends nothing', true, false, [1, 0]],
  ])('%s', (_name, canDecrease, canIncrease, presses) => {
    expect(draw(canDecrease, canIncrease)).toEqual(presses);
    expect(screen.getByLabelText('数量 2')).toBeTruthy();
  });
});
