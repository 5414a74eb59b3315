/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the server is up */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  findLabelled as find,
  findText,
  ownerAtContractServer,
  SET_UP_MS,
} from '@test/jest/contractServerSetup';
import type { AccessoryPickerModalProps } from './AccessoryPickerModal';

// The parts picker against the contract server: the sales catalogue with prices, and the
// purchase catalogue with sub-categories and the product search.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerSetup').businessServerAtContract(),
);

/**
 * Requests are counted against a number read earlier in the test, or taken from the end of the
 * list, so the checks hold whatever was sent before.
 */
const { requestsTo, repliesIn, renderAhead } = ownerAtContractServer();
/**
 * The `typeof import(...)` type is erased when the test is built, so this line types the variable
 * without loading the module; `beforeAll` fills it in.
 */
let Picker: typeof import('./AccessoryPickerModal').AccessoryPickerModal;

beforeAll(async () => {
  Picker = require('./AccessoryPickerModal').AccessoryPickerModal;
  // `beforeAll` has its own limit, SET_UP_MS, so the module's first load and this render don't
  // count against the timeout of a single test.
  await renderAhead(
    <Picker visible onSelectAccessory={jest.fn()} onClose={jest.fn()} />,
    '加入非唯一码 钢化膜 iPhone 15',
  );
}, SET_UP_MS);

/**
 * The given props are spread last and win over the defaults. A test that passes its own callback
 * must check that one, since the mocks returned here would then not be called.
 */
function open(props: Partial<AccessoryPickerModalProps> = {}) {
  const onSelectAccessory = jest.fn();
  const onClose = jest.fn();
  render(<Picker visible onSelectAccessory={onSelectAccessory} onClose={onClose} {...props} />);
  return { onSelectAccessory, onClose };
}

/**
 * `getByLabelText` throws when the label is absent or found twice, so false means that the row is
 * there but not checked.
 */
const isSelected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked === true;

describe('sales mode', () => {
  it('opens on the first category and hands a part over for every tap, staying open', async () => {
    const { onSelectAccessory, onClose } = open();
    expect(screen.getByText('随单加购非唯一码')).toBeTruthy();
    const add = await find('加入非唯一码 钢化膜 iPhone 15');
    expect(isSelected('选择非唯一码分类 贴膜')).toBe(true);
    expect(screen.getByText('¥29.9')).toBeTruthy();
    expect(screen.getByText(/库存: 8/)).toBeTruthy();
    // The same button is pressed twice: a dialog that closed after the first tap, or dropped a
    // repeated part, would not reach two calls. The arguments of the second call are checked
    // below.
    fireEvent.press(add);
    fireEvent.press(add);
    expect(onSelectAccessory).toHaveBeenCalledTimes(2);
    expect(onSelectAccessory.mock.calls[1][0]).toMatchObject({
      id: 301,
      goods_id: 301,
      name: '钢化膜 iPhone 15',
      price: 29.9,
      class_id: 31,
    });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('完成'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists another category with its fallback price', async () => {
    open();
    fireEvent.press(await find('选择非唯一码分类 保护壳'));
    await find('加入非唯一码 硅胶壳');
    // A string given to `getByText` must match the whole text, so "¥15" would not be satisfied by
    // "¥15.5".
    expect(screen.getByText('¥15')).toBeTruthy();
  });

  it('shows only the newest category when a slow list comes in after a newer tap', async () => {
    open();
    await find('加入非唯一码 钢化膜 iPhone 15');
    // Neither press is awaited, so the list of 保护壳 is still on its way when 贴膜 is chosen again.
    fireEvent.press(screen.getByLabelText('选择非唯一码分类 保护壳'));
    fireEvent.press(screen.getByLabelText('选择非唯一码分类 贴膜'));
    await find('加入非唯一码 钢化膜 iPhone 15');
    // The slow list of the first tap arrives later and is dropped.
    await repliesIn();
    // Absence proves something only after `repliesIn`: before it, the check would pass even if the
    // late list were about to replace the current one.
    expect(screen.queryByLabelText('加入非唯一码 硅胶壳')).toBeNull();
    expect(isSelected('选择非唯一码分类 贴膜')).toBe(true);
  });

  it('clears the list at each keystroke, searches once for the whole text, and lists the category again when erased', async () => {
    open();
    await find('加入非唯一码 钢化膜 iPhone 15');
    const before = (await requestsTo('/Sales/searchPartsName')).length;
    // The clock is faked only after the first list is in. The three excluded functions stay real,
    // so that promises and server replies can still move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByLabelText('输入非唯一码名称搜索');
    fireEvent.changeText(field, '硅');
    expect(screen.getByText('暂无匹配非唯一码')).toBeTruthy();
    // The wait is 350 ms from the last keystroke. 300 ms after "硅" nothing has been sent, and "硅胶"
    // starts the wait anew: 349 ms later it is still quiet, and 1 ms more starts the search.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, '硅胶');
    act(() => jest.advanceTimersByTime(349));
    expect(screen.queryByText('加载非唯一码库中...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The search timer has to fire before this switch, because a timer still pending on the fake
    // clock would not run on the real one.
    jest.useRealTimers();
    await find('加入非唯一码 硅胶壳');
    const searches = (await requestsTo('/Sales/searchPartsName')).slice(before);
    // The whole list of keywords is compared, so an extra search for "硅" would fail here as well
    // as a missing one.
    expect(searches.map((request) => request.body.keyword)).toEqual(['硅胶']);
    // The category column gives way to the results and comes back with the category.
    expect(screen.queryByLabelText('选择非唯一码分类 贴膜')).toBeNull();
    fireEvent.press(screen.getByLabelText('清空输入'));
    await find('加入非唯一码 钢化膜 iPhone 15');
    expect(isSelected('选择非唯一码分类 贴膜')).toBe(true);
  });
});

describe('purchase modes', () => {
  it('opens with no category chosen and lists a category with its sub-categories', async () => {
    const { onSelectAccessory } = open({ mode: 'purchaseRequest' });
    expect(screen.getByText('选择采购非唯一码')).toBeTruthy();
    // Unlike sales mode, which opens on its first category, the purchase modes ask for a choice
    // before they list parts.
    expect(await findText('请选择左侧非唯一码分类')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择非唯一码分类 充电配件'));
    fireEvent.press(await find('选定非唯一码 磁吸充电器'));
    // The whole object is compared, so a catalogue part must carry just these fields, without the
    // `goods_id` that a sales part or a search hit has. The price is 0 here too.
    expect(onSelectAccessory).toHaveBeenCalledWith({
      id: 401,
      name: '磁吸充电器',
      sn_code: 'CH-401',
      price: 0,
      class_id: 41,
    });
    // Choosing a category also marks 本类, the chip that stands for the category itself.
    expect(isSelected('选择非唯一码子分类 本类')).toBe(true);
    // Outside sales mode the pane gets no `priceOf`, so not even the price of 0 is shown.
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it('keeps a chosen sub-category through a search and lists it again when the text goes', async () => {
    open({ mode: 'purchase' });
    fireEvent.press(await find('选择非唯一码分类 充电配件'));
    fireEvent.press(await find('选择非唯一码子分类 快充'));
    await find('选定非唯一码 20W 快充头');
    // A search hides the sub-category chips, so the choice of 快充 has to survive in the picker's
    // state while nothing on screen shows it.
    fireEvent.changeText(screen.getByLabelText('输入非唯一码名称搜索'), '充电器');
    const hit = await find('选定非唯一码 磁吸充电器');
    fireEvent.press(screen.getByLabelText('清空输入'));
    await find('选定非唯一码 20W 快充头');
    expect(isSelected('选择非唯一码子分类 快充')).toBe(true);
    expect(hit).toBeTruthy();
  });

  it('gives every search hit a price of 0', async () => {
    const { onSelectAccessory } = open({ mode: 'purchase' });
    await findText('请选择左侧非唯一码分类');
    fireEvent.changeText(screen.getByLabelText('输入非唯一码名称搜索'), '充电器');
    fireEvent.press(await find('选定非唯一码 磁吸充电器'));
    // The hit keeps its `last_price` of 60 while `price` is 0, so the last price must not slip in
    // as the price. `objectContaining` lets the hit carry further fields.
    expect(onSelectAccessory).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 401,
        goods_id: 401,
        goods_name: '磁吸充电器',
        sn_code: 'P-401',
        price: 0,
        last_price: 60,
        stock_num: 3,
      }),
    );
    const [search] = (await requestsTo('/ElasticsearchRequest/vagueMatch')).slice(-1);
    expect(search.query).toMatchObject({ queryStr: '充电器', productType: '2' });
  });

  it('"本类" lists the category itself again', async () => {
    open({ mode: 'purchase' });
    fireEvent.press(await find('选择非唯一码分类 充电配件'));
    fireEvent.press(await find('选择非唯一码子分类 快充'));
    await find('选定非唯一码 20W 快充头');
    // This chip has the id '', which the dialog turns into a fresh choice of the category in
    // force.
    fireEvent.press(screen.getByLabelText('选择非唯一码子分类 本类'));
    await find('选定非唯一码 磁吸充电器');
    expect(isSelected('选择非唯一码子分类 本类')).toBe(true);
  });

  it('shows an empty category as empty and a malformed one as a failure', async () => {
    open({ mode: 'purchase' });
    fireEvent.press(await find('选择非唯一码分类 耗材'));
    expect(await findText('当前分类暂无非唯一码可选')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择非唯一码分类 异常分类'));
    expect(await findText('非唯一码加载失败，请检查网络后重试')).toBeTruthy();
    // The failure text reads the same before and after the retry, so only the request count shows
    // that the list was asked for again.
    const tries = (await requestsTo('/Invoicing/select_feiweiyi_parts')).length;
    fireEvent.press(screen.getByLabelText('重试加载非唯一码'));
    expect(await findText('非唯一码加载失败，请检查网络后重试')).toBeTruthy();
    expect((await requestsTo('/Invoicing/select_feiweiyi_parts')).length).toBe(tries + 1);
    // The column and the chosen category stay.
    expect(isSelected('选择非唯一码分类 异常分类')).toBe(true);
  });

  it('searches text typed before the categories arrive once they are in', async () => {
    const before = (await requestsTo('/ElasticsearchRequest/vagueMatch')).length;
    open({ mode: 'purchase' });
    // Typed straight after opening, while the categories are still loading. The text must wait for
    // them and then lead to one search, neither lost nor sent twice.
    fireEvent.changeText(screen.getByLabelText('输入非唯一码名称搜索'), '充电器');
    expect(screen.getByText('加载非唯一码库中...')).toBeTruthy();
    await find('选定非唯一码 磁吸充电器');
    expect((await requestsTo('/ElasticsearchRequest/vagueMatch')).length).toBe(before + 1);
  });
});
