/*
 * Shows the option list of whichever choice is being picked, entirely from the model that
 * `useOptionPicker` returns. A tap calls `pick`, which moves the radio mark; "确定" calls `confirm`,
 * which hands the marked option to the form and closes. Cancelling and closing both just clear
 * `kind`. The old search and mark may therefore linger while the dialog is hidden, and are
 * replaced when `open` runs again.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { OptionRecord } from '@/api/organizationRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { AppIcons } from '@/components/common/AppIcons';
import { OptionRow } from '@/components/common/OptionRow';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import {
  filterOptions,
  PICKER_TITLES,
  pickerSearches,
  searchPlaceholder,
  type PickerKind,
} from './staffForm';

export type StaffOptionPickerModel = {
  /**
   * Null means closed; it drives the dialog's visibility as well as its title, list and search
   * field.
   */
  kind: PickerKind | null;
  options: readonly OptionRecord[];
  search: string;
  /**
   * Null when the current choice's id is not in the list, for example a staff type not chosen yet.
   * Confirming then closes the dialog and changes nothing.
   */
  pending: OptionRecord | null;
  setSearch: (text: string) => void;
  pick: (option: OptionRecord) => void;
  confirm: () => void;
  close: () => void;
};

type Props = {
  picker: StaffOptionPickerModel;
  /** The add form sizes the dialog; the edit form leaves the dialog's own height. */
  height?: number;
};

/** One dialog for the four choices of a staff form: a pending pick applies on "确定". */
export function StaffOptionPicker({ picker, height }: Props) {
  const { kind, search, pending, close: onClose } = picker;
  // Filtering narrows the view only and leaves `pending` alone, so an option marked earlier and
  // then filtered out is still the one "确定" applies. An empty list and a search without a hit end
  // in the same "无匹配选项" text.
  const shown = kind ? filterOptions(picker.options, search) : [];
  return (
    <AppDialog
      visible={kind !== null}
      title={kind ? PICKER_TITLES[kind] : ''}
      showCloseButton
      onClose={onClose}
      height={height}
      scrollable
      secondaryAction={{ text: '取消', onPress: onClose }}
      primaryAction={{ text: '确定', onPress: picker.confirm }}
      testID="staff-option-picker"
    >
      {kind && pickerSearches(kind) ? (
        <TextInput
          value={search}
          onChangeText={picker.setSearch}
          placeholder={searchPlaceholder(kind)}
          placeholderTextColor={AppColors.textTertiary}
          aria-label={searchPlaceholder(kind)}
          style={styles.search}
          testID="staff-option-search"
        />
      ) : null}
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>无匹配选项</Text>
        </View>
      ) : (
        shown.map((option) => {
          // Compares ids rather than objects, so the mark survives a list rebuilt with new
          // records. With nothing pending the left side is undefined and no row is marked.
          const selected = pending?.id === option.id;
          return (
            <OptionRow
              key={option.id}
              label={option.name}
              icon={selected ? AppIcons.radioChecked : AppIcons.radioUnchecked}
              role="radio"
              selected={selected}
              markColor={AppColors.textTertiary}
              subLabelColor={AppColors.textTertiary}
              onPress={() => picker.pick(option)}
              testID={`staff-option-${option.id}`}
            />
          );
        })
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  search: {
    ...TEXT_STYLE_BASE,
    height: 40,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGray,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  empty: { paddingVertical: 24, alignItems: 'center' },
  emptyText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textTertiary },
});
