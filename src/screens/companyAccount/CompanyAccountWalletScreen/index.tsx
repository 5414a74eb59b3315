/*
 * Lays out the wallet page from one model: the hook holds the state and the handlers, and this
 * component only maps them to the board, the tabbed form and two overlays. The form's submit leads
 * either straight to an order with its SMS dialog or, for a withdrawal, first to the confirm
 * dialog. That dialog has no visibility flag of its own: it is open exactly while
 * model.withdrawalNet is not null, so cancelling and confirming must both clear it in the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AccountPage } from '../components/AccountPage';
import { moneyFormStyles } from '../components/moneyFormStyles';
import { MoneyMoveForm } from '../components/MoneyMoveForm';
import { PayMethodRow } from '../components/PayMethodRow';
import { SmsVerificationModal } from '../components/SmsVerificationModal';
import { cardLabel } from '../useAllinpayAccount';
import { WalletBoard } from './components/WalletBoard';
import { useCompanyAccountWallet, WALLET_TABS } from './useCompanyAccountWallet';

/**
 * The as const keeps each value typed as 0, 1 or 2 instead of number, so it can index WALLET_TABS
 * and be handed on as a tab. Built once at module level, the array keeps its identity between
 * renders.
 */
const TAB_ITEMS = ([0, 1, 2] as const).map((tab) => ({
  label: WALLET_TABS[tab].label,
  value: tab,
}));

export default function CompanyAccountWalletScreen() {
  const model = useCompanyAccountWallet();
  const { account, tab, tabSpec } = model;
  // Before the account has loaded, or when it has no card number, cardLabel receives an empty
  // string, so the row is still rendered.
  const card = `银行卡 (${cardLabel(account?.bankNum ?? '')})`;
  return (
    <AccountPage
      testID="company-account-wallet-screen"
      title="钱包"
      model={model}
      overlay={
        <>
          <ConfirmDialog
            visible={model.withdrawalNet !== null}
            variant="confirm"
            title="提现确认"
            subTitle={`提现将收取 1 元手续费，提现后实际到账金额为：¥${model.withdrawalNet ?? ''} 元，确定提现吗？`}
            onCancel={model.cancelWithdrawal}
            confirm={{ text: '确定提现', onPress: model.confirmWithdrawal }}
            testID="withdraw-confirm-dialog"
          />
          <SmsVerificationModal
            title="请输入短信验证码"
            subtitle={tabSpec.subtitle}
            sms={model.smsModal}
          />
        </>
      }
    >
      <WalletBoard account={account} />
      <MoneyMoveForm
        tabs={TAB_ITEMS}
        model={model}
        amountLabel={tabSpec.title}
        amountPlaceholder={tabSpec.placeholder}
        submitTestID="wallet-submit"
      >
        {tab === 2 ? (
          <Text style={styles.notice}>* 提现将收取 1 元手续费，资金将于 T+1 工作日清算入账。</Text>
        ) : null}
        <View
          style={styles.method}
          role={tab === 0 ? 'radiogroup' : undefined}
          aria-label={tab === 0 ? '选择支付方式' : undefined}
        >
          <Text style={styles.methodTitle}>{tab === 2 ? '提现到银行卡' : '选择支付方式'}</Text>
          {tab === 0 ? (
            <>
              <PayMethodRow
                icon="wallet-outline"
                label="钱包余额支付"
                checked={model.chargeType === 2}
                onPress={() => model.chooseChargeType(2)}
                testID="charge-type-wallet"
              />
              <PayMethodRow
                icon="card-outline"
                label={card}
                checked={model.chargeType === 1}
                onPress={() => model.chooseChargeType(1)}
                testID="charge-type-card"
              />
            </>
          ) : (
            <PayMethodRow icon="card-outline" label={card} checked />
          )}
        </View>
      </MoneyMoveForm>
    </AccountPage>
  );
}

/**
 * The styles method and methodTitle used above come from the spread moneyFormStyles. Because
 * notice is listed after the spread, it would win over a shared style of the same name.
 */
const styles = StyleSheet.create({
  ...moneyFormStyles,
  notice: { ...TEXT_STYLE_BASE, marginTop: 10, fontSize: fs(12), color: AppColors.warningText },
});
