// Other suppliers' quotes for one cart line, better than its own, and the replacement of the
// line's supplier by one of them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanSupplierQuote } from '@/api/huoyuanCartRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { field, idText, text } from '@/utils/fields';
import { nextSort } from '../HuoYuanSupplierSelectScreen/quoteArea';
import { QuoteBanner, SortBar } from '../HuoYuanSupplierSelectScreen/components/QuoteBars';
import { LoadList } from '../shared/LoadBody';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { useFocusedLoad } from '../shared/useFocusedLoad';
import { useReplacement } from '../shared/useReplacement';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanBestSupplier'>;

/**
 * The three messages useReplacement is given for this screen's replacements.
 */
const REPLACE_TEXTS = {
  done: '供货商已成功替换为最优方案',
  refused: '替换失败，请重试',
  failed: '网络请求异常',
};

/**
 * The index is part of the key because one company may quote the same product twice: company 901
 * and product 10 at rows 0 and 1 give 901_10_0 and 901_10_1, which stay distinct.
 */
const keyOf = (quote: HuoYuanSupplierQuote, index: number) =>
  `${String(quote.company_id)}_${String(quote.product_id)}_${index}`;

export default function HuoYuanBestSupplierScreen({ route }: Props) {
  // The route parameters may be absent, and the cart line arrives without a checked shape, so its
  // id is read through field and idText rather than by direct access.
  const cartItem = route.params?.cartItem;
  const cartId = idText(field(cartItem, 'id'));
  // The two sort values start at 0 and go to the server with the request; the rows are not sorted
  // here. SortBar changes them by passing nextSort as a state updater, so the next value is worked
  // out from the current one.
  const [jiage, setJiage] = useState(0);
  const [juli, setJuli] = useState(0);
  const replacement = useReplacement(REPLACE_TEXTS);

  // The callback changes identity with the cart line or either sort value, so a load uses the
  // values on screen. The signal is handed on to the request so that it can be aborted.
  const load = useCallback(
    (signal: AbortSignal) =>
      huoyuanApi.getGysData({ small_id: cartId, zuiyou: 1, jiage, juli }, { signal }),
    [cartId, jiage, juli],
  );
  const quotes = useFocusedLoad<HuoYuanSupplierQuote[]>({
    warn: '获取最优供应商失败',
    loadKey: JSON.stringify([cartId, jiage, juli]),
    load,
    errorText: '获取最优供应商失败',
  });

  // These are taken out one by one so that renderCard depends on the values it uses, not on the
  // identity of the whole replacement object.
  const { replace, runningId, isRunning } = replacement;
  // isRunning disables the button on every card while a replacement runs, and runningId puts the
  // spinner on the card whose company matches.
  const renderCard = useCallback(
    ({ item }: { item: HuoYuanSupplierQuote }) => {
      // The company id is turned into text once, and that text is used both to start the
      // replacement and to compare with runningId. The request itself still carries company_id as
      // the server sent it.
      const id = String(item.company_id);
      return (
        <View style={sourcingStyles.card}>
          <View style={sourcingStyles.row}>
            <Icon name="storefront-outline" size={18} color={AppColors.primary} />
            <View style={sourcingStyles.grow}>
              <Text style={sourcingStyles.title} numberOfLines={1}>
                {item.company_name}
              </Text>
              <Text style={sourcingStyles.meta} numberOfLines={1}>
                发货地：{item.fahuo_addre || '仓库'}
              </Text>
            </View>
          </View>
          <View style={sourcingStyles.ruledFooter}>
            <Text style={sourcingStyles.price}>¥{item.price}</Text>
            <AppButton
              title="替换为该渠道"
              size="sm"
              loading={runningId === id}
              disabled={isRunning}
              onPress={() =>
                void replace(id, () =>
                  huoyuanApi.tihuan({
                    cart_id: cartId,
                    new_gys: item.company_id,
                    product_id: item.product_id,
                  }),
                )
              }
            />
          </View>
        </View>
      );
    },
    [replace, runningId, isRunning, cartId],
  );

  // Until data exists the list gets an empty array, and LoadList receives the load itself to tell
  // loading, failure and emptiness apart. An empty answer is worded as good news: the line's
  // present supplier is already the best.
  return (
    <View style={AppLayout.page} testID="huoyuan-best-supplier">
      <AppHeader title="最优供应商" showBack />
      <QuoteBanner title={`当前比价商品 ${text(field(cartItem, 'name'))}`} />
      <SortBar
        juli={juli}
        jiage={jiage}
        onDistance={() => setJuli(nextSort)}
        onPrice={() => setJiage(nextSort)}
        labels={['距离优先', '价格优先']}
      />
      <LoadList
        rows={quotes.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        load={quotes}
        loadingText="正在为您比对全国优质渠道..."
        emptyTitle="当前已为最优渠道"
        emptyDescription="暂无价格更低或距离更近的替代供应商"
      />
    </View>
  );
}
