/*
 * Shows three amounts of one wallet account on a white card: the total on top, then the
 * withdrawable and the frozen amount side by side. It only renders the account it is given and
 * keeps no state, so new figures appear when the parent passes a new account.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AllinpayAccount } from '@/api/companyAccountRecords';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** The wallet's total, what may leave it and what is frozen until the next working day. */
export function WalletBoard({ account }: { account: AllinpayAccount | null }) {
  // The amounts are printed as they come, without parsing. Using || rather than ?? makes an empty
  // string fall back to 0.00 as well as a null account, so the board keeps its layout before the
  // account has loaded.
  return (
    <View style={styles.board} testID="wallet-board">
      <Text style={styles.label}>钱包总金额 (元)</Text>
      <Text style={styles.total}>¥{account?.tlMoney || '0.00'}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.amount}>¥{account?.tlWithdrawMoney || '0.00'}</Text>
          <Text style={styles.label}>可提现金额</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.amount, styles.frozen]}>
            ¥{account?.walletFrozenMoney || '0.00'}
          </Text>
          <Text style={styles.label}>冻结金额 (T+1)</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Where amount and frozen are combined, frozen comes last in the array, so its colour replaces the
 * title colour while size and weight stay.
 */
const styles = StyleSheet.create({
  board: { padding: 18, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  total: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    fontSize: fs(28),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, gap: 4 },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(17), fontWeight: '600', color: AppColors.textTitle },
  // The gold of frozen money, in its shade that reads on white.
  frozen: { color: AppColors.warningText },
});
