/*
 * Renders the boundary around a child that throws, then checks the page, the stored crash report,
 * the health events and the hand-over to the fatal handler. `initializeOtaLaunchHealthFromUpdates`
 * has to run before the render, as it sets the kind of launch the boundary asks about. `failing`
 * decides whether the child throws, so a test can turn it off, press the button and see if the
 * child comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stubFetch, type SentRequest } from '@test/fixtures/fetchStub';
import { setUpdateFacts } from '@test/fixtures/updateFacts';
import { initializeOtaLaunchHealthFromUpdates } from '@/core/updates/otaLaunchState';
import { defaultStorage, getString } from '@/utils/storage';
import { AppErrorBoundary } from './AppErrorBoundary';
import { initCrashReporter } from '@/core/diagnostics/crashReporter';

// Jest lifts this call above the imports, so the factory loads its fixture itself instead of using
// an imported name.
jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

const previousHandler = jest.fn();

beforeAll(() => {
  // Has to be in place before `initCrashReporter` runs, so that `previousHandler` stands where the
  // platform's handler would be.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previousHandler,
    setGlobalHandler: () => undefined,
  };
  // Its delayed flush stays on the fake clock and never runs.
  jest.useFakeTimers();
  initCrashReporter();
});

let failing = true;
function Screen({ error = new Error('render exploded') }: { error?: unknown }) {
  if (failing) throw error;
  return <Text>screen content</Text>;
}

let sent: SentRequest[];
const healthTypes = () =>
  sent
    .filter((r) => r.url.endsWith('/health-events'))
    .map((r) => (r.body as { type: string }).type);

beforeEach(() => {
  jest.useFakeTimers();
  failing = true;
  previousHandler.mockClear();
  defaultStorage.clearAll();
  // React logs caught render errors through `console.error`; the mock keeps these expected ones
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setUpdateFacts({ updateId: 'update-1', isEmbeddedLaunch: false, isEmergencyLaunch: false });
  sent = stubFetch().sent;
});

const settle = () => act(async () => jest.requireActual('timers').setImmediate(() => undefined));

describe('AppErrorBoundary', () => {
  it('on an ordinary launch reports a root crash and lets the user retry', async () => {
    initializeOtaLaunchHealthFromUpdates('update-1', true, false);
    const dev = __DEV__;
    // With the development flag off, the button clears the error instead of reloading scripts. The
    // `finally` puts the flag back even when an expectation fails.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      render(
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>,
      );
      await settle();
      expect(screen.getByText('应用遇到异常已保护')).toBeTruthy();
      expect(screen.getByText('已自动将闪退时间与诊断日志上报至 OTA 分发平台。')).toBeTruthy();
      expect(screen.getByText('render exploded')).toBeTruthy();
      const [queued] = JSON.parse(getString('vask_pending_crash_reports') ?? '[]');
      expect(queued).toMatchObject({ isFatal: true, extra: { caughtBy: 'root' } });
      expect(typeof queued.extra.componentStack).toBe('string');
      expect(healthTypes()).toEqual(['runtime_fatal']);

      // The child must be able to render before the press, or the retry would be caught again.
      failing = false;
      fireEvent.press(screen.getByText('重试当前页面'));
      expect(screen.getByText('screen content')).toBeTruthy();
      // Gives a delayed hand-over the chance to run, so the check below would notice one.
      jest.runOnlyPendingTimers();
      expect(previousHandler).not.toHaveBeenCalled();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });

  it('on a trial launch hands the failure to the fatal handler and offers no retry', async () => {
    initializeOtaLaunchHealthFromUpdates('update-1', false, false);
    const error = new Error('trial exploded');
    render(
      <AppErrorBoundary>
        <Screen error={error} />
      </AppErrorBoundary>,
    );
    await settle();
    expect(screen.getByText('本次更新启动失败，正在恢复上一版本')).toBeTruthy();
    expect(healthTypes()).toEqual(['fatal']);
    // The hand-over waits on a timer of 0 ms: nothing yet here, then the call once the fake clock
    // moves.
    expect(previousHandler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(previousHandler).toHaveBeenCalledWith(error, true);

    // The child could render now, so its absence proves that the press itself did nothing.
    failing = false;
    fireEvent.press(screen.getByText('等待自动恢复'));
    expect(screen.queryByText('screen content')).toBeNull();
  });

  it('shows a fixed text for a failure without a message', async () => {
    initializeOtaLaunchHealthFromUpdates(null, true, false);
    render(
      <AppErrorBoundary>
        <Screen error={{ reason: 'no message' }} />
      </AppErrorBoundary>,
    );
    await settle();
    expect(screen.getByText('未知渲染错误')).toBeTruthy();
  });
});
