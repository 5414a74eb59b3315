/*
 * Tests the marketing and the wallet freeze screens together, with both API calls and the toasts
 * mocked. The mount helpers check the loading text while the reply is pending and then flush, so a
 * test goes on from a finished first load. Reloads are played through the navigation fixture's
 * leaveAndReturn. Both groups check that a reply without data leaves earlier figures standing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getFrozenMoneyDataNew, getWalletFrozenMoney } from '@/api/companyAccount';
import type { FrozenMoneyData, WalletFrozen } from '@/api/companyAccountRecords';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import CompanyAccountWalletFreezeDetailScreen from '../CompanyAccountWalletFreezeDetailScreen';
import CompanyAccountFreezeDetailScreen from './index';

jest.mock('@/api/companyAccount', () => ({
  getFrozenMoneyDataNew: jest.fn(),
  getWalletFrozenMoney: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

const frozen = jest.mocked(getFrozenMoneyDataNew);
const walletFrozen = jest.mocked(getWalletFrozenMoney);
const toast = jest.mocked(showToast);
const flush = () => act(async () => {});

/**
 * One frozen row gives the count (1) in the heading. Of the two abnormal rows one has an empty
 * remark, which the dialog test relies on.
 */
const DATA: FrozenMoneyData = {
  totalFrozenMoney: '320.00',
  frozenRows: [
    {
      id: '71',
      businessId: 'XS1',
      money: '120.00',
      businessName: '佣金提成',
      addTimeStr: '2024-03-28 14:20',
      expectedEntryTimeStr: '2024-04-07 14:20',
    },
  ],
  abnormalRows: [
    { key: '0', orderNum: 'YC1', adjMoney: '50.00', addTimeStr: '2024-03-01', remark: '刷单' },
    { key: '1', orderNum: 'YC2', adjMoney: '30.00', addTimeStr: '2024-03-02', remark: '' },
  ],
};

let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  nav = fakeScreenNavigation();
});

/**
 * The loading text has to be checked before the flush, because the flush lets the mocked reply
 * arrive.
 */
async function mountMarketing() {
  render(<CompanyAccountFreezeDetailScreen />, { wrapper: nav.wrapper });
  expect(screen.getByText('正在加载冻结明细...')).toBeTruthy();
  await flush();
}

describe('marketing freezes', () => {
  // The press is fired on the tag's text and reaches the handler of the card around it, which
  // opens the dialog.
  it('lists the rows and opens the abnormal ones from the total card', async () => {
    frozen.mockResolvedValue({ result: DATA });
    await mountMarketing();
    expect(screen.getByText('¥320.00')).toBeTruthy();
    expect(screen.getByText('佣金冻结流水 (1)')).toBeTruthy();
    expect(screen.getByText('订单编号: XS1')).toBeTruthy();
    fireEvent.press(screen.getByText('有异常冻结明细'));
    expect(screen.getByTestId('abnormal-freeze-dialog')).toBeTruthy();
    expect(screen.getByText('YC2')).toBeTruthy();
    // One remark only: the empty one has no block.
    expect(screen.getAllByText('原因备注')).toHaveLength(1);
  });

  // Empty lists must still render the heading, here with (0), next to the empty state. Without
  // abnormal rows the tag is absent too.
  it('without rows: a count of 0, the empty state, and a still total card', async () => {
    frozen.mockResolvedValue({ result: { ...DATA, frozenRows: [], abnormalRows: [] } });
    await mountMarketing();
    expect(screen.getByText('佣金冻结流水 (0)')).toBeTruthy();
    expect(screen.getByText('暂无冻结佣金记录')).toBeTruthy();
    expect(screen.queryByText('有异常冻结明细')).toBeNull();
    expect(screen.queryByTestId('frozen-total-card')).toBeNull();
  });

  // The null result arrives on the second load. The call count proves that the reload really ran,
  // so the unchanged ¥320.00 is not just the first reply seen again.
  it('a reply without result leaves the figures as they were, without a message', async () => {
    frozen.mockResolvedValueOnce({ result: DATA }).mockResolvedValueOnce({ result: null });
    await mountMarketing();
    nav.leaveAndReturn();
    await flush();
    expect(frozen).toHaveBeenCalledTimes(2);
    expect(screen.getByText('¥320.00')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed first load offers a retry; a failed reload keeps the figures and says so', async () => {
    // The queued rejection is used up by the first load; the lasting reply then answers the retry.
    frozen.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({ result: DATA });
    await mountMarketing();
    expect(screen.getByText('获取冻结明细失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('¥320.00')).toBeTruthy();
    // Queued ahead of the lasting reply, so this one reload fails. With figures already on the
    // page, the failure is told by a toast and not by the error state.
    frozen.mockRejectedValueOnce(new Error('Network Error'));
    nav.leaveAndReturn();
    await flush();
    expect(screen.getByText('¥320.00')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('获取冻结明细失败');
  });
});

describe('wallet freeze', () => {
  async function mountWallet() {
    render(<CompanyAccountWalletFreezeDetailScreen />, { wrapper: nav.wrapper });
    expect(screen.getByText('正在加载钱包冻结明细...')).toBeTruthy();
    await flush();
  }
  // Models a reply: a refused one is null and loses its amount, so reply(false, '9.00') carries no
  // 9.00 at all.
  const reply = (ok: boolean, frozenMoney: string): WalletFrozen => (ok ? frozenMoney : null);

  it('shows the frozen total, and keeps it when a later reply is refused', async () => {
    walletFrozen.mockResolvedValueOnce(reply(true, '150.00'));
    walletFrozen.mockResolvedValueOnce(reply(false, '0.00'));
    await mountWallet();
    expect(screen.getByText('¥150.00')).toBeTruthy();
    nav.leaveAndReturn();
    await flush();
    expect(screen.getByText('¥150.00')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // With no earlier total to keep, the null reply ends in ¥0.00 and the refused '9.00' must not
  // show.
  it('shows "0.00" when a first reply is refused', async () => {
    walletFrozen.mockResolvedValueOnce(reply(false, '9.00'));
    await mountWallet();
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });
});
