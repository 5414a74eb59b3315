/*
 * Tests the coupon supplement form through the rendered screen: which phones may ask for an SMS
 * code, what each reply tells the user, and what the submit sends. The SMS reply comes from the
 * shared `sms` variable, which a test sets before it presses the button, while the submit endpoint
 * answers status 1. Submit marks are cleared before each test, so a guarded send in one test
 * cannot affect the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONPONS_API } from '@/api/conpons';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import CouponSupplementScreen from './index';
import { phoneInput } from './useCouponSupplement';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const toast = jest.mocked(showToast);
const LOST = DECISIVE_CASES[1].answer;
let nav = fakeScreenNavigation();
let sms: unknown;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  sms = { status: 1 };
  answerByPath({
    // A function, so that `sms` is read when the request is made; the bare value would be fixed at
    // { status: 1 } before a test could change it.
    [CONPONS_API.GET_CODE_SMS]: () => sms,
    [CONPONS_API.ADD_INFO_CHECK_SALE_CODE]: { status: 1 },
  });
});
afterEach(() => {
  // Done here and not at the end of the count-down test, so real timers return even when one of
  // its assertions fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (offsCode = 'HX2001') =>
  renderScreen(CouponSupplementScreen, { offsCode }, nav.wrapper);
const typePhone = (phone: string) => fireEvent.changeText(screen.getByLabelText('手机号'), phone);
/**
 * With `twice`, both presses fall inside one act, before the first request can have been answered.
 */
const askCode = (twice = false) =>
  act(async () => {
    fireEvent.press(screen.getByTestId('supplement-sms'));
    if (twice) fireEvent.press(screen.getByTestId('supplement-sms'));
  });

describe('the SMS code', () => {
  // The last column says whether the count-down starts. Status 0 counts as sent, like status 1,
  // while -1 is a refusal both as a number and as a string. A refusal without msg falls back to
  // the fixed failure text.
  it.each<[string, unknown, string, boolean]>([
    ['status 1', { status: 1 }, '验证码已发送，请查收短信', true],
    ['status 0', { status: 0 }, '验证码已发送，请查收短信', true],
    ['status -1 with its msg', { status: -1, msg: '发送过于频繁' }, '发送过于频繁', false],
    ['status "-1" without msg', { status: '-1' }, '验证码发送失败', false],
    ['an HTML page', '<html>502</html>', '验证码发送失败', false],
    ['a lost connection', LOST, 'Network Error', false],
  ])('%s', async (_label, reply, text, counting) => {
    sms = reply;
    await open();
    typePhone('13700001111');
    await askCode();
    expect(sentTo(CONPONS_API.GET_CODE_SMS)[0][1]).toEqual({ new_tel: '13700001111' });
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.queryByText('60s 后重发') !== null).toBe(counting);
  });

  // The prefixes 166 and 199 pass; 120 is no mobile prefix, and 1381234567 has only 10 digits. A
  // rejected phone must stop before the request, not just show the toast.
  it.each([
    ['16612345678', true],
    ['19912345678', true],
    ['12012345678', false],
    ['1381234567', false],
  ])('the phone %s may receive a code: %p', async (phone, sent) => {
    await open();
    typePhone(phone);
    await askCode();
    expect(sentTo(CONPONS_API.GET_CODE_SMS)).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(toast).toHaveBeenCalledWith('手机号格式不正确');
  });

  it('a double tap sends one SMS', async () => {
    // This reply never settles, so the first request is still in flight at the second press and
    // the single-flight guard has to drop that press.
    sms = () => new Promise(() => {});
    await open();
    typePhone('13700001111');
    await askCode(true);
    expect(sentTo(CONPONS_API.GET_CODE_SMS)).toHaveLength(1);
  });

  it('the phone field keeps digits only, at most 11', () => {
    // Without the dash and spaces the text has 13 digits, and the first 11 are kept.
    expect(phoneInput('137-0000 1111 22')).toBe('13700001111');
  });

  it('the count-down runs down and stops when the screen closes', async () => {
    // Fake timers go in first: they replace the global timer functions, so a spy on clearInterval
    // set earlier would watch the wrong one.
    jest.useFakeTimers();
    const view = await open();
    typePhone('13700001111');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    await askCode();
    await act(async () => {
      // Two ticks of one second take the count from 60 to 58.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('58s 后重发')).toBeTruthy();
    expect(clear).not.toHaveBeenCalled();
    // clearInterval has not been called up to here, so a call after the unmount comes from the
    // screen's clean-up.
    view.unmount();
    expect(clear).toHaveBeenCalled();
  });
});

describe('the submit', () => {
  it('checks presence only: a 19… phone with a typed code is sent trimmed', async () => {
    await open(' HX2001 ');
    fireEvent.changeText(screen.getByLabelText('姓名'), ' 王小明 ');
    fireEvent.press(screen.getByLabelText('女'));
    fireEvent.changeText(screen.getByLabelText('年龄'), '30');
    fireEvent.changeText(screen.getByLabelText('备注'), '   ');
    typePhone('19912345678');
    fireEvent.changeText(screen.getByLabelText('验证码'), ' 123456 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('supplement-submit'));
    });
    // Typed texts leave trimmed, the blank remark becomes an empty string, and the age stays a
    // string. Type 2 is the value sent for a WeChat-activity coupon.
    expect(sentTo(CONPONS_API.ADD_INFO_CHECK_SALE_CODE)[0][1]).toEqual({
      type: 2,
      offs_code: 'HX2001',
      username: '王小明',
      sex: '女',
      age: '30',
      remark: '',
      tel: '19912345678',
      verify_code: '123456',
    });
  });

  it('without a code it says so before any other check', async () => {
    // The form is empty as well, so this also proves the order: the missing coupon code is
    // reported ahead of the missing name.
    await renderScreen(CouponSupplementScreen, {}, nav.wrapper);
    expect(screen.getByText('-')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('supplement-submit'));
    });
    expect(toast).toHaveBeenCalledWith('获取核销码出错');
  });
});
