/*
 * Draws the wallet home from what useMyWallet returns; the only state the screen adds is the
 * loading hold. The date bar and the type picker hand their choices back to the hook, where they
 * become part of the key that pages the ledger, so this component never starts a load itself.
 * Below the fixed header, balances and filter, a loading view and the paged list take turns. The
 * withdrawable balance and the WeChat link share one handler, so the amount check in the hook
 * covers both ways in.
 */
import { Pressable, Text, View } from 'react-native';

import { isIncomeAmount, type WalletDetailItem } from '@/api/wallet';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { AppHeader } from '@/components/common/AppHeader';
import DateRangeBar from '@/components/common/DateRangeBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { useLoadingHold } from '../shared/useLoadingHold';
import { signedAmountText, yuan } from '../shared/walletAmounts';
import { WalletLoading } from '../shared/WalletLoading';
import { walletStyles as s } from '../shared/walletStyles';
import { useMyWallet } from './useMyWallet';
import { WalletIcon } from '../shared/WalletIcon';

/**
 * The presence of onPress decides two things together: the chevron beside the figure and the
 * pressable wrapper. The figure is built once and used in both branches, so a tappable balance and
 * a plain one keep the same layout. The amount is typed unknown and goes through yuan, so callers
 * pass the server's value without converting it.
 */
function Balance({
  label,
  amount,
  danger,
  onPress,
}: {
  label: string;
  amount: unknown;
  danger?: boolean;
  onPress?: () => void;
}) {
  const figure = (
    <>
      <Text style={s.caption}>{label}</Text>
      <View style={s.row}>
        <Text style={[s.title, danger && { color: AppColors.danger }]} numberOfLines={1}>
          {yuan(amount)}
        </Text>
        {onPress ? (
          <Icon name="chevron-forward-outline" size={14} color={AppColors.textTertiary} />
        ) : null}
      </View>
    </>
  );
  // Without a handler the balance stays a plain View, so the total is not exposed as a button that
  // does nothing.
  if (!onPress) return <View style={[s.grow, { gap: 4 }]}>{figure}</View>;
  return (
    <Pressable role="button" onPress={onPress} style={[s.grow, { gap: 4 }]}>
      {figure}
    </Pressable>
  );
}

function LedgerRow({ item, onPress }: { item: WalletDetailItem; onPress: () => void }) {
  // One income flag drives the icon, its colour, the sign and the text style, so the parts of a
  // row cannot disagree about its direction.
  const income = isIncomeAmount(item.money);
  // A row whose name gives no text is titled by its type name instead.
  const title = text(item.name) || item.type_name;
  const amount = signedAmountText(item.money, income);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, s.row, { marginHorizontal: 12, marginTop: 8 }]}
      testID={`wallet-entry-${text(item.id)}`}
    >
      <WalletIcon name={income ? 'wallet-outline' : 'card-outline'} good={income} />
      <View style={[s.grow, { gap: 4 }]}>
        <Text style={s.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.meta}>{text(item.time) || '近期变动'}</Text>
      </View>
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        <Text style={income ? s.income : s.expense}>{amount}</Text>
        <Text style={s.caption}>结余 {yuan(item.after_money)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The list props are spread before onRefresh, so the hook's refresh wins and a pull reloads the
 * balances along with the ledger. The count in the date bar is the number of rows held, not a
 * server total: it grows as further pages arrive. On an error renderEmpty is withheld, so a failed
 * load is not presented as a wallet without entries. Rows without an id are keyed by their index,
 * such as "wallet_3".
 */
export default function MyWalletScreen() {
  const wallet = useMyWallet();
  const { ledger, totals } = wallet;
  // The sign is tested on cents because the raw frozen amount need not be a number. Null, zero and
  // positive figures keep the normal colour; until the balances arrive the hook supplies "0.00",
  // which is not red either.
  const frozenCents = serverAmountCents(totals.frozen);
  // A plain load's spinner stands in for the list until 350 ms from its start, or until its end.
  const ledgerLoading = useLoadingHold(ledger.listProps.loading);
  return (
    <View style={s.page} testID="my-wallet-screen">
      <AppHeader title="我的钱包" showBack rightText="设置" onRightPress={wallet.openSettings} />
      <DateRangeBar
        start={wallet.range.start}
        end={wallet.range.end}
        total={ledger.rows.length}
        totalLabel="笔"
        onChange={wallet.changeRange}
      />
      <View style={[s.card, s.row, { margin: 12, marginBottom: 0 }]} testID="wallet-balances">
        <Balance label="总金额 (元)" amount={totals.total} />
        <Balance label="可提现 (元)" amount={totals.withdrawable} onPress={wallet.withdraw} />
        <Balance
          label="冻结金额 (元)"
          amount={totals.frozen}
          danger={frozenCents !== null && frozenCents < 0}
          onPress={wallet.openFrozen}
        />
      </View>
      <View style={[s.between, { marginHorizontal: 12, marginTop: 10 }]}>
        <Pressable
          role="button"
          aria-label={`业务类型 ${wallet.typeLabel}`}
          aria-expanded={wallet.pickerOpen}
          onPress={wallet.openPicker}
          style={s.row}
          testID="wallet-type-filter"
        >
          <Text style={s.body}>{wallet.typeLabel}</Text>
          <Icon name="chevron-down-outline" size={14} color={AppColors.textSecondary} />
        </Pressable>
        <Pressable role="button" aria-label="提现至微信" onPress={wallet.withdraw} style={s.row}>
          <Icon name="logo-wechat" size={16} color={AppColors.brandGreen} />
          <Text style={[s.body, { color: AppColors.primary }]}>提现至微信</Text>
        </Pressable>
      </View>
      {ledgerLoading ? (
        <WalletLoading text="正在加载钱包明细..." />
      ) : (
        <PaginatedList
          {...ledger.listProps}
          onRefresh={wallet.refresh}
          loadingMoreText="加载更多明细..."
          noMoreText="已展示全部流水"
          onEndReachedThreshold={0.2}
          renderEmpty={
            ledger.isError
              ? undefined
              : () => (
                  <EmptyState
                    title="暂无资金流水"
                    description="销售开单、红包分润与激励提现将自动记入钱包"
                  />
                )
          }
          keyExtractor={(item, index) => text(item.id) || `wallet_${index}`}
          renderItem={({ item }) => (
            <LedgerRow item={item} onPress={() => wallet.openEntry(item)} />
          )}
          testID="wallet-ledger"
        />
      )}
      <AppOptionPicker
        visible={wallet.pickerOpen}
        title="选择业务类型"
        options={wallet.options}
        selectedValue={wallet.type}
        onSelect={wallet.chooseType}
        onClose={wallet.closePicker}
      />
    </View>
  );
}
