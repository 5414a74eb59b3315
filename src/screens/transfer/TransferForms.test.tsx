/*
 * Runs the phone and parts transfer forms from loading to submission, with post answering by path
 * from the replies table that serve fills. Alerts are mocked, so a dialog shows nothing and a test
 * presses its buttons through the recorded call. phoneReady and partsReady bring each form close
 * to submission; the shared submit tests then cover success, refusal and an unknown result,
 * counting the posts so that a transfer is not sent twice. Call serve before rendering, because
 * the forms ask for switches and stores as they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseStores } from './transferTestKit';

import { post } from '@/api/client';
import { INVOICING_API as API } from '@/api/invoicing';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { DECISIVE_CASES, answerWith } from '@test/fixtures/undecidedReplies';
import TransferPartsScreen from './TransferPartsScreen';
import TransferPhoneScreen from './TransferPhoneScreen';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));

type RemoveListener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;
/**
 * Holds the beforeRemove listeners the mounted form has registered, so that a test can play the
 * part of the navigator and fire them itself.
 */
const mockRemoveListeners = new Set<RemoveListener>();
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  // Other events get an unsubscribe function that does nothing, as the caller may still call it on
  // unmount. For beforeRemove, the returned function takes the listener out of the set again.
  addListener: (event: string, listener: RemoveListener) => {
    if (event !== 'beforeRemove') return () => undefined;
    mockRemoveListeners.add(listener);
    return () => mockRemoveListeners.delete(listener);
  },
};
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const sent = jest.mocked(post);
const alerts = jest.mocked(showAlert);
const toast = jest.mocked(showToast);
const flush = () => act(async () => {});

/**
 * The three modes as the server's switches express them. loose and requisition differ only by
 * pclc_status, which takes precedence over the other two.
 */
const SWITCHES = {
  strict: { kx_status: 1, is_TB_LR: 1 },
  loose: { kx_status: 0, is_TB_LR: 1 },
  requisition: { pclc_status: 1, kx_status: 0, is_TB_LR: 1 },
};
/**
 * Turns the switch numbers into text, such as kx_status 0 into '0'. Text '0' is truthy in
 * JavaScript, so a plain truth test in the form would read it as on.
 */
const texts = (record: Record<string, number>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));

let replies: Record<string, unknown> = {};
/**
 * Overrides are spread last and so replace the defaults of the same path. An Error as reply makes
 * the post reject, and a path without an entry resolves to undefined. The table is read when a
 * request is made, so a test can change a single reply after rendering.
 */
function serve(overrides: Record<string, unknown> = {}) {
  replies = {
    [API.TRANSFER_SWITCH_INIT]: { status: 1, ...SWITCHES.loose },
    [API.TRANSFER_GET_STORES]: { data: [{ id: 6001, name: '华强北店', sto_id: '6001' }] },
    [API.TRANSFER_GET_STORE_DC]: { data: [{ id: 6001, value: '华强北店' }] },
    [API.TRANSFER_GET_ALL_STORES]: { data: [{ id: 6002, name: '南山店' }] },
    [API.TRANSFER_CHECK_SN]: {
      status: 1,
      data: { sn_code: 'SN12345678', goods_id: 11, name: 'iPhone 15' },
    },
    ...overrides,
  };
  sent.mockImplementation(async (path: string) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}

async function pressBar() {
  fireEvent.press(screen.getByTestId('transfer-submit'));
  await flush();
}

/**
 * Presses a button of the alert shown last, found by its label in the third argument of showAlert.
 * If no button has that label, nothing happens and nothing fails here, so the mistake shows only
 * in the test's later expectations.
 */
function pressAlert(text: string) {
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  stepClockPerRead();
});

// Puts back what a test spied on, such as the silenced console.warn of the store list tests.
afterEach(() => jest.restoreAllMocks());

describe('the transfer forms follow the switches, whatever mode they were given', () => {
  type Row = [
    keyof typeof SWITCHES | 'failed',
    'number' | 'text',
    string | undefined,
    string | null,
  ];
  // The mode given by the route is often the opposite of what the switches say, and the switches
  // win: loose with 'out' still opens 调拨入库. Failed switches count as strict. A null title means
  // that the form is refused with a toast and closed by one goBack.
  it.each<Row>([
    ['loose', 'number', 'out', '调拨入库'],
    ['loose', 'text', 'out', '调拨入库'],
    ['loose', 'number', undefined, '调拨入库'],
    ['strict', 'number', 'in', '调拨出库申请'],
    ['strict', 'text', 'in', '调拨出库申请'],
    ['strict', 'number', 'out', '调拨出库申请'],
    ['requisition', 'number', 'in', null],
    ['requisition', 'text', 'out', null],
    ['failed', 'number', 'in', '调拨出库申请'],
  ])('%s switches as %s, given %s', async (mode, shape, given, title) => {
    const kg =
      mode === 'failed'
        ? new Error('Network Error')
        : { status: 1, ...(shape === 'text' ? texts(SWITCHES[mode]) : SWITCHES[mode]) };
    serve({ [API.TRANSFER_SWITCH_INIT]: kg });
    mockParams = { mode: given };
    render(<TransferPhoneScreen />);
    await flush();
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith('管理后台已开启调拨申请单模式，移动端不支持调拨');
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the form shut until the switches are read', async () => {
    let release: (reply: unknown) => void = () => {};
    serve();
    // Only the first post is held back, which must be the one for the switches; later ones get
    // their replies from serve. The input becomes editable once release delivers the answer.
    sent.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    render(<TransferPhoneScreen />);
    expect(screen.getByTestId('transfer-serial-input').props.editable).toBe(false);
    await act(async () => release({ status: 1, ...SWITCHES.loose }));
    expect(screen.getByTestId('transfer-serial-input').props.editable).toBe(true);
  });

  it('in a transfer-out, checks the serial handed in once a from-store is chosen', async () => {
    serve({
      [API.TRANSFER_SWITCH_INIT]: { status: 1, ...SWITCHES.strict },
      [API.TRANSFER_CHECK_SN_OUT]: { status: 1, data: { sn_code: 'SN12345678' } },
    });
    // Strict switches turn the given 'in' into a transfer-out, whose serial check needs a
    // store_id. The serial handed in therefore waits, and is checked only after 华强北店 supplies
    // '6001'.
    mockParams = { mode: 'in', initialImei: 'SN12345678' };
    render(<TransferPhoneScreen />);
    await flush();
    expect(sent.mock.calls.map(([path]) => path)).not.toContain(API.TRANSFER_CHECK_SN_OUT);
    fireEvent.press(screen.getByTestId('transfer-from-store'));
    fireEvent.press(screen.getByText('华强北店'));
    fireEvent.press(screen.getByText('确认选择'));
    await flush();
    expect(sent).toHaveBeenLastCalledWith(API.TRANSFER_CHECK_SN_OUT, {
      sn_code: 'SN12345678',
      store_id: '6001',
    });
    expect(screen.getByText('提交 (1 台)')).toBeTruthy();
  });
});

/**
 * Ends with the confirmation alert open and nothing submitted yet. The caller sends the transfer
 * by pressing 确定 on it.
 */
async function phoneReady() {
  serve();
  render(<TransferPhoneScreen />);
  await flush();
  fireEvent.changeText(screen.getByTestId('transfer-serial-input'), 'SN12345678');
  fireEvent.press(screen.getByTestId('transfer-serial-add'));
  await flush();
  fireEvent.press(screen.getByText('提交 (1 台)'));
  expect(alerts.mock.calls.at(-1)?.[0]).toBe('调拨入库确认');
}

/**
 * Stops before the submit button, so that the quantity tests can still change the number. The
 * batch is chosen last, after both stores.
 */
async function partsReady() {
  serve({
    [API.TRANSFER_GET_DC_STORE]: { result: [{ id: 6001, value: '华强北店' }] },
    [API.TRANSFER_GET_STORE]: { result: [{ id: 6002, value: '南山店' }] },
    [API.TRANSFER_GET_PC_DATA]: { status: 1, data: [{ batch: 'P1', num: 5 }] },
    [API.TRANSFER_JUDGE_PARTS_KC]: { status: 1 },
  });
  mockParams = { selectedPart: { id: 401, name: '磁吸充电器' } };
  render(<TransferPartsScreen />);
  await flush();
  await chooseStores([
    ['parts-from-store', '华强北店'],
    ['parts-to-store', '南山店'],
  ]);
  fireEvent.press(screen.getByTestId('parts-batch'));
  fireEvent.press(screen.getByText('批次: P1'));
  fireEvent.press(screen.getByText('确认选择'));
  await flush();
}

async function submitParts() {
  fireEvent.press(screen.getByText('提交'));
  await flush();
}

// Both forms must keep the same submit rules, so each row supplies only what differs. The confirm
// labels are not the same: 确定 for phones, 确实 for parts. The parts row also presses submit, which
// checks the stock before its confirmation appears.
describe.each<[string, () => Promise<void>, string, string, string]>([
  ['phone', phoneReady, '确定', API.TRANSFER_SUBMIT_IN, '调拨入库成功'],
  [
    'parts',
    async () => {
      await partsReady();
      await submitParts();
    },
    '确实',
    API.TRANSFER_PARTS_IN,
    '配件调拨入库成功',
  ],
])('the %s transfer submit', (_kind, ready, confirm, path, doneText) => {
  // Counts posts to the submit path alone, so switches, store lists and stock checks do not add to
  // it.
  const submits = () => sent.mock.calls.filter(([p]) => p === path).length;

  it.each(DECISIVE_CASES)('after $label', async ({ answer, outcome }) => {
    await ready();
    // Set after ready, when the requests of the setup have already been served, so that the submit
    // is the one to meet this answer.
    answerWith(sent, answer);
    await pressAlert(confirm);
    if ('undecided' in outcome) {
      expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        '提交结果待确认',
        '网络异常，请先到调拨记录核对是否已调拨，避免重复调拨。',
      ]);
      const buttons = (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).map((b) => b.text);
      expect(buttons).toEqual(['去核对', '稍后核对', '确认未调拨，允许重试']);
      // Enabled, so that a press can reach the retry again once the alert is gone.
      expect(screen.getByTestId('transfer-submit')).toBeEnabled();
      expect(screen.getByText('提交结果待确认')).toBeTruthy();
      await pressAlert('确认未调拨，允许重试');
      expect(screen.getByTestId('transfer-submit')).toBeEnabled();
      expect(screen.queryByText('提交结果待确认')).toBeNull();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    } else if (outcome.status === 1) {
      expect(toast).toHaveBeenLastCalledWith(doneText);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(toast).toHaveBeenLastCalledWith(outcome.msg);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('transfer-submit')).toBeEnabled();
    }
    // Holds for each outcome: even 确认未调拨，允许重试 only unlocks the form and does not send by itself.
    expect(submits()).toBe(1);
  });

  it('after a time-out and "稍后核对", a tap on the bar asks again and the retry sends once more', async () => {
    await ready();
    answerWith(sent, DECISIVE_CASES[0].answer);
    await pressAlert(confirm);
    await pressAlert('稍后核对');
    // With the result still unknown, the bar must bring the question back and not submit. One more
    // alert and an unchanged count of one post show this; the second post comes only after the
    // retry is allowed and confirmed anew.
    const shown = alerts.mock.calls.length;
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    await pressBar();
    expect(alerts.mock.calls).toHaveLength(shown + 1);
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('提交结果待确认');
    expect(submits()).toBe(1);
    await pressAlert('确认未调拨，允许重试');
    replies[path] = { status: 1 };
    await pressBar();
    await pressAlert(confirm);
    expect(submits()).toBe(2);
    expect(toast).toHaveBeenLastCalledWith(doneText);
  });

  it('asks before leaving while the result is unknown, and sends nothing on the way', async () => {
    await ready();
    answerWith(sent, DECISIVE_CASES[0].answer);
    await pressAlert(confirm);
    // Stands in for the navigator's beforeRemove event. The form must stop the departure with
    // preventDefault, and then dispatch the very action it carried once 仍然离开 is pressed.
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => mockRemoveListeners.forEach((listener) => listener(event)));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '提交结果待确认',
      '本单提交结果尚未核对，离开后无法在此核对，确定离开？',
    ]);
    await pressAlert('仍然离开');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(submits()).toBe(1);
  });

  it('sends once for a double tap', async () => {
    await ready();
    let release: (reply: unknown) => void = () => {};
    // Keeps the submit pending, so the second press on the same alert falls while the first
    // request is still under way. Releasing it at the end lets the form finish inside act.
    sent.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    await pressAlert(confirm);
    await pressAlert(confirm);
    expect(submits()).toBe(1);
    await act(async () => release({ status: 1 }));
  });
});

describe('a phone transfer retried after "确认未调拨，允许重试"', () => {
  const sentSubmits = () => sent.mock.calls.filter(([path]) => path === API.TRANSFER_SUBMIT_IN);
  // Reads the key from the options, the third argument of post.
  const keyOf = (call: unknown[]) => (call[2] as { intent?: string } | undefined)?.intent;

  // The key stands for one intended transfer. Repeating the same serials must reuse it, while
  // adding SN87654321 makes another transfer, which needs its own key.
  it.each<[string, string[], boolean]>([
    ['with the same serial keeps the first key', [], true],
    ['with a second serial is a new intent with a new key', ['SN87654321'], false],
  ])('%s', async (_name, added, sameKey) => {
    await phoneReady();
    answerWith(sent, DECISIVE_CASES[0].answer);
    await pressAlert('确定');
    await pressAlert('确认未调拨，允许重试');
    for (const serial of added) {
      replies[API.TRANSFER_CHECK_SN] = { status: 1, data: { sn_code: serial, goods_id: 11 } };
      fireEvent.changeText(screen.getByTestId('transfer-serial-input'), serial);
      fireEvent.press(screen.getByTestId('transfer-serial-add'));
      await flush();
    }
    replies[API.TRANSFER_SUBMIT_IN] = { status: 1 };
    fireEvent.press(screen.getByText(`提交 (${1 + added.length} 台)`));
    await pressAlert('确定');
    const [first, retry] = sentSubmits();
    expect(keyOf(first)).toEqual(expect.any(String));
    expect(keyOf(retry) === keyOf(first)).toBe(sameKey);
    // The newest serial comes first: after the second one is added the list is SN87654321,
    // SN12345678, and the button reads 提交 (2 台).
    expect(retry[1]).toMatchObject({ sn_codes: [...added, 'SN12345678'] });
  });
});

describe('the parts quantity', () => {
  // Only whole numbers of one to six digits above zero pass; 1000000 has seven. changeText in a
  // test ignores maxLength, so these values reach the form and its own check has to stop them
  // before the stock request.
  it.each(['', '0', '-2', '1.5', 'abc', '1000000', '6901234567890'])(
    '%j asks for a quantity and checks nothing',
    async (quantity) => {
      await partsReady();
      fireEvent.changeText(screen.getByTestId('parts-quantity'), quantity);
      await submitParts();
      expect(toast).toHaveBeenLastCalledWith('请输入数量');
      expect(sent.mock.calls.map(([p]) => p)).not.toContain(API.TRANSFER_JUDGE_PARTS_KC);
    },
  );

  it('takes at most six digits', async () => {
    await partsReady();
    expect(screen.getByTestId('parts-quantity').props.maxLength).toBe(6);
  });

  // '05' goes out as the number 5, while the confirmation repeats the typed text, 05 件.
  // Stringifying the message finds that text whether it is a plain string or nested.
  it('sends a leading zero as its number and shows it as typed', async () => {
    await partsReady();
    fireEvent.changeText(screen.getByTestId('parts-quantity'), '05');
    await submitParts();
    expect(sent).toHaveBeenCalledWith(API.TRANSFER_JUDGE_PARTS_KC, {
      picishu: 'P1',
      part_id: '401',
      dc_store_id: '6001',
      count: 5,
    });
    expect(JSON.stringify(alerts.mock.calls.at(-1)?.[1])).toContain('05 件');
  });
});

describe('a store change', () => {
  // The list is emptied only after 是的. With 0 phones left the submit button must be disabled, so
  // the earlier check cannot carry over to the new store.
  it('empties the phone list after asking', async () => {
    await phoneReady();
    fireEvent.press(screen.getByTestId('transfer-to-store'));
    fireEvent.press(screen.getByText('总仓 (公司仓库，不属于门店)'));
    fireEvent.press(screen.getByText('确认选择'));
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('更换门店确认');
    await pressAlert('是的');
    expect(screen.getByText('提交 (0 台)')).toBeTruthy();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
  });
});

describe('a store list that fails to load', () => {
  const PARTS_STORES = {
    [API.TRANSFER_GET_DC_STORE]: { result: [{ id: 6001, value: '华强北店' }] },
    [API.TRANSFER_GET_STORE]: { result: [{ id: 6002, value: '南山店' }] },
  };
  // In order: the name, the form, the extra replies, the path that fails, the testID prefix, and
  // the text the to-store field shows after the retry.
  type Row = [string, () => React.JSX.Element, Record<string, unknown>, string, string, string];
  it.each<Row>([
    [
      'phone in',
      () => <TransferPhoneScreen />,
      {},
      API.TRANSFER_GET_STORES,
      'transfer',
      '华强北店',
    ],
    [
      'phone out',
      () => <TransferPhoneScreen />,
      { [API.TRANSFER_SWITCH_INIT]: { status: 1, ...SWITCHES.strict } },
      API.TRANSFER_GET_ALL_STORES,
      'transfer',
      '请选择调入门店',
    ],
    [
      'parts',
      () => <TransferPartsScreen />,
      PARTS_STORES,
      API.TRANSFER_GET_STORE,
      'parts',
      '请选择调入门店',
    ],
  ])(
    '%s: shows the failure with a retry, and the retry loads the stores',
    async (_f, Screen, more, failing, prefix, toShown) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The failing path stands after the spread because the parts row already has a good reply
      // for it in more, which the error must replace.
      serve({ ...more, [failing]: new Error('Network Error') });
      render(<Screen />);
      await flush();
      expect(screen.getByTestId(`${prefix}-stores-failed`)).toBeTruthy();
      expect(screen.queryByTestId(`${prefix}-to-store`)).toBeNull();

      // Serving again without the error lets the retry succeed. The failure notice must then give
      // way to the to-store field, which was absent before.
      serve(more);
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.queryByTestId(`${prefix}-stores-failed`)).toBeNull();
      expect(screen.getByTestId(`${prefix}-to-store`)).toHaveTextContent(toShown, { exact: false });
    },
  );
});
