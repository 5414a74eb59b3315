/*
 * Shows one ledger entry as an amount card, a field list and a remark. The hook settles where the
 * entry comes from and the screen picks one of four bodies from its flags: loading, error, entry
 * or not found. Since the entry is a raw record, EntryView checks each field for presence before
 * showing it and puts a fallback text, or nothing, in its place.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isGiven, isIncomeAmount, isSet } from '@/api/wallet';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { text, type Raw } from '@/utils/fields';
import { signedAmountText, yuan } from '../shared/walletAmounts';
import { WalletLoading } from '../shared/WalletLoading';
import { walletStyles as s } from '../shared/walletStyles';
import { useWalletDetail } from './useWalletDetail';
import { WalletIcon } from '../shared/WalletIcon';

function EntryView({ entry, onCopy }: { entry: Raw; onCopy: (id: string) => void }) {
  // Here a missing amount counts as zero: income, shown "¥0.00".
  const income = isGiven(entry.money) ? isIncomeAmount(entry.money) : true;
  // Kept empty instead of defaulted here, because the two places that use it fall back
  // differently: the headline to a text chosen by direction, the type field to "通用业务".
  const name = isSet(entry.name) ? text(entry.name) : '';
  const amount = isGiven(entry.money) ? signedAmountText(entry.money, income) : '¥0.00';
  // An empty id removes the whole copy row, so onCopy is never called with an empty text.
  const businessId = isSet(entry.business_id) ? text(entry.business_id) : '';
  // The first remark with text wins. An unset field gives false and a blank one gives '', and both
  // fall through: a blank remark beside a business_key_remark of "A" shows "A".
  const remark =
    (isSet(entry.remark) && text(entry.remark)) ||
    (isSet(entry.business_key_remark) && text(entry.business_key_remark)) ||
    '暂无备注说明';
  return (
    <ScrollView contentContainerStyle={s.content}>
      <View style={[s.card, { alignItems: 'center', paddingVertical: 24 }]}>
        <WalletIcon name={income ? 'arrow-down-outline' : 'arrow-up-outline'} good={income} large />
        <Text style={s.body}>{name || (income ? '收入入账' : '资金支出')}</Text>
        <Text style={[income ? s.income : s.expense, s.bigAmount]}>{amount}</Text>
        <StatusTag text="交易成功" tone="success" />
      </View>
      <View style={s.card}>
        {businessId ? (
          <Pressable
            role="button"
            aria-label={`复制业务单号 ${businessId}`}
            onPress={() => onCopy(businessId)}
            style={s.between}
          >
            <Text style={s.meta}>业务单号</Text>
            <View style={s.row}>
              <Text style={s.body} numberOfLines={1}>
                {businessId}
              </Text>
              <Icon name="copy-outline" size={16} color={AppColors.primary} />
            </View>
          </Pressable>
        ) : null}
        <InfoFieldList
          labelWidth={84}
          fields={[
            { label: '业务类型：', value: name || '通用业务' },
            { label: '变动时间：', value: text(entry.time) },
            {
              label: '变动后余额：',
              value: yuan(entry.current_money),
              hidden: !isGiven(entry.current_money),
            },
          ]}
        />
      </View>
      <View style={s.card}>
        <Text style={s.title}>备注说明</Text>
        <Text style={s.body}>{remark}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The order of the branches matters. Loading comes first, so a reload covers an entry that is
 * already held, and the error is tested before the entry. With neither a row nor a usable id
 * nothing is loaded, both flags stay false, and the last branch offers the way back instead of a
 * retry.
 */
export default function WalletDetailScreen() {
  const detail = useWalletDetail();
  let body;
  if (detail.isLoading) body = <WalletLoading text="正在加载账单详情..." />;
  else if (detail.isError) body = <EmptyState type="network-error" onAction={detail.retry} />;
  else if (detail.entry) body = <EntryView entry={detail.entry} onCopy={detail.copy} />;
  else
    body = (
      <EmptyState
        title="账单记录不存在"
        description="未找到对应的账单流水明细"
        actionText="返回"
        onAction={detail.back}
      />
    );
  return (
    <View style={s.page} testID="wallet-detail-screen">
      <AppHeader title="账单详情" showBack />
      {body}
    </View>
  );
}
