/*
 * Shows the wallet's frozen money: why it is frozen, the total, and the commissions awaiting
 * release. useFrozenMoney supplies the load, its data and the adjustments; the load body receives
 * the scrolling content as a function. When there are adjustments, the total's card becomes a
 * button that opens a dialog listing them; otherwise the same card is plain. The dialog sits
 * beside the load body, not inside the scrolling content.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { FrozenAdjustmentItem, FrozenMoneyItem } from '@/api/wallet';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { yuan } from '../shared/walletAmounts';
import { WalletLoadBody } from '../shared/WalletLoading';
import { walletStyles as s } from '../shared/walletStyles';
import { useFrozenMoney } from './useFrozenMoney';

/**
 * The titles serve as React keys, so they have to differ from each other.
 */
const RULES = [
  {
    title: '一、商品佣金冻结',
    text: '推广商品获得的佣金，因商品享有 10 天无理由退货权益而暂时冻结；10 天后系统自动释放至钱包，即可正常提现。',
  },
  {
    title: '二、拉新增值业务佣金冻结',
    text: '为防止拉新业务虚假注册套现，拉新增值业务的冻结佣金需 T+2 个工作日后方可提现；如发现套现行为，平台将依法追回佣金。',
  },
];

/**
 * Fields pass through text before the || fallback, so the fallback appears when the resulting text
 * is empty. A row with no release time reads "10天后".
 */
function FrozenRow({ row }: { row: FrozenMoneyItem }) {
  return (
    <View style={s.card}>
      <View style={s.between}>
        <Text style={s.meta} numberOfLines={1}>
          单号: {text(row.business_id) || '-'}
        </Text>
        <StatusTag text="冻结中" tone="warning" />
      </View>
      <View style={s.divider} />
      <View style={s.row}>
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={s.title} numberOfLines={1}>
            {text(row.business_name) || '佣金分润'}
          </Text>
          <Text style={s.caption}>办单时间: {text(row.add_time_str) || '-'}</Text>
          <Text style={s.caption}>预计释放: {text(row.expected_entry_time_str) || '10天后'}</Text>
        </View>
        <View style={{ alignItems: 'flex-end', gap: 4 }}>
          <Text style={s.expense}>{yuan(row.money)}</Text>
          <Text style={s.caption}>待释放佣金</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The key joins the order number with the position, because the number alone may be blank or occur
 * twice. A missing amount gives an empty value instead of going through yuan, while an amount of 0
 * is still formatted. The reason line is hidden when its text is empty.
 */
function AdjustmentRows({ rows }: { rows: FrozenAdjustmentItem[] }) {
  return (
    <View style={{ gap: 12 }}>
      {rows.map((row, index) => (
        <InfoFieldList
          key={`${text(row.order_num)}-${index}`}
          gap={0}
          labelWidth={84}
          fields={[
            { label: '订单号：', value: text(row.order_num) },
            {
              label: '调账金额：',
              value:
                row.adj_money === undefined || row.adj_money === null ? '' : yuan(row.adj_money),
              valueStyle: { color: AppColors.moneyPrice, fontWeight: '700' },
            },
            { label: '发生时间：', value: text(row.add_time_str) },
            { label: '原因说明：', value: text(row.remark), hidden: !text(row.remark) },
          ]}
        />
      ))}
    </View>
  );
}

export default function FrozenMoneyDetailScreen() {
  const frozen = useFrozenMoney();
  const { load, data, adjustments } = frozen;
  // Before the first reply this is an empty list, so the count and the map below need no check for
  // missing data.
  const rows = data?.frozen_data ?? [];
  // Built once and placed in either the pressable or the plain card below. The warning tag with
  // its chevron appears under the same condition as the press, so the card doesn't hint at a
  // dialog it can't open. A missing total is shown through yuan as '0.00'.
  const banner = (
    <View style={s.row}>
      <Icon name="lock-closed-outline" size={22} color={AppColors.primary} />
      <View style={[s.grow, { gap: 4 }]}>
        <Text style={s.caption}>冻结总金额</Text>
        <Text style={[s.title, s.bigAmount]}>{yuan(data?.total_frozen_money ?? '0.00')}</Text>
      </View>
      {adjustments.length > 0 ? (
        <View
          style={[s.row, { backgroundColor: AppColors.warningBg, borderRadius: 12, padding: 6 }]}
        >
          <Icon name="alert-circle-outline" size={14} color={AppColors.warningText} />
          <Text style={[s.caption, { color: AppColors.warningText }]}>含调账冻结</Text>
          <Icon name="chevron-forward-outline" size={12} color={AppColors.warningText} />
        </View>
      ) : null}
    </View>
  );
  // Being a function, it builds its elements when it is called, not on each render of this screen.
  // The heading counts the same rows the list draws. A row without an id is keyed by its position,
  // which keeps keys distinct but ties them to the order of the reply. With no rows, the empty
  // state takes the list's place under the explanation and the total.
  const content = () => (
    <ScrollView
      contentContainerStyle={s.content}
      refreshControl={
        <PullRefreshControl refreshing={load.isRefreshing} onRefresh={() => void load.refresh()} />
      }
    >
      <View style={s.card}>
        <View style={s.row}>
          <Icon name="help-circle-outline" size={18} color={AppColors.primary} />
          <Text style={s.title}>为什么会冻结？</Text>
        </View>
        {RULES.map((rule) => (
          <View key={rule.title} style={{ gap: 4 }}>
            <Text style={s.body}>{rule.title}</Text>
            <Text style={s.caption}>{rule.text}</Text>
          </View>
        ))}
      </View>
      {adjustments.length > 0 ? (
        <Pressable role="button" onPress={frozen.openDialog} style={s.card}>
          {banner}
        </Pressable>
      ) : (
        <View style={s.card}>{banner}</View>
      )}
      <View style={s.between}>
        <Text style={s.title}>待释放佣金列表 ({rows.length})</Text>
        <Text style={s.caption}>到期自动解冻</Text>
      </View>
      {rows.length === 0 ? (
        <EmptyState title="暂无冻结资金" description="目前没有处于退货保障期或核验中的冻结佣金" />
      ) : (
        rows.map((row, index) => <FrozenRow key={text(row.id) || String(index)} row={row} />)
      )}
    </ScrollView>
  );
  // The hook decides the dialog's visibility, so it also closes when a reload brings no
  // adjustments. Dismissing it and pressing its button run the same handler.
  return (
    <View style={s.page} testID="frozen-money-screen">
      <AppHeader title="冻结明细" showBack />
      <WalletLoadBody load={load} loadingText="正在加载冻结明细...">
        {content}
      </WalletLoadBody>
      <AppDialog
        visible={frozen.dialogOpen}
        title="调账冻结资金明细"
        scrollable
        onClose={frozen.closeDialog}
        primaryAction={{ text: '我知道了', onPress: frozen.closeDialog }}
        testID="frozen-adjustments"
      >
        <AdjustmentRows rows={adjustments} />
      </AppDialog>
    </View>
  );
}
