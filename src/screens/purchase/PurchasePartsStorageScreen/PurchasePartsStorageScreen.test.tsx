/*
 * Drives the parts purchase-in screen from filling the form to the request, with only the network
 * call, toasts, alerts, navigation and the picker replaced. Each screen test goes through
 * `fillForm`, then presses buttons in the recorded alerts and looks at what reached `post`. The
 * cases cover the typed price and count, the three outcomes of a submit, the question on leaving
 * and the intent key of a retry. One group calls the submit check directly, for counts that keep
 * the button disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import {
  choose,
  flush,
  lastAlert,
  pressAlert,
  PURCHASE_REPLIES,
  serve,
  type Answers,
} from '@test/fixtures/purchaseKit';
import PurchasePartsStorageScreen from './index';
import { partsSubmitProblem } from './partsInbound';

// Only `post` is replaced, so the real API functions build the path, body and options that the
// tests inspect.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
type MockPickerProps = { visible: boolean; onSelectAccessory: (part: unknown) => void };
jest.mock('@/screens/shared/goodsPickers/AccessoryPickerModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    AccessoryPickerModal: ({ visible, onSelectAccessory }: MockPickerProps) =>
      visible ? (
        <Pressable onPress={() => onSelectAccessory({ id: 401, goods_id: 9401, price: 0 })}>
          <Text>pick a part</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Jest lets a lifted factory use an outer variable only if its name starts with `mock`.
 * `useNavigation` reads it at call time and so sees the fresh one made before each test.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);
/**
 * `post` also answers the screen's other requests, so submits are picked out by path.
 */
const submits = () =>
  sent.mock.calls.filter(([path]) => path === INVOICING_API.PURCHASE_SUBMIT_PARTS);

// Calls are recorded on shared mocks; without the clearing, one test's submits would count in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  stepClockPerRead();
});

/**
 * Fills a form that is ready to submit. The replies must be set before rendering, because the
 * options load then, and flushed before a supplier can be chosen. `answers` is spread last and so
 * overrides the default replies. The quantity starts at 1, and two presses make it 3.
 */
async function fillForm(answers: Answers, price = '2.5') {
  serve(sent, { ...PURCHASE_REPLIES, ...answers });
  render(<PurchasePartsStorageScreen />, { wrapper: mockNav.wrapper });
  await flush();
  choose('purchase-supplier', '深圳一号供应商');
  choose('purchase-warehouse', '华强北店');
  fireEvent.press(screen.getByTestId('purchase-parts-item-choose'));
  fireEvent.press(screen.getByText('pick a part'));
  fireEvent.changeText(screen.getByTestId('purchase-parts-price'), price);
  fireEvent.press(screen.getByLabelText('增加数量'));
  fireEvent.press(screen.getByLabelText('增加数量'));
}

const submitButton = () => screen.getByTestId('purchase-parts-submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/**
 * Looks like an Axios error that has a request but no response: nothing tells whether the server
 * booked the item.
 */
function transportError(code: string) {
  return Object.assign(new Error('failed'), { isAxiosError: true, request: {}, code });
}

describe('the booking', () => {
  // Three pieces at 2.5 make 7.50. The dialog shows the price as typed, "2.5", while the request
  // carries the normalized "2.50".
  it('confirms the item and sends the form in the server order', async () => {
    await fillForm({ [INVOICING_API.PURCHASE_SUBMIT_PARTS]: { status: 1 } });
    expect(screen.getByText('采购数量: 3 件')).toBeTruthy();
    expect(screen.getByText('¥ 7.50')).toBeTruthy();
    fireEvent.press(submitButton());
    expect(lastAlert(alert).title).toBe('确认提交非唯一码采购入库');
    expect((lastAlert(alert).message as { props: { rows: unknown } }).props.rows).toEqual([
      { label: '入库非唯一码', value: '非唯一码' },
      { label: '数量', value: '3 件' },
      { label: '单价', value: '¥2.5' },
      { label: '总金额', value: '¥7.50' },
    ]);
    pressAlert(alert, '确定提交');
    await flush();
    // Comparing entries checks the order of the fields as well; comparing the objects would ignore
    // it.
    expect(Object.entries(submits()[0]?.[1] as object)).toEqual([
      ['price', '2.50'],
      ['part_id', '9401'],
      ['supplier_id', '1'],
      ['select_cangku', '6001'],
      ['select_type', 0],
      ['name', '配件'],
      ['number', 3],
    ]);
  });

  // "0" parses to zero and "5." doesn't parse, so both are refused though they stay visible. In
  // "1.2.3" the second point is dropped while typing, leaving the valid 1.23.
  it.each<[string, string, string]>([
    ['0', '0', '请输入有效的采购进价'],
    ['5.', '5.', '请输入有效的采购进价'],
    ['1.2.3', '1.23', ''],
  ])('a cost typed %j reads %j and is refused with %j', async (typed, shown, refusal) => {
    await fillForm({}, typed);
    expect(screen.getByTestId('purchase-parts-price').props.value).toBe(shown);
    fireEvent.press(submitButton());
    if (refusal) expect(toast).toHaveBeenLastCalledWith(refusal);
    else expect(lastAlert(alert).title).toBe('确认提交非唯一码采购入库');
  });

  // An empty field counts as 0, which disables the button until blur puts 1 back. Leading zeros go
  // earlier, while typing: "007" becomes "7".
  it('puts back 1 when the quantity is left empty or 0', async () => {
    await fillForm({});
    const quantity = screen.getByTestId('purchase-parts-quantity');
    fireEvent.changeText(quantity, '007');
    expect(quantity.props.value).toBe('7');
    fireEvent.changeText(quantity, '');
    expect(isDisabled()).toBe(true);
    fireEvent(quantity, 'blur');
    expect(screen.getByTestId('purchase-parts-quantity').props.value).toBe('1');
  });

  // `changeText` skips the native length limit, so 13 digits do reach the state. They count as 0,
  // yet blur keeps them because their numeric value isn't 0. At 999999 the plus button changes
  // nothing.
  it('takes a count of at most six digits: a scanned code is no count', async () => {
    await fillForm({});
    const quantity = screen.getByTestId('purchase-parts-quantity');
    expect(quantity.props.maxLength).toBe(6);
    fireEvent.changeText(quantity, '6901234567890');
    fireEvent(quantity, 'blur');
    expect(screen.getByTestId('purchase-parts-quantity').props.value).toBe('6901234567890');
    expect(screen.getByText('采购数量: 0 件')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(quantity, '999999');
    fireEvent.press(screen.getByLabelText('增加数量'));
    expect(screen.getByText('采购数量: 999999 件')).toBeTruthy();
    fireEvent.press(submitButton());
    pressAlert(alert, '确定提交');
    await flush();
    expect(submits()[0]?.[1]).toMatchObject({ number: 999999 });
  });

  // Called without the screen, since there the button is already disabled for the first two
  // counts. The rest of the form is valid, so the result depends on the count alone.
  it.each<[string, string | null]>([
    ['6901234567890', '请输入有效的采购数量'],
    ['1000000', '请输入有效的采购数量'],
    ['999999', null],
  ])('the submit check reads the count %j: %j', (quantity, problem) => {
    const form = { supplierId: '1', warehouseId: '6001', goodsType: 0, price: '2.5', quantity };
    expect(partsSubmitProblem({ ...form, part: { id: 401, name: '', price: 0 } })).toBe(problem);
  });
});

type GuardRow = [label: string, answer: unknown, outcome: 'done' | 'refused' | 'undecided'];

describe('the submit guard', () => {
  // Status 1 is a success as number or text, and status 0 is a clear refusal. An HTML body or a
  // time-out proves neither, so the outcome stays open.
  it.each<GuardRow>([
    ['status 1', { status: 1, msg: '入库成功' }, 'done'],
    ['status "1"', { status: '1' }, 'done'],
    ['a refusal', { status: 0, msg: '供应商已停用' }, 'refused'],
    ['an HTML body', '<html>502</html>', 'undecided'],
    ['a time-out', transportError('ECONNABORTED'), 'undecided'],
  ])('%s', async (_label, answer, outcome) => {
    await fillForm({ [INVOICING_API.PURCHASE_SUBMIT_PARTS]: answer });
    fireEvent.press(submitButton());
    pressAlert(alert, '确定提交');
    await flush();
    expect(submits()).toHaveLength(1);
    // The server's message takes precedence over the built-in success text. The button stays
    // disabled after success, so the same form can't be booked twice.
    if (outcome === 'done') {
      expect(toast).toHaveBeenLastCalledWith(
        (answer as { msg?: string }).msg ?? '非唯一码采购入库成功',
      );
      expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(isDisabled()).toBe(true);
      return;
    }
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    if (outcome === 'refused') {
      expect(toast).toHaveBeenLastCalledWith('供应商已停用');
      // A refusal is a definite answer, so the form may be sent again at once.
      expect(isDisabled()).toBe(false);
      return;
    }
    expect(lastAlert(alert)).toEqual({
      title: '提交结果待确认',
      message: '网络异常，请先到库存查询核对是否已入库，避免重复入库。',
    });
    pressAlert(alert, '去核对');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StockQuery');
    // Only the explicit "not booked" opens the submit again.
    fireEvent.press(screen.getByText('提交结果待确认'));
    // Pressing the button while the result is open sends nothing: the count is still 1.
    expect(submits()).toHaveLength(1);
    pressAlert(alert, '确认未入库，允许重试');
    fireEvent.press(screen.getByText('提交入库'));
    pressAlert(alert, '确定提交');
    await flush();
    expect(submits()).toHaveLength(2);
  });

  // The answer never settles, so the second confirmation falls while the first request is still
  // under way.
  it('sends one request for a double tap on the confirmation', async () => {
    await fillForm({
      [INVOICING_API.PURCHASE_SUBMIT_PARTS]: () => new Promise(() => {}),
    });
    fireEvent.press(submitButton());
    pressAlert(alert, '确定提交');
    pressAlert(alert, '确定提交');
    await flush();
    expect(submits()).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  // A null answer stands for a form that was filled but not submitted. The last column is the
  // question expected on leaving, or null when leaving is free.
  it.each<[string, unknown, string | null]>([
    ['with a part chosen', null, '已录入的内容尚未提交，离开后将被清空，确定离开？'],
    [
      'while the booking is unknown',
      transportError('ECONNABORTED'),
      '本单提交结果尚未核对，离开后无法在此核对，确定离开？',
    ],
    ['after the booking went through', { status: 1 }, null],
  ])('%s asks %j', async (_label, answer, question) => {
    await fillForm({ [INVOICING_API.PURCHASE_SUBMIT_PARTS]: answer });
    if (answer !== null) {
      fireEvent.press(submitButton());
      pressAlert(alert, '确定提交');
      await flush();
    }
    // Submitting has already raised alerts, so the free case compares against the count before
    // leaving instead of zero.
    const asked = alert.mock.calls.length;
    expect(mockNav.leave()).toBe(question !== null);
    if (question === null) {
      expect(alert.mock.calls).toHaveLength(asked);
      return;
    }
    expect(lastAlert(alert).message).toBe(question);
    pressAlert(alert, '仍然离开');
    // Agreeing to leave dispatches the navigation action that was held back.
    expect(mockNav.navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(submits()).toHaveLength(answer === null ? 0 : 1);
  });
});

describe('a retry after "确认未入库，允许重试"', () => {
  // The intent key travels in the options, the third argument of `post`, and not in the body.
  const keyOf = (call: unknown[]) => (call[2] as { intent?: string } | undefined)?.intent;

  // The key belongs to the content of the booking: an unchanged retry reuses it, while a changed
  // price makes it another booking.
  it.each<[string, string, boolean]>([
    ['at the same price keeps the first key', '1000.00', true],
    ['at 100.00 instead of 1000.00 is a new intent with a new key', '100.00', false],
  ])('%s', async (_name, retryPrice, sameKey) => {
    // Each submit takes the next answer: the first times out, the second succeeds.
    const answers: unknown[] = [transportError('ECONNABORTED'), { status: 1 }];
    await fillForm({ [INVOICING_API.PURCHASE_SUBMIT_PARTS]: () => answers.shift() }, '1000.00');
    fireEvent.press(submitButton());
    pressAlert(alert, '确定提交');
    await flush();
    pressAlert(alert, '确认未入库，允许重试');
    fireEvent.changeText(screen.getByTestId('purchase-parts-price'), retryPrice);
    fireEvent.press(submitButton());
    pressAlert(alert, '确定提交');
    await flush();
    const [first, retry] = submits();
    // Without this check, two missing keys would pass as equal in the next line.
    expect(keyOf(first)).toEqual(expect.any(String));
    expect(keyOf(retry) === keyOf(first)).toBe(sameKey);
    expect(retry[1]).toMatchObject({ price: retryPrice });
  });
});
