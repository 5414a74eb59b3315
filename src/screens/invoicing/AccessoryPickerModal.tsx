/*
 * Draws the parts dialog from what `useAccessoryPicker` returns; the component holds no state of
 * its own. Typing, category taps and choosing a part go to the hook, which hands back the lists,
 * the loading and error state and the current selection for the next render. The hook's
 * `salesMode` switches the titles, the button text, the price line and the subcategory chips.
 * While a search text is present the category column and the chips are hidden, and only the result
 * pane remains.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppIcons } from '@/components/common/AppIcons';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { renderHighlightedText } from '@/components/common/HighlightText';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { field, num, text } from '@/utils/fields';
import { PickerStatus, pickerStyles } from './PickerParts';
import type { PartsSelection } from './pickerRecords';
import { useAccessoryPicker } from './useAccessoryPicker';

export type { PartsSelection } from './pickerRecords';

export type AccessoryPickerModalProps = {
  visible: boolean;
  /** "sales" (the default), "purchase" or "purchaseRequest"; anything else counts as purchase. */
  mode?: string;
  /**
   * Not called directly by the component: it goes to the hook, and the dialog's close control and
   * its "完成" button both use the hook's `close`.
   */
  onClose: () => void;
  /** Called once for every tap on a part's button; the dialog stays open. */
  onSelectAccessory: (part: PartsSelection) => void;
};

/**
 * A fixed height for the dialog; the category column and the part list scroll separately within
 * it.
 */
export const ACCESSORY_PICKER_HEIGHT = 620;

/**
 * One subcategory button. The id keeps the type the server sent and is turned into text only for
 * comparing.
 */
type Chip = { id: unknown; name: string };

/** The dialog in which staff pick parts ("非唯一码" goods) by category or by name. */
export function AccessoryPickerModal({
  visible,
  mode = 'sales',
  onClose,
  onSelectAccessory,
}: AccessoryPickerModalProps) {
  const picker = useAccessoryPicker({ visible, mode, onSelectAccessory, onClose });
  // Goes by the trimmed text, so the category column stays until there is something to search for.
  const browsing = picker.trimmedText === '';
  // Used both as the visible button text and as the start of its accessibility label, so the two
  // cannot drift apart.
  const buttonText = picker.salesMode ? '加入' : '选定';

  // Chips exist only outside sales mode, while browsing, and when the category has subcategories.
  // The added first chip has an empty id and stands for the category itself: two subcategories
  // give three chips. With no subcategories the list stays empty, so "本类" never appears alone.
  const subChips: Chip[] =
    !picker.salesMode && browsing && picker.subCategories.length > 0
      ? [
          { id: '', name: '本类' },
          ...picker.subCategories.map((sub) => ({
            id: field(sub, 'id') ?? '',
            name: text(field(sub, 'name')),
          })),
        ]
      : [];

  // The index is part of the key because ids may be missing or repeated: two parts with id 7
  // become "0-7" and "1-7". Dropping it could produce duplicate React keys.
  const partCard = (part: PartsSelection, index: number) => {
    const name = text(field(part, 'name'));
    // Prefers the server's highlight text for display and falls back to the name when it is empty
    // or absent. The button's accessibility label uses the plain name in either case.
    const label = field(part, 'high_light_text') ? text(field(part, 'high_light_text')) : name;
    // Only undefined and null hide the stock, so a stock of 0 is still printed. Price and stock
    // are drawn in sales mode only; a price that is not a number falls back to 0.
    const stock = field(part, 'stock_num');
    return (
      <View key={`${index}-${text(field(part, 'id'))}`} style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.cardName} numberOfLines={2}>
            {renderHighlightedText(label, picker.trimmedText)}
          </Text>
          {picker.salesMode ? (
            <Text style={styles.cardMeta}>
              <Text style={styles.price}>¥{num(field(part, 'price'), 0)}</Text>
              {stock !== undefined && stock !== null ? `  库存: ${text(stock)}` : ''}
            </Text>
          ) : null}
        </View>
        <Pressable
          role="button"
          aria-label={`${buttonText}非唯一码 ${name}`}
          onPress={() => picker.choose(part)}
          style={styles.add}
        >
          <Text style={styles.addText}>{buttonText}</Text>
        </Pressable>
      </View>
    );
  };

  let pane;
  // The order of these branches matters: loading wins over an earlier error, and an error wins
  // over an empty list. Otherwise a retry would keep showing the old error, and a failed load
  // would look like a category without parts.
  if (picker.loading) {
    pane = <PickerStatus kind="loading" text="加载非唯一码库中..." />;
  } else if (picker.error) {
    pane = (
      <PickerStatus
        kind="error"
        text={picker.error}
        retryLabel="重试加载非唯一码"
        onRetry={picker.retry}
      />
    );
  } else if (picker.parts.length === 0) {
    // The text comes from the hook, not from a constant here, so it can differ between browsing
    // and searching.
    pane = <PickerStatus kind="empty" text={picker.emptyText} icon={AppIcons.accessory} />;
  } else {
    pane = picker.parts.map(partCard);
  }

  return (
    <AppDialog
      visible={visible}
      title={picker.salesMode ? '随单加购非唯一码' : '选择采购非唯一码'}
      showCloseButton
      onClose={picker.close}
      primaryAction={{ text: '完成', onPress: picker.close }}
      height={ACCESSORY_PICKER_HEIGHT}
      keyboardShouldPersistTaps="handled"
    >
      <AppSearchBar
        value={picker.searchText}
        onChangeText={picker.changeSearch}
        onSubmitEditing={picker.submitSearch}
        placeholder="输入非唯一码名称搜索"
        aria-label="输入非唯一码名称搜索"
        size="compact"
      />
      <View style={styles.browser}>
        {browsing && picker.categories.length > 0 ? (
          <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
            {picker.categories.map((category, index) => {
              // A missing id becomes an empty string, so the key, the comparison and the tap
              // handler always have a value.
              const id = field(category, 'id') ?? '';
              const name = text(field(category, 'name'));
              // Compared as text because ids may arrive as numbers or strings: 3 and "3" are the
              // same category. The handler still passes on the original id.
              const selected = text(id) === text(picker.chosen);
              return (
                <Pressable
                  key={`${index}-${text(id)}`}
                  role="radio"
                  aria-label={`选择非唯一码分类 ${name}`}
                  aria-checked={selected}
                  onPress={() => picker.changeCategory(id)}
                  style={[styles.category, selected && styles.categorySelected]}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.categoryText, selected && styles.categoryTextSelected]}
                  >
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <View style={styles.pane}>
          {subChips.length > 0 ? (
            <View style={styles.chips}>
              {subChips.map((chip, index) => {
                // "本类" has an empty id, so it is marked when no subcategory is chosen. Tapping it
                // loads the parent category again; other chips pass `true` to say that the id is a
                // subcategory. With category 3 chosen, chip 31 calls `changeCategory(31, true)`
                // and "本类" calls `changeCategory(3)`.
                const selected = text(chip.id) === text(picker.chosenSub);
                return (
                  <Pressable
                    key={`${index}-${text(chip.id)}`}
                    role="radio"
                    aria-label={`选择非唯一码子分类 ${chip.name}`}
                    aria-checked={selected}
                    onPress={() =>
                      text(chip.id) === ''
                        ? picker.changeCategory(picker.chosen)
                        : picker.changeCategory(chip.id, true)
                    }
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {chip.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <ScrollView
            style={pickerStyles.list}
            contentContainerStyle={pickerStyles.listContent}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            {pane}
          </ScrollView>
        </View>
      </View>
    </AppDialog>
  );
}

export default AccessoryPickerModal;

/**
 * `column` needs `flexGrow: 0` because a ScrollView grows by default and would take width from the
 * parts. `minWidth: 0` on `pane` and `cardTexts` lets long names shrink and wrap instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  browser: { flex: 1, flexDirection: 'row', marginTop: 10, gap: 10 },
  column: { flexGrow: 0, width: 88 },
  category: { paddingVertical: 10, paddingHorizontal: 6, borderRadius: AppRadius.cardSm },
  categorySelected: { backgroundColor: AppColors.primaryBg },
  categoryText: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  categoryTextSelected: { color: AppColors.primary, fontWeight: '600' },
  pane: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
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
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
  },
  addText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.white },
});
