/*
 * Renders the controls between the summary board and the ledger rows, holding no state of its own.
 * The current selection comes from the screen's model and each choice goes back through the
 * model's callbacks, so the next render shows the result. The type button appears on tab 0 only
 * and merely asks the model to open a picker, which the screen draws elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DateRangeBar from '@/components/common/DateRangeBar';
import { Icon } from '@/components/common/Icon';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { today } from '@/utils/date';
import { EARLIEST_DAY, LEDGER_TABS, typeLabel } from '../ledgerOptions';
import type { useUnionpayDetails } from '../useUnionpayDetails';

/** What the filters read of the ledger screen's model. */
export type LedgerFiltersModel = Pick<
  ReturnType<typeof useUnionpayDetails>,
  'tab' | 'range' | 'type' | 'pickerOpen' | 'chooseTab' | 'chooseRange' | 'openPicker'
>;

/** Tabs, the date range, the type button of the credit ledger, and the column header. */
export function LedgerFilters({ filters }: { filters: LedgerFiltersModel }) {
  const { tab } = filters;
  // Null while no listed type is picked: the button then reads 类型 in the muted colour. A found
  // label replaces that text and turns both the text and the chevron to the primary colour.
  const chosen = typeLabel(filters.type);
  // The switch's value is narrowed to the model's 0 | 1, where 1 is the prepayment ledger and
  // anything else falls to the credit ledger. today() is read on each render, so the latest
  // selectable day is not fixed at mount.
  return (
    <View style={styles.block}>
      <SegmentSwitch
        items={LEDGER_TABS}
        value={tab}
        variant="underline"
        onChange={(value) => filters.chooseTab(value === 1 ? 1 : 0)}
      />
      <DateRangeBar
        start={filters.range.start}
        end={filters.range.end}
        minDate={EARLIEST_DAY}
        maxDate={today()}
        onChange={filters.chooseRange}
      />
      {tab === 0 ? (
        <Pressable
          role="button"
          aria-label={chosen ?? '类型'}
          aria-expanded={filters.pickerOpen}
          onPress={filters.openPicker}
          style={styles.typeButton}
          testID="ledger-type-button"
        >
          <Text style={[styles.typeText, chosen ? styles.typeChosen : null]}>
            {chosen ?? '类型'}
          </Text>
          <Icon
            name="chevron-down-outline"
            size={14}
            color={chosen ? AppColors.primary : AppColors.textTertiary}
          />
        </Pressable>
      ) : null}
      <View style={styles.columns}>
        <Text style={styles.columnText}>来源明细/时间</Text>
        <Text style={styles.columnText}>预付款金额</Text>
      </View>
    </View>
  );
}

/**
 * typeChosen carries a colour alone, so it has to follow typeText in the style array to win over
 * it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  typeText: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, color: AppColors.textTertiary },
  typeChosen: { color: AppColors.primary },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.bgGraySoft,
  },
  columnText: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
});
