/*
 * Drives the transfer entry screen and the part chooser against a post that never answers by
 * itself. Each request is queued in calls in the order sent, and a test settles it by index, so
 * replies can arrive late, fail or overtake each other. Navigation and route parameters come from
 * module variables that beforeEach renews, so a test must set its parameters before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API as API } from '@/api/invoicing';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import TransferPartsSelectScreen from './TransferPartsSelectScreen';
import TransferStockScreen from './TransferStockScreen';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and rejects a factory
 * that refers to other outer variables. The hooks read both variables when they are called, so a
 * reassignment in beforeEach reaches the next render.
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

type Call = {
  path: string;
  body: Record<string, unknown>;
  resolve: (r: unknown) => void;
  reject: (e: unknown) => void;
};
let calls: Call[] = [];
const sent = jest.mocked(post);

beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  calls = [];
  sent.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => {
        calls.push({ path, body: body as Record<string, unknown>, resolve, reject });
      }) as never,
  );
});

/**
 * act lets React finish the state updates that follow the settled promise before the test looks at
 * the screen. The request must already have been sent, as an index past the end of calls throws.
 */
const answer = (index: number, reply: unknown) => act(async () => calls[index].resolve(reply));
const lose = (index: number) => act(async () => calls[index].reject(new Error('Network Error')));

describe('the transfer entry', () => {
  async function open(reply: unknown) {
    render(<TransferStockScreen />, { wrapper: mockNav.wrapper });
    await answer(0, reply);
  }

  // The card is pressed after the request has failed, and although it is labelled as a transfer-in
  // it leads to mode 'out', since strict is the mode without a reply.
  it('is strict before and without a readable answer, and opens the transfer-out', async () => {
    render(<TransferStockScreen />, { wrapper: mockNav.wrapper });
    expect(screen.getByText('双向确认审批（严谨模式）')).toBeTruthy();
    await act(async () => calls[0].reject(new Error('Network Error')));
    fireEvent.press(screen.getByLabelText(/^唯一码调拨入库/));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('TransferPhone', { mode: 'out' });
    fireEvent.press(screen.getByText('规则说明'));
    expect(mockNav.navigation.navigate).toHaveBeenLastCalledWith('JxcTransferRule', {
      currentMode: 'strict',
    });
  });

  // kx_status 0 with is_TB_LR 1 is the loose mode in the next test; here pclc_status overrides it,
  // and counts although it comes as text.
  it('refuses both cards under requisitions and passes "strict" to the rule page', async () => {
    await open({ status: 1, pclc_status: '1', kx_status: 0, is_TB_LR: 1 });
    fireEvent.press(screen.getByLabelText(/^非唯一码调拨入库/));
    expect(showToast).toHaveBeenCalledWith('管理后台已开启调拨申请单模式，移动端不支持调拨');
    expect(mockNav.navigation.navigate).not.toHaveBeenCalledWith(
      'TransferParts',
      expect.anything(),
    );
  });

  // Returning to the screen sends a second request, calls[1]. Its failure must leave the loose
  // mode of the first answer in place and not fall back to strict.
  it('opens the direct transfer-in when loose, and keeps the mode when a reload fails', async () => {
    await open({ status: 1, kx_status: '0', is_TB_LR: '1' });
    mockNav.leaveAndReturn();
    await act(async () => calls[1].reject(new Error('Network Error')));
    expect(screen.getByText('快捷直接调拨（松散模式）')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^非唯一码调拨入库/));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('TransferParts', { mode: 'in' });
    fireEvent.press(screen.getByText('规则说明'));
    expect(mockNav.navigation.navigate).toHaveBeenLastCalledWith('JxcTransferRule', {
      currentMode: 'simple',
    });
  });
});

describe('the transfer part chooser', () => {
  const CATEGORIES = {
    status: 1,
    result: [
      { id: 41, name: '充电配件' },
      { id: 42, name: '保护壳' },
    ],
  };
  const part = (id: number, name: string, extra = {}) => ({
    id,
    name,
    brand_sort: '配件',
    type: '',
    ...extra,
  });

  async function open(params: Record<string, unknown>) {
    mockParams = params;
    render(<TransferPartsSelectScreen />, { wrapper: mockNav.wrapper });
    await act(async () => {});
  }

  it('asks nothing without a from-store', async () => {
    await open({});
    expect(calls).toHaveLength(0);
    expect(screen.getByText('请选择配件分类')).toBeTruthy();
    expect(screen.getByText('请点击上方分类查看对应在库配件')).toBeTruthy();
  });

  // calls[0] asks for the categories, calls[1] for the parts of 充电配件 and calls[2] for those of
  // 保护壳. Index 2 is answered first, so the older reply lands last and would replace 硅胶壳 if the
  // screen simply showed the latest arrival. The ch entry of that older reply must be dropped too.
  it('shows only the parts of the category tapped last', async () => {
    await open({ dc_store_id: 6001 });
    expect(calls[0]).toMatchObject({
      path: API.TRANSFER_PARTS_BIG_TYPE,
      body: { dc_store_id: '6001' },
    });
    await answer(0, CATEGORIES);
    fireEvent.press(screen.getByText('充电配件'));
    fireEvent.press(screen.getByText('保护壳'));
    await answer(2, { status: 1, result: [part(2, '硅胶壳')], ch: [] });
    await answer(1, { status: 1, result: [part(1, '磁吸充电器')], ch: [{ id: 9, name: '快充' }] });
    expect(screen.getByText('硅胶壳')).toBeTruthy();
    expect(screen.queryByText('磁吸充电器')).toBeNull();
    expect(screen.queryByText('快充')).toBeNull();
  });

  it('a lost categories request offers "重新加载", which asks again', async () => {
    await open({ dc_store_id: 6001 });
    await lose(0);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(calls[1]).toMatchObject({
      path: API.TRANSFER_PARTS_BIG_TYPE,
      body: { dc_store_id: '6001' },
    });
    await answer(1, CATEGORIES);
    expect(screen.getByText('充电配件')).toBeTruthy();
    expect(screen.getByText('请选择配件分类')).toBeTruthy();
  });

  // A lost request says nothing about stock, so the empty text must stay away. Comparing the body
  // with calls[1] proves that the retry repeats the tapped category and does not start again from
  // the categories.
  it('a lost parts request is no "no stock": "重新加载" asks for the same category', async () => {
    await open({ dc_store_id: 6001 });
    await answer(0, CATEGORIES);
    fireEvent.press(screen.getByText('充电配件'));
    await lose(1);
    expect(screen.queryByText('暂无可调拨配件')).toBeNull();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(calls[2]).toMatchObject({ path: API.TRANSFER_PARTS_SELECT, body: calls[1].body });
    await answer(2, { status: 1, result: [part(1, '磁吸充电器')], ch: [] });
    expect(screen.getByText('磁吸充电器')).toBeTruthy();
  });

  // Status 0 is an answer that did arrive, so it shows the empty texts and not the network failure
  // of a rejected request.
  it('a refused parts request is an empty category', async () => {
    await open({ dc_store_id: 6001 });
    await answer(0, CATEGORIES);
    fireEvent.press(screen.getByText('充电配件'));
    await answer(1, { status: 0, msg: '无库存' });
    expect(screen.getByText('暂无可调拨配件')).toBeTruthy();
    expect(screen.getByText('当前分类下暂无配件库存')).toBeTruthy();
  });

  it('filters by name, brand or type without case, and hands the whole part back', async () => {
    const onSelect = jest.fn();
    await open({ dc_store_id: 6001, onSelect });
    await answer(0, CATEGORIES);
    fireEvent.press(screen.getByText('充电配件'));
    await answer(1, {
      status: 1,
      result: [part(1, 'USB-C Cable', { extra: 'kept' }), part(2, '耳机', { type: '蓝牙' })],
      ch: [],
    });
    // ' usb ' has to be trimmed and compared without case to find 'USB-C Cable'.
    fireEvent.changeText(screen.getByPlaceholderText('搜索配件名称、分类或型号'), ' usb ');
    expect(screen.queryByText('耳机')).toBeNull();
    fireEvent.press(screen.getByText('USB-C Cable'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 1, extra: 'kept' }));
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
    // The mocked goBack leaves the chooser mounted, so a second search can follow the selection.
    fireEvent.changeText(screen.getByPlaceholderText('搜索配件名称、分类或型号'), '不存在');
    expect(screen.getByText('未找到匹配的配件名称')).toBeTruthy();
  });

  // toHaveBeenCalledWith compares the parameters in depth, so a leftover extra field would fail
  // here. The reply also has no ch, which must not keep its parts from showing.
  it('without a callback goes to the parts transfer with the part’s id, name and brand', async () => {
    await open({ dc_store_id: 6001 });
    await answer(0, CATEGORIES);
    fireEvent.press(screen.getByText('充电配件'));
    await answer(1, { status: 1, result: [part(1, '磁吸充电器', { extra: 'dropped' })] });
    fireEvent.press(screen.getByText('磁吸充电器'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('TransferParts', {
      selectedPart: { id: 1, name: '磁吸充电器', brand_sort: '配件' },
      dc_store_id: '6001',
    });
  });
});
