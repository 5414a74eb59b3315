/*
 * Lists the suppliers in a bottom sheet as radio rows and marks the chosen one. The sheet is fully
 * controlled: visibility, rows and the mark come in as props, and a tap hands the whole row back
 * through `onSelect`. It does not close itself on a choice; the parent does that by changing
 * `visible`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ChannelSupplier } from '@/api/channelOrderRecords';
import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  visible: boolean;
  suppliers: readonly ChannelSupplier[];
  /**
   * Compared with a row's `id`, not with its `sy_company_id`; '' marks no row.
   */
  chosenRowId: string;
  /**
   * The screen's handler refuses a row without `sy_company_id` with a toast and leaves the sheet
   * open for another choice.
   */
  onSelect: (row: ChannelSupplier) => void;
  onClose: () => void;
};

export function SupplierPicker({ visible, suppliers, chosenRowId, onSelect, onClose }: Props) {
  return (
    <AppBottomSheet
      visible={visible}
      title="选择供应商"
      onClose={onClose}
      onMaskPress={onClose}
      showMask
    >
      {suppliers.length === 0 ? <Text style={styles.none}>暂无供应商</Text> : null}
      {suppliers.map((row, index) => {
        // The check for '' is needed because `chosenRowId` is also '' when nothing is chosen; two
        // empty ids would otherwise count as a match.
        const chosen = row.id !== '' && row.id === chosenRowId;
        // A row without a name is still recognisable by its id: id "12" gives "供应商 12".
        const label = row.name || `供应商 ${row.id}`;
        return (
          <Pressable
            key={row.id || `row-${index}`}
            role="radio"
            aria-label={label}
            aria-checked={chosen}
            onPress={() => onSelect(row)}
            style={[styles.row, chosen ? styles.rowChosen : null]}
            testID={`channel-supplier-${index}`}
          >
            <Text style={[styles.name, chosen ? styles.nameChosen : null]} numberOfLines={1}>
              {label}
            </Text>
            {chosen ? <Icon name="checkmark" size={18} color={AppColors.primary} /> : null}
          </Pressable>
        );
      })}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  none: {
    ...TEXT_STYLE_BASE,
    paddingVertical: 32,
    textAlign: 'center',
    fontSize: fs(14),
    color: AppColors.textTertiary,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowChosen: { backgroundColor: AppColors.primaryBg },
  name: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(15), color: AppColors.textPrimary },
  nameChosen: { color: AppColors.primary, fontWeight: '600' },
});
