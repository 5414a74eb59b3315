/*
 * Drives the ordering screen through its filter sheet and checks what the user sees and which
 * goods requests go out. The API module is replaced by mocks, so a test sets the supplier reply
 * first, then opens the screen, then opens the sheet. Chip taps change a working copy in the
 * sheet; the assertions on laterQueries show when that copy turns into a request and when it is
 * dropped. The last block calls normalizeBrands directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getGoodsList, getShoppingcartGoods, getSupplier } from '@/api/channelOrder';
import { normalizeBrands } from './goodsFilter';
import { brands, goodsPage, openScreen, settle, supplierReply } from './testKit';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads. Spreading the real module keeps its other exports working.
jest.mock('@/api/channelOrder', () => ({
  ...jest.requireActual('@/api/channelOrder'),
  getSupplier: jest.fn(),
  getGoodsList: jest.fn(),
  getShoppingcartGoods: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A stub lets the hook be called without a navigation container supplying its context.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The casts change the type alone: these are the same jest.fn objects the factory above created,
 * now with mockResolvedValue visible to TypeScript.
 */
const mockSupplier = getSupplier as jest.MockedFunction<typeof getSupplier>;
const mockGoods = getGoodsList as jest.MockedFunction<typeof getGoodsList>;
const mockCart = getShoppingcartGoods as jest.MockedFunction<typeof getShoppingcartGoods>;

/**
 * A function rather than a stored value, so each call looks up the sheet as currently rendered. It
 * throws while the sheet is closed. The scope also keeps matches on the screen behind out of the
 * results.
 */
const sheet = () => within(screen.getByTestId('channel-filter-sheet'));
const openSheet = (opener = '品牌筛选') => fireEvent.press(screen.getByLabelText(opener));
const chip = (label: string) => sheet().getByLabelText(label);
/**
 * Pressable turns the chip's aria-checked into accessibilityState.checked, which is what is read
 * here.
 */
const isChecked = (label: string) => chip(label).props.accessibilityState?.checked === true;
/**
 * Price chips are radios too, and both groups hold a "全部" chip, so the role alone is not enough.
 * The "品牌" prefix singles out the test brands.
 */
const brandChips = () =>
  sheet()
    .getAllByRole('radio')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('品牌'));

/**
 * For buttons whose press may start a request: the async act flushes the promise work, and settle
 * then lets the screen come to rest before any assertion.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(sheet().getByText(label)));
  await settle();
}

/** The goods requests after the opening one. */
const laterQueries = () =>
  mockGoods.mock.calls.slice(1).map(([query]) => ({
    brand: query.brand,
    minVal: query.minVal,
    maxVal: query.maxVal,
    keyword: query.keyword,
    selectSign: query.selectSign,
  }));

/**
 * What a request carries when nothing is chosen. Here maxVal is 0, while an open-ended price range
 * sends -1, so the two cases stay distinct.
 */
const NO_FILTER = { brand: 0, minVal: 0, maxVal: 0, keyword: '', selectSign: [] };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations. laterQueries skips call 0 as the opening
  // request, so calls left over from an earlier test would shift its result.
  jest.clearAllMocks();
  mockSupplier.mockResolvedValue(supplierReply());
  mockGoods.mockResolvedValue(goodsPage(1, 3));
  mockCart.mockResolvedValue([]);
});

describe('brand chips', () => {
  // The two rows sit on either side of the limit: 9 brands fold to 8 chips and offer "展开", while 8
  // brands fit and get no toggle.
  it.each<[number, string | null, number]>([
    [9, '展开', 8],
    [8, null, 8],
  ])('%i brands: toggle %s, %i chips while folded', async (count, toggle, shown) => {
    // The one-time reply has to be queued before openScreen, because the screen takes its brands
    // from the reply it gets on opening.
    mockSupplier.mockResolvedValueOnce(supplierReply({ brand: brands(count) }));
    await openScreen();
    openSheet();
    expect(brandChips()).toHaveLength(shown);
    expect(sheet().queryByText('展开')?.props.children ?? null).toBe(toggle);
    if (!toggle) return;
    fireEvent.press(sheet().getByText('展开'));
    expect(brandChips()).toHaveLength(count);
    expect(sheet().getByText('收起')).toBeTruthy();
  });

  it('keeps the fold across closing and reopening', async () => {
    mockSupplier.mockResolvedValueOnce(supplierReply({ brand: brands(9) }));
    await openScreen();
    openSheet();
    fireEvent.press(sheet().getByText('展开'));
    fireEvent.press(sheet().getByTestId('channel-filter-back'));
    // Reopening through another button shows that the fold does not depend on which opener was
    // used.
    openSheet('价格筛选');
    expect(brandChips()).toHaveLength(9);
  });

  it('never shows the server’s all-brands rows as chips', async () => {
    await openScreen();
    openSheet();
    // One "全部" is the sheet's own brand chip and one belongs to another group; a third would be a
    // server row that got through.
    expect(sheet().getAllByLabelText('全部')).toHaveLength(2);
    expect(brandChips()).toEqual(['品牌1', '品牌2', '品牌3']);
  });
});

describe('applying', () => {
  it('drops the working copy on back: nothing applied, nothing asked', async () => {
    await openScreen();
    openSheet();
    fireEvent.press(chip('品牌2'));
    await act(async () => fireEvent.press(sheet().getByTestId('channel-filter-back')));
    await settle();
    expect(laterQueries()).toEqual([]);
    expect(screen.getByText('品牌筛选')).toBeTruthy();
    openSheet();
    // The unchecked chip proves that a reopened sheet starts from the applied filter, not from the
    // abandoned copy.
    expect(isChecked('品牌2')).toBe(false);
  });

  it('"搜索" applies the trimmed keyword alone', async () => {
    await openScreen();
    openSheet();
    fireEvent.press(chip('品牌2'));
    fireEvent.changeText(sheet().getByTestId('channel-filter-keyword'), '  abc  ');
    await press('搜索');
    // Brand 2 was tapped but the request still has brand 0: searching leaves the other choices
    // behind. The bar also keeps its unfiltered text, so a keyword by itself does not count as a
    // filter there.
    expect(laterQueries()).toEqual([{ ...NO_FILTER, keyword: 'abc' }]);
    expect(screen.getByTestId('channel-search').props.value).toBe('abc');
    expect(screen.getByText('品牌筛选')).toBeTruthy();
  });

  it('"3000以上" and "完成" ask from 3000 without an upper bound', async () => {
    await openScreen();
    openSheet('价格筛选');
    fireEvent.press(chip('3000以上'));
    await press('完成');
    expect(laterQueries()).toEqual([{ ...NO_FILTER, minVal: 3000, maxVal: -1 }]);
    expect(screen.getByText('已筛选')).toBeTruthy();
  });

  it('"重置" then "完成" empties the applied filter and asks again', async () => {
    await openScreen();
    openSheet();
    fireEvent.press(chip('品牌1'));
    fireEvent.press(chip('手机'));
    await press('完成');
    openSheet('已筛选');
    // "重置" changes the working copy alone. The expected list below has exactly two requests, one
    // for each "完成", and none for the reset.
    fireEvent.press(sheet().getByText('重置'));
    expect(isChecked('品牌1')).toBe(false);
    await press('完成');
    expect(laterQueries()).toEqual([{ ...NO_FILTER, brand: 1, selectSign: [21] }, NO_FILTER]);
    expect(screen.getByText('品牌筛选')).toBeTruthy();
  });

  it('keeps one category: the second tap on another chip replaces the first', async () => {
    await openScreen();
    openSheet('分类筛选');
    fireEvent.press(chip('手机'));
    fireEvent.press(chip('配件'));
    expect([isChecked('手机'), isChecked('配件')]).toEqual([false, true]);
    // A second tap on the selected category clears it, so the group can be empty. The following
    // tap on "手机" leaves one id, 21, in selectSign.
    fireEvent.press(chip('配件'));
    expect(isChecked('配件')).toBe(false);
    fireEvent.press(chip('手机'));
    await press('完成');
    expect(laterQueries()).toEqual([{ ...NO_FILTER, selectSign: [21] }]);
  });

  it('asks nothing for "完成" on an unchanged filter', async () => {
    await openScreen();
    openSheet();
    // "完成" compares with the applied filter; an equal one must not reload the list.
    await press('完成');
    expect(laterQueries()).toEqual([]);
  });

  it('shows "暂无分类" without category rows', async () => {
    mockSupplier.mockResolvedValueOnce(supplierReply({ fenlei: [] }));
    await openScreen();
    openSheet();
    expect(sheet().getByText('暂无分类')).toBeTruthy();
  });
});

describe('normalizeBrands', () => {
  it('drops id 0 and "全部" rows, by text and trimmed', () => {
    // Ids arrive as numbers or strings, so 0 and '0' both go. ' 全部 ' matches once trimmed, but
    // '全部机型' merely contains the word and stays. The kept ids are 4 and '5', the latter still a
    // string.
    const rows = [
      { id: 0, name: '苹果' },
      { id: '0', name: '华为' },
      { id: 3, name: ' 全部 ' },
      { id: 4, name: '全部机型' },
      { id: '5', name: '小米' },
    ];
    expect(normalizeBrands(rows).map((row) => row.id)).toEqual([4, '5']);
  });
});
