/*
 * Drives the log screen with `post` replaced by promises that the tests settle by hand. Requests
 * land in `pending` in the order they were sent, so an index names one request and answers can
 * arrive in another order. `open` mounts the screen and lets it send its first request; `answer`
 * then resolves one entry and flushes the update. The navigation fake, the queue and the call
 * counts are renewed before each test. A second block checks the time caption without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import { SCREEN_LOADERS } from '@/navigation/rootScreens';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { logTimeCaption } from './jxcLog';

// `requireActual` keeps the rest of the client, so the API layer still turns raw replies into the
// log objects the screen shows.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with `mock`, so this prefix must stay.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNav` at call time, so the fresh fake set before each test is the one the screen
  // gets.
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
/**
 * `type` is copied from the request body; the two callbacks let a test settle that request later.
 */
type Pending = { type: unknown; resolve: (reply: unknown) => void; reject: (e: unknown) => void };
let pending: Pending[] = [];

/**
 * Records in the server's shape. The first has time 0, which is falsy yet must be shown; the
 * second has empty texts and a worded time, to reach the fallbacks.
 */
const LOGS = [
  {
    id: 1,
    opreat: '切换销售模式',
    describe: '销售开单调整为严格模式',
    user_name: '张老板',
    add_time: 0,
    ip: '10.0.0.8',
  },
  {
    id: 2,
    opreat: '',
    describe: '调拨入库调整为直接调拨',
    user_name: '',
    add_time: '昨天 10:00',
    ip: '',
  },
];

let JxcLogScreen: ComponentType;

beforeAll(async () => {
  // The screen as its route loads it.
  JxcLogScreen = (await SCREEN_LOADERS.JxcLogScreen!()).default as ComponentType;
});

beforeEach(() => {
  // Clears the recorded calls, on which the call-count checks depend.
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  pending = [];
  // Each request stays open until a test answers it, which makes the loading state and overlapping
  // requests observable.
  sent.mockImplementation(
    (_path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        pending.push({ type: (body as { type?: unknown }).type, resolve, reject });
      }) as never,
  );
});

/**
 * Runs in an async `act` so that the state updates caused by the reply are done before the next
 * expectation.
 */
const answer = (index: number, reply: unknown) => act(async () => pending[index].resolve(reply));

async function open() {
  render(<JxcLogScreen />, { wrapper: mockNav.wrapper });
  // The empty `act` flushes effects and microtasks, so the first request is in `pending` when
  // `open` returns.
  await act(async () => {});
}

describe('the control change log', () => {
  it('loads every change once on opening and shows each record', async () => {
    await open();
    expect(screen.getByText('加载变更日志中...')).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toBe(INVOICING_API.JXC_CONTROL_LOG);
    expect(pending[0].type).toBe(0);
    // The status is a text here and a number in the other tests; both have to be accepted.
    await answer(0, { status: '1', list: LOGS });
    expect(screen.getByText('共 2 条记录')).toBeTruthy();
    const first = within(screen.getByTestId('jxc-log-1'));
    expect(first.getByText('切换销售模式')).toBeTruthy();
    // Epoch second 0 is midnight UTC, hence 08:00 at UTC+8. A truthiness check on the time would
    // lose this caption.
    expect(first.getByText('1970-01-01 08:00')).toBeTruthy();
    expect(first.getByText('10.0.0.8')).toBeTruthy();
    const second = within(screen.getByTestId('jxc-log-2'));
    expect(second.getByText('门店管理员')).toBeTruthy();
    expect(second.getByText('昨天 10:00')).toBeTruthy();
  });

  // The numbers are the filter codes sent to the server, which are not chip positions: the last
  // chip sends 6.
  it.each<[string, number]>([
    ['销售开单', 1],
    ['调拨入库', 2],
    ['采购入库', 3],
    ['演示样机', 6],
  ])('the chip %s asks for type %d and shows only its answer', async (label, type) => {
    await open();
    await answer(0, { status: 1, list: LOGS });
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    // Index 0 was the opening load, so the chip's request is index 1. It is still unanswered when
    // the old rows are checked.
    expect(pending[1].type).toBe(type);
    // The old rows leave with the old filter.
    expect(screen.queryByTestId('jxc-log-1')).toBeNull();
    await answer(1, { status: 1, list: [LOGS[1]] });
    expect(screen.getByText('共 1 条记录')).toBeTruthy();
  });

  it('asks nothing for the chip already selected', async () => {
    await open();
    await answer(0, { status: 1, list: LOGS });
    fireEvent.press(screen.getByText('全部变更'));
    await act(async () => {});
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Requests 1 and 2 are open together. The newer is answered first with one record, then the
  // older with two; a count of 1 proves that the late answer was dropped.
  it('shows only the newest filter answer', async () => {
    await open();
    await answer(0, { status: 1, list: [] });
    fireEvent.press(screen.getByText('销售开单'));
    await act(async () => {});
    fireEvent.press(screen.getByText('采购入库'));
    await act(async () => {});
    await answer(2, { status: 1, list: [LOGS[1]] });
    await answer(1, { status: 1, list: LOGS });
    expect(screen.getByText('共 1 条记录')).toBeTruthy();
  });

  // An empty list counts as a valid answer even with status 0, so it must not lead to the error
  // view.
  it.each<[string, unknown]>([['an empty list', { status: 0, list: [] }]])(
    'shows the empty view for %s',
    async (_label, reply) => {
      await open();
      await answer(0, reply);
      expect(screen.getByText('暂无相关控制策略变更记录')).toBeTruthy();
    },
  );

  // Without a list the reply says nothing about the number of records, so showing "no records"
  // would mislead. The retry sends a second request, answered at index 1.
  it.each<[string, unknown]>([
    ['no list', { status: 1 }],
    ['an HTML page', '<html></html>'],
  ])('a first load with %s is an error with a retry, not the empty view', async (_label, reply) => {
    await open();
    await answer(0, reply);
    expect(screen.queryByText('暂无相关控制策略变更记录')).toBeNull();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    await answer(1, { status: 1, list: LOGS });
    expect(screen.getByText('共 2 条记录')).toBeTruthy();
  });

  // The second request is left unanswered on purpose: the two records must remain visible while it
  // is running.
  it('reloads the selected filter on return without the loading view', async () => {
    await open();
    await answer(0, { status: 1, list: LOGS });
    mockNav.leaveAndReturn();
    await act(async () => {});
    expect(pending[1].type).toBe(0);
    expect(screen.getByText('共 2 条记录')).toBeTruthy();
  });
});

describe('the time caption', () => {
  // 1709260200 is 02:30 UTC on 2024-03-01, so 10:30 at UTC+8. A text passes through unchanged and
  // null becomes an empty caption.
  it.each<[number | string | null, string]>([
    [0, '1970-01-01 08:00'],
    [1709260200, '2024-03-01 10:30'],
    ['2024-02-20 09:00', '2024-02-20 09:00'],
    [null, ''],
  ])('%j reads %j in the shops’ time zone', (value, caption) => {
    expect(logTimeCaption(value)).toBe(caption);
  });
});
