/*
 * Lets the user walk down a catalogue to a phone spec, one level at a time.
 * useExchangeSelectProduct holds the level, the rows and the crumbs; a tapped row goes to choose,
 * a crumb to goTo, and the header's back button to up, so back is handled by the hook and not by
 * the navigator directly. The same list serves each level, with the heading and the price column
 * depending on the level.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogRow } from '@/api/exchangeCatalogRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import {
  CatalogHeading,
  CatalogList,
  CatalogRowButton,
  PickerNotice,
  priceText,
} from '../components/catalogPieces';
import { pieces } from '../components/formPieces';
import { LEVEL_TEXTS, useExchangeSelectProduct } from './useExchangeSelectProduct';

type Props = NativeStackScreenProps<RootStackParamList, 'ExchangeSelectProduct'>;

export default function ExchangeSelectProductScreen({ route }: Props) {
  // The kind is the name under which the pick is handed back. The route may omit it, and the hook
  // then uses its default.
  const model = useExchangeSelectProduct(route.params?.kind);
  const renderRow = ({ item }: { item: CatalogRow }) => {
    // priceText gives '' for a missing price or 0, so such a spec shows the arrow like the rows of
    // the other levels. The trim on the label removes the space left by an empty price.
    const price = model.level === 'spec' ? priceText(item.price) : '';
    return (
      <CatalogRowButton label={`${item.name} ${price}`.trim()} onPress={() => model.choose(item)}>
        <Text style={[pieces.body, pieces.grow]} numberOfLines={1}>
          {item.name}
        </Text>
        {price ? (
          <Text style={pieces.due}>{price}</Text>
        ) : (
          <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
        )}
      </CatalogRowButton>
    );
  };
  return (
    <View style={pieces.page} testID="exchange-select-product-screen">
      <AppHeader title="选择商品型号" showBack onBack={model.up} />
      <View style={[pieces.row, styles.crumbs]}>
        {model.crumbs.map((crumb) => (
          <Pressable
            key={crumb.level}
            role="button"
            aria-label={crumb.text || LEVEL_TEXTS[crumb.level].title}
            aria-disabled={!crumb.enabled}
            aria-selected={crumb.current}
            disabled={!crumb.enabled}
            onPress={() => model.goTo(crumb.level)}
            style={styles.crumb}
          >
            <Text style={crumb.current ? styles.crumbCurrent : pieces.meta} numberOfLines={1}>
              {crumb.text}
            </Text>
          </Pressable>
        ))}
      </View>
      <CatalogHeading titles={[LEVEL_TEXTS[model.level].title]} />
      <CatalogList listProps={model.list.listProps} renderItem={renderRow} />
      <PickerNotice message={model.message} onClose={model.closeMessage} />
    </View>
  );
}

/**
 * flex: 1 shares the width equally between the crumbs, and minHeight keeps the row from collapsing
 * around a crumb whose text is empty.
 */
const styles = StyleSheet.create({
  crumbs: { backgroundColor: AppColors.white, paddingHorizontal: AppSpacing.md },
  crumb: { flex: 1, minHeight: 44, justifyContent: 'center' },
  crumbCurrent: { ...pieces.body, color: AppColors.primary, fontWeight: '600' },
});
