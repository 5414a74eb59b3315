import { Text, View } from 'react-native';

import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AmountField } from '../components/AmountField';
import { MoneyPageFrame, moneyPageStyles } from '../components/MoneyPageFrame';
import { PayMethodRow } from '../components/PayMethodRow';
import { SmsVerificationModal } from '../components/SmsVerificationModal';
import { cardLabel } from '../useAllinpayAccount';
import { TransferInfo } from './components/TransferInfo';
import {
  MARKETING_TABS,
  useCompanyAccountMarketing,
  type MarketingTab,
} from './useCompanyAccountMarketing';

const TAB_ITEMS = MARKETING_TABS.map((item) => ({ label: item.label, value: item.value }));

export default function CompanyAccountMarketingScreen() {
  const model = useCompanyAccountMarketing();
  const { account, tab } = model;
  return (
    <MoneyPageFrame
      title="营销账户"
      testID="company-account-marketing-screen"
      page={model}
      submitTestID="marketing-submit"
      overlays={
        <SmsVerificationModal
          title="请输入短信验证码"
          subtitle="通联支付验证"
          {...model.smsModal}
        />
      }
    >
      <View style={moneyPageStyles.board} testID="marketing-board">
        <Text style={moneyPageStyles.boardLabel}>当前总金额 (元)</Text>
        <Text style={moneyPageStyles.boardTotal}>¥{account?.zjcMoney || '0.00'}</Text>
      </View>
      <SegmentSwitch
        items={TAB_ITEMS}
        value={tab}
        onChange={(value) => model.selectTab(value as MarketingTab)}
      />
      <View style={moneyPageStyles.card}>
        <AmountField
          label={tab === 0 ? '转账金额' : '充值金额'}
          placeholder={tab === 0 ? '请填写转账金额' : '请填写充值金额'}
          value={model.amountText}
          onChangeText={model.changeAmount}
        />
        {tab === 0 ? (
          <TransferInfo account={account} fee={model.fee} />
        ) : (
          <View style={moneyPageStyles.method}>
            <Text style={moneyPageStyles.methodTitle}>支付方式</Text>
            <PayMethodRow
              icon="card-outline"
              label={`银行卡 (${cardLabel(account?.bankNum ?? '')})`}
              checked
            />
          </View>
        )}
      </View>
    </MoneyPageFrame>
  );
}
