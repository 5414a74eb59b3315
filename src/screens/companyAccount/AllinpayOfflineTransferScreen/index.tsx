/*
 * Draws the page that tells a company where to transfer money for a top-up and lets it send those
 * details to a phone. The hook owns the loading, the phone text, the sending and the countdown;
 * the page turns that state into labels and visibility and hands typing and presses back to it. A
 * spinner fills the page during the first load, and after that the page is shown whether or not an
 * account came back.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { copyText } from '@/utils/clipboard';
import { formStyles } from '../components/formStyles';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { useAllinpayOfflineTransfer } from './useAllinpayOfflineTransfer';

/**
 * One labelled value with a copy button. An empty value is shown as a dash, and pressing copy then
 * does nothing, so the dash never reaches the clipboard. The button's spoken name is built from
 * the label without its full-width colon: "收款户名：" gives "复制收款户名".
 */
function CopyRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={3}>
        {value || '—'}
      </Text>
      <Pressable
        role="button"
        aria-label={`复制${label.replace('：', '')}`}
        onPress={() => (value ? copyText(value) : undefined)}
        style={styles.copy}
      >
        <Text style={styles.copyText}>复制</Text>
      </Pressable>
    </View>
  );
}

export default function AllinpayOfflineTransferScreen() {
  const model = useAllinpayOfflineTransfer();
  // Both can be null. A null account leaves four rows of dashes, and a null summary hides the card
  // with the amounts; the phone field and the send button stay in either case.
  const { account, summary } = model;
  // The countdown drives both the label and the disabled state, so they change together: 59 left
  // reads "59秒后重新发送" and blocks the button, 0 left restores "发送账户至手机".
  const counting = model.remaining > 0;
  const sendLabel = counting ? `${model.remaining}秒后重新发送` : '发送账户至手机';
  // There is no error view: a failed load has already been reported by a toast in the hook.
  // `keyboardShouldPersistTaps` is set so that a press on the send button works while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <View style={formStyles.page} testID="allinpay-offline-transfer-screen">
      <AppHeader title="余额充值" showBack />
      {model.isFirstLoad ? (
        <FirstLoadSpinner />
      ) : (
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          {summary ? (
            <View style={formStyles.card} testID="top-up-summary">
              <Text style={styles.line}>{`货款总计：¥${summary.waiting}`}</Text>
              <Text style={styles.line}>{`您还需要充值：¥${summary.recharge}`}</Text>
            </View>
          ) : null}
          <View style={formStyles.card}>
            <Text style={styles.title}>请转账至通联账户</Text>
            <CopyRow label="收款户名：" value={account?.accountName ?? ''} />
            <CopyRow label="收款账户：" value={account?.accountNum ?? ''} />
            <CopyRow label="收款银行：" value={account?.bank ?? ''} />
            <CopyRow label="转账留言：" value={account?.note ?? ''} />
            <View style={styles.divider} />
            <View style={styles.sendRow}>
              <TextInput
                value={model.phone}
                onChangeText={model.changePhone}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={11}
                placeholder="请输入手机号码"
                placeholderTextColor={AppColors.textTertiary}
                aria-label="手机号码"
                style={[formStyles.input, styles.grow]}
                testID="top-up-phone"
              />
              <AppButton
                title={sendLabel}
                size="sm"
                loading={model.isSending}
                disabled={counting}
                onPress={model.send}
                testID="top-up-send"
              />
            </View>
          </View>
          <Text style={styles.notice}>打款成功后手机Tavro将会给短信通知您</Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `rowValue` and `grow` carry the flex of 1, so the value and the phone field take the width left
 * over by the label and the buttons beside them.
 */
const styles = StyleSheet.create({
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  line: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  rowValue: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  copy: { minHeight: TAP_TARGET_MIN, minWidth: TAP_TARGET_MIN, justifyContent: 'center' },
  copyText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderLight },
  sendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  notice: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.dangerText },
});
