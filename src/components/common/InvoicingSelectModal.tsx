/*
 * Draws a single-choice picker in a dialog: a tap on a row only marks it, and the caller hears of
 * the choice when the confirm button is pressed. The marked id is a draft kept in state, seeded
 * from the caller's selectedValue. Each render compares the props with those last seen, restarts
 * the draft if they differ, then filters the options by the search text and draws them as radio
 * rows. Rows are matched to the marked and disabled ids by text, so 7 and "7" name the same
 * option.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { ConfirmDialog } from './ConfirmDialog';
import { AppIcons } from './AppIcons';
import { AppSearchBar } from './AppSearchBar';
import { OptionRow } from './OptionRow';

export type SelectOptionId = string | number;

export type SelectOption = { id: SelectOptionId; label: string; subLabel?: string };

export type InvoicingSelectModalProps = {
  visible: boolean;
  title?: string;
  options: SelectOption[];
  selectedValue?: SelectOptionId | null;
  /**
   * Such options stay listed but cannot be pressed, and a current choice among them starts
   * unmarked.
   */
  disabledIds?: SelectOptionId[];
  /**
   * Runs before onClose, and only when an option is marked. The id keeps the type it had in the
   * option or in selectedValue.
   */
  onConfirm: (id: SelectOptionId) => void;
  onClose: () => void;
  searchPlaceholder?: string;
  emptyText?: string;
};

/** More than this many options bring a search field. */
export const SEARCH_FROM_OPTIONS = 6;

// Ids arrive as numbers from one endpoint and as text from another: compare them as text.
const idText = (id: SelectOptionId | null | undefined) =>
  id === null || id === undefined ? '' : String(id);

/**
 * A blank search returns the caller's own array, not a copy. Otherwise the trimmed text may stand
 * anywhere in the label or second line, in either case: " ab " finds "Cab 2".
 */
export function filterSelectOptions(options: SelectOption[], search: string): SelectOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return options;
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) ||
      (!!option.subLabel && option.subLabel.toLowerCase().includes(needle)),
  );
}

/**
 * The props the draft was last compared with. The options are compared by identity, so a new array
 * with equal contents also restarts the draft.
 */
type Seen = {
  visible: boolean;
  selectedValue: SelectOptionId | null | undefined;
  options: SelectOption[];
};

/**
 * The mark a fresh draft starts with, or null for none.
 */
function initialPending(
  selectedValue: SelectOptionId | null | undefined,
  disabledIds: SelectOptionId[] | undefined,
): SelectOptionId | null {
  const text = idText(selectedValue);
  // Tests the text, not the id, so the number 0 ("0" as text) still counts as a choice.
  if (!text) return null;
  if (disabledIds?.some((id) => idText(id) === text)) return null;
  // The cast is sound because null and undefined have already returned as empty text, which the
  // type checker cannot follow.
  return selectedValue as SelectOptionId;
}

export default function InvoicingSelectModal({
  visible,
  title,
  options,
  selectedValue,
  disabledIds,
  onConfirm,
  onClose,
  searchPlaceholder = '搜索选项...',
  emptyText = '暂无可选数据',
}: InvoicingSelectModalProps) {
  const [pending, setPending] = useState<SelectOptionId | null>(() =>
    initialPending(selectedValue, disabledIds),
  );
  const [search, setSearch] = useState('');
  // Starts with the first props, so the first render finds no difference and keeps the initial
  // draft.
  const [seen, setSeen] = useState<Seen>({ visible, selectedValue, options });

  // Every opening (and a new option list or choice while open) starts again from the caller's
  // choice with an empty search; adjusted during render so no stale frame is drawn.
  if (
    seen.visible !== visible ||
    seen.selectedValue !== selectedValue ||
    seen.options !== options
  ) {
    // Recording the props makes the comparison false when React renders again at once; without it
    // the render would repeat endlessly.
    setSeen({ visible, selectedValue, options });
    // Closing only records the change; the old mark and search are replaced at the next opening.
    if (visible) {
      setPending(initialPending(selectedValue, disabledIds));
      setSearch('');
    }
  }

  const disabled = new Set((disabledIds ?? []).map(idText));
  const shown = filterSelectOptions(options, search);
  const pendingText = idText(pending);

  const confirm = () => {
    // With nothing marked, the button only closes the dialog.
    if (pending !== null && pendingText !== '') onConfirm(pending);
    onClose();
  };

  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      showCloseButton
      onCancel={onClose}
      confirm={{ text: '确认选择', onPress: confirm }}
      keyboardShouldPersistTaps="handled"
      testID="invoicing-select-modal"
    >
      {options.length >= SEARCH_FROM_OPTIONS ? (
        <AppSearchBar
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          size="compact"
          containerStyle={styles.search}
        />
      ) : null}
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        >
          {shown.map((option) => {
            const key = idText(option.id);
            // With nothing marked, pendingText is empty, and equality alone would mark an option
            // whose id text is empty.
            const selected = key === pendingText && pendingText !== '';
            const isDisabled = disabled.has(key);
            return (
              <OptionRow
                key={key}
                label={option.label}
                subLabel={option.subLabel}
                icon={selected ? AppIcons.radioChecked : AppIcons.radioUnchecked}
                role="radio"
                selected={selected}
                disabled={isDisabled}
                markColor={isDisabled ? AppColors.textFaint : AppColors.textPlaceholder}
                subLabelColor={AppColors.textSecondary}
                onPress={() => setPending(option.id)}
                style={[styles.row, isDisabled && styles.rowDisabled]}
                testID={`select-option-${key}`}
              />
            );
          })}
        </ScrollView>
      )}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 10 },
  list: { flex: 1 },
  listContent: { gap: AppSpacing.sm, paddingBottom: AppSpacing.xs },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: AppSpacing.xxl,
  },
  emptyText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  row: {
    paddingVertical: 10,
    backgroundColor: AppColors.bgGraySoft,
    borderColor: AppColors.borderLighter,
  },
  rowDisabled: { opacity: 0.45 },
});
