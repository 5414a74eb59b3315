import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  catalogList,
  readPartClasses,
  readPartRows,
  type PartClass,
  type PartRow,
} from '@/api/exchangeCatalogRecords';
import {
  fetchExchangePartClasses,
  fetchExchangeParts,
  fetchStockByPartsId,
} from '@/api/invoicingReturns';
import { isSuccess, replyMessage } from '@/api/reply';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList } from '@/hooks/usePagedList';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage } from '@/utils/errorMessage';
import { field, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { setPickedSelection } from '@/utils/returnExchangeDraft';

const amount = (value: unknown) => (serverAmountCents(value) ?? 0) / 100;

export function useExchangePartsPicker(params: { mode?: string; kind?: string } = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const mode = text(params.mode).trim() || 'my_parts';
  const myParts = mode === 'my_parts';
  const kind = text(params.kind).trim() || (myParts ? 'exchange_new_parts' : 'exchange_old_parts');
  const [chosen, setChosen] = useState('');
  const [message, setMessage] = useState('');
  const stockTest = useSingleFlight();

  const classes = useLoad<PartClass[]>({
    load: async () => {
      try {
        const reply = await fetchExchangePartClasses();
        if (isSuccess(reply)) return readPartClasses(catalogList(reply));
        setMessage(replyMessage(reply, '获取配件分类失败'));
      } catch (error) {
        setMessage(errorMessage(error) || '网络连接有问题，请重试');
      }
      return [];
    },
  });
  const categories = classes.data ?? [];
  const selected = chosen || categories[0]?.id || '';

  // A new category starts empty; only its newest reply is shown.
  const parts = usePagedList<PartRow>({
    queryKey: selected,
    enabled: selected !== '',
    reloadOnFocus: true,
    emptyType: 'no-data',
    emptyText: '该分类下暂无可选配件',
    errorText: '网络连接有问题，请重试',
    fetchPage: async () => {
      const reply = await fetchExchangeParts(selected);
      if (!isSuccess(reply)) {
        setMessage(replyMessage(reply, '暂无配件数据'));
        return { rows: [], hasMore: false };
      }
      return { rows: readPartRows(catalogList(reply)), hasMore: false };
    },
  });

  const pick = (row: PartRow, stock?: number) => {
    setPickedSelection({
      kind,
      id: row.id,
      name: row.name,
      extra:
        stock === undefined
          ? { price: row.price, raw: row.raw }
          : { price: row.price, stock, raw: row.raw },
    });
    navigation.goBack();
  };

  // One stock test at a time: a tap while one runs does nothing, so at most one pick is made.
  const choose = (row: PartRow) => {
    if (!myParts) {
      pick(row);
      return;
    }
    void stockTest.run(async () => {
      try {
        const reply = await fetchStockByPartsId(row.id);
        if (!isSuccess(reply)) {
          setMessage(replyMessage(reply, '该配件库存不足，无法选择'));
          return;
        }
        const data = field(reply, 'data');
        const stock = field(data, 'kc') ?? field(data, 'number') ?? row.stock;
        pick(row, amount(stock));
      } catch (error) {
        setMessage(errorMessage(error) || '库存校验失败，请重试');
      }
    });
  };

  return {
    myParts,
    categoriesLoading: classes.phase === 'firstLoad',
    categories,
    selected,
    select: setChosen,
    parts,
    choose,
    testing: stockTest.isRunning,
    message,
    closeMessage: () => setMessage(''),
    goBack: () => navigation.goBack(),
  };
}
