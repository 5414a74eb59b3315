/*
 * Draws a two-pane picker: category tabs on the left, the parts of the selected category on the
 * right. The hook holds the state and does the requests, and this component turns its model into
 * views and passes taps back through select, choose and retryCategories. The myParts flag switches
 * the title, the stock column and the stock tag together, so heading and rows keep the same number
 * of columns. Refusals and failed stock tests arrive as one message for the notice, while a failed
 * category request takes over the right pane.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PartRow } from '@/api/exchangeCatalogRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { SkeletonCard } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { serverAmountCents } from '@/utils/money';
import {
  CatalogHeading,
  CatalogList,
  CatalogRowButton,
  PickerNotice,
  priceText,
} from '../components/catalogPieces';
import { pieces } from '../components/formPieces';
import { useExchangePartsPicker } from './useExchangePartsPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'ExchangePartsPicker'>;

/**
 * The stock is read in hundredths and divided back, so "3" becomes 300, then 3, and shows as 有 3.
 * A missing, unreadable, zero or negative stock shows 待校验 instead. The tag does not block a tap,
 * because choose asks for the stock itself.
 */
const stockTag = (row: PartRow) => {
  const stock = (serverAmountCents(row.stock) ?? 0) / 100;
  return stock > 0 ? `有 ${stock}` : '待校验';
};

export default function ExchangePartsPickerScreen({ route }: Props) {
  const model = useExchangePartsPicker(route.params);
  const renderRow = ({ item }: { item: PartRow }) => {
    // The dash stands in for an empty price text, so the price column and the spoken label have
    // something to show.
    const price = priceText(item.price) || '—';
    // Outside myParts the stock is an empty string, which filter(Boolean) drops from the spoken
    // label, just as it drops an empty spec.
    const stock = model.myParts ? stockTag(item) : '';
    return (
      <CatalogRowButton
        label={[item.name, item.spec, price, stock].filter(Boolean).join(' ')}
        onPress={() => model.choose(item)}
      >
        <View style={pieces.grow}>
          <Text style={pieces.body} numberOfLines={1}>
            {item.name}
          </Text>
          {item.spec ? <Text style={pieces.meta}>{item.spec}</Text> : null}
        </View>
        <Text style={styles.price}>{price}</Text>
        {model.myParts ? (
          <View style={styles.stock}>
            <StatusTag text={stock} tone={stock === '待校验' ? 'neutral' : 'success'} />
          </View>
        ) : null}
      </CatalogRowButton>
    );
  };
  // categoriesFailed is the error text itself, and an empty string means no failure. It is tested
  // before the list because without categories no parts are requested, and the empty-category text
  // would then hide a network problem.
  return (
    <View style={pieces.page} testID="exchange-parts-picker-screen">
      <AppHeader
        title={model.myParts ? '选择我的配件' : '选择非唯一码产品'}
        showBack
        onBack={model.goBack}
      />
      <View style={styles.panes}>
        <ScrollView style={styles.classes}>
          {model.categoriesLoading ? (
            <SkeletonCard lines={4} />
          ) : (
            <View role="tablist" aria-label="配件分类">
              {model.categories.map((category) => {
                // model.selected already falls back to the first category, so that tab is
                // highlighted before the user has tapped one.
                const selected = category.id === model.selected;
                return (
                  <Pressable
                    key={category.id}
                    role="tab"
                    aria-label={category.name}
                    aria-selected={selected}
                    onPress={() => model.select(category.id)}
                    style={[styles.class, selected && styles.classSelected]}
                  >
                    <Text
                      style={selected ? styles.classTextSelected : pieces.body}
                      numberOfLines={2}
                    >
                      {category.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </ScrollView>
        <View style={pieces.grow}>
          <CatalogHeading titles={model.myParts ? ['配件', '价格', '库存'] : ['配件', '价格']} />
          {model.categoriesFailed ? (
            <EmptyState
              type="network-error"
              description={model.categoriesFailed}
              onAction={model.retryCategories}
            />
          ) : (
            <CatalogList listProps={model.parts.listProps} renderItem={renderRow} />
          )}
        </View>
      </View>
      <PickerNotice message={model.message} onClose={model.closeMessage} />
    </View>
  );
}

/**
 * ScrollView grows by default, so flexGrow: 0 is what holds the category column at 96 in the row
 * layout. The fixed price and stock widths keep those columns lined up from row to row, whatever
 * the length of the name.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  classes: { width: 96, flexGrow: 0, backgroundColor: AppColors.bgPage },
  class: { minHeight: 48, justifyContent: 'center', paddingHorizontal: AppSpacing.sm },
  classSelected: { backgroundColor: AppColors.white },
  classTextSelected: { ...pieces.body, color: AppColors.primary, fontWeight: '600' },
  price: { ...pieces.body, width: 72, textAlign: 'right' },
  stock: { width: 64, alignItems: 'center' },
});
