/*
 * Renders the points exchange screen over a mocked `post` and checks the permission marks, the
 * login sheet and which portal addresses reach Linking. A test sets the `powers` or `answers`
 * closures before it opens the screen, and may swap them between two loads of the same mounted
 * screen. Presses run inside an async act, so the promises they start can settle before the
 * assertions read the tree. The mark and copy-text helpers are also called directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { channelMark, loginCopyText, POINTS_EXCHANGE_CHANNELS } from '../pointsChannels';
import PointsExchangeScreen from './index';
import { openPortal } from './usePointsExchange';

// Only `post` is replaced. The rest of the client stays real because the hook also imports
// isSessionExpiredError from this module to sort its errors.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const toast = jest.mocked(showToast);
let powers: () => unknown;
let answers: Record<string, () => unknown>;
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  stepClockPerRead();
  nav = fakeScreenNavigation();
  // A counted empty list marks all channels as opened, so by default a tap goes straight to the
  // login instead of the permission dialog.
  powers = () => ({ status: 1, result: [] });
  answers = {
    [A.JFDH_ACCOUNT]: () => ({ status: 1, result: { u_account: 'JX1', u_password: 'pw' } }),
    [A.TMALL_ACCOUNT]: () => ({ status: '1', result: { username: 'ZL1', password: '' } }),
    [A.HUI_LIFE_USER]: () => ({ status: 0 }),
  };
  // The paths are fixed here, but each reply is looked up when its request arrives. A test can
  // therefore replace `answers[path]` or `powers` later, while a path missing from `answers` at
  // this point would get no handler.
  answerByPath({
    [A.PULL_NEW_POWERS]: () => powers(),
    ...Object.fromEntries(Object.entries(answers).map(([path]) => [path, () => answers[path]()])),
  });
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(PointsExchangeScreen, undefined, nav.wrapper);
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const card = (id: string) => within(screen.getByTestId(`points-${id}`));
const sheet = () => within(screen.getByTestId('points-sheet'));
const byId = (id: string) => POINTS_EXCHANGE_CHANNELS.find((c) => c.id === id)!;

describe('the marks', () => {
  // Each row gives the permission codes and the channel ids that must read 已开通. Checking the count
  // as well as the ids proves that no other channel is marked: with only the Tmall code, one mark
  // is found and it is tmall's.
  it.each<[string, string[] | null, string[]]>([
    ['only the Tmall code', ['ZZYW_TMQJFDH'], ['tmall']],
    ['none of the six', ['DOUYIN'], []],
    ['a counted empty list', [], POINTS_EXCHANGE_CHANNELS.map((c) => c.id)],
  ])('%s', (_label, codes, opened) => {
    const marks = POINTS_EXCHANGE_CHANNELS.map((c) => channelMark(c, codes));
    expect(marks.filter((m) => m === '已开通')).toHaveLength(opened.length);
    for (const id of opened) expect(channelMark(byId(id), codes)).toBe('已开通');
  });

  // Three loads on one mounted screen: an unreadable body leaves the codes null and so no marks, a
  // good list marks tmall as opened, and a network error must leave that list in force. jfdh_jx
  // still reads 未授权 at the end because its code was absent from the second reply.
  it('shows no mark before a counted load, and keeps the last counted marks after a failure', async () => {
    powers = () => '<html>502</html>';
    await open();
    expect(card('tmall').queryByText('未授权')).toBeNull();
    expect(card('tmall').queryByText('已开通')).toBeNull();
    powers = () => ({ status: '1', result: ['ZZYW_TMQJFDH'] });
    nav.leaveAndReturn();
    // Returning to the screen starts the reload without a promise to await, so an empty async act
    // gives it time to settle.
    await act(async () => {});
    expect(card('tmall').getByText('已开通')).toBeTruthy();
    powers = () => Promise.reject(new Error('Network Error'));
    nav.leaveAndReturn();
    await act(async () => {});
    expect(card('jfdh_jx').getByText('未授权')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an unauthorised tap shows the dialog and fetches nothing', async () => {
    powers = () => ({ status: 1, result: ['ZZYW_TMQJFDH'] });
    await open();
    await press(screen.getByTestId('points-jfdh_jx'));
    // The card already shows the name once, so a second match can only come from the dialog.
    expect(screen.getAllByText(/积分兑换优选/).length).toBeGreaterThan(1);
    expect(sentTo(A.JFDH_ACCOUNT)).toHaveLength(0);
    expect(screen.queryByTestId('points-login')).toBeNull();
  });
});

describe('the logins', () => {
  it('shows and copies a login; an empty password leaves its line empty', async () => {
    await open();
    await press(screen.getByTestId('points-zljf'));
    // zljf and tmall share one account call and differ by its type: the hook passes 2 for zljf and
    // 1 for tmall.
    expect(sentTo(A.TMALL_ACCOUNT)[0][1]).toEqual({ type: 2 });
    expect(sheet().getByText('ZL1')).toBeTruthy();
    expect(sheet().queryByText('登录密码：')).toBeNull();
    await press(sheet().getByText('一键复制账号与密码'));
    // The copied text keeps the password label even when the password is empty, although the sheet
    // leaves that line out.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('账号：ZL1\n密码：');
    expect(loginCopyText('A', 'B')).toBe('账号：A\n密码：B');
  });

  // The three rows cover the error branches of the tap: the server's own words win, a refusal
  // without words falls back to the channel's refusal text, and an error that is no refusal shows
  // the channel's failure text.
  it.each<[string, () => unknown, string | null]>([
    ['a refusal with words', () => ({ status: 0, msg: '账号池已空' }), '账号池已空'],
    ['a refusal without', () => ({ status: 0 }), '获取专属账号失败'],
    ['a failed call', () => Promise.reject(new Error('Network Error')), '获取账号信息异常'],
  ])('积分兑换优选 answered with %s', async (_label, reply, words) => {
    answers[A.JFDH_ACCOUNT] = reply;
    await open();
    await press(screen.getByTestId('points-jfdh_jx'));
    expect(toast).toHaveBeenLastCalledWith(words, 'center');
    // The login was cleared on the tap and never filled, so the open sheet falls through to its
    // text for an empty account.
    expect(sheet().getByText('该通道无需独立凭证或当前为直接登录通道。')).toBeTruthy();
  });

  it('an earlier tap answering late is dropped', async () => {
    // The mocked request stores its resolver here, so the test decides when the first channel
    // answers. It must be called after that channel's tap; before it, this is only a no-op.
    let late: (value: unknown) => void = () => {};
    answers[A.HUI_LIFE_USER] = () => new Promise((resolve) => (late = resolve));
    await open();
    await press(screen.getByTestId('points-huishenghuo'));
    await press(sheet().getByText('关闭'));
    await press(screen.getByTestId('points-jfdh_jx'));
    // The first answer arrives after the second tap has taken a newer ticket, so it must not
    // replace JX1.
    await act(async () => late({ status: 1, result: { tel: 'HUI', user_code: 'x' } }));
    expect(sheet().getByText('JX1')).toBeTruthy();
    expect(screen.queryByText('HUI')).toBeNull();
  });

  it('喜马拉雅积分 offers only "关闭"; 银行卡积分专区 also the portal', async () => {
    await open();
    await press(screen.getByTestId('points-xmly'));
    expect(sheet().queryByText('前往兑换平台')).toBeNull();
    await press(sheet().getByText('关闭'));
    await press(screen.getByTestId('points-bank_point'));
    expect(sheet().getByText('前往兑换平台')).toBeTruthy();
  });
});

it.each<[string, boolean]>([
  ['https://portal.example.com/a', true],
  ['http://127.0.0.1:4010/partner/points/portal', true],
  ['javascript:alert(1)', false],
  ['weixin://dl/business', false],
])('the portal %s opens: %p', (url, opens) => {
  // openPortal chains `.catch` on the result, so the spy has to return a promise; a bare mock
  // returning undefined would throw.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openPortal(url);
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (!opens) expect(toast).toHaveBeenCalledWith('无法打开外部链接', 'center');
});
