// Shared fixtures of the ordering screen's tests: replies, a fake navigation with focus events
// and the screen opened inside it.
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';

import type {
  ChannelGoods,
  ChannelOption,
  ChannelSupplier,
  GoodsPage,
  SupplierSetupReply,
} from '@/api/channelOrderRecords';
import ChannelOrderScreen from './index';

/**
 * `id` and `sy_company_id` differ on purpose of use: the first marks the picker's row, the second
 * is the supplier id sent with requests.
 */
export const SUPPLIERS: ChannelSupplier[] = [
  { id: '11', name: '华南数码供应链', sy_company_id: '801' },
  { id: '12', name: '鹏城通讯批发', sy_company_id: '802' },
];

export const brands = (count: number): ChannelOption[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `品牌${i + 1}` }));

export const CATEGORIES: ChannelOption[] = [
  { id: 21, name: '手机' },
  { id: 22, name: '配件' },
];

/**
 * The default reply opens a ready page with supplier "801", so row "11" is marked. Its brand list
 * starts with an all-brands row that `normalizeBrands` drops, leaving three brands. `extra`
 * replaces whole fields.
 */
export function supplierReply(extra: Partial<SupplierSetupReply> = {}): SupplierSetupReply {
  return {
    access: 'open',
    result: SUPPLIERS,
    supplier_id: '801',
    brand: [{ id: 0, name: ' 全部 ' }, ...brands(3)],
    fenlei: CATEGORIES,
    ...extra,
  };
}

/**
 * Goods are predictable from their number: `goods(3)` has id 3 and price 103. A `max_count` of 0
 * means no limit, so the picker offers 100.
 */
export function goods(n: number, extra: Partial<ChannelGoods> = {}): ChannelGoods {
  return {
    id: n,
    title: `商品${n}`,
    f_title: '',
    price: 100 + n,
    store: '10',
    store_status: 1,
    max_count: 0,
    cart_num: 0,
    has_sub: 0,
    ...extra,
  };
}

/**
 * `goodsPage(21, 3)` holds ids 21 to 23. The list expects a further page only if `count` reaches
 * the requested page size.
 */
export function goodsPage(from: number, count: number, extra: Partial<GoodsPage> = {}) {
  return {
    result: Array.from({ length: count }, (_, i) => goods(from + i)),
    pay_switch: 1,
    ...extra,
  } satisfies GoodsPage;
}

/**
 * Lets a test decide when a request answers, for instance to finish an older one after a newer
 * one.
 */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The promise executor runs synchronously, so both functions are already the real ones when they
  // are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Event = 'focus' | 'blur';

/** The screen's navigation as the hooks read it: focus state and its two events. */
export function fakeNavigation() {
  let focused = true;
  const listeners: Record<Event, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    canGoBack: () => true,
    goBack: jest.fn(),
    addListener: (event: Event, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = async (event: Event) => {
    // The state changes before the listeners run, so a listener that asks `isFocused()` sees the
    // new value.
    focused = event === 'focus';
    await act(async () => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * Needs Jest's fake timers. One second exceeds the keyword delay of 400 ms and the list skeleton's
 * 150 plus 350 ms.
 */
export const settle = () => act(async () => jest.advanceTimersByTime(1000));

export async function openScreen() {
  const nav = fakeNavigation();
  render(
    <NavigationContext.Provider value={nav.navigation as never}>
      <ChannelOrderScreen />
    </NavigationContext.Provider>,
  );
  // Pending promises are flushed first, so that timers started by their replies exist when
  // `settle` advances the clock.
  await act(async () => undefined);
  await settle();
  return nav;
}

/** The end of the list reached, after the list's own gap between requests. */
export async function reachEnd() {
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  // Flushes the replies that are already resolved, so the new page can be rendered before the test
  // goes on.
  await act(async () => undefined);
}
