/*
 * Draws the figures that bound a transfer to the wallet: the sum that may go, the deposit held
 * back, a frozen sum when there is one, and the fee with its parts. It holds no state. Either prop
 * may be null; the first two figures then fall back to a zero text, and the other rows are left
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AllinpayAccount } from '@/api/companyAccountRecords';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { serverAmountCents } from '@/utils/money';
import type { TransferFee } from '../useTransferFee';

type Props = { account: AllinpayAccount | null; fee: TransferFee | null };

/**
 * The value is a Text nested in the label's Text, so both flow as one line and the value inherits
 * the font size; its own style changes only colour and weight.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** What may go to the wallet, what is held back, and the fee of the amount in the field. */
export function TransferInfo({ account, fee }: Props) {
  // The total is compared as a number, so a zero total, or one that gives no amount, hides the
  // whole fee block with its parts.
  const hasFee = fee !== null && (serverAmountCents(fee.totalFee) ?? 0) > 0;
  return (
    <View style={styles.box} testID="transfer-info">
      <Line label="可转到钱包：" value={`¥${account?.ktxMoney || '0.00'}`} />
      <Line label="会员服务资质保证金：" value={`暂扣 ¥${account?.minDeposit || '0'} 元`} />
      {account?.frozenMoneySet ? (
        <Line label="冻结中金额：" value={`¥${account.frozenMoney} 元`} />
      ) : null}
      {hasFee ? (
        <View testID="transfer-fee">
          <Line label="转账手续费：" value={`¥${fee.totalFee}`} />
          {fee.feeData.map((part, index) => (
            <Text key={index} style={styles.part}>
              其中 ¥{part.money} 收取 ¥{part.fee} 手续费
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    padding: 12,
    gap: 6,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  line: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  value: { color: AppColors.textPrimary, fontWeight: '600' },
  part: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
