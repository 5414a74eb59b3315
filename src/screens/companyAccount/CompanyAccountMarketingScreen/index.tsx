/*
 * Lays out the marketing account page: the total on a board, then a form whose inner part follows
 * the chosen tab. A single hook call supplies the state and the actions; its model goes whole to
 * the page frame and the form, and its `smsModal` part to the code dialog laid over the page. Tab
 * 0 is the transfer and shows the limits and the fee, the other tab is the recharge and shows the
 * bound card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AccountPage } from '../components/AccountPage';
import { moneyFormStyles } from '../components/moneyFormStyles';
import { MoneyMoveForm } from '../components/MoneyMoveForm';
import { PayMethodRow } from '../components/PayMethodRow';
import { SmsVerificationModal } from '../components/SmsVerificationModal';
import { cardLabel } from '../useAllinpayAccount';
import { TransferInfo } from './components/TransferInfo';
import { MARKETING_TABS, useCompanyAccountMarketing } from './useCompanyAccountMarketing';

/**
 * The source is a readonly tuple; the map gives a plain array, built once at module load, so the
 * form gets the same reference on each render.
 */
const TAB_ITEMS = MARKETING_TABS.map((item) => ({ label: item.label, value: item.value }));

export default function CompanyAccountMarketingScreen() {
  const model = useCompanyAccountMarketing();
  // `account` can be null, hence the fallbacks '0.00' and '' further down.
  const { account, tab } = model;
  return (
    <AccountPage
      testID="company-account-marketing-screen"
      title="营销账户"
      model={model}
      overlay={
        <SmsVerificationModal
          title="请输入短信验证码"
          subtitle="通联支付验证"
          sms={model.smsModal}
        />
      }
    >
      <View style={styles.board} testID="marketing-board">
        <Text style={styles.boardLabel}>当前总金额 (元)</Text>
        <Text style={styles.boardTotal}>¥{account?.zjcMoney || '0.00'}</Text>
      </View>
      <MoneyMoveForm
        tabs={TAB_ITEMS}
        model={model}
        amountLabel={tab === 0 ? '转账金额' : '充值金额'}
        amountPlaceholder={tab === 0 ? '请填写转账金额' : '请填写充值金额'}
        submitTestID="marketing-submit"
      >
        {tab === 0 ? (
          <TransferInfo account={account} fee={model.fee} />
        ) : (
          <View style={styles.method}>
            <Text style={styles.methodTitle}>支付方式</Text>
            <PayMethodRow
              icon="card-outline"
              label={`银行卡 (${cardLabel(account?.bankNum ?? '')})`}
              checked
            />
          </View>
        )}
      </MoneyMoveForm>
    </AccountPage>
  );
}

/**
 * The shared form styles come first, so a key of the same name below would win; `method` and
 * `methodTitle` used above come from them.
 */
const styles = StyleSheet.create({
  ...moneyFormStyles,
  board: { padding: 18, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  boardLabel: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  boardTotal: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    fontSize: fs(28),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
});
