/*
 * Drives the phone purchase screen as a user would, with `post`, toasts, alerts, navigation and
 * the model picker mocked, while the hook and the serial rules run for real. `open` sets the
 * replies by path, renders and lets the mount requests settle; `pickModel` and `scanner` then
 * bring the form to the state a case needs. Assertions read the recorded posts, toasts, alerts and
 * `goBack` calls. The navigation fake and route params are module variables renewed before each
 * test, so a case must not rely on what an earlier one left behind.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
import PurchasePhoneStorageScreen from './index';

// Replacing just `post` keeps the rest of the client real, so the tests see the path and body that
// the API functions build.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
type MockPickerProps = {
  visible: boolean;
  onSelect: (model: unknown) => void;
  onClose: () => void;
};
// Jest hoists this factory above the imports, so it loads react-native inside itself instead of
// using an import of this module.
jest.mock('@/screens/shared/goodsPickers/BrandModelPickerModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The spec id is ten times the model id, 110 for model 11, so a body that mixed the two up would
  // show.
  const pick = (id: number, name: string) => ({
    modelId: id,
    specId: id * 10,
    fullDisplayName: name,
    goods_sn: `SKU-${id}`,
    productCode: `SKU-${id}`,
  });
  return {
    // Nothing is drawn while the picker is hidden, so a model can be pressed only after the screen
    // has opened it.
    BrandModelPickerModal: ({ visible, onSelect, onClose }: MockPickerProps) =>
      visible
        ? [pick(11, 'iPhone 15'), pick(12, 'Mate 60')].map((model) => (
            <Pressable
              key={model.modelId}
              onPress={() => {
                onSelect(model);
                onClose();
              }}
            >
              <Text>{`pick ${model.fullDisplayName}`}</Text>
            </Pressable>
          ))
        : null,
  };
});

/**
 * Jest lets a hoisted factory refer to outer variables whose names start with `mock`. The factory
 * below reads both inside functions, at render time, so the values assigned in `beforeEach` take
 * effect.
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);
/**
 * Filters the recorded posts anew on each call, so it can be read again after further scans.
 */
const checks = () => sent.mock.calls.filter(([path]) => path === INVOICING_API.PURCHASE_CHECK_SN);

beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  stepClockPerRead();
});

/**
 * A case's answers are spread last and so win over the default reply for the same path. They may
 * be a plain reply, an error, or a function of the body that can return a promise to hold the
 * reply back.
 */
async function open(answers: Answers = {}) {
  serve(sent, { ...PURCHASE_REPLIES, ...answers });
  render(<PurchasePhoneStorageScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * Opens the picker, then presses a model. With serials already listed this does not change the
 * model yet; it raises the confirmation alert.
 */
function pickModel(name: string) {
  fireEvent.press(screen.getByTestId('purchase-phone-model-choose'));
  fireEvent.press(screen.getByText(`pick ${name}`));
}

/** Starts continuous scanning and returns the scanner's callback. */
function scanner(): (code: string) => void {
  fireEvent.press(screen.getByLabelText('扫码录入'));
  // The last navigation call is the scanner's; its `onScanned` param stands in for the camera, so
  // a test can deliver codes at the moment it chooses.
  const [route, params] = mockNav.navigation.navigate.mock.calls.at(-1) as [string, never];
  expect(route).toBe('SalesScan');
  expect(params).toMatchObject({ targetField: 'sales_imei', scanMode: 2 });
  return (params as { onScanned: (code: string) => void }).onScanned;
}

describe('the gate on mount', () => {
  // A null toast text marks the strict-mode case, which explains itself in an alert. The other
  // rows toast and leave at once, and the server's own `msg` is preferred to the fixed text when
  // there is one.
  it.each<[string, unknown, string | null]>([
    ['cg "1"', { status: 1, cg: '1' }, null],
    ['cg 2', { status: 1, cg: 2 }, '未能确认采购入库模式，请重试。'],
    ['no cg', { status: 1, msg: '未配置' }, '未配置'],
    ['a failure', new Error('Network Error'), '采购入库模式检查失败，请检查网络后重试。'],
  ])('%s closes the form', async (_label, reply, toastText) => {
    await open({ [INVOICING_API.PURCHASE_JXC_STATUS]: reply });
    if (toastText) {
      expect(toast).toHaveBeenCalledWith(toastText);
    } else {
      // The alert must be acknowledged first: `goBack` is still uncalled here and happens once
      // after the button is pressed.
      expect(lastAlert(alert).title).toBe('严格模式限制');
      expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
      pressAlert(alert, '我知道了');
    }
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the submit disabled until the switch has been read', async () => {
    // The resolver is caught when the request is made, so `allow` does something only after `open`
    // has run.
    let allow: (reply: unknown) => void = () => {};
    await open({
      [INVOICING_API.PURCHASE_JXC_STATUS]: () => new Promise((resolve) => (allow = resolve)),
      [INVOICING_API.PURCHASE_CHECK_SN]: { status: 1 },
    });
    // A price and one accepted serial meet the button's other conditions, which leaves the unread
    // switch as the reason it is disabled.
    pickModel('iPhone 15');
    fireEvent.changeText(screen.getByTestId('purchase-phone-price'), '100');
    fireEvent.changeText(screen.getByTestId('purchase-serial-input'), 'SN0001');
    fireEvent.press(screen.getByTestId('purchase-serial-add'));
    await flush();
    const submit = screen.getByTestId('purchase-phone-submit');
    // The disabled state may be exposed under either prop, so both are tried.
    expect(submit.props.accessibilityState?.disabled ?? submit.props['aria-disabled']).toBe(true);
    allow({ status: 1, cg: 0 });
    await flush();
    const ready = screen.getByTestId('purchase-phone-submit');
    expect(ready.props.accessibilityState?.disabled ?? ready.props['aria-disabled']).toBe(false);
  });
});

describe('continuous scanning', () => {
  it('checks a serial in check once and lists every accepted serial once', async () => {
    // Resolvers are kept in request order, which lets the test answer the checks in another order.
    const pending: ((reply: unknown) => void)[] = [];
    await open({
      [INVOICING_API.PURCHASE_CHECK_SN]: () => new Promise((resolve) => pending.push(resolve)),
    });
    pickModel('iPhone 15');
    const onScanned = scanner();
    // Three scans give two posts: the second code trims to SN0001, which is still in check.
    onScanned('SN0001');
    onScanned(' SN0001 ');
    onScanned('SN0002');
    expect(checks().map(([, body]) => body)).toEqual([
      { sn_code: 'SN0001', modle_id: '11' },
      { sn_code: 'SN0002', modle_id: '11' },
    ]);
    // SN0002 is answered before SN0001, and the string '3' counts as accepted just as the number 1
    // does. Both serials must be listed whatever the order of replies.
    pending[1]?.({ status: 1 });
    pending[0]?.({ status: '3' });
    await flush();
    expect(screen.getByText('已扫录 2 台')).toBeTruthy();
    // SN0001 is no longer in check but is listed, so this scan is stopped by the duplicate rule
    // with a toast and posts nothing.
    onScanned('SN0001');
    expect(toast).toHaveBeenLastCalledWith('串号【SN0001】已在当前录入列表中');
    expect(checks()).toHaveLength(2);
  });

  it('queues two mismatch alerts and sends their shared tac once', async () => {
    await open({
      [INVOICING_API.PURCHASE_CHECK_SN]: (body) => ({
        status: 2,
        model: 'iPhone 14',
        tac: body.sn_code === 'SN0003' ? '' : '35667',
      }),
      [INVOICING_API.PURCHASE_SUBMIT_PHONE]: { status: 1 },
    });
    pickModel('iPhone 15');
    const onScanned = scanner();
    onScanned('SN0001');
    onScanned('SN0002');
    onScanned('SN0003');
    await flush();
    // Three mismatches have been answered, yet one alert is up; the other two wait until it is
    // closed.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(lastAlert(alert)).toEqual({
      title: '机型不匹配提示',
      message: '识别到串号【SN0001】属于机型「iPhone 14」，是否仍要录入到当前选中的「iPhone 15」？',
    });
    pressAlert(alert, '仍然录入');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(String(lastAlert(alert).message)).toContain('SN0002');
    // This accepts SN0002; the cancel after it belongs to SN0003, which stays out of the list.
    // That makes three alerts and two serials.
    pressAlert(alert, '仍然录入');
    pressAlert(alert, '取消');
    expect(alert).toHaveBeenCalledTimes(3);
    expect(screen.getByText('已扫录 2 台')).toBeTruthy();

    choose('purchase-supplier', '深圳一号供应商');
    choose('purchase-warehouse', '总仓');
    // The typed '.5' is completed to '0.5' in the field and goes out as '0.50' in the submit.
    fireEvent.changeText(screen.getByTestId('purchase-phone-price'), '.5');
    expect(screen.getByTestId('purchase-phone-price').props.value).toBe('0.5');
    fireEvent.press(screen.getByTestId('purchase-phone-submit'));
    pressAlert(alert, '确定提交');
    await flush();
    const submits = sent.mock.calls.filter(
      ([path]) => path === INVOICING_API.PURCHASE_SUBMIT_PHONE,
    );
    expect(submits).toHaveLength(1);
    // Serials go newest first, and the tac 35667 held by both is sent once. Warehouse '0' is a
    // valid choice and must not be treated as missing.
    expect(submits[0]?.[1]).toMatchObject({
      phone_price: '0.50',
      scan_code: ['SN0002', 'SN0001'],
      tac_array: ['35667'],
      supplier_id: '1',
      select_cangku: '0',
      select_type: 0,
    });
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a failed booking', () => {
  // The first row expects the error's own message; the second has an empty message and expects the
  // fallback text.
  it.each([
    ['its own words', '库存已锁定', '库存已锁定'],
    ['no words', '', '网络连接异常，请重试'],
  ])('a 400 with %s toasts %p and keeps the form', async (_label, message, shown) => {
    await open({
      [INVOICING_API.PURCHASE_CHECK_SN]: { status: 1 },
      [INVOICING_API.PURCHASE_SUBMIT_PHONE]: new AxiosError(
        message,
        'ERR_BAD_REQUEST',
        undefined,
        {},
        { status: 400 } as never,
      ),
    });
    pickModel('iPhone 15');
    const onScanned = scanner();
    // The reply to the check updates state, so the scan runs inside `act`.
    await act(async () => onScanned('SN0001'));
    await flush();
    choose('purchase-supplier', '深圳一号供应商');
    choose('purchase-warehouse', '总仓');
    fireEvent.changeText(screen.getByTestId('purchase-phone-price'), '100');
    fireEvent.press(screen.getByTestId('purchase-phone-submit'));
    pressAlert(alert, '确定提交');
    await flush();
    // The accepted serial has toasted before, hence the check on the last toast. Not going back
    // keeps the entered data for another try.
    expect(toast).toHaveBeenLastCalledWith(shown);
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('another model', () => {
  it('asks before it clears the serials, and drops checks of the old model', async () => {
    let late: (reply: unknown) => void = () => {};
    await open({
      // SN0009 stays unanswered until `late` is called, while other serials are accepted at once.
      [INVOICING_API.PURCHASE_CHECK_SN]: (body) =>
        body.sn_code === 'SN0009' ? new Promise((resolve) => (late = resolve)) : { status: 1 },
    });
    pickModel('iPhone 15');
    fireEvent.changeText(screen.getByTestId('purchase-serial-input'), 'SN0001');
    fireEvent.press(screen.getByTestId('purchase-serial-add'));
    await flush();
    const onScanned = scanner();
    onScanned('SN0009');

    pickModel('Mate 60');
    expect(lastAlert(alert)).toEqual({
      title: '更换机型',
      message: '更换机型将清空已录入的串号，是否继续？',
    });
    // Cancelling must leave both the model and the one listed serial as they were.
    pressAlert(alert, '取消');
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    expect(screen.getByText('已扫录 1 台')).toBeTruthy();

    pickModel('Mate 60');
    pressAlert(alert, '确定更换');
    expect(screen.getByText('Mate 60')).toBeTruthy();
    expect(screen.getByText('已扫录 0 台')).toBeTruthy();
    // SN0009 was sent in epoch 1 and the confirmed change moved to epoch 2, so even an accepted
    // reply must not add it to the new model's list.
    late({ status: 1 });
    await flush();
    expect(screen.getByText('已扫录 0 台')).toBeTruthy();
  });
});
