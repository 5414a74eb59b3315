/*
 * Shows one account's balance card above its income and spending statement. Both parts come from a
 * single hook call, yet they fail and recover separately: a failed balance swaps only the amount
 * for a retry line, while the statement moves from a first-load spinner to a paged list that
 * handles its own later states. Refreshing the list also reloads the balance, so the two are asked
 * for again together. The screen holds no state of its own; it maps what the hook returns to views
 * and hands the hook's callbacks to the controls.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HuoYuanAccountEntry } from '@/api/huoyuanAccountRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { RetryLine } from '@/components/common/RetryLine';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { BALANCE_FAILED } from '../shared/useBalanceText';
import { useHuoYuanAccount } from './useHuoYuanAccount';

/**
 * Lays out one statement row in the same three column styles as the heading line, so values stay
 * under their captions. An entry without a time drops that line instead of leaving a blank one.
 * The amount is printed exactly as it arrives, and isIncome changes only its colour; the balance
 * after the change gets its ¥ here.
 */
function EntryRow({ item }: { item: HuoYuanAccountEntry }) {
  // Focusable, so the statement can be scrolled and read from the keyboard in the browser.
  return (
    <View style={styles.entry} tabIndex={0}>
      <View style={styles.colLeft}>
        <Text style={styles.entryTitle} numberOfLines={1}>
          {item.typeName}
        </Text>
        {item.time ? <Text style={styles.meta}>{item.time}</Text> : null}
      </View>
      <Text style={[styles.colMid, item.isIncome ? styles.income : styles.plain]}>
        {item.amount}
      </Text>
      <Text style={[styles.colRight, styles.price]}>{`¥${item.currentAmount}`}</Text>
    </View>
  );
}

/**
 * Kept at module level so the list receives the same function on every render. The key has to be
 * unique across all loaded pages, not just within one.
 */
const keyOf = (item: HuoYuanAccountEntry) => item.key;

export default function HuoYuanAccountScreen() {
  const account = useHuoYuanAccount();
  // Its phase picks spinner or list below, and its listProps carry the paging state into the list.
  const { statement } = account;
  // The empty dependency list holds because a row depends on nothing but its item. If a row ever
  // reads something from this component, that value must become a dependency, or rows keep showing
  // the old one.
  const renderItem = useCallback(
    ({ item }: { item: HuoYuanAccountEntry }) => <EntryRow item={item} />,
    [],
  );

  // In the list, listProps is spread first so the props written after it win; moved to the end, it
  // could replace refreshAll with a refresh that leaves the balance alone. On an error renderEmpty
  // is undefined, so a failed load is not presented as an account without records. The 提现 control
  // is a plain View with no press handler, marked disabled for screen readers, while 转入/充值 is a
  // real Pressable.
  return (
    <View style={AppLayout.page} testID="huoyuan-account">
      <AppHeader title="预付货款" showBack />
      <View style={[AppLayout.card, styles.balanceCard]}>
        <View style={styles.row}>
          <Text style={styles.onPrimary}>线下转账余额 (元)</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>招行存管</Text>
          </View>
        </View>
        {account.balanceFailed ? (
          <RetryLine
            text={BALANCE_FAILED}
            onRetry={account.retryBalance}
            textStyle={styles.onPrimary}
            testID="balance-retry"
          />
        ) : (
          <Text style={styles.balance}>{`¥${account.balanceText}`}</Text>
        )}
        <View style={styles.actions}>
          <View role="button" aria-label="提现" aria-disabled style={[styles.action, styles.dim]}>
            <Text style={styles.actionText}>提现</Text>
          </View>
          <Pressable
            role="button"
            aria-label="转入/充值"
            onPress={account.openDeposit}
            style={[styles.action, styles.actionMain]}
          >
            <Text style={styles.actionMainText}>转入/充值</Text>
          </Pressable>
        </View>
      </View>
      <View style={[AppLayout.card, styles.statement]}>
        <View style={styles.row}>
          <Text style={styles.title}>收支明细</Text>
          <Text style={styles.meta}>实时银行流水核对</Text>
        </View>
        <View style={styles.columns}>
          <Text style={[styles.colLeft, styles.meta]}>事项 / 时间</Text>
          <Text style={[styles.colMid, styles.meta]}>变动金额</Text>
          <Text style={[styles.colRight, styles.meta]}>变动后结余</Text>
        </View>
        {statement.phase === 'firstLoad' ? (
          <View style={styles.loading} aria-busy>
            <Spinner hidden size="small" color={AppColors.primary} />
            <Text style={styles.meta}>加载收支明细中...</Text>
          </View>
        ) : (
          <PaginatedList
            {...statement.listProps}
            onRefresh={account.refreshAll}
            mode="plain"
            renderItem={renderItem}
            keyExtractor={keyOf}
            noMoreText="已经到底了~~"
            renderEmpty={
              statement.isError
                ? undefined
                : () => (
                    <EmptyState
                      title="暂无收支明细"
                      description="您当前的专属账户尚无流水变动记录"
                    />
                  )
            }
            testID="huoyuan-account-statement"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The column widths add up to 100% (42 + 29 + 29) and serve both heading and rows, so change them
 * together. The statement card's flex: 1 gives the list the height left under the balance card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceCard: { backgroundColor: AppColors.primary, gap: AppSpacing.sm },
  onPrimary: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.white },
  badge: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.base,
    backgroundColor: AppColors.white,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  balance: { ...TEXT_STYLE_BASE, fontSize: fs(28), fontWeight: '700', color: AppColors.white },
  actions: { flexDirection: 'row', gap: AppSpacing.md },
  action: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.base,
  },
  dim: { backgroundColor: AppColors.bgGray, opacity: 0.6 },
  actionText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  actionMain: { backgroundColor: AppColors.white },
  actionMainText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.primary,
  },
  statement: { flex: 1, marginBottom: AppSpacing.md },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  columns: {
    flexDirection: 'row',
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  colLeft: { width: '42%' },
  colMid: { width: '29%', textAlign: 'center' },
  colRight: { width: '29%', textAlign: 'right' },
  loading: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.xl },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  entryTitle: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  income: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.successText },
  plain: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  price: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.moneyPrice },
});
