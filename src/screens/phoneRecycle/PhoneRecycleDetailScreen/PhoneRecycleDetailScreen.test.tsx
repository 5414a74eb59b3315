/*
 * Drives the recycle detail screen with the detail request, the toasts and the navigation replaced
 * by fakes. Every request parks its settle function in a shared list, so a test decides when and
 * in which order answers arrive: `open` mounts the screen, `answer` settles one request by its
 * index. The cases cover the first load, the cancel bar, the failure text and the reloads that a
 * return to the screen starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRecycleDetail } from '@/api/phoneRecycle';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import PhoneRecycleDetailScreen from './index';

// Only the request is faked. The rest of the module stays real, so the real status rule decides
// whether the cancel bar shows.
jest.mock('@/api/phoneRecycle', () => ({
  ...jest.requireActual('@/api/phoneRecycle'),
  getRecycleDetail: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest hoists the mock factories and lets them refer to outer variables only when the name starts
 * with `mock`. The hooks read this variable at call time, so the fresh value from `beforeEach` is
 * the one used.
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined = { orderId: '45' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const fetched = jest.mocked(getRecycleDetail);
/**
 * One settle function per request, in call order: index 0 is the first load, index 1 the first
 * reload.
 */
let pending: ((value: unknown) => void)[];

const detail = (status: unknown, sn = 'HS45') => ({
  order: { id: 45, order_sn: sn, status, customer_name: '李四' },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  mockParams = { orderId: '45' };
  pending = [];
  fetched.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // An Error rejects the request and any other value resolves it, so a case table can list
        // failures beside replies.
        pending.push((value) => (value instanceof Error ? reject(value) : resolve(value as never)));
      }),
  );
});

async function open() {
  render(<PhoneRecycleDetailScreen />, { wrapper: mockNav.wrapper });
  // The empty act flushes effects and microtasks that the render started.
  await act(async () => {});
}
const answer = (index: number, value: unknown) => act(async () => pending[index](value));

// The text '2' must count like a number, since a status may arrive in either form.
it.each<[unknown, boolean]>([
  [1, true],
  ['2', true],
  [6, false],
  [9, false],
])('with status %p offers the cancel bar: %p', async (status, bar) => {
  await open();
  expect(fetched).toHaveBeenCalledWith('45');
  expect(screen.getByTestId('recycle-detail-skeleton')).toBeTruthy();
  await answer(0, detail(status));
  expect(screen.getByText('HS45')).toBeTruthy();
  expect(!!screen.queryByText('取消申请')).toBe(bar);
});

it('opens the cancel screen with the id it was opened with', async () => {
  await open();
  await answer(0, detail(1));
  await act(async () => fireEvent.press(screen.getByText('取消申请')));
  expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PhoneRecycleCancel', { orderId: '45' });
});

it.each<[string, unknown]>([
  ['a refusal', null],
  ['a detail without order', { items: [] }],
  ['a failed request', new Error('Network Error')],
])('shows the failure for %s', async (_label, value) => {
  await open();
  await answer(0, value);
  expect(screen.getByText('订单不存在或加载失败')).toBeTruthy();
});

it('logs the failure by its message only', async () => {
  await open();
  await answer(0, new Error('timeout of 15000ms exceeded'));
  expect(console.warn).toHaveBeenCalledWith(
    '[PhoneRecycleDetail] load error:',
    'timeout of 15000ms exceeded',
  );
});

it('keeps the shown detail while a reload on return runs, then shows the new state', async () => {
  await open();
  await answer(0, detail(1));
  mockNav.leaveAndReturn();
  // Two entries prove that the reload has started while its answer is still outstanding.
  expect(pending).toHaveLength(2);
  expect(screen.queryByTestId('recycle-detail-skeleton')).toBeNull();
  expect(screen.getByText('待审核')).toBeTruthy();
  await answer(1, detail(5));
  expect(screen.getByText('已取消')).toBeTruthy();
  expect(screen.queryByText('取消申请')).toBeNull();
});

it('keeps the shown detail when a reload on return fails, and only logs it', async () => {
  await open();
  await answer(0, detail(2));
  mockNav.leaveAndReturn();
  await answer(1, new Error('Network Error'));
  expect(screen.getByText('待支付')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('[PhoneRecycleDetail] load error:', 'Network Error');
});

it('keeps the failed state when a reload after a refusal fails', async () => {
  await open();
  await answer(0, null);
  mockNav.leaveAndReturn();
  await answer(1, new Error('Network Error'));
  expect(screen.getByText('订单不存在或加载失败')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
});

it('applies only the newest load', async () => {
  await open();
  await answer(0, detail(1));
  mockNav.leaveAndReturn();
  mockNav.leaveAndReturn();
  // Loads 1 and 2 are both in flight and the newer one answers first. The late answer 'OLD' must
  // then be dropped, although it arrives last.
  await answer(2, detail(5, 'NEW'));
  await answer(1, detail(1, 'OLD'));
  expect(screen.getByText('NEW')).toBeTruthy();
  expect(screen.queryByText('OLD')).toBeNull();
});

it('asks with the empty text when opened without an id', async () => {
  // Without params the screen must still mount and send its request.
  mockParams = undefined;
  await open();
  expect(fetched).toHaveBeenCalledWith('');
});
