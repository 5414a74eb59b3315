/*
 * Checks the focus-reload hook against a hand-made navigation object instead of a real navigator.
 * The fake keeps its listeners by event, and a wrapper hands it to the hook through
 * NavigationContext. Tests render the hook, emit focus and blur in order, then look at the
 * loader's calls or the listeners left over.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRefreshOnFocus } from './useRefreshOnFocus';

type Event = 'focus' | 'blur';

/** Just enough of a screen's navigation object: focus state and its two events. */
function fakeNavigation(focusedAtMount: boolean) {
  let focused = focusedAtMount;
  const listeners: Record<Event, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: Event, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: Event) => {
    // The state changes before the listeners run, so isFocused already agrees with the event they
    // receive.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper, listenerCount: () => listeners.focus.size + listeners.blur.size };
}

describe('useRefreshOnFocus', () => {
  // Columns: name, focused at mount, events, expected loads. In the third row the first focus is
  // noted and the two later ones, each after a blur, load: 2.
  it.each<[string, boolean, Event[], number]>([
    ['the first focus only is noted', false, ['focus'], 0],
    ['a focus already held at mount, announced again, is the first', true, ['focus'], 0],
    ['each return reloads', false, ['focus', 'blur', 'focus', 'blur', 'focus'], 2],
    ['a return after a screen that mounted focused reloads', true, ['blur', 'focus'], 1],
  ])('%s', (_name, focusedAtMount, events, loads) => {
    const { emit, wrapper } = fakeNavigation(focusedAtMount);
    const loader = jest.fn();
    renderHook(() => useRefreshOnFocus(loader), { wrapper });
    events.forEach(emit);
    expect(loader).toHaveBeenCalledTimes(loads);
  });

  it('calls the latest loader, with the latest filters', () => {
    const { emit, wrapper } = fakeNavigation(true);
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ status }: { status: string }) => useRefreshOnFocus(() => calls.push(status)),
      { wrapper, initialProps: { status: 'all' } },
    );
    // A rerender swaps the closure without a remount, so the listeners registered at mount must
    // reach the new one through the hook's ref.
    rerender({ status: 'paid' });
    emit('blur');
    emit('focus');
    expect(calls).toEqual(['paid']);
  });

  it('ends its registration when the screen goes away, and does nothing outside a navigator', () => {
    const { wrapper, listenerCount } = fakeNavigation(true);
    const { unmount } = renderHook(() => useRefreshOnFocus(jest.fn()), { wrapper });
    // One listener for focus and one for blur.
    expect(listenerCount()).toBe(2);
    unmount();
    expect(listenerCount()).toBe(0);
    expect(() => renderHook(() => useRefreshOnFocus(jest.fn()))).not.toThrow();
  });
});
