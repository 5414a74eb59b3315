/*
 * Drives the rendered prize write-off screen from the field, the scanner or a handed code through
 * to the server call, with only the network post, the toasts and the alert faked. Each path has an
 * answer that reads shared variables when it is called, so a test can change what the server says
 * halfway through. The lookup group checks what is sent and what the dialog offers; the write-off
 * group checks how refused, finished and unreadable replies leave the dialog and the history.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import LotteryVerificationScreen from './index';

// Only post is replaced; the rest of the client stays real, so reply checks and error types behave
// as in the app.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const toast = jest.mocked(showToast);
const HTML = '<html>502</html>';
/**
 * These three are the fake server's state. They are read at call time, so a change made after
 * open() reaches the next request.
 */
let claim: unknown;
let writeOff: () => unknown;
let total: number;

const info = (id: number) => ({ id, veri_code: `Z${id}`, prize_name: '音箱', claim_status: claim });

beforeEach(() => {
  // The dialogs' and toasts' timings are stepped by hand.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Marks are looked up by name outside the component, and most tests here reuse Z7. An undecided
  // mark left by one test would block the write-off of the next.
  clearSubmitMarks();
  claim = 0;
  total = 3;
  writeOff = () => ({ status: 1 });
  answerByPath({
    [A.LOTTERY_LIST]: () => ({ total, rows: [] }),
    // The id is cut from the code: "Z7" loses its first letter and becomes 7, so a test can tell
    // which record was written off. NONE is the one code that is refused.
    [A.LOTTERY_INFO]: (body: Record<string, unknown>) =>
      body.veri_code === 'NONE'
        ? { status: 0, msg: '兑奖码不存在' }
        : { status: '1', info: info(Number(String(body.veri_code).slice(1))) },
    [A.LOTTERY_WRITE_OFF]: () => writeOff(),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaced on each open(), so the navigate calls a test reads belong to its own screen.
 */
let nav = fakeScreenNavigation();
/** The screen once its history's first load has ended (the lookup card above the rows). */
async function open(initialCode?: string) {
  nav = fakeScreenNavigation();
  const view = await renderScreen(
    LotteryVerificationScreen,
    initialCode === undefined ? undefined : { initialCode },
    nav.wrapper,
  );
  // Waiting for the empty text means the first list request is already counted. With a handed code
  // the dialog may cover the list by then, so hidden elements are searched too.
  await screen.findByText('暂无中奖核销记录', { includeHiddenElements: true });
  return view;
}
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

async function lookUp(code: string) {
  // The text change must come before the press, because the lookup reads the code held in the
  // hook's state.
  fireEvent.changeText(screen.getByTestId('lottery-code-input'), code);
  await press(screen.getByTestId('lottery-lookup'));
}
const dialog = () => within(screen.getByTestId('lottery-confirm'));

describe('the lookup', () => {
  it('sends nothing for blanks', async () => {
    await open();
    await lookUp('   ');
    expect(toast).toHaveBeenCalledWith('请输入兑奖码');
    expect(sentTo(A.LOTTERY_INFO)).toHaveLength(0);
  });

  it('opens the dialog for a "1" reply with an info, the code sent trimmed', async () => {
    await open();
    await lookUp(' Z7 ');
    expect(sentTo(A.LOTTERY_INFO)[0][1]).toEqual({ veri_code: 'Z7' });
    expect(dialog().getByText('待核销生效')).toBeTruthy();
    expect(dialog().getByText('确认核销发放')).toBeTruthy();
    // The trimming applies to the request only: the field keeps " Z7 " as typed while "Z7" is
    // sent.
    const field = screen.getByTestId('lottery-code-input', { includeHiddenElements: true });
    expect(field.props.value).toBe(' Z7 ');
  });

  // Status 2 shows the same words as an open code yet gets no write-off, since only 0 or a missing
  // status allows it. A missing status has no line at all but still offers the button.
  it.each<[unknown, string | null, boolean]>([
    [1, '该码已被核销', false],
    [2, '待核销生效', false],
    [undefined, null, true],
  ])('claim_status %p shows %p', async (status, line, offered) => {
    claim = status;
    await open();
    await lookUp('Z7');
    if (line) expect(dialog().getByText(line)).toBeTruthy();
    else expect(dialog().queryByText(/核销状态/)).toBeNull();
    expect(dialog().queryByText('确认核销发放') !== null).toBe(offered);
  });

  it('opens the QR scanner without a title of its own, and looks up what it reads', async () => {
    await open();
    await press(screen.getByLabelText('扫码'));
    const [[route, params]] = jest.mocked(nav.navigation.navigate).mock.calls;
    expect(route).toBe('Scan');
    expect(params).toEqual({
      targetField: 'lottery_veri_code',
      scanType: 2,
      scanMode: 1,
      onScanned: expect.any(Function),
    });
    // The fake navigation opens no scanner, so the callback handed to it is called directly, as a
    // scan result would be. It trims the code and looks it up without a press.
    await act(async () => (params as { onScanned: (code: string) => void }).onScanned(' Z7 '));
    expect(sentTo(A.LOTTERY_INFO)[0][1]).toEqual({ veri_code: 'Z7' });
  });

  it('toasts a refusal in the server words', async () => {
    await open();
    await lookUp('NONE');
    expect(toast).toHaveBeenCalledWith('兑奖码不存在');
    expect(screen.queryByTestId('lottery-confirm')).toBeNull();
  });

  // The hook remembers the last handed code, so rendering again with Z1 sends nothing more, while
  // Z2 differs and is looked up. That makes two requests from three renders.
  it('runs a handed code once, and again for a different one', async () => {
    const view = await open('Z1');
    view.rerender(
      <LotteryVerificationScreen
        route={{ params: { initialCode: 'Z1' } } as never}
        navigation={{} as never}
      />,
    );
    // The empty act lets effects and settled promises finish, so a wrong extra request would show
    // up in the count below.
    await act(async () => {});
    expect(sentTo(A.LOTTERY_INFO)).toHaveLength(1);
    view.rerender(
      <LotteryVerificationScreen
        route={{ params: { initialCode: 'Z2' } } as never}
        navigation={{} as never}
      />,
    );
    await act(async () => {});
    expect(sentTo(A.LOTTERY_INFO).map(([, body]) => body)).toEqual([
      { veri_code: 'Z1' },
      { veri_code: 'Z2' },
    ]);
  });
});

describe('the write-off', () => {
  it('a double tap sends once; done empties the field and reloads the count', async () => {
    // The reply is held back until the test calls answer, so the second tap lands while the first
    // write-off is still running.
    let answer: (reply: unknown) => void = () => {};
    writeOff = () => new Promise((resolve) => (answer = resolve));
    await open();
    await lookUp('Z7');
    const confirm = dialog().getByText('确认核销发放');
    await press(confirm);
    await press(confirm);
    expect(sentTo(A.LOTTERY_WRITE_OFF)).toHaveLength(1);
    // The id goes out as the text "7" although the server gave the number 7, and an untouched
    // remark is sent as an empty string.
    expect(sentTo(A.LOTTERY_WRITE_OFF)[0][1]).toEqual({ id: '7', remark: '' });
    // Raised before the reply is released: success refreshes the first page, and the count must
    // then move from 3 to 4.
    total = 4;
    await act(async () => answer({ status: 1 }));
    expect(toast).toHaveBeenCalledWith('核销成功！');
    expect(screen.getByText('共 4 笔')).toBeTruthy();
    expect(screen.getByTestId('lottery-code-input').props.value).toBe('');
  });

  // The fake server marks the prize as claimed but answers with a page that can't be read. The
  // hook looks the code up again, finds status 1 and settles the write-off as done, so no retry is
  // offered. The list is requested twice: on opening, and after that finding.
  it('HTML, then a re-lookup with claim_status 1, settles done', async () => {
    writeOff = () => {
      claim = 1;
      return HTML;
    };
    await open();
    await lookUp('Z7');
    await press(dialog().getByText('确认核销发放'));
    expect(toast).toHaveBeenCalledWith('核销结果待确认，已重新查询兑奖码');
    expect(sentTo(A.LOTTERY_INFO)).toHaveLength(2);
    expect(dialog().getByText('该码已被核销')).toBeTruthy();
    expect(dialog().queryByText(/确认未核销/)).toBeNull();
    expect(sentTo(A.LOTTERY_LIST)).toHaveLength(2);
  });

  // Here the second lookup still finds status 0, so the user must say that nothing went through.
  // That press sends nothing itself; it only brings the write-off button back, and the next press
  // makes the second request.
  it('HTML with the code still open offers one retry after the user says so', async () => {
    writeOff = () => HTML;
    await open();
    await lookUp('Z7');
    await press(dialog().getByText('确认核销发放'));
    await press(dialog().getByText('确认未核销，重新核销'));
    writeOff = () => ({ status: 1 });
    await press(dialog().getByText('确认核销发放'));
    expect(sentTo(A.LOTTERY_WRITE_OFF)).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('核销成功！');
  });

  // Only a finished write-off closes the dialog and clears the record. A refusal is a known
  // result, so the same button sends again without the retry step.
  it('a refusal keeps the dialog with its remark for another try', async () => {
    writeOff = () => ({ status: 0, msg: '活动已结束' });
    await open();
    await lookUp('Z7');
    fireEvent.changeText(dialog().getByLabelText('核销备注'), '已发放');
    await press(dialog().getByText('确认核销发放'));
    expect(toast).toHaveBeenCalledWith('活动已结束');
    expect(dialog().getByLabelText('核销备注').props.value).toBe('已发放');
    await press(dialog().getByText('确认核销发放'));
    expect(sentTo(A.LOTTERY_WRITE_OFF)).toHaveLength(2);
  });
});
