/*
 * Checks the last step of an after-sale: how the route params are read, what the summary counts,
 * and how the filing behaves. The first group calls the param readers directly and then looks at
 * the screen. The second presses through the submit button and the confirmation with a fake post,
 * whose reply each test sets through answer. Its main concern is that one choice is filed once,
 * also after double taps and unknown results, and that the user leaves the screen only after a
 * success.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BORDER_SALE_MANAGE_API } from '@/api/borderManage';
import { post } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { batchesOf, serialsOf } from './remarkParams';
import BorderSaleRemarkScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * One fake serves all tests, and clearing the mocks resets its counts. dispatch is added because
 * the screen leaves through a dispatched popTo action rather than navigate.
 */
const mockNav = { ...fakeScreenNavigation(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, dispatch: mockNav.dispatch }),
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;
/**
 * One line with one ticked batch, used both as the route param and as the expected request
 * content.
 */
const BATCH = [{ detail_id: 7, item: [{ sn_id: 71, select_num: 2, checked: 1 }] }];

let answer: () => unknown;
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearSubmitMarks();
  // The default reply accepts with an empty msg, so the screen's own success text is what gets
  // shown.
  answer = () => ({ status: 1, msg: '' });
  sent.mockImplementation(() => {
    const reply = answer();
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

async function open(params: Row = { borderId: 31, snCodeArr: ['S1', 'S2'], fwyData: BATCH }) {
  render(<BorderSaleRemarkScreen route={{ params } as never} navigation={{} as never} />, {
    wrapper: mockNav.wrapper,
  });
  await act(async () => {});
}

/**
 * Moves the clock a second on before each press, so a later press is not mistaken for a repeat of
 * the one before.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => {
    fireEvent.press(node);
  });
};
const filings = () => sent.mock.calls.filter(([p]) => p === BORDER_SALE_MANAGE_API.SUBLIMT_DATA);
/**
 * Goes the full way: types the remark if there is one, presses submit to bring up the question,
 * then confirms. The request is sent by the second press only.
 */
async function file(remark = '') {
  if (remark) fireEvent.changeText(screen.getByTestId('sale-remark-input'), remark);
  await press(screen.getByTestId('sale-remark-submit'));
  await press(screen.getByText('确定'));
}

describe('what the remark step receives', () => {
  // "A, B,,C" is split into "A", " B", "" and "C"; trimming and dropping the empty part leaves
  // three serials. An object is neither a list nor a text and gives none.
  it.each<[unknown, string[]]>([
    ['A, B,,C', ['A', 'B', 'C']],
    [
      [' A ', null, 'B', ''],
      ['A', 'B'],
    ],
    [{ A: 1 }, []],
  ])('serials %p', (value, serials) => {
    expect(serialsOf(value)).toEqual(serials);
  });

  it('keeps the last choice of each line, in order', () => {
    const item = (sn: number) => [{ sn_id: sn, select_num: 1, checked: 1 }];
    expect(
      batchesOf([
        { detail_id: 1, item: item(1) },
        { detail_id: 2, item: item(2) },
        { detail_id: '1', item: item(3) },
      ]).map((batch) => batch.item[0].sn_id),
    ).toEqual([2, 3]);
  });

  // The batches come as JSON text here. Two lines with 2 and 1 ticked entries read "2 款 / 3 条批次",
  // and the absent serials count as 0.
  it('shows the summary: serials, lines and ticked batches', async () => {
    await open({
      borderId: 31,
      fwyData: JSON.stringify([
        {
          detail_id: 7,
          item: [
            { sn_id: 1, checked: 1 },
            { sn_id: 2, checked: 1 },
          ],
        },
        { detail_id: 8, item: [{ sn_id: 3, checked: 1 }] },
      ]),
    });
    expect(screen.getByText('0 个')).toBeTruthy();
    expect(screen.getByText('2 款 / 3 条批次')).toBeTruthy();
  });
});

describe('filing the after-sale', () => {
  // The body differs from the params in three ways: the id 31 becomes text, the batches become one
  // JSON string, and the remark loses its outer spaces.
  it('sends the trimmed remark and the choices, then lands on the order list', async () => {
    await open();
    await file('  abc  ');
    expect(filings().map(([, body]) => body)).toEqual([
      { sn_code_arr: ['S1', 'S2'], fwy_data: JSON.stringify(BATCH), id: '31', remark: 'abc' },
    ]);
    expect(toast).toHaveBeenCalledWith('退货数据提交成功，请等待后台确认');
    expect(mockNav.dispatch).toHaveBeenCalledWith(StackActions.popTo('BorderSaleList'));
  });

  // With neither serials nor batches the press ends in a message, before the question could open.
  it('files nothing empty', async () => {
    await open({ borderId: 31 });
    expect(screen.getByText('未接收到已选退货商品，请返回上一步重新选择后再提交。')).toBeTruthy();
    await press(screen.getByTestId('sale-remark-submit'));
    expect(toast).toHaveBeenCalledWith('未接收到已选退货商品，请返回上一步重新选择后再提交。');
    expect(screen.queryByText('确定')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  // The server's msg is preferred over the screen's own texts; those step in only when it sends
  // none.
  it.each<[string, unknown, string]>([
    ['status "1" with its msg', { status: '1', msg: '已受理' }, '已受理'],
    ['a refusal without msg', { status: 0 }, '操作失败'],
  ])('%s', async (_label, reply, text) => {
    answer = () => reply;
    await open();
    await file('备注');
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The user can correct and file again after a refusal, so nothing typed may be lost.
  it('a refusal keeps the remark and the screen', async () => {
    answer = () => ({ status: 0, msg: '订单已售后' });
    await open();
    await file('备注');
    expect(screen.getByDisplayValue('备注')).toBeTruthy();
    expect(mockNav.dispatch).not.toHaveBeenCalled();
  });

  // The pending reply keeps the first filing open while the second press arrives in the same act.
  it('two taps in one tick file once', async () => {
    answer = () => new Promise(() => {});
    await open();
    await press(screen.getByTestId('sale-remark-submit'));
    const confirm = screen.getByText('确定');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(filings()).toHaveLength(1);
  });

  // An HTML page resolves without a readable status, so it is as undecided as a time-out. The
  // alert is faked, so the title found on the screen is the submit button's. Pressing that button
  // shows the alert a second time and files nothing. Only the third alert button frees the order,
  // and the one dispatch belongs to the retry that succeeds.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s is undecided: the alert, then exactly one new request once settled', async (_l, reply) => {
    answer = () => reply;
    await open();
    await file();
    const [title, , third] = jest.mocked(showAlert).mock.calls[0];
    const buttons = third as AlertButton[];
    expect(title).toBe('提交结果待确认');
    expect(buttons.map((button) => button.text)).toEqual([
      '查看申请记录',
      '稍后核对',
      '确认未提交，允许重试',
    ]);
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    await press(screen.getByTestId('sale-remark-submit'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(filings()).toHaveLength(1);
    answer = () => ({ status: 1 });
    await act(async () => buttons[2].onPress?.());
    await file();
    expect(filings()).toHaveLength(2);
    expect(mockNav.dispatch).toHaveBeenCalledTimes(1);
  });
});
