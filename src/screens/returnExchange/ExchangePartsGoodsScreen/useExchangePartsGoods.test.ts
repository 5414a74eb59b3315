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
import { UndecidedResultError } from '@/api/undecidedResult';
import { returnNavigation } from '@test/fixtures/returnExchangeMocks';
import { EMPTY_REFUND_SELECTION } from '../refundSelection';
import { EMPTY_MANUAL_EXCHANGE } from './manualPartsExchange';
import { useExchangePartsGoods } from './useExchangePartsGoods';

// Jest lifts these mocks above the imports, so the factories load their fixtures with require when
// called.
jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());
jest.mock('@/api/invoicingForm', () =>
  require('@test/fixtures/returnExchangeMocks').returnsFormMock(),
);

/**
 * 12 characters, inside the accepted range of 10 to 18.
 */
const CODE = 'CH4010000001';
/**
 * A sold line as the server lists it: number sold, then the units already returned and exchanged.
 * lineOf(1, 3, 1, 0) leaves 2 to exchange.
 */
const lineOf = (id: number, number: number, returned: number, exchanged: number) => ({
  id,
  parts_id: 400 + id,
  parts_name: `配件${id}`,
  number,
  return_num: returned,
  exchange_num: exchanged,
  price: '10.00',
  order_num: 'XS1',
});
const sales = (...lines: unknown[]) => ({ status: 1, data: lines });

// By default the code is found in the archive as part 401, so a scan opens the manual form. Cases
// that need another answer queue it with a Once mock, which is used up before these.
beforeEach(() => {
  startReturnExchangeTest();
  api.fetchExchangeStoreInfo.mockResolvedValue(STORE_INFO);
  api.fetchPartsInfoBySnCode.mockResolvedValue({
    status: 1,
    result: { id: 401, part_name: '钢化膜', price: '10.00' },
  });
  api.fetchPartsSaleDetail.mockResolvedValue(sales(lineOf(1, 3, 1, 0)));
  api.saveExchangePartsGoods.mockResolvedValue(SAVED);
});

const shown = () => openedHook(() => useExchangePartsGoods());

/**
 * Brings the screen to a manual form that passes the checks: 1 × 30 back, 1 × 20 out, difference
 * -10.00.
 */
async function manualReady() {
  const view = await shown();
  // Waits for the archive lookup to finish, since it is what sets mode -1 and old part 401. The
  // archive's price of 10.00 is not taken over; the old price is typed below.
  await act(async () => view.result.current.acceptCode(CODE));
  act(() =>
    view.result.current.patch({
      old_num: '1',
      old_price: '30',
      old_customer: '张三',
      old_customer_phone: '13700137000',
      new_part_id: '405',
      new_part_name: '无线充电器',
      new_num: '1',
      new_price: '20',
      return_reason: '换新',
    }),
  );
  return view;
}

describe('finding sold lines', () => {
  it('asks for a phone, an order or a code before searching', async () => {
    const view = await shown();
    await act(async () => view.result.current.search());
    expect(view.result.current.notice?.message).toBe('请扫码或者输入手机号或者单号');
    expect(api.fetchPartsSaleDetail).not.toHaveBeenCalled();
  });

  // The scanned code in the form satisfies the check for something to search by, yet the query
  // itself leaves it out. A successful search also brings the screen back from the manual form to
  // mode 1.
  it('searches after a scan with nothing typed, sending no code', async () => {
    const view = await shown();
    await act(async () => view.result.current.acceptCode(CODE));
    await act(async () => view.result.current.search());
    expect(api.fetchPartsSaleDetail).toHaveBeenLastCalledWith({
      keyword: '',
      sn_code: '',
      type: 2,
    });
    expect(view.result.current.mode).toBe(1);
  });

  it('shows only the newest search', async () => {
    const view = await shown();
    // Keeps the first search open until the test answers it by hand.
    let answerFirst: (value: never) => void = () => undefined;
    api.fetchPartsSaleDetail
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(sales(lineOf(2, 5, 0, 0)));
    act(() => view.result.current.setKeyword('13700137000'));
    act(() => view.result.current.search());
    // The keyword needs its own act: search reads it from the last render, so both in one act
    // would search for the old words.
    act(() => view.result.current.setKeyword('XS2'));
    await act(async () => view.result.current.search());
    await act(async () => answerFirst(sales(lineOf(1, 3, 0, 0)) as never));
    expect(view.result.current.lines.map((line) => line.id)).toEqual([2]);
    expect(view.result.current.loading).toBe(false);
  });

  // 3 sold, 1 returned and 1 exchanged leave 1 unit; 3 sold, 2 returned and 1 exchanged leave 0,
  // which gives a notice instead of the detail screen.
  it.each<[string, unknown[], boolean]>([
    ['a line with units left opens', [3, 1, 1], true],
    ['a line with nothing left stays', [3, 2, 1], false],
  ])('%s', async (_label, [number, returned, exchanged], opens) => {
    const view = await shown();
    const line = lineOf(1, number as number, returned as number, exchanged as number);
    act(() => view.result.current.openLine(line));
    expect(returnNavigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(view.result.current.notice?.message ?? null).toBe(
      opens ? null : '该配件剩余可换数量为0',
    );
  });

  // Status 0 from the archive is a refusal, not a failure, so the lookup goes on to the sold
  // lines.
  it.each<[string, () => void, 1 | -1, string]>([
    ['a part of the archive opens the manual form', () => undefined, -1, '401'],
    [
      'a sold code lists its lines',
      () => api.fetchPartsInfoBySnCode.mockResolvedValueOnce({ status: 0, msg: '无' }),
      1,
      '',
    ],
  ])('%s', async (_label, arrange, mode, oldPart) => {
    arrange();
    const view = await shown();
    // The blanks around the code must be gone both in the form and in the request.
    await act(async () => view.result.current.acceptCode(` ${CODE} `));
    expect(view.result.current.mode).toBe(mode);
    expect(view.result.current.form).toMatchObject({ sn_code: CODE, old_part_id: oldPart });
    if (mode === 1) {
      // Type 1 searches by code; the typed search of the clerk sends type 2.
      expect(api.fetchPartsSaleDetail).toHaveBeenCalledWith({
        keyword: '',
        sn_code: CODE,
        type: 1,
      });
    }
  });

  // Too short with 9 characters, too long, and one of fitting length that contains a hyphen.
  it.each(['CH4010000', 'CH40100000000000001', 'CH-4010000001'])(
    'refuses the code %s without a request',
    async (code) => {
      const view = await shown();
      await act(async () => view.result.current.acceptCode(code));
      expect(view.result.current.notice?.message).toBe('请输入或者扫码10-18位的商品编码！');
      expect(api.fetchPartsInfoBySnCode).not.toHaveBeenCalled();
    },
  );
});

describe('the manual form', () => {
  it('takes a pending new-part pick when shown, emptying its quantity', async () => {
    // Draft and pick must be stored before the hook mounts, because its first render reads both.
    saveReturnDraft('exchange_parts', { ...EMPTY_MANUAL_EXCHANGE, new_num: '3' });
    setPickedSelection({ kind: 'exchange_new_parts', id: 405, name: '无线充电器', extra: {} });
    const view = await shown();
    // The old quantity of 3 belonged to another part and is emptied. The pick brings no price, so
    // that stays empty too, and the store comes from the store info.
    expect(view.result.current.form).toMatchObject({
      new_part_id: '405',
      new_num: '',
      new_price: '',
      store_id: '6001',
    });
  });

  // Runs for each kind of accepted reply; qr tells whether the reply leads on to the QR code
  // screen.
  it.each(SAVED_REPLIES)(
    '%s: back to the start, so the same exchange cannot go twice',
    async (_label, reply, qr) => {
      api.saveExchangePartsGoods.mockResolvedValueOnce(reply as never);
      const view = await manualReady();
      await sendThrough(view);
      expect(api.saveExchangePartsGoods.mock.calls[0][0]).toMatchObject({
        is_jxc: -1,
        difference_price: '-10.00',
      });
      // The form is reset to empty and the store is filled in again by itself, so 6001 is expected
      // here.
      expect(view.result.current).toMatchObject({
        mode: 1,
        selection: EMPTY_REFUND_SELECTION,
        form: { ...EMPTY_MANUAL_EXCHANGE, store_id: '6001' },
      });
      expect(view.result.current.notice?.title).toBe('提交成功');
      expect(returnNavigation.navigate).toHaveBeenCalledTimes(qr ? 1 : 0);
      expect(takeExchangeQrPayload() !== null).toBe(qr);
      // A draft left behind would bring the sent exchange back on the next visit.
      expect(loadReturnDraft('exchange_parts')).toBeNull();
    },
  );

  // A refusal is a clear answer: nothing was saved, so the clerk can correct the entry and send
  // again without typing it anew.
  it('keeps everything after a refusal', async () => {
    api.saveExchangePartsGoods.mockResolvedValueOnce({ status: 0, msg: '库存不足' });
    const view = await manualReady();
    await sendThrough(view);
    expect(view.result.current.notice?.message).toBe('库存不足');
    expect(view.result.current).toMatchObject({ mode: -1, form: { old_part_id: '401' } });
  });

  it.each(UNDECIDED_SAVES)(
    '%s stays undecided and searches the sales again',
    async (_label, reply) => {
      const view = await shown();
      act(() => view.result.current.setKeyword('13700137000'));
      // This search succeeds and is remembered; without it the silent search after the save would
      // have nothing to repeat.
      await act(async () => view.result.current.search());
      // Counted before the scan. The archive knows the code, so the scan adds no sales search and
      // the single extra call can be put down to the undecided save.
      const searches = api.fetchPartsSaleDetail.mock.calls.length;
      await act(async () => view.result.current.acceptCode(CODE));
      act(() =>
        view.result.current.patch({
          old_num: '1',
          old_price: '30',
          old_customer: '张三',
          old_customer_phone: '13700137000',
          new_part_id: '405',
          new_num: '1',
          new_price: '20',
          return_reason: '换新',
        }),
      );
      api.saveExchangePartsGoods.mockImplementationOnce(reply as never);
      await sendThrough(view);
      await waitFor(() => expect(view.result.current.undecided).toBe(true));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        '提交结果待确认',
        '网络异常，换货可能已提交。请先重新查询原单核对，确认未提交后再重试，避免重复换货。',
      ]);
      expect(api.fetchPartsSaleDetail.mock.calls.length).toBe(searches + 1);
      // The form stays where it was: the silent search changes no mode.
      expect(view.result.current.mode).toBe(-1);
      // Pressing submit again must not send: it shows the choice between checking later and
      // confirming that nothing was submitted.
      act(() => view.result.current.submit());
      const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
      expect(buttons.map((button) => button.text)).toEqual(['稍后核对', '确认未提交，允许重试']);
      // Confirming lifts the block, and only then does the next attempt reach the server as call
      // number two.
      act(() => buttons[1].onPress?.());
      await sendThrough(view);
      expect(api.saveExchangePartsGoods).toHaveBeenCalledTimes(2);
    },
  );
});

it('a form restored from its draft after an unknown save sends nothing until it is settled', async () => {
  const first = await manualReady();
  api.saveExchangePartsGoods.mockRejectedValueOnce(new UndecidedResultError('timeout'));
  await sendThrough(first);
  await waitFor(() => expect(first.result.current.undecided).toBe(true));
  // Leaving the screen drops its state, but the draft and the record of the unsettled save outlive
  // it.
  first.unmount();

  const again = await shown();
  // The restored draft gives the same old part, code, phone and new part, hence the same mark, by
  // which the unsettled save is recognised.
  expect(again.result.current.form).toMatchObject({ old_part_id: '401', new_part_id: '405' });
  expect(again.result.current.undecided).toBe(true);
  // Counts the alerts so far, so that exactly one new warning can be asserted for the press.
  const asked = alert.mock.calls.length;
  await act(async () => again.result.current.submit());
  expect(alert.mock.calls).toHaveLength(asked + 1);
  expect(alert.mock.calls.at(-1)?.[0]).toBe('提交结果待确认');
  expect(again.result.current.notice).toBeNull();
  // Still the one call of the first screen.
  expect(api.saveExchangePartsGoods).toHaveBeenCalledTimes(1);
});
