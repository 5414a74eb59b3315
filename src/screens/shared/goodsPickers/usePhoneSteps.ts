import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { CatalogItem } from '@/api/catalogItems';
import type { PhoneCatalog } from '@/api/purchasePhoneCatalog';
import type { LatestRequest } from '@/hooks/useLatestRequest';

// The walk from a brand to a model series to a spec that both phone pickers share. Every load
// goes under the picker's request counter, so only the newest reply changes the lists.

export type PhoneStep = 1 | 2 | 3;

export const PHONE_STEP_FAILURES = {
  1: '品牌加载失败，请检查网络后重试',
  2: '机型加载失败，请检查网络后重试',
  3: '规格加载失败，请检查网络后重试',
} as const;

export type PhoneSteps = {
  step: PhoneStep;
  loading: boolean;
  error: string | null;
  brand: CatalogItem | null;
  model: CatalogItem | null;
  /** The list loaded for the current step. */
  list: CatalogItem[];
  /** Back to step 1 with nothing chosen (an opening); the lists stay until new ones arrive. */
  reset: () => void;
  loadBrands: () => void;
  selectBrand: (brand: CatalogItem) => void;
  selectModel: (model: CatalogItem) => void;
  /** Loads the current step's list again. */
  reloadStep: () => void;
  /** Drops replies on their way and ends the loading and error of the current step. */
  settle: () => void;
  /** Shows an earlier step as loaded, without a request. */
  showStep: (step: PhoneStep) => void;
};

export function usePhoneSteps(catalog: PhoneCatalog, counter: LatestRequest): PhoneSteps {
  const [step, setStep] = useState<PhoneStep>(1);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [brands, setBrands] = useState<CatalogItem[]>([]);
  const [models, setModels] = useState<CatalogItem[]>([]);
  const [specs, setSpecs] = useState<CatalogItem[]>([]);
  const [brand, setBrand] = useState<CatalogItem | null>(null);
  const [model, setModel] = useState<CatalogItem | null>(null);

  const run = async (
    target: PhoneStep,
    load: () => Promise<CatalogItem[]>,
    apply: (items: CatalogItem[]) => void,
  ) => {
    const ticket = counter.next();
    setLoading(true);
    setError(null);
    try {
      const items = await load();
      if (counter.isCurrent(ticket)) apply(items);
    } catch {
      if (!counter.isCurrent(ticket)) return;
      apply([]);
      setError(PHONE_STEP_FAILURES[target]);
    } finally {
      if (counter.isCurrent(ticket)) setLoading(false);
    }
  };

  const loadBrands = () => void run(1, () => catalog.getBrands(), setBrands);

  const selectBrand = (chosen: CatalogItem) => {
    Keyboard.dismiss();
    setBrand(chosen);
    setModel(null);
    setModels([]);
    setSpecs([]);
    setStep(2);
    void run(2, () => catalog.getModels(chosen.id), setModels);
  };

  const selectModel = (chosen: CatalogItem) => {
    Keyboard.dismiss();
    setModel(chosen);
    setSpecs([]);
    setStep(3);
    void run(3, () => catalog.getSpecs(chosen.id), setSpecs);
  };

  const reloadStep = () => {
    if (step === 1) loadBrands();
    else if (step === 2 && brand) selectBrand(brand);
    else if (step === 3 && model) selectModel(model);
  };

  const settle = () => {
    counter.bump();
    setLoading(false);
    setError(null);
  };

  const showStep = (target: PhoneStep) => {
    settle();
    setStep(target);
  };

  const reset = () => {
    setStep(1);
    setBrand(null);
    setModel(null);
    setError(null);
  };

  return {
    step,
    loading,
    error,
    brand,
    model,
    list: step === 1 ? brands : step === 2 ? models : specs,
    reset,
    loadBrands,
    selectBrand,
    selectModel,
    reloadStep,
    settle,
    showStep,
  };
}
