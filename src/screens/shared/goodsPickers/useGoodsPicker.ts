import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CatalogItem } from '@/api/catalogItems';
import { salesApi, searchEsProducts } from '@/api/sales';
import { sessionCompanyId } from '@/store/sessionCompany';
import { useAuthStore } from '@/store/useAuthStore';
import { field, text } from '@/utils/fields';
import {
  partFromHit,
  phoneSelectionFromSpec,
  type PartsSelection,
  type PhoneSelection,
} from './pickerRecords';
import { usePhoneSteps, type PhoneStep } from './usePhoneSteps';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { usePartsLoad } from './usePartsLoad';

export type GoodsPickerMode = 'both' | 'product' | 'accessory';
export type GoodsPickerTab = 'product' | 'accessory';

/** The parts search waits this long after the last change of the text. */
export const GOODS_PARTS_SEARCH_DELAY_MS = 350;

export const GOODS_PARTS_LOAD_FAILED = '配件加载失败，请检查网络后重试';
export const GOODS_PARTS_SEARCH_FAILED = '搜索配件失败，请重试';

type Options = {
  visible: boolean;
  mode: string;
  initialTab: GoodsPickerTab;
  onClose: () => void;
  onSelectProduct?: (selection: PhoneSelection) => void;
  onSelectAccessory?: (part: PartsSelection) => void;
};

type CategoryId = unknown;
const categoryArg = (id: CategoryId) => (text(id) === '' ? undefined : id);

// The goods picker's two sides, each with its own request counter: phones by brand, model
// series and spec from the sales catalogue; parts by category or by name, where the goods
// search comes first and the catalogue's name search stands in when it finds nothing.
export function useGoodsPicker(options: Options) {
  const { visible, mode, initialTab, onClose, onSelectProduct, onSelectAccessory } = options;
  const [tab, setTab] = useState<GoodsPickerTab>(initialTab);
  const phoneCounter = useLatestRequest();
  const steps = usePhoneSteps(salesApi, phoneCounter);

  const partsLoad = usePartsLoad();
  const { parts, setParts, guarded, show } = partsLoad;
  const partsCounter = partsLoad.counter;
  const [categories, setCategories] = useState<Record<string, unknown>[]>([]);
  const [category, setCategory] = useState<CategoryId>('');
  const [term, setTerm] = useState('');

  const loadPartsInitData = () =>
    guarded(async (ticket) => {
      const list = await salesApi.getPartsClass();
      if (!partsCounter.isCurrent(ticket)) return;
      setCategories(list);
      const first = list.length > 0 ? (field(list[0], 'id') ?? '') : '';
      setCategory(first);
      const found = await salesApi.getParts(categoryArg(first));
      if (partsCounter.isCurrent(ticket)) setParts(found);
    }, GOODS_PARTS_LOAD_FAILED);

  const changeCategory = (id: CategoryId) => {
    Keyboard.dismiss();
    setCategory(id);
    setTerm('');
    void show(() => salesApi.getParts(categoryArg(id)), GOODS_PARTS_LOAD_FAILED);
  };

  const loadPartsSearch = (query: string) =>
    show(async () => {
      const hits = await searchEsProducts(query, 2, sessionCompanyId(useAuthStore.getState()));
      return hits.length > 0
        ? hits.map((hit) => partFromHit(hit, 'hit'))
        : salesApi.searchParts(query);
    }, GOODS_PARTS_SEARCH_FAILED);

  // Every opening (and a new mode or first tab while open) resets the tab, the steps, the
  // choices and the texts while rendering; the lists of the last opening stay until new ones
  // arrive, and both sides load whatever the mode.
  const openingKey = visible ? `${mode}|${initialTab}` : '';
  const [seenKey, setSeenKey] = useState('');
  if (openingKey !== seenKey) {
    setSeenKey(openingKey);
    if (visible) {
      setTab(mode === 'accessory' ? 'accessory' : initialTab);
      steps.reset();
      setTerm('');
      partsLoad.setError(null);
    }
  }
  const loadBoth = useEffectEvent(() => {
    steps.loadBrands();
    void loadPartsInitData();
  });
  useEffect(() => {
    if (!openingKey) {
      phoneCounter.bump();
      partsCounter.bump();
      return;
    }
    Keyboard.dismiss();
    loadBoth();
  }, [openingKey, phoneCounter, partsCounter]);

  const runSearch = useEffectEvent((query: string) => void loadPartsSearch(query));
  // A change of the text, a switch of tab or closing cancels the wait.
  useEffect(() => {
    const query = term.trim();
    if (!visible || tab !== 'accessory' || !query) return undefined;
    const timer = setTimeout(() => runSearch(query), GOODS_PARTS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, tab, term]);

  const changeTerm = (next: string) => {
    partsLoad.drop();
    setTerm(next);
    if (next.trim() === '') changeCategory(category);
  };

  const submitTerm = () => {
    const query = term.trim();
    if (query) void loadPartsSearch(query);
  };

  const switchTab = (next: GoodsPickerTab) => {
    Keyboard.dismiss();
    setTab(next);
  };

  const backStep = () => {
    Keyboard.dismiss();
    if (steps.step > 1) steps.showStep((steps.step - 1) as PhoneStep);
  };

  const chooseSpec = (spec: CatalogItem) => {
    Keyboard.dismiss();
    if (!steps.brand || !steps.model) return;
    onSelectProduct?.(
      phoneSelectionFromSpec({ brand: steps.brand, model: steps.model, spec, variant: 'goods' }),
    );
    onClose();
  };

  const addPart = (part: PartsSelection) => {
    Keyboard.dismiss();
    onSelectAccessory?.(part);
  };

  return {
    tab,
    steps,
    partsPane: {
      parts,
      loading: partsLoad.loading,
      error: partsLoad.error,
      retry: () => void loadPartsInitData(),
    },
    categories,
    category,
    term,
    switchTab,
    backStep,
    chooseSpec,
    changeCategory,
    changeTerm,
    submitTerm,
    addPart,
  };
}
