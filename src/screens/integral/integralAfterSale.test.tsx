/*
 * Renders the after-sale form and its progress screen against a fake server and checks what the
 * user reads and what is sent. `post`, toasts, clipboard and alerts are mocked, so a test sets a
 * reply with `server.on`, opens a screen, presses by text, then reads `server.sent`, `lastToast`
 * or `lastAlert`. Navigation and route params come from two module variables that `beforeEach`
 * refills, along with cleared submit marks and a signed-in user. Time is faked, so a delay passes
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { AFTER_SALE_ADDRESS, SERVICE_HOTLINE } from '@/config/serviceHotline';
import { clearSubmitMarks, reloadSubmitMarks } from '@/hooks/pendingWrites';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { dropped, fakeServer, flush, lastAlert } from '@test/fixtures/moneyOrderKit';
import { signIn } from '@test/fixtures/recordingClient';
import IntegralAfterSaleDetailScreen from './IntegralAfterSaleDetailScreen';
import { waybillRefusal } from './IntegralAfterSaleDetailScreen/useIntegralAfterSaleDetail';
import IntegralAfterSaleScreen from './IntegralAfterSaleScreen';
import { INTEGRAL_AFTER_SALE_FLOW } from './IntegralAfterSaleScreen/integralAfterSaleFlow';

// Jest lifts these mocks above the imports, so the screens already load with them. The rest of the
// client module stays real; `post` alone is swapped.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lets a mock factory refer to outer variables whose names begin with `mock`. Both are read
 * when a screen calls the hook, so the values `beforeEach` assigns are the ones in use.
 */
let mockNav = fakeScreenNavigation();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const toast = jest.mocked(showToast);
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Submit marks outlive a screen, as the restart test below relies on; one left by an earlier
  // test would block the submit here.
  clearSubmitMarks();
  signIn('2001', 501);
  mockNav = fakeScreenNavigation();
  mockParams = { orderId: 801 };
  server = fakeServer(jest.mocked(post));
  server.on('get_order_detail', {
    status: 1,
    data: { dd_code: 'JF1', dd_name: '耳机', dd_sums: 1, dd_jife: 1500, dd_pric: '29.9' },
  });
  server.on('addReturnOrder', { status: 1 });
});
afterEach(() => jest.useRealTimers());

async function open(Screen: () => React.JSX.Element) {
  const view = render(<Screen />, { wrapper: mockNav.wrapper });
  await flush();
  return view;
}
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // Keeps successive taps 600 ms apart; that time also counts towards a delay the screen has
  // already started.
  act(() => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(node));
  await flush();
};

describe('the order summary', () => {
  it('a failed load shows the failure with a retry, and the retry shows the order', async () => {
    server.on('get_order_detail', () => dropped());
    await open(IntegralAfterSaleScreen);
    expect(screen.queryByText('提交售后申请')).toBeNull();
    server.on('get_order_detail', {
      status: 1,
      data: { dd_code: 'JF1', dd_name: '耳机', dd_sums: 1, dd_jife: 1500, dd_pric: '29.9' },
    });
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('¥29.90')).toBeTruthy();
  });

  it('a refusal opens the form with empty rows', async () => {
    server.on('get_order_detail', { status: 0, msg: '' });
    // A refusal is still an answer, so the user can apply without the order's details; the dropped
    // reply in the test above hides the form instead.
    await open(IntegralAfterSaleScreen);
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByText('提交售后申请')).toBeTruthy();
  });
});

describe('the application', () => {
  it('sends index 1 by default and the note trimmed; the counter counts the blanks', async () => {
    await open(IntegralAfterSaleScreen);
    expect(screen.getByText('¥29.90')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('补充说明'), '  屏幕坏了 ');
    // Two blanks before, four characters and one blank after make 7 in the counter, while the
    // request carries the four characters alone.
    expect(screen.getByText('7 / 200')).toBeTruthy();
    await press(screen.getByText('提交售后申请'));
    expect(server.sent('addReturnOrder')).toEqual([
      { sublim_data: { order_id: 801, index: 1, mark: '屏幕坏了' } },
    ]);
    expect(screen.getByText('售后申请已提交')).toBeTruthy();
  });

  it('a note of blanks only is refused; the 201st character is not kept', async () => {
    await open(IntegralAfterSaleScreen);
    fireEvent.changeText(screen.getByLabelText('补充说明'), '   ');
    await press(screen.getByText('提交售后申请'));
    expect(lastToast()).toBe('请填写补充说明以描述具体故障或原因');
    fireEvent.changeText(screen.getByLabelText('补充说明'), 'a'.repeat(201));
    expect(screen.getByText('200 / 200')).toBeTruthy();
  });

  it('a refusal toasts and keeps the form; the other reason sends 0', async () => {
    server.on('addReturnOrder', { status: 0, msg: '' });
    await open(IntegralAfterSaleScreen);
    await press(screen.getByRole('radio', { name: /其他原因/ }));
    fireEvent.changeText(screen.getByLabelText('补充说明'), '错发');
    await press(screen.getByText('提交售后申请'));
    expect(lastToast()).toBe('提交失败');
    expect(server.sent('addReturnOrder')[0]).toEqual({
      sublim_data: { order_id: 801, index: 0, mark: '错发' },
    });
  });

  it('an unknown result asks, stays blocked after a restart and allows one retry', async () => {
    // The reply breaks off, so it is unknown whether the server took the application. The screen
    // has to ask, because a plain resubmit could file it twice.
    server.on('addReturnOrder', dropped);
    const view = await open(IntegralAfterSaleScreen);
    fireEvent.changeText(screen.getByLabelText('补充说明'), '坏了');
    await press(screen.getByText('提交售后申请'));
    expect(lastAlert()).toMatchObject({
      title: INTEGRAL_AFTER_SALE_FLOW.title,
      buttons: ['查看售后进度', '稍后核对', '确认未提交，允许重试'],
    });
    view.unmount();
    // Unmounting and reloading the marks plays an app restart: the block has to come from what was
    // kept, not from component state.
    reloadSubmitMarks();
    await open(IntegralAfterSaleScreen);
    fireEvent.changeText(screen.getByLabelText('补充说明'), '坏了');
    // While blocked, the button carries the flow's title in place of the submit label, and
    // pressing it brings the question back without a request, so the count stays 1.
    await press(screen.getByText(INTEGRAL_AFTER_SALE_FLOW.title));
    expect(server.sent('addReturnOrder')).toHaveLength(1);
    await lastAlert()!.press('确认未提交，允许重试');
    server.on('addReturnOrder', { status: 1 });
    await press(screen.getByText('提交售后申请'));
    expect(server.sent('addReturnOrder')).toHaveLength(2);
    expect(screen.getByText('售后申请已提交')).toBeTruthy();
  });

  it('"查看售后进度" puts the progress in the form\'s place', async () => {
    await open(IntegralAfterSaleScreen);
    fireEvent.changeText(screen.getByLabelText('补充说明'), '坏了');
    await press(screen.getByText('提交售后申请'));
    await press(screen.getByText('查看售后进度'));
    // Replace and not push: the form leaves the stack, so going back from the progress does not
    // return to a form already sent.
    expect(mockNav.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'IntegralAfterSaleDetail', params: { orderId: 801 } },
      }),
    );
  });
});

describe('the progress', () => {
  // `fields` is spread last, so a test can override a default such as the empty `audit_remark`.
  const record = (fields: object) => ({
    status: 1,
    data: { id: 61, return_type: '退货', return_reason: '坏了', audit_remark: '', ...fields },
  });

  // Each row holds the audit status, the sentence shown for it, the texts that must appear and
  // those that must not. The return address belongs to approval and the renewed application to
  // refusal; a pending case offers neither.
  it.each<[string, string, string[], string[]]>([
    [
      '审核成功',
      '售后申请已通过，请按下方地址寄回商品并填写运单',
      ['商品寄回地址', '提交回寄单号'],
      ['重新申请售后'],
    ],
    [
      '审核失败',
      '很抱歉，您的售后申请未通过，可联系客服了解详情',
      ['重新申请售后'],
      ['商品寄回地址'],
    ],
    [
      '待审核',
      '工作人员正在加紧审核您的申请，请耐心等候',
      [],
      ['商品寄回地址', '重新申请售后', '提交回寄单号'],
    ],
  ])('%s', async (status, line, present, absent) => {
    server.on('getReturndetail', record({ audit_status: status }));
    await open(IntegralAfterSaleDetailScreen);
    expect(screen.getByText(line)).toBeTruthy();
    for (const shown of present) expect(screen.getByText(shown)).toBeTruthy();
    for (const hidden of absent) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByText('审核备注：')).toBeNull();
  });

  it('approved without a contact: the fallbacks, copied joined by blanks', async () => {
    server.on('getReturndetail', record({ audit_status: '审核成功' }));
    await open(IntegralAfterSaleDetailScreen);
    expect(screen.getByText('Halvo售后组')).toBeTruthy();
    await press(screen.getByText('复制地址'));
    expect(copyText).toHaveBeenCalledWith(
      `Halvo售后组 ${SERVICE_HOTLINE} ${AFTER_SALE_ADDRESS}`,
      '退件地址已复制',
    );
  });

  // The last column is the refusal text, or null when the waybill passes. An inner blank, a hyphen
  // and full-width letters fail the format, even though ＳＦ1 reads much like SF1 on screen.
  it.each<[string, string, string | null]>([
    ['', 'SF1', '请输入所寄快递公司名称'],
    ['顺丰', '', '请输入快递运单号'],
    ['顺丰', 'SF 1', '请输入正确的快递单号格式'],
    ['顺丰', 'SF-1', '请输入正确的快递单号格式'],
    ['顺丰', 'ＳＦ1', '请输入正确的快递单号格式'],
    ['顺丰', 'SF1', null],
  ])('the waybill %j / %j', (carrier, number, refusal) => {
    expect(waybillRefusal(carrier, number)).toBe(refusal);
  });

  it('sends the waybill trimmed with the record id, then goes back once after 1500 ms', async () => {
    server.on('getReturndetail', record({ audit_status: '审核成功' }));
    server.on('writeInfo', { status: 1 });
    await open(IntegralAfterSaleDetailScreen);
    fireEvent.changeText(screen.getByLabelText('承运快递'), ' 顺丰 ');
    fireEvent.changeText(screen.getByLabelText('快递单号'), ' SF1 ');
    const submit = () => screen.getByRole('button', { name: '提交回寄单号' });
    await press(submit());
    expect(server.sent('writeInfo')).toEqual([
      { id: 61, sublim_data: { val_a: '顺丰', val_b: 'SF1' } },
    ]);
    expect(lastToast()).toBe('回寄单号提交成功，退款或积分将在验货后到账');
    // Until it has gone back, the screen takes no second waybill.
    await press(submit());
    expect(server.sent('writeInfo')).toHaveLength(1);
    // The second press has already used 600 of the 1500 ms; these 900 complete the delay.
    await act(async () => jest.advanceTimersByTime(900));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal is no record; a failure is the error state; a failed reload keeps the record', async () => {
    server.on('getReturndetail', { status: 0, msg: '无' });
    const view = await open(IntegralAfterSaleDetailScreen);
    expect(screen.getByText('未查询到该订单的售后记录')).toBeTruthy();
    view.unmount();
    // Status 0 says that no record exists, while a dropped reply says nothing about the record and
    // so leads to the error state with its retry.
    server.on('getReturndetail', dropped);
    await open(IntegralAfterSaleDetailScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    server.on('getReturndetail', record({ audit_status: '待审核', audit_remark: '请补充照片' }));
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('请补充照片')).toBeTruthy();
    server.on('getReturndetail', dropped);
    // Coming back to the screen loads again. With a record already on show, a failure is told by a
    // toast and the old record stays.
    act(() => mockNav.leaveAndReturn());
    await flush();
    expect(lastToast()).toBe('网络连接异常，请稍后重试');
    expect(screen.getByText('请补充照片')).toBeTruthy();
  });
});
