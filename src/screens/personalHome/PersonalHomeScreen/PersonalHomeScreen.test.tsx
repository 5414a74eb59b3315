/*
 * Tests the personal home against faked API calls and a fake clock. Each call starts with an empty
 * answer from beforeEach, and a test replaces what it needs before open renders the screen. Time
 * moves only through tick, which drives the carousel and the pause between invitations, while nav
 * plays blur, focus and leaving and returning. Promises are let through by an empty async act,
 * since waiting on a real timer is no option here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '@/api/personalHome';
import { ServerRefusalError } from '@/api/replyErrors';
import { SessionExpiredError } from '@/api/sessionEnd';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { PersonalHomeScreen } from './index';

// Only the calls that load or send are replaced. The builders bannerOf and sectionOf stay real, so
// the fixtures have the shape the screen gets in use.
jest.mock('@/api/personalHome', () => ({
  ...jest.requireActual('@/api/personalHome'),
  fetchPersonalBanners: jest.fn(),
  fetchPersonalModes: jest.fn(),
  fetchPersonalHomepageFallback: jest.fn(),
  fetchEphActivities: jest.fn(),
  fetchDailyRecommendGoods: jest.fn(),
  handleCompanyInvite: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = jest.mocked(api);
const modes = (over: Partial<api.PersonalModesResult> = {}): api.PersonalModesResult => ({
  result: [],
  invite: [],
  ...over,
});
const banner = (id: number) => ({ ...api.bannerOf({ id, name: `横幅${id}` }) });

let nav = fakeScreenNavigation();

beforeEach(() => {
  // Clears the recorded calls but not the answers, which is why every default answer is set again
  // below: a test may have left a lasting one of its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  nav = fakeScreenNavigation();
  mocked.fetchPersonalBanners.mockResolvedValue([]);
  mocked.fetchPersonalModes.mockResolvedValue(modes());
  mocked.fetchPersonalHomepageFallback.mockResolvedValue([]);
  mocked.fetchEphActivities.mockResolvedValue({ list: [], hasMore: false });
  mocked.fetchDailyRecommendGoods.mockResolvedValue({ list: [], hasMore: false });
  mocked.handleCompanyInvite.mockResolvedValue({ said: '已同意邀请' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  render(<PersonalHomeScreen />, { wrapper: nav.wrapper });
  await act(async () => undefined);
}

/**
 * The act is async so that promises started by a timer settle before the next check.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The current dot is known by its width of 14; the result is its place from 0, or -1 when no dot
 * is that wide.
 */
const currentDot = () =>
  within(screen.getByTestId('personal-home-banner-dots'))
    .getAllByTestId(/^banner-dot-/)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 14);

describe('the personal home', () => {
  it('shows the built-in content when the server sends nothing, the fallbacks asked in order', async () => {
    // Each fallback notes its name when it is called. The services call also fails, which shows
    // that the activities are asked for all the same.
    const order: string[] = [];
    mocked.fetchPersonalHomepageFallback.mockImplementation(async () => {
      order.push('services');
      throw new Error('网络错误');
    });
    mocked.fetchEphActivities.mockImplementation(async () => {
      order.push('activities');
      return { list: [{ id: 1, name: '双旦活动' }], hasMore: false };
    });
    mocked.fetchPersonalModes.mockRejectedValue(new Error('网络错误'));
    await open();

    expect(screen.getByText('手机Tavro·社交营销创业中心')).toBeTruthy();
    expect(screen.queryByTestId('personal-home-banner-dots')).toBeNull();
    expect(screen.getByText('目前无常用增值业务')).toBeTruthy();
    expect(screen.getByText('分享精选商品与营销活动，好友下单实时享分润')).toBeTruthy();
    expect(screen.getByText('双旦活动')).toBeTruthy();
    expect(screen.getByText('精选门店活动')).toBeTruthy();
    expect(order).toEqual(['services', 'activities']);
    expect(mocked.fetchEphActivities).toHaveBeenCalledWith(
      expect.objectContaining({ page: 1, rows: 6 }),
    );

    // The built-in banner leads nowhere yet, so a press only gives the toast.
    fireEvent.press(screen.getByRole('button', { name: '手机Tavro·社交营销创业中心' }));
    expect(showToast).toHaveBeenCalledWith('暂未开放');

    // Another built-in text is due by 3200 ms; the one before it was checked while the clock stood
    // still.
    await tick(3200);
    expect(screen.getByText('爆款好物每日上新，佣金收益随时可提现')).toBeTruthy();
  });

  it.each<[string, unknown[], number]>([
    ['a filled goods section asks no goods', [{ name: '手机壳' }], 0],
    ['an empty goods section asks ten', [], 1],
  ])('%s', async (_label, sub, calls) => {
    // The section is there in both cases and only its sub differs: one item means no goods
    // request, none means a single request for 10 rows.
    mocked.fetchPersonalModes.mockResolvedValue(
      modes({ result: [api.sectionOf({ itemType: 3, sub })] }),
    );
    await open();
    expect(mocked.fetchDailyRecommendGoods).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(mocked.fetchDailyRecommendGoods).toHaveBeenCalledWith(
        expect.objectContaining({ rows: 10 }),
      );
  });

  it('moves the carousel every 4000 ms while focused, stops on blur and goes on from there', async () => {
    mocked.fetchPersonalBanners.mockResolvedValue([banner(1), banner(2), banner(3)]);
    await open();
    const seen = [currentDot()];
    // Three moves over three banners: 0 to 1, 1 to 2, and from the last one back to 0.
    for (let i = 0; i < 3; i += 1) {
      await tick(4000);
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);

    // One more move leaves dot 1 current before the blur. The 12000 ms that follow would be three
    // moves if the timer still ran.
    await tick(4000);
    nav.blur();
    await tick(12000);
    expect(currentDot()).toBe(1);
    nav.focus();
    // Lets the work started by the focus finish before the clock moves again. The next move goes
    // from 1 to 2, so the carousel keeps its place.
    await act(async () => undefined);
    await tick(4000);
    expect(currentDot()).toBe(2);
  });

  it('offers one invitation per mount and the next 500 ms after an answer', async () => {
    const invite = [
      { id: 1, message: '华强北店邀请您' },
      { id: 2, message: '' },
    ];
    mocked.fetchPersonalModes.mockResolvedValue(modes({ invite }));
    await open();
    expect(screen.getByText('华强北店邀请您')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('同意加入')));
    expect(mocked.handleCompanyInvite).toHaveBeenCalledWith(1, true);
    expect(showToast).toHaveBeenCalledWith('已同意邀请');
    // 499 ms show nothing and one more brings the next invitation, which pins the pause at 500 ms.
    await tick(499);
    expect(screen.queryByText('有新的门店邀请您加入为员工，是否同意？')).toBeNull();
    await tick(1);
    expect(screen.getByText('有新的门店邀请您加入为员工，是否同意？')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('拒绝')));
    expect(mocked.handleCompanyInvite).toHaveBeenLastCalledWith(2, false);
    // The load on return brings the same two invitations, yet none is offered again on this mount.
    // The 1000 ms are well past the pause, so a late one would be seen.
    nav.leaveAndReturn();
    await tick(1000);
    expect(screen.queryByTestId('personal-home-invite')).toBeNull();
  });

  it.each<[string, Error, string | null]>([
    ['a refusal says the server’s words', new ServerRefusalError('邀请已失效'), '邀请已失效'],
    ['a failed request says its failure', new Error(''), '操作失败，请重试'],
    ['an ended session says nothing of its own', new SessionExpiredError(), null],
  ])('an answer to an invitation: %s', async (_label, error, toast) => {
    mocked.handleCompanyInvite.mockRejectedValueOnce(error);
    mocked.fetchPersonalModes.mockResolvedValue(modes({ invite: [{ id: 1, message: '邀请' }] }));
    await open();
    await act(async () => fireEvent.press(screen.getByText('同意加入')));
    // The whole list of calls is compared, so a second toast would fail the test, and null demands
    // that there was none.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it('keeps a pull refresh when an older focus load answers after it', async () => {
    let answerFocus: (value: api.PersonalModesResult) => void = () => undefined;
    // The item's name is the title with 项 added, so an exact search for the title finds the
    // section and not its item.
    const section = (title: string) =>
      api.sectionOf({ itemType: 1, title, sub: [{ title: `${title}项` }] });
    mocked.fetchPersonalModes.mockResolvedValueOnce(modes({ result: [section('首次')] }));
    await open();

    // The once-answers are used up in the order they were queued: the opening load, this focus
    // load, then the pull. This one stays open until the test resolves it.
    mocked.fetchPersonalModes.mockImplementationOnce(
      () => new Promise((resolve) => (answerFocus = resolve)),
    );
    nav.leaveAndReturn();
    mocked.fetchPersonalModes.mockResolvedValueOnce(modes({ result: [section('下拉')] }));
    await act(async () => {
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onRefresh === 'function',
      )[0].props.onRefresh();
    });
    expect(screen.getByText('下拉')).toBeTruthy();

    // The focus load began before the pull but answers after it; its section must be dropped, or
    // old content would replace the newer.
    await act(async () => answerFocus(modes({ result: [section('旧焦点')] })));
    expect(screen.getByText('下拉')).toBeTruthy();
    expect(screen.queryByText('旧焦点')).toBeNull();
  });
});
