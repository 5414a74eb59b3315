/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the server is up */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  findLabelled as find,
  findText,
  ownerAtContractServer,
  SET_UP_MS,
} from '@test/jest/contractServerSetup';
import type { GoodsPickerModalProps } from './GoodsPickerModal';

// The goods picker against the contract server's sales catalogue: a phone by brand, model and
// spec, parts by category or by name.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerSetup').businessServerAtContract(),
);

/**
 * Shared by the tests below, which is why they measure requests as differences and not as totals.
 */
const { requestsTo, repliesIn, renderAhead } = ownerAtContractServer();
/**
 * Filled in beforeAll by require; the typeof import brings in the type alone, so the JSX below is
 * still checked against the component's props.
 */
let Picker: typeof import('./GoodsPickerModal').GoodsPickerModal;

beforeAll(async () => {
  Picker = require('./GoodsPickerModal').GoodsPickerModal;
  // The broken brand's models fail at the gateway, which the client logs.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The label given last belongs to a brand row, which the picker can show only once a brand list
  // has been loaded.
  await renderAhead(
    <Picker
      visible
      onClose={jest.fn()}
      onSelectProduct={jest.fn()}
      onSelectAccessory={jest.fn()}
    />,
    '选择品牌 苹果',
  );
}, SET_UP_MS);

// Puts back the real console.warn that beforeAll replaced.
afterAll(() => {
  jest.restoreAllMocks();
});

/**
 * Matches by fragment, so '/Sales/get_' takes in brand and model lists together. Tests read a
 * count first and compare with it later, which keeps requests of earlier tests out of the result.
 */
const countOf = async (fragment: string) => (await requestsTo(fragment)).length;

/**
 * Renders one picker with fresh mocks and hands them back for assertions. Without props it opens
 * in the component's default mode, with both tabs.
 */
function open(props: Partial<GoodsPickerModalProps> = {}) {
  // Product and close write into one array because separate mocks would show that both ran, but
  // not which came first.
  const calls: string[] = [];
  const onSelectProduct = jest.fn(() => calls.push('product'));
  const onSelectAccessory = jest.fn();
  const onClose = jest.fn(() => calls.push('close'));
  // Spread order matters: the props given to open override the defaults, and next overrides both.
  // After open({ mode: 'product' }), a rerender with { visible: false } is hidden but still in
  // product mode.
  const element = (next: Partial<GoodsPickerModalProps>) => (
    <Picker
      visible
      onClose={onClose}
      onSelectProduct={onSelectProduct}
      onSelectAccessory={onSelectAccessory}
      {...props}
      {...next}
    />
  );
  const view = render(element({}));
  return {
    calls,
    onSelectProduct,
    onSelectAccessory,
    onClose,
    // Renders the same component in the same place, so its state lives on across a close and a
    // reopening as it would in a screen.
    rerender: (next: Partial<GoodsPickerModalProps>) => view.rerender(element(next)),
  };
}

/**
 * getByLabelText throws if the label is missing, so an absent tab or chip fails the test and is
 * not read as unselected.
 */
const isSelected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

describe('the phone tab', () => {
  it('hands the spec over as a selection and closes', async () => {
    const { onSelectProduct, calls } = open();
    expect(screen.getByText('选择商品')).toBeTruthy();
    expect(isSelected('手机整机')).toBe(true);
    // Each find waits for the list that the previous tap loads, so the taps cannot run ahead of
    // the replies.
    fireEvent.press(await find('选择品牌 苹果'));
    fireEvent.press(await find('选择机型系列 iPhone 15'));
    fireEvent.press(await find('选择规格 128G 黑色'));
    // The whole object is compared, so an additional field with a value would fail here. Brand,
    // model and spec join into '苹果 iPhone 15 (128G 黑色)', and the one code SKU-111 fills both
    // goods_sn and productCode.
    expect(onSelectProduct).toHaveBeenCalledWith({
      brandId: 1,
      brandName: '苹果',
      modelId: 11,
      modelName: 'iPhone 15',
      specId: 111,
      specName: '128G 黑色',
      fullDisplayName: '苹果 iPhone 15 (128G 黑色)',
      goods_sn: 'SKU-111',
      productCode: 'SKU-111',
      hasSpb: 7,
    });
    // The selection must be handed over before the picker closes, and each happens once.
    expect(calls).toEqual(['product', 'close']);
  });

  it('takes the spec code, else its serial code, and the spec flag before the model limit', async () => {
    const { onSelectProduct } = open();
    fireEvent.press(await find('选择品牌 苹果'));
    fireEvent.press(await find('选择机型系列 iPhone 15 Pro'));
    fireEvent.press(await find('选择规格 256G 原色钛金属'));
    // objectContaining limits the check to the two fields that depend on a fallback or a
    // precedence; the test above covers the full shape.
    expect(onSelectProduct).toHaveBeenCalledWith(
      expect.objectContaining({ goods_sn: 'SN-121', hasSpb: 1 }),
    );
  });

  it('retries a failed model list for the same brand, not the brand list', async () => {
    open();
    fireEvent.press(await find('选择品牌 故障品牌'));
    expect(await findText('机型加载失败，请检查网络后重试')).toBeTruthy();
    // Both counts are taken after the failure is on screen, so the failed request is already in
    // them and the retry must add exactly one to the models and none to the brands.
    const brands = await countOf('/Sales/get_brand_list');
    const models = await countOf('/Sales/get_bigmodel_list');
    fireEvent.press(screen.getByLabelText('重试加载机型'));
    expect(await findText('机型加载失败，请检查网络后重试')).toBeTruthy();
    expect(await countOf('/Sales/get_brand_list')).toBe(brands);
    expect(await countOf('/Sales/get_bigmodel_list')).toBe(models + 1);
  });

  it('goes back with chip 1 keeping the brand named and chip 2 open, loading nothing', async () => {
    open({ mode: 'product' });
    fireEvent.press(await find('选择品牌 苹果'));
    expect(screen.getByText('选择机型系列')).toBeTruthy();
    fireEvent.press(await find('选择机型系列 iPhone 15'));
    await find('选择规格 128G 黑色');
    // Baseline after three lists have arrived; the walk back and forth below must leave it
    // unchanged.
    const loads = await countOf('/Sales/get_');
    // A pattern is needed because the chip's accessible name goes on with its text, here '返回品牌列表
    // 1. 苹果'.
    fireEvent.press(screen.getByLabelText(/^返回品牌列表/));
    expect(screen.getByText('选择手机品牌')).toBeTruthy();
    expect(screen.getByText('1. 苹果')).toBeTruthy();
    // Chip 2 is disabled only while no brand is chosen, so being enabled at step 1 shows that the
    // brand was kept.
    expect(screen.getByLabelText(/^返回机型列表/).props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByText('返回上一步')).toBeNull();
    fireEvent.press(screen.getByLabelText(/^返回机型列表/));
    // Chip 2 led to step 2, where the back button exists again; one press returns to the brands.
    fireEvent.press(screen.getByText('返回上一步'));
    expect(screen.getByLabelText('选择品牌 苹果')).toBeTruthy();
    expect(await countOf('/Sales/get_')).toBe(loads);
  });

  it('drops the replies of a closed opening', async () => {
    const { rerender } = open();
    fireEvent.press(await find('选择品牌 华为'));
    // Closes while the models of the tapped brand are still on their way, then opens again at
    // once.
    rerender({ visible: false });
    rerender({ visible: true });
    await find('选择品牌 苹果');
    // The slow models of the closed opening arrive later and are dropped.
    await repliesIn();
    // '1. 品牌' is the chip's text without a brand, so the earlier choice is gone too.
    // queryByLabelText gives null where getBy would throw, which suits a check for absence.
    expect(screen.getByText('1. 品牌')).toBeTruthy();
    expect(screen.queryByLabelText('选择机型系列 Mate 60 Pro')).toBeNull();
  });
});

describe('the parts tab', () => {
  // The second row asks for the product tab in a parts-only picker, so it also proves that the
  // mode wins over initialTab.
  it.each<[string, Partial<GoodsPickerModalProps>, string]>([
    ['a phone-only picker', { mode: 'product' }, '选择手机品牌'],
    ['a parts-only picker', { mode: 'accessory', initialTab: 'product' }, '选择随单配件'],
  ])('%s still loads both sides', async (_label, props, title) => {
    // Read before opening, since the opening itself sends both requests.
    const [brands, classes] = [await countOf('get_brand_list'), await countOf('getPartsClass')];
    open(props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('手机整机')).toBeNull();
    // The requests go out asynchronously, so the counts are polled until both have risen by one.
    await waitFor(async () => {
      expect(await countOf('get_brand_list')).toBe(brands + 1);
      expect(await countOf('getPartsClass')).toBe(classes + 1);
    });
  });

  it('opens on the first category and adds parts without closing', async () => {
    const { onSelectAccessory, onClose } = open({ initialTab: 'accessory' });
    expect(screen.getByText('选择配件')).toBeTruthy();
    const add = await find('加入配件 钢化膜 iPhone 15');
    expect(isSelected('选择配件分类 贴膜')).toBe(true);
    fireEvent.press(add);
    // A second press on the same button must add the part again: repeats are neither merged nor
    // blocked.
    fireEvent.press(add);
    expect(onSelectAccessory).toHaveBeenCalledTimes(2);
    expect(onSelectAccessory.mock.calls[0][0]).toMatchObject({ id: 301, price: 29.9 });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('完成'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks once for the whole text, falls back to the name search, and lists the category when erased', async () => {
    open({ mode: 'accessory' });
    await find('加入配件 钢化膜 iPhone 15');
    const [index, names] = [
      await countOf('ElasticsearchRequest'),
      await countOf('searchPartsName'),
    ];
    // Takes control of the typing delay but leaves nextTick, setImmediate and queueMicrotask real,
    // so promises and network work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByLabelText('输入配件名称或拼音简写搜索...');
    fireEvent.changeText(field, '硅');
    // 340 ms is just short of the delay. The next edit starts it afresh, so although 690 ms pass
    // in total, only the 350 ms after '硅胶' let a search through.
    act(() => jest.advanceTimersByTime(340));
    fireEvent.changeText(field, '硅胶');
    act(() => jest.advanceTimersByTime(350));
    // Real time has to be back before find waits for actual replies.
    jest.useRealTimers();
    await find('加入配件 硅胶壳');
    // The goods search finds no part of that name; the catalogue's name search does.
    const asked = (await requestsTo('ElasticsearchRequest')).slice(index);
    // A single entry proves that '硅' alone was never sent.
    expect(asked.map((request) => [request.method, request.query.queryStr])).toEqual([
      ['GET', '硅胶'],
    ]);
    expect(await countOf('searchPartsName')).toBe(names + 1);
    fireEvent.changeText(field, '');
    await find('加入配件 钢化膜 iPhone 15');
  });

  it('shows a goods search hit with its price, and nothing when neither search finds a part', async () => {
    open({ mode: 'accessory' });
    await find('加入配件 钢化膜 iPhone 15');
    const field = screen.getByLabelText('输入配件名称或拼音简写搜索...');
    fireEvent.changeText(field, '充电器');
    await find('加入配件 磁吸充电器');
    expect(screen.getByText('¥89')).toBeTruthy();
    // Stock shares a Text with the price, as in '¥89  库存: 3', hence a pattern and not the exact
    // string.
    expect(screen.getByText(/库存: 3/)).toBeTruthy();
    fireEvent.changeText(field, '不存在的配件');
    expect(await findText('当前分类暂无配件可选')).toBeTruthy();
  });

  it('clears the text when a category is tapped', async () => {
    open({ mode: 'accessory' });
    await find('加入配件 钢化膜 iPhone 15');
    const field = screen.getByLabelText('输入配件名称或拼音简写搜索...');
    fireEvent.changeText(field, '充电器');
    // Tapped straight after typing, without waiting for the search, so the category has to win
    // over a search not yet shown.
    fireEvent.press(screen.getByLabelText('选择配件分类 保护壳'));
    await find('加入配件 硅胶壳');
    expect(field.props.value).toBe('');
    expect(isSelected('选择配件分类 保护壳')).toBe(true);
  });

  it('keeps each tab as it was when switching', async () => {
    open();
    fireEvent.press(await find('选择品牌 苹果'));
    await find('选择机型系列 iPhone 15');
    fireEvent.press(screen.getByLabelText('配件周边'));
    expect(screen.getByText('选择配件')).toBeTruthy();
    await find('加入配件 钢化膜 iPhone 15');
    fireEvent.press(screen.getByLabelText('手机整机'));
    // getBy does not wait, so the models must be there in the same render as the switch, from kept
    // state and not from a new load.
    expect(screen.getByLabelText('选择机型系列 iPhone 15')).toBeTruthy();
    expect(screen.getByText('返回上一步')).toBeTruthy();
  });
});
