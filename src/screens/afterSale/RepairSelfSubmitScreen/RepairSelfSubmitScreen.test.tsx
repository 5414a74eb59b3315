/*
 * Drives the self-handled repair screen with its real hook and form code, while the HTTP client,
 * toasts, alerts and navigation are faked. An order goes out through `post` and gets whatever
 * `submitAnswer` holds at that moment. A model lookup goes out through `request` and stays open
 * until the test settles it by its index in `lookups`, which lets a test change the form in
 * between. Each test calls `open` first, because the field helpers search the rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AFTER_SALE_API } from '@/api/afterSale';
import { post, request } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import RepairSelfSubmitScreen from './index';

/**
 * The screen reads nothing but `route.params` from its props, so a bare route is enough; the
 * double cast covers the props left out.
 */
const screenProps = (params: unknown) =>
  ({ route: { params } }) as unknown as Parameters<typeof RepairSelfSubmitScreen>[0];

// Jest lifts this call above the imports, so the screen already gets the fakes. The real exports
// are spread first, which leaves the rest of the client as it is.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  post: jest.fn(),
  request: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to an outer variable.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNav` is read at each call, not when the factory runs, so the fresh navigation made in
  // `beforeEach` is the one the screen uses.
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const asked = jest.mocked(request);
const toast = jest.mocked(showToast);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;

/**
 * A union with `unknown` is just `unknown` to the compiler, which is why the function case is told
 * apart by `typeof` and cast in `beforeEach`.
 */
type Answer = unknown | (() => unknown);
let submitAnswer: Answer;
/**
 * Lookups in the order they were asked. A settled one stays in the list, so the index passed to
 * `answerLookup` counts from the start of the test.
 */
let lookups: { serial: string; settle: (reply: unknown) => void }[];
/**
 * Not put back between tests: each `submit` moves it on by 1000 ms, so the first one runs at
 * 1,001,000 and no two share a time.
 */
let clock = 1_000_000;

/**
 * An `Error` becomes a rejection, as a transport failure would; anything else, even an HTML page,
 * arrives as a normal reply.
 */
const settleWith = (answer: unknown) =>
  (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) as never;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the calls counted in a test are its
  // own. `post` and `request` get their implementations again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  submitAnswer = { status: 1, msg: '' };
  lookups = [];
  sent.mockImplementation(() =>
    settleWith(
      typeof submitAnswer === 'function' ? (submitAnswer as () => unknown)() : submitAnswer,
    ),
  );
  asked.mockImplementation(
    (config) =>
      new Promise((resolve, reject) => {
        const serial = (config.params as { serial: string }).serial;
        lookups.push({
          serial,
          settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply as never)),
        });
      }) as never,
  );
});

const field = (key: string) => screen.getByTestId(`repair-self-${key}`);
const type = (key: string, value: string) => fireEvent.changeText(field(key), value);
const blurSerial = () => act(async () => fireEvent(field('serial'), 'blur'));
const answerLookup = (index: number, reply: unknown) =>
  act(async () => lookups[index].settle(reply));
/**
 * The blanks around the name are deliberate: the test that expects 'Redmi K70' passes only if they
 * are trimmed on the way to the field.
 */
const model = (name: string) => ({ status: 1, result: { model: ` ${name} ` } });

async function open(params?: { initialSn?: string }) {
  render(<RepairSelfSubmitScreen {...screenProps(params)} />, {
    wrapper: mockNav.wrapper,
  });
  // Lets the effects and promises started by the first render finish, such as the lookup for
  // `initialSn`.
  await act(async () => {});
}
async function fillValid() {
  type('serial', 'SN12345678');
  type('customerName', '李四');
  type('customerPhone', '13912345678');
}
const submit = async () => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => {
    fireEvent.press(screen.getByTestId('repair-self-submit-button'));
  });
};
const orders = () => sent.mock.calls.filter(([path]) => path === AFTER_SALE_API.ORDER_SUBMIT_SELF);

describe('the model lookup', () => {
  // Digits alone need 15 characters, so 14 ask nothing. A letter at the end lowers the need to 10,
  // which 'SN12345678' just meets and 'SN1234567' misses by one.
  it.each<[string, boolean]>([
    ['86123456789012', false],
    ['861234567890123', true],
    ['8612345678901A', true],
    ['SN12345678', true],
    ['SN1234567', false],
  ])('%p asks: %p', async (serial, asks) => {
    await open();
    type('serial', serial);
    await blurSerial();
    expect(lookups.map((lookup) => lookup.serial)).toEqual(asks ? [serial] : []);
  });

  it('fills the model, replacing what was typed, and shows the hint while it runs', async () => {
    await open();
    type('model', '手写型号');
    type('serial', 'SN12345678');
    await blurSerial();
    expect(screen.getByText('型号识别中…')).toBeTruthy();
    await answerLookup(0, model('Redmi K70'));
    expect(field('model').props.value).toBe('Redmi K70');
    expect(screen.queryByText('型号识别中…')).toBeNull();
  });

  // An answer without a model leaves the serial in `lookedUp`, so the second blur asks nothing. A
  // rejection clears it, so SN87654321 appears twice in the final list.
  it('keeps a serial answered without a model, and asks again after a transport failure', async () => {
    await open();
    type('serial', 'SN12345678');
    await blurSerial();
    await answerLookup(0, { status: 0, msg: '无' });
    await blurSerial();
    expect(lookups).toHaveLength(1);

    type('serial', 'SN87654321');
    await blurSerial();
    await answerLookup(1, TIMEOUT);
    await blurSerial();
    expect(lookups.map((lookup) => lookup.serial)).toEqual([
      'SN12345678',
      'SN87654321',
      'SN87654321',
    ]);
  });

  // The new serial has 9 characters, so it starts no lookup of its own. The late reply is dropped
  // because `update` has cleared `lookedUp`, not because a newer request took over.
  it('drops a reply that comes after the serial changed', async () => {
    await open();
    type('serial', 'SN12345678');
    await blurSerial();
    type('serial', 'SN1234567');
    await answerLookup(0, model('迟到的型号'));
    expect(field('model').props.value).toBe('');
  });

  // The effect on opening has already put this serial in `lookedUp`, so the blur returns before it
  // asks.
  it('looks up the serial it opened with once', async () => {
    await open({ initialSn: 'SN12345678' });
    await blurSerial();
    expect(lookups.map((lookup) => lookup.serial)).toEqual(['SN12345678']);
    expect(field('serial').props.value).toBe('SN12345678');
  });

  it('takes a scanned code and looks it up', async () => {
    await open();
    fireEvent.press(screen.getByTestId('repair-self-scan'));
    const [route, params] = mockNav.navigation.navigate.mock.calls[0];
    expect([route, params.title, params.targetField]).toEqual([
      'SalesScan',
      '扫描手机串号',
      'sales_imei',
    ]);
    // Stands in for the scan screen by calling the callback from the route params. The blanks
    // around the code must be gone from both the field and the request.
    await act(async () => params.onScanned(' 861234567890123 '));
    expect(field('serial').props.value).toBe('861234567890123');
    expect(lookups.map((lookup) => lookup.serial)).toEqual(['861234567890123']);
  });
});

describe('the submit', () => {
  it('refuses a wrong phone without sending', async () => {
    await open();
    await fillValid();
    type('customerPhone', '12912345678');
    await submit();
    expect(toast).toHaveBeenCalledWith('请输入正确的电话号码');
    expect(orders()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['status 1', { status: 1, msg: '提交成功' }],
    ['status "1"', { status: '1', msg: '提交成功' }],
  ])('%s records the order once and empties the form for the next', async (_label, reply) => {
    submitAnswer = reply;
    await open();
    await fillValid();
    fireEvent.press(screen.getByText('1年以内'));
    await submit();
    expect(orders()).toHaveLength(1);
    expect(orders()[0][1]).toMatchObject({
      phone_sn: 'SN12345678',
      buy_time: '1年以内',
      wxtype: '维修',
    });
    expect(screen.getByText('订单已提交成功')).toBeTruthy();
    fireEvent.press(screen.getByText('继续录入'));
    expect(field('serial').props.value).toBe('');
    expect(field('customerName').props.value).toBe('');
    // The chips go back to their defaults too: '1年以内' was chosen for the first order, and the
    // emptied draft selects '15天以内' again.
    expect(screen.getByRole('tab', { name: '15天以内', selected: true })).toBeTruthy();

    await fillValid();
    await submit();
    expect(orders()).toHaveLength(2);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its msg', { status: 0, msg: '该串号已有维修单' }, '该串号已有维修单'],
    ['a refusal without msg', { status: 0 }, '提交失败，请重试'],
  ])('%s toasts and keeps what was typed', async (_label, reply, text) => {
    submitAnswer = reply;
    await open();
    await fillValid();
    await submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(field('customerName').props.value).toBe('李四');
    // A refusal is a decided outcome, so it must not block the form; the second submit goes out
    // and makes two orders.
    submitAnswer = { status: 1 };
    await submit();
    expect(orders()).toHaveLength(2);
  });

  it('two taps in one tick send one request', async () => {
    submitAnswer = () => new Promise(() => {});
    await open();
    await fillValid();
    // Both presses share one `act`, so the second may come before a render could disable the
    // button. The reply never settles, which keeps the first request under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('repair-self-submit-button'));
      fireEvent.press(screen.getByTestId('repair-self-submit-button'));
    });
    expect(orders()).toHaveLength(1);
  });

  // Neither reply tells whether the order was filed, so both must end in the alert and not in a
  // plain refusal.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s leaves the order to be checked before one new request', async (_label, reply) => {
    submitAnswer = reply;
    await open();
    await fillValid();
    await submit();
    const [title, message, third] = jest.mocked(showAlert).mock.calls[0];
    const buttons = third as AlertButton[];
    expect([title, message]).toEqual([
      '提交结果待确认',
      '网络异常，维修单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['查看维修单', undefined],
      ['稍后核对', 'cancel'],
      ['确认未提交，允许重试', undefined],
    ]);
    buttons[0].onPress?.();
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('MyRepairOrders');

    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    expect(field('customerName').props.value).toBe('李四');
    // With the outcome still unknown, this press opens the alert a second time and sends nothing.
    // Looking at the order list did not lift the block.
    await submit();
    expect(orders()).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(2);

    // The one new request is still on its way: a further tap sends nothing.
    submitAnswer = () => new Promise(() => {});
    // Only this button allows another request. Its reply never settles, so the count stays at 2
    // through both taps that follow.
    await act(async () => buttons[2].onPress?.());
    await submit();
    await submit();
    expect(orders()).toHaveLength(2);
  });
});
