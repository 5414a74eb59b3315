/*
 * Draws one incentive as a card whose press behaviour depends on the handlers the caller gives.
 * The body is built once and then wrapped in a dimming button, a quiet button or a plain view. The
 * buttons' accessible label is assembled separately from the same values, so a change to the
 * visible text has to be made in both places.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IncentiveItem } from '@/api/userCenter';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { incentiveStatusTone } from './incentiveRules';
import { listCard } from '../userCenterStyles';

type Props = {
  item: IncentiveItem;
  /**
   * Just the words of the tag; its tone is derived from item.is_issue.
   */
  statusText: string;
  /** What follows the tag (a chevron, "重新上传"), and its words for the card's name. */
  after?: ReactNode;
  afterText?: string;
  /** Without it the card takes no visible press. */
  onPress?: () => void;
  /** A press that gives only a toast, without the card's pressed look. */
  onQuietPress?: () => void;
};

/** One incentive: model and amount, serial, period and state. */
export function IncentiveCard({
  item,
  statusText,
  after,
  afterText,
  onPress,
  onQuietPress,
}: Props) {
  // An empty serial reads "未登记串号", here and in the label alike.
  const body = (
    <>
      <View style={styles.row}>
        <Text style={[AppTextStyles.cardTitle, styles.name]} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={AppTextStyles.moneyPrice}>{`¥${item.money}`}</Text>
      </View>
      <InfoFieldList fields={[{ label: '串号：', value: item.code || '未登记串号' }]} />
      <View style={styles.row}>
        <View style={styles.period}>
          <Icon name="time-outline" size={12} color={AppColors.textSecondary} />
          <Text
            style={AppTextStyles.captionText}
          >{`激励周期: ${item.time.s} ~ ${item.time.e}`}</Text>
        </View>
        <View style={styles.state}>
          <StatusTag text={statusText} tone={incentiveStatusTone(item.is_issue)} />
          {after}
        </View>
      </View>
    </>
  );
  // The card's name is its visible text, in order.
  const label = [
    item.name,
    `¥${item.money}`,
    `串号：${item.code || '未登记串号'}`,
    `激励周期: ${item.time.s} ~ ${item.time.e}`,
    statusText,
    afterText,
  ]
    .filter(Boolean)
    .join(' ');
  // The label starts with the name, and the filter drops empty parts so no double blanks appear:
  // "华为 Mate 60 ¥50.00 串号：SN001 …". This handler is tested first, so it wins when both are given.
  if (onPress) {
    return (
      <Pressable
        role="button"
        aria-label={label}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={onPress}
      >
        {body}
      </Pressable>
    );
  }
  // Still a button with a name for screen readers, but it does not dim, as the press leads
  // nowhere.
  if (onQuietPress) {
    return (
      <Pressable role="button" aria-label={label} style={styles.card} onPress={onQuietPress}>
        {body}
      </Pressable>
    );
  }
  // Without a handler the card has no button role, so nothing announces it as pressable.
  return <View style={styles.card}>{body}</View>;
}

/**
 * `flex: 1` on the name cuts a long model instead of pushing the amount out, and `flexShrink`
 * makes the period give way to the tag.
 */
const styles = StyleSheet.create({
  card: { ...listCard, gap: AppSpacing.xs },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.sm,
  },
  name: { flex: 1 },
  period: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs, flexShrink: 1 },
  state: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
});
