/*
 * Runs the cart screen against mocked endpoints and checks what the user sees, what is sent and
 * what is left in storage. Storage and the cart logic are not mocked here, so a press travels from
 * the rendered button through the hook to the endpoint mock and back to the screen. The tests
 * share one signed-in user and company, whose ids form the storage keys, and a default server cart
 * with one ticked line. Both are set afresh before each test, and a test that needs another answer
 * must set it before opening the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { showAlert } from '@/components/common/alert';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { clearAll, getObject, saveObject } from '@/utils/storage';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanCartScreen from './index';

// The mocks sit at the endpoint level, so the code that checks and normalises the answers still
// runs. Jest hoists these calls above the imports, which is why the screen imported earlier in the
// text gets the mocks.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getShoppingCart: jest.fn(),
    addShoppingCart: jest.fn(),
    deleteShoppingCart: jest.fn(),
    clearShoppingCart: jest.fn(),
  },
}));
// Toasts and alerts become recorded calls, so their texts can be asserted and an alert's buttons
// pressed from the test.
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast exposes the Jest methods, which the real endpoint types do not have.
 */
const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const alert = showAlert as jest.Mock;
const kit = fakeScreenNavigation();
/**
 * An empty async act lets promises that are already resolved run their state updates before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * The two keys end in the user id and the company id that beforeEach signs in with; changing
 * either there means changing it here.
 */
const CACHE = 'HUOYUAN_CART_LIST_CACHE_1001_501';
const TICKS = 'HUOYUAN_CART_SELECTED_IDS_1001_501';

/**
 * A line that can be ordered: ticked, three pieces with five in stock, and no stockout field.
 * Tests override single fields through extra. The product id is ten times the line id, so a mix-up
 * of the two shows up in an assertion.
 */
const line = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: id * 10,
  bigb_company_id: 901,
  name,
  price: '19.99',
  sums: 3,
  kucun: 5,
  sel: 1,
  ...extra,
});
const group = (name: string, childe: unknown[]) => ({ bigb_company_id: 901, name, childe });
/**
 * The shape of an accepted answer: status 1 with the groups under res.
 */
const serverCart = (...groups: unknown[]) => ({ status: 1, res: groups });

/**
 * Waits once after rendering, so a mock that has already resolved is on the screen when this
 * returns. A promise left pending stays pending.
 */
async function open() {
  render(<HuoYuanCartScreen />, { wrapper: kit.wrapper });
  await settle();
}

/** Presses the alert button of that text in the last alert shown. */
const confirm = (text: string) =>
  act(async () => {
    // The buttons are the third argument of the alert. A text that matches no button presses
    // nothing, so the assertions that follow have to notice it.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

// clearAllMocks forgets recorded calls but keeps implementations, so the cart answer is set again
// here. Storage is emptied as well, otherwise a cached list or stored ticks would leak into the
// next test.
beforeEach(() => {
  jest.clearAllMocks();
  clearAll();
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  api.getShoppingCart.mockResolvedValue(serverCart(group('店A', [line(1, '快充头')])));
});

describe('the sourcing cart', () => {
  it('paints the cached list at once, then the server’s list wins', async () => {
    // The cached group has another shop and another line than the server's, so the texts show
    // which list is painted.
    saveObject(CACHE, [group('缓存店', [line(9, '缓存商品')])]);
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back by keeping the promise's resolve function, which gives the test a
    // moment when only the cache can be on the screen.
    api.getShoppingCart.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('缓存商品')).toBeTruthy();
    // With a cached list to show, the loading text must not appear.
    expect(screen.queryByText('正在获取订货车商品...')).toBeNull();
    await act(async () => answer(serverCart(group('店A', [line(1, '快充头', { sums: 2 })]))));
    expect(screen.queryByText('缓存商品')).toBeNull();
    expect(screen.getByLabelText('数量 2')).toBeTruthy();
    expect(getObject(TICKS)).toEqual([1]);
  });

  // 甲 costs 1.00 and 乙 2.00: the total says which are ticked.
  it.each<[string, unknown, string]>([
    ['stored ids over the server’s sel', [2], '合计:¥2.00'],
    ['an empty stored list unticks all', [], '合计:¥0.00'],
    ['the server’s sel, sent as text, without stored ids', undefined, '合计:¥1.00'],
  ])('ticks by %s', async (_name, stored, total) => {
    // An empty array is truthy and therefore gets stored; only undefined skips the write. That
    // keeps "nothing ticked" apart from "nothing stored".
    if (stored) saveObject(TICKS, stored);
    api.getShoppingCart.mockResolvedValue(
      serverCart(
        group('店A', [
          line(1, '甲', { sel: '1', price: '1.00', sums: 1 }),
          line(2, '乙', { sel: 0, price: '2.00', sums: 1 }),
        ]),
      ),
    );
    await open();
    expect(screen.getByText(total)).toBeTruthy();
  });

  // Two kinds of failure are covered: a rejected request, and a fulfilled one whose body is a
  // string instead of a cart object. In the second half storage is cleared first, so there is no
  // list to fall back on and the error shows rather than the empty cart.
  it('keeps the cached list when the load fails; without one shows the network error', async () => {
    saveObject(CACHE, [group('缓存店', [line(9, '缓存商品')])]);
    api.getShoppingCart.mockRejectedValue(new Error('timeout'));
    await open();
    expect(screen.getByText('缓存商品')).toBeTruthy();
    expect(getObject(CACHE)).toBeTruthy();
    clearAll();
    api.getShoppingCart.mockResolvedValue('<html>');
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('订货车空空如也')).toBeNull();
  });

  // A refusal is an answer, not a failure: status 0 empties the list and drops both keys even
  // though a cached list existed.
  it('empties on a refusal and removes the keys', async () => {
    saveObject(CACHE, [group('缓存店', [line(9, '缓存商品')])]);
    saveObject(TICKS, [9]);
    api.getShoppingCart.mockResolvedValue({ status: 0, msg: 'no' });
    await open();
    expect(screen.getByText('订货车空空如也')).toBeTruthy();
    expect(getObject(CACHE)).toBeUndefined();
    expect(getObject(TICKS)).toBeUndefined();
  });

  it('deletes the ticked lines by their ids after the confirmation, and reloads', async () => {
    api.getShoppingCart.mockResolvedValue(
      serverCart(
        group('店A', [line(1, '甲'), line(2, '乙', { sums: 7 }), line(3, '丙', { sel: 0 })]),
      ),
    );
    api.deleteShoppingCart.mockResolvedValue({ status: 1 });
    await open();
    await press('管理');
    await act(async () => fireEvent.press(screen.getByText('删除')));
    expect(alert).toHaveBeenLastCalledWith(
      '删除商品',
      '确认删除选中的 2 件商品吗？',
      expect.any(Array),
    );
    await confirm('确定删除');
    expect(api.deleteShoppingCart).toHaveBeenCalledWith({ ids: '1,2' });
    expect(showToast).toHaveBeenCalledWith('已成功删除');
    // One call for opening the screen and one for the reload after the deletion.
    expect(api.getShoppingCart).toHaveBeenCalledTimes(2);
  });

  it('keeps the list shown when the reload after a deletion fails, writing nothing', async () => {
    saveObject(CACHE, [group('缓存店', [line(9, '缓存商品')])]);
    // The first load succeeds once; each later load is rejected. The reload after the deletion is
    // therefore the one that fails.
    api.getShoppingCart.mockResolvedValueOnce(serverCart(group('店A', [line(1, '甲')])));
    api.getShoppingCart.mockRejectedValue(new Error('timeout'));
    api.deleteShoppingCart.mockResolvedValue({ status: 1 });
    await open();
    // Taken after the first load, so this is the server's list with 甲, not the older cached one.
    // The comparison at the end shows that the failed reload left it untouched.
    const written = getObject(CACHE);
    await press('管理');
    await act(async () => fireEvent.press(screen.getByText('删除')));
    await confirm('确定删除');
    expect(api.getShoppingCart).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('缓存商品')).toBeNull();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('正在获取订货车商品...')).toBeNull();
    expect(getObject(CACHE)).toEqual(written);
  });

  it('clears after the confirmation without a reload, removing the keys', async () => {
    api.clearShoppingCart.mockResolvedValue({ status: 1 });
    await open();
    expect(getObject(CACHE)).toBeTruthy();
    await press('管理');
    await act(async () => fireEvent.press(screen.getByText('清空订货车')));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('清空购物车');
    // The mock alert does not close, so the same recorded alert can be cancelled first and
    // confirmed afterwards.
    await confirm('取消');
    expect(api.clearShoppingCart).not.toHaveBeenCalled();
    await confirm('确定清空');
    expect(screen.getByText('订货车空空如也')).toBeTruthy();
    expect(getObject(CACHE)).toBeUndefined();
    // Still the one call from opening: clearing empties the list locally instead of asking the
    // server again.
    expect(api.getShoppingCart).toHaveBeenCalledTimes(1);
  });

  // 19.99 is 1999 cents, times 3 pieces is 5997, shown as 59.97. The checkout must find the same
  // selection in the route parameters and in storage.
  it('sums the ticked lines in cents and hands the same list to the route and the store', async () => {
    await open();
    expect(screen.getByText('合计:¥59.97')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    const [route, params] = kit.navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('HuoYuanCheckout');
    expect(getObject('HUOYUAN_CHECKOUT_SELECTS_1001_501')).toEqual(params.selects);
  });

  // The text "0" has to count as out of stock just like the number. With open_status 1 the message
  // names the product, and no navigation may follow.
  it('refuses a ticked line sent with stockout "0"', async () => {
    api.getShoppingCart.mockResolvedValue(
      serverCart(group('店A', [line(1, '甲', { stockout: '0', open_status: 1 })])),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    expect(showToast).toHaveBeenCalledWith(
      '供应商【店A】的商品【甲】当前缺货，请删除该商品后再提交结算。',
    );
    expect(kit.navigation.navigate).not.toHaveBeenCalled();
  });

  // num in the request is the step of 1, not the new quantity, and company_id is the line's
  // bigb_company_id. The answer's num of 4 is what the stepper then shows. Stock is 5, so a line
  // of 3 may still grow.
  it('steps a line, its quantity from the server', async () => {
    api.addShoppingCart.mockResolvedValue({ status: 1, num: 4 });
    await open();
    await press('增加 快充头');
    expect(api.addShoppingCart).toHaveBeenCalledWith({ product_id: 10, company_id: 901, num: 1 });
    expect(screen.getByLabelText('数量 4')).toBeTruthy();
  });
});
