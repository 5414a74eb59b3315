/*
 * Checks what the record screen shows for a failed load, for a refusal that still resolves, and
 * for two loads that overlap. The list request is mocked per call, so the order of the queued
 * replies is the order of the loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getAllinpayRecordList, type AllinpayRecordListResult } from '@/api/allinpay';
import { showToast } from '@/utils/toast';
import AllinpayRecordScreen from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/api/allinpay', () => ({
  ...jest.requireActual('@/api/allinpay'),
  getAllinpayRecordList: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const list = jest.mocked(getAllinpayRecordList);
/**
 * One day with one collection. Its `pay_status` is the string "2", so finding "支付中" also shows
 * that a numeric string gets its tag.
 */
const DAY: AllinpayRecordListResult = {
  notice: '',
  days: [
    {
      order_date: '2024-03-05',
      total_num: 1,
      total_amount: '12.50',
      order_list: [{ amount: '12.50', pay_status: '2' }],
    },
  ],
};

beforeEach(() => jest.clearAllMocks());

// The first reply rejects and the second resolves, so the record can appear only through the retry
// press.
it('shows a failed first load as the error state with its retry, not as no records', async () => {
  list.mockRejectedValueOnce(new Error('获取数据失败')).mockResolvedValueOnce(DAY);
  render(<AllinpayRecordScreen />);
  await screen.findByText('重新加载');
  expect(screen.queryByText('暂无收款记录')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  await screen.findByText('支付中');
});

// A refusal comes as a resolved reply with a notice, not as an error, so the empty state and the
// toast appear together.
it('shows the groups of a refusal and toasts its words', async () => {
  list.mockResolvedValueOnce({ notice: '暂无查看权限', days: [] });
  render(<AllinpayRecordScreen />);
  await screen.findByText('暂无收款记录');
  expect(showToast).toHaveBeenCalledWith('暂无查看权限', 'center');
});

// The first request is held open while a new range starts the second. The two replies carry
// different dates, so a late first answer that replaced the newer list would show 2024-03-05.
it('applies only the newest range', async () => {
  let first: (value: AllinpayRecordListResult) => void = () => undefined;
  list.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
  list.mockResolvedValueOnce({ ...DAY, days: [{ ...DAY.days[0], order_date: '2024-01-01' }] });
  render(<AllinpayRecordScreen />);
  fireEvent.press(screen.getByTestId('date-range-start'));
  fireEvent.press(screen.getByText('近30天'));
  await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  await screen.findByText('2024-01-01');
  await act(async () => first(DAY));
  expect(screen.queryByText('2024-03-05')).toBeNull();
});
