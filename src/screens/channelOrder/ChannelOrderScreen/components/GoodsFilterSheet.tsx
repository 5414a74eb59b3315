// The filter sheet over the whole screen: brand, price and category chips and a keyword. It
// edits the working copy; "完成" applies it, "搜索" applies the keyword alone.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChannelOption } from '@/api/channelOrderRecords';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { OverlayModal } from '@/components/common/OverlayModal';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { idText } from '@/utils/fields';
import { CHANNEL_PRICE_RANGES, sameId, type PriceRangeIndex } from '../goodsFilter';
import { FOLDED_BRAND_COUNT, type GoodsFilterSheetModel } from '../useGoodsFilterSheet';
import { FilterChip, chipGridStyle } from './FilterChip';

/**
 * The sheet is fully controlled: choices, fold and handlers come from the model, and the rows to
 * choose from come in separately.
 */
type Props = {
  /**
   * draft is the working copy that the chips and the input show. A press goes to a model method,
   * and the new draft comes back through this prop.
   */
  sheet: GoodsFilterSheetModel;
  /**
   * Passed without the server's own "all" rows, since nothing is filtered here and the sheet draws
   * its own "全部" chip.
   */
  brands: readonly ChannelOption[];
  /**
   * May be empty, in which case a short text takes the place of the grid.
   */
  categories: readonly ChannelOption[];
};

/**
 * Common frame of the three groups: a heading row with the content below it.
 */
function Section({
  title,
  right,
  children,
}: {
  title: string;
  /**
   * Optional control at the right end of the heading row; the brand group puts its fold toggle
   * there.
   */
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} role="heading">
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Each group maps its rows to FilterChips and works out isSelected from the draft, so the
 * highlighted chips cannot differ from what "完成" will apply.
 */
export function GoodsFilterSheet({ sheet, brands, categories }: Props) {
  // Must stay above the early return: React needs the same hooks called in the same order on every
  // render, open or closed.
  const insets = useSafeAreaInsets();
  // Closing unmounts the whole tree, so the scroll position starts over on the next opening. The
  // fold survives because it lives in the model, not in this component.
  if (!sheet.isOpen) return null;
  const { draft } = sheet;
  // Strictly greater, so a list that just fits gets no toggle: with the limit at 8, 8 brands show
  // none and 9 do. The "全部" chip is not counted, which makes a folded group 9 chips long.
  const canFold = brands.length > FOLDED_BRAND_COUNT;
  // canFold is checked again so that a short list is shown whole even while isFolded is true.
  // Folding hides chips but leaves the draft alone: a selected brand past the limit stays selected
  // and reappears on unfolding.
  const shownBrands = canFold && sheet.isFolded ? brands.slice(0, FOLDED_BRAND_COUNT) : brands;

  // Ids are compared through sameId because they may be numbers or strings, and keys add the index
  // so that two rows with one id do not clash. The price choice is stored as a position in
  // CHANNEL_PRICE_RANGES, so reordering that list changes what a stored index means. Categories
  // are checkboxes since a second tap clears the choice. The keyboard's search key and the "搜索"
  // button share one handler. The footer keeps at least 10 below its buttons: an inset of 34 gives
  // 34, an inset of 0 gives 10.
  return (
    <OverlayModal label="商品筛选" onRequestClose={sheet.close}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="channel-filter-sheet">
        <View style={styles.top}>
          <Pressable
            role="button"
            aria-label="返回"
            onPress={sheet.close}
            style={styles.back}
            testID="channel-filter-back"
          >
            <Icon name="chevron-back-outline" size={26} color={AppColors.textPrimary} />
          </Pressable>
          <View style={styles.inputBox}>
            <Icon name="search-outline" size={16} color={AppColors.textTertiary} />
            <TextInput
              value={draft.keyword}
              onChangeText={sheet.changeKeyword}
              onSubmitEditing={sheet.handleFilterSearch}
              placeholder="搜索品牌或分类"
              placeholderTextColor={AppColors.textPlaceholder}
              returnKeyType="search"
              aria-label="搜索品牌或分类"
              style={styles.input}
              testID="channel-filter-keyword"
            />
          </View>
          <Pressable
            role="button"
            aria-label="搜索"
            onPress={sheet.handleFilterSearch}
            style={styles.searchButton}
          >
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>

        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Section
            title="品牌"
            right={
              canFold ? (
                <Pressable
                  role="button"
                  aria-expanded={!sheet.isFolded}
                  onPress={sheet.toggleFold}
                  style={styles.fold}
                >
                  <Text style={styles.foldText}>{sheet.isFolded ? '展开' : '收起'}</Text>
                  <Icon
                    name={sheet.isFolded ? 'chevron-down' : 'chevron-up'}
                    size={12}
                    color={AppColors.textSecondary}
                  />
                </Pressable>
              ) : null
            }
          >
            <View style={chipGridStyle} role="radiogroup" aria-label="品牌">
              <FilterChip
                label="全部"
                role="radio"
                isSelected={draft.brand === null}
                onPress={() => sheet.selectBrand(null)}
              />
              {shownBrands.map((brand, index) => (
                <FilterChip
                  key={`${idText(brand.id)}-${index}`}
                  label={brand.name}
                  role="radio"
                  isSelected={sameId(draft.brand, brand.id)}
                  onPress={() => sheet.selectBrand(brand.id)}
                />
              ))}
            </View>
          </Section>

          <Section title="价格">
            <View style={chipGridStyle} role="radiogroup" aria-label="价格">
              {CHANNEL_PRICE_RANGES.map((range, index) => (
                <FilterChip
                  key={range.text}
                  label={range.text}
                  role="radio"
                  isSelected={draft.priceRange === index}
                  onPress={() => sheet.selectPriceRange(index as PriceRangeIndex)}
                />
              ))}
            </View>
          </Section>

          <Section title="分类">
            {categories.length === 0 ? (
              <Text style={styles.none}>暂无分类</Text>
            ) : (
              <View style={chipGridStyle} aria-label="分类">
                {categories.map((category, index) => (
                  <FilterChip
                    key={`${idText(category.id)}-${index}`}
                    label={category.name}
                    role="checkbox"
                    isSelected={draft.categories.some((id) => sameId(id, category.id))}
                    onPress={() => sheet.selectCategory(category.id)}
                  />
                ))}
              </View>
            )}
          </Section>
        </ScrollView>

        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 10) }]}>
          <AppButton
            title="重置"
            variant="secondary"
            onPress={sheet.handleFilterReset}
            throttleMs={0}
            style={styles.footerButton}
          />
          <AppButton
            title="完成"
            onPress={sheet.handleFilterComplete}
            throttleMs={0}
            style={styles.footerButton}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The body takes the height left between the top bar and the footer, so the chips scroll while
 * "重置" and "完成" stay in reach. The input sets padding to 0 because Android gives a TextInput its
 * own padding, which would crowd the 36-high box. In bodyContent the specific paddingTop wins over
 * the general padding; with the first section's margin of 16 it leaves 20 above the first heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  back: { padding: 4 },
  inputBox: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: AppRadius.inputLg,
    backgroundColor: AppColors.bgGraySoft,
  },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    padding: 0,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  searchButton: { paddingHorizontal: 8, height: 36, justifyContent: 'center' },
  searchText: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.primary },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingTop: 4 },
  section: { marginTop: 16 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  sectionTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  fold: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  foldText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  none: { ...TEXT_STYLE_BASE, paddingVertical: 8, fontSize: fs(13), color: AppColors.textTertiary },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  footerButton: { flex: 1 },
});
