/*
 * Runs the collection screen and the result page on fake timers, with the API calls, navigation
 * and toasts mocked. Each test scripts the status replies, moves the clock with `advance`, then
 * checks how many requests went out and what the screen says. The clock matters because both pages
 * run a ten-minute count beside a repeated status request. Replies are built by `reply`, which
 * decides whether an answer counts as settled.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getIsvAllipayFee, queryAllinpayStatus, type AllinpayStatusResult } from '@/api/allinpay';
import AllinpayStatusScreen from '../AllinpayStatusScreen';
import AllinpayCollectionScreen from '.';

/**
 * One shared object, so tests can assert on the same `navigate` the screen calls. Jest lifts
 * `jest.mock` above this line and lets a factory use outer names that begin with `mock`. The arrow
 * in `useNavigation` reads it only at render, when it is already set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The screens are rendered without a navigator, so focus is fixed to true for the focus-bound
  // count.
  useIsFocused: () => true,
}));
jest.mock('@/api/allinpay', () => ({
  ...jest.requireActual('@/api/allinpay'),
  getIsvAllipayFee: jest.fn(),
  queryAllinpayStatus: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const query = jest.mocked(queryAllinpayStatus);
/**
 * Only `status` 1 lets the pay status through: `reply(2, 0)` gives `payStatus` null, while
 * `reply(2, 1)` gives 2.
 */
const reply = (pay_status: 0 | 1 | 2 | 3, status = 1, msg = ''): AllinpayStatusResult => ({
  payStatus: status === 1 ? pay_status : null,
  words: msg,
});
type Props = Parameters<typeof AllinpayCollectionScreen>[0];
const routeOf = (params: Record<string, unknown>) => ({ route: { params } }) as unknown as Props;
const QR = 'https://pay.example.com/x?payment_ticket=pay_1';

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so a test that needs a certain reply has
  // to set its own.
  jest.clearAllMocks();
  jest.mocked(getIsvAllipayFee).mockResolvedValue(0.6);
});
afterEach(() => jest.useRealTimers());

/**
 * The async timer call also lets promise callbacks run between timers, so a mocked reply can
 * schedule the next request within one advance. `act` applies the resulting state updates before
 * the assertions.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// 600,000 ms is the whole ten-minute count. With an empty order number neither the count nor the
// requests start, and the bottom button is "完成" instead of the result button.
it('asks no status in ten minutes without an order number', async () => {
  render(<AllinpayCollectionScreen {...routeOf({ orderNum: '', amount: '12.50', qrUrl: QR })} />);
  await advance(600_000);
  expect(query).not.toHaveBeenCalled();
  screen.getByText('￥12.50');
  screen.getByText('收款状态：买家扫码支付后，可在收款记录页核对到账');
  screen.getByText('【商户】使用该工具收款有0.6%手续费，');
  screen.getByRole('button', { name: '完成' });
});

// The first two replies have `status` 0, so their pay status is null and the screen keeps asking.
// The third settles at 1, which opens the result page and ends the requests.
it('follows 0, 2, 1 one request at a time and opens the result page once', async () => {
  query
    .mockResolvedValueOnce(reply(0, 0, '等待支付'))
    .mockResolvedValueOnce(reply(2, 0))
    .mockResolvedValueOnce(reply(1, 1, '支付完成'));
  render(<AllinpayCollectionScreen {...routeOf({ orderNum: 'TL1', amount: '12.5', qrUrl: QR })} />);
  await advance(0);
  expect(query).toHaveBeenCalledTimes(1);
  await advance(1000);
  await advance(1000);
  expect(query).toHaveBeenCalledTimes(3);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AllinpayStatus', {
    orderNum: 'TL1',
    amount: '12.5',
    payStatus: 1,
    msg: '支付完成',
  });
  // Five more seconds would show a request that was still scheduled after the settled reply.
  await advance(5000);
  expect(query).toHaveBeenCalledTimes(3);
  screen.getByText('已收款');
});

// The next delay starts at the answer, not at the request: nothing goes out during 5 s of silence,
// nor 999 ms after the answer, and the second request leaves at 1000 ms.
it('keeps one request in flight while the server is slow', async () => {
  let answer: (value: AllinpayStatusResult) => void = () => undefined;
  query.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  render(<AllinpayCollectionScreen {...routeOf({ orderNum: 'TL1', amount: '1', qrUrl: QR })} />);
  await advance(5000);
  expect(query).toHaveBeenCalledTimes(1);
  await act(async () => answer(reply(0, 0)));
  await advance(999);
  expect(query).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(query).toHaveBeenCalledTimes(2);
});

it('expires after ten minutes and stops asking', async () => {
  query.mockResolvedValue(reply(0, 0));
  render(<AllinpayCollectionScreen {...routeOf({ orderNum: 'TL1', amount: '1', qrUrl: QR })} />);
  screen.getByText('收款状态：等待买家付款...（剩余 10:00）');
  await advance(600_000);
  screen.getByText('收款状态：二维码已过期，请重新生成');
  // The count of calls so far is the baseline; ten more seconds must add none.
  const asked = query.mock.calls.length;
  await advance(10_000);
  expect(query).toHaveBeenCalledTimes(asked);
});

describe('the result page', () => {
  type StatusProps = Parameters<typeof AllinpayStatusScreen>[0];
  const statusRoute = (params: Record<string, unknown>) =>
    ({ route: { params } }) as unknown as StatusProps;

  it.each([1, 3])('asks nothing at the final status %s', async (payStatus) => {
    render(<AllinpayStatusScreen {...statusRoute({ orderNum: 'TL1', amount: '1', payStatus })} />);
    await advance(5000);
    expect(query).not.toHaveBeenCalled();
    screen.getByText('已确认');
  });

  // Status 2 arrives as a settled reply but is not final, so the page keeps confirming. After 3 s
  // plus the full ten minutes it must point to the records instead of naming a result.
  it('goes on through a payment in progress, and says it is unsettled when the count ends', async () => {
    query.mockResolvedValue(reply(2, 1));
    render(
      <AllinpayStatusScreen {...statusRoute({ orderNum: 'TL1', amount: '1', payStatus: 0 })} />,
    );
    await advance(3000);
    screen.getAllByText('支付中');
    screen.getByText('确认中');
    await advance(600_000);
    screen.getByText('结果待确认，请在收款记录核对');
    screen.getByText('待核对');
  });
});
