/*
 * Shows the company's name, total, two frozen amounts and two pocket amounts, with each amount
 * block doubling as a button. The figures arrive as ready-made strings in the board model and are
 * printed as they come, with only a yen sign put in front. One flag, balancesFailed, drives the
 * failure display: the total gives way to a retry line, while the four smaller amounts turn into a
 * dash. Frozen blocks call openers from the model itself, whereas the two cards call handlers
 * passed in by the parent. No state is kept here, so a retry shows up only through new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { RetryLine } from '@/components/common/RetryLine';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { CapitalPoolModel } from '../useCapitalPool';

/** What the board reads of the account: the balances and the two frozen details. */
export type BalanceBoardModel = Pick<
  CapitalPoolModel,
  'balances' | 'balancesFailed' | 'retryBalances' | 'openFreezeDetail' | 'openWalletFreezeDetail'
>;

/** In place of the total after a failed first read: never "¥0.00". */
export const BALANCES_FAILED = '余额获取失败，点击重试';

type Props = {
  /**
   * Picked from the full model, so a caller can hand over the whole CapitalPoolModel while this
   * component can read just the picked members.
   */
  board: BalanceBoardModel;
  /**
   * Separate from the board because the parent decides what a card press does; LedgerHead sends it
   * through the account gate first.
   */
  onMarketingPress: () => void;
  onWalletPress: () => void;
};

/**
 * One frozen amount as a single button. The accessible name is built from the same label and
 * amount as the visible text, so a change to either prop reaches both.
 */
function FrozenBlock({
  label,
  amount,
  tone,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Passed without a currency sign, since the block adds it in the text and in the accessible
   * name: "88.00" reads "¥88.00", and the failure dash reads "¥—".
   */
  amount: string;
  /**
   * Colours the amount alone; the label and the chevron keep their fixed greys.
   */
  tone: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={`${label} ¥${amount}`}
      onPress={onPress}
      style={({ pressed }) => [styles.frozen, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.frozenLabel}>{label}</Text>
      <View style={styles.frozenRow}>
        <Text style={[styles.frozenAmount, { color: tone }]}>¥{amount}</Text>
        <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
      </View>
    </Pressable>
  );
}

/**
 * One pocket of the account as a single button, built like FrozenBlock but with a leading icon and
 * a fixed amount colour. The title takes the free width in the head row, which pushes the chevron
 * to the right edge.
 */
function AccountCard({
  title,
  amount,
  icon,
  onPress,
  testID,
}: {
  title: string;
  amount: string;
  /**
   * Narrowed to the two names in use, so another icon is a compile error until it is added here.
   */
  icon: 'megaphone-outline' | 'wallet-outline';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={`${title} ¥${amount}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.cardHead}>
        <Icon name={icon} size={18} color={AppColors.primary} />
        <Text style={styles.cardTitle}>{title}</Text>
        <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
      </View>
      <Text style={styles.cardAmount}>¥{amount}</Text>
    </Pressable>
  );
}

/** The company's total, its two frozen parts and the two pockets. */
export function BalanceBoard({ board, onMarketingPress, onWalletPress }: Props) {
  // Read without a null check, so the model must supply a balances object even after a failed
  // read. The company name is shown from it in both cases and may then be whatever the model
  // holds.
  const { balances } = board;
  // Unread figures show as "—", never as "0.00".
  const amount = (value: string) => (board.balancesFailed ? '—' : value);
  // With totalMoney "120.00" and frozenMoney "20.00", a good read shows "¥120.00" and "¥20.00".
  // After a failure the first becomes the retry line and the second "¥—". The blocks and cards
  // stay pressable either way, because the flag changes their text and not their handlers.
  return (
    <View>
      <View style={styles.board} testID="capital-pool-board">
        <Text style={styles.company} numberOfLines={1}>
          {balances.companyName}
        </Text>
        <Text style={styles.totalLabel}>账户总金额 (元)</Text>
        {board.balancesFailed ? (
          <RetryLine
            text={BALANCES_FAILED}
            onRetry={board.retryBalances}
            style={styles.failed}
            textStyle={styles.failedText}
            testID="capital-pool-balances-retry"
          />
        ) : (
          <Text style={styles.total}>¥{balances.totalMoney}</Text>
        )}
        <View style={styles.frozenPair}>
          <FrozenBlock
            label="营销冻结金额"
            amount={amount(balances.frozenMoney)}
            tone={AppColors.textPrimary}
            onPress={board.openFreezeDetail}
            testID="capital-pool-frozen"
          />
          <FrozenBlock
            label="钱包冻结金额"
            amount={amount(balances.walletFrozenMoney)}
            tone={AppColors.moneyGold}
            onPress={board.openWalletFreezeDetail}
            testID="capital-pool-wallet-frozen"
          />
        </View>
      </View>
      <View style={styles.cards}>
        <AccountCard
          title="营销账户"
          amount={amount(balances.yxjMoney)}
          icon="megaphone-outline"
          onPress={onMarketingPress}
          testID="capital-pool-marketing"
        />
        <AccountCard
          title="通联钱包"
          amount={amount(balances.tlMoney)}
          icon="wallet-outline"
          onPress={onWalletPress}
          testID="capital-pool-wallet"
        />
      </View>
    </View>
  );
}

/**
 * Spread first in each text style below, so the keys written after it win over the base.
 */
const text = TEXT_STYLE_BASE;

/**
 * Both blocks of a pair have flex 1 and so share the row equally, however long their amounts are.
 * The pressed style comes last in the style arrays and only dims, leaving the layout unchanged
 * under the finger.
 */
const styles = StyleSheet.create({
  board: {
    margin: 12,
    marginBottom: 0,
    padding: 16,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  company: { ...text, fontSize: fs(15), fontWeight: '600', color: AppColors.textTitle },
  totalLabel: { ...text, marginTop: 12, fontSize: fs(12), color: AppColors.textSecondary },
  total: { ...text, marginTop: 4, fontSize: fs(26), fontWeight: '700', color: AppColors.textTitle },
  failed: { marginTop: 8 },
  failedText: { fontSize: fs(14) },
  frozenPair: { flexDirection: 'row', marginTop: 14, gap: 10 },
  frozen: {
    flex: 1,
    padding: 10,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  frozenLabel: { ...text, fontSize: fs(12), color: AppColors.textSecondary },
  frozenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frozenAmount: { ...text, marginTop: 4, fontSize: fs(15), fontWeight: '600' },
  cards: { flexDirection: 'row', gap: 10, marginHorizontal: 12, marginTop: 10 },
  card: {
    flex: 1,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardTitle: {
    ...text,
    flex: 1,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  cardAmount: {
    ...text,
    marginTop: 8,
    fontSize: fs(18),
    fontWeight: '700',
    color: AppColors.moneyPrice,
  },
  pressed: { opacity: 0.7 },
});
