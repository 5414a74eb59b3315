/*
 * Lists the withdrawals to WeChat, one card a row, from the state that useWithdrawRecord returns.
 * While its held loading flag is on, the spinner stands in for the whole list; after that the list
 * gets its rows, pull and retry through listProps. Row fields pass through text, num or amountText
 * before they are shown, so a row that lacks some of them still draws.
 */
import { Text, View } from 'react-native';

import type { WithdrawRecordItem } from '@/api/wallet';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { num, text } from '@/utils/fields';
import { amountText } from '../shared/walletAmounts';
import { WalletIcon } from '../shared/WalletIcon';
import { WalletLoading } from '../shared/WalletLoading';
import { walletStyles as s } from '../shared/walletStyles';
import { useWithdrawRecord } from './useWithdrawRecord';

/** Paid out when `pay_status` reads as the number 1 (the text "1" too). */
export const isPaidOut = (row: WithdrawRecordItem) => num(row.pay_status, 0) === 1;

function RecordRow({ row }: { row: WithdrawRecordItem }) {
  // One flag picks the icon's colour, the tag's text and its tone, so the three agree: a
  // pay_status of 2 or none at all gives the waiting look. The time line does not follow it, so a
  // paid row without pay_time still reads 处理中.
  const paid = isPaidOut(row);
  const wxName = text(row.wx_name);
  const orderNumber = text(row.order_number);
  return (
    <View style={[s.card, s.row, { marginHorizontal: 12, marginTop: 8 }]}>
      <WalletIcon name="logo-wechat" good={paid} goodColor={AppColors.brandGreen} />
      <View style={[s.grow, { gap: 4 }]}>
        <Text style={s.title} numberOfLines={1}>
          {wxName ? `提现至微信 (${wxName})` : '提现到微信零钱'}
        </Text>
        <Text style={s.meta}>{text(row.pay_time) || '处理中'}</Text>
        {orderNumber ? <Text style={s.caption}>单号: {orderNumber}</Text> : null}
      </View>
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        <Text style={s.expense}>-¥{amountText(row.money)}</Text>
        <StatusTag text={paid ? '已到账' : '审核中'} tone={paid ? 'success' : 'warning'} />
      </View>
    </View>
  );
}

/**
 * The empty view is handed over only when the load did not fail; on a failure renderEmpty is
 * undefined and the network-error type in listProps applies.
 */
export default function WithdrawRecordScreen() {
  const list = useWithdrawRecord();
  return (
    <View style={s.page} testID="withdraw-record-screen">
      <AppHeader title="提现记录" showBack />
      {list.loading ? (
        <WalletLoading text="正在加载提现记录..." />
      ) : (
        <PaginatedList
          {...list.listProps}
          renderEmpty={
            list.isError
              ? undefined
              : () => (
                  <EmptyState
                    title="暂无提现记录"
                    description="您当前还没有发起过微信零钱提现申请"
                  />
                )
          }
          keyExtractor={(row, index) => text(row.id) || `withdraw_${index}`}
          renderItem={({ item }) => <RecordRow row={item} />}
          testID="withdraw-records"
        />
      )}
    </View>
  );
}
