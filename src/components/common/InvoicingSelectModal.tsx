import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppDialog } from './AppDialog';
import { AppSearchBar } from './AppSearchBar';
import { Icon } from './Icon';

export type SelectOptionId = string | number;

export type SelectOption = { id: SelectOptionId; label: string; subLabel?: string };

export type InvoicingSelectModalProps = {
  visible: boolean;
  title?: string;
  options: SelectOption[];
  selectedValue?: SelectOptionId | null;
  disabledIds?: SelectOptionId[];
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

export function filterSelectOptions(options: SelectOption[], search: string): SelectOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return options;
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) ||
      (!!option.subLabel && option.subLabel.toLowerCase().includes(needle)),
  );
}

type Seen = {
  visible: boolean;
  selectedValue: SelectOptionId | null | undefined;
  options: SelectOption[];
};

function initialPending(
  selectedValue: SelectOptionId | null | undefined,
  disabledIds: SelectOptionId[] | undefined,
): SelectOptionId | null {
  const text = idText(selectedValue);
  if (!text) return null;
  if (disabledIds?.some((id) => idText(id) === text)) return null;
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
  const [seen, setSeen] = useState<Seen>({ visible, selectedValue, options });

  // Every opening (and a new option list or choice while open) starts again from the caller's
  // choice with an empty search; adjusted during render so no stale frame is drawn.
  if (
    seen.visible !== visible ||
    seen.selectedValue !== selectedValue ||
    seen.options !== options
  ) {
    setSeen({ visible, selectedValue, options });
    if (visible) {
      setPending(initialPending(selectedValue, disabledIds));
      setSearch('');
    }
  }

  const disabled = new Set((disabledIds ?? []).map(idText));
  const shown = filterSelectOptions(options, search);
  const pendingText = idText(pending);

  const confirm = () => {
    if (pending !== null && pendingText !== '') onConfirm(pending);
    onClose();
  };

  return (
    <AppDialog
      visible={visible}
      title={title}
      showCloseButton
      onClose={onClose}
      secondaryAction={{ text: '取消', onPress: onClose }}
      primaryAction={{ text: '确认选择', onPress: confirm }}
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
            const selected = key === pendingText && pendingText !== '';
            const isDisabled = disabled.has(key);
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityState={{ selected, disabled: isDisabled }}
                disabled={isDisabled}
                onPress={() => setPending(option.id)}
                style={[
                  styles.row,
                  selected ? styles.rowSelected : styles.rowPlain,
                  isDisabled && styles.rowDisabled,
                ]}
                testID={`select-option-${key}`}
              >
                <Icon
                  name={selected ? 'radio-button-on' : 'ellipse-outline'}
                  size={20}
                  color={
                    selected
                      ? AppColors.primary
                      : isDisabled
                        ? AppColors.textFaint
                        : AppColors.textPlaceholder
                  }
                />
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={[styles.label, selected && styles.labelSelected]}>
                    {option.label}
                  </Text>
                  {option.subLabel ? (
                    <Text numberOfLines={1} style={styles.subLabel}>
                      {option.subLabel}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 10 },
  list: { flex: 1 },
  listContent: { gap: 8, paddingBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: AppRadius.card,
  },
  rowPlain: { backgroundColor: AppColors.bgGraySoft, borderColor: AppColors.borderLighter },
  rowSelected: { backgroundColor: AppColors.primaryBg, borderColor: AppColors.primary },
  rowDisabled: { opacity: 0.45 },
  texts: { flex: 1, minWidth: 0 },
  label: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '500',
    color: AppColors.textPrimary,
  },
  labelSelected: { color: AppColors.primary, fontWeight: '700' },
  subLabel: { ...AppTextStyles.captionText, ...TEXT_STYLE_BASE, marginTop: 2 },
});
