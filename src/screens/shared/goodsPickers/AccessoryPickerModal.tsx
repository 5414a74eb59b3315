/*
 * Lets staff browse parts by category or search them by name, and hands each tapped part to the
 * caller while the dialog stays open. `useAccessoryPicker` keeps the state (chosen category and
 * sub-category, text, list), and the component works out from it what to draw. With blank text it
 * shows the category column and, outside sales mode, the sub-category chips; other text hides both
 * and leaves the pane to the search results. Presses go back through the hook's functions, and
 * both ways of closing call the hook's `close` rather than `onClose`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { field, num, text } from '@/utils/fields';
import { PartsChips, PartsPane } from './PartsPane';
import { PickerSearch } from './PickerParts';
import type { PartsSelection } from './pickerRecords';
import { useAccessoryPicker } from './useAccessoryPicker';

export type { PartsSelection } from './pickerRecords';

export type AccessoryPickerModalProps = {
  visible: boolean;
  /** "sales" (the default), "purchase" or "purchaseRequest"; anything else counts as purchase. */
  mode?: string;
  onClose: () => void;
  /** Called once for every tap on a part's button; the dialog stays open. */
  onSelectAccessory: (part: PartsSelection) => void;
};

export const ACCESSORY_PICKER_HEIGHT = 620;

/**
 * The id stays `unknown` because it goes back to the picker just as the record gave it;
 * comparisons turn it into text first. The id '' marks the 本类 chip.
 */
type Chip = { id: unknown; name: string };

/**
 * A price that can't be read falls back to 0. The number is not padded to two decimals: 29.9 gives
 * "29.9" and 15 gives "15".
 */
const salesPrice = (part: PartsSelection) => String(num(field(part, 'price'), 0));

/** The dialog in which staff pick parts ("非唯一码" goods) by category or by name. */
export function AccessoryPickerModal({
  visible,
  mode = 'sales',
  onClose,
  onSelectAccessory,
}: AccessoryPickerModalProps) {
  const picker = useAccessoryPicker({ visible, mode, onSelectAccessory, onClose });
  // Text made only of blanks still counts as browsing, so the categories stay in place.
  const browsing = picker.trimmedText === '';
  const buttonText = picker.salesMode ? '加入' : '选定';

  // A category with the one sub-category 快充 gives two chips, 本类 and 快充; one without sub-categories
  // gives none, and the strip is left out. The chips' handler relies on the '' of 本类: it then
  // chooses `picker.chosen` again, while any other id is sent with `true` to mark it as a
  // sub-category.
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

  // With "handled" taps, a press on a category while the keyboard is up reaches the category
  // instead of only putting the keyboard away.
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
      <PickerSearch
        value={picker.searchText}
        onChangeText={picker.changeSearch}
        onSubmit={picker.submitSearch}
        placeholder="输入非唯一码名称搜索"
      />
      <View style={styles.browser}>
        {browsing && picker.categories.length > 0 ? (
          <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
            {picker.categories.map((category, index) => {
              // The id keeps its own type for `changeCategory`, and a missing one becomes ''. The
              // row's key adds the index, so that two records with the same id don't clash.
              const id = field(category, 'id') ?? '';
              const name = text(field(category, 'name'));
              // Both sides are compared as text, so an id of 31 and one of "31" mean the same
              // category.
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
              <PartsChips
                chips={subChips}
                chosen={picker.chosenSub}
                label="选择非唯一码子分类"
                role="radio"
                onChoose={(id) =>
                  text(id) === ''
                    ? picker.changeCategory(picker.chosen)
                    : picker.changeCategory(id, true)
                }
              />
            </View>
          ) : null}
          <PartsPane
            pane={picker}
            loadingText="加载非唯一码库中..."
            retryLabel="重试加载非唯一码"
            emptyText={picker.emptyText}
            term={picker.trimmedText}
            priceOf={picker.salesMode ? salesPrice : undefined}
            buttonText={buttonText}
            buttonLabel={`${buttonText}非唯一码`}
            onChoose={picker.choose}
          />
        </View>
      </View>
    </AppDialog>
  );
}

export default AccessoryPickerModal;

/**
 * A ScrollView grows by default, so the column needs `flexGrow: 0` to keep to its width of 88 and
 * leave the rest of the row to the pane.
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
});
