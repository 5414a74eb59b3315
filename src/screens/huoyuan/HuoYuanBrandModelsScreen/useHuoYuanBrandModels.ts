// A brand's models in the delivery area: the items of the first series the server answers,
// loaded on opening and on every return, with the cart count.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { areaFields, areaOf, type HuoYuanSeriesItem } from '@/api/huoyuanRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { field, idText, text } from '@/utils/fields';
import { useCartCount } from '../shared/useCartCount';
import { useFocusedLoad } from '../shared/useFocusedLoad';

export type BrandModelsParams = { brandItem?: unknown; selectedArea?: unknown } | undefined;

/** The brand sent: `brand_id`, else `id`, else an empty field. */
export function brandOf(brandItem: unknown): string {
  return idText(field(brandItem, 'brand_id')) || idText(field(brandItem, 'id'));
}

export function useHuoYuanBrandModels(params: BrandModelsParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const brand = brandOf(params?.brandItem);
  const selectedArea = params?.selectedArea;
  const area = useMemo(() => areaOf(selectedArea), [selectedArea]);
  const cart = useCartCount();

  const load = useCallback(
    (signal: AbortSignal) =>
      huoyuanApi.getWeiYiDataById({ brand, ...areaFields(area) }, { signal }),
    [brand, area],
  );
  const models = useFocusedLoad<HuoYuanSeriesItem[]>({
    warn: '获取品牌系列机型失败',
    loadKey: `${brand}|${String(area?.province_id)}|${String(area?.city_id)}`,
    load,
    errorText: '获取品牌系列机型失败',
  });

  const openModel = useCallback(
    (model: HuoYuanSeriesItem) =>
      navigation.navigate('HuoYuanSpec', {
        goodsItem: { id: model.id, name: model.name },
        selectedArea,
      }),
    [navigation, selectedArea],
  );

  return {
    title: text(field(params?.brandItem, 'name')) || '品牌全系列',
    models,
    cartCount: cart.count,
    openModel,
  };
}
