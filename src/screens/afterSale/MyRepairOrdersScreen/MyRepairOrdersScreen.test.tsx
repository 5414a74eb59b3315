/*
 * Tests the repair order screen from the raw server reply to the texts and routes the user gets.
 * Only the post call, the toasts and the navigation are replaced, so the api module, the hook and
 * the components run for real. Each post waits in a pending list until a test settles it, which
 * lets a test answer requests in whatever order it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AFTER_SALE_API, type RepairOrderTab } from '@/api/afterSale';
import { post } from '@/api/client';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import MyRepairOrdersScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so keep that prefix.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so the fresh navigation from beforeEach is the one used.
  useNavigation: () => mockNav.navigation,
}));

const fetched = jest.mocked(post);
/**
 * Turns the posted path back into its tab, so tests can check which tab asked.
 */
const TAB_OF_PATH: Record<string, RepairOrderTab> = {
  [AFTER_SALE_API.MY_NEED_DEAL]: 'needeal',
  [AFTER_SALE_API.MY_ING_DEAL]: 'ingdeal',
  [AFTER_SALE_API.MY_FINISH_DEAL]: 'finishdeal',
};
/**
 * In the order of the requests: index 0 is the load on opening.
 */
let pending: { tab: RepairOrderTab; settle: (reply: unknown) => void }[];

/**
 * Extra fields are spread last and so replace the defaults.
 */
const row = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  customer_name: name,
  customer_tel: '13912345678',
  phone_model: 'Mate 60',
  appoint_content: '',
  expect: '',
  tag: '维修中',
  color: 'rtip-color-green',
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  pending = [];
  fetched.mockImplementation(
    (path) =>
      new Promise((resolve, reject) => {
        pending.push({
          tab: TAB_OF_PATH[path],
          // An Error stands for a failed request and rejects; anything else arrives as the reply.
          settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply as never)),
        });
      }) as never,
  );
});

afterEach(() => jest.useRealTimers());

async function open() {
  render(<MyRepairOrdersScreen />, { wrapper: mockNav.wrapper });
  await act(async () => {});
}
async function answer(index: number, reply: unknown) {
  await act(async () => pending[index].settle(reply));
  // Past the skeleton's shortest showing.
  await act(async () => jest.advanceTimersByTime(1000));
}
const chooseTab = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));

// Answers come as third, first, second. The two late ones belong to tabs already left and must not
// replace 周九.
it('shows only the tab chosen last after a quick switch', async () => {
  await open();
  await chooseTab('进行当中');
  await chooseTab('已经完成');
  expect(pending.map((load) => load.tab)).toEqual(['needeal', 'ingdeal', 'finishdeal']);
  // The skeleton is deferred, so time has to pass before it can be seen.
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
  await answer(2, { status: 1, result: [row(9201, '周九')] });
  await answer(0, { status: 1, result: [row(9001, '张三')] });
  await answer(1, { status: 1, result: [row(9101, '钱七')] });
  expect(screen.getByText('周九')).toBeTruthy();
  expect(screen.queryByText('张三')).toBeNull();
  expect(screen.queryByText('钱七')).toBeNull();
});

// A refusal or a missing result reads as an empty tab; a page that is not JSON or a time-out
// offers a reload. In the first case getByText needs exactly one 暂无, which comes from the blank
// appoint_content, while the blank expect gives 暂无类型.
it.each<[string, unknown, string[]]>([
  [
    'status "1"',
    { status: '1', result: [row(9101, '钱七')] },
    ['钱七', '暂无', '暂无类型', '维修中'],
  ],
  ['a refusal', { status: 0, msg: '暂无权限' }, ['暂无维修单', '当前分类下还没有维修单']],
  ['status 1 without result', { status: 1 }, ['暂无维修单']],
  ['an HTML page', '<html>500</html>', ['网络连接异常', '重新加载']],
  ['a time-out', new Error('timeout of 15000ms exceeded'), ['网络连接异常', '重新加载']],
])('a tab answered with %s', async (_label, reply, texts) => {
  await open();
  await answer(0, reply);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

it('retries a failed load and opens each order on its own route', async () => {
  await open();
  await answer(0, new Error('Network Error'));
  fireEvent.press(screen.getByText('重新加载'));
  await act(async () => {});
  // Index 1 is the request made by the retry.
  await answer(1, {
    status: 1,
    result: [
      row(9002, '李四', { action: 'needeal_confirm_detail' }),
      row(9004, '赵六', { action: '' }),
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: /李四/ }));
  fireEvent.press(screen.getByRole('button', { name: /赵六/ }));
  // The action picks the route, an empty one leads to RepairDetail, and the numeric id arrives as
  // a string.
  expect(mockNav.navigation.navigate.mock.calls).toEqual([
    ['RepairSelfConfirm', { id: '9002' }],
    ['RepairDetail', { id: '9004' }],
  ]);
});

it('reloads the chosen tab when the screen is shown again', async () => {
  await open();
  await answer(0, { status: 1, result: [row(9001, '张三')] });
  mockNav.leaveAndReturn();
  await act(async () => {});
  expect(pending.map((load) => load.tab)).toEqual(['needeal', 'needeal']);
});
