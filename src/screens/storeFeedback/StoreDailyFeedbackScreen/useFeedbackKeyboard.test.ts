/*
 * Checks the keyboard margin and scroll offset as plain calculations, then the hook that uses them
 * over time. For the hook, Keyboard.addListener is replaced by a map of callbacks that the tests
 * fire by hand, and fake timers step through its delays to the millisecond. Results are read from
 * a scrollTo mock and the hook's returned state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEventListener } from 'react-native';

import {
  keyboardMargin,
  scrollOffsetFor,
  useFeedbackKeyboard,
  type MarginInput,
} from './useFeedbackKeyboard';

/**
 * Nothing has shrunk here and the level is below 35, so the margin is the full 800; each case
 * patches what it tests.
 */
const base: MarginInput = {
  os: 'android',
  apiLevel: 34,
  keyboardHeight: 800,
  windowAtHide: 2000,
  windowNow: 2000,
  firstScrollHeight: 1500,
  scrollHeight: 1500,
  bottomInset: 24,
};

describe('the keyboard margin', () => {
  // The threshold is 0.6 × 800 = 480. A window 600 shorter passes it, and a scroll height of 1000
  // is under 1500 − 480 = 1020, so both give 0. API 35 adds the inset: 800 + 24.
  it.each<[string, Partial<MarginInput>, number]>([
    ['a window 600 shorter', { windowNow: 1400 }, 0],
    ['an unchanged window below API 35', {}, 800],
    ['an unchanged window at API 35', { apiLevel: 35 }, 824],
    ['a scroll area 500 shorter', { scrollHeight: 1000 }, 0],
    ['no first scroll height yet', { firstScrollHeight: 0, scrollHeight: 1000 }, 800],
    ['iOS', { os: 'ios' }, 0],
  ])('%s → %p', (_, patch, margin) => {
    expect(keyboardMargin({ ...base, ...patch })).toBe(margin);
  });

  // The second row would come to −4 and is raised to 0.
  it.each([
    [100, 50, 30, 172],
    [0, 0, 4, 0],
  ])('scrolls to %p + %p + %p − 8, never below 0', (container, section, row, y) => {
    expect(scrollOffsetFor(container, section, row)).toBe(y);
  });
});

describe('useFeedbackKeyboard', () => {
  // A list per event name, because on Android two of the hook's listeners share keyboardDidShow.
  const listeners = new Map<string, KeyboardEventListener[]>();
  const scrollTo = jest.fn();
  const keyboardEvent = (height = 800) => ({ endCoordinates: { height } }) as never;

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      run: KeyboardEventListener,
    ) => {
      listeners.set(name, [...(listeners.get(name) ?? []), run]);
      return { remove: jest.fn() };
    }) as never);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  });
  // Also puts back the Platform.OS value that the Android cases replace.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With these positions, row 0 scrolls to 100 + 50 + 30 − 8 = 172.
  const mount = () => {
    const view = renderHook(() => useFeedbackKeyboard(scrollTo));
    act(() => {
      view.result.current.onContainerLayout(100);
      view.result.current.onSectionLayout('feedback-lost', 50);
      view.result.current.onRowLayout('feedback-lost', 0, { y: 30, height: 120 });
    });
    return view;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const emit = (name: string) =>
    act(() => listeners.get(name)?.forEach((run) => run(keyboardEvent())));

  // The margin is decided 120 ms after the show event. A hide at 100 ms makes that step return
  // early, so the margin stays 0.
  it.each([
    ['stays', false, 800],
    ['hides before the decision', true, 0],
  ])('on Android, a keyboard that %s (hidden: %p) leaves a margin of %p', (_, hides, margin) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = mount();
    emit('keyboardDidShow');
    expect(view.result.current.keyboardShown).toBe(true);
    advance(100);
    if (hides) emit('keyboardDidHide');
    advance(20);
    expect(view.result.current.bottomMargin).toBe(margin);
  });

  it('scrolls 350 ms after a focus that no keyboard event followed, and hides the bar then', () => {
    jest.mocked(Keyboard.isVisible).mockReturnValue(true);
    const view = mount();
    act(() => view.result.current.onFieldFocus('feedback-lost', 0));
    advance(349);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo).toHaveBeenCalledWith(172);
    expect(view.result.current.keyboardShown).toBe(true);
  });

  // Row 3 has no box and the summary section no position, so neither focus scrolls. Row 0 scrolls
  // at once as the keyboard is already up; the scroll queued 60 ms after the show event then finds
  // no target.
  it('does nothing for a row without a layout, or once the target is cleared', () => {
    const view = mount();
    emit('keyboardWillShow');
    emit('keyboardDidShow');
    act(() => view.result.current.onFieldFocus('feedback-lost', 3));
    act(() => view.result.current.onFieldFocus('feedback-summary', 0));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => view.result.current.onFieldFocus('feedback-lost', 0));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => view.result.current.clearTarget());
    advance(100);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The layout of the target row queues a scroll at 0 ms, to 100 + 50 + 200 − 8 = 342; focusRow's
  // own timer brings the second.
  it('brings an added row into view 150 ms later and again on its layout', () => {
    const view = mount();
    act(() => view.result.current.focusRow('feedback-lost', 1));
    act(() => view.result.current.onRowLayout('feedback-lost', 1, { y: 200, height: 120 }));
    advance(0);
    expect(scrollTo).toHaveBeenLastCalledWith(342);
    advance(150);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // Row 0 has a layout, so a timer left running would scroll within the 200 ms.
  it('stops its timers on unmount', () => {
    const view = mount();
    act(() => view.result.current.focusRow('feedback-lost', 0));
    view.unmount();
    advance(200);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
