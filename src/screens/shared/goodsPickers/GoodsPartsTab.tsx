/*
 * Draws the accessory side of the goods picker: a name search, a horizontal strip of category
 * chips and the list of parts with their add buttons. It keeps no state of its own; the search
 * term, categories, chosen category and parts load come in on the picker object, and typing,
 * submitting, tapping a chip or adding a part calls back into that same object. With no categories
 * the strip is left out, while the search and the list stay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { field, text } from '@/utils/fields';
import { PartsChips, PartsPane } from './PartsPane';
import { PickerSearch } from './PickerParts';
import type { PartsSelection } from './pickerRecords';
import type { useGoodsPicker } from './useGoodsPicker';

type Props = { picker: ReturnType<typeof useGoodsPicker> };

/** The goods picker's parts side: the name search, the category chips and the part cards. */
const salesPrice = (part: PartsSelection) => text(field(part, 'price'));

export function GoodsPartsTab({ picker }: Props) {
  return (
    <View style={styles.side}>
      <PickerSearch
        value={picker.term}
        onChangeText={picker.changeTerm}
        onSubmit={picker.submitTerm}
        placeholder="输入配件名称或拼音简写搜索..."
      />
      {picker.categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chipRowContent}
          keyboardShouldPersistTaps="handled"
        >
          <PartsChips
            chips={picker.categories.map((entry) => ({
              id: field(entry, 'id') ?? '',
              name: text(field(entry, 'name')),
            }))}
            chosen={picker.category}
            label="选择配件分类"
            role="button"
            onChoose={picker.changeCategory}
          />
        </ScrollView>
      ) : null}
      <PartsPane
        pane={picker.partsPane}
        loadingText="加载配件库中..."
        retryLabel="重试加载配件"
        emptyText="当前分类暂无配件可选"
        term={picker.term}
        priceOf={salesPrice}
        buttonText="加入"
        buttonLabel="加入配件"
        withAddIcon
        onChoose={picker.addPart}
      />
    </View>
  );
}

/**
 * flexGrow 0 keeps the strip at the height of its chips; a horizontal ScrollView grows by default
 * and would take height from the list below.
 */
const styles = StyleSheet.create({
  side: { flex: 1 },
  chipRow: { flexGrow: 0, marginVertical: 8 },
  chipRowContent: { gap: 6 },
});
