/*
 * Renders the agreement row over a small stateful wrapper, so that a tap really flips the tick and
 * the new state comes back through the props as it would on a screen. The cases cover what is
 * announced, the size of the tap area and the separation of the links from the tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AGREEMENT_TICK_LABEL, AgreementRow } from './AgreementRow';

const onOpen = jest.fn();

function Row() {
  const [isAgreed, setAgreed] = useState(false);
  return (
    <AgreementRow
      agreement={{ isAgreed, toggleAgreed: () => setAgreed((on) => !on), openAgreement: onOpen }}
    />
  );
}

const tick = () => screen.getByRole('checkbox', { name: AGREEMENT_TICK_LABEL });
// What the browser build reads: the pressable's own ARIA prop, not the state derived from it.
const announced = () => tick().parent?.parent?.props['aria-checked'];

describe('the agreement tick', () => {
  // onOpen is shared by the whole file, so calls from one case must not count in the next.
  beforeEach(() => onOpen.mockClear());

  it('is one checkbox with its words, announcing its state before and after a tap', () => {
    render(<Row />);
    expect(announced()).toBe(false);
    // Pressing the words, not the box, must toggle too, as both belong to one checkbox.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(announced()).toBe(true);
    expect(tick()).toBeChecked();
    fireEvent.press(tick());
    expect(announced()).toBe(false);
  });

  it('is at least 44 by 44 points', () => {
    render(<Row />);
    const style = StyleSheet.flatten(screen.getByTestId('agreement-tick').props.style as ViewStyle);
    expect(Number(style.minHeight)).toBeGreaterThanOrEqual(44);
    expect(Number(style.minWidth)).toBeGreaterThanOrEqual(44);
  });

  it.each<[string, 'user' | 'privacy']>([
    ['《用户服务协议》', 'user'],
    ['《隐私保护政策》', 'privacy'],
  ])('keeps the link %s apart: it opens its page and leaves the tick', (name, which) => {
    render(<Row />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(onOpen).toHaveBeenCalledWith(which);
    // The wrapper starts unticked, so a link press that also reached the checkbox would show up as
    // true.
    expect(announced()).toBe(false);
  });
});
