/*
 * Checks the link between closing overlays and the tap shield: a close raises the shield, and it
 * goes away by itself after its time.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { OverlayModal } from './OverlayModal';
import { TAP_SHIELD_MS, TapShieldHost } from './TapShield';

/**
 * The host stays mounted beside the overlay, so it is there to receive the signal when the overlay
 * closes.
 */
function Screen({ open }: { open: boolean }) {
  return (
    <>
      <OverlayModal label="确认" visible={open}>
        <Text>确认</Text>
      </OverlayModal>
      <TapShieldHost />
    </>
  );
}

describe('the tap shield', () => {
  beforeEach(() => jest.useFakeTimers());

  // Two ways of closing: the overlay stays mounted and turns invisible, or it is unmounted while
  // open.
  it.each<[string, (open: boolean) => ReactElement]>([
    ['hidden', (open) => <Screen open={open} />],
    [
      'removed',
      (open) => (
        <>
          {open ? (
            <OverlayModal label="确认">
              <Text>确认</Text>
            </OverlayModal>
          ) : null}
          <TapShieldHost />
        </>
      ),
    ],
  ])('takes taps for a moment after an overlay is %s', (_label, draw) => {
    const { rerender } = render(draw(true));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    rerender(draw(false));
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    // Tests both sides of the limit: still shielded one millisecond before the end, gone at the
    // end.
    act(() => jest.advanceTimersByTime(TAP_SHIELD_MS - 1));
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });

  // An overlay that starts out hidden must not count as one that has just closed.
  it('leaves the screen alone while no overlay has closed', () => {
    render(<Screen open={false} />);
    act(() => jest.advanceTimersByTime(TAP_SHIELD_MS));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });
});
