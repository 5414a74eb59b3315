import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

// One entry of an account ledger: title and time on the left, the balance after it in the middle
// where the ledger has one, the amount on the right in its tone. A row that opens the entry's
// detail presses and shows a chevron.

export type LedgerTone = 'profit' | 'price' | 'loss';

export type LedgerRowProps = {
  title: string;
  times: string;
  amount: string;
  tone: LedgerTone;
  /** The middle column; none where the ledger shows no balance. */
  balance?: string;
  titleLines?: number;
  onPress?: () => void;
  testID?: string;
};

function LedgerRowView({
  title,
  times,
  amount,
  tone,
  balance,
  titleLines = 1,
  onPress,
  testID,
}: LedgerRowProps) {
  const content = (
    <>
      <View style={styles.left}>
        <Text numberOfLines={titleLines} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.times}>
          {times}
        </Text>
      </View>
      {balance !== undefined ? <Text style={styles.middle}>{balance}</Text> : null}
      <View style={styles.right}>
        <Text style={[styles.amount, TONES[tone]]}>{amount}</Text>
        {onPress ? <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} /> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // Named by its own texts: a written name could not hold them as the page runs them
    // together (the time's "10:00" and the balance read as one number).
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export const LedgerRow = memo(LedgerRowView);

const TONES = StyleSheet.create({
  profit: AppTextStyles.moneyPositive,
  price: AppTextStyles.moneyPrice,
  loss: AppTextStyles.moneyNegative,
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  pressed: { backgroundColor: AppColors.bgGraySoft },
  left: { flex: 2, paddingRight: 8 },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  times: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 4 },
  middle: {
    ...TEXT_STYLE_BASE,
    ...AppTextStyles.metaText,
    flex: 1.3,
    textAlign: 'center',
  },
  right: { flex: 1.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: { ...TEXT_STYLE_BASE, marginRight: 2 },
});
