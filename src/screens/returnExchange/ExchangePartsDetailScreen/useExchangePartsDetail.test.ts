import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as returnsApi from '@/api/invoicingReturns';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/submitGuard';
import {
  loadReturnDraft,
  RETURN_EXCHANGE_STORE_ID,
  saveReturnDraft,
  setPickedSelection,
  takeExchangeQrPayload,
} from '@/utils/returnExchangeDraft';
import { createStorage } from '@/utils/storage';
import { useExchangePartsDetail } from './useExchangePartsDetail';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/invoicingReturns', () => ({
  fetchReturnStoreInfo: jest.fn(),
  fetchExchangeStoreInfo: jest.fn(),
  fetchPartsInfoBySnCode: jest.fn(),
  saveExchangePartsGoods: jest.fn(),
}));

const api = returnsApi as jest.Mocked<typeof returnsApi>;
const alert = jest.mocked(showAlert);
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

beforeEach(() => {
  jest.clearAllMocks();
  clearSubmitMarks();
  createStorage(RETURN_EXCHANGE_STORE_ID).clearAll();
  api.fetchExchangeStoreInfo.mockResolvedValue({
    status: 1,
    data: { store_id: 6001, company_id: 501, has_cashier: 0 },
  });
  api.fetchPartsInfoBySnCode.mockResolvedValue({
    status: 1,
    result: { id: 405, part_name: '无线充电器', price: '39.00' },
  });
  api.saveExchangePartsGoods.mockResolvedValue({
    status: 1,
    qr_code_url: '/qr.png',
    sale_order_id: 7100,
  });
});

async function shown(orderData: unknown = LINE) {
  const view = renderHook(() => useExchangePartsDetail(orderData));
  await waitFor(() => expect(view.result.current.booting).toBe(false));
  return view;
}

type View = Awaited<ReturnType<typeof shown>>;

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

async function sendThrough(view: View) {
  act(() => view.result.current.submit());
  const confirm = view.result.current.notice?.onConfirm;
  await act(async () => {
    view.result.current.closeNotice();
    confirm?.();
  });
}

describe('the form', () => {
  it('starts at what is left, takes a pending pick at that quantity and the current store', async () => {
    const view = await ready();
    expect(view.result.current.form).toMatchObject({
      real_num: '2',
      new_part_id: '405',
      new_num: '2',
      new_price: '39',
      store_id: '6001',
    });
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
    same.unmount();
    const other = await shown({ ...LINE, parts_id: 402 });
    expect(other.result.current.form).toMatchObject({ real_num: '2', return_reason: '' });
    expect(loadReturnDraft('exchange_parts_detail')).toMatchObject({ partsKey: '402' });
  });

  it('applies only the newest code lookup, keeping the new quantity', async () => {
    const view = await ready();
    let answerFirst: (value: never) => void = () => undefined;
    api.fetchPartsInfoBySnCode
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ status: 1, result: { id: 406, part_name: '数据线' } });
    act(() => void view.result.current.lookupCode('CH4060000001'));
    await act(async () => view.result.current.lookupCode('CH4060000002'));
    await act(async () => answerFirst({ status: 1, result: { id: 407, price: '1' } } as never));
    expect(view.result.current.form).toMatchObject({
      new_part_id: '406',
      new_part_name: '数据线',
      new_num: '2',
      new_price: '39',
    });
  });
});

describe('saving', () => {
  it.each<[string, unknown, boolean]>([
    ['1 with a QR code', { status: 1, qr_code_url: '/qr.png', sale_order_id: 7100 }, true],
    ['1 without one', { status: 1, msg: '' }, false],
    ['"1"', { status: '1', qr_code_url: '/qr.png' }, true],
  ])('%s: the form stays, locked, and leaves no draft', async (_label, reply, qr) => {
    api.saveExchangePartsGoods.mockResolvedValueOnce(reply as never);
    const view = await ready();
    await sendThrough(view);
    expect(api.saveExchangePartsGoods.mock.calls[0][0]).toMatchObject({
      is_jxc: 1,
      old_num: '2',
      difference_price: '58.00',
    });
    expect(view.result.current).toMatchObject({ filed: true, form: { real_num: '2' } });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(qr ? 1 : 0);
    expect(takeExchangeQrPayload() !== null).toBe(qr);
    act(() => view.result.current.patch({ return_reason: '再换一次' }));
    act(() => view.result.current.submit());
    expect(view.result.current.notice?.title).toBe('提交成功');
    expect(loadReturnDraft('exchange_parts_detail')).toBeNull();
    expect(api.saveExchangePartsGoods).toHaveBeenCalledTimes(1);
  });

  it('opens the line afresh after leaving a filed exchange', async () => {
    const view = await ready();
    await sendThrough(view);
    view.unmount();
    const again = await shown();
    expect(again.result.current.filed).toBe(false);
  });

  it('keeps the form open after a refusal', async () => {
    api.saveExchangePartsGoods.mockResolvedValueOnce({ status: 0, msg: '库存不足' });
    const view = await ready();
    await sendThrough(view);
    expect(view.result.current.notice?.message).toBe('库存不足');
    expect(view.result.current.filed).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an HTML page', async () => '<html>504</html>'],
    ['a time-out', async () => Promise.reject(new UndecidedResultError('timeout'))],
  ])('%s stays undecided for this line, even when it is opened again', async (_label, reply) => {
    api.saveExchangePartsGoods.mockImplementationOnce(reply as never);
    const view = await ready();
    await sendThrough(view);
    await waitFor(() => expect(view.result.current.undecided).toBe(true));
    expect(alert.mock.calls[0][0]).toBe('提交结果待确认');
    view.unmount();
    const again = await ready();
    expect(again.result.current.undecided).toBe(true);
    act(() => again.result.current.submit());
    const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['稍后核对', '确认未提交，允许重试']);
    act(() => buttons[1].onPress?.());
    await sendThrough(again);
    expect(api.saveExchangePartsGoods).toHaveBeenCalledTimes(2);
  });
});
