// The two pending-order screens: their details, the QR code of the order awaiting confirmation,
// and the one guarded cancel of each.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXPERIENCE_API } from '@/api/experience';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { answerByPath, lastAlert, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import ExperienceDaifukScreen from '../ExperienceDaifukScreen';
import { experienceNavigation, press, TIMEOUT } from '../shared/experienceTestKit';
import ExperienceDaiquerScreen from '.';

// Replaces `post` alone; whatever else the API layer takes from the client runs as in the app.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const PARTS = [{ parts_name: '钢化膜', number: 2, total: '71.00' }];
/**
 * One fixture serves both screens, which read the number from different fields: `order_number` on
 * the daiquer screen and `order_num` on the daifuk screen. The two values differ so that a mix-up
 * would show.
 */
const ORDER = {
  order_number: 'TY7001',
  order_num: 'TYN7001',
  model_name: 'Mate 60',
  price: 899,
  cus_name: '王小明',
  cus_tel: '13700001111',
  sex: '男',
};
const toast = jest.mocked(showToast);
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

let nav = experienceNavigation();
/**
 * The handlers below read these variables when a request is made, so a test may change a reply
 * even after the screen is open, as the cancel retry does.
 */
let detail: unknown;
let found: unknown;
let code: unknown;
let cancel: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The tests share order 77, so a mark left by a cancel without a clear answer could otherwise
  // hold back the cancel of a later test.
  clearSubmitMarks();
  nav = experienceNavigation();
  detail = { status: 1, data: ORDER, ispj: 1, pj_data: PARTS, price_num: '970.00' };
  found = { status: 1, url: 'https://img.example.com/Uploads/qr/old.png' };
  code = { status: 1, url: 'https://img.example.com/Uploads/qr/new.png' };
  cancel = { status: 1, msg: '' };
  answerByPath({
    [EXPERIENCE_API.DAIQUER_DETAIL]: () => detail,
    [EXPERIENCE_API.DAIFUK_DETAIL]: () => detail,
    [EXPERIENCE_API.DAIQUER_FIND_CODE]: () => found,
    [EXPERIENCE_API.DAIQUER_GET_CODE]: () => code,
    [EXPERIENCE_API.DAIQUER_CANCEL]: () => cancel,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pairs each screen with its own detail path, so one test body can run for both kinds.
 */
const SCREENS = {
  daiquer: { Screen: ExperienceDaiquerScreen, path: EXPERIENCE_API.DAIQUER_DETAIL },
  daifuk: { Screen: ExperienceDaifukScreen, path: EXPERIENCE_API.DAIFUK_DETAIL },
} as const;
type Kind = keyof typeof SCREENS;

const open = async (kind: Kind, params: Record<string, unknown> = { orderId: 77 }) => {
  await renderScreen(SCREENS[kind].Screen, params, nav.wrapper);
  await advance(0);
};
/**
 * Turns the whole source into text, so the assertions need only the file name and not the shape in
 * which the image gets its address.
 */
const imageUri = () => JSON.stringify(screen.getByTestId('experience-qr').props.source);
/** Past the buttons' tap throttle first. */
async function cancelOrder() {
  await advance(600);
  // This press only opens the confirm dialog; the request goes out after the second press.
  await press(screen.getByTestId('experience-cancel'));
  await press(screen.getByText('确定'));
}

describe('the details', () => {
  it.each([
    ['daiquer', 1, true],
    ['daiquer', 0, true],
    ['daifuk', 1, true],
    ['daifuk', 0, false],
  ] as const)('%s with ispj %p shows its accessories: %p', async (kind, ispj, shown) => {
    // The parts are sent in every case, even with `ispj` 0, so the flag alone decides on the
    // daifuk screen, while the daiquer screen shows them either way.
    detail = { status: 1, data: ORDER, ispj, pj_data: PARTS, price_num: '970.00' };
    await open(kind);
    expect(screen.queryByTestId('experience-parts') !== null).toBe(shown);
  });

  it.each(['daiquer', 'daifuk'] as const)('%s without an order id sends nothing', async (kind) => {
    await open(kind, {});
    expect(sentTo(SCREENS[kind].path)).toHaveLength(0);
    expect(sentTo(EXPERIENCE_API.DAIQUER_FIND_CODE)).toHaveLength(0);
  });

  it('the order awaiting payment names itself by order_num and leaves out an empty sex', async () => {
    detail = { status: 1, data: { ...ORDER, sex: '' }, ispj: 0, price_num: '970.00' };
    await open('daifuk');
    expect(screen.getByText('TYN7001')).toBeTruthy();
    // The total comes from `price_num` and not from the phone price of 899, which has its own
    // field.
    expect(screen.getByText('¥ 970.00')).toBeTruthy();
    expect(screen.queryByText('客户性别：')).toBeNull();
  });

  // A refusal shows the server's words, or a stock text when it sends none; a transport failure
  // has its own title and shows the error's message.
  it.each([
    [{ status: 0, msg: '订单已处理' }, '加载失败', '订单已处理'],
    [{ status: 0 }, '加载失败', '暂无任何数据'],
    [new Error('Network Error'), '网络错误', 'Network Error'],
  ])('a failed detail %p says %p', async (reply, title, text) => {
    detail = reply;
    await open('daiquer');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the order awaiting payment shows its empty state on a refusal, without a message', async () => {
    detail = { status: 0, msg: '订单已处理' };
    await open('daifuk');
    expect(screen.getByText('暂无任何数据！')).toBeTruthy();
    // On this screen a refusal means there is no such order to show, so the server's words are
    // dropped and no toast appears.
    expect(screen.queryByText('订单已处理')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the QR code of the order awaiting confirmation', () => {
  it('shows the code the server holds and a new one on a tap', async () => {
    // Leaves out accessories and price, so the code card is tested with the barest detail.
    detail = { status: 1, data: ORDER };
    await open('daiquer');
    expect(imageUri()).toContain('old.png');
    await press(screen.getByLabelText('重新生成二维码'));
    expect(sentTo(EXPERIENCE_API.DAIQUER_GET_CODE)[0][1]).toEqual({ tyd_order_id: '77' });
    expect(imageUri()).toContain('new.png');
  });

  it('a new code arriving after the look-up replaced it changes nothing', async () => {
    detail = { status: 1, data: ORDER };
    let answerOld: (reply: unknown) => void = () => {};
    // Holds the look-up open while the tap fetches new.png. Its answer then arrives last, and must
    // not put old.png back over the newer code.
    found = new Promise((resolve) => (answerOld = resolve));
    await open('daiquer');
    await press(screen.getByLabelText('重新生成二维码'));
    answerOld({ status: 1, url: 'https://img.example.com/Uploads/qr/old.png' });
    await advance(0);
    expect(imageUri()).toContain('new.png');
  });

  it('a refused new code says why', async () => {
    code = { status: 0 };
    await open('daiquer');
    await press(screen.getByLabelText('重新生成二维码'));
    // The toast is mocked, so text found here must have been rendered by the screen itself.
    expect(screen.getByText('二维码生成失败，请单击生成按钮重新生成！')).toBeTruthy();
  });
});

describe('cancelling', () => {
  // A yes leaves the screen and a no stays on it, each with a title of its own; an empty or absent
  // `msg` falls back to the same stock text. The string '1' counts as a yes.
  it.each([
    [{ status: 1, msg: '' }, '撤销成功', '订单撤销已处理', true],
    [{ status: '1', msg: '已撤销' }, '撤销成功', '已撤销', true],
    [{ status: 0, msg: '顾客已确认' }, '撤销结果', '顾客已确认', false],
    [{ status: 0 }, '撤销结果', '订单撤销已处理', false],
  ])('awaiting confirmation: %p → %p / %p', async (reply, title, text, leaves) => {
    cancel = reply;
    await open('daiquer');
    await cancelOrder();
    expect(sentTo(EXPERIENCE_API.DAIQUER_CANCEL)[0][1]).toEqual({ tyd_order_id: '77' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Checks the delay on both sides: nothing at 799 ms, and at 800 ms one step back after a yes.
    // The pause leaves the message readable.
    await advance(799);
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // Any answer of the server, yes or no, says its words (if any) and goes back at once.
  it.each([
    [{ status: 1, msg: '已撤销' }, '已撤销'],
    [{ status: '1' }, null],
    [{ status: 0, msg: '顾客正在付款' }, '顾客正在付款'],
    [{ status: 0 }, null],
  ])('awaiting payment: %p toasts %p and leaves', async (reply, text) => {
    cancel = reply;
    await open('daifuk');
    await cancelOrder();
    // Without words from the server there must be no toast at all, not an empty one.
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    // The clock is not moved after the confirm, so this also shows that the screen leaves without
    // the 800 ms delay of the daiquer screen.
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Neither reply tells whether the server carried out the cancel, so it counts as neither a yes
  // nor a no, and a retry stays blocked until the user says it did not happen.
  it.each([
    ['daiquer', 'an HTML page', '<html>502</html>'],
    ['daifuk', 'a time-out', TIMEOUT],
  ] as const)('%s: %s leaves the cancel to be checked', async (kind, _, reply) => {
    cancel = reply;
    await open(kind);
    await cancelOrder();
    const alert = lastAlert();
    expect(alert.title).toBe('撤销结果待确认');
    expect(alert.buttons.map((button) => button.text)).toEqual([
      '稍后核对',
      '确认未撤销，允许重试',
    ]);
    // While the outcome is open, a further tap must bring up no confirm dialog and send no second
    // request.
    await press(screen.getByTestId('experience-cancel'));
    expect(screen.queryByText('确定撤销此订单吗？')).toBeNull();
    expect(sentTo(EXPERIENCE_API.DAIQUER_CANCEL)).toHaveLength(1);
    // The second button states that the order was not cancelled, which lifts the block; the next
    // cancel then goes out as request number two.
    act(() => lastAlert().buttons[1].onPress?.());
    cancel = { status: 1 };
    await cancelOrder();
    expect(sentTo(EXPERIENCE_API.DAIQUER_CANCEL)).toHaveLength(2);
  });

  it('a double tap on "确定" sends one cancel', async () => {
    // Never settles, so the first cancel is still out when the second press comes.
    cancel = new Promise(() => {});
    await open('daiquer');
    await press(screen.getByTestId('experience-cancel'));
    // Kept in a variable so that both presses hit the same element, even if the first one closes
    // the dialog.
    const confirm = screen.getByText('确定');
    // Both presses share one `act`, so no re-render is flushed between them; the guard has to work
    // without waiting for a disabled button.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(sentTo(EXPERIENCE_API.DAIQUER_CANCEL)).toHaveLength(1);
  });
});
