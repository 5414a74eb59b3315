/*
 * Drives the service card screen with faked server replies and checks that only the card read last
 * can be shown and submitted. One test makes replies arrive out of order around a rescan; the
 * others cover a missing code and replies without a customer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONPONS_API } from '@/api/conpons';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import CouponMemberSetMealScreen from './index';

// Only post is replaced; the rest of the client stays real, so replies still pass through the
// actual handling code.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The skeleton is switched off so that it cannot stand in for the content the tests look up.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));

let nav = fakeScreenNavigation();
const customer = (id: number, name: string) => ({ status: 1, data: { cus_id: id, name } });

beforeEach(() => {
  jest.clearAllMocks();
  // Submit marks live outside the screen, so one test's mark could otherwise carry over into the
  // next.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
});

describe('the service card', () => {
  it('drops the answer for a card that a rescan replaced', async () => {
    // Holds the resolver of the first card's request, which lets the test answer it after the
    // second card is already shown.
    let answerFirst: (reply: unknown) => void = () => {};
    answerByPath({
      [CONPONS_API.GET_USER_INFO_BY_CODE]: (body: Record<string, unknown>) =>
        body.code === 'ZXHY_1'
          ? new Promise((resolve) => (answerFirst = resolve))
          : customer(2, '李小红'),
      [CONPONS_API.CHECK_SOFTWARE_CODE]: { status: 1 },
      [CONPONS_API.SAVE_SOFTWARE_SERVICE]: { status: 1 },
    });
    await renderScreen(CouponMemberSetMealScreen, { softwareCode: 'ZXHY_1' }, nav.wrapper);
    await act(async () => {
      fireEvent.press(screen.getByText('重新扫码'));
    });
    // The scanner screen is not opened; the test takes the callback handed over in the navigation
    // parameters and calls it as a scan would.
    const [, scan] = jest.mocked(nav.navigation.navigate).mock.calls[0] as [
      string,
      { onScanned: (code: string) => void },
    ];
    await act(async () => scan.onScanned('ZXHY_2'));
    expect(screen.getByText('李小红')).toBeTruthy();
    // The late reply for ZXHY_1 must not replace the customer of ZXHY_2, or the service would be
    // booked to the wrong person.
    await act(async () => answerFirst(customer(1, '王小明')));
    expect(screen.queryByText('王小明')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-set-meal-submit'));
    });
    // The customer id arrives as the number 2 and is sent as the text '2', together with the
    // second code.
    expect(sentTo(CONPONS_API.SAVE_SOFTWARE_SERVICE)[0][1]).toEqual({
      code: 'ZXHY_2',
      cus_id: '2',
      remark: '',
    });
  });

  it.each<[string, Record<string, unknown> | undefined, unknown, string]>([
    ['no code', undefined, null, '缺少软件服务卡码，请重新扫码'],
    [
      'status 1 without data',
      { code: 'ZXHY_1' },
      { status: 1 },
      '没有找到该软件服务卡，请重新扫码',
    ],
    ['an HTML page', { code: 'ZXHY_1' }, '<html></html>', '没有找到该软件服务卡，请重新扫码'],
  ])('%s shows no card and cannot be submitted', async (_label, params, reply, message) => {
    answerByPath({ [CONPONS_API.GET_USER_INFO_BY_CODE]: reply });
    await renderScreen(CouponMemberSetMealScreen, params, nav.wrapper);
    expect(screen.getByText('未获取到服务卡信息')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Without a code no request is sent at all; with one, the lookup runs once and its useless
    // reply leads to the message.
    expect(sentTo(CONPONS_API.GET_USER_INFO_BY_CODE)).toHaveLength(params ? 1 : 0);
    expect(screen.getByTestId('member-set-meal-submit').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
