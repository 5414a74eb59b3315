/*
 * Checks what the error boundary shows and reports when a child throws while rendering. The
 * reporters and the trial launch flag are replaced by mocks, and a shared switch decides whether
 * the child throws. Outside a trial launch a failure is reported as non-fatal and can be retried;
 * during one it is passed on as fatal and the panel stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  escalateToGlobalFatalHandler,
  reportCrash,
  reportPageRenderError,
} from '@/core/diagnostics/crashReporter';
import { diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import { isOtaTrialLaunch } from '@/core/updates/otaLaunchState';
import { ErrorBoundary } from './ErrorBoundary';

// Jest lifts these mocks above the imports, so the boundary receives the fakes when it is loaded.
jest.mock('@/core/diagnostics/crashReporter', () => ({
  reportCrash: jest.fn(),
  reportPageRenderError: jest.fn(),
  escalateToGlobalFatalHandler: jest.fn(),
}));
jest.mock('@/core/updates/otaLaunchState', () => ({ isOtaTrialLaunch: jest.fn(() => false) }));

// A screen that fails until the test lets it draw.
let shouldThrow = true;
/**
 * Reads the switch on every render, so flipping it takes effect only when the boundary draws its
 * child again.
 */
function Flaky() {
  if (shouldThrow) throw new Error('boom');
  return <Text>页面内容</Text>;
}

let logError: jest.SpyInstance;
beforeEach(() => {
  shouldThrow = true;
  // Clears the recorded calls, so a check that something was not called sees the current test
  // alone.
  jest.clearAllMocks();
  // Clearing calls does not undo a return value, and one test sets this to true, so it is put back
  // each time.
  jest.mocked(isOtaTrialLaunch).mockReturnValue(false);
  logError = jest.spyOn(diagnosticLogger, 'error').mockImplementation(() => undefined);
  // React prints caught render errors; they are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the retry panel in place of a failing screen and draws it again on retry', () => {
    render(
      <ErrorBoundary name="StockQuery">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('页面加载遇到问题')).toBeTruthy();
    expect(screen.getByText('请尝试重新加载，如持续出现请联系系统管理员。')).toBeTruthy();

    // The switch must flip before the press: retry draws the child at once, and a child that still
    // threw would bring the panel back.
    shouldThrow = false;
    fireEvent.press(screen.getByText('点击重试'));
    expect(screen.getByText('页面内容')).toBeTruthy();
  });

  it('logs and reports a page failure outside a trial launch', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary name="StockQuery" onError={onError}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(logError).toHaveBeenCalledWith(
      'ErrorBoundary[StockQuery]',
      'boom',
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
    // The false marks the failure as not fatal; the trial launch test expects true in the same
    // place.
    expect(reportCrash).toHaveBeenCalledWith(expect.any(Error), false, {
      boundary: 'StockQuery',
      caughtBy: 'page',
      componentStack: expect.any(String),
    });
    expect(reportPageRenderError).toHaveBeenCalledWith('StockQuery');
    expect(escalateToGlobalFatalHandler).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.anything());
  });

  it('escalates as fatal during a trial launch, and retry then does nothing', () => {
    // Set before rendering, because the child throws during the first render and the boundary
    // reports it then.
    jest.mocked(isOtaTrialLaunch).mockReturnValue(true);
    render(
      <ErrorBoundary name="StockQuery">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(reportCrash).toHaveBeenCalledWith(expect.any(Error), true, expect.anything());
    expect(escalateToGlobalFatalHandler).toHaveBeenCalledWith(expect.any(Error));
    expect(reportPageRenderError).not.toHaveBeenCalled();

    // The child could draw now, so a panel that stays shows that retry itself did nothing, not
    // that the child failed again.
    shouldThrow = false;
    fireEvent.press(screen.getByText('点击重试'));
    expect(screen.getByText('页面加载遇到问题')).toBeTruthy();
  });

  it('logs under "Component" without a name, and a fixed text for a failure without message', () => {
    function ThrowsText(): never {
      // A thrown string has no message property, which brings out the fixed text checked below.
      throw 'plain text';
    }
    render(
      <ErrorBoundary>
        <ThrowsText />
      </ErrorBoundary>,
    );
    expect(logError).toHaveBeenCalledWith(
      'ErrorBoundary[Component]',
      '页面渲染过程中捕获到异常',
      expect.anything(),
    );
  });

  it('draws a given fallback with the error and the retry', () => {
    // The fallback gets the error as its first argument and the retry as its second. Wiring retry
    // to onPress lets one press prove that both arrived.
    render(
      <ErrorBoundary
        fallback={(error, retry) => (
          <Text onPress={retry}>{`出错: ${(error as Error).message}`}</Text>
        )}
      >
        <Flaky />
      </ErrorBoundary>,
    );
    shouldThrow = false;
    fireEvent.press(screen.getByText('出错: boom'));
    expect(screen.getByText('页面内容')).toBeTruthy();
  });
});
