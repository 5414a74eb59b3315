/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readAuditRows } from '@/api/returnAuditRecords';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { returnReplies } from '@test/fixtures/returnExchangeMocks';
import ReturnAuditScreen from './index';

/**
 * The mock prefix is required: Jest hoists mock factories above the imports and rejects outside
 * variables named otherwise.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so the fresh object assigned before every test is the one the screen
  // receives.
  useNavigation: () => mockNav.navigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());

const fetchList = returnReplies.fetchReturnAuditList;
const flush = () => act(async () => {});

/**
 * Builds a successful list reply; nosh_number carries the waiting count shown on the badge.
 */
const reply = (rows: unknown[], nosh_number?: unknown) => ({
  status: 1,
  result: rows,
  nosh_number,
});

beforeEach(() => {
  // The list's placeholders come after 150 ms of loading and stay 350 ms: on real timers a slow
  // machine shows them in place of the rows and the empty and error states.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  // Keeps the warnings of expected load failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers are restored so that the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  it('keeps an id only when the server sent one, and hides the epoch as audit time', () => {
    const rows = readAuditRows(
      [
        {
          id: 7,
          address: '南山店',
          auditor: '李四',
          add_time: 'T1',
          audit_time: '1970-01-01 08:00:00',
        },
        { id: 0, store_name: '华强北店', audit_time: ' 2026-12-26 18:00 ' },
        { store_name: '华强北店' },
      ],
      1,
    );
    // Id 0 counts as no id, so that row gets an empty id and a key from its index, row-1. The
    // first row has no store_name and takes its address instead. Its 1970 audit time becomes
    // empty, while the second row's time is kept and trimmed.
    expect(rows.map((row) => [row.id, row.key, row.store_name, row.audit_time])).toEqual([
      ['7', '7', '南山店', ''],
      ['', 'row-1', '华强北店', '2026-12-26 18:00'],
      ['', 'row-2', '华强北店', ''],
    ]);
  });
});

describe('the audit list', () => {
  // Zero shows no badge, a number is shown as it is, and 120, sent as a string, passes the limit
  // of 99 and reads 99+.
  it.each<[unknown, string | null]>([
    [0, null],
    [5, '5'],
    ['120', '99+'],
  ])('opens on the waiting tab; a waiting count of %p reads %p', async (count, badge) => {
    fetchList.mockResolvedValue(reply([], count));
    render(<ReturnAuditScreen />);
    await flush();
    // Opening the screen must ask for status 0, the waiting returns.
    expect(fetchList).toHaveBeenCalledWith({ sh_status: 0 });
    expect(await screen.findByText('暂无待审核记录')).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  it('takes no waiting count from a refused reply', async () => {
    // The refusal carries a count of 7 on purpose: the badge must stay away even though a number
    // is there.
    fetchList.mockResolvedValue({ status: 0, msg: '无权限', nosh_number: 7 });
    render(<ReturnAuditScreen />);
    await flush();
    expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  it('shows audit times on the audited tabs only', async () => {
    // The same row, without a status of its own, answers both requests, so the difference in what
    // is shown can come only from the selected tab.
    const row = { id: 9, store_name: '南山店', audit_time: '2026-12-26 18:00:00' };
    fetchList.mockResolvedValue(reply([row], 1));
    render(<ReturnAuditScreen />);
    await flush();
    expect(await screen.findByText('南山店')).toBeTruthy();
    expect(screen.queryByText(/审核时间：/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /^切换到已审核/ }));
    await flush();
    expect(await screen.findByText('审核时间：2026-12-26 18:00:00')).toBeTruthy();
  });

  it('drops the reply of a tab that was left', async () => {
    // Holds back the waiting tab's reply so that it can arrive after the other tab has been
    // answered.
    let answerWaiting: (value: never) => void = () => undefined;
    fetchList
      .mockReturnValueOnce(new Promise((resolve) => (answerWaiting = resolve)))
      .mockResolvedValueOnce(reply([{ id: 2, store_name: '南山店' }], 4));
    render(<ReturnAuditScreen />);
    fireEvent.press(screen.getByRole('tab', { name: /^切换到审核失败/ }));
    await flush();
    // The late reply brings another row and a count of 9. Neither may appear: the list keeps its
    // own row and the badge stays at 4.
    await act(async () => answerWaiting(reply([{ id: 1, store_name: '华强北店' }], 9) as never));
    expect(await screen.findByText('南山店')).toBeTruthy();
    expect(screen.queryByText('华强北店')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('opens a row by its own id only', async () => {
    fetchList.mockResolvedValue(
      reply([{ store_name: '无号店' }, { id: 5, store_name: '南山店' }], 2),
    );
    render(<ReturnAuditScreen />);
    await flush();
    fireEvent.press(await screen.findByRole('button', { name: /^审核单-无号店/ }));
    expect(showToast).toHaveBeenCalledWith('该记录缺少单号，无法查看');
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^审核单-南山店/ }));
    // From the waiting tab aduitId is 2, the value for which the detail screen shows its decision
    // buttons before any reply.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith(
      'ReturnAuditDetail',
      expect.objectContaining({ detailId: '5', aduitId: 2 }),
    );
  });

  it('shows the error state with a retry for a failed first load', async () => {
    // Only the first request fails, and with no rows loaded yet the list shows its error state
    // with the reload button.
    fetchList.mockRejectedValueOnce(new Error('Network Error'));
    render(<ReturnAuditScreen />);
    await flush();
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});
