/*
 * Tests the reservation home through its rendered screen, with the network replaced below the API
 * functions. Each request is answered by its path, so the real hooks run and the tests check both
 * what was sent and what is on screen. The first group covers the code check, the scanner and the
 * badge; the second covers count reads that fail. Replies are read from shared variables that are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESERVE_API } from '@/api/reserve';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import ReserveListScreen from './index';

// `post` alone is replaced; the rest of the client stays real, so the API functions build their
// bodies and read replies as usual.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

let nav = fakeScreenNavigation();
/**
 * Both are read inside the reply functions at request time, so a test can reassign them before or
 * after opening the screen and the next request sees the new value.
 */
let check: unknown;
let count: unknown;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  nav = fakeScreenNavigation();
  check = { status: 1 };
  count = 3;
  answerByPath({
    [RESERVE_API.GET_USER_INFO]: () => ({ status: 1, count, wait_count: 2, cancel_count: 1 }),
    [RESERVE_API.CHECK_SALE_CODE]: () => check,
  });
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(ReserveListScreen, undefined, nav.wrapper);
/**
 * The async `act` lets the promises started by the press settle, so a test can assert right after
 * awaiting it.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Hidden elements are included so the field can still be found and read while a dialog is open
 * over the screen.
 */
const input = () => screen.getByTestId('reserve-code-input', { includeHiddenElements: true });

describe('the reservation home', () => {
  it('checks a code without its blanks and opens the confirmation', async () => {
    await open();
    fireEvent.changeText(input(), ' RS1001 ');
    await press(screen.getByTestId('reserve-check'));
    expect(sentTo(RESERVE_API.CHECK_SALE_CODE)[0][1]).toEqual({ sale_code: 'RS1001' });
    expect(nav.navigation.navigate).toHaveBeenCalledWith('ReserveConfirm', { orderId: 'RS1001' });
    expect(input().props.value).toBe('');
  });

  // A refusal is a normal reply whose status is not usable; a failure is a rejected request. The
  // error has an empty message, which brings out the fallback text of the screen. In all three
  // cases the code stays typed for another try.
  it.each<[string, unknown, string, string]>([
    ['a refusal with msg', { status: 0, msg: '已使用' }, '核销码校验', '已使用'],
    ['a refusal without msg', { status: 0 }, '核销码校验', '核销码不可用，请确认后重试'],
    ['a failure', new Error(''), '提交失败', '网络请求错误，请重试'],
  ])('%s keeps the code and says why', async (_, reply, title, text) => {
    check = reply;
    await open();
    fireEvent.changeText(input(), 'RS3001');
    await press(screen.getByTestId('reserve-check'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(input().props.value).toBe('RS3001');
  });

  // The footer button is disabled on a blank code, so the return key is the way to reach this
  // dialog.
  it('the return key on a blank code asks for one and sends nothing', async () => {
    await open();
    fireEvent.changeText(input(), '   ');
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(screen.getByText('亲，还没有输入核销码哦！')).toBeTruthy();
    expect(sentTo(RESERVE_API.CHECK_SALE_CODE)).toHaveLength(0);
  });

  it('a scanned code replaces the typed one and waits for "兑换"', async () => {
    await open();
    fireEvent.changeText(input(), 'RS1');
    await press(screen.getByLabelText('扫描核销码'));
    // The scanner gets its callback through the route params. Taking the latest `navigate` call
    // lets the test play the scanner and hand back a code itself.
    const [route, params] = jest.mocked(nav.navigation.navigate).mock.calls.at(-1) as [
      string,
      { onScanned: (code: string) => void; targetField: string },
    ];
    expect([route, params.targetField]).toEqual(['SalesScan', 'reserve_sale_code']);
    await act(async () => params.onScanned(' RS1002 '));
    expect(input().props.value).toBe('RS1002');
    expect(sentTo(RESERVE_API.CHECK_SALE_CODE)).toHaveLength(0);
  });

  // The board prints the full number while the badge is capped: 120 stays 120 on the board and
  // reads 99+ on the tile.
  it.each([
    [0, null],
    [120, '99+'],
  ])('a count of %p badges the write-off tile with %p', async (n, badge) => {
    count = n;
    await open();
    expect(screen.getAllByText(String(n)).length).toBeGreaterThan(0);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('99+')).toBeNull();
  });

  it('coming back reloads the counts', async () => {
    await open();
    // Set after the first read, so 4 can reach the screen only through a second request.
    count = 4;
    nav.leaveAndReturn();
    // An empty async `act` gives the reload started by the return time to finish.
    await act(async () => {});
    expect(sentTo(RESERVE_API.GET_USER_INFO)).toHaveLength(2);
    expect(screen.getByTestId('reserve-count')).toHaveTextContent('4 件');
  });
});

describe('the counts after a failed read', () => {
  it('a failed first read shows its retry, not zero counts; the retry shows them', async () => {
    // Flipped between the two reads: the same reply function fails first, then answers the retry.
    let fail = true;
    answerByPath({
      [RESERVE_API.GET_USER_INFO]: () =>
        fail ? new Error('Network Error') : { status: 1, count: 3, wait_count: 2, cancel_count: 1 },
    });
    await open();
    expect(screen.queryByTestId('reserve-count')).toBeNull();
    expect(screen.getByText('核销件数加载失败')).toBeTruthy();
    fail = false;
    await press(screen.getByText('重新加载'));
    expect(screen.getByTestId('reserve-count')).toHaveTextContent('3 件');
  });

  it('a failed read on coming back keeps the counts shown', async () => {
    await open();
    // The first read has already put 3 on screen; the failure hits the reload, which must not
    // replace it with an error or zeros.
    answerByPath({ [RESERVE_API.GET_USER_INFO]: new Error('Network Error') });
    nav.leaveAndReturn();
    await act(async () => {});
    expect(screen.getByTestId('reserve-count')).toHaveTextContent('3 件');
  });
});
