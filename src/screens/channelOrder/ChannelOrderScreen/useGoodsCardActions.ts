// The goods cards' actions: quantity changes through the stepper and the picker, the
// explanation text and a combination's parts.
import { useCallback, useMemo, useState } from 'react';

import { getShoppingcartGoods, getSubGoods } from '@/api/channelOrder';
import type { ChannelGoods, ChannelId } from '@/api/channelOrderRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/utils/errorMessage';
import { useQuantityChange } from '../shared/useQuantityChange';
import type { GoodsCardActions } from './components/GoodsCard';
import type { SubGoodsView } from './components/GoodsDialogs';

/** The picker lists at most this many numbers, and as many when the goods have no limit. */
export const PICKER_MAX = 100;

/**
 * 30 stays 30 and 250 becomes 100; zero, negative and non-finite limits also give 100.
 */
export function pickerMax(maxCount: number): number {
  return Number.isFinite(maxCount) && maxCount > 0 ? Math.min(maxCount, PICKER_MAX) : PICKER_MAX;
}

/**
 * Compares ids as text, so 5 and "5" are the same goods.
 */
const sameId = (a: ChannelId, b: ChannelId) => String(a) === String(b);

type Options = {
  supplierId: string;
  updateRows: (change: (rows: ChannelGoods[]) => ChannelGoods[]) => void;
  addToCount: (change: number) => void;
  setCount: (count: number) => void;
};

export function useGoodsCardActions({ supplierId, updateRows, addToCount, setCount }: Options) {
  const setQuantity = useCallback(
    (key: ChannelId, quantity: number) =>
      updateRows((rows) =>
        rows.map((row) => (sameId(row.id, key) ? { ...row, cart_num: quantity } : row)),
      ),
    [updateRows],
  );

  // An unknown outcome: the server's cart tells the card's quantity and the badge.
  const reread = useCallback(
    async (key: ChannelId) => {
      // A missing answer or a failed read changes nothing: the card and the badge keep what they
      // show.
      try {
        const lines = await getShoppingcartGoods({ supplierId });
        if (!lines) return;
        const line = lines.find((row) => sameId(row.product_id, key));
        // Goods absent from the returned cart have quantity 0 there.
        setQuantity(key, line?.product_num ?? 0);
        // The badge counts pieces, not lines: quantities 2 and 3 give 5.
        setCount(lines.reduce((sum, row) => sum + row.product_num, 0));
      } catch (error) {
        console.warn('[ChannelOrder] rereadCart error:', errorMessage(error));
      }
    },
    [supplierId, setQuantity, setCount],
  );

  const quantities = useQuantityChange({
    floor: 0,
    refusedText: '加车失败',
    setQuantity,
    // An accepted change moves the badge by its difference, without reading the cart again.
    onAccepted: (_key, change) => addToCount(change),
    onUnknown: (key) => void reread(key),
  });
  const { change } = quantities;

  // Takes a difference, not a target. The starting quantity is that of the row passed in, so the
  // caller has to pass the current one.
  const handleUpdateCart = useCallback(
    (goods: ChannelGoods, delta: number) =>
      void change(
        {
          key: goods.id,
          quantity: goods.cart_num,
          limit: goods.max_count,
          inStock: goods.store_status === 1,
          supplierId,
        },
        delta,
      ),
    [change, supplierId],
  );

  // The picker keeps a copy of the row whose limit is the picker's maximum.
  const [picked, setPicked] = useState<ChannelGoods | null>(null);
  // Turns the chosen number into a difference: with 2 in the cart, picking 5 sends +3, and picking
  // 2 sends nothing.
  const handleQtySelect = useCallback(
    (quantity: number) => {
      const copy = picked;
      // Clearing the copy brings `pickerMax` back to 0, whether or not a change follows.
      setPicked(null);
      if (!copy) return;
      const delta = quantity - copy.cart_num;
      if (delta !== 0) handleUpdateCart(copy, delta);
    },
    [picked, handleUpdateCart],
  );

  const [note, setNote] = useState('');
  const [subGoods, setSubGoods] = useState<SubGoodsView | null>(null);
  const subLoads = useLatestRequest();
  // Opens the dialog in its loading state at once and fills in the names when they arrive.
  const handleShowSubGoods = useCallback(
    async (goods: ChannelGoods) => {
      const ticket = subLoads.next();
      const title = goods.title || '组合商品';
      setSubGoods({ title, isLoading: true, names: [] });
      // Stays empty if the request fails or answers without parts, so loading still ends.
      let names: string[] = [];
      try {
        const parts = await getSubGoods({ mainGoodsId: goods.id });
        if (parts) names = parts.map((row) => row.goods_name);
      } catch (error) {
        console.warn('[ChannelOrder] subGoods error:', errorMessage(error));
      }
      // If other goods were opened meanwhile, this late reply must not replace their names.
      if (!subLoads.isCurrent(ticket)) return;
      // A dialog closed in the meantime is null and stays closed.
      setSubGoods((current) => current && { title, isLoading: false, names });
    },
    [subLoads],
  );

  // Memoized so that the list's render function, which depends on this object, keeps its identity
  // between renders.
  const actions = useMemo<GoodsCardActions>(
    () => ({
      onChange: handleUpdateCart,
      // Works on a copy, so the list's own row keeps its real limit. For goods without a limit, a
      // change made through the picker therefore carries 100 as its limit.
      onPickQuantity: (goods) => setPicked({ ...goods, max_count: pickerMax(goods.max_count) }),
      onShowNote: (goods) => setNote(goods.f_title),
      onShowSubGoods: (goods) => void handleShowSubGoods(goods),
    }),
    [handleUpdateCart, handleShowSubGoods],
  );

  return {
    actions,
    handleUpdateCart,
    handleQtySelect,
    pickerMax: picked?.max_count ?? 0,
    closePicker: () => setPicked(null),
    note,
    closeNote: () => setNote(''),
    subGoods,
    closeSubGoods: () => {
      // Gives up the pending load along with the dialog.
      subLoads.bump();
      setSubGoods(null);
    },
  };
}
