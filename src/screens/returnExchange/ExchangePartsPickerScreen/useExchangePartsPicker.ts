/*
 * Loads part categories, then the parts of the selected one, and hands the tapped part to the
 * screen that opened the picker. The selected category id is the query key of the parts list, so
 * changing it moves the list to another category. A server refusal is turned into empty data plus
 * a message, while other errors are rethrown so the loading hooks show their error state. In
 * my_parts mode a stock request stands between the tap and the pick; in other modes the pick is
 * immediate.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { PartClass, PartRow } from '@/api/exchangeCatalogRecords';
import {
  fetchExchangePartClasses,
  fetchExchangeParts,
  fetchStockByPartsId,
} from '@/api/invoicingReturns';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList } from '@/hooks/usePagedList';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { setPickedSelection } from '@/utils/returnExchangeDraft';
import { failureWords, ownWords } from '@/hooks/failureWords';

const PARTS_NETWORK_TEXT = '网络连接有问题，请重试';

/**
 * Hundredths are divided back to units, so "2.5" becomes 250 and then 2.5; a value that cannot be
 * read counts as 0.
 */
const amount = (value: unknown) => (serverAmountCents(value) ?? 0) / 100;

export function useExchangePartsPicker(params: { mode?: string; kind?: string } = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A missing or blank mode means my_parts, so the picker also works when opened without params.
  const mode = text(params.mode).trim() || 'my_parts';
  const myParts = mode === 'my_parts';
  // A kind given by the caller wins; otherwise it follows the mode. It is stored with the pick to
  // mark what the pick is for.
  const kind = text(params.kind).trim() || (myParts ? 'exchange_new_parts' : 'exchange_old_parts');
  const [chosen, setChosen] = useState('');
  const [message, setMessage] = useState('');
  const stockTest = useSingleFlight();

  // A refusal leaves the column empty with its dialog; a failed request is the error state.
  const classes = useLoad<PartClass[]>({
    errorText: PARTS_NETWORK_TEXT,
    warn: '[ExchangePartsPicker] categories load error:',
    load: async () => {
      try {
        return await fetchExchangePartClasses();
      } catch (error) {
        if (!isServerRefusal(error)) throw error;
        setMessage(refusalText(error, '获取配件分类失败'));
        return [];
      }
    },
  });
  const categories = classes.data ?? [];
  // The default is derived rather than stored: chosen stays empty until a tap, and the first
  // category counts as selected meanwhile. With no categories this is an empty string, which keeps
  // the parts query disabled.
  const selected = chosen || categories[0]?.id || '';

  // A new category starts empty; only its newest reply is shown.
  const parts = usePagedList<PartRow>({
    queryKey: selected,
    enabled: selected !== '',
    reloadOnFocus: true,
    emptyType: 'no-data',
    emptyText: '该分类下暂无可选配件',
    errorText: PARTS_NETWORK_TEXT,
    // The category comes back as one page, hence hasMore: false in both outcomes.
    fetchPage: async () => {
      try {
        return { rows: await fetchExchangeParts(selected), hasMore: false };
      } catch (error) {
        if (!isServerRefusal(error)) throw error;
        setMessage(refusalText(error, '暂无配件数据'));
        return { rows: [], hasMore: false };
      }
    },
  });

  // The selection is stored before going back, so it is already there when the previous screen
  // shows again. Without a stock test the stock key is left out of extra, not set to undefined.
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
        // The row's own stock is used just when the reply is null or undefined; a reply of 0 is
        // kept as 0.
        const stock = (await fetchStockByPartsId(row.id)) ?? row.stock;
        pick(row, amount(stock));
      } catch (error) {
        // A refusal or failure ends here with a message: nothing is stored and the picker stays
        // open for another choice.
        setMessage(
          failureWords(error, {
            refused: '该配件库存不足，无法选择',
            failed: ownWords('库存校验失败，请重试'),
          }),
        );
      }
    });
  };

  // The skeleton is tied to the first load alone, and an error is exposed as its text, with an
  // empty string in all other phases.
  return {
    myParts,
    categoriesLoading: classes.phase === 'firstLoad',
    categoriesFailed: classes.phase === 'error' ? classes.errorMessage : '',
    retryCategories: classes.retry,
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
