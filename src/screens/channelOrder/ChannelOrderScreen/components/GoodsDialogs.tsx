// The goods card's dialogs: the quantity picker, the explanation text and a combination's parts.
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The one number max both opens the sheet and sets its length, so there is no separate visible
 * flag to keep in step.
 */
export function QuantityPickerSheet({
  max,
  onPick,
  onClose,
}: {
  /** 0 = closed. */
  max: number;
  /**
   * Picking does not close the sheet from here; it stays open until the parent sets max back to 0.
   */
  onPick: (quantity: number) => void;
  onClose: () => void;
}) {
  // A max of 3 gives 1, 2, 3. Counting starts at 1, so 0 cannot be picked, and a max of 0 gives an
  // empty list behind the closed sheet.
  const numbers = Array.from({ length: max }, (_, index) => index + 1);
  // FlatList renders rows as they scroll into view, which matters for a large max. String works as
  // the key extractor because the numbers are unique and it ignores the index passed second.
  return (
    <AppBottomSheet
      visible={max > 0}
      title="选择数量"
      showMask
      onClose={onClose}
      onMaskPress={onClose}
    >
      <FlatList
        data={numbers}
        keyExtractor={String}
        style={styles.numbers}
        testID="quantity-picker"
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={String(item)}
            onPress={() => onPick(item)}
            style={styles.number}
          >
            <Text style={styles.numberText}>{item}</Text>
          </Pressable>
        )}
      />
    </AppBottomSheet>
  );
}

/**
 * The text doubles as the open flag: an empty note means closed, so closing means the parent
 * clears it.
 */
export function GoodsNoteDialog({ note, onClose }: { note: string; onClose: () => void }) {
  return (
    <AppDialog visible={note !== ''} title="商品说明" showCloseButton onClose={onClose}>
      <ScrollView style={styles.note}>
        <Text style={styles.noteText}>{note}</Text>
      </ScrollView>
    </AppDialog>
  );
}

/**
 * A null view means closed. The title can be shown while isLoading is true and names is still
 * empty.
 */
export type SubGoodsView = { title: string; isLoading: boolean; names: string[] };

export function SubGoodsDialog({
  view,
  onClose,
}: {
  view: SubGoodsView | null;
  onClose: () => void;
}) {
  // The default covers a loaded view with no names. Loading is tested first, so names are ignored
  // until it ends. After that ['A'] reads "A", and [''] reads "—" instead of a blank line.
  let part = '暂无组合子商品';
  if (view?.isLoading) part = '加载中...';
  else if (view && view.names.length > 0) part = view.names[0] || '—';
  return (
    <AppDialog visible={view !== null} label="组合商品" showCloseButton onClose={onClose}>
      <View style={styles.subRow}>
        <Text style={[styles.tag, styles.mainTag]}>主商品</Text>
        <Text style={styles.subText}>{view?.title ?? ''}</Text>
      </View>
      <View style={styles.subRow}>
        <Text style={[styles.tag, styles.partTag]}>组合商品</Text>
        <Text style={styles.subText}>{part}</Text>
      </View>
    </AppDialog>
  );
}

/**
 * The height limits make long number lists and long notes scroll inside the dialog instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  numbers: { maxHeight: 320 },
  number: { minHeight: TAP_TARGET_MIN, alignItems: 'center', justifyContent: 'center' },
  numberText: { ...TEXT_STYLE_BASE, fontSize: fs(16), color: AppColors.textPrimary },
  note: { maxHeight: 200 },
  noteText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  tag: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: fs(12),
    color: AppColors.white,
  },
  mainTag: { backgroundColor: AppColors.primary },
  partTag: { backgroundColor: AppColors.warningText },
  subText: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
});
