/*
 * Shows a dialog of labelled options and reports what the user picks, one value or several. In
 * single mode a tap calls onSelect and closes at once; in multiple mode taps change a working
 * copy, and the dialog's confirm button hands that copy to onConfirm. The caller owns visibility
 * and the selected values, so onClose has to turn visible off. The working copy survives while the
 * dialog is hidden and is refilled from the caller's set at the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDialog } from './AppDialog';
import { AppIcons } from './AppIcons';
import type { DialogHeight, DialogMaxHeight } from './appDialogLayout';
import { OptionRow } from './OptionRow';
import { ComponentColors } from '@/theme/componentColors';
import { AppSpacing } from '@/theme/spacing';

export type PickerValue = string | number;

export type PickerOption = {
  label: string;
  /** Compared exactly: the number 1 and the text "1" are different values. */
  value: PickerValue;
  subLabel?: string;
  disabled?: boolean;
};

export type AppOptionPickerProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  options: PickerOption[];
  selectedValue?: PickerValue | null;
  selectedValues?: PickerValue[];
  multiple?: boolean;
  onSelect?: (value: PickerValue) => void;
  onConfirm?: (values: PickerValue[]) => void;
  useNativeModal?: boolean;
  height?: DialogHeight;
  minHeight?: number;
  maxHeight?: DialogMaxHeight;
  scrollable?: boolean;
  testID?: string;
};

// The picker's own slate greys.
const MUTED = ComponentColors.optionMuted;
const ROW_FILL = ComponentColors.optionRowFill;
const ROW_BORDER = ComponentColors.optionRowBorder;

/**
 * One shared array, because the set is compared by identity during render: a fresh [] as the
 * default would look like a change on each render and set state without end.
 */
const NO_VALUES: PickerValue[] = [];

/** Multiple mode: a tap removes a held value, else appends it at the end. */
export function toggleValue(values: PickerValue[], value: PickerValue): PickerValue[] {
  // Both branches build a new array, so the caller's own set stays untouched. From [1, 2], tapping
  // 1 gives [2], and tapping it again gives [2, 1].
  return values.includes(value) ? values.filter((held) => held !== value) : [...values, value];
}

export default function AppOptionPicker({
  visible,
  onClose,
  title,
  options,
  selectedValue,
  selectedValues = NO_VALUES,
  multiple = false,
  onSelect,
  onConfirm,
  useNativeModal,
  height,
  minHeight,
  maxHeight,
  scrollable = true,
  testID,
}: AppOptionPickerProps) {
  const [working, setWorking] = useState<PickerValue[]>(selectedValues);
  // The props of the last render, kept to notice a change while rendering, before an outdated set
  // reaches the screen.
  const [seen, setSeen] = useState({ visible, selectedValues });

  // Each opening starts again from the caller's set; what was toggled before is dropped.
  if (seen.visible !== visible || seen.selectedValues !== selectedValues) {
    setSeen({ visible, selectedValues });
    if (visible && multiple) setWorking(selectedValues);
  }

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!visible) return null;

  const tap = (option: PickerOption) => {
    if (option.disabled) return;
    if (multiple) {
      // The updater form works on the newest set, so two quick taps both count.
      setWorking((current) => toggleValue(current, option.value));
      return;
    }
    onSelect?.(option.value);
    onClose();
  };

  const confirm = () => {
    // Values of the initial set that match no option are still in here, as nothing filters them
    // out.
    onConfirm?.(working);
    onClose();
  };

  return (
    <AppDialog
      visible
      title={title}
      showCloseButton
      onClose={onClose}
      scrollable={scrollable}
      height={height}
      minHeight={minHeight}
      maxHeight={maxHeight}
      useNativeModal={useNativeModal}
      primaryAction={multiple ? { text: '确定', onPress: confirm } : undefined}
      testID={testID}
    >
      <View style={styles.list}>
        {options.map((option, index) => {
          // The number 0 can be a selected value; null and undefined are what mean no choice.
          const selected = multiple
            ? working.includes(option.value)
            : selectedValue !== undefined &&
              selectedValue !== null &&
              option.value === selectedValue;
          const icon = multiple
            ? selected
              ? AppIcons.checkboxChecked
              : AppIcons.checkboxUnchecked
            : selected
              ? AppIcons.radioChecked
              : AppIcons.radioUnchecked;
          // The key carries the type, so 1 and "1" differ, and the index, so a repeated value
          // still gets a key of its own.
          return (
            <OptionRow
              key={`${typeof option.value}:${String(option.value)}:${index}`}
              label={option.label}
              subLabel={option.subLabel}
              icon={icon}
              role={multiple ? 'checkbox' : 'radio'}
              selected={selected}
              checked={selected}
              disabled={!!option.disabled}
              markColor={MUTED}
              subLabelColor={MUTED}
              onPress={() => tap(option)}
              style={styles.row}
              testID={`picker-option-${index}`}
            />
          );
        })}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  list: { gap: AppSpacing.sm },
  row: { paddingVertical: 11, backgroundColor: ROW_FILL, borderColor: ROW_BORDER },
});
