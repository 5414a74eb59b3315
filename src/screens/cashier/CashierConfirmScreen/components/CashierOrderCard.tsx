/*
 * Draws one cashier order as a single pressable card: a head with the goods kind and status tag,
 * the customer fields, an optional service note, and a foot with the amount and next step. The
 * tag's text and the time field's label come from the parent's selected tab, while colours and the
 * action text follow the row itself. The card keeps no state and hands its row back through onOpen
 * when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CashierOrderSummary } from '@/api/cashier';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';

/**
 * Keyed by row.status. A status without an entry, such as 2, falls back to neutral where the tag
 * is drawn, so a new code still renders.
 */
const TONES: Readonly<Record<number, StatusTone>> = { 0: 'warning', 1: 'success', 3: 'neutral' };

type Props = {
  row: CashierOrderSummary;
  tabLabel: string;
  timeLabel: string;
  /**
   * Takes the row as an argument, so one function can serve all cards of the list.
   */
  onOpen: (row: CashierOrderSummary) => void;
};

/**
 * memo skips the redraw while the props are identical by reference, which only helps if the parent
 * passes a stable onOpen and keeps unchanged row objects.
 */
export const CashierOrderCard = memo(function CashierOrderCard({
  row,
  tabLabel,
  timeLabel,
  onOpen,
}: Props) {
  // Status 3 greys the amount and drops its bold weight; the figure itself still shows.
  const cancelled = row.status === 3;
  return (
    // Named by its own texts: a shorter label would hide what the card shows.
    <Pressable
      role="button"
      onPress={() => onOpen(row)}
      style={styles.card}
      testID={`cashier-order-${row.id}`}
    >
      <View style={styles.head}>
        <Icon
          name={row.onlyParts ? AppIcons.accessory : AppIcons.phone}
          size={16}
          color={row.onlyParts ? AppColors.warningText : AppColors.primary}
        />
        <Text style={row.onlyParts ? styles.partsBadge : styles.phoneBadge}>
          {row.onlyParts ? '非唯一码' : '唯一码'}
        </Text>
        <View style={styles.tag}>
          <StatusTag text={tabLabel} tone={TONES[row.status] ?? 'neutral'} />
        </View>
      </View>
      <InfoFieldList
        labelWidth={64}
        valueStyle={styles.value}
        fields={[
          { label: '顾客姓名', value: row.name },
          { label: '手机号码', value: row.tel },
          { label: '营业员', value: row.staff },
          { label: timeLabel, value: row.time },
        ]}
      />
      {row.hasSpb ? <Text style={styles.note}>含碎屏保服务</Text> : null}
      <View style={styles.foot}>
        <Text style={cancelled ? styles.amountMuted : styles.amount}>¥{money(row.amount)}</Text>
        <Text style={styles.action}>{row.status === 0 ? '核对收款' : '查看详情'}</Text>
        <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
      </View>
    </Pressable>
  );
});

/**
 * The auto left margin of tag pushes it to the right edge of the head. In the foot both amount
 * styles need flex: 1, since that is what moves the action text and chevron to the right.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  phoneBadge: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  partsBadge: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.warningText },
  tag: { marginLeft: 'auto' },
  value: { textAlign: 'right' },
  note: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.warningText },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(18),
    fontWeight: '700',
    color: AppColors.moneyPrice,
  },
  amountMuted: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(18), color: AppColors.textTertiary },
  action: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
});
