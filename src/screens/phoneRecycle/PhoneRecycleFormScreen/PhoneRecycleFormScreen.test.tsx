/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PHONE_RECYCLE_API } from '@/api/phoneRecycle';
import { SALES_API } from '@/api/sales';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import {
  addPhotos,
  fillCustomer,
  fillRecycleForm,
  later,
  openRecycleForm,
  press,
  pressText,
  primeRecycleForm,
  recycleAnswers,
  scanNewLine as scanInto,
  type,
} from '@test/fixtures/phoneRecycleForm';
import { lastAlert, sentTo, type Answer } from '@test/fixtures/writeOffScreens';
import { showAlert } from '@/components/common/alert';

// The fake is required inside the factory because Jest hoists these calls above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);
// Only the transport is faked. The real API functions still build the requests and read the
// replies, so the assertions below check what would actually be sent.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/api/upload', () => ({
  ...jest.requireActual('@/api/upload'),
  postMultipart: jest.fn(),
}));
jest.mock('@/utils/imagePicker', () => ({
  ...jest.requireActual('@/utils/imagePicker'),
  pickLocalImages: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
}));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));

/**
 * Shaped like an axios time-out: there is a request but no response, so nobody can tell whether
 * the server carried out the write.
 */
const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
  code: 'ECONNABORTED',
  isAxiosError: true,
  request: {},
});

let nav = fakeScreenNavigation();
/**
 * The reply to the order creation. It is read through a closure at request time, so a test can
 * change it between two submits.
 */
let created: Answer;

/**
 * Installs the answers again with some replaced, while the order creation keeps following
 * `created`.
 */
const table = (extra: Record<string, Answer> = {}) => recycleAnswers(() => created, extra);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Submit marks are kept in a module outside the screen, so one left by an earlier test could
  // leak into the next.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  created = { status: 1, msg: '提交成功' };
  primeRecycleForm(() => created);
});
afterEach(() => {
  // Timers go back to real ones so that nothing outside these tests runs on a frozen clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => openRecycleForm(nav);
const scanNewLine = (code: string) => scanInto(nav, code);
/**
 * Leaves a form that can be submitted, with one phone on it.
 */
const readyForm = async () => {
  await open();
  await fillRecycleForm(nav);
};

/**
 * The order requests sent so far. In each entry, index 1 is the request body.
 */
const orders = () => sentTo(PHONE_RECYCLE_API.CREATE_RECYCLE_ORDER);
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);

describe('the customer', () => {
  // Timeline: the number is typed and 299 ms pass without a request. Deleting a digit and typing
  // it again restarts the wait, and 300 ms later exactly one lookup goes out. If the first timer
  // had survived, it would have fired 1 ms after the retyping and made a second request.
  it('looks a valid phone up 300 ms after the last change and drops the lookup of an older one', async () => {
    table({
      [SALES_API.CHECK_VIP]: ({ tel }: Record<string, unknown>) =>
        tel === '13712345678'
          ? { status: 1, info: { id: 88, name: '王女士', tel, age: 30, sex: '女' } }
          : { status: 0 },
      // Past phones come from a second endpoint, asked in the same lookup, hence one request to
      // each.
      [PHONE_RECYCLE_API.GET_CUSTOMER_PHONES]: ({ customer_phone }: Record<string, unknown>) =>
        customer_phone === '13712345678'
          ? { status: 1, result: { customer_name: '王女士', phones: [{ serial_no: 'SN9' }] } }
          : { status: 1, result: { customer_name: '', phones: [] } },
    });
    await open();
    await press(/^填写顾客信息/);
    await type('手机号', '13712345678');
    expect(screen.getByText('正在查询顾客信息...')).toBeTruthy();
    await later(299);
    expect(sentTo(SALES_API.CHECK_VIP)).toHaveLength(0);
    await type('手机号', '1371234567');
    await type('手机号', '13712345678');
    await later(300);
    expect(sentTo(SALES_API.CHECK_VIP)).toHaveLength(1);
    expect(sentTo(PHONE_RECYCLE_API.GET_CUSTOMER_PHONES)).toHaveLength(1);
    expect(screen.getByText('已识别会员 · 王女士')).toBeTruthy();
    expect(screen.getByLabelText('姓名').props.value).toBe('王女士');
    // A recognised member cannot be registered again, so the switch must be gone.
    expect(screen.queryByLabelText('同时注册会员')).toBeNull();
  });

  // `meanwhile` runs after the request has left and before its reply, which names the customer 李四.
  // In the first case the typed 手写 must survive that reply. In the second the phone is now 139, so
  // a reply for 13812345678 no longer belongs to the form and the name stays empty.
  it.each<[string, () => Promise<void>, string]>([
    ['a name typed before the lookup ends is kept', () => type('姓名', '手写'), '手写'],
    ['a lookup whose phone changed meanwhile is dropped', () => type('手机号', '139'), ''],
  ])('%s', async (_label, meanwhile, name) => {
    let answerPhones: (reply: unknown) => void = () => {};
    table({
      [PHONE_RECYCLE_API.GET_CUSTOMER_PHONES]: () =>
        new Promise((resolve) => {
          // Holds the reply back until the test releases it.
          answerPhones = resolve;
        }),
    });
    await open();
    await press(/^填写顾客信息/);
    await type('手机号', '13812345678');
    await later(300);
    await meanwhile();
    await act(async () =>
      answerPhones({ status: 1, result: { customer_name: '李四', phones: [] } }),
    );
    expect(screen.getByLabelText('姓名').props.value).toBe(name);
  });
});

describe('the member registration', () => {
  /** Each registration's answer. */
  let registrations: unknown[];
  // What the member lookup answers. Turning it on imitates a registration that reached the server
  // although its reply was lost.
  let member: boolean;
  beforeEach(() => {
    registrations = [];
    member = false;
    table({
      [SALES_API.CHECK_VIP]: ({ tel }: Record<string, unknown>) =>
        member ? { status: 1, info: { id: 9, name: '张三', tel } } : { status: 0, msg: '非会员' },
      [PHONE_RECYCLE_API.REGISTER_VIP_CUSTOMER]: () => {
        // Queued answers are used up in order, and an empty queue means success. A test therefore
        // lists only the odd answers that come before the normal one.
        const answer = registrations.shift() ?? { status: 1, result: { id: 9, name: '张三' } };
        if (answer instanceof Error) return Promise.reject(answer);
        return answer;
      },
    });
  });
  const registered = () => sentTo(PHONE_RECYCLE_API.REGISTER_VIP_CUSTOMER).length;
  /** The intent key each registration's request carried. */
  const keys = () =>
    sentTo(PHONE_RECYCLE_API.REGISTER_VIP_CUSTOMER).map(
      (call) => (call[2] as { intent?: string } | undefined)?.intent,
    );
  // The phone field exists only inside the customer dialog, so its presence tells whether the
  // dialog is open.
  const dialogOpen = () => screen.queryByLabelText('手机号') !== null;

  // None of these answers settles whether the member was created. A success that lacks the member
  // record belongs here too: it must be treated as unknown, neither as done nor as failed.
  it.each<[string, unknown]>([
    ['a time-out', TIMEOUT],
    ['an unreadable reply', '<html>502</html>'],
    ['a success without the member record', { status: 1, msg: '' }],
  ])('after %s registers again only once the user has checked', async (_label, answer) => {
    registrations.push(answer);
    await open();
    await fillCustomer();
    await pressText('确定');
    expect(registered()).toBe(1);
    // A failure toast would invite a retry and could lead to a double registration.
    expect(toasts()).not.toContain('会员注册失败，请重试');
    expect(lastAlert().title).toBe('注册结果待确认');
    expect(lastAlert().buttons.map((button) => button.text)).toEqual([
      '稍后核对',
      '确认未注册，允许重试',
    ]);
    expect(dialogOpen()).toBe(true);

    // A press looks the phone up again instead of registering.
    const lookups = sentTo(SALES_API.CHECK_VIP).length;
    await pressText('确定');
    expect(registered()).toBe(1);
    expect(sentTo(SALES_API.CHECK_VIP)).toHaveLength(lookups + 1);
    expect(lastAlert().title).toBe('注册结果待确认');

    // Button 1 is the user's statement that nothing was registered. Only after it may a press send
    // the registration again.
    await act(async () => lastAlert().buttons[1].onPress?.());
    await pressText('确定');
    expect(registered()).toBe(2);
    // The repeat carries the intent key of the first attempt, which marks both requests as the
    // same wish.
    expect(keys()[1]).toBe(keys()[0]);
    // Without this check, two missing keys would also pass as equal.
    expect(keys()[0]).toEqual(expect.any(String));
    expect(toasts()).toContain('会员注册成功');
    expect(dialogOpen()).toBe(false);
  });

  it('takes an unknown registration whose phone is a member now as done', async () => {
    registrations.push(TIMEOUT);
    await open();
    await fillCustomer();
    // Set after the customer was filled in as a non-member. The time-out is then followed by a
    // lookup that finds the member, which settles the question without asking the user.
    member = true;
    await pressText('确定');
    expect(registered()).toBe(1);
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
    expect(toasts()).toContain('会员注册成功');
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('张三  · 会员')).toBeTruthy();
  });
});

describe('lines', () => {
  it('refuses a seventh line and a serial already on the order', async () => {
    await open();
    for (const code of ['A01', 'A02', 'A03', 'A04', 'A05', 'A06']) await scanNewLine(code);
    expect(screen.getByText('6 台 · 手机 6/6')).toBeTruthy();
    await scanNewLine('A07');
    expect(toasts()).toContain('每单最多回收六台手机');
    // A line is removed first, so that the refusal of A06 can come only from the duplicate check
    // and not from the limit of six.
    await press('删除手机');
    await scanNewLine('A06');
    expect(toasts()).toContain('此串号已在当前回收单中');
    expect(screen.getByText('5 台 · 手机 5/6')).toBeTruthy();
  });
});

describe('the submission', () => {
  it.each<[string, boolean]>([
    ['on', true],
    ['off', false],
  ])('sends register_vip as the switch says (%s) with the amounts as checked', async (_l, on) => {
    await open();
    await scanNewLine('SN0001');
    await type('估价金额', '100');
    await type('加价金额', '20.5');
    await addPhotos(0);
    await fillCustomer();
    // The switch starts on, so only the "off" case has to touch it.
    if (!on)
      await act(async () => fireEvent(screen.getByLabelText('同时注册会员'), 'valueChange', false));
    await pressText('确定');
    // The registration goes out when the dialog is confirmed, before the order is submitted. The
    // order body still carries the choice as register_vip.
    expect(sentTo(PHONE_RECYCLE_API.REGISTER_VIP_CUSTOMER)).toHaveLength(on ? 1 : 0);
    await press('招商银行（6789）');
    // 100 + 20.5 is shown as 120.50. In the request below, the two amounts travel separately as
    // text with two decimals: 100.00 and 20.50.
    expect(screen.getAllByText('¥120.50').length).toBeGreaterThan(0);
    await pressText('提交申请');
    const body = orders()[0][1] as Record<string, unknown>;
    expect(body).toMatchObject({
      customer_name: '张三',
      customer_phone: '13812345678',
      payment_account_id: '3',
      register_vip: on ? '1' : '0',
    });
    // The lines are sent as one JSON text inside the body, so they have to be parsed before
    // comparing.
    const [item] = JSON.parse(String(body.items));
    expect(item).toEqual({
      serial_no: 'SN0001',
      model_name: '',
      norms_id: '',
      estimate_price: '100.00',
      add_price: '20.50',
      photos: [
        '/Uploads/u1.jpg',
        '/Uploads/u2.jpg',
        '/Uploads/u3.jpg',
        '/Uploads/u4.jpg',
        '/Uploads/u5.jpg',
        '/Uploads/u6.jpg',
      ],
    });
  });

  // The status may be the number 1 or the text "1"; both have to count as success.
  it.each<[string, unknown]>([
    ['1', { status: 1, msg: '提交成功' }],
    ['"1"', { status: '1' }],
  ])('a success (%s) toasts, empties the form and opens the records', async (_l, reply) => {
    created = reply;
    await readyForm();
    await pressText('提交申请');
    expect(toasts()).toContain('回收申请提交成功');
    expect(nav.navigation.navigate).toHaveBeenCalledWith('PhoneRecycleList');
    // The form must be empty again, or returning to it would offer the phones just submitted for a
    // second order.
    expect(screen.getByText('0 台 · 手机 0/6')).toBeTruthy();
    expect(screen.getByText('请添加客户信息')).toBeTruthy();
  });

  // A refusal is a definite answer: no order was made. So the form stays filled and the next press
  // may send at once, without the confirmation that an unclear result needs.
  it('a refusal keeps everything and allows another try', async () => {
    created = { status: 0, msg: '串号已回收' };
    await readyForm();
    await pressText('提交申请');
    expect(toasts()).toContain('串号已回收');
    expect(screen.getByText('1 台 · 手机 1/6')).toBeTruthy();
    created = { status: 1 };
    await pressText('提交申请');
    expect(orders()).toHaveLength(2);
  });

  // Neither reply tells whether the order was stored. Sending it again unasked could recycle the
  // same phones twice, so the user has to decide.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s blocks the phones until the user says it did not go through', async (_l, reply) => {
    created = reply;
    await readyForm();
    await pressText('提交申请');
    const alert = lastAlert();
    expect(alert.title).toBe('提交结果待确认');
    expect(alert.buttons.map((button) => button.text)).toEqual([
      '查看回收记录',
      '稍后核对',
      '确认未提交，允许重试',
    ]);
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    // The submit button now bears this text. Pressing it must not send anything, so the count
    // stays at one.
    await pressText('提交结果待确认');
    expect(orders()).toHaveLength(1);
    // Looking at the records does not lift the block; only the button at index 2 does.
    alert.buttons[0].onPress?.();
    expect(nav.navigation.navigate).toHaveBeenCalledWith('PhoneRecycleList');
    created = { status: 1 };
    // Reads the newest alert instead of the saved one, because the press on the blocked button
    // came in between.
    await act(async () => lastAlert().buttons[2].onPress?.());
    await pressText('提交申请');
    expect(orders()).toHaveLength(2);
  });
});
