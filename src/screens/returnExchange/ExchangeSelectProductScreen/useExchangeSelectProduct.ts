/*
 * Walks a user down three catalogue levels, brand, model and spec, where the id picked at one
 * level is the argument for fetching the next. Level, brand and model are state here, and together
 * they form the key of the paged list. A pick moves one level down; a pick at the last level goes
 * into the return-exchange draft and closes the screen. Moving back changes the level alone, so
 * earlier picks stay and still name their crumbs.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { CatalogRow } from '@/api/exchangeCatalogRecords';
import {
  fetchExchangeBrandList,
  fetchExchangeModelList,
  fetchExchangeNormsList,
} from '@/api/invoicingReturns';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { usePagedList } from '@/hooks/usePagedList';
import { text } from '@/utils/fields';
import { setPickedSelection } from '@/utils/returnExchangeDraft';

export type CatalogLevel = 'brand' | 'model' | 'spec';

/**
 * The order matters: a level's position here decides which crumbs are enabled and where goTo may
 * move.
 */
export const LEVELS: readonly CatalogLevel[] = ['brand', 'model', 'spec'];

export const LEVEL_TEXTS: Record<CatalogLevel, { title: string; empty: string; none: string }> = {
  brand: { title: '品牌', empty: '暂无品牌数据', none: '暂无相关品牌数据' },
  model: { title: '型号', empty: '暂无型号数据', none: '暂无相关型号数据' },
  spec: { title: '规格', empty: '暂无规格数据', none: '暂无相关规格数据' },
};

type Chosen = { id: string; name: string };
const NONE: Chosen = { id: '', name: '' };

export function useExchangeSelectProduct(kind?: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A missing or blank kind falls back to the new-phone norm, so the draft is not given an empty
  // kind.
  const pickKind = text(kind).trim() || 'exchange_new_phone_norm';
  const [level, setLevel] = useState<CatalogLevel>('brand');
  const [brand, setBrand] = useState<Chosen>(NONE);
  const [model, setModel] = useState<Chosen>(NONE);
  const [message, setMessage] = useState('');

  // A new level starts empty: a tap meanwhile cannot pick a row of the level before.
  const list = usePagedList<CatalogRow>({
    queryKey: `${level}:${brand.id}:${model.id}`,
    reloadOnFocus: true,
    emptyType: 'no-data',
    emptyText: LEVEL_TEXTS[level].empty,
    errorText: '网络异常，获取数据失败',
    fetchPage: async () => {
      try {
        const rows =
          level === 'brand'
            ? await fetchExchangeBrandList()
            : level === 'model'
              ? await fetchExchangeModelList(brand.id)
              : await fetchExchangeNormsList(model.id);
        // Each level arrives whole in one reply, so there is no second page to ask for.
        return { rows, hasMore: false };
      } catch (error) {
        // A refusal is an empty level with the server's words; a failure is the list's error.
        if (!isServerRefusal(error)) throw error;
        setMessage(refusalText(error, LEVEL_TEXTS[level].none));
        return { rows: [], hasMore: false };
      }
    },
  });

  const choose = (row: CatalogRow) => {
    if (level === 'brand') {
      setBrand({ id: row.id, name: row.name });
      setLevel('model');
    } else if (level === 'model') {
      setModel({ id: row.id, name: row.name });
      setLevel('spec');
    } else {
      // The spec's id is stored twice, as the selection's id and as norms_id in extra. The draft
      // must be written before goBack, so the screen underneath finds it there.
      setPickedSelection({
        kind: pickKind,
        id: row.id,
        name: row.name,
        extra: { price: row.price, norms_id: row.id, raw: row.raw },
      });
      navigation.goBack();
    }
  };

  // Steps one level back, and from brand, where no level is left, leaves the screen.
  const up = () => {
    if (level === 'spec') setLevel('model');
    else if (level === 'model') setLevel('brand');
    else navigation.goBack();
  };

  const index = LEVELS.indexOf(level);
  // At model (index 1) the brand and model crumbs are enabled and spec is not. The spec crumb has
  // no text until that level is reached with both names known.
  const crumbs = [
    { level: 'brand' as const, text: brand.name || '品牌' },
    { level: 'model' as const, text: model.name || '型号' },
    {
      level: 'spec' as const,
      text: level === 'spec' && brand.name && model.name ? '选择规格' : '',
    },
  ].map((crumb, at) => ({ ...crumb, enabled: at <= index, current: crumb.level === level }));

  return {
    level,
    crumbs,
    goTo: (next: CatalogLevel) => {
      // Forward jumps are ignored, since a deeper level needs the id that choose would have
      // stored.
      if (LEVELS.indexOf(next) <= index) setLevel(next);
    },
    list,
    choose,
    up,
    message,
    closeMessage: () => setMessage(''),
  };
}
