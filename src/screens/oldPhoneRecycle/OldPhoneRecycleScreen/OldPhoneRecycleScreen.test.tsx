/*
 * Renders the real buy-back screen and drives it through its labels and texts, with network calls,
 * image picker, toast and alert mocked. Reads are answered by path through reads(), while the
 * variable submitted decides how the upload settles. The helpers build on each other: open()
 * mounts the screen, lookUp() searches for a customer, and fill() completes an order. What the
 * form did is then read back from the recorded upload, toast, alert and navigation calls.
 * beforeEach renews the shared nav, submitted and submit marks, so an unknown result in one test
 * does not block the next.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OLD_PHONE_RECYCLE_API } from '@/api/oldPhoneRecycle';
import { postMultipart } from '@/api/upload';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, lastAlert, sentTo, type Answer } from '@test/fixtures/writeOffScreens';
import OldPhoneRecycleScreen from './index';

// Each factory spreads the real module and replaces a single function, so the other exports the
// screen imports from it keep working.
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
 * Carries the axios flag, a code and a request but no response, so nothing in it tells whether the
 * server took the order. That makes it an unknown result rather than a refusal.
 */
const TIMEOUT = Object.assign(new Error('timeout of 60000ms exceeded'), {
  code: 'ECONNABORTED',
  isAxiosError: true,
  request: {},
});

const LI = { id: 301, name: '李四', phone: '13812345678' };
let nav = fakeScreenNavigation();
/**
 * Read when the upload is called, not when the mock is installed, so a test can change it between
 * two submissions. An Error rejects; any other value resolves as the reply.
 */
let submitted: unknown;

/**
 * Extra answers are spread last, so an entry for the same path replaces the default one. The
 * second account has a full card number on purpose: the screen must cut it to 5678.
 */
const reads = (extra: Record<string, Answer> = {}) =>
  answerByPath({
    [OLD_PHONE_RECYCLE_API.RECYCLE_ACCOUNTS]: {
      status: 1,
      data: [
        { id: 1, bank_name: '招商银行', card_number_tail: '6789' },
        { id: 2, bank_name: '建设银行', card_number_tail: '6217000012345678' },
      ],
    },
    [OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE]: {
      status: 1,
      customer: LI,
      phones: [{ phone_sn: 'SN-OLD', model_name: 'OPPO Find X7', buy_time: '2026-11-02' }],
    },
    [OLD_PHONE_RECYCLE_API.SEARCH_MODEL]: {
      status: 1,
      data: [{ id: 31, name: '华为 Mate 60 Pro' }],
    },
    ...extra,
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Submit marks live outside the component. A mark left for SN-OLD would keep the next test's
  // submission blocked.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  submitted = { status: 1, msg: '' };
  reads();
  // Installed again for each test because the photo case below swaps in the real upload.
  jest
    .mocked(postMultipart)
    .mockImplementation(() =>
      submitted instanceof Error ? Promise.reject(submitted) : Promise.resolve(submitted),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first match, since a pattern can fit several elements; no match at all throws. The
 * async act also lets promises started by the press settle before the test goes on.
 */
const press = (label: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[0]);
  });
/**
 * getByText throws unless exactly one element matches, so this also checks that the text is unique
 * on the screen. The press travels up from the text to the nearest handler.
 */
const pressText = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });
const type = (label: string, value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), value);
  });

async function open() {
  const view = render(<OldPhoneRecycleScreen />, { wrapper: nav.wrapper });
  // Lets the account load finish, so tests start with the account rows or the error already shown.
  await act(async () => {});
  return view;
}

async function lookUp(phone = '13812345678') {
  await press(/^添加顾客信息/);
  await type('顾客手机号', phone);
  await press('查询顾客');
}

/** A complete order: 李四's earlier purchase, estimate 100, markup 20.5. */
async function fill() {
  // The amounts come after the purchase is tapped, because that tap closes the customer dialog and
  // brings the serial and model into the form.
  await lookUp();
  await press(/^OPPO Find X7/);
  await type('估价金额', '100');
  await type('加价金额', '20.5');
}

/**
 * An entry is the argument list of one upload: path, fields, files, options.
 */
const orders = () => jest.mocked(postMultipart).mock.calls;
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);

describe('the form', () => {
  it('takes over the purchase, shows the total in every place and sends it once', async () => {
    await open();
    // A serial typed beforehand shows that the one from the purchase replaces it.
    await type('手机串号', 'TYPED');
    await fill();
    expect(screen.getByLabelText('手机串号').props.value).toBe('SN-OLD');
    expect(screen.getByText('OPPO Find X7')).toBeTruthy();
    // 100 + 20.5 gives 120.50, shown in the total row, in both account rows and in the amount due
    // at the bottom. The sentence checked next is a longer text and is not among the four.
    expect(screen.getAllByText('¥120.50')).toHaveLength(4);
    expect(screen.getByText('已填 ¥120.50 收款金额正确')).toBeTruthy();
    expect(screen.getByText('招商银行（6789）')).toBeTruthy();
    expect(screen.getByText('建设银行（5678）')).toBeTruthy();
    // The element is kept and pressed twice with no await between, so the second press arrives
    // while the first submission is still running and must not send again.
    const submit = screen.getByText('提交申请');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await act(async () => {});
    expect(orders()).toHaveLength(1);
    const [path, fields, files, options] = orders()[0];
    expect([path, options?.timeout, files]).toEqual([
      OLD_PHONE_RECYCLE_API.SUBMIT_ORDER,
      60000,
      [],
    ]);
    // The guard's intent key goes with the upload itself.
    expect(options?.intent).toEqual(expect.any(String));
    // A purchase brings a model name without an id, so the form sends 0, which arrives as text.
    // The account is the first of the list because none was chosen. The total is not in the order
    // the form hands over; it is added on the way to the upload.
    expect(fields).toMatchObject({
      customer_name: '李四',
      phone_sn: 'SN-OLD',
      model_id: '0',
      total_amount: '120.50',
      account_id: '1',
    });
    // The toast comes from the clearing that follows a completed order, before the move to the
    // records.
    expect(toasts()).toContain('已清空');
    expect(nav.navigation.navigate).toHaveBeenCalledWith('OldPhoneRecycleRecords');
    expect(screen.getByText('请添加客户信息')).toBeTruthy();
  });

  it('keeps the serial for a blank scan and takes a real one', async () => {
    await open();
    await type('手机串号', 'SN1');
    await pressText('扫码回收');
    // The scan callback travels as a route parameter, so calling it here plays the part of the
    // scanner.
    const [route, params] = nav.navigation.navigate.mock.calls[0];
    expect(route).toBe('Scan');
    expect(params).toMatchObject({ targetField: 'phone_sn', scanType: 1, scanMode: 1 });
    await act(async () => params.onScanned('   '));
    expect(screen.getByLabelText('手机串号').props.value).toBe('SN1');
    await act(async () => params.onScanned(' SN2 '));
    expect(screen.getByLabelText('手机串号').props.value).toBe('SN2');
  });

  it('"清空" empties the form and keeps the first account chosen', async () => {
    await open();
    await fill();
    // Choosing the second account first proves that clearing drops the choice and falls back to
    // the first account.
    await press('建设银行（5678） ¥120.50');
    await press('清空');
    expect(toasts()).toContain('已清空');
    expect(screen.getByLabelText('手机串号').props.value).toBe('');
    expect(screen.getByLabelText(/^招商银行（6789）/).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('names a store line without a store', async () => {
    useAuthStore.setState({ currentStore: null });
    await open();
    expect(screen.getByText('当前门店：手机Tavro合作门店')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '账户未开通' }, '账户未开通'],
    ['a failure', new Error('Network Error'), '获取回收支付账户失败'],
  ])('shows %s of the accounts with a reload', async (_label, answer, message) => {
    reads({ [OLD_PHONE_RECYCLE_API.RECYCLE_ACCOUNTS]: answer });
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    // The default answers are put back before the reload, so the second load succeeds where the
    // first did not.
    reads();
    await pressText('重新加载');
    expect(screen.getByText('招商银行（6789）')).toBeTruthy();
  });

  it('shows the first message of an incomplete order and sends nothing', async () => {
    await open();
    await pressText('提交申请');
    // Serial, model and amounts are empty too, but a press shows one problem at a time, starting
    // with the customer.
    expect(toasts()).toEqual(['请添加顾客信息']);
    expect(orders()).toHaveLength(0);
  });
});

describe('an unknown result', () => {
  // The page arrives as a resolved reply that is no readable answer, while the time-out rejects.
  // Both must end in the same undecided state.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s blocks the serial until the user settles it', async (_label, answer) => {
    submitted = answer;
    await open();
    await fill();
    await pressText('提交申请');
    const alert = lastAlert();
    expect(alert.title).toBe('提交结果待确认');
    // The order of the buttons matters to these tests, which pick them by position: 0 opens the
    // records, 2 allows a retry, 3 marks the order as done.
    expect(alert.buttons.map((button) => button.text)).toEqual([
      '查看回收记录',
      '稍后核对',
      '确认未提交，允许重试',
      '已提交，清空表单',
    ]);
    // While undecided, the submit button carries this title, and pressing it asks again instead of
    // uploading, so the count stays at one.
    await pressText('提交结果待确认');
    expect(orders()).toHaveLength(1);
    alert.buttons[0].onPress?.();
    expect(nav.navigation.navigate).toHaveBeenCalledWith('OldPhoneRecycleRecords');
    expect(screen.getByLabelText('手机串号').props.value).toBe('SN-OLD');
    submitted = { status: 1 };
    // Settling it as not submitted lifts the block without touching the form, so the next press
    // sends the same order as a second upload.
    await act(async () => lastAlert().buttons[2].onPress?.());
    await pressText('提交申请');
    expect(orders()).toHaveLength(2);
  });

  it('"已提交，清空表单" settles it done and empties the form', async () => {
    submitted = TIMEOUT;
    await open();
    await fill();
    await pressText('提交申请');
    await act(async () => lastAlert().buttons[3].onPress?.());
    expect(screen.getByLabelText('手机串号').props.value).toBe('');
    expect(screen.getByText('提交申请')).toBeTruthy();
  });

  it('the mark outlives the form for the same serial only', async () => {
    submitted = TIMEOUT;
    const first = await open();
    await fill();
    await pressText('提交申请');
    // Unmounting drops the draft, so the block found again below can only come from the mark kept
    // under the serial.
    first.unmount();
    await open();
    await type('手机串号', 'OTHER');
    expect(screen.getByText('提交申请')).toBeTruthy();
    await type('手机串号', 'SN-OLD');
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
  });

  // These results are decided: the order was not accepted. The form stays filled and the button
  // returns to its normal title, so the user can correct and press again.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '该串号已提交回收' }, '该串号已提交回收'],
    ['a refusal without words', { status: 0, msg: '' }, '提交失败，请重试'],
    [
      'a 400 without words',
      new AxiosError('', 'ERR_BAD_REQUEST', undefined, {}, { status: 400 } as never),
      '网络异常，请重试',
    ],
    [
      'an unreadable photo',
      'heic',
      '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片',
    ],
  ])('%s keeps the form with its text', async (_label, answer, message) => {
    // Here the word heic is a switch, not a reply: it brings back the real upload, so that its own
    // format check rejects the photo. The picked file is declared as image/jpeg although its path
    // ends in .heic.
    if (answer === 'heic')
      jest
        .mocked(postMultipart)
        .mockImplementation(jest.requireActual('@/api/upload').postMultipart);
    else submitted = answer;
    jest.mocked(pickLocalImages).mockResolvedValue([{ uri: 'file:///a.heic', mime: 'image/jpeg' }]);
    await open();
    await fill();
    if (answer === 'heic') {
      await press(/^上传照片/);
      await press('正面 拍照/相册');
      await pressText('从相册选择');
      await pressText('完成');
    }
    await pressText('提交申请');
    expect(toasts()).toContain(message);
    expect(screen.getByLabelText('手机串号').props.value).toBe('SN-OLD');
    expect(screen.getByText('提交申请')).toBeTruthy();
  });
});

describe('the dialogs', () => {
  // The reply has no phones field at all, which must read as an empty list. A name of blanks is
  // refused, and a padded one is trimmed before it reaches the form.
  it('shows a found customer without purchases with the name to confirm, or asks for one', async () => {
    reads({
      [OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE]: {
        status: 1,
        customer: { id: 302, name: '王五', phone: '13912345678' },
      },
    });
    await open();
    await lookUp('13912345678');
    expect(screen.getByText('该顾客暂无历史购机记录')).toBeTruthy();
    await type('顾客姓名', '  ');
    await pressText('手动填写');
    expect(toasts()).toContain('请输入顾客姓名');
    await type('顾客姓名', ' 王五 ');
    await pressText('手动填写');
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('13912345678')).toBeTruthy();
  });

  it('lists purchases without a customer and does nothing on a tap', async () => {
    reads({
      [OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE]: {
        status: 1,
        phones: [{ phone_sn: 'SN9', model_name: 'Mate 50' }],
      },
    });
    await open();
    await lookUp();
    // With no customer in the reply there is nobody to attach the purchase to, so the tap leaves
    // the dialog open and the form unchanged.
    await press(/^Mate 50/);
    expect(screen.getByLabelText(/^Mate 50/)).toBeTruthy();
    await pressText('取消');
    expect(screen.getByText('请添加客户信息')).toBeTruthy();
  });

  it('refuses a short number and drops a lookup a newer one overtook', async () => {
    // Holds the resolver of each lookup, so the test decides which answer arrives first.
    const answers: ((reply: unknown) => void)[] = [];
    reads({
      [OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE]: () =>
        new Promise((resolve) => answers.push(resolve)),
    });
    await open();
    await press(/^添加顾客信息/);
    await type('顾客手机号', '1381234567');
    await press('查询顾客');
    expect(toasts()).toContain('请输入有效的手机号');
    // Non-digits are dropped and the rest is cut to 11: 138-1234-5678x9 leaves 138123456789, which
    // becomes 13812345678.
    await type('顾客手机号', '138-1234-5678x9');
    expect(screen.getByLabelText('顾客手机号').props.value).toBe('13812345678');
    await act(async () => {
      fireEvent(screen.getByLabelText('顾客手机号'), 'submitEditing');
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('顾客手机号'), 'submitEditing');
    });
    // The second lookup is answered first. The late answer to the first must not overwrite it, or
    // purchases from an outdated search would show up.
    await act(async () => answers[1]({ status: 1, customer: LI, phones: [] }));
    await act(async () =>
      answers[0]({ status: 1, phones: [{ phone_sn: 'OLD', model_name: '旧的' }] }),
    );
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('该顾客暂无历史购机记录')).toBeTruthy();
    // Two, not three: the ten-digit number was stopped before any request.
    expect(sentTo(OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE)).toHaveLength(2);
  });

  it('takes a searched model, or the keyword itself', async () => {
    reads({ [OLD_PHONE_RECYCLE_API.SEARCH_MODEL]: { status: 1, data: [] } });
    await open();
    await press(/^手机型号/);
    await type('机型关键字', ' 自定义机型 ');
    await press('搜索机型');
    expect(screen.getByText('未搜索到相关机型')).toBeTruthy();
    // An empty search result is told inside the dialog, not by a toast.
    expect(toasts()).toEqual([]);
    await pressText('手动输入机型');
    expect(screen.getByText('自定义机型')).toBeTruthy();
  });

  it('counts the photos of the slots', async () => {
    jest.mocked(pickLocalImages).mockResolvedValue([{ uri: 'file:///f.jpg', mime: 'image/jpeg' }]);
    await open();
    await press(/^上传照片/);
    expect(screen.getByText('上传照片（已传 0/6）')).toBeTruthy();
    await press('侧面 拍照/相册');
    await pressText('拍照');
    expect(jest.mocked(pickLocalImages).mock.calls[0]).toEqual([
      'camera',
      1,
      expect.objectContaining({ quality: 0.8, rationale: '需要使用相机拍摄手机照片。' }),
    ]);
    expect(screen.getByText('上传照片（已传 1/6）')).toBeTruthy();
    // Asking for the example must not change the count; the photo is then deleted to show that it
    // goes back to 0.
    await press('侧面 查看示例');
    expect(toasts()).toContain('暂无示例图');
    await press('删除侧面照片');
    expect(screen.getByText('上传照片（已传 0/6）')).toBeTruthy();
  });
});
