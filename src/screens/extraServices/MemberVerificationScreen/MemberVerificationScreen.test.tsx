/*
 * Runs the member write-off screen against a fake server whose answer can be set for each code.
 * Most tests scan through the real button and the callback given to the scanner, then check the
 * requests, the dialog and the toasts. Together they pin down when a code may be sent again: after
 * a decided reply, but not while one is running or its result is unknown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import MemberVerificationScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const toast = jest.mocked(showToast);
/**
 * Keyed by the code sent; a code with no entry gets a plain success. The lookup happens at request
 * time, so a test can swap the reply between two scans.
 */
let replies: Record<string, () => unknown>;
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Each code's state is kept outside the screen, and 1-2-3-4 appears in several tests, so an
  // unknown result must not carry over.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  replies = {};
  answerByPath({
    [A.MEMBER_LIST]: () => ({ status: 1, result: [] }),
    [A.MEMBER_WRITE_OFF]: (body: Record<string, unknown>) =>
      (replies[String(body.receiveCode)] ?? (() => ({ status: 1 })))(),
  });
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(MemberVerificationScreen, undefined, nav.wrapper);

/** Opens the scanner and hands it a code. The button heads the history list. */
async function scan(code: string) {
  const button = await screen.findByTestId('member-scan');
  await act(async () => {
    fireEvent.press(button);
  });
  // The newest call is taken because some tests scan several times, and each press passes a
  // callback from the current render.
  const [route, params] = jest.mocked(nav.navigation.navigate).mock.calls.at(-1) as [
    string,
    { onScanned: (code: unknown) => void; scanType: number; targetField: string },
  ];
  expect([route, params.scanType, params.targetField]).toEqual(['Scan', 2, 'member_care_code']);
  await act(async () => params.onScanned(code));
}
const dialog = () => within(screen.getByTestId('member-dialog'));
/**
 * A promise that never settles keeps its write-off running for the rest of the test.
 */
const held = () => new Promise(() => {});

describe('a scanned code', () => {
  // Only -1, as number or text, gets the ownership title; 0 gets the general one. The second row
  // has no msg, so the hook's own refusal text fills the dialog.
  it.each<[string, unknown, string, string]>([
    ['-1', { status: -1, msg: '非本店会员' }, '归属校验失败', '非本店会员'],
    ['"-1"', { status: '-1' }, '归属校验失败', '核销校验失败，请核对会员身份'],
    ['0', { status: 0, msg: '权益已用完' }, '核销未能完成', '权益已用完'],
  ])('answered %s shows its dialog', async (_label, reply, title, message) => {
    replies['1-2-3-4'] = () => reply;
    await open();
    await scan('1-2-3-4');
    expect(dialog().getByText(title)).toBeTruthy();
    expect(dialog().getByText(message)).toBeTruthy();
  });

  // The list is requested on opening and again after success, hence 2. A decided result resets the
  // code's mark, so the second scan reaches the server instead of being blocked.
  it.each([
    [1, '核销成功！'],
    ['1', '核销成功！'],
  ])('answered %p writes off, reloads, and a second scan sends again', async (status, words) => {
    replies['1-2-3-4'] = () => ({ status });
    await open();
    await scan(' 1-2-3-4 ');
    expect(toast).toHaveBeenCalledWith(words);
    expect(sentTo(A.MEMBER_LIST)).toHaveLength(2);
    await scan('1-2-3-4');
    expect(sentTo(A.MEMBER_WRITE_OFF).map(([, body]) => body)).toEqual([
      { receiveCode: '1-2-3-4' },
      { receiveCode: '1-2-3-4' },
    ]);
  });

  // Both are stopped before any mark is made: blanks get a toast, a code without "-" gets a
  // dialog.
  it.each([
    ['blanks', '  ', '请输入或扫描会员核销码'],
    ['no "-"', 'ABC', null],
  ])('with %s sends nothing', async (_label, code, words) => {
    await open();
    await scan(code);
    expect(sentTo(A.MEMBER_WRITE_OFF)).toHaveLength(0);
    if (words) expect(toast).toHaveBeenCalledWith(words);
    else expect(dialog().getByText('核销码格式有误')).toBeTruthy();
  });

  // Three scans make two requests: the repeat of 1-1-1-1 is blocked by its own mark, while 2-2-2-2
  // has a separate one.
  it('a held reply blocks that code but not another', async () => {
    replies['1-1-1-1'] = held;
    await open();
    await scan('1-1-1-1');
    await scan('1-1-1-1');
    await scan('2-2-2-2');
    expect(sentTo(A.MEMBER_WRITE_OFF).map(([, body]) => body)).toEqual([
      { receiveCode: '1-1-1-1' },
      { receiveCode: '2-2-2-2' },
    ]);
  });

  // Closing the dialog does not clear the unknown result, so the second scan just shows it again
  // and the count stays at 1. Allowing the retry sends nothing either; it frees the code, and the
  // third scan makes request 2.
  it('an unknown result sends nothing until the user allows exactly one retry', async () => {
    replies['1-2-3-4'] = () => '<html>502</html>';
    await open();
    await scan('1-2-3-4');
    expect(dialog().getByText('核销结果待确认')).toBeTruthy();
    expect(sentTo(A.MEMBER_LIST)).toHaveLength(2);
    await act(async () => fireEvent.press(dialog().getByText('稍后核对')));
    await scan('1-2-3-4');
    expect(sentTo(A.MEMBER_WRITE_OFF)).toHaveLength(1);
    await act(async () => fireEvent.press(dialog().getByText('确认未核销，允许重试')));
    replies['1-2-3-4'] = () => ({ status: 1 });
    await scan('1-2-3-4');
    expect(sentTo(A.MEMBER_WRITE_OFF)).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('核销成功！');
  });
});

// No scan is needed: an effect on mount passes the handed code through the same checks and
// write-off as a scanned one.
it('writes off a handed code at once', async () => {
  await renderScreen(MemberVerificationScreen, { initialCode: '5-6-7-8' }, nav.wrapper);
  expect(sentTo(A.MEMBER_WRITE_OFF)[0][1]).toEqual({ receiveCode: '5-6-7-8' });
});
