/*
 * Renders the parts half of the goods picker purely from the `picker` object passed in; nothing is
 * stored or fetched here. Search input, category taps and the add button call back into that
 * object, and its new values return through the prop on the next render. The body below the chips
 * shows exactly one of four things: loading, an error with retry, an empty note, or the part
 * cards. The category chips stay visible during a search, since they depend only on whether
 * categories exist.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { renderHighlightedText } from '@/components/common/HighlightText';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { field, text } from '@/utils/fields';
import { PickerStatus, pickerStyles } from './PickerParts';
import type { PartsSelection } from './pickerRecords';
import type { useGoodsPicker } from './useGoodsPicker';

/**
 * The type is taken from the hook's return value, so a renamed or removed member fails type
 * checking here. The import is type-only: the parent must call the hook and pass the result down,
 * and calling it again here would create a second, separate picker state.
 */
type Props = { picker: ReturnType<typeof useGoodsPicker> };

/** The goods picker's parts side: the name search, the category chips and the part cards. */
export function GoodsPartsTab({ picker }: Props) {
  // Builds one card per part. The index in the key keeps it unique when ids are missing or
  // repeated, for example "0-7" and "1-7" for two parts with id 7.
  const partCard = (part: PartsSelection, index: number) => {
    const name = text(field(part, 'name'));
    // An empty or absent highlight text falls back to the plain name, so a card keeps its title
    // when the server sends no highlight. The add button is announced with the plain name either
    // way.
    const highlighted = field(part, 'high_light_text')
      ? text(field(part, 'high_light_text'))
      : name;
    // Only undefined and null leave the stock out; 0 is printed, so staff can tell an empty stock
    // from an unknown one. The price is printed as sent, without a numeric fallback.
    const stock = field(part, 'stock_num');
    return (
      <View key={`${index}-${text(field(part, 'id'))}`} style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.cardName} numberOfLines={2}>
            {renderHighlightedText(highlighted, picker.term)}
          </Text>
          <Text style={styles.cardMeta}>
            <Text style={styles.price}>¥{text(field(part, 'price'))}</Text>
            {stock !== undefined && stock !== null ? `  库存: ${text(stock)}` : ''}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={`加入配件 ${name}`}
          onPress={() => picker.addPart(part)}
          style={styles.add}
        >
          <Icon name="add" size={14} color={AppColors.white} />
          <Text style={styles.addText}>加入</Text>
        </Pressable>
      </View>
    );
  };

  let partsBody;
  // Loading is tested first so that a retry hides the previous error, and the error before the
  // empty list so that a failed load is not mistaken for a category without parts.
  if (picker.partsLoading) partsBody = <PickerStatus kind="loading" text="加载配件库中..." />;
  else if (picker.partsError) {
    partsBody = (
      <PickerStatus
        kind="error"
        text={picker.partsError}
        retryLabel="重试加载配件"
        onRetry={picker.retryParts}
      />
    );
  } else if (picker.parts.length === 0) {
    // This text is the same for a search without matches as for an empty category.
    partsBody = <PickerStatus kind="empty" text="当前分类暂无配件可选" icon={AppIcons.accessory} />;
  } else partsBody = picker.parts.map(partCard);

  return (
    <View style={styles.side}>
      <AppSearchBar
        value={picker.term}
        onChangeText={picker.changeTerm}
        onSubmitEditing={picker.submitTerm}
        placeholder="输入配件名称或拼音简写搜索..."
        aria-label="输入配件名称或拼音简写搜索..."
        size="compact"
      />
      {picker.categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chipRowContent}
          keyboardShouldPersistTaps="handled"
        >
          {picker.categories.map((entry, index) => {
            // A missing id becomes an empty string, which also matches an empty `picker.category`;
            // such an entry is then drawn as selected.
            const id = field(entry, 'id') ?? '';
            const name = text(field(entry, 'name'));
            // Both sides are turned into text because an id may be a number in one place and a
            // string in another: 3 matches "3". `changeCategory` still receives the id in its
            // original type.
            const selected = text(id) === text(picker.category);
            return (
              <Pressable
                key={`${index}-${text(id)}`}
                role="button"
                aria-label={`选择配件分类 ${name}`}
                aria-selected={selected}
                onPress={() => picker.changeCategory(id)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <ScrollView
        style={pickerStyles.list}
        contentContainerStyle={pickerStyles.listContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {partsBody}
      </ScrollView>
    </View>
  );
}

/**
 * `chipRow` sets `flexGrow: 0` because a ScrollView grows by default; without it the horizontal
 * chip row would share the height with the part list below. `minWidth: 0` on `cardTexts` lets a
 * long name wrap beside the add button.
 */
const styles = StyleSheet.create({
  side: { flex: 1 },
  chipRow: { flexGrow: 0, marginVertical: 8 },
  chipRowContent: { gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  chipSelected: { backgroundColor: AppColors.primaryBg },
  chipText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  chipTextSelected: { color: AppColors.primary, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  cardTexts: { flex: 1, minWidth: 0 },
  cardName: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  cardMeta: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 4 },
  price: { color: AppColors.moneyPrice },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  addText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.white },
});
