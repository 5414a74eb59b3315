/*
 * Renders the red notice lines about fee and payout, with optional scan hints below them; it holds
 * no state and only its two props change what appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** The merchant's fee and the payout day; the collection page adds its scan hints. */
export function FeeNotice({
  fee,
  withScanHints = false,
}: {
  /**
   * Printed as a percentage without conversion, so 0.6 reads 0.6%. At 0 the whole fee line is left
   * out, and the payout line stays.
   */
  fee: number;
  withScanHints?: boolean;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>温馨提示:</Text>
      {fee > 0 ? <Text style={styles.indented}>【商户】使用该工具收款有{fee}%手续费，</Text> : null}
      <Text style={styles.indented}>T+1个工作日10点之后可提现</Text>
      {withScanHints ? (
        <>
          <Text style={styles.text}>扫码提示：</Text>
          <Text style={styles.indented}>此笔交易由【商户】发起：</Text>
          <Text style={styles.indented}>请【顾客】确认交易内容后再扫码付款</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 2 },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.dangerText },
  indented: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.dangerText, paddingLeft: 12 },
});
