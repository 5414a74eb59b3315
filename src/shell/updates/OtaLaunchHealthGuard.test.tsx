/*
 * Mounts the launch health guard under fake timers and checks when an update's launch moves from
 * 'trial' to 'healthy'. A test sets the app state, the native reporter's answer and the navigation
 * mark, advances the clock, then reads the outcome from the reporter's calls, the launch state or
 * the events sent through the stubbed fetch. That state lives in modules and storage, outside the
 * component, so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { driveAppState } from '@test/fixtures/appStateEvents';
import { stubFetch } from '@test/fixtures/fetchStub';
import { setUpdateFacts } from '@test/fixtures/updateFacts';
import { defaultStorage } from '@/utils/storage';
import { OtaLaunchHealthGuard } from './OtaLaunchHealthGuard';
import {
  resetOtaHealthDeliveryForTests,
  type OtaHealthEvent,
} from '@/core/updates/otaHealthEvents';
import {
  getOtaLaunchState,
  initializeOtaLaunchHealthFromUpdates,
  resetOtaLaunchStateForTests,
} from '@/core/updates/otaLaunchState';
import {
  markRootNavigationReady,
  resetRootNavigationReadyForTests,
} from '@/core/updates/rootNavigationReady';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

type NativeReporter = { confirmOtaLaunchHealthy: jest.Mock; setOtaContext: jest.Mock };
/**
 * The reporter is optional because the guard also has to work where the native module is absent.
 */
const modules = NativeModules as { NativeCrashReporter?: NativeReporter };

/**
 * `confirmAnswer` is what the native side resolves with when asked to confirm: true lets the
 * launch become healthy, false leaves it a trial.
 */
function installNativeReporter(confirmAnswer: unknown): NativeReporter {
  const reporter = {
    confirmOtaLaunchHealthy: jest.fn(async () => confirmAnswer),
    setOtaContext: jest.fn(async () => undefined),
  };
  modules.NativeCrashReporter = reporter;
  return reporter;
}

/**
 * Lets chained promise callbacks run, five turns of them, inside `act` so that React applies the
 * updates they cause. It uses no timer, since the fake clock would not fire one by itself.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

let sent: ReturnType<typeof stubFetch>['sent'];
/**
 * Reads `sent` when called, because each test gets a new array.
 */
const eventTypes = () => sent.map((request) => (request.body as OtaHealthEvent).type);

beforeEach(() => {
  jest.useFakeTimers();
  defaultStorage.clearAll();
  resetOtaLaunchStateForTests();
  resetOtaHealthDeliveryForTests();
  resetRootNavigationReadyForTests();
  delete modules.NativeCrashReporter;
  setUpdateFacts({ updateId: 'update-1', isEmbeddedLaunch: false, isEmergencyLaunch: false });
  // Repeats the facts set just above: the id, not embedded, not an emergency launch. Each test
  // therefore starts as a trial of 'update-1'.
  initializeOtaLaunchHealthFromUpdates('update-1', false, false);
  sent = stubFetch().sent;
});

describe('OtaLaunchHealthGuard', () => {
  it('sends "trial" on mount and "healthy" after 15000 ms of foreground once navigation is ready', async () => {
    const appState = driveAppState('active');
    const native = installNativeReporter(true);
    render(<OtaLaunchHealthGuard />);
    await settle();
    expect(eventTypes()).toEqual(['trial']);
    expect(native.setOtaContext).toHaveBeenLastCalledWith(
      expect.objectContaining({ updateId: 'update-1', launchState: 'trial' }),
    );

    act(() => markRootNavigationReady());
    // 14000 ms in the foreground, a trip to the background, then 14000 more make 28000 in all, yet
    // nothing is confirmed: the count starts over on return. The last 1000 completes 15000 in one
    // stretch.
    act(() => jest.advanceTimersByTime(14000));
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    act(() => jest.advanceTimersByTime(14000));
    expect(native.confirmOtaLaunchHealthy).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(native.confirmOtaLaunchHealthy).toHaveBeenCalledWith('update-1');
    expect(getOtaLaunchState()).toBe('healthy');
    expect(eventTypes()).toEqual(['trial', 'healthy']);
    expect(native.setOtaContext).toHaveBeenLastCalledWith(
      expect.objectContaining({ launchState: 'healthy' }),
    );
  });

  it('starts at once when navigation was ready before it mounted', async () => {
    driveAppState('active');
    const native = installNativeReporter(true);
    // Marked before the mount, so the guard has to notice a mark that is already there, not just
    // wait for a new one.
    markRootNavigationReady();
    render(<OtaLaunchHealthGuard />);
    act(() => jest.advanceTimersByTime(15000));
    await settle();
    expect(native.confirmOtaLaunchHealthy).toHaveBeenCalledTimes(1);
  });

  it('does not start while the app is in the background', async () => {
    const appState = driveAppState('background');
    const native = installNativeReporter(true);
    markRootNavigationReady();
    render(<OtaLaunchHealthGuard />);
    // Four times the stable time passes without effect; only the 15000 ms after the app becomes
    // active count.
    act(() => jest.advanceTimersByTime(60000));
    expect(native.confirmOtaLaunchHealthy).not.toHaveBeenCalled();
    act(() => appState.emit('active'));
    act(() => jest.advanceTimersByTime(15000));
    await settle();
    expect(native.confirmOtaLaunchHealthy).toHaveBeenCalledTimes(1);
  });

  it('stays a trial when the native side says no', async () => {
    driveAppState('active');
    installNativeReporter(false);
    markRootNavigationReady();
    render(<OtaLaunchHealthGuard />);
    act(() => jest.advanceTimersByTime(15000));
    // The native answer comes through a promise, so an unchanged state proves something only once
    // that has been handled.
    await settle();
    expect(getOtaLaunchState()).toBe('trial');
    expect(eventTypes()).toEqual(['trial']);
  });

  it('without the native module, accepts the launch after the stable time', async () => {
    driveAppState('active');
    markRootNavigationReady();
    render(<OtaLaunchHealthGuard />);
    // The limit is exact: at 14999 ms the launch is still a trial, and one more completes the
    // 15000.
    act(() => jest.advanceTimersByTime(14999));
    expect(getOtaLaunchState()).toBe('trial');
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(getOtaLaunchState()).toBe('healthy');
  });

  it('stays healthy when mounted again for the same update', async () => {
    driveAppState('active');
    markRootNavigationReady();
    const first = render(<OtaLaunchHealthGuard />);
    act(() => jest.advanceTimersByTime(15000));
    await settle();
    first.unmount();
    // The healthy state outlives the first component, so this mount sends no second 'trial'.
    render(<OtaLaunchHealthGuard />);
    await settle();
    expect(getOtaLaunchState()).toBe('healthy');
    expect(eventTypes()).toEqual(['trial', 'healthy']);
  });

  it('sends nothing and never waits on a built-in launch', async () => {
    driveAppState('active');
    const native = installNativeReporter(true);
    // The setup before each test has already started a trial, so the facts and the launch state
    // are both replaced before the guard mounts.
    setUpdateFacts({ updateId: null, isEmbeddedLaunch: true });
    initializeOtaLaunchHealthFromUpdates(null, true, false);
    markRootNavigationReady();
    render(<OtaLaunchHealthGuard />);
    act(() => jest.advanceTimersByTime(60000));
    await settle();
    expect(sent).toHaveLength(0);
    expect(native.confirmOtaLaunchHealthy).not.toHaveBeenCalled();
    expect(native.setOtaContext).toHaveBeenCalledWith(
      expect.objectContaining({ updateId: null, launchState: 'embedded' }),
    );
  });

  it('stops following the app state when unmounted', () => {
    const appState = driveAppState('active');
    const view = render(<OtaLaunchHealthGuard />);
    // One listener while mounted and none afterwards: a leftover would go on reacting for a guard
    // that is gone.
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
