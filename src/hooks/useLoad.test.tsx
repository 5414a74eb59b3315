/*
 * Drives useLoad and useSingleFlight with promises that the test settles itself, so replaced,
 * failed, cancelled and overlapping calls happen in a chosen order. For useLoad, fakeLoad records
 * each call with its resolve, reject and abort signal; a test picks a call by index, settles it
 * inside act and then reads the hook's state. Toasts are mocked, because a toast, or its absence,
 * is part of what is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { SessionExpiredError } from '@/api/client';
import { showToast } from '@/utils/toast';
import { useLoad } from './useLoad';
import { useSingleFlight } from './useSingleFlight';
import { PageLoadError } from './usePagedList';

jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

type Pending = { resolve: (v: string) => void; reject: (e: unknown) => void; signal: AbortSignal };

function fakeLoad() {
  const calls: Pending[] = [];
  // The promise ignores the signal: an aborted call can still answer, which lets a test show that
  // the hook itself drops late replies.
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => calls.push({ resolve, reject, signal })),
  );
  // The async act and the extra microtask let the hook's awaits and state updates finish before
  // the test reads the result.
  const settle = (fn: () => void) =>
    act(async () => {
      fn();
      await Promise.resolve();
    });
  return { load, calls, settle };
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('useLoad', () => {
  it('drops an answer that a newer load replaced and aborts it on the wire', async () => {
    const { load, calls, settle } = fakeLoad();
    const { result, rerender } = renderHook(
      ({ k }: { k: string }) => useLoad({ load, loadKey: k }),
      {
        initialProps: { k: 'store-1' },
      },
    );
    // The first run holds ticket 1. The key change aborts it and moves the counter to 2, and the
    // new run takes 3, so 'one' arriving last compares 1 with 3 and is dropped.
    rerender({ k: 'store-2' });
    expect(calls[0].signal.aborted).toBe(true);
    await settle(() => calls[1].resolve('two'));
    await settle(() => calls[0].resolve('one'));
    expect(result.current.data).toBe('two');
    expect(result.current.phase).toBe('ready');
  });

  it('shows the error panel on a failed first load and loads again on retry', async () => {
    const { load, calls, settle } = fakeLoad();
    const { result } = renderHook(() => useLoad({ load, errorText: '加载失败' }));
    expect(result.current.phase).toBe('firstLoad');
    // A PageLoadError brings its own text, which wins over errorText.
    await settle(() => calls[0].reject(new PageLoadError('无权查看')));
    expect(result.current.phase).toBe('error');
    expect(result.current.errorMessage).toBe('无权查看');
    // The failed load left no data, so retry goes back to 'firstLoad' and not to 'reloading'.
    act(() => result.current.retry());
    expect(result.current.phase).toBe('firstLoad');
    await settle(() => calls[1].resolve('ok'));
    expect(result.current.data).toBe('ok');
  });

  it('keeps what is shown when a silent reload fails, and toasts', async () => {
    const { load, calls, settle } = fakeLoad();
    const { result } = renderHook(() => useLoad({ load, errorText: '刷新失败' }));
    await settle(() => calls[0].resolve('shown'));
    let reload!: Promise<void>;
    // The block body keeps the promise from being returned to act, which would otherwise wait for
    // a load that is answered only further down.
    act(() => {
      reload = result.current.reload();
    });
    expect(result.current.phase).toBe('ready');
    // A plain error's message is not shown to the user; the toast takes errorText.
    await settle(() => calls[1].reject(new Error('Network Error')));
    await act(() => reload);
    expect(result.current.data).toBe('shown');
    expect(result.current.phase).toBe('ready');
    expect(showToast).toHaveBeenCalledWith('刷新失败');
  });

  it('adds no toast of its own for an ended session', async () => {
    const { load, calls, settle } = fakeLoad();
    const { result } = renderHook(() => useLoad({ load }));
    await settle(() => calls[0].resolve('shown'));
    act(() => void result.current.reload());
    await settle(() => calls[1].reject(new SessionExpiredError()));
    expect(showToast).not.toHaveBeenCalled();
  });

  // The one log line of a failed load lives here, so no load logs and rethrows by hand.
  it.each<[string, () => unknown, unknown[] | null]>([
    [
      'a failed request',
      () => new Error('Network Error'),
      ['[Detail] load error:', 'Network Error'],
    ],
    ['an ended session', () => new SessionExpiredError(), null],
    ['a cancel', () => new CanceledError(), null],
  ])('logs %s under its tag by its message alone', async (_label, makeError, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls, settle } = fakeLoad();
    renderHook(() => useLoad({ load, warn: '[Detail] load error:' }));
    await settle(() => calls[0].reject(makeError()));
    // Comparing the whole call list also proves there was just one line; null stands for a load
    // that logs nothing.
    if (line) expect(warn.mock.calls).toEqual([line]);
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('waits while not enabled', () => {
    const { load } = fakeLoad();
    const { result } = renderHook(() => useLoad({ load, enabled: false }));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.phase).toBe('idle');
  });
});

describe('useSingleFlight', () => {
  it('runs one action at a time; a tap in the same tick does nothing', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish!: () => void;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('x'))));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(action);
      // This call comes before a render could show isRunning as true, so the guard cannot rest on
      // rendered state.
      second = result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    await act(async () => finish());
    await expect(first).resolves.toBe('x');
    // The refused call resolves with undefined instead of rejecting, so a caller can't tell it
    // from an action that returned nothing.
    await expect(second).resolves.toBeUndefined();
    expect(result.current.isBusy()).toBe(false);
  });

  it('frees the flag when the action fails', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      // The failure still reaches the caller; run frees the flag but does not swallow the error.
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.isRunning).toBe(false);
  });
});

describe('a cancelled request', () => {
  // fetch's abort and axios's cancel (CanceledError, code ERR_CANCELED) alike.
  it.each<[string, () => unknown]>([
    ['an AbortError', () => Object.assign(new Error('aborted'), { name: 'AbortError' })],
    ['an axios CanceledError', () => new CanceledError()],
  ])('%s is no failure: no error panel, no toast', async (_label, makeError) => {
    const { load, calls, settle } = fakeLoad();
    const { result } = renderHook(() => useLoad({ load, errorText: '加载失败' }));
    await settle(() => calls[0].resolve('shown'));
    act(() => void result.current.reload());
    // No newer load replaced this one, so its ticket still matches and only the abort check keeps
    // it from toasting.
    await settle(() => calls[1].reject(makeError()));
    expect(result.current.phase).toBe('ready');
    expect(result.current.data).toBe('shown');
    expect(showToast).not.toHaveBeenCalled();
  });
});
