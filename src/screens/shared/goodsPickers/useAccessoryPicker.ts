/*
 * Feeds one parts list from three places: the load on opening, a tap on a category and a text
 * search. Opening fetches the categories; sales mode goes straight on to the first category's
 * parts, while the other modes show none until a category is tapped or a text is searched. Typing
 * replaces the category's list with search results, and clearing the text loads the chosen
 * category again. These requests share the ticket counter from usePartsLoad, so starting one makes
 * the replies to earlier ones count for nothing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  loadPurchasePartsCategories,
  loadPurchasePartsCategory,
  type PartsCategory,
} from '@/api/purchasePartsCatalog';
import { salesApi, searchEsProducts } from '@/api/sales';
import { sessionCompanyId } from '@/store/sessionCompany';
import { useAuthStore } from '@/store/useAuthStore';
import { field, text } from '@/utils/fields';
import { partFromHit, type PartsSelection } from './pickerRecords';
import { usePartsLoad } from './usePartsLoad';

/** The search waits this long after the last keystroke. */
export const PARTS_SEARCH_DELAY_MS = 350;

export const PARTS_LOAD_FAILED = '非唯一码加载失败，请检查网络后重试';
export const PARTS_SEARCH_FAILED = '搜索失败，请检查网络后重试';

type Options = {
  visible: boolean;
  mode: string;
  onSelectAccessory: (part: PartsSelection) => void;
  onClose: () => void;
};

// Ids stay as the server sent them (number or text) and compare as text; '' is none.
type CategoryId = unknown;
const isNone = (id: CategoryId) => text(id) === '';
// No chosen category asks the server for its default list.
const categoryArg = (id: CategoryId) => (isNone(id) ? undefined : id);

// The parts picker's state and actions. Sales mode lists the sales catalogue with prices; the
// purchase modes list the purchase catalogue (with sub-categories, without prices) and search
// the product index. One request counter lets only the newest request change the pane.
export function useAccessoryPicker({ visible, mode, onSelectAccessory, onClose }: Options) {
  const salesMode = mode === 'sales';
  const { counter, loading, error, parts, setParts, guarded, show, drop } = usePartsLoad();
  const [categories, setCategories] = useState<PartsCategory[]>([]);
  const [chosen, setChosen] = useState<CategoryId>('');
  const [subCategories, setSubCategories] = useState<PartsCategory[]>([]);
  const [chosenSub, setChosenSub] = useState<CategoryId>('');
  const [ready, setReady] = useState(false);
  const [searchText, setSearchText] = useState('');
  const trimmedText = searchText.trim();

  const initialLoad = () =>
    guarded(async (ticket) => {
      if (!salesMode) {
        // Holds searches back until the categories arrive. A failed load leaves this false, so
        // retry starts here again.
        setReady(false);
        setSubCategories([]);
        setChosenSub('');
        setCategories([]);
        setParts([]);
        const list = await loadPurchasePartsCategories();
        if (!counter.isCurrent(ticket)) return;
        setReady(true);
        setCategories(list);
        setChosen('');
        return;
      }
      const list = await salesApi.getPartsClass();
      if (!counter.isCurrent(ticket)) return;
      setCategories(list);
      const first = list.length > 0 ? (field(list[0], 'id') ?? '') : '';
      setChosen(first);
      // Runs under the same ticket as the categories, so a newer request overrides either half. An
      // empty category list gives '' here, and the parts are then asked for without a category.
      const found = await salesApi.getParts(categoryArg(first));
      if (counter.isCurrent(ticket)) setParts(found);
    }, PARTS_LOAD_FAILED);

  const changeCategory = (id: CategoryId, isSub = false) => {
    Keyboard.dismiss();
    if (isSub) {
      setChosenSub(id);
    } else {
      setChosen(id);
      setChosenSub('');
      setSubCategories([]);
    }
    setSearchText('');
    // Outside sales mode there is no list without a category, so nothing is requested; the drop
    // keeps a reply still on its way from filling the emptied list.
    if (!salesMode && isNone(id)) {
      drop();
      setParts([]);
      return;
    }
    void guarded(async (ticket) => {
      if (salesMode) {
        const found = await salesApi.getParts(categoryArg(id));
        if (counter.isCurrent(ticket)) setParts(found);
        return;
      }
      const detail = await loadPurchasePartsCategory(id);
      if (!counter.isCurrent(ticket)) return;
      setParts(detail.items);
      // Only a top category replaces the row of sub-categories; after a tap on a sub-category the
      // row it belongs to stays.
      if (!isSub) setSubCategories(detail.children);
    }, PARTS_LOAD_FAILED);
  };

  const reloadList = () => {
    if (!isNone(chosenSub)) changeCategory(chosenSub, true);
    else changeCategory(chosen);
  };

  const search = (query: string) =>
    show(
      async () =>
        salesMode
          ? salesApi.searchParts(query)
          : (await searchEsProducts(query, 2, sessionCompanyId(useAuthStore.getState()))).map(
              (hit) => partFromHit(hit, 'none'),
            ),
      PARTS_SEARCH_FAILED,
    );

  const canSearch = salesMode || ready;

  // Every opening starts with an empty search; reset while rendering, then load.
  const [seenVisible, setSeenVisible] = useState(false);
  // True for one pass only, because seenVisible is set at once; without the check, setting state
  // while rendering would loop.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setSearchText('');
  }
  const openLoad = useEffectEvent(() => void initialLoad());
  useEffect(() => {
    if (!visible) {
      counter.bump();
      return;
    }
    Keyboard.dismiss();
    openLoad();
  }, [visible, counter]);

  const runSearch = useEffectEvent((query: string) => void search(query));
  // Text typed in a purchase mode before the categories arrive is searched once they are in.
  useEffect(() => {
    const query = searchText.trim();
    if (!visible || !query || !canSearch) return undefined;
    const timer = setTimeout(() => runSearch(query), PARTS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, searchText, canSearch, salesMode]);

  const changeSearch = (next: string) => {
    // The categories are still loading or failed to load. Dropping here would cancel a running
    // load and leave `ready` false, so the text is only stored.
    if (!canSearch) {
      setSearchText(next);
      return;
    }
    drop();
    setSearchText(next);
    // Blanks count as cleared: for '  ' reloadList runs changeCategory, which sets the text to '',
    // so the field ends up empty.
    if (next.trim() !== '') setParts([]);
    else reloadList();
  };

  const submitSearch = () => {
    if (visible && trimmedText && canSearch) void search(trimmedText);
  };

  const retry = () => {
    // Comes before the text check because a purchase-mode search has to wait for the categories;
    // once they arrive, the effect above searches the waiting text.
    if (!salesMode && !ready) void initialLoad();
    else if (trimmedText) void search(trimmedText);
    else if (categories.length === 0) void initialLoad();
    else reloadList();
  };

  // Does not call onClose, so the picker stays open for further parts unless the caller closes it.
  const choose = (part: PartsSelection) => {
    Keyboard.dismiss();
    onSelectAccessory(part);
  };

  const close = () => {
    Keyboard.dismiss();
    counter.bump();
    onClose();
  };

  // A typed text outranks the category hints, as the list then holds search results.
  let emptyText = '当前分类暂无非唯一码可选';
  if (trimmedText) emptyText = '暂无匹配非唯一码';
  else if (!salesMode && isNone(chosen)) emptyText = '请选择左侧非唯一码分类';
  else if (subCategories.length > 0 && isNone(chosenSub)) emptyText = '请选择上方子分类';

  return {
    salesMode,
    loading,
    error,
    categories,
    chosen,
    subCategories,
    chosenSub,
    parts,
    searchText,
    trimmedText,
    emptyText,
    changeCategory,
    changeSearch,
    submitSearch,
    retry,
    choose,
    close,
  };
}
