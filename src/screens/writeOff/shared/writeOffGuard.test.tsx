// The three write-offs (the centre's check, the supplement, the service card) through one guard
// table: what each reply makes of the write-off, and that an unknown outcome is sent once.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONPONS_API } from '@/api/conpons';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import {
  answerByPath,
  lastAlert,
  renderScreen,
  sentTo,
  type Answer,
} from '@test/fixtures/writeOffScreens';
import CouponMemberSetMealScreen from '../CouponMemberSetMealScreen';
import CouponSupplementScreen from '../CouponSupplementScreen';
import VerificationCenterScreen from '../VerificationCenterScreen';

// Just post is replaced; the module's other exports stay real, so what the screens do around a
// request runs as written.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * Taken by position: the shared list has to keep the time-out first, or the row named after it
 * below would test another reply.
 */
const TIMEOUT = DECISIVE_CASES[0].answer;
const HTML = '<html>502</html>';
const toast = jest.mocked(showToast);
/**
 * Replaced before each test; the drivers read it when they run, not when the table is built, so
 * they get the current one.
 */
let nav = fakeScreenNavigation();

type Driver = {
  path: string;
  /** Opens the screen on the code, ready to send. */
  open: (code: string) => Promise<{ unmount: () => void }>;
  /** Starts the write-off; `twice` taps the last control twice in one tick. */
  send: (twice?: boolean) => Promise<void>;
  refusedText: string;
  expectDone: (msg: string) => void;
  checksRecords: boolean;
};

/**
 * Both presses share one act, so React flushes no state between them. The second tap meets the
 * handlers of the same render, and a button disabled by the first tap's state could not stop it.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0], twice = false) => {
  await act(async () => {
    fireEvent.press(node);
    if (twice) fireEvent.press(node);
  });
};

const DRIVERS: Record<'check' | 'supplement' | 'card', Driver> = {
  check: {
    path: CONPONS_API.CHECK_SALE_CODE,
    open: (code) => renderScreen(VerificationCenterScreen, { initialCode: code }, nav.wrapper),
    send: async (twice) => {
      await press(screen.getByLabelText('礼赠套餐'));
      await press(screen.getByTestId('coupon-confirm'));
      // While undecided the confirmation reopens the alert instead of the dialog.
      const confirm = screen.queryByText('确定');
      // The doubled tap belongs on the dialog's button, the one that sends; opening the dialog
      // twice would prove nothing about requests.
      if (confirm) await press(confirm, twice);
    },
    refusedText: '核销失败，请检查网络后重试',
    expectDone: (msg) => expect(toast).toHaveBeenCalledWith(msg || '核销成功'),
    checksRecords: true,
  },
  supplement: {
    path: CONPONS_API.ADD_INFO_CHECK_SALE_CODE,
    open: (code) => renderScreen(CouponSupplementScreen, { offsCode: code }, nav.wrapper),
    // Fills the form on each call, because a case may send from a screen that was just mounted
    // anew.
    send: async (twice) => {
      fireEvent.changeText(screen.getByLabelText('姓名'), '王小明');
      await press(screen.getByLabelText('男'));
      fireEvent.changeText(screen.getByLabelText('年龄'), '30');
      fireEvent.changeText(screen.getByLabelText('手机号'), '13700001111');
      fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
      await press(screen.getByTestId('supplement-submit'), twice);
    },
    refusedText: '核销失败，请检查网络后重试',
    expectDone: (msg) => {
      expect(toast).toHaveBeenCalledWith(msg || '核销成功');
      expect(nav.navigation.navigate).toHaveBeenCalledWith('CouponRecord', undefined);
      expect(screen.getByText('已核销')).toBeTruthy();
    },
    checksRecords: true,
  },
  card: {
    path: CONPONS_API.SAVE_SOFTWARE_SERVICE,
    open: (code) => renderScreen(CouponMemberSetMealScreen, { softwareCode: code }, nav.wrapper),
    send: (twice) => press(screen.getByTestId('member-set-meal-submit'), twice),
    refusedText: '使用失败',
    expectDone: (msg) => expect(screen.getByText(msg || '使用成功')).toBeTruthy(),
    checksRecords: false,
  },
};

let writeOff: Answer;
// The marks outlive a screen, so without clearing them the code left undecided by one test would
// block the next test that uses it. The console spy keeps the refusals' warnings out of the
// output.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  writeOff = { status: 1, msg: '' };
  answerByPath({
    [CONPONS_API.GET_USER_INFO]: { status: 1, count: 3 },
    [CONPONS_API.GET_USER_INFO_BY_CODE]: { status: 1, data: { cus_id: 7, name: '王小明' } },
    // The arrows read writeOff at request time, so a test can change the reply between two sends
    // without rebuilding the table.
    [CONPONS_API.CHECK_SALE_CODE]: () => writeOff,
    [CONPONS_API.ADD_INFO_CHECK_SALE_CODE]: () => writeOff,
    [CONPONS_API.SAVE_SOFTWARE_SERVICE]: () => writeOff,
  });
});
afterEach(() => jest.restoreAllMocks());

const SCREENS = Object.entries(DRIVERS);

describe.each(SCREENS)('the %s write-off', (_name, driver) => {
  const code = driver === DRIVERS.card ? 'ZXHY_1001' : 'HX1001';

  it.each<[string, unknown, 'done' | string]>([
    ['status 1', { status: 1, msg: '' }, 'done'],
    ['status "1" with its msg', { status: '1', msg: '已使用' }, 'done'],
    ['a refusal with its msg', { status: 0, msg: '该券已被核销' }, '该券已被核销'],
    ['a refusal without msg', { status: 0 }, 'refused'],
  ])('%s', async (_label, reply, outcome) => {
    writeOff = reply;
    await driver.open(code);
    await driver.send();
    // The outcome is read three ways: done checks the driver's success signs, refused its fallback
    // text, and any other string is the exact toast, as 该券已被核销 for status 0 with that msg.
    if (outcome === 'done') driver.expectDone((reply as { msg: string }).msg);
    else expect(toast).toHaveBeenCalledWith(outcome === 'refused' ? driver.refusedText : outcome);
    expect(sentTo(driver.path)).toHaveLength(1);
    // The guard's intent key goes with the write itself.
    expect(sentTo(driver.path)[0][2]).toEqual({ intent: expect.any(String) });
  });

  it('two taps in one tick send one request', async () => {
    // The reply never settles, so the first write is still in flight when the second tap lands and
    // cannot have freed the code.
    writeOff = () => new Promise(() => {});
    await driver.open(code);
    await driver.send(true);
    expect(sentTo(driver.path)).toHaveLength(1);
  });

  it.each([
    ['an HTML page', HTML],
    ['a time-out', TIMEOUT],
  ])('%s is undecided: blocked until the retry is allowed, then one request', async (_l, reply) => {
    writeOff = reply;
    const first = await driver.open(code);
    await driver.send();
    const alert = lastAlert();
    expect(alert.title).toBe('核销结果待确认');
    expect(alert.buttons.map((button) => button.text)).toEqual([
      ...(driver.checksRecords ? ['查看核销记录'] : []),
      '稍后核对',
      '确认未核销，允许重试',
    ]);
    expect(alert.buttons.find((b) => b.text === '稍后核对')?.style).toBe('cancel');

    // The same code, on a screen opened anew, is still blocked.
    first.unmount();
    // Nothing of the first screen is left, so a count that stays at 1 shows the block is kept
    // outside the component, under the code.
    await driver.open(code);
    await driver.send();
    expect(sentTo(driver.path)).toHaveLength(1);
    expect(lastAlert().title).toBe('核销结果待确认');

    writeOff = { status: 1, msg: '' };
    // The last button is the one that allows the retry. The total of 2 after the next send shows
    // that pressing it lifts the block but sends nothing itself.
    await act(async () => lastAlert().buttons.at(-1)?.onPress?.());
    await driver.send();
    expect(sentTo(driver.path)).toHaveLength(2);
  });

  // A success has to release the code; a mark left behind would hold the second send and leave the
  // count at 1.
  it('after a write-off the same code sends again', async () => {
    const first = await driver.open(code);
    await driver.send();
    first.unmount();
    await driver.open(code);
    await driver.send();
    expect(sentTo(driver.path)).toHaveLength(2);
  });
});
