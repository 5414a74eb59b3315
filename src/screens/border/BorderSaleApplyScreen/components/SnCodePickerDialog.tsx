// Picks the serials of a unique-code line, or the batch quantities of another line, to return.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BorderSaleSnEntry, FwyBatchItem, SaleId } from '@/api/borderSaleRecords';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { QuantityStepper } from '@/components/common/QuantityStepper';
import { borderUi } from '../../borderUi';
import { useSnCodePicker, type PickMode, type SnCodePickResult } from './useSnCodePicker';

export type { SnCodePickResult };

type Props = {
  visible: boolean;
  /**
   * Left out, it counts as 'sn', the serial picker.
   */
  mode?: PickMode;
  channelDetailId: SaleId;
  goodsName: string;
  price: string;
  number: string;
  /**
   * Both initial lists seed the working choice at an opening; changing them while the dialog is
   * open does not alter what is ticked.
   */
  initialSelected: readonly string[];
  initialItems: readonly FwyBatchItem[];
  onClose: () => void;
  /**
   * Gets a complete choice that replaces the line's former one, not a list of changes.
   */
  onConfirm: (result: SnCodePickResult) => void;
};

/**
 * Purely visual: the row around it carries the checkbox role, the label and the press.
 */
function Check({ checked }: { checked: boolean }) {
  return (
    <Icon
      name={checked ? AppIcons.checkboxChecked : AppIcons.checkboxUnchecked}
      size={20}
      color={checked ? AppColors.primary : AppColors.textTertiary}
    />
  );
}

/**
 * Renders the picker for either kind of line from one hook, useSnCodePicker, which owns the
 * entries and the working choice. Presses go to the hook, and nothing reaches the caller before
 * the confirmation, so closing the dialog discards the changes.
 */
export function SnCodePickerDialog(props: Props) {
  const { visible, mode = 'sn', goodsName, price, number, onClose, onConfirm } = props;
  // mode comes after the spread so that the default replaces an undefined mode from the props.
  const picker = useSnCodePicker({ ...props, mode });
  const skeleton = useDeferredSkeleton(picker.isLoading && picker.entries.length === 0, {
    delay: 120,
    minVisible: 350,
  });
  const isSerial = mode === 'sn';
  // A null result means the hook refused the choice and has already said why in a toast. The
  // caller is not told, so the dialog stays open with the choice intact.
  const confirm = () => {
    const result = picker.result();
    if (result) onConfirm(result);
  };

  // A row is ticked by its code, so two rows with the same code would tick together. The index in
  // the key keeps such rows apart for React. A row without a code shows a dash, and its press
  // changes nothing.
  const serialRow = (entry: BorderSaleSnEntry, index: number) => {
    const checked = picker.serials.includes(entry.sn_code);
    return (
      <Pressable
        key={`${entry.sn_code}-${index}`}
        role="checkbox"
        aria-checked={checked}
        aria-label={`串号：${entry.sn_code || '-'}`}
        onPress={() => picker.toggleSerial(entry.sn_code)}
        style={[borderUi.serialRow, borderUi.headRow, checked && borderUi.serialRowSelected]}
      >
        <Check checked={checked} />
        <View style={borderUi.grow}>
          <Text style={borderUi.value}>串号：{entry.sn_code || '-'}</Text>
          {entry.batch ? <Text style={borderUi.caption}>批次：{entry.batch}</Text> : null}
        </View>
      </Pressable>
    );
  };

  // Tick and quantity are separate: the stepper sits beside the pressable area, not inside it, so
  // stepping does not tick the row. Both are looked up by sn_id through stateOf.
  const batchRow = (entry: BorderSaleSnEntry, index: number) => {
    const shown = picker.stateOf(entry);
    return (
      <View
        key={`${String(entry.sn_id)}-${index}`}
        style={[borderUi.serialRow, borderUi.headRow, shown.checked && borderUi.serialRowSelected]}
      >
        <Pressable
          role="checkbox"
          aria-checked={shown.checked}
          aria-label={`SN码：${entry.sn_code || '-'}`}
          onPress={() => picker.toggleBatch(entry)}
          style={[borderUi.headRow, borderUi.grow]}
        >
          <Check checked={shown.checked} />
          <View style={borderUi.grow}>
            <Text style={borderUi.value}>SN码：{entry.sn_code || '-'}</Text>
            <Text style={borderUi.caption}>批次：{entry.batch || '-'}</Text>
            <Text style={borderUi.caption}>可退数量：{entry.number}</Text>
          </View>
        </Pressable>
        <QuantityStepper
          name={entry.sn_code || '批次'}
          quantity={shown.num}
          canDecrease={shown.num > 0}
          // At the bound "+" stays live: its press says what the bound is.
          canIncrease
          onDecrease={() => picker.step(entry, -1)}
          onIncrease={() => picker.step(entry, 1)}
        />
      </View>
    );
  };

  // Confirming is disabled while entries load, because a batch result is built from the loaded
  // entries and would come out empty, replacing the line's earlier choice. The empty hint waits
  // for the end of the load too; before the skeleton appears the list area stays blank. The list
  // scrolls in its own view, so the dialog's scrolling is turned off and the goods header stays in
  // place.
  return (
    <ConfirmDialog
      visible={visible}
      title={isSerial ? '选择串号' : '选择批次'}
      showCloseButton
      onCancel={onClose}
      scrollable={false}
      confirm={{
        text: picker.count > 0 ? `确定(${picker.count})` : '确定',
        onPress: confirm,
        disabled: picker.isLoading,
      }}
      testID="sn-code-picker"
    >
      <View style={borderUi.cardFlat}>
        <Text style={borderUi.headTitle}>{goodsName || '-'}</Text>
        <Text style={borderUi.caption}>
          单价：￥{price || '0'} 共{number || '0'}件
        </Text>
      </View>
      <View style={[borderUi.row, styles.head]}>
        <Text style={borderUi.sectionTitle}>{isSerial ? '串号列表' : '批次列表'}</Text>
        <Text style={borderUi.caption}>
          {isSerial ? `已选 ${picker.count} 个` : `已选 ${picker.count} 件`}
        </Text>
      </View>
      {skeleton ? (
        <SkeletonShimmerGroup>
          {[0, 1, 2, 3, 4].map((row) => (
            <View key={row} style={borderUi.serialRow}>
              <SkeletonBox width="70%" height={13} />
            </View>
          ))}
        </SkeletonShimmerGroup>
      ) : picker.entries.length === 0 ? (
        picker.isLoading ? null : (
          <Text style={borderUi.hint}>{isSerial ? '暂无可选串号' : '暂无可选批次'}</Text>
        )
      ) : (
        <ScrollView style={borderUi.serialScroll}>
          {picker.entries.map(isSerial ? serialRow : batchRow)}
        </ScrollView>
      )}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({ head: { marginTop: AppSpacing.md } });
