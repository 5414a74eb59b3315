/*
 * Renders three filter chips in a row: start date, end date and entry type. Each chip gets its
 * text from the model's filters and hands taps back to it, either to open a picker or to clear the
 * value. Nothing is stored here, so a chip changes only when the model passes new filters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { DateTarget } from '../ledgerTabs';
import type { CapitalPoolModel } from '../useCapitalPool';

type ChipProps = {
  /**
   * Serves three uses: the text of an unset chip, the prefix of the accessible name once set, and
   * the name of the clear button.
   */
  placeholder: string;
  /**
   * An empty string means not set; any other text, blanks included, counts as a chosen value.
   */
  value: string;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
};

/** A filter chip: its value highlighted with a clear mark, else its placeholder and a caret. */
function FilterChip({ placeholder, value, onOpen, onClear, testID }: ChipProps) {
  // Switches the colours, the text, the accessible name and the trailing mark together, so the
  // caret and the clear button never appear at once.
  const isSet = value !== '';
  // The clear button sits beside the Pressable and not inside it, so tapping it clears the value
  // without also opening the picker.
  return (
    <View style={[styles.chip, isSet && styles.chipSet]}>
      <Pressable
        role="button"
        aria-label={isSet ? `${placeholder}：${value}` : placeholder}
        onPress={onOpen}
        style={styles.chipBody}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.chipText, isSet && styles.chipTextSet]}>
          {isSet ? value : placeholder}
        </Text>
        {isSet ? null : <Icon name="chevron-down" size={12} color={AppColors.textTertiary} />}
      </Pressable>
      {isSet ? (
        <IconButton
          label={`清除${placeholder}`}
          icon="close-circle"
          size={14}
          color={AppColors.primary}
          onPress={onClear}
          style={styles.clear}
          testID={`${testID}-clear`}
        />
      ) : null}
    </View>
  );
}

/** What the filter chips read of the ledger: the filters and their pickers. */
export type LedgerFilterModel = Pick<
  CapitalPoolModel,
  'filters' | 'openDatePicker' | 'clearDate' | 'openTypePicker' | 'clearType'
>;

/**
 * The target does triple duty as the key into filters, the argument of the date callbacks and the
 * end of the test id, as in "ledger-filter-start".
 */
const DATE_CHIPS: { target: DateTarget; placeholder: string }[] = [
  { target: 'start', placeholder: '开始时间' },
  { target: 'end', placeholder: '结束时间' },
];

export function LedgerFilterBar({ model }: { model: LedgerFilterModel }) {
  // The type chip tests filters.type but shows filters.typeLabel, so a label left over without a
  // type is not displayed. A type with an empty label would look unset.
  const { filters } = model;
  return (
    <View style={styles.bar}>
      {DATE_CHIPS.map(({ target, placeholder }) => (
        <FilterChip
          key={target}
          placeholder={placeholder}
          value={filters[target]}
          onOpen={() => model.openDatePicker(target)}
          onClear={() => model.clearDate(target)}
          testID={`ledger-filter-${target}`}
        />
      ))}
      <FilterChip
        placeholder="全部类型"
        value={filters.type ? filters.typeLabel : ''}
        onOpen={model.openTypePicker}
        onClear={model.clearType}
        testID="ledger-filter-type"
      />
    </View>
  );
}

/**
 * Chips share the width equally. Inside one, the text may shrink, so a long type label is cut to
 * one line and leaves room for the mark beside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 30,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGray,
  },
  chipSet: { backgroundColor: AppColors.primaryBg },
  chipBody: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chipText: { ...TEXT_STYLE_BASE, flexShrink: 1, fontSize: fs(12), color: AppColors.textSecondary },
  chipTextSet: { color: AppColors.primary, fontWeight: '600' },
  // The full tap target overhangs the 30-high chip instead of stretching it.
  clear: { marginVertical: -7, marginRight: -8 },
});
