/*
 * Lists abnormal frozen rows in a scrollable dialog, one block per row. The caller owns both the
 * rows and the visibility, and closing merely reports back through onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AbnormalFrozenRow } from '@/api/companyAccountRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = { visible: boolean; rows: AbnormalFrozenRow[]; onClose: () => void };

/**
 * Without isMoney the style array holds a falsy entry, which React Native ignores. With it, the
 * money style comes last and its colour overrides that of the value style.
 */
function Line({ label, value, isMoney }: { label: string; value: string; isMoney?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, isMoney && styles.money]}>{value}</Text>
    </View>
  );
}

/**
 * Blocks are keyed by row.key and not by the order number, so the list does not depend on order
 * numbers being unique. An empty remark yields null, which drops its heading and text together.
 */
export function AbnormalFreezeDialog({ visible, rows, onClose }: Props) {
  return (
    <AppDialog
      visible={visible}
      title="异常冻结明细"
      showCloseButton
      onClose={onClose}
      scrollable
      testID="abnormal-freeze-dialog"
    >
      {rows.map((row) => (
        <View key={row.key} style={styles.block}>
          <Line label="订单号" value={row.orderNum} />
          <Line label="调整金额" value={`¥${row.adjMoney}`} isMoney />
          <Line label="时间" value={row.addTimeStr} />
          {row.remark ? (
            <View style={styles.remark}>
              <Text style={styles.label}>原因备注</Text>
              <Text style={styles.remarkText}>{row.remark}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </AppDialog>
  );
}

/**
 * The hairline above a remark is the top border of the remark's own box, so a block without a
 * remark ends without a stray line.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: 10,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  money: { color: AppColors.moneyPrice, fontWeight: '600' },
  remark: {
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLighter,
  },
  remarkText: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(13), color: AppColors.textPrimary },
});
