/*
 * Lays out the withdrawal form and the dialog that asks for the text message code. The screen
 * calls the hook once and hands the model down; the components here keep no state, so typed text
 * goes to the hook and comes back as the value shown. Submitting asks for a code, a successful
 * request makes the dialog visible, and confirming there sends the withdrawal. The amount checks,
 * the count-down and the block after an undecided result come from the hook.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { text } from '@/utils/fields';
import { WalletLoadBody } from '../shared/WalletLoading';
import { walletStyles as s } from '../shared/walletStyles';
import { useWalletWithdraw } from './useWalletWithdraw';

/**
 * Each line is its own React key, so the lines must differ from one another.
 */
const NOTICE = [
  '1. 最低提现金额为 1.00 元；',
  '2. 提现申请提交后，资金将在 24 小时内直接打款至绑定的微信零钱；',
  '3. 为避免资金安全风险，提现时需验证已绑定的手机号短信验证码；',
  '4. 如遇到打款失败，请前往「钱包设置」核查微信是否完成实名认证。',
];

/**
 * Follows the hook's return type, so the components below cannot drift from what it provides.
 */
type Model = ReturnType<typeof useWalletWithdraw>;

/**
 * Shows where the money will go, or offers the binding when there is no account. Going to bind
 * leaves this screen, and the status is asked for again on return.
 */
function AccountCard({ model }: { model: Model }) {
  const { data } = model;
  // The binding decides the branch, not the portrait or the name: a bound account lacking either
  // still appears here, with the WeChat logo or a general label in its place.
  if (model.bound) {
    return (
      <View style={s.row}>
        {data?.wx_portrait ? (
          <AppImage source={data.wx_portrait} alt="微信头像" style={s.iconCircle} />
        ) : (
          <Icon name="logo-wechat" size={32} color={AppColors.brandGreen} />
        )}
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={s.title} numberOfLines={1}>
            {data?.wecha_name || '已绑定微信'}
          </Text>
          <Text style={s.caption}>打款至该微信零钱，预计 24 小时内到账</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={s.row}>
      <Icon name="warning-outline" size={28} color={AppColors.warning} />
      <View style={[s.grow, { gap: 4 }]}>
        <Text style={s.title}>尚未绑定收款微信</Text>
        <Text style={s.caption}>申请提现的款项将提至您绑定的微信零钱</Text>
      </View>
      <AppButton title="去绑定" size="sm" variant="outline" onPress={model.goBind} />
    </View>
  );
}

/**
 * Takes just the dialog part of the model. While a confirmation is being sent, isSending disables
 * the confirm button and confirmText changes. The resend link is locked separately by the
 * count-down, through disabled for the press and aria-disabled for screen readers. The field takes
 * up to six characters; the hook drops blanks around the code and refuses fewer than four, so "
 * 1234 " just fits and is sent as 1234.
 */
function CodeDialog({ dialog }: { dialog: Model['dialog'] }) {
  return (
    <ConfirmDialog
      visible={dialog.visible}
      title="输入短信验证码"
      onCancel={dialog.close}
      confirm={{
        text: dialog.confirmText,
        onPress: dialog.confirm,
        disabled: dialog.isSending,
      }}
      testID="withdraw-code-dialog"
    >
      <View style={{ gap: 12 }}>
        <Text style={s.body}>验证码已发送至：{dialog.tel}</Text>
        <View style={s.row}>
          <TextInput
            value={dialog.code}
            onChangeText={dialog.changeCode}
            placeholder="请输入4位验证码"
            placeholderTextColor={AppColors.textPlaceholder}
            aria-label="短信验证码"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={6}
            autoFocus
            style={[s.body, s.grow, { borderBottomWidth: 1, borderColor: AppColors.borderLight }]}
            testID="withdraw-code-input"
          />
          <Pressable
            role="button"
            aria-disabled={dialog.resendLocked}
            disabled={dialog.resendLocked}
            onPress={dialog.resend}
            testID="withdraw-code-resend"
          >
            <Text
              style={[
                s.body,
                { color: dialog.resendLocked ? AppColors.textTertiary : AppColors.primary },
              ]}
            >
              {dialog.resendText}
            </Text>
          </Pressable>
        </View>
        <Text style={s.caption}>若长时间未收到，请检查手机号是否停机或垃圾短信拦截。</Text>
      </View>
    </ConfirmDialog>
  );
}

/**
 * Handled taps persist, so with the keyboard open the first tap on a button presses it instead of
 * merely closing the keyboard. The submit props come whole from the hook, because the button
 * changes its title and action: it asks for a code, shows that a request is running, or, after an
 * undecided withdrawal, brings the question back. They are spread after size and before testID, so
 * they could override the first but not the second.
 */
function WithdrawBody({ model }: { model: Model }) {
  // May still be undefined as far as the types go, hence the optional reads; a missing balance is
  // shown as 0.00.
  const { data } = model;
  return (
    <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <View style={s.card}>
        <Text style={s.meta}>请输入提现金额</Text>
        <View style={s.row}>
          <Text style={[s.bigAmount, { color: AppColors.textPrimary }]}>¥</Text>
          <TextInput
            value={model.amount}
            onChangeText={model.changeAmount}
            placeholder="0.00"
            placeholderTextColor={AppColors.textPlaceholder}
            aria-label="提现金额"
            keyboardType="decimal-pad"
            inputMode="decimal"
            style={[s.bigAmount, s.grow, { color: AppColors.textPrimary, fontSize: fs(28) }]}
            testID="withdraw-amount"
          />
          {model.amount ? (
            <IconButton
              icon="close-circle"
              label="清空金额"
              size={18}
              color={AppColors.textTertiary}
              onPress={model.clearAmount}
            />
          ) : null}
        </View>
        <View style={s.divider} />
        <View style={s.between}>
          <View style={{ gap: 4 }}>
            <Text style={s.caption}>当前可提现：¥{text(data?.money) || '0.00'}</Text>
            {model.showsPending ? (
              <Text style={[s.caption, { color: AppColors.warningText }]}>
                提现中：¥{text(data?.txMoney)}
              </Text>
            ) : null}
          </View>
          <Pressable role="button" onPress={model.withdrawAll}>
            <Text style={[s.body, { color: AppColors.primary }]}>全部提现</Text>
          </Pressable>
        </View>
      </View>
      <View style={s.card}>
        <Text style={s.title}>提现到账微信账户</Text>
        <AccountCard model={model} />
      </View>
      <AppButton size="lg" {...model.submit} testID="withdraw-submit" />
      <View style={{ gap: 4 }}>
        <Text style={s.meta}>提现须知：</Text>
        {NOTICE.map((line) => (
          <Text key={line} style={s.caption}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The form is passed as a function, so its elements are created when the load body calls it. The
 * dialog stands outside that body, so its visibility follows the model alone and not the loading
 * view that covers the form during a reload.
 */
export default function WalletWithdrawScreen() {
  const model = useWalletWithdraw();
  return (
    <View style={s.page} testID="wallet-withdraw-screen">
      <AppHeader title="提现" showBack rightText="提现记录" onRightPress={model.openRecords} />
      <WalletLoadBody load={model.load} loadingText="正在加载提现信息...">
        {() => <WithdrawBody model={model} />}
      </WalletLoadBody>
      <CodeDialog dialog={model.dialog} />
    </View>
  );
}
