/*
 * Renders toast hosts under fake timers and drives them through showToast and showErrorToast. The
 * cases follow a toast from showing through replacement and fade to removal, then check its
 * placement, its announcement to screen readers, and which of several mounted hosts receives it.
 * Changes to a mounted host run inside act, so the tree is up to date before each check.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View, type ViewStyle } from 'react-native';

import { showErrorToast, showToast, ToastHost, TOAST_FADE_MS, TOAST_VISIBLE_MS } from './toast';

/**
 * Tells a fully shown toast from a fading one by the nearest opacity above the message. With no
 * opacity style on the way up, the result is 1, fully opaque.
 */
function opacityOf(text: string): number {
  // The message sits in the animated box; walk up to the first node with an opacity style.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = [node.props.style].flat(Infinity) as ({ opacity?: number } | undefined)[];
    const found = style.find((s) => s && typeof s.opacity === 'number');
    if (found) return found.opacity as number;
    node = node.parent;
  }
  return 1;
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());

  it('drops toasts without a host and ignores empty messages', () => {
    // No host is mounted yet. The empty layer after the render below also proves that this toast
    // was not kept for later.
    expect(() => showToast('无人接收')).not.toThrow();
    render(<ToastHost />);
    act(() => showToast(''));
    act(() => showToast(undefined));
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('replaces a shown toast at once and gives the newer one its full time', () => {
    render(<ToastHost />);
    act(() => showToast('第一条'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // The first toast's time, begun 1000 ms earlier, would run out within this span, so full
    // opacity at its end shows that the second has a time of its own.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(opacityOf('第二条')).toBe(1);
    act(() => jest.advanceTimersByTime(1 + TOAST_FADE_MS + 50));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('a toast during the fade-out shows fully and the old fade does not hide it', () => {
    render(<ToastHost />);
    act(() => showToast('旧的'));
    // Lands inside the old toast's fade only while TOAST_FADE_MS is longer than 100 ms.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS + 100));
    act(() => showToast('新的'));
    expect(opacityOf('新的')).toBe(1);
    // Outlasts the old fade, but must stay shorter than TOAST_VISIBLE_MS, or the new toast would
    // begin its own fade.
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 100));
    expect(screen.getByText('新的')).toBeTruthy();
    expect(opacityOf('新的')).toBe(1);
  });

  it.each<[string, ViewStyle]>([
    ['bottom', { justifyContent: 'flex-end', paddingBottom: 90 }],
    ['top', { justifyContent: 'flex-start', paddingTop: 100 }],
    ['somewhere', { justifyContent: 'flex-start', paddingTop: 100 }],
    ['center', { justifyContent: 'center' }],
  ])('places a %s toast', (position, expected) => {
    render(<ToastHost />);
    // The cast lets "somewhere" past the type check; an unknown position is placed like "top".
    act(() => showToast('位置', position as 'top'));
    expect(screen.getByTestId('toast-layer')).toHaveStyle(expected);
  });

  it('lets touches pass through its layer', () => {
    render(<ToastHost />);
    act(() => showToast('不挡操作'));
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
  });

  it.each<[string, (message: string) => void, string, string]>([
    ['a message', (message) => showToast(message), 'toast-status', 'polite'],
    ['a failure', (message) => showErrorToast(message), 'toast-alert', 'assertive'],
  ])('announces %s in the live region that was there before it', (_label, show, region, live) => {
    render(<ToastHost />);
    // Read before the toast exists: screen readers announce changes reliably only in a live region
    // that is already present, so the same node has to be there before and after.
    const before = screen.getByTestId(region);
    expect(before.props['aria-live']).toBe(live);
    act(() => show('验证码已发送'));
    const after = screen.getByTestId(region);
    expect(after).toBe(before);
    expect(after).toHaveTextContent('验证码已发送');
    const other = region === 'toast-status' ? 'toast-alert' : 'toast-status';
    // The other region stays empty, or the message could be announced twice.
    expect(screen.getByTestId(other)).toHaveTextContent('');
  });

  it('shows a toast in the newest open overlay, drawn above the app, and in the app once it closes', () => {
    // Overlays are keyed by index, so lowering the count unmounts the newest one first and leaves
    // the older hosts mounted.
    function Screen({ overlays }: { overlays: number }) {
      return (
        <>
          <View testID="app">
            <ToastHost />
          </View>
          {Array.from({ length: overlays }, (_, i) => (
            <View key={i} testID={`overlay-${i}`}>
              <ToastHost inOverlay />
            </View>
          ))}
        </>
      );
    }
    // Lists each container that holds the text, so an exact match also proves that no second host
    // shows it. The first query skips unmounted overlays, on which getByTestId would throw.
    const where = (text: string) =>
      ['app', 'overlay-0', 'overlay-1'].filter(
        (id) => screen.queryByTestId(id) && within(screen.getByTestId(id)).queryByText(text),
      );
    const { rerender } = render(<Screen overlays={2} />);
    act(() => showToast('切换门店异常，请稍候再试'));
    expect(where('切换门店异常，请稍候再试')).toEqual(['overlay-1']);

    // A failure takes the same road, into that host's assertive region.
    rerender(<Screen overlays={1} />);
    act(() => showErrorToast('第二条'));
    expect(where('第二条')).toEqual(['overlay-0']);
    const overlay = within(screen.getByTestId('overlay-0'));
    expect(overlay.getByTestId('toast-alert')).toHaveTextContent('第二条');

    rerender(<Screen overlays={0} />);
    act(() => showToast('第三条'));
    expect(where('第三条')).toEqual(['app']);
  });
});
