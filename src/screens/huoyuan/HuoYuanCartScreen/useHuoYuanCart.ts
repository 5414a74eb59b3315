// The sourcing cart: painted at once from the phone's copy, then replaced by the server's list,
// which wins on every field; ticks come from the stored ids, else from the server. Every change
// of the list is written back, and an empty list removes the copy.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { cartLineKey, type HuoYuanCartGroup, type HuoYuanCartItem } from '@/api/huoyuanCartRecords';
import { showAlert } from '@/components/common/alert';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { useWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import {
  readCartCache,
  readSelectedIds,
  saveCheckoutSelects,
  writeCart,
} from '@/store/huoyuanCartStore';
import { showToast } from '@/utils/toast';
import { useCartSteps } from '../shared/useCartSteps';
import {
  cartTotals,
  checkoutHandOff,
  foldAll,
  foldGroup,
  isAllTicked,
  tickAll,
  tickedIds,
  toggleGroup,
  toggleLine,
  withQuantity,
} from './cartList';

/**
 * Handed to useCartSteps as its user-visible wording; deleting and clearing bring their own texts
 * at the flight.run calls.
 */
const CART_STEP_TEXTS = {
  overStock: '已达到最大可采购库存数量',
  refused: '修改数量失败',
  failed: '网络连接失败，请稍后重试',
};

/** The server's cart with the stored ticks; a readable refusal is an empty cart. */
export function loadCart(signal?: AbortSignal): Promise<HuoYuanCartGroup[]> {
  // The ids are read on each call, so a reload sends the ticks stored at that moment, not those
  // from when the screen opened.
  return huoyuanApi.getShoppingCart(readSelectedIds(), { signal });
}

export function useHuoYuanCart() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Passing the function itself makes React call it on the first render only. The copy then stays
  // fixed while the screen is mounted, even though the effect below writes newer lists to the
  // store.
  const [cached] = useState(readCartCache);
  const [isManaging, setManaging] = useState(false);
  const [isAllFolded, setAllFolded] = useState(false);
  const [isBannerShown, setBannerShown] = useState(true);
  const flight = useWrite();

  const cart = useLoad<HuoYuanCartGroup[]>({
    warn: '获取购物车失败',
    load: loadCart,
    errorText: '获取购物车失败',
  });
  const { setData, reload, retry } = cart;
  useRefreshOnFocus(reload);
  // Only a null or undefined result falls back to the copy. An empty array from the server counts
  // as a result, so a cart of three cached groups and a reply of [] shows an empty cart.
  const groups = cart.data ?? cached;

  // The list the screen opened with is the copy itself; every later list is written back.
  useEffect(() => {
    // Without this test the stored copy would be overwritten before the first list arrives. An
    // empty array is truthy, so an emptied cart still gets through.
    if (cart.data) writeCart(cart.data);
  }, [cart.data]);

  // A change made before the first load has no data to work on, so it starts from the copy on the
  // screen. Passing a function to setData makes quick successive edits build on each other rather
  // than on the list of an old render.
  const edit = useCallback(
    (change: (current: HuoYuanCartGroup[]) => HuoYuanCartGroup[]) =>
      setData((current) => change(current ?? cached)),
    [setData, cached],
  );

  const steps = useCartSteps({
    floor: 1,
    texts: CART_STEP_TEXTS,
    // The key has to be the one cartLineKey made in handleQuantityChange, because withQuantity
    // finds the line by it.
    onQuantity: (key, quantity) => edit((current) => withQuantity(current, key, quantity)),
    onUnknown: () => void reload(),
  });
  const handleQuantityChange = useCallback(
    (line: HuoYuanCartItem, change: 1 | -1) =>
      void steps.step(
        {
          key: cartLineKey(line),
          productId: line.product_id,
          companyId: line.bigb_company_id,
          quantity: line.sums,
          stock: line.kucun,
        },
        change,
      ),
    [steps],
  );

  // The ids travel as one comma-separated text, so ['3', '8'] is sent as "3,8". Deleting and
  // clearing share one flight, so isBusy covers both.
  const deleteTicked = useCallback(
    (ids: string[]) =>
      flight.run(() => huoyuanApi.deleteShoppingCart({ ids: ids.join(',') }), {
        refused: '删除失败',
        failed: '请求异常',
        // The list is not edited here; the deleted lines leave the screen when the reload brings
        // the new list.
        done: () => {
          showToast('已成功删除');
          // Silent: a failed reload keeps the list shown, never the copy read at opening.
          void reload();
        },
      }),
    [flight, reload],
  );
  // The ids are fixed when the question is asked and travel in the button's closure, so the number
  // in the text is the number sent.
  const handleDeleteSelected = useCallback(() => {
    const ids = tickedIds(groups);
    if (ids.length === 0) {
      showToast('请先勾选需要删除的商品');
      return;
    }
    showAlert('删除商品', `确认删除选中的 ${ids.length} 件商品吗？`, [
      { text: '取消', style: 'cancel' },
      { text: '确定删除', style: 'destructive', onPress: () => void deleteTicked(ids) },
    ]);
  }, [groups, deleteTicked]);

  const clearCart = useCallback(
    () =>
      flight.run(() => huoyuanApi.clearShoppingCart(), {
        refused: '操作失败',
        failed: '请求异常',
        // No reload is needed: the list becomes [], which is not null, so groups does not fall
        // back to the copy read at opening, and the effect above stores the change.
        done: () => {
          edit(() => []);
          showToast('购物车已清空');
        },
      }),
    [flight, edit],
  );
  const handleClearCart = useCallback(
    () =>
      showAlert('清空购物车', '确认清空订货车内的全部商品吗？', [
        { text: '取消', style: 'cancel' },
        { text: '确定清空', style: 'destructive', onPress: () => void clearCart() },
      ]),
    [clearCart],
  );

  const handleCheckout = useCallback(() => {
    // The result is either a refusal text or the groups to order; the "in" test tells them apart
    // and narrows the type for the lines below.
    const handOff = checkoutHandOff(groups);
    if ('refusal' in handOff) {
      showToast(handOff.refusal);
      return;
    }
    // The same groups go to the store and into the route params, and they are stored before the
    // navigation starts.
    saveCheckoutSelects(handOff.groups);
    navigation.navigate('HuoYuanCheckout', { selects: handOff.groups });
  }, [groups, navigation]);

  const allTicked = isAllTicked(groups);
  // Recomputed only when groups is a new array, so the list functions must return new arrays; a
  // change made in place would leave old totals on the screen.
  const totals = useMemo(() => cartTotals(groups), [groups]);
  // A cached cart suppresses the first-load state, and in the same way the error state below,
  // because there is already something to show.
  const isFirstLoad = cart.phase === 'firstLoad' && cached.length === 0;

  return {
    groups,
    totals,
    allTicked,
    isLoading: isFirstLoad || cart.phase === 'reloading',
    isError: cart.phase === 'error' && cached.length === 0,
    retry,
    isManaging,
    toggleManaging: () => setManaging((on) => !on),
    isAllFolded,
    // The flag and the list both take their new value from the rendered isAllFolded, so they move
    // together. Folding a single group does not touch the flag.
    toggleFoldAll: () => {
      setAllFolded(!isAllFolded);
      edit((current) => foldAll(current, !isAllFolded));
    },
    isBannerShown: isBannerShown && groups.length > 0,
    // Nothing sets the flag back, so a closed banner stays away until the screen is mounted again.
    closeBanner: () => setBannerShown(false),
    toggleLine: (key: string) => edit((current) => toggleLine(current, key)),
    toggleGroup: (index: number) => edit((current) => toggleGroup(current, index)),
    foldGroup: (index: number) => edit((current) => foldGroup(current, index)),
    // When everything is ticked the press unticks all lines with 0; with even one line unticked it
    // ticks them all with 1.
    toggleAll: () => edit((current) => tickAll(current, allTicked ? 0 : 1)),
    handleQuantityChange,
    handleDeleteSelected,
    handleClearCart,
    handleCheckout,
    isBusy: flight.isRunning,
    openBestSupplier: (line: HuoYuanCartItem) =>
      navigation.navigate('HuoYuanBestSupplier', {
        cartItem: {
          id: line.id,
          name: line.name,
          product_id: line.product_id,
          bigb_company_id: line.bigb_company_id,
        },
      }),
    openCompare: () => navigation.navigate('HuoYuanCompareResult'),
    goBack: () => navigation.goBack(),
  };
}
