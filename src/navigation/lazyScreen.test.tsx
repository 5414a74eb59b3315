/*
 * Drives `lazyScreen` with loaders whose promises the test settles by hand, so waiting, arrival,
 * failure and retry can be looked at one by one. `renderRoute` adds the real error boundary, where
 * a failed load ends up; tests that need no boundary render the screen bare. Loads and wrappers
 * are cached by loader function for the life of the module, so each test makes its own loader to
 * start from nothing loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportCrash } from '@/core/diagnostics/crashReporter';
import { withScreenErrorBoundary } from '@/components/common/screenBoundaries';
import { lazyScreen, loadScreen, type ScreenLoader, type ScreenModule } from './lazyScreen';
import { RouteLoadingSkeleton, TabLoadingSkeleton } from './ScreenLoadingSkeleton';

jest.mock('@/core/diagnostics/crashReporter', () => ({
  reportCrash: jest.fn(),
  reportPageRenderError: jest.fn(),
  escalateToGlobalFatalHandler: jest.fn(),
}));

type Props = { route: { name: string } };

function StockQueryScreen({ route }: Props) {
  return <Text>库存列表 {route.name}</Text>;
}

/** A loader the test settles by hand, one pending import per call. */
function manualLoader() {
  // Kept in call order: `calls[0]` is the first import, `calls[1]` the one a retry starts.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader: ScreenLoader = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        // `resolve` hands over a module with a default export, the shape a dynamic import gives.
        calls.push({ resolve: () => resolve({ default: StockQueryScreen }), reject });
      }),
  );
  return { loader, calls };
}

const route = { key: 'StockQuery-1', name: 'StockQuery' };

function renderRoute(Screen: React.ComponentType<Props>) {
  const Guarded = withScreenErrorBoundary(Screen);
  return render(<Guarded route={route} />);
}

describe('lazyScreen', () => {
  it("shows the route's header and placeholder cards until the screen arrives", async () => {
    const { loader, calls } = manualLoader();
    renderRoute(lazyScreen('StockQueryScreen', loader, RouteLoadingSkeleton));

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByText('库存查询')).toBeTruthy();
    // No `navigation` prop is passed here, and the skeleton then assumes there is a way back.
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);

    // The async `act` lets the promise callbacks run and the state update land before the queries.
    await act(async () => calls[0].resolve());
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('库存列表 StockQuery')).toBeTruthy();
  });

  it('offers no way back while a route that starts the stack loads', () => {
    const { loader } = manualLoader();
    const Lazy = lazyScreen('MainTabs', loader, RouteLoadingSkeleton);
    render(<Lazy route={{ name: 'MainTabs' }} navigation={{ canGoBack: () => false }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  it('shows the tab label without a way back while a tab loads', () => {
    const { loader } = manualLoader();
    const Tab = lazyScreen('MineScreen', loader, TabLoadingSkeleton);
    // The label comes from the route name MineTab, not from the screen name given to `lazyScreen`.
    render(<Tab route={{ name: 'MineTab' }} />);
    expect(screen.getByText('我的')).toBeTruthy();
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  it('shows the boundary panel with "重新加载" on a failed load and loads again from it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loader, calls } = manualLoader();
    renderRoute(lazyScreen('StockQueryScreen', loader, RouteLoadingSkeleton));

    // The rejection becomes state, and the next render throws it: a boundary catches errors from
    // rendering, not from promises.
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('页面加载遇到问题')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
    // The message joins the name given to `lazyScreen` with the loader's own error.
    expect(jest.mocked(reportCrash).mock.calls[0][0]).toMatchObject({
      name: 'ScreenLoadError',
      message: 'StockQueryScreen failed to load: Loading chunk failed',
    });

    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // A second call shows that the failed promise was dropped; had it been kept, the retry would
    // only get the same rejection again.
    expect(loader).toHaveBeenCalledTimes(2);

    await act(async () => calls[1].resolve());
    expect(screen.getByText('库存列表 StockQuery')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('loads once for every mount and route, and draws a loaded screen in its first frame', async () => {
    const { loader, calls } = manualLoader();
    const Lazy = lazyScreen('StockQueryScreen', loader, RouteLoadingSkeleton);
    // The same loader must give the same component, since React remounts a screen whose component
    // type changes.
    expect(lazyScreen('StockQueryScreen', loader, RouteLoadingSkeleton)).toBe(Lazy);

    const first = render(<Lazy route={route} />);
    const second = render(<Lazy route={{ name: 'StockSearch' }} />);
    // Two mounts under different route names wait on one pending load.
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    first.unmount();
    second.unmount();

    render(<Lazy route={route} />);
    // No `act` or wait comes first: the initial state already holds the loaded component.
    expect(screen.getByText('库存列表 StockQuery')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(loadScreen(loader)).resolves.toBe(StockQueryScreen);
  });

  it('leaves a load that ends after the route closed without effect', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loader, calls } = manualLoader();
    const view = renderRoute(lazyScreen('StockQueryScreen', loader, RouteLoadingSkeleton));
    // Unmounting turns off the effect's `isMounted` flag, so the rejection below is handled but
    // sets no state and reaches no boundary.
    view.unmount();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(reportCrash).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

// The tests read `reportCrash` by its first call or by having no calls, so each needs an empty
// record.
afterEach(() => jest.clearAllMocks());
