/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the server is up */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  findLabelled as row,
  ownerAtContractServer,
  SET_UP_MS,
} from '@test/jest/contractServerSetup';
import type { BrandModelPickerModalProps } from './BrandModelPickerModal';

// The phone model picker against the contract server's catalogues: sales mode from the sales
// API, the purchase modes from the purchase catalogue with the product search.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerSetup').businessServerAtContract(),
);

const { requestsTo, repliesIn, renderAhead } = ownerAtContractServer();
/**
 * Only the type is taken here, which loads nothing; the component itself is required in
 * `beforeAll`.
 */
let Picker: typeof import('./BrandModelPickerModal').BrandModelPickerModal;

beforeAll(async () => {
  Picker = require('./BrandModelPickerModal').BrandModelPickerModal;
  // This first render runs under the SET_UP_MS limit of `beforeAll`, apart from the time allowed
  // to each test.
  await renderAhead(<Picker visible onSelect={jest.fn()} onClose={jest.fn()} />, '选择品牌 苹果');
}, SET_UP_MS);

function open(props: Partial<BrandModelPickerModalProps> = {}) {
  // Both mocks write to one list, because their separate call counts could not tell whether the
  // selection came before the closing.
  const calls: string[] = [];
  const onSelect = jest.fn(() => calls.push('select'));
  const onClose = jest.fn(() => calls.push('close'));
  const view = render(<Picker visible onSelect={onSelect} onClose={onClose} {...props} />);
  // The same mocks and first props are used again with `next` on top, so the mounted picker keeps
  // its state and only the named props change.
  const rerender = (next: Partial<BrandModelPickerModalProps>) =>
    view.rerender(<Picker visible onSelect={onSelect} onClose={onClose} {...props} {...next} />);
  return { onSelect, onClose, calls, rerender };
}

/**
 * Looks the row up at once and throws if it isn't there, so it suits only what is already on
 * screen; rows that wait for a reply go through `row`. A pattern serves labels of which only the
 * start is known.
 */
const tap = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));

describe('sales mode', () => {
  it('walks from a brand to a model to a spec and hands the product over before closing', async () => {
    const { onSelect, calls } = open();
    expect(screen.getByText('选择手机品牌')).toBeTruthy();
    fireEvent.press(await row('选择品牌 苹果'));
    // The grouped and repeated brand lists once.
    expect(screen.queryByLabelText('选择品牌 苹果（重复）')).toBeNull();
    expect(screen.getByText('选择机型系列')).toBeTruthy();
    fireEvent.press(await row('选择机型系列 iPhone 15'));
    fireEvent.press(await row('选择规格 128G 黑色'));
    // The full name is put together from the three steps: brand, model, then the spec in brackets.
    // The whole object is compared, so the price must stay the text "5999.00" and both code fields
    // must hold SKU-111.
    expect(onSelect).toHaveBeenCalledWith({
      brandId: 1,
      brandName: '苹果',
      modelId: 11,
      modelName: 'iPhone 15',
      specId: 111,
      specName: '128G 黑色',
      fullDisplayName: '苹果 iPhone 15 (128G 黑色)',
      goods_sn: 'SKU-111',
      productCode: 'SKU-111',
      suggestPrice: '5999.00',
      hasSpb: 7,
    });
    expect(calls).toEqual(['select', 'close']);
  });

  it('filters the list on the phone and asks the product index nothing', async () => {
    const before = (await requestsTo('vagueMatch')).length;
    open();
    fireEvent.press(await row('选择品牌 苹果'));
    await row('选择机型系列 iPhone 15 Pro');
    // Capital "PRO" has to find "Pro", so the filter ignores case. It also drops the plain iPhone
    // 15.
    fireEvent.changeText(screen.getByLabelText('搜索机型名称...'), 'PRO');
    expect(screen.getByLabelText('选择机型系列 iPhone 15 Pro')).toBeTruthy();
    expect(screen.queryByLabelText('选择机型系列 iPhone 15')).toBeNull();
    // The step's title is still there: in sales mode text narrows the list and does not open the
    // search view.
    expect(screen.getByText('选择机型系列')).toBeTruthy();
    expect((await requestsTo('vagueMatch')).length).toBe(before);
  });

  it('keeps loading a list while the text filters it, and ends its loading flag', async () => {
    open();
    // Typed before the brands have arrived, so the filter must apply to a list that comes in
    // later, and the loading text must still go away.
    fireEvent.changeText(screen.getByLabelText('搜索品牌名称...'), '华');
    await row('选择品牌 华为');
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByLabelText('选择品牌 苹果')).toBeNull();
  });

  it('shows only the newest list when a slow reply comes in after a newer tap', async () => {
    open();
    // 华为 is left again at once, so its models are still on their way when 苹果 is chosen.
    fireEvent.press(await row('选择品牌 华为'));
    tap(/^返回品牌列表/);
    fireEvent.press(await row('选择品牌 苹果'));
    await row('选择机型系列 iPhone 15');
    // The slow list of the first tap arrives later and is dropped.
    await repliesIn();
    // Checked after `repliesIn`, since the late list could not have done any harm before it
    // arrived.
    expect(screen.queryByLabelText('选择机型系列 Mate 60 Pro')).toBeNull();
    // The second chip carries its plain name; a chosen model would show there instead, as in "2.
    // iPhone 15".
    expect(screen.getByText('2. 机型')).toBeTruthy();
  });

  it('goes back by chips and by "返回上一步" without loading again', async () => {
    open();
    fireEvent.press(await row('选择品牌 苹果'));
    fireEvent.press(await row('选择机型系列 iPhone 15'));
    await row('选择规格 256G 白色');
    // The shortened path takes in the list requests of the sales catalogue together, so one number
    // covers a reload at whichever step.
    const loads = (await requestsTo('/Sales/get_')).length;
    tap(/^返回品牌列表/);
    expect(screen.getByLabelText('选择品牌 苹果')).toBeTruthy();
    // Going back to the brands keeps the chosen model in its chip, which is what lets the next tap
    // jump forward to the models again.
    expect(screen.getByText('2. iPhone 15')).toBeTruthy();
    tap(/^返回机型列表/);
    expect(screen.getByLabelText('选择机型系列 iPhone 15')).toBeTruthy();
    fireEvent.press(screen.getByText('返回上一步'));
    expect(screen.getByText('选择手机品牌')).toBeTruthy();
    // At the first step with no text there is nothing to go back to, so the button is gone.
    expect(screen.queryByText('返回上一步')).toBeNull();
    expect((await requestsTo('/Sales/get_')).length).toBe(loads);
  });

  it('starts again at the brands on every opening', async () => {
    const { rerender } = open();
    fireEvent.press(await row('选择品牌 小米'));
    expect(await screen.findByText('该品牌下暂无可选机型')).toBeTruthy();
    // Read before the dialog is hidden, so the difference at the end is the loading caused by
    // opening it again.
    const brandLoads = (await requestsTo('/Sales/get_brand_list')).length;
    // The picker stays mounted and only `visible` changes, so the fresh start has to come from the
    // opening itself and not from a new component.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText('选择手机品牌')).toBeTruthy();
    // The first chip is back to its plain name, so the earlier choice of 小米 has been forgotten.
    expect(screen.getByText('1. 品牌')).toBeTruthy();
    await row('选择品牌 苹果');
    expect((await requestsTo('/Sales/get_brand_list')).length).toBe(brandLoads + 1);
  });

  it('closes by "取消" without a selection', async () => {
    const { onSelect, onClose } = open();
    await row('选择品牌 苹果');
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('purchase modes', () => {
  // The two modes share the catalogue and differ here only in the title of the first step.
  it.each<[string, string]>([
    ['purchase', '选择手机品牌'],
    ['purchaseRequest', '选择唯一码品牌'],
  ])('%s mode reads the purchase catalogue under the title %s', async (mode, title) => {
    open({ mode });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(await row('选择品牌 苹果'));
    fireEvent.press(await row('选择机型系列 iPhone 15'));
    await row('选择规格 128G 黑色');
    const [last] = (await requestsTo('/Invoicing/get_smallmodel_list')).slice(-1);
    // The model's id goes out as the text "11", although a selection carries it as the number 11.
    expect(last.body).toMatchObject({ parent_id: '11' });
  });

  it('shows an empty brand as empty and a broken one as a failure that retries', async () => {
    open({ mode: 'purchase' });
    fireEvent.press(await row('选择品牌 OPPO'));
    expect(await screen.findByText('该品牌下暂无可选机型')).toBeTruthy();
    tap(/^返回品牌列表/);
    fireEvent.press(screen.getByLabelText('选择品牌 测试品牌'));
    expect(await screen.findByText('机型加载失败，请检查网络后重试')).toBeTruthy();
    // The failure text is the same before and after the retry, so the count has to show that a new
    // request went out.
    const tries = (await requestsTo('/Invoicing/get_bigmodel_list')).length;
    tap('重试加载机型');
    expect(await screen.findByText('机型加载失败，请检查网络后重试')).toBeTruthy();
    const [last] = (await requestsTo('/Invoicing/get_bigmodel_list')).slice(-1);
    expect((await requestsTo('/Invoicing/get_bigmodel_list')).length).toBe(tries + 1);
    // The retry asks for the same brand again, 测试品牌 with the id 5.
    expect(last.body).toMatchObject({ parent_id: '5' });
  });

  it('searches once typing pauses, for the whole text, and hands a hit over', async () => {
    const { onSelect, calls } = open({ mode: 'purchase' });
    await row('选择品牌 苹果');
    const before = (await requestsTo('/ElasticsearchRequest/vagueMatch')).length;
    // Switched on after the brands are in. Replies still get through, because the functions that
    // promises and the network lean on are left real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByLabelText('搜索手机机型、品牌...');
    fireEvent.changeText(field, 'i');
    // The wait is 300 ms from the last keystroke. "i" is replaced after 200 ms, so its search is
    // never sent; "iPhone" is still waiting after 299 ms and goes out 1 ms later.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'iPhone');
    // Title and chip turn to the search at the keystroke itself, before a request has been made.
    expect(screen.getByText('搜索手机机型')).toBeTruthy();
    expect(screen.getByText('机型搜索: "iPhone"')).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('正在搜索机型...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('正在搜索机型...')).toBeTruthy();
    // By now the search timer has fired, so nothing is left behind on the fake clock.
    jest.useRealTimers();
    const hit = await row('选择机型 iPhone 15 128G 黑色');
    // Two hits that differ only in `id` are one row.
    expect(screen.getAllByLabelText('选择机型 iPhone 15 128G 黑色')).toHaveLength(1);
    expect(screen.getByText('型号: A3092 | 编码: SKU-111')).toBeTruthy();
    const searches = (await requestsTo('/ElasticsearchRequest/vagueMatch')).slice(before);
    // One entry means that neither the first letter nor a repeat of the full text was sent.
    expect(searches.map((request) => request.query.queryStr)).toEqual(['iPhone']);
    fireEvent.press(hit);
    // A hit has no separate spec name, so its title fills both `specName` and `fullDisplayName`,
    // without the brackets of a catalogue choice. There is no `suggestPrice` either, and an extra
    // field would fail the comparison.
    expect(onSelect).toHaveBeenCalledWith({
      brandId: 1,
      brandName: '苹果',
      modelId: 11,
      modelName: 'iPhone 15',
      specId: 111,
      specName: 'iPhone 15 128G 黑色',
      fullDisplayName: 'iPhone 15 128G 黑色',
      goods_sn: 'SKU-111',
      productCode: 'SKU-111',
      hasSpb: 1,
    });
    expect(calls).toEqual(['select', 'close']);
  });

  it('falls back to the stock index for the session company when the index fails', async () => {
    open({ mode: 'purchase' });
    await row('选择品牌 苹果');
    fireEvent.changeText(screen.getByLabelText('搜索手机机型、品牌...'), '故障');
    await row('选择机型 华为 Mate 60 Pro 512G');
    // The latest request to the stock index must name the session's company, which shows that the
    // fallback does not search across companies.
    const [stock] = (await requestsTo('/StockNew/vagueMatch')).slice(-1);
    expect(stock.query).toMatchObject({ company_id: '501', productType: '1' });
  });

  it('keeps the catalogue for blanks, filtering by the untrimmed text', async () => {
    open({ mode: 'purchase' });
    await row('选择品牌 苹果');
    // A single blank is no search, since it trims to nothing, but the brand list is filtered by
    // the blank itself. No brand name contains one, so the list is empty.
    fireEvent.changeText(screen.getByLabelText('搜索手机机型、品牌...'), ' ');
    expect(screen.getByText('选择手机品牌')).toBeTruthy();
    expect(screen.getByText('暂无可选品牌')).toBeTruthy();
  });

  it('empties the search text before it steps back', async () => {
    open({ mode: 'purchase' });
    fireEvent.press(await row('选择品牌 苹果'));
    await row('选择机型系列 iPhone 15');
    const loads = (await requestsTo('/Invoicing/get_bigmodel_list')).length;
    fireEvent.changeText(screen.getByLabelText('搜索机型系列...'), 'iPhone');
    expect(screen.getByText('搜索手机机型')).toBeTruthy();
    // With text in the field the first press only clears it, and the models that were already
    // loaded are shown again. The second press then leaves the step.
    fireEvent.press(screen.getByText('返回上一步'));
    expect(screen.getByText('选择机型系列')).toBeTruthy();
    expect(screen.getByLabelText('选择机型系列 iPhone 15')).toBeTruthy();
    fireEvent.press(screen.getByText('返回上一步'));
    expect(screen.getByLabelText('选择品牌 苹果')).toBeTruthy();
    expect((await requestsTo('/Invoicing/get_bigmodel_list')).length).toBe(loads);
  });

  it('says a failed search is a failure, not "no match", and searches again on "重试"', async () => {
    // Required here, it is the same module object that the picker uses, so the spy replaces the
    // function the picker calls.
    const sales: typeof import('@/api/sales') = require('@/api/sales');
    // Only the next call is rejected. After that the spy passes calls on to the real function, so
    // the retry gets its hits from the server.
    jest.spyOn(sales, 'searchEsProducts').mockRejectedValueOnce(new Error('down'));
    open({ mode: 'purchase' });
    await row('选择品牌 苹果');
    fireEvent.changeText(screen.getByLabelText('搜索手机机型、品牌...'), 'iPhone');
    expect(await screen.findByText('机型搜索失败，请检查网络后重试')).toBeTruthy();
    // A failed search leaves no hits either, so this makes sure that the failure is not shown as
    // an empty result.
    expect(screen.queryByText('暂无匹配手机')).toBeNull();
    fireEvent.press(screen.getByLabelText('重试搜索机型'));
    expect(await screen.findByLabelText('选择机型 iPhone 15 128G 黑色')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows "暂无匹配手机" when nothing matches', async () => {
    open({ mode: 'purchase' });
    await row('选择品牌 苹果');
    fireEvent.changeText(screen.getByLabelText('搜索手机机型、品牌...'), '诺基亚');
    expect(await screen.findByText('暂无匹配手机')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('正在搜索机型...')).toBeNull());
  });
});
