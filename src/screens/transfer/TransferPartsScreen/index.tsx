/*
 * Draws the form that moves parts without a unique code from one store to another: two stores, a
 * part, a batch number and a quantity. All state, loading and submitting live in
 * `usePartsTransfer`; the rows here show its values and call its handlers. Choosing a part
 * navigates away, while the batch list is a modal that opens when the hook's `picker` is 'batch'.
 * The transfer direction changes the title and the tip but not the fields.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import { SubmitBar } from '@/components/common/SubmitBar';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import InvoicingSelectModal from '@/components/common/InvoicingSelectModal';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { num } from '@/utils/fields';
import { QUANTITY_DIGITS } from '@/utils/quantity';
import { FormRow } from '@/components/common/FormRow';
import { InputRow } from '../components/InputRow';
import { StorePickers, StoreRows } from '../components/StorePicker';
import { usePartsTransfer } from './usePartsTransfer';

/**
 * `GET_STORES` and `GET_DC_STORE` are two keys for the same endpoint, the one the from-store list
 * is loaded with; `GET_IN_STORE` is the to-store list.
 */
export const TRANSFER_PARTS_ENDPOINTS = Object.freeze({
  GET_STORES: INVOICING_API.TRANSFER_GET_DC_STORE,
  GET_DC_STORE: INVOICING_API.TRANSFER_GET_DC_STORE,
  GET_IN_STORE: INVOICING_API.TRANSFER_GET_STORE,
  GET_PC_DATA: INVOICING_API.TRANSFER_GET_PC_DATA,
  JUDGE_PARTS_KC: INVOICING_API.TRANSFER_JUDGE_PARTS_KC,
  PARTS_IN: INVOICING_API.TRANSFER_PARTS_IN,
});

export default function TransferPartsScreen() {
  const m = usePartsTransfer();
  // The rows stay locked until the direction is settled, because it decides whether the form is
  // sent as a transfer out or a transfer in.
  const disabled = !m.isReady;

  // In the batch modal the label suffix and `disabledIds` use the same test, so a batch with a
  // stock of 0 is both marked 库存不足 and impossible to pick; change the two together. An unset
  // `pici` is '' and is passed as null, meaning no selection. The confirmed id goes through
  // `String` because `chooseBatch` compares it with `===` against the batch text.
  return (
    <View style={AppLayout.page} testID="transfer-parts-screen">
      <HomeHeader title={m.isOut ? '配件调拨申请' : '调拨入库'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <StoreRows form={m} hasFrom disabled={disabled} testIDPrefix="parts" />
          <FormRow
            label="非唯一码产品"
            value={m.part?.name ?? ''}
            placeholder="请选择非唯一码产品"
            onPress={m.choosePart}
            disabled={disabled}
            testID="parts-part"
          />
          <FormRow
            label="批次号"
            value={m.pici}
            placeholder="请选择批次号"
            onPress={m.openBatches}
            isLoading={m.isBatchLoading}
            disabled={disabled}
            testID="parts-batch"
          />
          <InputRow
            label="数量"
            value={m.quantity}
            onChange={m.setQuantity}
            keyboardType="number-pad"
            maxLength={QUANTITY_DIGITS}
            placeholder="填写配件数量"
            editable={!disabled}
            testID="parts-quantity"
          />
        </View>
        <View style={styles.tip}>
          <Icon name="information-circle-outline" size={16} color={AppColors.primary} />
          <Text style={styles.tipText}>
            {m.isOut
              ? '选择配件与批次后，系统将自动填充当前批次的可用库存，提交后生成调拨出库单，需调入门店审核确认后方可入库。'
              : '选择配件与批次后，系统将自动填充当前批次的可用库存，提交后直接完成调拨。'}
          </Text>
        </View>
      </ScrollView>
      <SubmitBar {...m.bar} testID="transfer-submit" />
      <StorePickers form={m} blocksOtherSide onConfirm={m.chooseStore} />
      <InvoicingSelectModal
        visible={m.picker === 'batch'}
        title="选择批次号"
        searchPlaceholder="搜索批次号..."
        options={m.batches.map((b) => ({
          id: b.batch,
          label: `批次: ${b.batch}`,
          subLabel: `可用库存: ${b.num} 件${num(b.num, 0) <= 0 ? '（库存不足）' : ''}`,
        }))}
        selectedValue={m.pici || null}
        disabledIds={m.batches.filter((b) => num(b.num, 0) <= 0).map((b) => b.batch)}
        onConfirm={(id) => m.chooseBatch(String(id))}
        onClose={() => m.setPicker(null)}
      />
    </View>
  );
}

/**
 * The card hides its overflow so that the rows inside do not paint over its rounded corners.
 * `flex: 1` on the tip text makes it wrap in the width left beside the icon.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.md },
  card: { borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white, overflow: 'hidden' },
  tip: {
    flexDirection: 'row',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primaryBgFaint,
  },
  tipText: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(12),
    lineHeight: fs(18),
    color: AppColors.textSecondary,
  },
});
