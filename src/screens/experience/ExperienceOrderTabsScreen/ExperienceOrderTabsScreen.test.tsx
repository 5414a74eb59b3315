/*
 * Runs the two-tab order list against faked server replies and a faked clock, and checks which
 * requests go out, which rows stay on screen and where a tapped row leads. Replies sit in a table
 * keyed by path, refilled before each test and open to change while a test runs. Time moves only
 * through the advance helper, so the search pause and slow replies can be checked to the
 * millisecond. Most checks count the requests sent to a path, the opening load included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXPERIENCE_API } from '@/api/experience';
import { showToast } from '@/utils/toast';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { ExperienceOrderTabs } from '.';
import { experienceNavigation, press } from '../shared/experienceTestKit';

// Only post is replaced; the rest of the client module stays real, so the screen still runs
// through its own API functions.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The id runs through the row: '1' gives the name 客户1 and the infor_id I1. The status label knows
 * two cases, so a DFK row also reads 已完成; opening a row depends on order_status, not on this
 * label.
 */
const row = (id: string, order_status: string, cus_name = `客户${id}`) => ({
  tyd_order_id: id,
  order_status,
  status: order_status === 'DQR' ? '待确认' : '已完成',
  cus_name,
  cus_tel: '13700001111',
  model_name: 'Mate 60',
  tyd_order_staff_name: '张三',
  price: '899.00',
  infor_id: `I${id}`,
});
const ok = (...rows: unknown[]) => ({ status: '1', data: rows });
/**
 * The delay runs on the faked clock, so such a reply arrives only once a test has advanced past
 * it.
 */
const later = (ms: number, reply: unknown) =>
  new Promise((resolve) => setTimeout(() => resolve(reply), ms));
/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. Even advance(0) is useful: it lets replies without a delay reach the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const toast = jest.mocked(showToast);

let nav = experienceNavigation();
let answers: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = experienceNavigation(['ExperienceProcessing']);
  answers = {
    [EXPERIENCE_API.PROCESSING_LIST]: ok(row('1', 'DQR')),
    // The keyword comes back inside the customer name, so the row on screen proves which search
    // filled it.
    [EXPERIENCE_API.PROCESSING_SEARCH]: (body: Record<string, unknown>) =>
      ok(row('2', 'DFK', `搜到${String(body.seache_data)}`)),
    [EXPERIENCE_API.YWC_LIST]: ok(row('9', 'YWC')),
    [EXPERIENCE_API.YWC_SEARCH]: ok(),
  };
  // The paths are fixed here, from the keys present at setup. A test can replace the answer of a
  // listed path, but a path added later would not be served.
  answerByPath(
    Object.fromEntries(
      Object.keys(answers).map((path) => [
        path,
        (body: Record<string, unknown>) => {
          // Looked up at each request and not at setup, so a test can let the first load succeed
          // and the next one fail.
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (b: unknown) => unknown)(body) : answer;
        },
      ]),
    ),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Screen = ({ route }: { route: { params?: { tab?: 'dcl' | 'ywc' } } }) => (
  <ExperienceOrderTabs initialTab={route.params?.tab ?? 'dcl'} />
);
const open = async (tab: 'dcl' | 'ywc' = 'dcl') => {
  await renderScreen(Screen, { tab }, nav.wrapper);
  await advance(0);
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('输入姓名或者电话号码搜索'), text);
  await advance(0);
};
const bodies = (path: string) => sentTo(path).map(([, body]) => body);

describe('loading the tabs', () => {
  it('opens on its tab and searches 350 ms after the last change, blanks kept', async () => {
    await open();
    expect(screen.getByText('客户1')).toBeTruthy();
    await type(' 王');
    await advance(200);
    // This change comes 200 ms after the first and restarts the pause. The search is due 350 ms
    // from here, so 349 ms send nothing and one more sends a single request with the last text.
    await type(' 王 ');
    await advance(349);
    expect(sentTo(EXPERIENCE_API.PROCESSING_SEARCH)).toHaveLength(0);
    await advance(1);
    expect(bodies(EXPERIENCE_API.PROCESSING_SEARCH)).toEqual([{ seache_data: ' 王 ' }]);
    expect(screen.getByText('搜到 王 ')).toBeTruthy();
  });

  it('the search key searches at once, and the pause sends nothing more', async () => {
    await open();
    await type('王');
    fireEvent(screen.getByPlaceholderText('输入姓名或者电话号码搜索'), 'submitEditing');
    await advance(0);
    expect(bodies(EXPERIENCE_API.PROCESSING_SEARCH)).toEqual([{ seache_data: '王' }]);
    // Well past the 350 ms pause: a timer left running by the search key would show up as a second
    // request.
    await advance(1000);
    expect(sentTo(EXPERIENCE_API.PROCESSING_SEARCH)).toHaveLength(1);
  });

  it('loads the full list for a keyword of blanks', async () => {
    await open();
    await type('   ');
    await advance(350);
    // Two full loads: the one on opening and the one for the blanks.
    expect(sentTo(EXPERIENCE_API.PROCESSING_LIST)).toHaveLength(2);
    expect(sentTo(EXPERIENCE_API.PROCESSING_SEARCH)).toHaveLength(0);
  });

  it('the clear button loads the full list once, at once', async () => {
    await open();
    await type('王');
    await advance(350);
    await press(screen.getByLabelText('清空输入'));
    expect(sentTo(EXPERIENCE_API.PROCESSING_LIST)).toHaveLength(2);
    await advance(1000);
    expect(sentTo(EXPERIENCE_API.PROCESSING_LIST)).toHaveLength(2);
    expect(screen.getByText('客户1')).toBeTruthy();
  });

  it('a search typed during a slow load shows the new keyword’s rows', async () => {
    // The first answer is due at 2000 ms. The search starts at 350 ms and shows its rows by 850
    // ms; at 2850 ms the old answer is overdue and must not have replaced them.
    answers[EXPERIENCE_API.PROCESSING_LIST] = () => later(2000, ok(row('1', 'DQR')));
    await open();
    await type('李');
    await advance(350);
    // Past the placeholders' minimum time.
    await advance(500);
    expect(screen.getByText('搜到李')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('搜到李')).toBeTruthy();
    expect(screen.queryByText('客户1')).toBeNull();
  });

  it('keeps each tab’s rows and keyword, and searches the tab typed in', async () => {
    await open();
    await type('王');
    // The tab changes before the pause ends. The pending search must still go to the tab where the
    // text was typed, while the other tab loads its own list with an empty keyword.
    await press(screen.getByText('已完成'));
    expect(bodies(EXPERIENCE_API.YWC_LIST)).toHaveLength(1);
    await advance(350);
    expect(bodies(EXPERIENCE_API.PROCESSING_SEARCH)).toEqual([{ seache_data: '王' }]);
    expect(screen.getByText('客户9')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入姓名或者电话号码搜索').props.value).toBe('');
    await press(screen.getByText('处理中'));
    expect(screen.getByText('搜到王')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入姓名或者电话号码搜索').props.value).toBe('王');
    // Coming back to a tab that has rows shows them as they were and sends no new list request.
    expect(sentTo(EXPERIENCE_API.PROCESSING_LIST)).toHaveLength(1);
  });

  it('a search in one tab leaves the other tab’s load running', async () => {
    answers[EXPERIENCE_API.YWC_LIST] = () => later(1000, ok(row('9', 'YWC')));
    await open();
    await type('王');
    await press(screen.getByText('已完成'));
    await advance(350);
    expect(bodies(EXPERIENCE_API.PROCESSING_SEARCH)).toEqual([{ seache_data: '王' }]);
    // At 350 ms the finished tab is still waiting for its 1000 ms reply, so an empty-state text
    // here would mean the other tab's search had ended its load.
    expect(screen.queryByText('暂无已完成订单')).toBeNull();
    await advance(1000);
    expect(await screen.findByText('客户9')).toBeTruthy();
    await press(screen.getByText('处理中'));
    expect(screen.getByText('搜到王')).toBeTruthy();
  });

  it('reloads the current tab with its keyword on a return', async () => {
    await open('ywc');
    nav.leaveAndReturn();
    await advance(0);
    expect(sentTo(EXPERIENCE_API.YWC_LIST)).toHaveLength(2);
    expect(sentTo(EXPERIENCE_API.PROCESSING_LIST)).toHaveLength(0);
  });

  it('keeps the rows of a failed reload, and a tab without rows says it failed', async () => {
    await open();
    // Changed after the opening load, so the processing tab already has rows when its reload
    // fails, while the finished tab fails on its very first load.
    answers[EXPERIENCE_API.PROCESSING_LIST] = new Error('Network Error');
    answers[EXPERIENCE_API.YWC_LIST] = new Error('Network Error');
    nav.leaveAndReturn();
    await advance(0);
    expect(toast).toHaveBeenCalledWith('网络错误，请检查后重试！');
    expect(screen.getByText('客户1')).toBeTruthy();
    await press(screen.getByText('已完成'));
    expect(screen.getByText('加载失败')).toBeTruthy();
    await press(screen.getByText('处理中'));
    await press(screen.getByText('已完成'));
    // Choosing a failed tab again does not reload it; the count stays at one until the reload
    // button is pressed.
    expect(sentTo(EXPERIENCE_API.YWC_LIST)).toHaveLength(1);
    answers[EXPERIENCE_API.YWC_LIST] = ok(row('9', 'YWC'));
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('客户9')).toBeTruthy();
  });

  it('a refused list is an empty tab, not a failure', async () => {
    answers[EXPERIENCE_API.PROCESSING_LIST] = { status: 0, msg: '无权限' };
    await open();
    expect(screen.getByText('暂无处理中订单')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('opening a row', () => {
  // All three rows come from the processing list, so the target follows the row's state and not
  // the tab it is shown in.
  it.each([
    ['DQR', 'ExperienceDaiquer', { orderId: '5' }],
    ['DFK', 'ExperienceDaifuk', { orderId: '5' }],
    ['YWC', 'ExperienceYwcDetail', { orderId: '5', inforId: 'I5' }],
  ])('a row in %s opens %s', async (state, route, params) => {
    answers[EXPERIENCE_API.PROCESSING_LIST] = ok(row('5', state));
    await open();
    await press(screen.getByTestId('experience-row-5'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each(['DSY', 'DJF'])(
    'a row in %s changes nothing while no registration exists',
    async (state) => {
      answers[EXPERIENCE_API.PROCESSING_LIST] = ok(row('5', state));
      await open();
      await press(screen.getByTestId('experience-row-5'));
      expect(nav.navigation.navigate).not.toHaveBeenCalled();
      expect(nav.navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('a row without an order id opens its screen without one', async () => {
    answers[EXPERIENCE_API.PROCESSING_LIST] = ok({ ...row('', 'DQR'), tyd_order_id: null });
    await open();
    // The id arrives here as an empty string; a null put into the template would end the test id
    // in "null". The empty id then goes to the route as undefined.
    await press(screen.getByTestId('experience-row-'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('ExperienceDaiquer', {
      orderId: undefined,
    });
  });
});
