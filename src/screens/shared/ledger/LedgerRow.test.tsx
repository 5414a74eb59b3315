/*
 * Renders LedgerRow and checks the amount's colour for each tone, the optional balance column and
 * the button role; the expected colours come from AppColors while the row styles itself from
 * AppTextStyles, so the two must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { LedgerRow, type LedgerTone } from './LedgerRow';

/**
 * The amount's style is an array of a base style and a tone; flattening merges them, later entries
 * winning, into the colour in effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LedgerRow', () => {
  it.each<[LedgerTone, string]>([
    ['profit', AppColors.moneyProfit],
    ['price', AppColors.moneyPrice],
    ['loss', AppColors.moneyLoss],
  ])('shows the amount in the %s tone', (tone, color) => {
    render(<LedgerRow title="收款" times="2024-05-01 10:00" amount="12.00" tone={tone} />);
    expect(colorOf('12.00')).toBe(color);
  });

  it.each([
    ['with a balance', '88.00', true],
    ['without one', undefined, false],
  ])('shows the middle column %s', (_case, balance, shown) => {
    render(<LedgerRow title="收款" times="t" amount="1.00" tone="price" balance={balance} />);
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both cases.
    expect(screen.queryByText('88.00') !== null).toBe(shown);
  });

  it('presses as a button only when it opens the detail', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LedgerRow title="收款" times="t" amount="1.00" tone="price" testID="row" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <LedgerRow
        title="收款"
        times="t"
        amount="1.00"
        tone="price"
        testID="row"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
