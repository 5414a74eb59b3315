/*
 * Drives the session probe through mount, background and return with fake time and a stubbed
 * AppState. The stub collects the hook's change listeners, so cycle can play an absence of a
 * chosen length, and checkSession's call count shows which returns sent a probe. The clock starts
 * at 1,000,000 and moves only by hand, which makes the interval's edge exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { authApi } from '@/api/auth';
import { useSessionProbe } from './useSessionProbe';

jest.mock('@/api/auth', () => ({ authApi: { checkSession: jest.fn() } }));

let listeners: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  listeners = [];
  remove.mockClear();
  jest.mocked(authApi.checkSession).mockReset().mockResolvedValue({ status: 1 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function cycle(awayMs: number) {
  act(() => {
    listeners.forEach((l) => l('background'));
    jest.advanceTimersByTime(awayMs);
    listeners.forEach((l) => l('active'));
  });
}

describe('session probe', () => {
  it('probes on mount, then on return to the foreground at most once per 30 s', () => {
    renderHook(() => useSessionProbe());
    expect(authApi.checkSession).toHaveBeenCalledTimes(1);

    cycle(10_000);
    expect(authApi.checkSession).toHaveBeenCalledTimes(1);
    // Counted from the mount's probe, not from the last return: 10,000 + 21,000 = 31,000 ms, past
    // the 30,000 limit. That probe restarts the count, so 29,999 ms more stays just short.
    cycle(21_000);
    expect(authApi.checkSession).toHaveBeenCalledTimes(2);
    cycle(29_999);
    expect(authApi.checkSession).toHaveBeenCalledTimes(2);
  });

  it('waits out the interval even when the earlier probe failed or is still open', () => {
    // A promise that never settles shows that the interval runs from the moment of sending, not
    // from the reply.
    jest.mocked(authApi.checkSession).mockReturnValue(new Promise(() => undefined));
    renderHook(() => useSessionProbe());
    cycle(5_000);
    expect(authApi.checkSession).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed probe', async () => {
    jest.mocked(authApi.checkSession).mockRejectedValue(new Error('offline'));
    renderHook(() => useSessionProbe());
    await act(async () => undefined);
    expect(authApi.checkSession).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount, and a remount probes again at once', () => {
    const first = renderHook(() => useSessionProbe());
    first.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    renderHook(() => useSessionProbe());
    expect(authApi.checkSession).toHaveBeenCalledTimes(2);
  });
});
