/*
 * Renders the real detail screen with its hook over mocked endpoints, toasts and alerts, so a test
 * sets what the server answers and then checks the requests sent and the text shown. `open` mounts
 * the screen for order 7 and waits for the first load; late replies are resolved inside `act`, so
 * their state updates land before the checks. The cases cover which package types are asked for, a
 * stale reply, the summary's fallbacks, and the waybill lookup from loading line to trace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanOrderDetailScreen from './index';

// Jest hoists these mocks above the imports, so the screen gets the fakes although its import
// stands earlier in the text. Faking at the endpoint level keeps the reading of raw replies under
// test.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getRirovOrderDetail: jest.fn(),
    updateRirovOrder: jest.fn(),
    getLogistics: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const alert = showAlert as jest.Mock;
const kit = fakeScreenNavigation();
/**
 * An empty async `act` lets replies that are already resolved reach the screen before the next
 * check.
 */
const settle = () => act(async () => undefined);

const RECORD = {
  id: 7,
  code: 'HY7',
  type: 2,
  typename: '待收货',
  totalprice: '208.90',
  tavro_coin_price: 5,
};
/**
 * With `wuliustae` 1 the card shows as shipped, which brings up the row with the 查看物流 button that
 * the logistics tests press.
 */
const shipped = { id: 1, name: '南山通讯仓', wuliustae: 1, trackingnumber: 'SF1', child: [] };
const packages = (...data: unknown[]) => ({ status: 1, data });
/**
 * Takes the second argument of each request in call order, so a test can compare the whole
 * sequence of types.
 */
const typesAsked = () => api.getRirovOrderDetail.mock.calls.map(([, type]) => type);

async function open(orderType = 2, orderRecord: unknown = RECORD) {
  render(
    <HuoYuanOrderDetailScreen
      route={{ params: { orderId: 7, orderType, orderRecord } } as never}
      navigation={kit.navigation as never}
    />,
    { wrapper: kit.wrapper },
  );
  await settle();
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default package reply is set
  // again below for each test.
  jest.clearAllMocks();
  // Submit marks live outside the component; one left by an earlier receipt could change what the
  // next test's button does.
  clearSubmitMarks();
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  // Type 2 has no packages and other types have one, which makes the fallback to type 0 visible in
  // the calls.
  api.getRirovOrderDetail.mockImplementation(async (_id: unknown, type: number) =>
    type === 2 ? packages() : packages(shipped),
  );
});

describe('loading the packages', () => {
  it.each<[string, number, number[]]>([
    ['type 2 empty asks type 0', 2, [2, 0]],
    ['type 0 asks once', 0, [0]],
  ])('%s', async (_name, orderType, asked) => {
    await open(orderType);
    expect(typesAsked()).toEqual(asked);
    expect(screen.getByText('南山通讯仓')).toBeTruthy();
  });

  it('loads type 3, then 0, after a receipt', async () => {
    api.updateRirovOrder.mockResolvedValue({ status: 1 });
    await open();
    await act(async () => fireEvent.press(screen.getByText('确认收货')));
    // The third argument of `showAlert` is its list of buttons, and the second of these is the one
    // that confirms.
    await act(async () => alert.mock.calls.at(-1)[2][1].onPress());
    expect(api.updateRirovOrder).toHaveBeenCalledWith(
      { id: '7', ywtype: 2 },
      { intent: expect.any(String) },
    );
    expect(showToast).toHaveBeenCalledWith('已确认收货');
    // Opening asks for type 2, which is empty, and then 0. The load after the receipt asks for 3,
    // which has a package, so no further request follows.
    expect(typesAsked()).toEqual([2, 0, 3]);
  });

  it('drops a focus reply that a newer load replaced', async () => {
    await open(0);
    let slow: (reply: unknown) => void = () => undefined;
    // The two one-time replies are used in order: the first return to the screen gets the promise
    // that hangs, the second gets 新的包裹. Resolving the hanging one last puts the older reply after
    // the newer.
    api.getRirovOrderDetail.mockReturnValueOnce(new Promise((resolve) => (slow = resolve)));
    api.getRirovOrderDetail.mockResolvedValueOnce(packages({ ...shipped, name: '新的包裹' }));
    kit.leaveAndReturn();
    kit.leaveAndReturn();
    await settle();
    await act(async () => slow(packages({ ...shipped, name: '旧的包裹' })));
    expect(screen.getByText('新的包裹')).toBeTruthy();
    expect(screen.queryByText('旧的包裹')).toBeNull();
  });

  it('shows the packages’ failure in their place beside the record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.getRirovOrderDetail.mockRejectedValue(new Error('down'));
    await open(0);
    expect(screen.getByText('包裹信息加载失败')).toBeTruthy();
    expect(screen.getByText('实付金额')).toBeTruthy();
  });

  // The row depends on the amount, not on the text being present: '0.00' is zero and hides it,
  // while 5 is shown as given, without added decimals.
  it.each<[unknown, string | null]>([
    ['0.00', null],
    [5, '-¥5'],
  ])('a bean offset of %p', async (bean, shown) => {
    await open(0, { ...RECORD, tavro_coin_price: bean });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Tavro豆抵扣')).toBeNull();
  });
});

describe('the order number', () => {
  it.each<[string, unknown, string]>([
    ['its own code', RECORD, 'HY7'],
    ['the first package’s code when the record has none', { ...RECORD, code: '' }, 'PK-88'],
  ])('shows and copies %s', async (_name, record, number) => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The package carries PK-88 in both cases, so the first case also shows that the record's own
    // code wins over it.
    api.getRirovOrderDetail.mockResolvedValue(packages({ ...shipped, code: 'PK-88' }));
    await open(0, record);
    fireEvent.press(screen.getByText(number));
    expect(copied).toHaveBeenCalledWith(number);
    expect(showToast).toHaveBeenCalledWith('订单号已复制');
  });
});

describe('the logistics', () => {
  const trace = {
    kd_name: '顺丰速运',
    wuliu_no: 'SF1',
    result: [{ text: '已签收', time: '10:12' }],
  };
  // A status of 200, "200" or 1 shows the trace. Status 0 shows the placeholder although the same
  // `result` comes with it, so the status decides and not the rows.
  it.each<[string, () => void, string]>([
    ['200', () => api.getLogistics.mockResolvedValue({ status: 200, ...trace }), '已签收'],
    ['"200"', () => api.getLogistics.mockResolvedValue({ status: '200', ...trace }), '已签收'],
    ['1', () => api.getLogistics.mockResolvedValue({ status: 1, ...trace }), '已签收'],
    [
      '0',
      () => api.getLogistics.mockResolvedValue({ status: 0, ...trace }),
      '包裹已出库，承运商正在揽收中，请稍后查询实时轨迹',
    ],
    [
      'a failure',
      () => api.getLogistics.mockRejectedValue(new Error('down')),
      '物流查询异常，请检查网络后重试',
    ],
  ])('a trace answered %s', async (_name, arrange, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await open(0);
    await act(async () => fireEvent.press(screen.getByText('查看物流')));
    expect(api.getLogistics).toHaveBeenCalledWith('SF1');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['顺丰速运', '顺丰速运'],
    ['', '物流动态'],
  ])(
    'syncs the trace, then heads it with the carrier %p as %p and the waybill',
    async (kdName, head) => {
      // The reply is held back so that the loading line can be checked before the trace replaces
      // it.
      let answer: (trace: unknown) => void = () => undefined;
      api.getLogistics.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await open(0);
      await act(async () => fireEvent.press(screen.getByText('查看物流')));
      expect(screen.getByText('正在同步实时轨迹...')).toBeTruthy();
      await act(async () => answer({ status: 200, ...trace, kd_name: kdName }));
      expect(screen.queryByText('正在同步实时轨迹...')).toBeNull();
      expect(screen.getByText(head)).toBeTruthy();
      expect(screen.getByText('运单号: SF1')).toBeTruthy();
      expect(screen.getByText('已签收')).toBeTruthy();
    },
  );

  it('says there is no waybill for a package marked shipped without one', async () => {
    // The package still counts as shipped, so the button is there to press; the empty number is
    // caught before a request goes out.
    api.getRirovOrderDetail.mockResolvedValue(packages({ ...shipped, trackingnumber: '' }));
    await open(0);
    fireEvent.press(screen.getByText('查看物流'));
    expect(showToast).toHaveBeenCalledWith('暂无物流单号');
    expect(api.getLogistics).not.toHaveBeenCalled();
  });
});
