/*
 * Drives the verification centre from a typed, handed-over or scanned code to the request sent,
 * the toast, the dialog and the navigation. Requests, toasts and alerts are mocked, and the
 * navigation is a fake that records its calls. The replies to the two checks sit in variables that
 * a test changes before it acts, and the helpers walk through the same presses a user makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONPONS_API } from '@/api/conpons';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import VerificationCenterScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const toast = jest.mocked(showToast);
let nav = fakeScreenNavigation();
/**
 * Handed to answerByPath through functions, so a test can change the reply after beforeEach has
 * set up the paths.
 */
let check: unknown;
let cardCheck: unknown;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Submit marks are kept per code outside the screen, and many tests use HX1001; a mark left by
  // one test would carry over into the next.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  check = { status: 1, msg: '', is_customer: 1 };
  cardCheck = { status: 1 };
  answerByPath({
    [CONPONS_API.GET_USER_INFO]: { status: 1, count: 3 },
    [CONPONS_API.CHECK_SALE_CODE]: () => check,
    [CONPONS_API.CHECK_SOFTWARE_CODE]: () => cardCheck,
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (initialCode?: string) =>
  renderScreen(VerificationCenterScreen, initialCode ? { initialCode } : undefined, nav.wrapper);
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const chosen = (label: string) =>
  Boolean(screen.getByLabelText(label).props.accessibilityState?.checked);

/**
 * "coupon-confirm" only opens the dialog; the request leaves with the press on "确定".
 */
async function writeOff(source: string, code: string) {
  await press(screen.getByLabelText(source));
  fireEvent.changeText(screen.getByTestId('coupon-code-input'), code);
  await press(screen.getByTestId('coupon-confirm'));
  await press(screen.getByText('确定'));
}

/** What the scanner hands back to the screen. */
async function scan(code: string) {
  // No scanner is rendered. Pressing the scan button navigates with a callback in the params, and
  // calling that callback plays the scanner's part. The press must be the latest navigation, since
  // the last recorded call is read.
  await press(screen.getByLabelText('扫码核销'));
  const [, params] = jest.mocked(nav.navigation.navigate).mock.calls.at(-1) as [
    string,
    { onScanned: (code: string) => void },
  ];
  await act(async () => params.onScanned(code));
}

describe('the verification centre', () => {
  it('shows a handed-over code trimmed, with no source and nothing sent', async () => {
    await open('  HX1001  ');
    expect(screen.getByDisplayValue('HX1001')).toBeTruthy();
    expect([chosen('礼赠套餐'), chosen('微信活动')]).toEqual([false, false]);
    expect(sentTo(CONPONS_API.CHECK_SALE_CODE)).toHaveLength(0);
    expect(screen.getByText('3 件')).toBeTruthy();
  });

  it.each([
    ['礼赠套餐', false],
    ['微信活动', true],
  ])('after %s is written off the source stays chosen: %p', async (source, kept) => {
    // Only the gift package, type 1, clears its source after success; the WeChat source stays for
    // the next coupon.
    await open();
    await writeOff(source, ' HX1001 ');
    expect(sentTo(CONPONS_API.CHECK_SALE_CODE)[0][1]).toEqual({
      type: source === '礼赠套餐' ? 1 : 2,
      sale_code: 'HX1001',
    });
    expect(toast).toHaveBeenCalledWith('核销成功');
    expect(chosen(source)).toBe(kept);
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('');
    // One load on opening and one after the write-off.
    expect(sentTo(CONPONS_API.GET_USER_INFO)).toHaveLength(2);
  });

  it('a WeChat coupon with incomplete data leads to the supplement, code kept', async () => {
    // The refused cases below carry no is_customer and end in a toast; with is_customer '0' a
    // status of '0' opens the supplement dialog instead.
    check = { status: '0', is_customer: '0' };
    await open();
    await writeOff('微信活动', 'HX2001');
    expect(screen.getByText('用户信息不完善，请先完善信息？')).toBeTruthy();
    await press(screen.getByText('确定'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('CouponSupplement', {
      offsCode: 'HX2001',
    });
    // The field is emptied only after a coupon is written off, which has not happened here.
    expect(screen.getByDisplayValue('HX2001')).toBeTruthy();
  });

  // The last case has no msg, so the hook's own refusal text is shown.
  it.each<[string, unknown, string]>([
    ['its words', { status: 0, msg: '券已过期' }, '券已过期'],
    ['a number as text', { status: 0, msg: 404 }, '404'],
    ['no words as the screen says', { status: 0 }, '核销失败，请检查网络后重试'],
  ])('a refused check toasts %s', async (_label, answer, shown) => {
    check = answer;
    await open();
    await writeOff('礼赠套餐', 'HX1001');
    expect(toast).toHaveBeenLastCalledWith(shown);
  });

  it('an undecided write-off reloads the count and keeps code and source', async () => {
    // A page of HTML says neither accepted nor refused, so the outcome is undecided and the code
    // must not be cleared as if it were done.
    check = '<html>502</html>';
    await open();
    await writeOff('礼赠套餐', 'HX1001');
    expect(sentTo(CONPONS_API.GET_USER_INFO)).toHaveLength(2);
    expect(screen.getByDisplayValue('HX1001')).toBeTruthy();
    expect(chosen('礼赠套餐')).toBe(true);
    expect(screen.getByText('核销结果待确认')).toBeTruthy();
  });

  it('while a write-off runs another code starts no confirmation', async () => {
    // This promise never settles, which keeps the write-off in flight for the whole test.
    check = new Promise(() => {});
    await open();
    await writeOff('微信活动', 'HX1001');
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'HX1002');
    fireEvent(screen.getByTestId('coupon-code-input'), 'submitEditing');
    // The return key reaches confirm without the button, so the busy state has to stop it there
    // too: no dialog opens and the requests stay at one.
    expect(screen.queryByText('确定核销该券吗？')).toBeNull();
    expect(sentTo(CONPONS_API.CHECK_SALE_CODE)).toHaveLength(1);
  });

  it('a failed first count shows its retry, not 0; the retry shows it', async () => {
    answerByPath({ [CONPONS_API.GET_USER_INFO]: new Error('Network Error') });
    await open();
    // The card falls back to 0 when it has no count, so a failure has to be caught before that
    // fallback is drawn.
    expect(screen.queryByText('0 件')).toBeNull();
    // The replies are swapped only after the first load has failed, so the retry is the first to
    // get the count.
    answerByPath({ [CONPONS_API.GET_USER_INFO]: { status: 1, count: 3 } });
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('3 件')).toBeTruthy();
  });

  it('a failed count on coming back keeps the count shown', async () => {
    await open();
    answerByPath({ [CONPONS_API.GET_USER_INFO]: '<html>502</html>' });
    // Coming back reloads the count; that reload fails, but a count is already held.
    await act(async () => nav.leaveAndReturn());
    expect(screen.getByText('3 件')).toBeTruthy();
  });

  it('a write-off that ends after the next code was typed keeps that code', async () => {
    // Holds the resolve function of the pending reply, so the test itself ends the write-off after
    // the next code is typed.
    let answer: (reply: unknown) => void = () => {};
    check = new Promise((resolve) => (answer = resolve));
    await open();
    await writeOff('微信活动', 'HX1001');
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'HX1002');
    await act(async () => answer({ status: 1, msg: '', is_customer: 1 }));
    expect(toast).toHaveBeenCalledWith('核销成功');
    // The field is cleared only if it still holds the code written off; HX1002 is not HX1001, so
    // it stays.
    expect(screen.getByDisplayValue('HX1002')).toBeTruthy();
  });

  it('"确认核销" waits for a source and a code that is not blanks', async () => {
    await open();
    // Queried anew on each call, so it reads the state after the latest render.
    const disabled = () => screen.getByTestId('coupon-confirm').props.accessibilityState?.disabled;
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'HX1');
    expect(disabled()).toBe(true);
    await press(screen.getByLabelText('礼赠套餐'));
    expect(disabled()).toBeFalsy();
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), '   ');
    expect(disabled()).toBe(true);
  });

  // Unlike the disabled button, the return key still answers with a toast. Source and code are
  // both missing at first, and the source is asked for.
  it('the return key asks for a source first, then a code', async () => {
    await open();
    fireEvent(screen.getByTestId('coupon-code-input'), 'submitEditing');
    expect(toast).toHaveBeenLastCalledWith('请选择卡券来源！');
    await press(screen.getByLabelText('礼赠套餐'));
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), '   ');
    fireEvent(screen.getByTestId('coupon-code-input'), 'submitEditing');
    expect(toast).toHaveBeenLastCalledWith('核销码不能为空！');
  });
});

describe('scanning', () => {
  // The quotes around the scanned text are dropped, and without the ZXHY_ prefix it counts as a
  // coupon code.
  it('a scanned coupon code replaces the field', async () => {
    await open('HX1');
    await scan("'HX2'");
    expect(screen.getByDisplayValue('HX2')).toBeTruthy();
  });

  // The card code is checked on the server before the navigation, and it does not pass through the
  // coupon field, so HX1 is untouched.
  it('an accepted service card opens the member service; the field stays', async () => {
    await open('HX1');
    await scan("'ZXHY_1001'");
    expect(sentTo(CONPONS_API.CHECK_SOFTWARE_CODE)[0][1]).toEqual({ code: 'ZXHY_1001' });
    expect(nav.navigation.navigate).toHaveBeenLastCalledWith('CouponMemberSetMeal', {
      softwareCode: 'ZXHY_1001',
    });
    expect(screen.getByDisplayValue('HX1')).toBeTruthy();
  });

  it('a refused service card stays here with the toast', async () => {
    // Without a msg the toast falls back to the text the hook passes along with the check.
    cardCheck = { status: 0 };
    await open();
    await scan('ZXHY_9');
    expect(toast).toHaveBeenCalledWith('该软件服务卡校验未通过');
    // The scan itself has already navigated to the scanner, so only the member service screen can
    // be ruled out here.
    expect(nav.navigation.navigate).not.toHaveBeenCalledWith(
      'CouponMemberSetMeal',
      expect.anything(),
    );
  });
});
