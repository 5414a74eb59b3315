/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';

import { UndecidedResultError } from '@/api/undecidedResult';
import { useAuthStore } from '@/store/useAuthStore';
import {
  loadReturnDraft,
  saveReturnDraft,
  saveReturnDraftOwner,
} from '@/utils/returnExchangeDraft';
import {
  alert,
  api,
  RETRY_KEYS,
  retryKeys,
  startReturnExchangeTest,
  submitThrough,
} from '@test/fixtures/returnExchangeHookTest';
import { NoticeDialog } from '../components/NoticeDialog';
import { useReturnPhone } from './useReturnPhone';

jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
// Stands in for the native alert, so the undecided tests can read its arguments and press a button
// by calling its onPress.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());
jest.mock('@/api/invoicingForm', () =>
  require('@test/fixtures/returnExchangeMocks').returnsFormMock(),
);

const SERIAL = 'RT0000000001';
/**
 * The ids are numbers here, but the hook sends and stores them as strings, which the lookup test
 * expects as '6001' and '501'.
 */
const STORE_INFO = {
  status: 1,
  data: { store_id: 6001, company_id: 501, store_name: '华强北店', has_cashier: 1 },
  payment_method: [
    { id: 1, payment_name: '微信' },
    { id: 2, payment_name: '现金' },
  ],
  store_list: [{ id: 6001, name: '华强北店' }],
};
/**
 * Gives a due of 1000 - 50 - 30 = 920, and the original payment of 920 matches it, so the refund
 * starts out preselected with one line at the full due.
 */
const saleReply = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    phone_sn: SERIAL,
    price: '1000.00',
    dk_money: 50,
    hb_money: 30,
    customer_money: 0,
    store_id: 6001,
    pay_detail: [{ pay_type_id: 1, payment_name: '微信', received_money: '920' }],
    ...fields,
  },
});

beforeEach(() => {
  startReturnExchangeTest();
  useAuthStore.setState({ user: { id: 12 } as never });
  api.fetchReturnStoreInfo.mockResolvedValue(STORE_INFO);
  api.fetchSoldPhoneDetail.mockResolvedValue(saleReply());
  // A clear store is the default, so a submit asks only the final question unless a test queues
  // another reply.
  api.checkReturnPhoneStore.mockResolvedValue({ status: 1 });
  api.saveReturnPhone.mockResolvedValue({ status: 1, msg: '' });
});

/**
 * Returns only once booting is over, so the store info is in place before a test acts on the hook.
 */
async function opened(initialImei?: string) {
  const view = renderHook(({ imei }: { imei?: string }) => useReturnPhone(imei), {
    initialProps: { imei: initialImei },
  });
  await waitFor(() => expect(view.result.current.booting).toBe(false));
  return view;
}

/**
 * Leaves the form ready to submit: sale found, refund preselected and reason filled in.
 */
async function withSale(fields?: Record<string, unknown>) {
  // Has to be queued before the hook opens, because opening with a serial starts the lookup that
  // uses this reply.
  if (fields) api.fetchSoldPhoneDetail.mockResolvedValueOnce(saleReply(fields));
  const view = await opened(SERIAL);
  await waitFor(() => expect(view.result.current.sale).not.toBeNull());
  act(() => view.result.current.changeReason('屏幕故障'));
  return view;
}

describe('lookup', () => {
  it('looks up initialImei over an owned draft, keeping its reason', async () => {
    // The owner matches the signed-in user's id of 12, which is what lets the draft be restored.
    saveReturnDraftOwner('return_phone', '12');
    saveReturnDraft('return_phone', { phone_sn: 'OLD000001', reason: '草稿原因', store_id: '' });
    const view = await opened(SERIAL);
    await waitFor(() => expect(view.result.current.sale).not.toBeNull());
    // One call proves that the draft's old serial is not looked up first. The form then mixes
    // three sources: the serial from the route, the reason from the draft and the store from the
    // server.
    expect(api.fetchSoldPhoneDetail).toHaveBeenCalledTimes(1);
    expect(api.fetchSoldPhoneDetail).toHaveBeenCalledWith({
      phone_sn: SERIAL,
      store_id: '6001',
      company_id: '501',
    });
    expect(view.result.current.form).toEqual({
      phone_sn: SERIAL,
      reason: '草稿原因',
      store_id: '6001',
    });
    expect(view.result.current.dueCents).toBe(92000);
    expect(view.result.current.selection.pay_data).toEqual([
      { id: 1, name: '微信', price: '920.00' },
    ]);
  });

  // The sale and its refund lines belong to the serial that was looked up. Keeping them after an
  // edit would file one phone with another phone's money.
  it('drops the sale once the serial is edited', async () => {
    const view = await withSale();
    act(() => view.result.current.changeSerial(`${SERIAL}9`));
    expect(view.result.current.sale).toBeNull();
    expect(view.result.current.selection.pay_data).toEqual([]);
  });

  it('applies only the newest lookup', async () => {
    const view = await opened();
    // Keeps the first lookup open, so its reply can be delivered after the second one has been
    // applied.
    let answerFirst: (reply: never) => void = () => undefined;
    api.fetchSoldPhoneDetail
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(saleReply({ phone_sn: 'RT0000000002', price: '500' }));
    act(() => view.result.current.changeSerial(SERIAL));
    act(() => view.result.current.search());
    act(() => view.result.current.changeSerial('RT0000000002'));
    await act(async () => view.result.current.search());
    // The late reply would set the due to 92000. It must be ignored, leaving the second sale's 500
    // - 50 - 30 = 420.
    await act(async () => answerFirst(saleReply() as never));
    expect(view.result.current.form.phone_sn).toBe('RT0000000002');
    expect(view.result.current.dueCents).toBe(42000);
  });

  it('shows the server message for a serial without a sale', async () => {
    api.fetchSoldPhoneDetail.mockResolvedValueOnce({ status: 0, msg: '未查询到该串号的销售记录' });
    const view = await opened(SERIAL);
    await waitFor(() => expect(view.result.current.notice?.title).toBe('未查到销售单'));
    expect(view.result.current.notice?.message).toBe('未查询到该串号的销售记录');
  });
});

describe('confirmation', () => {
  // Status 0 adds the pending question whether it comes as a number or a string, with the server's
  // msg or a default text. A store check that fails doesn't block the return; it goes straight to
  // the final question.
  it.each<[string, () => void, string[]]>([
    [
      'a waiting store (0)',
      () => api.checkReturnPhoneStore.mockResolvedValueOnce({ status: 0, msg: '' }),
      ['该门店存在待确认事项，是否继续提交？', '请检查数据正确后，点击确定按钮?'],
    ],
    [
      'a waiting store ("0")',
      () => api.checkReturnPhoneStore.mockResolvedValueOnce({ status: '0', msg: '有调拨待确认' }),
      ['有调拨待确认', '请检查数据正确后，点击确定按钮?'],
    ],
    [
      'a clear store (1)',
      () => api.checkReturnPhoneStore.mockResolvedValueOnce({ status: 1 }),
      ['请检查数据正确后，点击确定按钮?'],
    ],
    [
      'a failed store check',
      () => api.checkReturnPhoneStore.mockRejectedValueOnce(new Error('Network Error')),
      ['请检查数据正确后，点击确定按钮?'],
    ],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    const view = await withSale();
    // submitThrough confirms each question in turn and returns their texts, so the comparison
    // covers both wording and order.
    expect(await submitThrough(view)).toEqual(expected);
    expect(api.saveReturnPhone).toHaveBeenCalledTimes(1);
  });

  // The membership warning takes the place of the usual final question, so the clerk still
  // confirms only once.
  it('warns that a premium membership ends', async () => {
    const view = await withSale({ plus_id: 3 });
    expect(await submitThrough(view)).toEqual([
      '温馨提示，您的唯一码退货后，您的尊享会员权益将全部自动取消，请再次确认是否退货',
    ]);
  });

  // The form's reason, its submit and its dialog, once the sale is found.
  function Form() {
    const model = useReturnPhone(SERIAL);
    return (
      <>
        <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
        {model.sale ? (
          <>
            <TextInput aria-label="原因" onChangeText={model.changeReason} />
            <Pressable role="button" aria-label="提交退货" onPress={model.submit} />
          </>
        ) : null}
      </>
    );
  }

  it('takes no second click of a double click on the pending question, then saves once', async () => {
    // Overrides the clear store for one reply, so that two questions follow each other.
    api.checkReturnPhoneStore.mockResolvedValueOnce({ status: 0, msg: '' });
    render(<Form />);
    fireEvent.changeText(await screen.findByLabelText('原因'), '屏幕故障');
    fireEvent.press(screen.getByRole('button', { name: '提交退货' }));
    await screen.findByText('该门店存在待确认事项，是否继续提交？');

    const confirm = () => screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm());
    // Falls on the final question, whose button doesn't accept presses yet. Without that pause a
    // double click would confirm a question nobody had read.
    fireEvent.press(confirm());
    expect(screen.getByText('请检查数据正确后，点击确定按钮?')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    expect(api.saveReturnPhone).not.toHaveBeenCalled();

    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(api.saveReturnPhone).toHaveBeenCalledTimes(1);
  });

  // The form's checks run before the store check, so an empty reason raises a notice and no
  // request goes out.
  it('sends nothing when a check fails', async () => {
    const view = await withSale();
    act(() => view.result.current.changeReason(''));
    expect(await submitThrough(view)).toEqual([]);
    expect(view.result.current.notice?.message).toBe('请填写退货原因');
    expect(api.checkReturnPhoneStore).not.toHaveBeenCalled();
  });
});

describe('filing', () => {
  // The last column tells whether the sale and the draft survive. Success clears both, so the same
  // return can't be sent again from the form, while a refusal keeps them for another try.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['status 1', async () => ({ status: 1, msg: '' }), '提交成功', false],
    ['status "1"', async () => ({ status: '1', msg: '已受理' }), '提交成功', false],
    ['a refusal', async () => ({ status: 0, msg: '该串号已办理退货' }), '提示', true],
  ])('%s', async (_label, reply, title, keeps) => {
    api.saveReturnPhone.mockImplementationOnce(reply as never);
    const view = await withSale();
    await submitThrough(view);
    expect(view.result.current.notice?.title).toBe(title);
    expect(view.result.current.sale !== null).toBe(keeps);
    expect(loadReturnDraft('return_phone') !== null).toBe(keeps);
  });

  // Neither reply says whether the server stored the return. Treating them as failures would
  // invite a second refund, so the hook holds back further saves until the clerk settles the
  // matter.
  it.each<[string, () => Promise<unknown>]>([
    ['an HTML page', async () => '<html><body>504</body></html>'],
    ['a time-out', async () => Promise.reject(new UndecidedResultError('timeout'))],
  ])('%s stays undecided until settled, then allows one new save', async (_label, reply) => {
    api.saveReturnPhone.mockImplementationOnce(reply as never);
    const view = await withSale();
    await submitThrough(view);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '提交结果待确认',
      '网络异常，退货可能已提交。请先重新查询该串号或到退换货审核核对，确认未提交后再重试，避免重复退款。',
    ]);
    // The first call came from opening the form; the second is the hook looking the serial up
    // again after the unclear save.
    expect(api.fetchSoldPhoneDetail).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(view.result.current.undecided).toBe(true));

    // Submitting while undecided only repeats the alert. The store check stays at its one call
    // from the first attempt, so nothing new was started.
    await act(async () => view.result.current.submit());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(api.checkReturnPhoneStore).toHaveBeenCalledTimes(1);

    // The third argument of the alert is its button list; pressing the second button lifts the
    // block and lets the next submit through.
    const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['稍后核对', '确认未提交，允许重试']);
    act(() => buttons[1].onPress?.());
    act(() => view.result.current.changeReason('屏幕故障'));
    await submitThrough(view);
    expect(api.saveReturnPhone).toHaveBeenCalledTimes(2);
  });

  // Sending the same content again reuses the request key, while an edited reason gets a new one,
  // so a key stands for one particular return.
  it.each(RETRY_KEYS)('after "确认未提交，允许重试", %s', async (_label, edited) => {
    const view = await withSale();
    const keys = await retryKeys(view, api.saveReturnPhone, () =>
      view.result.current.changeReason(edited ? '外观划痕' : '屏幕故障'),
    );
    expect(keys[1] !== keys[0]).toBe(edited);
  });

  it('sends one save for two taps in one tick', async () => {
    // Holds the save open, so both taps happen while it is still under way.
    let answer: (reply: unknown) => void = () => undefined;
    api.saveReturnPhone.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const view = await withSale();
    await act(async () => view.result.current.submit());
    // Taken once and called twice, as when two taps arrive before a new render could disable the
    // button. The guard therefore can't rest on rendered state alone.
    const finalConfirm = view.result.current.notice?.onConfirm;
    await act(async () => {
      finalConfirm?.();
      finalConfirm?.();
    });
    expect(api.saveReturnPhone).toHaveBeenCalledTimes(1);
    // The second tap is answered with a busy notice, which the success notice replaces once the
    // held reply arrives.
    expect(view.result.current.notice?.message).toBe('提交中，请勿重复提交！');
    await act(async () => answer({ status: 1 }));
    expect(view.result.current.notice?.title).toBe('提交成功');
  });

  it('saves no draft for an emptied form', async () => {
    const view = await withSale();
    expect(loadReturnDraft('return_phone')).not.toBeNull();
    act(() => view.result.current.changeSerial(''));
    act(() => view.result.current.changeReason(''));
    // The store was filled in by the hook, not the clerk, so it has to be cleared too before the
    // form counts as empty and the stored draft goes away.
    act(() => view.result.current.chooseStore(''));
    expect(loadReturnDraft('return_phone')).toBeNull();
  });
});
