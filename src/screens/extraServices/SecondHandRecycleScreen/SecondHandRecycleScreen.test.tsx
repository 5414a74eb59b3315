/*
 * Tests the recycle screen from the outside: it fetches a link on opening, hands it to the system
 * and shows it for copying. The network call, clipboard and toast are mocked, and
 * `Linking.openURL` is spied on. The fake server asks `reply` at the time of each request, so a
 * test sets `reply` before the action that fetches and may change it between two fetches. `held`
 * builds on this to keep a request open until the test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, RefreshControl } from 'react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { makeSessionUser } from '@test/sessionUser';
import SecondHandRecycleScreen from './index';

// Only `post` is replaced; the rest of the client stays real, so code that imports its other
// exports works as usual.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const WEIXIN = 'weixin://dl/business/?t=XJH501';
/**
 * The toast for a link that was copied because it could not be opened. The copy button has a
 * different one, which lets the tests tell the two paths apart.
 */
const COPIED = '未能唤起微信，已复制小程序链接，请前往微信打开';
const openURL = jest.spyOn(Linking, 'openURL');
let reply: () => unknown;
const nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` wipes recorded calls but keeps implementations, so the rejection set by one
  // test would leak into the next without this reset.
  openURL.mockReset().mockResolvedValue(true);
  reply = () => ({ status: 1, result: WEIXIN });
  answerByPath({ [A.SECOND_HAND_URL]: () => reply() });
  useAuthStore.setState({
    user: makeSessionUser({ name: '张三' }),
    currentStore: { id: 6001, name: '华强北店' } as never,
  });
});

const open = () => renderScreen(SecondHandRecycleScreen, undefined, nav.wrapper);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/**
 * Must be called before the fetch it is to hold: `settle` does nothing until a request has run
 * `reply` and stored its resolver. The returned function then answers that request inside `act`.
 */
function held() {
  let settle: (value: unknown) => void = () => undefined;
  reply = () => new Promise((resolve) => (settle = resolve));
  return (value: unknown) => act(async () => settle(value));
}

describe('what a fetch gives', () => {
  // Columns: case name, server answer, link expected to open, error text expected on screen.
  // Exactly one of the last two is set in each row.
  it.each<[string, unknown, string | null, string | null]>([
    ['a WeChat link', { status: 1, result: WEIXIN }, WEIXIN, null],
    [
      'an https link',
      { status: 1, result: 'https://xjh.example.com/r' },
      'https://xjh.example.com/r',
      null,
    ],
    ['a link with status "1"', { status: '1', result: WEIXIN }, WEIXIN, null],
    [
      'a script text',
      { status: 1, msg: '获取成功', result: 'javascript:alert(1)' },
      null,
      '获取享机惠小程序链接失败',
    ],
    ['an empty result', { status: 1, msg: '' }, null, '获取享机惠小程序链接失败'],
    ['a refusal', { status: 0, msg: '门店未开通享机惠' }, null, '门店未开通享机惠'],
    ['an HTML page', '<html>502</html>', null, '获取享机惠小程序链接失败'],
    ['a failed call', new Error('Network Error'), null, '网络连接异常，请重试'],
  ])('%s', async (_label, answer, opened, error) => {
    reply = () => answer;
    await open();
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      // The link is escaped because "?" and "." have a meaning in a pattern: unescaped, "/?t="
      // would match "/t=" or "t=" but not the literal question mark. A pattern is used since the
      // box also holds a caption.
      expect(screen.getByTestId('recycle-link')).toHaveTextContent(
        new RegExp(opened.replace(/[?.]/g, '\\$&')),
      );
      expect(screen.getByText('复制小程序链接')).toBeTruthy();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText(error!)).toBeTruthy();
      expect(screen.queryByText('复制小程序链接')).toBeNull();
    }
  });

  // The second fetch fails after a good one: its message takes the link's place, and the single
  // `openURL` call is the one from the first fetch.
  it('shows its spinner until the first fetch ends, then a later failure in place of the link', async () => {
    const settle = held();
    await open();
    expect(screen.getByText('正在调取享机惠小程序授权接口...')).toBeTruthy();
    expect(screen.queryByText('复制小程序链接')).toBeNull();
    await settle({ status: 1, result: WEIXIN });
    reply = () => ({ status: 0, msg: '链接已过期' });
    await press('一键前往享机惠小程序');
    expect(screen.getByText('链接已过期')).toBeTruthy();
    expect(screen.queryByTestId('recycle-link')).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('copying', () => {
  it('copies the link with its toast', async () => {
    await open();
    await press('复制小程序链接');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(WEIXIN);
    expect(showToast).toHaveBeenCalledWith('已复制享机惠专属直达链接');
  });

  it('copies the link when no app takes it', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await open();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(WEIXIN);
    expect(showToast).toHaveBeenCalledWith(COPIED);
  });

  it.each<[string, string, boolean]>([
    ['copies a WeChat link', WEIXIN, false],
    ['opens an https link', 'https://xjh.example.com/r', true],
  ])('in the web build %s', async (_label, link, opens) => {
    // Restored at the end of the test, because clearing mocks does not undo a replaced property
    // and later tests would run as web.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    reply = () => ({ status: 1, result: link });
    await open();
    expect(openURL.mock.calls.length > 0).toBe(opens);
    if (!opens) expect(showToast).toHaveBeenCalledWith(COPIED);
    web.restore();
  });
});

// Without a store the line falls back to a general partner name; without a user name the brackets
// are left out altogether.
it.each<[string, string | null, string, string]>([
  ['a store and a user', '华强北店', '张三', '当前经办门店：华强北店（张三）'],
  ['no store', null, '张三', '当前经办门店：手机Tavro合作门店（张三）'],
  ['a user without a name', '华强北店', '', '当前经办门店：华强北店'],
])('the store line with %s', async (_label, store, name, line) => {
  useAuthStore.setState({
    user: makeSessionUser({ name }),
    currentStore: store ? ({ id: 6001, name: store } as never) : null,
  });
  await open();
  expect(screen.getByTestId('recycle-store')).toHaveTextContent(line);
});

describe('one fetch at a time', () => {
  // Opening the screen sends the first request; the tap and the pull come while it is held, so the
  // count stays at 1. After it settles, a new pull must send a second one, which shows that the
  // block ends with the fetch.
  it('a tap and a pull during a fetch send nothing more and WeChat opens once', async () => {
    const settle = held();
    await open();
    await press('一键前往享机惠小程序');
    await pull();
    expect(sentTo(A.SECOND_HAND_URL)).toHaveLength(1);
    await settle({ status: 1, result: WEIXIN });
    expect(openURL).toHaveBeenCalledTimes(1);
    // `held` left a `reply` that returns a promise nobody will settle, so it is replaced before
    // the next pull.
    reply = () => ({ status: 1, result: WEIXIN });
    await pull();
    expect(sentTo(A.SECOND_HAND_URL)).toHaveLength(2);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The request outlives the screen here. Neither opening nor the fallback copy may happen once
  // the user has left.
  it('a reply after the screen closed opens nothing', async () => {
    const settle = held();
    const view = await open();
    view.unmount();
    await settle({ status: 1, result: WEIXIN });
    expect(openURL).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
