/*
 * Renders the container screen with the real hook and page rules, stubbing just navigation and the
 * toast. A case passes route params to the `open` helper, then either looks for the refusal page
 * or takes the props of the web view and calls its callbacks as the native side would. The session
 * set before each case supplies the token, store and company that end up in a trusted address.
 * Results are read from the props, the toast mock, the navigation mock and the auth store.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authAdapter } from '@/core/auth/authAdapter';
import type { WebContainerRouteParams } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';

import WebContainerScreen from './index';

/**
 * One object serves the whole run, so the hook's callbacks that depend on the navigation keep
 * their identity between renders. `canGoBack` answers true because `close` asks it before it calls
 * `goBack`.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when Jest hoists this factory above the imports, so
  // the constant is set by then. Jest also requires the `mock` prefix for outer variables used in
  // a factory.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

const toast = showToast as jest.Mock;
const AGREEMENT = 'http://127.0.0.1:4010/index.php/Template/User/tavro_yonghu';

/**
 * Leaving `params` out gives a route without params. The query variant returns null instead of
 * throwing, so the refusal cases can assert that no web view was drawn.
 */
function open(params?: WebContainerRouteParams) {
  render(
    <WebContainerScreen
      {...({ route: { params } } as unknown as ComponentProps<typeof WebContainerScreen>)}
    />,
  );
  return screen.queryByTestId('secure-webview');
}

/**
 * Reads the props anew at each call, because the navigation callback is rebuilt with the plan at
 * every render and an older copy would judge against an older plan.
 */
const webProps = () => screen.getByTestId('secure-webview').props;

beforeEach(() => {
  jest.clearAllMocks();
  authAdapter.setCredentials({ authMode: 'bearer_token', token: 'TOKEN-1', userkey: '' });
  // `setState` merges into the store, so the fields not named here keep their values. A fresh
  // `forceLogout` mock starts each case with a call count of zero.
  useAuthStore.setState({
    currentStore: { id: 5 },
    company: { id: 6 },
    forceLogout: jest.fn(),
  });
});

describe('invalid addresses', () => {
  // The last column is the header title: a given title is kept even when the address is refused,
  // otherwise the default for refused pages appears. The cast lets a number past the type, as a
  // route param is not checked at run time.
  it.each<[string, WebContainerRouteParams | undefined, string]>([
    ['no url, no title', undefined, '网页浏览'],
    ['a url that is not a text', { url: 42 as never, title: '协议' }, '协议'],
    ['plain http elsewhere', { url: 'http://other.example/a' }, '网页浏览'],
    ['credentials in the fragment', { url: 'https://other.example/#token=1' }, '网页浏览'],
  ])('%s shows the refusal page', (_label, params, title) => {
    expect(open(params)).toBeNull();
    expect(screen.getByText('页面地址无效或不安全')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The button calls `close`, which leaves the screen itself, since there is no web view with a
    // history to step through.
    fireEvent.press(screen.getByText('返回上一页'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('a trusted page', () => {
  it('opens with the session values and the settings of a locked-down web view', () => {
    open({ url: AGREEMENT, title: '用户服务协议' });
    // Compares just the listed props. The token set in `beforeEach` comes back under `userkey`,
    // followed by the store and the company: 5 and 6 become `store_id=5&company_id=6`.
    expect(webProps()).toMatchObject({
      source: { uri: `${AGREEMENT}?userkey=TOKEN-1&store_id=5&company_id=6` },
      mixedContentMode: 'never',
      allowFileAccess: false,
      thirdPartyCookiesEnabled: false,
      textZoom: 100,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
    });
    expect(webProps().onMessage).toBeUndefined();
    expect(webProps().injectedJavaScriptBeforeContentLoaded).toContain('no-referrer');
  });

  it('refuses a link to another site and ends the session on the logout page', () => {
    open({ url: AGREEMENT });
    const ask = webProps().onShouldStartLoadWithRequest;
    // Another path on the same host may load, so a trusted page is not tied to the exact address
    // it was opened with.
    expect(ask({ url: 'http://127.0.0.1:4010/index.php/Template/Other' })).toBe(true);
    expect(ask({ url: 'https://other.example/' })).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('已阻止不安全的页面跳转', 'center');

    expect(ask({ url: 'http://127.0.0.1:4010/index.php/Template/NotLogin' })).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('该账号已在其他设备登录，请重新登录', 'center');
    // The hook starts the logout in a microtask after it has answered false. This one is queued
    // later and so runs after it; a check made directly after `ask` would find no call yet.
    return Promise.resolve().then(() => {
      expect(useAuthStore.getState().forceLogout).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the given title, else follows the page title', () => {
    open({ url: AGREEMENT });
    expect(screen.getByText('手机Tavro服务')).toBeTruthy();
    // The title of the page is taken over because no title was given. The call sets state, hence
    // the `act`.
    act(() => webProps().onNavigationStateChange({ canGoBack: true, title: '协议正文' }));
    expect(screen.getByText('协议正文')).toBeTruthy();
  });

  it('steps back through the web history before closing', () => {
    open({ url: AGREEMENT, title: '用户服务协议' });
    // Reports that the web view has no history, so the header's back button goes to `close` and
    // leaves the screen once.
    act(() => webProps().onNavigationStateChange({ canGoBack: false, title: '' }));
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('an outside page', () => {
  it('opens bare, may go elsewhere, never ends the session, and opens no window', () => {
    // An outside address gets no session values and loses its own `token` parameter, while the
    // harmless `a=1` stays.
    open({ url: 'https://partner.example/page?token=x&a=1' });
    expect(webProps().source).toEqual({ uri: 'https://partner.example/page?a=1' });
    const ask = webProps().onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://elsewhere.example/' })).toBe(true);
    // The refusal depends on the value: the session's token is recognised under the unrelated name
    // `x`.
    expect(ask({ url: 'https://elsewhere.example/?x=TOKEN-1' })).toBe(false);
    // The address that ends the session from a trusted page is an ordinary link here, so an
    // outside page cannot log the user out by going there.
    expect(ask({ url: 'http://127.0.0.1:4010/index.php/Template/NotLogin' })).toBe(true);
    expect(useAuthStore.getState().forceLogout).not.toHaveBeenCalled();

    // The target in the event is dropped on the way to the hook, so the outcome is a toast and no
    // navigation.
    webProps().onOpenWindow({ nativeEvent: { targetUrl: 'https://x.example' } });
    expect(toast).toHaveBeenLastCalledWith('请通过应用内入口打开外部页面');
  });
});

describe('without a header', () => {
  // The floating button is on unless it is switched off: undefined shows it and an explicit false
  // hides it.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('floating back %p shows %p', (showFloatingBack, shown) => {
    open({ url: AGREEMENT, hideHeader: true, showFloatingBack });
    expect(screen.queryByText('刷新')).toBeNull();
    expect(!!screen.queryByTestId('web-container-floating-back')).toBe(shown);
  });
});
