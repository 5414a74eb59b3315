/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories */
// The forms whose guard's mark is built from what the user can still change: an edit while the
// write is sending, or while its result is unknown, never lets a second one go out, and leaving
// while the result is unknown asks where the next visit cannot find the write again. Once the user
// has said it did not go through, a retry of the same entry keeps its intent key and an edited
// one is a new intent.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { post } from '@/api/client';
import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { JD_API } from '@/api/jd';
import { OLD_PHONE_RECYCLE_API } from '@/api/oldPhoneRecycle';
import { PHONE_RECYCLE_API } from '@/api/phoneRecycle';
import { UndecidedResultError } from '@/api/undecidedResult';
import { postMultipart } from '@/api/upload';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { INVOICING_API } from '@/config/invoicingApi';
import { getCurrentLocation } from '@/services/location';
import { useAuthStore } from '@/store/useAuthStore';
import { clearReturnDraft, setPickedSelection } from '@/utils/returnExchangeDraft';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import {
  fillRecycleForm,
  later,
  openRecycleForm,
  press,
  primeRecycleForm,
  type,
} from '@test/fixtures/phoneRecycleForm';
import { answerByPath, lastAlert, sentTo } from '@test/fixtures/writeOffScreens';
import HuoYuanCheckoutScreen from './huoyuan/HuoYuanCheckoutScreen';
import JdSalesScreen from './jd/JdSalesScreen';
import OldPhoneRecycleScreen from './oldPhoneRecycle/OldPhoneRecycleScreen';
import ExchangePartsGoodsScreen from './returnExchange/ExchangePartsGoodsScreen';
import ReturnPartsScreen from './returnExchange/ReturnPartsScreen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported binding and has to
// `require` its fake itself.
jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);
// The real module is spread first, so its error types and checks keep working and only `post` is
// answered by the test.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/api/upload', () => ({
  ...jest.requireActual('@/api/upload'),
  postMultipart: jest.fn(),
}));
// The endpoint object is replaced whole: an endpoint other than these three is undefined here, so
// a checkout that starts calling another one needs it added.
jest.mock('@/api/huoyuanEndpoints', () => ({
  ...jest.requireActual('@/api/huoyuanEndpoints'),
  huoyuanEndpoints: {
    getDefaultAddress: jest.fn(),
    getYunFei: jest.fn(),
    submitNewOrder: jest.fn(),
  },
}));
jest.mock('@/utils/imagePicker', () => ({
  ...jest.requireActual('@/utils/imagePicker'),
  pickLocalImages: jest.fn(),
}));
jest.mock('@/services/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
}));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));

/**
 * Reassigned before each test. The flows below are built once, so they must read this variable
 * when they run and not keep a copy of its value.
 */
let nav = fakeScreenNavigation();
/** Every decisive send of a row hangs until the test answers it; `keys` are their intent keys. */
let hanging: ((error: unknown) => void)[] = [];
let keys: (string | null)[] = [];
/**
 * Stands in for the decisive call of each flow. The promise has no way to succeed: its `reject` is
 * stored, and the test decides when the send fails. Key and `reject` are both pushed during the
 * call itself, so `keys[0]` and `hanging[0]` belong to the same first send.
 */
const hang = (...args: unknown[]) => {
  // The key handed to the request in its options, whichever argument carries them.
  const options = args.find(
    (arg): arg is { intent: string } =>
      typeof (arg as { intent?: unknown } | null)?.intent === 'string',
  );
  // A send without a key is recorded as null and not skipped, which keeps the two lists in step.
  keys.push(options?.intent ?? null);
  return new Promise((_resolve, reject) => {
    hanging.push(reject);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Marks outlive the screen that set them, so an undecided send left by one row would block the
  // first send of the next.
  clearSubmitMarks();
  // The marks are kept per user and company, so each row runs under the same fixed pair.
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  nav = fakeScreenNavigation();
  Object.assign(nav.navigation, { replace: jest.fn() });
  hanging = [];
  keys = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The last scanner opened since `before` calls, handed a code; nothing when none opened. */
async function scanned(before: number, code: string) {
  // Counting from `before` leaves out scanners opened while the form was being filled. Their old
  // `onScanned` would otherwise deliver a code although the press under test opened nothing.
  const scans = nav.navigation.navigate.mock.calls
    .slice(before)
    .filter(([route]) => route === 'Scan');
  const params = scans.at(-1)?.[1] as { onScanned: (code: string) => void } | undefined;
  // A form that refuses to open the scanner leaves `params` undefined and the code is dropped, so
  // the same edit step can run on an open form and on a held one.
  if (params) await act(async () => params.onScanned(code));
}

/**
 * `getByRole` throws unless exactly one button matches. The flows therefore pass a pattern with
 * both titles: /^提交(申请|结果待确认)$/ finds 提交申请 before the result is lost and 提交结果待确认 after it.
 */
const pressButton = async (name: RegExp) => {
  await later(600);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * One form as both tables below drive it. The steps share the module's `nav`, `hanging` and
 * `keys`, and `open` has to run first, because it installs the answers and renders the screen the
 * other steps look up.
 */
type Flow = {
  /** Renders the form filled in, its decisive call hanging. */
  open: () => Promise<void>;
  submit: () => Promise<void>;
  /** What the user can still change while the write is out. */
  edit: () => Promise<void>;
  /** An edit of what is sent that leaves the mark as it is. */
  editContent: () => Promise<void>;
  /**
   * The number of decisive calls so far, read afresh at each check. Lookups made while filling the
   * form must not count.
   */
  sent: () => number;
  /** The field the mark is built from, and what it holds at the press. */
  pressed?: [label: string, value: string];
  /**
   * What `nav.leave()` has to return while the result is unknown: true where the form asks before
   * it lets the user go.
   */
  asksOnLeave: boolean;
};

const recycle: Flow = {
  open: async () => {
    primeRecycleForm(hang);
    await openRecycleForm(nav);
    await fillRecycleForm(nav);
  },
  submit: () => pressButton(/^提交(申请|结果待确认)$/),
  edit: () => type('旧机串号', 'SN0002'),
  // The estimate is sent with the order but is no part of its mark, so changing it alters the
  // intent and leaves the mark alone.
  editContent: () => type('估价金额', '90'),
  sent: () => sentTo(PHONE_RECYCLE_API.CREATE_RECYCLE_ORDER).length,
  pressed: ['旧机串号', 'SN0001'],
  asksOnLeave: true,
};

const baitiao: Flow = {
  open: async () => {
    // Only the order's creation hangs. The count in `sent` filters `post` by the same path, so
    // other requests through `post` do not disturb it.
    answerByPath({ [JD_API.CREATE_ORDER]: hang });
    jest.mocked(getCurrentLocation).mockResolvedValue({
      longitude: 114.05,
      latitude: 22.54,
      accuracy: 0,
      time: 0,
    });
    render(<JdSalesScreen route={{} as never} navigation={nav.navigation as never} />, {
      wrapper: nav.wrapper,
    });
    // An empty `act` lets the promises started by the first render settle before the fields are
    // typed into.
    await act(async () => {});
    await type('收款金额', '12.5');
    await type('客户姓名', '张三');
    await type('客户电话', '13800138000');
    await type('手机品牌', '华为');
    await type('手机型号', 'Mate 60');
    await type('手机内存', '256G');
    await type('IMEI', '356789012345678');
  },
  submit: () => pressButton(/^(二维码收款|开单结果待确认)$/),
  // The IMEI is changed through the scanner here. The scanned code differs from the typed one only
  // in its last digit, 9 in place of 8, so a scan that got through would show in the `pressed`
  // check.
  edit: async () => {
    const before = nav.navigation.navigate.mock.calls.length;
    await press('扫描 IMEI 串号');
    await scanned(before, '356789012345679');
  },
  editContent: () => type('收款金额', '13'),
  sent: () => jest.mocked(post).mock.calls.filter(([path]) => path === JD_API.CREATE_ORDER).length,
  pressed: ['IMEI', '356789012345678'],
  asksOnLeave: true,
};

const buyback: Flow = {
  open: async () => {
    // The order form is filled from these two lookups: the payout accounts, and the customer found
    // by phone with one earlier purchase.
    answerByPath({
      [OLD_PHONE_RECYCLE_API.RECYCLE_ACCOUNTS]: {
        status: 1,
        data: [{ id: 1, bank_name: '招商银行', card_number_tail: '6789' }],
      },
      [OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE]: {
        status: 1,
        customer: { id: 301, name: '李四', phone: '13812345678' },
        phones: [{ phone_sn: 'SN-OLD', model_name: 'OPPO Find X7' }],
      },
    });
    jest.mocked(postMultipart).mockImplementation(hang);
    render(<OldPhoneRecycleScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    await press(/^添加顾客信息/);
    await type('顾客手机号', '13812345678');
    await press('查询顾客');
    // Choosing the purchase fills in its serial. That is why `pressed` expects SN-OLD although
    // this step does not type it.
    await press(/^OPPO Find X7/);
    await type('估价金额', '100');
    await type('加价金额', '0');
  },
  submit: () => pressButton(/^提交(申请|结果待确认)$/),
  // The serial can change in two ways, by typing and by scanning, and both are tried with
  // different values. If either got through, the field would no longer hold SN-OLD.
  edit: async () => {
    await type('手机串号', 'SN-NEW');
    const before = nav.navigation.navigate.mock.calls.length;
    await press('扫描串号');
    await scanned(before, 'SN-SCANNED');
  },
  editContent: () => type('估价金额', '120'),
  // `postMultipart` carries only the order in this flow, so its calls are counted without looking
  // at the path.
  sent: () => jest.mocked(postMultipart).mock.calls.length,
  pressed: ['手机串号', 'SN-OLD'],
  asksOnLeave: true,
};

// Its mark is the cart lines, which nothing on the screen edits: the shipping choice is what the
// user can still change. The same selection reopened finds the mark, so leaving asks nothing.
const checkout: Flow = {
  open: async () => {
    const api = jest.mocked(huoyuanEndpoints);
    api.getDefaultAddress.mockResolvedValue({
      status: 1,
      name: '李店长',
      tel: '13800138000',
      address: '深圳市福田区',
      province_id: 44,
      city_id: 4403,
      money: '39.98',
      youfei: 0,
    } as never);
    api.submitNewOrder.mockImplementation(hang as never);
    // One line of two pieces at 19.99 comes to the 39.98 the address reply gives as `money`, with
    // no postage on top.
    const selects = [
      { bigb_company_id: 901, name: '店A', childe: [{ id: 7, price: '19.99', sums: 2 }] },
    ];
    render(
      <HuoYuanCheckoutScreen
        route={{ params: { selects } } as never}
        navigation={nav.navigation as never}
      />,
      { wrapper: nav.wrapper },
    );
    await act(async () => {});
  },
  submit: async () => {
    await later(600);
    await act(async () => fireEvent.press(screen.getByTestId('huoyuan-checkout-submit')));
    // The order goes out from a second button, which appears after the first press. While a send
    // is out or its result is unknown that button may be absent, so it is queried and not
    // required.
    const pay = screen.queryByText(/^立即支付/);
    if (pay) await act(async () => fireEvent.press(pay));
  },
  edit: () => press('邮费到付'),
  // The same press as `edit`: the shipping choice is outside the mark but part of what is sent, so
  // it serves both tables.
  editContent: () => press('邮费到付'),
  sent: () => jest.mocked(huoyuanEndpoints.submitNewOrder).mock.calls.length,
  asksOnLeave: false,
};

const PART_CODE = 'CH4010000001';
/**
 * Returns a function, so the requests are counted when the test asks and not when the flow is
 * defined.
 */
const savesTo = (path: string) => () => sentTo(path).length;

type ManualParts = {
  Screen: ComponentType;
  storeInfo: string;
  answers: Record<string, unknown>;
  scanLabel: RegExp;
  /** The form's fields as typed, by their spoken names. */
  typed: [label: string, value: string][];
};

/** The manual parts forms: a part code of the archive scanned, a store without a cashier. */
async function openManualParts({ Screen, storeInfo, answers, scanLabel, typed }: ManualParts) {
  // Both drafts are cleared whichever form is opened, so fields saved by an earlier row cannot
  // fill this one.
  clearReturnDraft('return_parts');
  clearReturnDraft('exchange_parts');
  answerByPath({
    [storeInfo]: { status: 1, data: { store_id: 6001, has_cashier: 0 } },
    [INVOICING_API.RETURN_GET_PARTS_ORDER]: { status: 1, result: { id: 401, part_name: '钢化膜' } },
    ...answers,
  });
  render(<Screen />, { wrapper: nav.wrapper });
  await act(async () => {});
  const before = nav.navigation.navigate.mock.calls.length;
  await press(scanLabel);
  await scanned(before, PART_CODE);
  // The fields are typed one after another, each awaited, so every change is rendered before the
  // next begins.
  for (const [label, value] of typed) await type(label, value);
}

/** The press, then the confirmation the form asks before it files. */
const submitManualParts = (title: RegExp) => async () => {
  await pressButton(title);
  await later(100);
  // The confirmation appears only when the form accepts the press. When the press opens the
  // pending result's alert instead, there is nothing to confirm and the step ends without a send.
  const confirm = screen.queryByRole('button', { name: '确定' });
  if (confirm) await act(async () => fireEvent.press(confirm));
};

// Its mark is the part, its code and the customer's phone.
const partsReturn: Flow = {
  open: () =>
    openManualParts({
      Screen: ReturnPartsScreen,
      storeInfo: INVOICING_API.RETURN_GET_STORE_INFO,
      answers: {
        [INVOICING_API.RETURN_CHECK_PHONE_STORE]: { status: 1 },
        [INVOICING_API.RETURN_SUBMIT_PARTS_NO]: hang,
      },
      scanLabel: /^非唯一码扫码/,
      typed: [
        ['数量', '2'],
        ['单个金额', '12.5'],
        ['客户姓名', '王女士'],
        ['客户手机号', '13700137000'],
        ['退货原因', '质量问题'],
      ],
    }),
  submit: submitManualParts(/^(确认提交退货|提交结果待确认)$/),
  // Changes two parts of the mark, the phone by typing and the part code by a second scan. Only
  // the phone is compared afterwards, through `pressed`.
  edit: async () => {
    await type('客户手机号', '13700137001');
    const before = nav.navigation.navigate.mock.calls.length;
    await press(/^非唯一码扫码/);
    await scanned(before, 'CH4010000002');
  },
  editContent: () => type('单个金额', '13'),
  sent: savesTo(INVOICING_API.RETURN_SUBMIT_PARTS_NO),
  pressed: ['客户手机号', '13700137000'],
  asksOnLeave: false,
};

const newPart = (id: number, name: string) =>
  setPickedSelection({ kind: 'exchange_new_parts', id, name, extra: { price: '20' } });

// Its mark is the return's and the part handed out.
const partsExchange: Flow = {
  open: async () => {
    // The picked part is put in place before the render, so the form finds it when it opens.
    newPart(405, '无线充电器');
    await openManualParts({
      Screen: ExchangePartsGoodsScreen,
      storeInfo: INVOICING_API.EXCHANGE_GET_STORE_INFO,
      answers: { [INVOICING_API.EXCHANGE_SUBMIT_PARTS_NO]: hang },
      scanLabel: /^配件扫码/,
      typed: [
        ['换出数量', '1'],
        ['换出单个金额', '30'],
        ['客户姓名', '张三'],
        ['客户手机号', '13700137000'],
        ['换入数量', '1'],
        ['换货原因', '换新'],
      ],
    });
  },
  submit: submitManualParts(/^(确认提交换货|提交结果待确认)$/),
  edit: async () => {
    await type('客户手机号', '13700137001');
    const before = nav.navigation.navigate.mock.calls.length;
    await press(/^换入配件/);
    // The replacement is picked only if the picker really opened. Otherwise a selection would be
    // left waiting that the user could not have made, and returning to the screen might apply it.
    if (nav.navigation.navigate.mock.calls.length > before) {
      newPart(406, '数据线');
      nav.leaveAndReturn();
      // The quantity is entered again for the newly picked part.
      await type('换入数量', '1');
    }
  },
  editContent: () => type('换出单个金额', '31'),
  sent: savesTo(INVOICING_API.EXCHANGE_SUBMIT_PARTS_NO),
  pressed: ['客户手机号', '13700137000'],
  asksOnLeave: false,
};

describe('a write whose mark the user can still edit', () => {
  it.each<[string, Flow]>([
    ['the recycle application (its lines)', recycle],
    ['the Baitiao order (its scanned IMEI)', baitiao],
    ['the buy-back order (its typed serial)', buyback],
    ['the sourcing checkout (its cart lines)', checkout],
    ['the manual parts return (its code and customer phone)', partsReturn],
    ['the manual parts exchange (its customer phone and new part)', partsExchange],
  ])('%s goes out once whatever is edited while it is out', async (_flow, flow) => {
    await flow.open();
    await flow.submit();
    // Shows that the filled form really sends. Without this, a form stopped by its own validation
    // would pass the later checks for a missing second send.
    expect(flow.sent()).toBe(1);

    // First round: the request is still hanging, so the edit and the second press meet a write
    // that is out.
    await flow.edit();
    await flow.submit();
    expect(flow.sent()).toBe(1);

    // Ends the first send with an unknown result. From here the guard holds the form as undecided,
    // and the second round repeats the edit and the press in that state.
    await act(async () => hanging[0](new UndecidedResultError('timeout')));
    expect(lastAlert().title).toMatch(/结果待确认$/);
    await flow.edit();
    await flow.submit();
    expect(flow.sent()).toBe(1);
    // The press has to bring the pending result's alert back, not merely do nothing.
    expect(lastAlert().title).toMatch(/结果待确认$/);
    // The field still holds what was sent, so neither round of edits reached it. The checkout has
    // no such field and skips this.
    if (flow.pressed) {
      const [label, value] = flow.pressed;
      expect(screen.getByLabelText(label).props.value).toBe(value);
    }

    // Comes last because it leaves the form: the result is still unknown at this point, which is
    // the state the leave question depends on.
    expect(nav.leave()).toBe(flow.asksOnLeave);
  });
});

describe('a retry after the user said it did not go through', () => {
  it.each<[string, Flow, boolean]>([
    ['the recycle application, unchanged, keeps its key', recycle, false],
    ['the recycle application, an estimate edited, gets a new key', recycle, true],
    ['the Baitiao order, unchanged, keeps its key', baitiao, false],
    ['the Baitiao order, its amount edited, gets a new key', baitiao, true],
    ['the buy-back order, unchanged, keeps its key', buyback, false],
    ['the buy-back order, its estimate edited, gets a new key', buyback, true],
    ['the sourcing checkout, unchanged, keeps its key', checkout, false],
    ['the sourcing checkout, its shipping changed, gets a new key', checkout, true],
    ['the manual parts return, unchanged, keeps its key', partsReturn, false],
    ['the manual parts return, its unit price edited, gets a new key', partsReturn, true],
    ['the manual parts exchange, unchanged, keeps its key', partsExchange, false],
    ['the manual parts exchange, its unit price edited, gets a new key', partsExchange, true],
  ])('%s', async (_label, flow, edited) => {
    await flow.open();
    await flow.submit();
    await act(async () => hanging[0](new UndecidedResultError('timeout')));
    // Each flow words this button in its own way, so it is found by its shared ending: 确认未完成，允许重试
    // and 确认未生成，允许重试 both match.
    const retry = lastAlert().buttons.find((button) => /允许重试$/.test(button.text ?? ''));
    // If the button were missing, the optional call would do nothing, the form would stay held and
    // the count of two below would fail.
    await act(async () => retry?.onPress?.());
    // The edit has to follow the release, since a form whose result is unknown does not take
    // changes.
    if (edited) await flow.editContent();
    await flow.submit();
    expect(flow.sent()).toBe(2);
    // Needed for the next check to mean something: two sends without a key would both record null
    // and pass as an unchanged key.
    expect(keys[0]).toEqual(expect.any(String));
    // An unchanged retry must compare as false, the same key twice, so that the server can
    // recognise the repeat. An edited one must compare as true, a new key for a new intent.
    expect(keys[1] !== keys[0]).toBe(edited);
  });
});
