/*
 * Drives the confirmation screen from the outside: it opens the screen with route params, presses
 * the buttons, and checks the texts, the requests sent and the navigation. Replies come from two
 * variables, one for loading the reservation and one shared by write-off and cancellation, which a
 * case sets before the request that reads them. The cases cover loading, a clear yes or no from
 * the server, replies that leave the result unknown, and taps that must not send anything extra.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { RESERVE_API } from '@/api/reserve';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, lastAlert, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import ReserveConfirmScreen from './index';

// Only post is replaced; the rest of the client stays real, so its other exports behave as in the
// app.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const SALE = { sale_prim_id: 7, jixing: 'Mate 60', price: '', cus_name: '王小明' };
/**
 * Has the message and code of an axios time-out.
 */
const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });

let nav = fakeScreenNavigation();
let saleInfo: unknown;
let answer: unknown;

// Every case starts from a loadable reservation and a write that succeeds, with submit marks
// cleared so that none carries over from the case before.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  saleInfo = { status: 1, msg: '', data: SALE };
  answer = { status: 1, msg: '' };
  // The replies are functions, so each reads its variable when called. That lets a case change the
  // answer between two requests on the same open screen.
  answerByPath({
    [RESERVE_API.GET_SALE_INFO]: () => saleInfo,
    [RESERVE_API.SUBMIT_RESERVE]: () => answer,
    [RESERVE_API.CANCEL_RESERVE]: () => answer,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only when no params are given; an empty object is passed through and opens
 * the screen without a code.
 */
const open = (params?: Record<string, unknown>) =>
  renderScreen(ReserveConfirmScreen, params ?? { orderId: 'RS1001' }, nav.wrapper);
/**
 * The async act lets promise work started by the press settle before the next check.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Hidden elements are included because the buttons are also read while a dialog is open over them.
 * A button without an accessibility state counts as enabled.
 */
const disabled = (id: string) =>
  Boolean(
    screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.disabled,
  );
const ACTIONS = {
  writeOff: { button: 'reserve-write-off', path: RESERVE_API.SUBMIT_RESERVE },
  cancel: { button: 'reserve-cancel', path: RESERVE_API.CANCEL_RESERVE },
} as const;

/**
 * The first press only opens the question; the request starts from the second.
 */
async function confirm(action: keyof typeof ACTIONS) {
  await press(screen.getByTestId(ACTIONS[action].button));
  await press(screen.getByText('确定'));
}

describe('loading the reservation', () => {
  // The two rows also differ in status, number 1 and string '1', and both must load.
  it.each([
    ['under data', { status: 1, data: SALE }],
    ['at the top level', { status: '1', ...SALE }],
  ])('shows it from a reply %s', async (_, reply) => {
    saleInfo = reply;
    await open({ saleCode: 'RS1001' });
    expect(screen.getAllByText('Mate 60').length).toBeGreaterThan(0);
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByText('核销码: RS1001')).toBeTruthy();
    expect(sentTo(RESERVE_API.GET_SALE_INFO)[0][1]).toEqual({ sale_code: 'RS1001' });
  });

  it('without a code sends nothing and keeps both actions off', async () => {
    await open({});
    expect(screen.getByText('核销码为空，请返回主页重新输入')).toBeTruthy();
    expect(sentTo(RESERVE_API.GET_SALE_INFO)).toHaveLength(0);
    expect([disabled('reserve-write-off'), disabled('reserve-cancel')]).toEqual([true, true]);
  });

  // The buttons stay usable here, so the refusal is expected after the question is confirmed, not
  // before it.
  it('a reservation without its key asks for a refresh and sends nothing', async () => {
    saleInfo = { status: 1, data: { jixing: 'Mate 60' } };
    await open();
    await confirm('writeOff');
    expect(screen.getByText('预定主键缺失，请下拉刷新重试')).toBeTruthy();
    expect(sentTo(RESERVE_API.SUBMIT_RESERVE)).toHaveLength(0);
  });
});

describe('write-off and cancellation', () => {
  // Status 1 counts as success as a number or a string. The server's message is shown when it has
  // one, otherwise the default wording for that action and outcome.
  it.each([
    ['writeOff', { status: 1, msg: '' }, '核销成功', '预定订单已成功核销'],
    ['writeOff', { status: '1', msg: '已核销' }, '核销成功', '已核销'],
    ['writeOff', { status: 0, msg: '该预定已核销' }, '核销失败', '该预定已核销'],
    ['writeOff', { status: 0 }, '核销失败', '核销未成功，请稍后重试'],
    ['cancel', { status: 1 }, '已取消预订', '预订订单已取消'],
    ['cancel', { status: '1', msg: '已取消' }, '已取消预订', '已取消'],
    ['cancel', { status: 0, msg: '不可取消' }, '取消失败', '不可取消'],
    ['cancel', { status: 0 }, '取消失败', '取消未成功，请稍后重试'],
  ] as const)('%s answered %p says %s / %s', async (action, reply, title, text) => {
    answer = reply;
    await open();
    await confirm(action);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The write is sent with the key from the loaded reservation, not with the code from the
    // route.
    expect(sentTo(ACTIONS[action].path)[0][1]).toEqual({ sale_prim_id: 7 });
    const done = title === '核销成功' || title === '已取消预订';
    expect(disabled('reserve-write-off')).toBe(done);
    await press(screen.getByText('知道了'));
    // Closing the notice leaves the screen only after a success; after a refusal the user stays
    // and the buttons work again.
    expect(nav.navigation.dispatch).toHaveBeenCalledTimes(done ? 1 : 0);
    const { navigate, dispatch } = nav.navigation;
    if (done) {
      // Through the reservation home, then down to the first screen.
      expect(navigate).toHaveBeenCalledWith('ReserveList', undefined);
      expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
      // Jest numbers calls across all mocks, so the two orders can be compared directly.
      expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(
        dispatch.mock.invocationCallOrder[0],
      );
    } else expect(navigate).not.toHaveBeenCalledWith('ReserveList', undefined);
  });

  // Neither reply tells whether the server carried out the write, so the screen may show neither
  // success nor failure.
  it.each([
    ['writeOff', 'an HTML page', '<html>502</html>'],
    ['writeOff', 'a time-out', TIMEOUT],
    ['cancel', 'an HTML page', '<html>502</html>'],
    ['cancel', 'a time-out', TIMEOUT],
  ] as const)(
    '%s answered by %s stays undecided until allowed once more',
    async (action, _, reply) => {
      answer = reply;
      await open();
      await confirm(action);
      expect(lastAlert().title).toBe('结果待确认');
      // Both actions lock, not just the one that was sent, since the other could contradict a
      // write that went through.
      expect([disabled('reserve-write-off'), disabled('reserve-cancel')]).toEqual([true, true]);
      expect(sentTo(ACTIONS[action].path)).toHaveLength(1);

      const retry = lastAlert().buttons.find((b) => b.text === '确认未完成，允许重试');
      expect(lastAlert().buttons.map((b) => b.text)).toEqual([
        '查看核销记录',
        '稍后核对',
        '确认未完成，允许重试',
      ]);
      // The alert is a mock and draws nothing, so its button is triggered through its callback.
      await act(async () => retry?.onPress?.());
      answer = { status: 1 };
      await confirm(action);
      // The count covers the whole case: one undecided request and one after the retry was
      // allowed.
      expect(sentTo(ACTIONS[action].path)).toHaveLength(2);
    },
  );

  it('a double tap on "确定" sends one write-off', async () => {
    let release: (value: unknown) => void = () => {};
    // The reply stays pending until release is called, which keeps the write in flight during both
    // taps.
    answer = new Promise((resolve) => (release = resolve));
    await open();
    await press(screen.getByTestId('reserve-write-off'));
    const yes = screen.getByText('确定');
    // Both presses hit the same node inside one act, before a render could disable or remove it.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await act(async () => release({ status: 1 }));
    expect(sentTo(RESERVE_API.SUBMIT_RESERVE)).toHaveLength(1);
  });

  it('"点错了" closes the question and sends nothing', async () => {
    await open();
    await press(screen.getByTestId('reserve-cancel'));
    await press(screen.getByText('点错了'));
    expect(screen.queryByText('确定要取消该订单吗？')).toBeNull();
    expect(sentTo(RESERVE_API.CANCEL_RESERVE)).toHaveLength(0);
  });
});
