/*
 * Runs the order form for a chosen phone against faked replies and a faked clock: what it shows,
 * how accessories change the total, the selling-point page, the projection lock and the result of
 * submitting. Replies that vary between tests are kept in variables read at request time, so a
 * test sets them before the press they answer. Opening renders the screen and lets its first loads
 * settle. The submit tests separate three outcomes: an order made, a clear refusal, and an answer
 * that leaves the result unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXPERIENCE_API } from '@/api/experience';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { answerByPath, lastAlert, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { experienceNavigation, press, TIMEOUT } from '../shared/experienceTestKit';
import ExperienceSpecificationEndScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// No alert is drawn. Tests read its title and buttons through lastAlert and call the button
// handlers themselves.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The price of 899 is the base of the totals checked below.
 */
const BRAND = {
  status: 1,
  brand_name: '华为',
  bigmodel_name: 'Mate 60',
  smallmodel_name: '12+512G',
  price: 899,
};
const toast = jest.mocked(showToast);

let nav = experienceNavigation();
/**
 * The reply to a submit, either a body or an error. Its path reads it through a function, so a
 * test can change it between the first try and a retry.
 */
let commit: unknown;
let yqx: unknown;
let isspb: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The marks are held by a module and not by the rendered screen, so one left by an unresolved
  // submit would reach into the next test.
  clearSubmitMarks();
  nav = experienceNavigation();
  commit = { status: 1, order_id: 77 };
  yqx = { status: 1, url: 'https://points.example.com/p/31' };
  // Status 0 here still carries a text to show; the first test relies on that.
  isspb = { status: 0, msg: '本机支持碎屏保' };
  answerByPath({
    [EXPERIENCE_API.SPEC_GET_BRAND]: BRAND,
    [EXPERIENCE_API.SPEC_JUDGE_ISSPB]: () => isspb,
    [EXPERIENCE_API.PARTS_CLASS]: { status: 1, data: [{ id: 5, name: '贴膜' }] },
    [EXPERIENCE_API.PARTS_LIST]: { status: 1, data: [{ id: 11, name: '钢化膜' }] },
    [EXPERIENCE_API.SPEC_GO_YQX]: () => yqx,
    [EXPERIENCE_API.SPEC_GO_DAPING]: { status: 1, msg: '' },
    [EXPERIENCE_API.SPEC_COMMIT]: () => commit,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const open = async (
  params: Record<string, unknown> = { smallId: 31, sign: '', isInventory: 0 },
) => {
  await renderScreen(ExperienceSpecificationEndScreen, params, nav.wrapper);
  await advance(0);
};
/**
 * Reads the disabled state of the submit button even while an open dialog hides the form behind
 * it. A missing state counts as enabled.
 */
const generateDisabled = () =>
  Boolean(
    screen.getByTestId('experience-generate', { includeHiddenElements: true }).props
      .accessibilityState?.disabled,
  );
/** Presses a button once its tap throttle has passed. */
const pressLater = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await advance(600);
  await press(node);
};

/**
 * Goes through the whole dialog: class, part, count, price, confirm. It does not check that a line
 * was added, so tests with a refused count can use it too and then look at the open dialog.
 */
async function addLine(count: string, price: string) {
  await pressLater(screen.getByText('新增手机配件'));
  await press(screen.getByText('贴膜'));
  await press(screen.getByText('钢化膜'));
  fireEvent.changeText(screen.getByLabelText('配件数量'), count);
  fireEvent.changeText(screen.getByLabelText('配件单价(元)'), price);
  await pressLater(screen.getByText('确定'));
}

describe('the phone', () => {
  it('shows the phone and a protection notice sent with status 0', async () => {
    await open();
    expect(screen.getByText('华为-Mate 60-12+512G')).toBeTruthy();
    expect(screen.getByText('本机支持碎屏保')).toBeTruthy();
    expect(screen.getByTestId('experience-order-total')).toHaveTextContent('￥899.00');
  });

  // Stock and sign decide the button's text and state together: isInventory 1 without a sign
  // blocks the order, while 0 with sign '1' allows it under a different title.
  it.each([
    [1, '', '库存不足，暂不可提交', true],
    [0, '1', '确定(及时送有货)', false],
  ])('isInventory %p with sign %p reads %p', async (isInventory, sign, title, disabled) => {
    await open({ smallId: 31, sign, isInventory });
    expect(screen.getByText(title)).toBeTruthy();
    expect(generateDisabled()).toBe(disabled);
  });
});

describe('the accessories', () => {
  it('adds 2 at 35.50 to a phone of 899 and sends the total', async () => {
    await open();
    await addLine('2', '35.50');
    expect(screen.getByText('数量 2')).toBeTruthy();
    expect(screen.getByText('单价 ￥35.50')).toBeTruthy();
    expect(screen.getByText('￥71.00')).toBeTruthy();
    // 2 × 35.50 is 71.00, and 899 + 71.00 gives 970.00.
    expect(screen.getByTestId('experience-order-total')).toHaveTextContent('￥970.00');
    await pressLater(screen.getByTestId('experience-generate'));
    // The phone price goes out as a number, the total and the line's values as strings, and the
    // lines as flat keys with an index. toMatchObject ignores further fields of the request.
    expect(sentTo(EXPERIENCE_API.SPEC_COMMIT)[0][1]).toMatchObject({
      spec_id: '31',
      phone_price: 899,
      sum_price: '970.00',
      ispj: 1,
      'pj_josnarr[0][parts_id]': '11',
      'pj_josnarr[0][count]': '2',
      'pj_josnarr[0][price]': '35.50',
      'pj_josnarr[0][total]': '71.00',
    });
  });

  // Number would read '1e-1' as 0.1, which is above zero, so a check of the value alone would
  // accept it. The form must refuse the notation itself.
  it.each(['0', '1e-1'])('keeps the dialog open on the count %p', async (count) => {
    await open();
    await addLine(count, '10');
    expect(toast).toHaveBeenCalledWith('请填写配件数量');
    expect(screen.getByLabelText('配件数量')).toBeTruthy();
    // The dialog is still open and hides the form, so the search must include hidden elements to
    // prove that no line was added.
    expect(screen.getByText('未选配手机配件', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves a line as it was on edit then cancel, and replaces it on edit then confirm', async () => {
    await open();
    await addLine('2', '35.50');
    await press(screen.getByText('修改'));
    fireEvent.changeText(screen.getByLabelText('配件数量'), '5');
    await pressLater(screen.getByText('取消'));
    expect(screen.getByText('数量 2')).toBeTruthy();
    await press(screen.getByText('修改'));
    // Opening the line again shows the stored 2 and not the cancelled 5, so the dialog edits a
    // copy until it is confirmed.
    expect(screen.getByLabelText('配件数量').props.value).toBe('2');
    // A fractional count needs the point on the keyboard.
    expect(screen.getByLabelText('配件数量').props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(screen.getByLabelText('配件数量'), '1.5');
    fireEvent.changeText(screen.getByLabelText('配件单价(元)'), '0.25');
    await pressLater(screen.getByText('确定'));
    expect(screen.getByText('数量 1.5')).toBeTruthy();
    // 1.5 × 0.25 is 0.375, rounded to 0.38 for the line total.
    expect(screen.getByText('￥0.38')).toBeTruthy();
    expect(screen.queryByText('数量 2')).toBeNull();
    await press(screen.getByText('删除'));
    expect(screen.getByText('未选配手机配件')).toBeTruthy();
  });
});

describe('selling points and the big screen', () => {
  it.each([
    [
      'an https page opens in the web container',
      { status: 1, url: 'https://points.example.com/p/31' },
      null,
    ],
    [
      'another scheme is never handed on',
      { status: 1, url: 'weixin://dl/business' },
      '无法打开卖点页面',
    ],
    ['a refusal without a page', { status: 0 }, '暂无手机卖点'],
  ])('%s', async (_, reply, text) => {
    // Set before the screen opens and read when the button asks for the page.
    yqx = reply;
    await open();
    await press(screen.getByText('手机卖点'));
    // A row with a text expects a toast and no navigation; null marks the one case where the page
    // opens.
    if (text) {
      expect(toast).toHaveBeenCalledWith(text);
      expect(nav.navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(nav.navigation.navigate).toHaveBeenCalledWith('WebContainer', {
        url: 'https://points.example.com/p/31',
        title: '手机卖点',
      });
    }
  });

  it('locks the projection for ten seconds from the tap', async () => {
    await open();
    await press(screen.getByText('大屏投影卖点'));
    expect(toast).toHaveBeenCalledWith('已推送大屏投影');
    expect(screen.getByText('10秒后可点击')).toBeTruthy();
    await advance(1000);
    // One second into the lock the label reads 9, and a press on it must send nothing. Nine more
    // seconds complete the ten, and the next press sends the second request.
    await press(screen.getByText('9秒后可点击'));
    expect(sentTo(EXPERIENCE_API.SPEC_GO_DAPING)).toHaveLength(1);
    await advance(9000);
    await press(screen.getByText('大屏投影卖点'));
    expect(sentTo(EXPERIENCE_API.SPEC_GO_DAPING)).toHaveLength(2);
  });
});

describe('generating the order', () => {
  // Status 1 counts both as a number and as a string. The order id reaches the route as a string,
  // so 77 becomes '77'.
  it.each([
    ['1 with an order id', { status: 1, order_id: 77 }, '77'],
    ['"1" with an order id', { status: '1', order_id: 'TY78' }, 'TY78'],
  ])('status %s opens its QR code', async (_, reply, orderId) => {
    commit = reply;
    await open();
    await press(screen.getByTestId('experience-generate'));
    expect(nav.navigation.replace).toHaveBeenCalledWith('ExperienceCode', { orderId });
  });

  it('status 1 without an order id locks the form and leads to the orders', async () => {
    commit = { status: 1, msg: '' };
    await open();
    await press(screen.getByTestId('experience-generate'));
    expect(screen.getByText('订单已生成')).toBeTruthy();
    expect(screen.getByText('未返回订单号，请在体验店订单中查看取机码')).toBeTruthy();
    // The order exists although its id is unknown, so the button must stay locked; another press
    // would create a second order. The notice leads to the order list, and the count below stays
    // at one.
    expect(generateDisabled()).toBe(true);
    await press(screen.getByText('知道了'));
    expect(nav.navigation.replace).toHaveBeenCalledWith('ExperienceProcessing');
    expect(sentTo(EXPERIENCE_API.SPEC_COMMIT)).toHaveLength(1);
  });

  // In all three cases the server has answered with a refusal, so no order was made and the form
  // may be sent again. The last is an error that carries a response with status 400, unlike the
  // time-out in the next test.
  it.each([
    ['with its text', { status: 0, msg: '价格已变动' }, '提交失败', '价格已变动'],
    ['without one', { status: 0 }, '提交失败', '订单生成失败'],
    [
      'a decided failure',
      Object.assign(new Error('Request failed'), { response: { status: 400 } }),
      '网络错误',
      'Request failed',
    ],
  ])('a refusal %s keeps the form for another try', async (_, reply, title, text) => {
    commit = reply;
    await open();
    await press(screen.getByTestId('experience-generate'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await press(screen.getByText('知道了'));
    expect(generateDisabled()).toBe(false);
    await pressLater(screen.getByTestId('experience-generate'));
    expect(sentTo(EXPERIENCE_API.SPEC_COMMIT)).toHaveLength(2);
  });

  // Neither reply tells whether the order was made, so the form must not simply send again.
  it.each([
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['a time-out', TIMEOUT],
  ])('%s leaves the order to be checked before one retry', async (_, reply) => {
    commit = reply;
    await open();
    await press(screen.getByTestId('experience-generate'));
    const alert = lastAlert();
    expect(alert.title).toBe('提交结果待确认');
    expect(alert.buttons.map((button) => button.text)).toEqual([
      '查看体验店订单',
      '稍后核对',
      '确认未生成，允许重试',
    ]);
    // The alert is mocked and draws nothing, so this text comes from the screen itself, which
    // keeps showing the open question.
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    await pressLater(screen.getByTestId('experience-generate'));
    // The second press sends no request while the result is unconfirmed.
    expect(sentTo(EXPERIENCE_API.SPEC_COMMIT)).toHaveLength(1);
    act(() => lastAlert().buttons[0].onPress?.());
    expect(nav.navigation.navigate).toHaveBeenCalledWith('ExperienceProcessing');
    // Confirming that no order was made lifts the block. Only then does the next press send the
    // second request, which gets the reply set on the next line.
    act(() => lastAlert().buttons[2].onPress?.());
    commit = { status: 1, order_id: 77 };
    await pressLater(screen.getByTestId('experience-generate'));
    expect(sentTo(EXPERIENCE_API.SPEC_COMMIT)).toHaveLength(2);
    expect(nav.navigation.replace).toHaveBeenCalledWith('ExperienceCode', { orderId: '77' });
  });
});
