/*
 * Runs the real screen and its loading hook over mocked list calls and toasts. Each case sets what
 * the calls answer, opens the screen, and then checks the entries shown, the navigation after a
 * tap or the toast. The mocks and the navigation fixture are shared, so they are cleared or
 * rebuilt before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '@/api/personalHome';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import ServiceListScreen from './index';

// Only the two fetches are replaced. The builders and the section constants stay real, so the
// fixtures pass through the same code the hook's filter relies on.
jest.mock('@/api/personalHome', () => ({
  ...jest.requireActual('@/api/personalHome'),
  fetchPersonalModes: jest.fn(),
  fetchPersonalHomepageFallback: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = jest.mocked(api);
const services = (...titles: string[]) =>
  api.sectionOf({ itemType: 1, sub: titles.map((title) => ({ title })) });
const modes = (result: api.PersonalModeSection[]) => ({ result, invite: [] });
const DOWN = new Error('网络错误');
/**
 * The overrides are spread over an entry that is already built, so a case can set a field such as
 * routeRedirection directly.
 */
const entry = (over: Partial<api.PersonalServiceEntry>) => ({
  ...api.serviceEntryOf({ title: '碎屏保' }, 0),
  ...over,
});

let nav = fakeScreenNavigation();

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, which is why the fallback's empty
  // answer is set again below after a case that made it fail.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  nav = fakeScreenNavigation();
  mocked.fetchPersonalHomepageFallback.mockResolvedValue([]);
});

async function open() {
  render(<ServiceListScreen />, { wrapper: nav.wrapper });
  // The empty async act lets the settled promises update the state before anything is asserted.
  await act(async () => undefined);
}

const pull = () =>
  act(async () => {
    // No gesture is simulated: the first node with an onRefresh prop stands for the pull.
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function',
    )[0].props.onRefresh();
  });

describe('the service list', () => {
  it('joins the service sections in order and asks no fallback', async () => {
    mocked.fetchPersonalModes.mockResolvedValue(
      modes([
        services('一', '二', '三'),
        api.sectionOf({ itemType: 1 }),
        api.sectionOf({ itemType: 3, sub: [{ name: '货' }] }),
        services('四', '五'),
      ]),
    );
    await open();
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])
        .filter((l) => l !== '返回'),
    ).toEqual(['一', '二', '三', '四', '五']);
    expect(mocked.fetchPersonalHomepageFallback).not.toHaveBeenCalled();
  });

  // The sections fail in both rows. In the second the fallback still answers [], which is not
  // null, so the load succeeds with no entries instead of throwing.
  it.each<[string, boolean, string]>([
    ['a failed fallback after failed sections shows the network error', true, '网络连接异常'],
    ['an empty fallback shows the empty state', false, '暂无业务'],
  ])('%s', async (_label, failed, shown) => {
    mocked.fetchPersonalModes.mockRejectedValue(DOWN);
    if (failed) mocked.fetchPersonalHomepageFallback.mockRejectedValue(DOWN);
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the entries after a failed pull and toasts', async () => {
    mocked.fetchPersonalModes.mockResolvedValueOnce(modes([services('一')]));
    await open();
    // Both calls must fail here: with the fallback's default [] the pull would succeed and empty
    // the list.
    mocked.fetchPersonalModes.mockRejectedValueOnce(DOWN);
    mocked.fetchPersonalHomepageFallback.mockRejectedValueOnce(DOWN);
    await pull();
    expect(screen.getByText('一')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('网络连接异常，请稍后重试');
  });

  it.each<[string, Partial<api.PersonalServiceEntry>, unknown[][], boolean]>([
    ['a bare route name', { routeRedirection: 'ShareIncome' }, [], true],
    [
      'a bare word, then a legacy path',
      { routeRedirection: 'x', toUrl: '/index.php/Template/StockNew/StockNew_index' },
      [['StockQuery', undefined]],
      false,
    ],
    [
      'an address without a title',
      { title: '', toUrl: 'https://svc.example/a' },
      [['WebContainer', { url: 'https://svc.example/a', title: '手机Tavro' }]],
      false,
    ],
  ])('a tap on %s', async (_label, over, calls, notOpen) => {
    // With no sections the load goes on to the fallback, which supplies the one entry to tap.
    mocked.fetchPersonalModes.mockResolvedValue(modes([]));
    mocked.fetchPersonalHomepageFallback.mockResolvedValue([entry(over)]);
    await open();
    fireEvent.press(
      screen.getByRole('button', { name: over.title === '' ? '增值业务' : '碎屏保' }),
    );
    expect(nav.navigation.navigate.mock.calls).toEqual(calls);
    expect(jest.mocked(showToast).mock.calls).toEqual(notOpen ? [['暂未开放']] : []);
  });
});
