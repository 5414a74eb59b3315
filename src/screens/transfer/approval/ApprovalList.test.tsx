/*
 * Drives two approval list screens through a stubbed `post`, so a test decides when and with what
 * each request is answered. The stub records every call in `calls` with its path, body, abort
 * signal and `resolve`; a test opens a screen, inspects the recorded request, then resolves it by
 * hand inside `act`. The mocked `useNavigation` hands out the same double whose wrapper surrounds
 * the screen, so a press on a row can be checked as a `navigate` call. Both `calls` and the double
 * are rebuilt before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import TransferAuditScreen from '../TransferAuditScreen';
import TransferOutOrdersScreen from '../TransferOutOrdersScreen';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { getTransferOutOrderCache } from './transferCache';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest hoists the factory below above the imports and lets it refer to outer variables only if
 * their names start with `mock`. The variable is read when `useNavigation` runs, so the double
 * made in `beforeEach` is the one used.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

type Call = {
  path: string;
  body: Record<string, unknown>;
  signal?: AbortSignal;
  resolve: (reply: unknown) => void;
};
let calls: Call[] = [];
const sent = jest.mocked(post);

beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  calls = [];
  // The promise stays open until a test calls the stored `resolve`, which is what lets replies
  // arrive in any order.
  sent.mockImplementation(
    (path: string, body?: unknown, options?: { signal?: unknown }) =>
      new Promise((resolve) => {
        calls.push({
          path,
          body: body as Record<string, unknown>,
          signal: options?.signal as AbortSignal | undefined,
          resolve,
        });
      }) as never,
  );
});

/**
 * The two ids differ by 1000, so a mix-up shows: row 7 carries `transfer_id` 1007.
 */
const row = (id: number, status: unknown, store = `门店${id}`) => ({
  id,
  transfer_id: id + 1000,
  transfer_sn: `DB${id}`,
  x_store_name: store,
  allocation_num: 1,
  add_staff_name: '测试老板',
  add_time: '2024-03-01 10:30:00',
  auditing_status: status,
});

async function open(Screen: () => React.JSX.Element) {
  render(<Screen />, { wrapper: mockNav.wrapper });
  // The empty `act` lets mount effects and their microtasks run, so the first request is in
  // `calls` on return.
  await act(async () => {});
}

describe('an approval list', () => {
  it('opens on the pending tab and pages by 20 under both names', async () => {
    await open(TransferAuditScreen);
    expect(calls[0].path).toBe(INVOICING_API.TRANSFER_AUDIT_LIST);
    expect(calls[0].body).toEqual({
      auditing_status: 'S01',
      status: 'S01',
      page: 1,
      rows: 20,
      limit: 20,
    });
    await act(async () => calls[0].resolve({ rows: [row(1, 'S01'), row(2, '0')] }));
    expect(await screen.findByText('门店1')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('审核')).toHaveLength(2));
  });

  it('aborts the old tab’s page 1 on a tab change, and its late reply never shows', async () => {
    await open(TransferAuditScreen);
    const old = calls[0];
    fireEvent.press(screen.getByText('已审核'));
    await act(async () => {});
    expect(old.signal?.aborted).toBe(true);
    expect(calls[1].body).toMatchObject({ auditing_status: 'S02', page: 1 });
    // The newer reply comes first and the old one after it. The stub ignores the signal, so the
    // old reply really is delivered despite the abort.
    await act(async () => calls[1].resolve({ rows: [row(3, 'S02', '南山店')] }));
    await act(async () => old.resolve({ rows: [row(4, 'S01', '旧门店')] }));
    // The list draws its rows after a layout frame.
    expect(await screen.findByText('南山店')).toBeTruthy();
    expect(screen.queryByText('旧门店')).toBeNull();
    expect(screen.getByText('查看')).toBeTruthy();
  });

  it('sends nothing for the tab already chosen', async () => {
    await open(TransferAuditScreen);
    fireEvent.press(screen.getByText('待审核'));
    await act(async () => {});
    expect(calls).toHaveLength(1);
  });

  it('shows the tab’s empty text for a reply without a list', async () => {
    await open(TransferOutOrdersScreen);
    await act(async () => calls[0].resolve({ status: 0, msg: '无数据' }));
    expect(await screen.findByText('暂无待审核出库单据')).toBeTruthy();
  });

  it('hands the tapped row to the detail under both ids, with the right to decide', async () => {
    await open(TransferOutOrdersScreen);
    // Here the reply is a bare array. Status 3 as a number gives 审核 and '1' gives 查看, while the
    // blank `transfer_id` of row 8 is replaced by its id.
    await act(async () => calls[0].resolve([row(7, 3), { ...row(8, '1'), transfer_id: '' }]));
    fireEvent.press(await screen.findByText('审核'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith(
      'TransferOutOrderDetail',
      expect.objectContaining({ orderId: '7', transferId: '1007', transferSn: 'DB7', dataType: 1 }),
    );
    expect(getTransferOutOrderCache('7')?.id).toBe('7');
    expect(getTransferOutOrderCache(1007)?.id).toBe('7');
    fireEvent.press(await screen.findByText('查看'));
    expect(mockNav.navigation.navigate).toHaveBeenLastCalledWith(
      'TransferOutOrderDetail',
      expect.objectContaining({ orderId: '8', transferId: '8', dataType: 2 }),
    );
  });
});
