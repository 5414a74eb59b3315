// The cart of one supplier: its lines as the server holds them, the selection with its pieces
// and total, quantity changes, deletion and checkout to settlement.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  checkComPaySwitch,
  checkHaveStock,
  deleteShoppingCart,
  getShoppingcartGoods,
} from '@/api/channelOrder';
import type { ChannelCartItem, ChannelId } from '@/api/channelOrderRecords';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { ownWords } from '@/hooks/failureWords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';
import { money } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { useQuantityChange } from '../shared/useQuantityChange';
import { lineKey, selectionTotals, settlementLines, withQuantity } from './cartLines';
import type { Notice } from '@/components/common/NoticeDialog';

/**
 * Describes the list as a whole; pull-to-refresh, deletion and checkout have flags of their own
 * and leave the lines on screen.
 */
type Phase = 'loading' | 'ready' | 'error';

const NETWORK_TEXT = '网络连接错误，请重试';

/**
 * Lines and selection are the base state; the chosen lines, the totals and the all-selected flag
 * are derived from them on each change and are never stored. Server replies enter through adopt,
 * while quantity changes and deletions edit the lines locally without a full reload.
 */
export function useChannelCart(params: { supplierId?: unknown } | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An empty text means no supplier: loading, refreshing and deleting then return early, and
  // checkout answers with a toast.
  const supplierId = idText(params?.supplierId);
  const [lines, setLines] = useState<ChannelCartItem[]>([]);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // Without a supplier no load ever runs, so starting in 'loading' would leave the skeleton up for
  // good.
  const [phase, setPhase] = useState<Phase>(supplierId ? 'loading' : 'ready');
  const [refreshing, setRefreshing] = useState(false);
  // Shared by deletion and checkout, so neither can start while the other is running.
  const [busy, setBusy] = useState(false);
  // Doubles as the visibility of the confirm dialog: null means closed.
  const [deleteKey, setDeleteKey] = useState<string | null>(null);
  const [feedback, setFeedback] = useState<Notice | null>(null);

  // Load and refresh share one counter: only the newest reply sets the lines.
  const loads = useLatestRequest();
  // A ref, because a second call in the same tick must see it at once. The mount effect and the
  // focus hook can both ask for a load, and the later call then returns without a request.
  const loading = useRef(false);
  // Lets load see the lines on screen without depending on them. With lines among its
  // dependencies, each reply would create a new load and so trigger the mount effect again.
  const linesRef = useRef(lines);
  useEffect(() => {
    linesRef.current = lines;
  });

  // Every line of a reply starts out selected, so a reload also replaces the choice made before
  // it.
  const adopt = useCallback((rows: ChannelCartItem[]) => {
    setLines(rows);
    setSelected(new Set(rows.map(lineKey)));
  }, []);

  const load = useCallback(async () => {
    if (!supplierId || loading.current) return;
    loading.current = true;
    const ticket = loads.next();
    try {
      const rows = await getShoppingcartGoods({ supplierId });
      if (!loads.isCurrent(ticket)) return;
      adopt(rows ?? []);
      setPhase('ready');
    } catch (error) {
      // A newer request has taken over, so an old failure must not touch the phase either.
      if (!loads.isCurrent(ticket)) return;
      if (isServerRefusal(error)) {
        // A refused cart is an empty one.
        setLines([]);
        setPhase('ready');
        return;
      }
      console.warn('[ChannelCart] load error:', errorMessage(error));
      // Lines already shown stay; without any the error state offers a new load.
      setPhase(linesRef.current.length > 0 ? 'ready' : 'error');
    } finally {
      // Runs on the early returns too; otherwise a replaced reply would block all later loads.
      loading.current = false;
    }
  }, [supplierId, adopt, loads]);

  // Ignores the loading flag on purpose of the ticket: a pull takes a newer one, so a load still
  // under way loses its right to set the lines.
  const refresh = useCallback(async () => {
    if (!supplierId) return;
    const ticket = loads.next();
    setRefreshing(true);
    try {
      const rows = await getShoppingcartGoods({ supplierId });
      if (loads.isCurrent(ticket)) {
        adopt(rows ?? []);
        setPhase('ready');
      }
    } catch (error) {
      // A refused pull keeps the lines shown.
      if (!isServerRefusal(error))
        console.warn('[ChannelCart] refresh error:', errorMessage(error));
    } finally {
      setRefreshing(false);
    }
  }, [supplierId, adopt, loads]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts here
    void load();
  }, [load]);
  useRefreshOnFocus(() => void load());
  // Going back to 'loading' first swaps the error state for the first-load view while the request
  // runs.
  const retry = useCallback(() => {
    setPhase('loading');
    void load();
  }, [load]);

  // Rows with another key keep their identity, so only the changed card renders again. The parts
  // of a combination are recomputed along with the line.
  const setQuantity = useCallback((key: ChannelId, quantity: number) => {
    setLines((rows) =>
      rows.map((row) => (lineKey(row) === String(key) ? withQuantity(row, quantity) : row)),
    );
  }, []);

  // An unknown outcome: the line takes what the server's cart holds.
  const reread = useCallback(
    async (key: ChannelId) => {
      try {
        const rows = await getShoppingcartGoods({ supplierId });
        const line = rows?.find((row) => lineKey(row) === String(key));
        // Takes over just this line's quantity, leaving the selection and the other lines alone.
        // If the reply lacks the line, the quantity shown stays.
        if (line) setQuantity(key, line.product_num);
      } catch (error) {
        console.warn('[ChannelCart] reread error:', errorMessage(error));
      }
    },
    [supplierId, setQuantity],
  );

  const quantities = useQuantityChange({
    floor: 1,
    floorText: '数量不能再减少，可点击删除移除该商品',
    refusedText: '数量更新失败',
    setQuantity,
    onUnknown: (key) => void reread(key),
  });
  const { change, pending } = quantities;

  // The line's own supplier_id wins over the route's. Without a route supplier the field is left
  // empty, even if the line names one.
  const handleUpdateQuantity = useCallback(
    (line: ChannelCartItem, delta: number) =>
      void change(
        {
          key: line.product_id,
          quantity: line.product_num,
          limit: line.max_count,
          inStock: true,
          supplierId: supplierId ? line.supplier_id || supplierId : '',
        },
        delta,
      ),
    [change, supplierId],
  );

  // Filtering the lines by the selection means a key whose line is gone adds nothing to the totals
  // or to checkout.
  const chosen = useMemo(
    () => lines.filter((line) => selected.has(lineKey(line))),
    [lines, selected],
  );
  const totals = useMemo(() => selectionTotals(chosen), [chosen]);
  // The length check keeps an empty cart from counting as fully selected, since 0 equals 0.
  const isAllSelected = lines.length > 0 && chosen.length === lines.length;
  // A change under way on an unselected line does not hold up checkout.
  const isChangePending = chosen.some((line) => pending.has(lineKey(line)));

  const toggleLine = useCallback((key: string) => {
    setSelected((current) => {
      // Copied because React skips the update when it gets the same Set back.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const toggleSelectAll = useCallback(() => {
    setSelected(isAllSelected ? new Set() : new Set(lines.map(lineKey)));
  }, [isAllSelected, lines]);

  const closeDelete = useCallback(() => setDeleteKey(null), []);
  // The line is removed locally once the server has accepted the deletion. Both updates start from
  // the current state, so quantity or selection changes made during the request survive.
  const handleConfirmDelete = useCallback(async () => {
    const key = deleteKey;
    if (!key || !supplierId || busy) return;
    setBusy(true);
    try {
      await settleWrite(() => deleteShoppingCart({ supplierId, productIds: [key] }), {
        refused: '删除失败，请稍后重试',
        failed: ownWords(NETWORK_TEXT),
        say: (text, error) =>
          setFeedback({ title: isServerRefusal(error) ? '删除失败' : '网络异常', text }),
        done: (said) => {
          setLines((rows) => rows.filter((row) => lineKey(row) !== key));
          setSelected((current) => {
            const next = new Set(current);
            next.delete(key);
            return next;
          });
          setFeedback({ title: '已删除', text: said || '商品已从购物车移除' });
        },
      });
    } finally {
      setBusy(false);
      // Closes the dialog on success and failure alike; the outcome is told by the feedback
      // notice.
      setDeleteKey(null);
    }
  }, [deleteKey, supplierId, busy]);

  // Asks whether the supplier is trading, then whether the chosen lines are in stock, and opens
  // settlement only when both pass. Each refusal along the way ends in a notice and leaves the
  // cart as it is.
  const handleCheckout = useCallback(async () => {
    if (!supplierId) {
      showToast('供应商信息缺失');
      return;
    }
    if (chosen.length === 0) {
      showToast('请选择要结算的商品');
      return;
    }
    if (busy || isChangePending) return;
    setBusy(true);
    try {
      const trading = await checkComPaySwitch({ supplierId });
      if (trading.closed) {
        setFeedback({ title: '交易已关闭', text: trading.said || '当前供应商已关闭交易' });
        return;
      }
      try {
        await checkHaveStock({ supplierId, selectInfos: chosen.map(lineKey) });
      } catch (error) {
        // Only a refusal speaks about stock. Other failures go on to the outer catch and are shown
        // as network trouble.
        if (!isServerRefusal(error)) throw error;
        setFeedback({ title: '库存校验失败', text: refusalText(error, '部分商品库存不足') });
        return;
      }
      // The count includes combination parts, but selectInfo has one entry per cart line: two sets
      // with six parts give count 8 and a single entry with num 2. The total travels as formatted
      // text, 26000 cents as 260.00.
      navigation.navigate('ChannelSettlement', {
        supplierId,
        selectInfo: settlementLines(chosen),
        total: money(totals.totalCents),
        count: totals.count,
      });
    } catch (error) {
      setFeedback({ title: '网络异常', text: errorMessage(error) || NETWORK_TEXT });
    } finally {
      setBusy(false);
    }
  }, [supplierId, chosen, busy, isChangePending, navigation, totals]);

  // askDelete is the bare state setter, whose identity is stable, so passing it on does not
  // disturb the screen's memoized actions.
  return {
    supplierId,
    lines,
    selected,
    phase,
    refreshing,
    busy,
    totals,
    isAllSelected,
    canCheckout: chosen.length > 0 && !busy && !isChangePending,
    deleteKey,
    feedback,
    retry,
    refresh,
    handleUpdateQuantity,
    toggleLine,
    toggleSelectAll,
    askDelete: setDeleteKey,
    closeDelete,
    handleConfirmDelete,
    handleCheckout,
    closeFeedback: () => setFeedback(null),
    goBack: () => navigation.goBack(),
  };
}
