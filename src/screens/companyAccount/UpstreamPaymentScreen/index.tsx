/*
 * Renders the form for paying an upstream supplier, online or offline, from a single model
 * returned by useUpstreamPayment. The screen keeps no state of its own: every edit, choice and
 * press goes to a model callback, and the changed model comes back on the next render. The mode
 * decides which payee list, hint and extra section appear. Rows only ask for a picker by name; the
 * pickers at the bottom open on that name and report the picked id back.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { AmountField } from '../components/AmountField';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { formStyles } from '../components/formStyles';
import { SmsVerificationModal } from '../components/SmsVerificationModal';
import { beanInputEnabled, minimumLabel, type PayMode } from './beans';
import { ChoiceRow } from './components/ChoiceRow';
import { PAYEES_FAILED, useUpstreamPayment, type UpstreamPaymentModel } from './useUpstreamPayment';

/**
 * The values must stay the two PayMode numbers, because the switch's value is cast to PayMode
 * unchecked and then indexes HINTS.
 */
const MODES = [
  { label: '线上打款', value: 0 },
  { label: '线下打款', value: 1 },
];
const HINTS: Record<PayMode, string> = {
  0: '通过上游通联账户打款，单笔不超过 10000 元，需短信验证码确认',
  1: '向上游单位收款银行账户线下转账，提交后待审核',
};

/**
 * Shows the quota, the bean field and what the beans take off. A bean is worth one cent, so the
 * count goes to money() directly as cents: 240 beans read as 2.40 yuan. The remaining amount to
 * pay is added in online mode only.
 */
function BeanSection({ model }: { model: UpstreamPaymentModel }) {
  const { rules } = model;
  // The same test guards typedBeans and proposeBeans, so a field shown as disabled also refuses
  // input in the model.
  const enabled = beanInputEnabled(rules, model.amountText);
  // While disabled, the placeholder names the minimum amount; with the default of 100 000 cents it
  // reads 1000.
  const placeholder = enabled
    ? '输入Tavro豆进行抵扣付款'
    : `打款金额满 ${minimumLabel(rules)} 元可使用Tavro豆抵扣`;
  return (
    <View style={styles.section}>
      <Text style={formStyles.label}>
        Tavro豆抵扣 <Text style={formStyles.minor}>100Tavro豆 抵扣 1 元</Text>
      </Text>
      <Text style={formStyles.minor}>
        {`当前剩余的Tavro豆：${rules.total} 个\u3000今天还可用Tavro豆：${rules.usable} 个`}
      </Text>
      <TextInput
        value={model.beanText}
        onChangeText={model.changeBeans}
        editable={enabled}
        aria-disabled={!enabled}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textTertiary}
        keyboardType="number-pad"
        inputMode="numeric"
        aria-label="Tavro豆抵扣"
        style={[formStyles.input, !enabled && styles.inputOff]}
        testID="bean-input"
      />
      {model.beans > 0 ? (
        <Text style={styles.notice} testID="bean-notice">
          {`当前Tavro豆已抵扣：¥${money(model.beans)} 元`}
          {model.mode === 0 ? `，实际需支付¥${money(model.payable)}` : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Offline only: the receiving account is picked and its bank and card number are shown read-only
 * from the looked-up detail, while the payer's account name is typed by hand.
 */
function OfflineAccount({ model }: { model: UpstreamPaymentModel }) {
  // Nothing matches while accountId is empty or the account list has been cleared, and the row
  // then falls back to its prompt.
  const chosen = model.accounts.find((account) => account.id === model.accountId);
  return (
    <View style={styles.section}>
      <Text style={formStyles.label}>收款银行信息</Text>
      <ChoiceRow
        label={chosen?.text || '请选择银行'}
        onPress={() => model.openPicker('account')}
        testID="account-row"
      />
      <Text style={formStyles.minor}>{`收款银行：${model.detail?.bankName || '—'}`}</Text>
      <Text style={formStyles.minor}>{`收款卡号：${model.detail?.cardNumber || '—'}`}</Text>
      <Text style={[formStyles.label, styles.spaced]}>请输入付款账户</Text>
      <TextInput
        value={model.payerName}
        onChangeText={model.setPayerName}
        placeholder="请输入付款户名"
        placeholderTextColor={AppColors.textTertiary}
        aria-label="请输入付款账户"
        style={formStyles.input}
        testID="payer-input"
      />
    </View>
  );
}

export default function UpstreamPaymentScreen() {
  const model = useUpstreamPayment();
  const online = model.mode === 0;
  // Each mode keeps its own payee, so switching modes back and forth loses neither choice.
  const payee = online ? model.onlinePayee : model.offlinePayee;
  // Offline payees carry no account id here, so the empty text makes the detail line disappear.
  const tlId = online ? model.onlinePayee?.tlId : '';
  // The two lists have different element types; the 'tlId' in p test lets the compiler read the
  // field, and a payee with an empty id shows its name alone.
  const options = (online ? model.onlinePayees : model.offlinePayees).map((p) => ({
    label: online && 'tlId' in p && p.tlId ? `${p.text} (${p.tlId})` : p.text,
    value: p.id,
  }));
  // The first load and a failed load replace the whole form, but the pickers and the SMS dialog
  // stay outside that switch. One picker field drives both pickers, so at most one is open. The
  // account picker gets null rather than an empty id when nothing is selected.
  return (
    <View style={formStyles.page} testID="upstream-payment-screen">
      <AppHeader title="上游打款" showBack />
      {model.isFirstLoad ? (
        <FirstLoadSpinner />
      ) : model.isLoadFailed ? (
        <EmptyState type="network-error" title={PAYEES_FAILED} onAction={model.retryLoad} />
      ) : (
        <ScrollView
          contentContainerStyle={formStyles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <SegmentSwitch
            items={MODES}
            value={model.mode}
            onChange={(value) => model.setMode(value as PayMode)}
          />
          <Text style={formStyles.minor}>{HINTS[model.mode]}</Text>
          <View style={formStyles.card}>
            <ChoiceRow
              label={payee?.text || '请选择上游打款单位'}
              detail={tlId ? `通联账户：${tlId}` : undefined}
              badge="切换"
              onPress={() => model.openPicker(online ? 'online' : 'offline')}
              testID="payee-row"
            />
            <AmountField
              label="请输入打款金额"
              placeholder="0.00"
              value={model.amountText}
              onChangeText={model.changeAmount}
            />
            <BeanSection model={model} />
            {online ? null : <OfflineAccount model={model} />}
            <View style={styles.section}>
              <Text style={formStyles.label}>打款备注</Text>
              <TextInput
                value={model.remark}
                onChangeText={model.setRemark}
                placeholder="请输入打款备注"
                placeholderTextColor={AppColors.textTertiary}
                multiline
                numberOfLines={3}
                aria-label="打款备注"
                style={[formStyles.input, styles.remark]}
                testID="remark-input"
              />
            </View>
          </View>
          <AppButton
            title={model.submitTitle}
            size="lg"
            loading={model.isSubmitting}
            disabled={model.isFinished}
            onPress={model.submit}
            testID="upstream-submit"
          />
        </ScrollView>
      )}
      <AppOptionPicker
        visible={model.picker === 'online' || model.picker === 'offline'}
        title="选择上游打款单位"
        options={options}
        selectedValue={payee?.id ?? null}
        onSelect={(value) => model.choose(online ? 'online' : 'offline', String(value))}
        onClose={model.closePicker}
        testID="payee-picker"
      />
      <AppOptionPicker
        visible={model.picker === 'account'}
        title="选择收款银行"
        options={model.accounts.map((a) => ({ label: a.text, value: a.id }))}
        selectedValue={model.accountId || null}
        onSelect={(value) => model.choose('account', String(value))}
        onClose={model.closePicker}
        testID="account-picker"
      />
      <SmsVerificationModal
        title="请输入短信验证码"
        subtitle={`给 ${model.onlinePayee?.text || '上游单位'} 打款`}
        sms={model.smsModal}
      />
    </View>
  );
}

/**
 * Only what the shared formStyles lack is kept here; inputOff is layered over the shared input
 * style when beans cannot be used.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  spaced: { marginTop: 6 },
  notice: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.warningText },
  inputOff: { backgroundColor: AppColors.bgGrayBlock },
  remark: { minHeight: 72, paddingVertical: 8, textAlignVertical: 'top' },
});
