// The cards of settlement: address, goods, shipping, balance and the payee.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelAddress } from '@/api/channelOrderRecords';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import type { OrderedLine } from '../settlementLines';
import { pageLook } from '../../shared/pageLook';

/**
 * One of three cards, tested in this order: the skeleton, the card for adding an address, the
 * address itself. The skeleton wins even when an address is passed, so the caller must clear
 * showPlaceholder as soon as it has something to show. A press calls onAdd when there is no
 * address and onSelect when there is one.
 */
export function AddressCard({
  address,
  showPlaceholder,
  onSelect,
  onAdd,
}: {
  address: ChannelAddress | null;
  showPlaceholder: boolean;
  onSelect: () => void;
  onAdd: () => void;
}) {
  if (showPlaceholder) {
    return (
      <View style={[styles.card, styles.row]} testID="settlement-address-skeleton">
        <SkeletonBox width={36} height={36} />
        <View style={styles.grow}>
          <SkeletonBox width="50%" height={14} />
          <SkeletonBox width="80%" height={12} style={styles.gap} />
        </View>
      </View>
    );
  }
  if (!address) {
    return (
      <Pressable
        role="button"
        aria-label="添加收货地址 暂无收货地址，点击此处添加"
        onPress={onAdd}
        style={styles.card}
      >
        <Text style={styles.title}>添加收货地址</Text>
        <Text style={styles.muted}>暂无收货地址，点击此处添加</Text>
      </Pressable>
    );
  }
  // These fallback words are for display only; the order sends the address's own name and text,
  // even when they are empty.
  const name = address.name || '联系人';
  const place = address.address || '收货地址';
  return (
    <Pressable
      role="button"
      aria-label={`${name} ${address.tel} ${address.is_default ? '默认 ' : ''}${place}`}
      onPress={onSelect}
      style={[styles.card, styles.row]}
      testID="settlement-address"
    >
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={styles.title}>{name}</Text>
          {address.tel ? <Text style={styles.text}>{address.tel}</Text> : null}
          {address.is_default ? <Text style={styles.badge}>默认</Text> : null}
        </View>
        <Text style={styles.text} numberOfLines={2}>
          {place}
        </Text>
      </View>
      <Icon name="chevron-forward" size={16} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/**
 * The total and the piece count are shown as passed in and are not summed from the lines, so the
 * caller has to keep them in step with the list.
 */
export function GoodsCardList({
  lines,
  totalCents,
  count,
}: {
  lines: readonly OrderedLine[];
  totalCents: number;
  count: number;
}) {
  // Without lines the total row is left out too, whatever totalCents and count say.
  if (lines.length === 0) {
    return (
      <View style={styles.card}>
        <Text style={styles.muted}>暂无商品信息</Text>
      </View>
    );
  }
  // The index is part of each row's key because lines can share a key: those that came without one
  // have ''. Each amount is multiplied in cents and formatted last, so 3 pieces at 10 cents make
  // 30 and show as ¥0.30, with no decimal fractions multiplied on the way.
  return (
    <View style={styles.card} testID="settlement-goods">
      <Text style={styles.title}>商品清单</Text>
      {lines.map((line, index) => (
        <View key={`${line.key}-${index}`} style={[styles.row, styles.line]}>
          <Text style={[styles.text, styles.grow]} numberOfLines={2}>
            {line.name}
          </Text>
          <Text style={styles.text}>x{line.num}</Text>
          <Text style={styles.price}>¥{money(line.num * line.priceCents)}</Text>
        </View>
      ))}
      <View style={[styles.row, styles.line]}>
        <Text style={[styles.title, styles.grow]}>合计</Text>
        <Text style={styles.price}>¥{money(totalCents)}</Text>
        <Text style={styles.text}>共 {count} 件</Text>
      </View>
    </View>
  );
}

/**
 * The value is printed as given, so the caller adds the currency sign or the text for an empty
 * value. The label takes the free width and pushes the value to the right edge.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={[styles.muted, styles.grow]}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * Without an action the title stands alone. The button's text and accessible name are fixed to
 * 复制全部, so the action passed in has to be one that copies.
 */
export function CardTitle({ title, action }: { title: string; action?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, styles.grow]}>{title}</Text>
      {action ? (
        <Pressable role="button" aria-label="复制全部" onPress={action} style={styles.action}>
          <Text style={styles.link}>复制全部</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported so that the cards the screen builds itself share the look of the cards in this module.
 */
export const cardStyles = StyleSheet.create({
  card: pageLook.listCard,
  point: { ...TEXT_STYLE_BASE, marginTop: 6, fontSize: fs(12), color: AppColors.textSecondary },
});

/**
 * Takes its card from cardStyles, which must therefore be created first; a change there reaches
 * both sets of cards.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gap: { marginTop: 8 },
  line: { marginTop: 8 },
  title: { ...AppTextStyles.cardTitle },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  muted: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  price: { ...AppTextStyles.moneyPrice },
  badge: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: 4,
    fontSize: fs(11),
    color: AppColors.white,
    backgroundColor: AppColors.dangerText,
  },
  action: { minHeight: TAP_TARGET_MIN, justifyContent: 'center' },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
});
