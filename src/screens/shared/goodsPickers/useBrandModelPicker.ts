import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CatalogItem } from '@/api/catalogItems';
import { platformOnlyPhoneCatalog, purchasePhoneCatalog } from '@/api/purchasePhoneCatalog';
import { salesApi, searchEsProducts, type EsProductHit } from '@/api/sales';
import { sessionCompanyId } from '@/store/sessionCompany';
import { useAuthStore } from '@/store/useAuthStore';
import {
  filterByName,
  phoneSelectionFromHit,
  phoneSelectionFromSpec,
  uniqueHits,
  type PhoneSelection,
} from './pickerRecords';
import { usePhoneSteps, type PhoneStep } from './usePhoneSteps';
import { useLatestRequest } from '@/hooks/useLatestRequest';

export type PhonePickerMode = 'sales' | 'purchase' | 'purchaseRequest' | 'recycle';

/** The product search waits this long after the last keystroke. */
export const PHONE_SEARCH_DELAY_MS = 300;

type Options = {
  visible: boolean;
  mode: string;
  onSelect: (selection: PhoneSelection) => void;
  onClose: () => void;
};

// The phone model picker's state and actions. In sales mode the catalogue comes from the sales
// API and the text only filters the lists; in the purchase modes it comes from the purchase
// catalogue and a non-blank text searches the product index instead. Recycling walks the
// platform's own catalogue the same way.
export function useBrandModelPicker({ visible, mode, onSelect, onClose }: Options) {
  const salesMode = mode === 'sales';
  const counter = useLatestRequest();
  const catalog = salesMode
    ? salesApi
    : mode === 'recycle'
      ? platformOnlyPhoneCatalog
      : purchasePhoneCatalog;
  const steps = usePhoneSteps(catalog, counter);
  const [text, setText] = useState('');
  const [hits, setHits] = useState<EsProductHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const trimmedText = text.trim();

  // Every opening starts again at the brands with an empty search; reset while rendering so no
  // frame of the last opening's step is drawn, then load.
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      steps.reset();
      setText('');
      setHits([]);
      setSearching(false);
    }
  }
  const loadBrands = useEffectEvent(() => steps.loadBrands());
  useEffect(() => {
    if (!visible) {
      counter.bump();
      return;
    }
    Keyboard.dismiss();
    loadBrands();
  }, [visible, counter]);

  const search = async (query: string) => {
    const ticket = counter.next();
    setSearching(true);
    setSearchFailed(false);
    try {
      const found = await searchEsProducts(query, 1, sessionCompanyId(useAuthStore.getState()));
      if (counter.isCurrent(ticket)) setHits(found);
    } catch {
      // A failed search is no "no hits": it says so and offers the search again.
      if (counter.isCurrent(ticket)) {
        setHits([]);
        setSearchFailed(true);
      }
    } finally {
      if (counter.isCurrent(ticket)) setSearching(false);
    }
  };
  const runSearch = useEffectEvent((query: string) => void search(query));

  // Each change of the text (blanks included) cancels the pending search; a non-blank text is
  // searched once typing pauses. A blank one has already cleared the hits.
  useEffect(() => {
    const query = text.trim();
    if (!visible || salesMode || !query) return undefined;
    const timer = setTimeout(() => runSearch(query), PHONE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, salesMode, text]);

  const changeText = (next: string) => {
    if (next === text) return;
    // A text change drops what is on its way only where the search view takes over; in sales
    // mode the text filters the list on screen and a running load goes on.
    if (!salesMode) {
      counter.bump();
      setHits([]);
      setSearching(false);
      setSearchFailed(false);
    }
    setText(next);
    if (next.trim() === '') {
      if (!salesMode) steps.settle();
      if (steps.list.length === 0) steps.reloadStep();
    }
  };

  const submitSearch = () => {
    Keyboard.dismiss();
    if (!salesMode && trimmedText) void search(trimmedText);
  };

  const backStep = () => {
    Keyboard.dismiss();
    steps.settle();
    setSearching(false);
    if (trimmedText) changeText('');
    else if (steps.step > 1) steps.showStep((steps.step - 1) as PhoneStep);
  };

  const showStep = (target: PhoneStep) => {
    steps.showStep(target);
    setText('');
  };

  const selectBrand = (brand: CatalogItem) => {
    setText('');
    steps.selectBrand(brand);
  };

  const selectModel = (model: CatalogItem) => {
    setText('');
    steps.selectModel(model);
  };

  const chooseSpec = (spec: CatalogItem) => {
    Keyboard.dismiss();
    if (!steps.brand || !steps.model) return;
    onSelect(
      phoneSelectionFromSpec({
        brand: steps.brand,
        model: steps.model,
        spec,
        variant: 'invoicing',
      }),
    );
    onClose();
  };

  const chooseHit = (hit: EsProductHit) => {
    Keyboard.dismiss();
    onSelect(phoneSelectionFromHit(hit));
    onClose();
  };

  const close = () => {
    Keyboard.dismiss();
    counter.bump();
    setText('');
    setHits([]);
    setSearchFailed(false);
    onClose();
  };

  const shownList = useMemo(() => filterByName(steps.list, text), [steps.list, text]);
  const shownHits = useMemo(() => uniqueHits(hits), [hits]);

  return {
    salesMode,
    steps,
    text,
    trimmedText,
    searchView: !salesMode && trimmedText !== '',
    searching,
    searchFailed,
    retrySearch: () => void search(trimmedText),
    shownList,
    shownHits,
    changeText,
    submitSearch,
    backStep,
    showStep,
    selectBrand,
    selectModel,
    chooseSpec,
    chooseHit,
    close,
  };
}
