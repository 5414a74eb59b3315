/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, waitFor } from '@testing-library/react-native';

import {
  loadReturnDraft,
  saveReturnDraft,
  setPickedSelection,
  takeExchangeQrPayload,
} from '@/utils/returnExchangeDraft';
import {
  alert,
  api,
  openedHook,
  SAVED,
  SAVED_REPLIES,
  sendThrough,
  startReturnExchangeTest,
  STORE_INFO,
  UNDECIDED_SAVES,
} from '@test/fixtures/returnExchangeHookTest';
import { returnNavigation } from '@test/fixtures/returnExchangeMocks';
import { useExchangePartsDetail } from './useExchangePartsDetail';

// Jest hoists these calls above the imports, so the hook imported earlier in the text still
// receives the mocks.
jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());
jest.mock('@/api/invoicingForm', () =>
  require('@test/fixtures/returnExchangeMocks').returnsFormMock(),
);

/**
 * Two of the three units are left. The store is empty on purpose, so that the form has to take the
 * current store from the mocked store information.
 */
const LINE = {
  id: 9001,
  parts_id: 401,
  parts_name: '钢化膜',
  number: 3,
  return_num: 1,
  exchange_num: 0,
  price: '10.00',
  store_id: '',
};

// These are the standing answers. Tests override them with the Once variants, so a second call in
// the same test falls back to them.
beforeEach(() => {
  startReturnExchangeTest();
  api.fetchExchangeStoreInfo.mockResolvedValue(STORE_INFO);
  api.fetchPartsInfoBySnCode.mockResolvedValue({
    status: 1,
    result: { id: 405, part_name: '无线充电器', price: '39.00' },
  });
  api.saveExchangePartsGoods.mockResolvedValue(SAVED);
});

const shown = (orderData: unknown = LINE) => openedHook(() => useExchangePartsDetail(orderData));

/**
 * The pick has to be set before the hook mounts, because the first state of the form takes it in.
 * With the reason added the form is complete and can be sent.
 */
async function ready() {
  setPickedSelection({
    kind: 'exchange_new_parts',
    id: 405,
    name: '无线充电器',
    extra: { price: 39 },
  });
  const view = await shown();
  act(() => view.result.current.patch({ return_reason: '换新' }));
  return view;
}

describe('the form', () => {
  // No new quantity is entered yet, so the pick copies the 2 units taken back. The store 6001 is
  // not on the line and comes from the store information.
  it('starts at what is left, takes a pending pick at that quantity and the current store', async () => {
    const view = await ready();
    expect(view.result.current.form).toMatchObject({
      real_num: '2',
      new_part_id: '405',
      new_num: '2',
      new_price: '39',
      store_id: '6001',
    });
    // 2 × 39.00 - 2 × 10.00 = 58.00, in cents.
    expect(view.result.current.difference).toBe(5800);
  });

  it('restores the draft of the same part only', async () => {
    saveReturnDraft('exchange_parts_detail', {
      partsKey: '401',
      real_num: '1',
      return_reason: '划痕',
    });
    const same = await shown();
    expect(same.result.current.form).toMatchObject({ real_num: '1', return_reason: '划痕' });
    // The first view is closed so that only one mounted form writes the draft under this key.
    same.unmount();
    const other = await shown({ ...LINE, parts_id: 402 });
    expect(other.result.current.form).toMatchObject({ real_num: '2', return_reason: '' });
    // Opening part 402 ignored the old draft and then replaced it with its own, since the form
    // saves itself after mounting.
    expect(loadReturnDraft('exchange_parts_detail')).toMatchObject({ partsKey: '402' });
  });

  it('applies only the newest code lookup, keeping the new quantity', async () => {
    const view = await ready();
    // Holds the resolver of the first lookup, so the test can answer it after the second one.
    let answerFirst: (value: never) => void = () => undefined;
    api.fetchPartsInfoBySnCode
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ status: 1, result: { id: 406, part_name: '数据线' } });
    // The callback returns nothing, so act does not wait for this lookup, which is still open.
    act(() => void view.result.current.lookupCode('CH4060000001'));
    await act(async () => view.result.current.lookupCode('CH4060000002'));
    // The late answer for part 407 must be dropped, or it would replace part 406.
    await act(async () => answerFirst({ status: 1, result: { id: 407, price: '1' } } as never));
    // The answer for 406 has no price, so the 39 from the pick stays, and a lookup does not touch
    // the quantity.
    expect(view.result.current.form).toMatchObject({
      new_part_id: '406',
      new_part_name: '数据线',
      new_num: '2',
      new_price: '39',
    });
  });
});

describe('saving', () => {
  // qr tells whether the reply leads to the QR code screen; the lock on the form and the removal
  // of the draft are expected either way.
  it.each(SAVED_REPLIES)(
    '%s: the form stays, locked, and leaves no draft',
    async (_label, reply, qr) => {
      api.saveExchangePartsGoods.mockResolvedValueOnce(reply as never);
      const view = await ready();
      await sendThrough(view);
      expect(api.saveExchangePartsGoods.mock.calls[0][0]).toMatchObject({
        is_jxc: 1,
        old_num: '2',
        difference_price: '58.00',
      });
      expect(view.result.current).toMatchObject({ filed: true, form: { real_num: '2' } });
      expect(returnNavigation.navigate).toHaveBeenCalledTimes(qr ? 1 : 0);
      expect(takeExchangeQrPayload() !== null).toBe(qr);
      // An edit after filing would normally save a draft, and a submit would normally ask again.
      // Neither may happen now: the success notice stays, no draft appears and the save count
      // remains 1.
      act(() => view.result.current.patch({ return_reason: '再换一次' }));
      act(() => view.result.current.submit());
      expect(view.result.current.notice?.title).toBe('提交成功');
      expect(loadReturnDraft('exchange_parts_detail')).toBeNull();
      expect(api.saveExchangePartsGoods).toHaveBeenCalledTimes(1);
    },
  );

  // Closing the screen resets the filed state, so the same line can be used for another exchange.
  it('opens the line afresh after leaving a filed exchange', async () => {
    const view = await ready();
    await sendThrough(view);
    view.unmount();
    const again = await shown();
    expect(again.result.current.filed).toBe(false);
  });

  // A refusal is a definite answer: nothing was saved, so the form must not lock and may be sent
  // again.
  it('keeps the form open after a refusal', async () => {
    api.saveExchangePartsGoods.mockResolvedValueOnce({ status: 0, msg: '库存不足' });
    const view = await ready();
    await sendThrough(view);
    expect(view.result.current.notice?.message).toBe('库存不足');
    expect(view.result.current.filed).toBe(false);
  });

  // An undecided save may have reached the server, so a blind retry could file the exchange twice.
  // The state therefore has to survive closing the screen and opening the line again.
  it.each(UNDECIDED_SAVES)(
    '%s stays undecided for this line, even when it is opened again',
    async (_label, reply) => {
      api.saveExchangePartsGoods.mockImplementationOnce(reply as never);
      const view = await ready();
      await sendThrough(view);
      await waitFor(() => expect(view.result.current.undecided).toBe(true));
      expect(alert.mock.calls[0][0]).toBe('提交结果待确认');
      view.unmount();
      const again = await ready();
      expect(again.result.current.undecided).toBe(true);
      act(() => again.result.current.submit());
      // The first alert reported the undecided result. This second one comes from submit, which
      // warns instead of sending.
      const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
      expect(buttons.map((button) => button.text)).toEqual(['稍后核对', '确认未提交，允许重试']);
      // Only confirming that nothing was filed lifts the block; the next send then makes the
      // second call to the server.
      act(() => buttons[1].onPress?.());
      await sendThrough(again);
      expect(api.saveExchangePartsGoods).toHaveBeenCalledTimes(2);
    },
  );
});
