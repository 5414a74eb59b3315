/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readCatalogRows, readPartRows } from '@/api/exchangeCatalogRecords';
import { RETURN_EXCHANGE_STORE_ID, takePickedSelection } from '@/utils/returnExchangeDraft';
import { createStorage } from '@/utils/storage';
import { useExchangePartsPicker } from '../ExchangePartsPickerScreen/useExchangePartsPicker';
import { returnReplies } from '@test/fixtures/returnExchangeMocks';
import { priceText } from '../components/catalogPieces';
import { useExchangeSelectProduct } from './useExchangeSelectProduct';

/**
 * Named with the mock prefix so that the hoisted factory below may refer to it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());

const api = returnReplies;
/**
 * An empty async act lets the pending mock replies settle and the resulting state updates render.
 */
const flush = () => act(async () => {});

// Picks are kept in storage, so it is emptied along with the mock calls; otherwise a pick left by
// one test could satisfy the next.
beforeEach(() => {
  jest.clearAllMocks();
  createStorage(RETURN_EXCHANGE_STORE_ID).clearAll();
  // The two brands name their fields differently on purpose of the fallbacks: brand_id with
  // brand_name, and plain id with name.
  api.fetchExchangeBrandList.mockResolvedValue({
    status: 1,
    data: [
      { brand_id: 1, brand_name: '苹果' },
      { id: 2, name: '华为' },
    ],
  });
  // Models depend on the brand asked for: brand 2 gives id 20 and 型号2, so a list from the wrong
  // brand is recognisable.
  api.fetchExchangeModelList.mockImplementation(async ({ brand_id: brandId }) => ({
    status: 1,
    data: [{ model_id: Number(brandId) * 10, model_name: `型号${String(brandId)}` }],
  }));
  // id and norms_id differ here, so the pick shows which of them was used.
  api.fetchExchangeNormsList.mockResolvedValue({
    status: 1,
    data: [{ id: 111, norms_id: 999, norms_name: '128G 黑色', price: 1299 }],
  });
  api.fetchExchangePartClasses.mockResolvedValue({
    status: 1,
    result: [{ id: 41, name: '充电配件' }],
  });
  // The reply has rows under both result and data; the tests expect 快充头, the one from result.
  api.fetchExchangeParts.mockResolvedValue({
    status: 1,
    result: [{ id: 401, part_name: '快充头', kc: 5 }],
    data: [{ id: 9 }],
  });
  // Differs from the 5 in the parts list, so the two stock figures cannot be confused.
  api.fetchStockByPartsId.mockResolvedValue({ status: 1, data: { kc: 3 } });
});

describe('catalogue rows', () => {
  it('reads ids and names by their fallbacks, and prices above 0 only', () => {
    // The first row has two candidate ids and no name: id wins over norms_id, and the missing name
    // becomes ''.
    expect(
      readCatalogRows([
        { id: 111, norms_id: 999 },
        { brand_id: 1, brand_name: '苹果' },
      ]).map((row) => [row.id, row.name]),
    ).toEqual([
      ['111', ''],
      ['1', '苹果'],
    ]);
    expect([priceText(0), priceText(undefined), priceText(1299)]).toEqual(['', '', '¥1299.00']);
    // A count of 0 must survive as '0' and not be treated as missing.
    expect(readPartRows([{ parts_id: 7, name: '膜', number: 0 }])[0]).toMatchObject({
      id: '7',
      stock: '0',
    });
  });
});

describe('the phone spec picker', () => {
  // Enters the first brand, steps back up and enters the second, which shows that the later choice
  // replaces the earlier one in both the request and the crumb.
  it('walks brand, model and spec and hands the spec back under its default kind', async () => {
    const view = renderHook(() => useExchangeSelectProduct());
    await flush();
    act(() => view.result.current.choose(view.result.current.list.listProps.data[0]));
    await flush();
    act(() => view.result.current.up());
    await flush();
    act(() => view.result.current.choose(view.result.current.list.listProps.data[1]));
    await flush();
    expect(api.fetchExchangeModelList).toHaveBeenLastCalledWith({ brand_id: '2' });
    expect(view.result.current.crumbs[0].text).toBe('华为');
    // The spec crumb is empty and disabled until a model is chosen; afterwards it shows its
    // prompt.
    expect(view.result.current.crumbs[2]).toMatchObject({ text: '', enabled: false });
    act(() => view.result.current.choose(view.result.current.list.listProps.data[0]));
    await flush();
    expect(view.result.current.crumbs[2].text).toBe('选择规格');
    act(() => view.result.current.choose(view.result.current.list.listProps.data[0]));
    // The hook was opened without a kind, so finding the pick here proves the default. Both id and
    // extra.norms_id are 111, the row's id, and not 999.
    expect(takePickedSelection('exchange_new_phone_norm')).toMatchObject({
      id: '111',
      name: '128G 黑色',
      extra: { price: 1299, norms_id: '111' },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first model request stays open while the user goes back and enters another brand. Its late
  // answer must not replace the list of brand 2.
  it('drops the models of a brand left before they came', async () => {
    let answerApple: (value: never) => void = () => undefined;
    api.fetchExchangeModelList.mockReturnValueOnce(
      new Promise((resolve) => (answerApple = resolve)),
    );
    const view = renderHook(() => useExchangeSelectProduct());
    await flush();
    act(() => view.result.current.choose(view.result.current.list.listProps.data[0]));
    act(() => view.result.current.up());
    await flush();
    act(() => view.result.current.choose(view.result.current.list.listProps.data[1]));
    await flush();
    // Released after 型号2 has been loaded, which is the order that would overwrite the list if
    // stale replies were applied.
    await act(async () => answerApple({ status: 1, data: [{ id: 5, name: '旧型号' }] } as never));
    expect(view.result.current.list.listProps.data.map((row) => row.name)).toEqual(['型号2']);
  });
});

describe('the parts picker', () => {
  // The mode decides the kind the part is stored under and whether stock matters: a part for
  // handing out is tested once, a brought-back part is picked without a stock request.
  it.each<[string, Record<string, string>, string]>([
    ['no parameters', {}, 'exchange_new_parts'],
    ['the brought-back part', { mode: 'feiweiyi_data' }, 'exchange_old_parts'],
  ])('picks under its kind with %s', async (_label, params, kind) => {
    const view = renderHook(() => useExchangePartsPicker(params));
    // Categories load first and the parts follow from them, so the test waits for the row itself.
    await waitFor(() => expect(view.result.current.parts.listProps.data).toHaveLength(1));
    expect(view.result.current.parts.listProps.data[0].name).toBe('快充头');
    await act(async () => view.result.current.choose(view.result.current.parts.listProps.data[0]));
    expect(takePickedSelection(kind)).toMatchObject({ id: '401', name: '快充头' });
    expect(api.fetchStockByPartsId).toHaveBeenCalledTimes(kind === 'exchange_new_parts' ? 1 : 0);
  });

  // The stock reply is held back so that both taps fall into the time the test is running.
  it('makes one pick for two taps during the stock test', async () => {
    let answer: (value: never) => void = () => undefined;
    api.fetchStockByPartsId.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = renderHook(() => useExchangePartsPicker());
    await waitFor(() => expect(view.result.current.parts.listProps.data).toHaveLength(1));
    const row = view.result.current.parts.listProps.data[0];
    // Both taps share one act and the same row, so no render separates them and a second request
    // would show in the count.
    act(() => {
      view.result.current.choose(row);
      view.result.current.choose(row);
    });
    await act(async () => answer({ status: 1, data: { kc: 0 } } as never));
    expect(api.fetchStockByPartsId).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Status 1 accepts the part even at a stock of 0. The value handed back comes from this reply,
    // not from the 5 in the list.
    expect(takePickedSelection('exchange_new_parts')?.extra.stock).toBe(0);
  });

  // Refusal rests on the status, not on a number: nothing is stored and the message explains why.
  it('refuses a part whose stock test says no', async () => {
    api.fetchStockByPartsId.mockResolvedValueOnce({ status: 0 });
    const view = renderHook(() => useExchangePartsPicker());
    await waitFor(() => expect(view.result.current.parts.listProps.data).toHaveLength(1));
    await act(async () => view.result.current.choose(view.result.current.parts.listProps.data[0]));
    expect(view.result.current.message).toBe('该配件库存不足，无法选择');
    expect(takePickedSelection('exchange_new_parts')).toBeNull();
  });

  // An empty category list leaves the selection at '', and without a category there is nothing to
  // request parts for.
  it('asks for no parts without a category', async () => {
    api.fetchExchangePartClasses.mockResolvedValueOnce({ status: 1, result: [] });
    const view = renderHook(() => useExchangePartsPicker());
    await flush();
    expect(view.result.current.selected).toBe('');
    expect(api.fetchExchangeParts).not.toHaveBeenCalled();
  });
});
