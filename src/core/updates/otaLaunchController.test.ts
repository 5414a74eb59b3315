/*
 * Drives the launch health controller and the module-level launch state together on Jest's fake
 * clock, so waits are stepped to the exact millisecond. Launch facts enter through the controller,
 * which writes the shared state and keeps its attempt id; readiness and foreground calls then
 * start the wait, the injected confirm answers, and the outcome is read back through the state
 * getters. That state outlives a controller, so it is reset before each test. Firing the timer
 * only calls confirm: its answer arrives in a promise callback, so a flush has to come before the
 * state is read.
 */
import { createOtaLaunchHealthController } from './otaLaunchController';
import {
  deriveLaunchMode,
  getOtaLaunchAttemptId,
  getOtaLaunchState,
  initializeOtaLaunchHealthFromUpdates,
  resetOtaLaunchStateForTests,
  type OtaLaunchFacts,
  type OtaLaunchMode,
} from './otaLaunchState';

/**
 * The explicit false for the embedded flag makes this a trial; the update id alone is not
 * consulted.
 */
const TRIAL: OtaLaunchFacts = {
  updateId: 'u-1',
  isEmbeddedLaunch: false,
  isEmergencyLaunch: false,
};

/**
 * Fake timers replace setImmediate too, so the real one is fetched from Node's timers module. By
 * the time it fires, the promise callbacks queued behind confirm have run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  resetOtaLaunchStateForTests();
  jest.useFakeTimers();
});

describe('launch mode', () => {
  // A boolean embedded flag outranks the update id; the id decides only when the flag is absent,
  // with null meaning embedded.
  it.each<[string, OtaLaunchFacts, OtaLaunchMode]>([
    [
      'emergency wins',
      { updateId: 'u', isEmbeddedLaunch: true, isEmergencyLaunch: true },
      'emergency',
    ],
    ['embedded flag', { updateId: 'u', isEmbeddedLaunch: true }, 'embedded'],
    ['downloaded update', { updateId: 'u', isEmbeddedLaunch: false }, 'trial'],
    ['no flag, no update id', { updateId: null }, 'embedded'],
    ['no flag, an update id', { updateId: 'u' }, 'trial'],
  ])('%s', (_, facts, mode) => {
    expect(deriveLaunchMode(facts)).toBe(mode);
  });

  it('makes a new attempt id only when the update id or the mode changes', () => {
    const first = getOtaLaunchAttemptId();
    // Base-36 time, a dash, then at most ten random base-36 digits.
    expect(first).toMatch(/^[0-9a-z]+-[0-9a-z]{1,10}$/);
    // The reset state is already embedded with a null id, so these facts change nothing and the
    // attempt id stays.
    initializeOtaLaunchHealthFromUpdates(null, true, false);
    expect(getOtaLaunchAttemptId()).toBe(first);
    initializeOtaLaunchHealthFromUpdates('u-1', false, false);
    const trial = getOtaLaunchAttemptId();
    expect(trial).not.toBe(first);
    expect(getOtaLaunchState()).toBe('trial');
    initializeOtaLaunchHealthFromUpdates('u-1', false, false);
    expect(getOtaLaunchAttemptId()).toBe(trial);
  });
});

describe('trial confirmation', () => {
  function trialController(confirm = jest.fn(async () => true)) {
    const controller = createOtaLaunchHealthController(TRIAL, confirm);
    return { controller, confirm };
  }

  it('confirms after 15000 ms of foreground following navigation readiness', async () => {
    const { controller, confirm } = trialController();
    controller.setActive(true);
    // Foreground time before readiness earns nothing: no timer exists until both conditions hold,
    // so the full 15000 ms still lie ahead.
    jest.advanceTimersByTime(20000);
    expect(confirm).not.toHaveBeenCalled();
    controller.setNavigationReady();
    jest.advanceTimersByTime(14999);
    expect(confirm).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(confirm).toHaveBeenCalledWith('u-1');
    await flush();
    expect(getOtaLaunchState()).toBe('healthy');
  });

  it('needs a full new wait after a trip to the background', () => {
    const { controller, confirm } = trialController();
    controller.setNavigationReady();
    controller.setActive(true);
    jest.advanceTimersByTime(14000);
    // Going to the background clears the timer and returning starts a fresh one, so 14000 + 14000
    // ms confirms nothing and the last 1000 completes the second wait.
    controller.setActive(false);
    controller.setActive(true);
    jest.advanceTimersByTime(14000);
    expect(confirm).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('native'))],
  ])('stays a trial, without a second confirm, when the confirm %s', async (_, answer) => {
    const { controller, confirm } = trialController(jest.fn(answer));
    controller.setNavigationReady();
    controller.setActive(true);
    jest.advanceTimersByTime(15000);
    await flush();
    // The controller marks the confirmation as started before the answer comes, so a refusal or
    // rejection leaves no way to start another wait.
    controller.setActive(false);
    controller.setActive(true);
    jest.advanceTimersByTime(60000);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(getOtaLaunchState()).toBe('trial');
  });

  it.each<[string, OtaLaunchFacts]>([
    ['built-in', { updateId: null, isEmbeddedLaunch: true }],
    ['emergency', { updateId: 'u-1', isEmbeddedLaunch: false, isEmergencyLaunch: true }],
  ])('never waits on the %s launch', (_, facts) => {
    const confirm = jest.fn(async () => true);
    const controller = createOtaLaunchHealthController(facts, confirm);
    controller.setNavigationReady();
    controller.setActive(true);
    jest.advanceTimersByTime(60000);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('does nothing after dispose, and a late yes does not count', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const confirm = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { controller } = trialController(confirm);
    controller.setNavigationReady();
    controller.setActive(true);
    jest.advanceTimersByTime(15000);
    // The timer has already fired, so there is nothing left to cancel; the disposed flag, read
    // when the answer arrives, is what drops the yes.
    controller.dispose();
    answer(true);
    await flush();
    expect(getOtaLaunchState()).toBe('trial');
  });

  it('keeps a confirmed update healthy when a new controller is made for it', async () => {
    const { controller } = trialController();
    controller.setNavigationReady();
    controller.setActive(true);
    jest.advanceTimersByTime(15000);
    await flush();
    const attempt = getOtaLaunchAttemptId();
    controller.dispose();

    const confirm = jest.fn(async () => true);
    // The same update id on a healthy state returns early from applyLaunchFacts, keeping state and
    // attempt id; the controller then sees no open trial and starts no timer.
    const again = createOtaLaunchHealthController(TRIAL, confirm);
    again.setNavigationReady();
    again.setActive(true);
    jest.advanceTimersByTime(15000);
    expect(getOtaLaunchState()).toBe('healthy');
    expect(getOtaLaunchAttemptId()).toBe(attempt);
    expect(confirm).not.toHaveBeenCalled();
  });
});
