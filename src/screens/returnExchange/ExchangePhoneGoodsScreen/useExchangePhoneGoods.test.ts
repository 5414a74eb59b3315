/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  loadReturnDraft,
  saveReturnDraft,
  takeExchangeQrPayload,
} from '@/utils/returnExchangeDraft';
import {
  alert,
  api,
  SAVED,
  SAVED_REPLIES,
  sendThrough,
  startReturnExchangeTest,
  STORE_INFO,
  UNDECIDED_SAVES,
} from '@test/fixtures/returnExchangeHookTest';
import { returnNavigation } from '@test/fixtures/returnExchangeMocks';
import { EMPTY_EXCHANGE_FORM } from './phoneExchangeRules';
import { useExchangePhoneGoods } from './useExchangePhoneGoods';

// Jest hoists jest.mock calls above the imports, so a factory cannot use an imported binding; the
// require inside it runs when the mocked module is first loaded.
jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());
jest.mock('@/api/invoicingForm', () =>
  require('@test/fixtures/returnExchangeMocks').returnsFormMock(),
);

/**
 * OLD is the serial ready() opens with and the one the mock answers at 1999. NEW stands for the
 * replacement phone.
 */
const OLD = 'RT0000000001';
const NEW = 'NEW000000001';
/**
 * Prices are strings, and '2299.5' reaches the form unchanged, which is what ready() waits for.
 * The model depends on the serial, so a test can tell which side a reply filled.
 */
const phone = (serial: string, price: string) => ({
  status: 1,
  data: {
    phone_sn: serial,
    price,
    phone_model: serial === OLD ? 'iPhone 14' : 'iPhone 15',
    store_id: 6001,
  },
});

beforeEach(() => {
  startReturnExchangeTest();
  api.fetchExchangeStoreInfo.mockResolvedValue(STORE_INFO);
  // Serials other than OLD are echoed back at 2299.5, so a test can invent a serial without
  // setting up a reply first.
  api.fetchSoldPhoneDetail.mockImplementation(async (query) =>
    query.phone_sn === OLD ? phone(OLD, '1999') : phone(String(query.phone_sn), '2299.5'),
  );
  api.checkExchangePhoneSn.mockResolvedValue({ status: 1 });
  api.saveExchangePhoneGoods.mockResolvedValue(SAVED);
});

/**
 * Brings the hook to a form that can be submitted. The old serial is looked up by the hook itself
 * once the store info arrives; the new one is looked up here. Patch and lookup('new') need
 * separate act calls, because lookup reads the serial from the last rendered form and would still
 * see an empty one in the same tick.
 */
async function ready(initialImei: string | undefined = OLD) {
  const view = renderHook(() => useExchangePhoneGoods(initialImei));
  await waitFor(() => expect(view.result.current.sale).not.toBeNull());
  act(() => view.result.current.patch({ new_phone_sn: NEW }));
  await act(async () => view.result.current.lookup('new'));
  await waitFor(() => expect(view.result.current.form.new_price).toBe('2299.5'));
  act(() => view.result.current.patch({ return_reason: '屏幕故障' }));
  return view;
}

describe('lookups', () => {
  it('looks a restored old serial up again once the store is known', async () => {
    // The draft carries a price of '1' that the lookup has to replace.
    saveReturnDraft('exchange_phone', {
      ...EMPTY_EXCHANGE_FORM,
      old_phone_sn: OLD,
      old_price: '1',
    });
    const view = renderHook(() => useExchangePhoneGoods());
    await waitFor(() => expect(view.result.current.sale).not.toBeNull());
    // The sale's 1999 becomes 199900 cents and no new price is entered yet, so 0 - 199900 gives
    // -199900.
    expect(view.result.current).toMatchObject({ mode: 1, difference: -199900 });
  });

  it('applies only the newest reply of a side', async () => {
    const view = await ready();
    // The resolver is kept outside so that the first reply can be released after the second has
    // been applied.
    let answerFirst: (value: never) => void = () => undefined;
    api.fetchSoldPhoneDetail
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(phone('NEW000000002', '100'));
    act(() => view.result.current.patch({ new_phone_sn: 'NEW000000003' }));
    // Not awaited: this request stays pending until answerFirst is called.
    act(() => view.result.current.lookup('new'));
    act(() => view.result.current.patch({ new_phone_sn: 'NEW000000002' }));
    await act(async () => view.result.current.lookup('new'));
    // The late 999 belongs to a superseded lookup, so the form must still show serial ...002 at
    // 100.
    await act(async () => answerFirst(phone('NEW000000003', '999') as never));
    expect(view.result.current.form).toMatchObject({
      new_phone_sn: 'NEW000000002',
      new_price: '100',
    });
  });

  it('turns to a manual entry when the old serial has no sale', async () => {
    const view = await ready();
    // With an empty msg the fallback wording is shown, followed by the request to fill in the
    // details by hand.
    api.fetchSoldPhoneDetail.mockResolvedValueOnce({ status: 0, msg: '' });
    act(() => view.result.current.patch({ old_phone_sn: 'RT0000000009' }));
    await act(async () => view.result.current.lookup('old'));
    expect(view.result.current).toMatchObject({ mode: -1, sale: null });
    // A missing sale replaces the serial alone; the model found by the earlier lookup stays as a
    // starting point for the manual entry.
    expect(view.result.current.form.old_phone_model).toBe('iPhone 14');
    expect(view.result.current.notice?.message).toBe(
      '未找到原销售记录\n请手工补录型号、客户与价格后提交。',
    );
  });
});

describe('saving', () => {
  // Each row says through qr whether its reply carries a code. With one, the screen is replaced
  // and a payload waits for the QR screen; without one, neither happens, yet the form is reset in
  // both cases.
  it.each(SAVED_REPLIES)(
    '%s: starts again, and the same exchange is not sent twice',
    async (_label, reply, qr) => {
      api.saveExchangePhoneGoods.mockResolvedValueOnce(reply as never);
      const view = await ready();
      await sendThrough(view);
      expect(view.result.current.form).toEqual(EMPTY_EXCHANGE_FORM);
      expect(returnNavigation.replace).toHaveBeenCalledTimes(qr ? 1 : 0);
      expect(takeExchangeQrPayload() !== null).toBe(qr);
      // The draft is an empty form and not null: finished() clears it, then the effect that
      // follows the reset form writes the empty values back.
      expect(loadReturnDraft('exchange_phone')).toEqual(EMPTY_EXCHANGE_FORM);
      // The second submit stops at the missing old serial, so no question is asked and nothing is
      // sent.
      act(() => view.result.current.submit());
      expect(view.result.current.notice?.message).toBe('请输入要换货的串号');
    },
  );

  // A refusal is a definite answer that nothing was saved, so the entries stay for correction.
  it('keeps the form after a refusal', async () => {
    api.saveExchangePhoneGoods.mockResolvedValueOnce({ status: 0, msg: '新机已售出' });
    const view = await ready();
    await sendThrough(view);
    expect(view.result.current.notice?.message).toBe('新机已售出');
    expect(view.result.current.form.new_phone_sn).toBe(NEW);
  });

  it.each(UNDECIDED_SAVES)(
    '%s stays undecided, looks the old serial up again, and allows one new save',
    async (_label, reply) => {
      api.saveExchangePhoneGoods.mockImplementationOnce(reply as never);
      const view = await ready();
      // Counted after ready(), so the + 1 below is just the lookup started by the undecided save.
      const lookups = api.fetchSoldPhoneDetail.mock.calls.length;
      await sendThrough(view);
      await waitFor(() => expect(view.result.current.undecided).toBe(true));
      expect(alert.mock.calls[0][1]).toBe(
        '网络异常，换货可能已提交。请先重新查询原单核对，确认未提交后再重试，避免重复换货。',
      );
      expect(api.fetchSoldPhoneDetail.mock.calls.length).toBe(lookups + 1);
      // While undecided, submit raises the second alert instead of the confirmation; its third
      // argument holds the buttons.
      act(() => view.result.current.submit());
      const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
      // This button lifts the block. Without the press, the next submit would warn again and the
      // count of saves would stay at 1.
      act(() => buttons.find((button) => button.text === '确认未提交，允许重试')?.onPress?.());
      await sendThrough(view);
      expect(api.saveExchangePhoneGoods).toHaveBeenCalledTimes(2);
    },
  );

  it('sends one save for two taps in one tick', async () => {
    const view = await ready();
    act(() => view.result.current.submit());
    // Both calls use the same captured callback with no render between them, so the guard cannot
    // depend on state that changes with the next render.
    const confirm = view.result.current.notice?.onConfirm;
    await act(async () => {
      confirm?.();
      confirm?.();
    });
    expect(api.saveExchangePhoneGoods).toHaveBeenCalledTimes(1);
  });
});
