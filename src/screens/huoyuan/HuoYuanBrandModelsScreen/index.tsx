/*
 * Shows one brand's models as a two-column grid of name and price cards. The hook turns the route
 * parameters into a title, a cart count, a load state and an open handler, and the screen only
 * lays them out. LoadList takes both the rows and the load state, so it can choose between the
 * loading text, the empty text and the grid. Pressing a card hands its model back to the hook,
 * which navigates to the specification screen with the chosen area.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HuoYuanSeriesItem } from '@/api/huoyuanRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { SourcingHeader } from '../shared/SourcingHeader';
import { LoadList } from '../shared/LoadBody';
import { useHuoYuanBrandModels } from './useHuoYuanBrandModels';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanBrandModels'>;

/**
 * A model with an empty id falls back to its row number, so the third such row gets model-2
 * instead of sharing an empty key with others.
 */
const keyOf = (model: HuoYuanSeriesItem, index: number) => model.id || `model-${index}`;

export default function HuoYuanBrandModelsScreen({ route }: Props) {
  // The route parameters go to the hook unchecked, since it accepts undefined and reads the brand
  // and area defensively.
  const screen = useHuoYuanBrandModels(route.params);
  const insets = useSafeAreaInsets();
  const { models, openModel } = screen;
  // There is no data before the first answer, so the list gets an empty array until then.
  const rows = models.data ?? [];

  // Stays the same function until openModel changes, which the hook ties to the navigation object
  // and the selected area.
  const renderModelCard = useCallback(
    ({ item }: { item: HuoYuanSeriesItem }) => (
      <Pressable
        role="button"
        aria-label={`${item.name} ¥${item.price}`}
        onPress={() => openModel(item)}
        style={styles.card}
      >
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.price}>¥{item.price}</Text>
      </Pressable>
    ),
    [openModel],
  );

  // paddingBottom overrides the bottom part of the general padding, so the last row clears the
  // system bar: an inset of 34 leaves 50 below it.
  return (
    <View style={AppLayout.page} testID="huoyuan-brand-models">
      <SourcingHeader title={screen.title} cartCount={screen.cartCount} />
      <LoadList
        rows={rows}
        load={models}
        loadingText="正在加载品牌机型..."
        emptyTitle="暂无相关机型"
        emptyDescription="该品牌暂无可供型号"
        keyExtractor={keyOf}
        renderItem={renderModelCard}
        list={{
          numColumns: 2,
          columnWrapperStyle: styles.row,
          contentContainerStyle: [styles.content, { paddingBottom: insets.bottom + 16 }],
        }}
      />
    </View>
  );
}

/**
 * flex: 1 on the card makes the two cards of a row share its width equally, whatever the length of
 * their names.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.md, gap: AppSpacing.sm },
  row: { gap: AppSpacing.sm },
  card: {
    flex: 1,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '700', color: AppColors.textPrimary },
  price: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.moneyPrice },
});
