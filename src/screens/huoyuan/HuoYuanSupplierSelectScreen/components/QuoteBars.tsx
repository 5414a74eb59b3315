// The bars of the quote screen: the banner with the area chip, the nationwide notice, the two
// sort buttons and the bottom bar towards the cart.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Badge } from '@/components/common/Badge';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';

/**
 * The chip is hidden by an undefined areaLabel, not by an empty one. onArea is optional, so a chip
 * given a label without it shows but does nothing when pressed. The title takes the free width and
 * is cut to one line, which keeps the chip in view.
 */
export function QuoteBanner(props: { title: string; areaLabel?: string; onArea?: () => void }) {
  return (
    <View style={styles.banner}>
      <Icon name="cube-outline" size={18} color={AppColors.primary} />
      <Text style={styles.bannerTitle} numberOfLines={1}>
        {props.title}
      </Text>
      {props.areaLabel !== undefined ? (
        <Pressable
          role="button"
          aria-label={`收货区域：${props.areaLabel}`}
          onPress={props.onArea}
          style={styles.areaChip}
        >
          <Icon name="location-outline" size={14} color={AppColors.primary} />
          <Text style={styles.areaText}>{props.areaLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws its text unconditionally, so the caller decides when it applies; it claims that nationwide
 * quotes are on show and belongs on screen just when they are.
 */
export function NationalNotice() {
  return (
    <View style={[sourcingStyles.band, styles.notice]}>
      <Icon name="information-circle-outline" size={14} color={AppColors.warningText} />
      <Text style={styles.noticeText}>当前收货城市暂无本地直配，已为您展示全国可配发报价</Text>
    </View>
  );
}

/**
 * Takes the sort value as it is sent: 0 is off, 1 and 2 are the two directions. The chevron points
 * down for both 0 and 1, so colour, weight and the pressed state tell those two apart; 2 turns the
 * chevron up.
 */
function SortButton(props: { label: string; value: number; onPress: () => void }) {
  const isOn = props.value > 0;
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      aria-pressed={isOn}
      onPress={props.onPress}
      style={styles.sort}
    >
      <Text style={[styles.sortText, isOn && styles.sortOn]}>{props.label}</Text>
      <Icon
        name={props.value === 2 ? 'chevron-up' : 'chevron-down'}
        size={12}
        color={isOn ? AppColors.primary : AppColors.textSecondary}
      />
    </Pressable>
  );
}

/**
 * Keeps no state: both values come from the caller, and so does the rule that choosing one sort
 * sets the other back to 0.
 */
export function SortBar(props: {
  juli: number;
  jiage: number;
  onDistance: () => void;
  onPrice: () => void;
  /**
   * A tuple, so a caller replaces both labels or neither, with distance first.
   */
  labels?: [distance: string, price: string];
}) {
  // The label is also the button's accessible name, so changing it changes what screen readers
  // announce and what tests look up.
  const [distance, price] = props.labels ?? ['距离远近', '价格高低'];
  return (
    <View style={styles.sortBar}>
      <SortButton label={distance} value={props.juli} onPress={props.onDistance} />
      <SortButton label={price} value={props.jiage} onPress={props.onPrice} />
    </View>
  );
}

/** What the bar reads of the quote screen: the cart's count and the ways to it. */
export type CartBarModel = {
  /**
   * Shown as given, both in the badge and in the spoken label, without shortening.
   */
  cartCount: number;
  /**
   * Serves two controls, the cart icon and the checkout button, so both lead to the same place.
   */
  openCart: () => void;
  openCompare: () => void;
};

/**
 * Has no form for an empty cart: at 0 it would still say that goods were added, so the caller
 * should mount it once the count is above 0.
 */
export function CartBar({ bar, bottomInset }: { bar: CartBarModel; bottomInset: number }) {
  // The bottom padding depends on the device and is therefore set inline: an inset of 34 gives 34
  // plus AppSpacing.sm, which keeps the buttons clear of the system area. The very large max lets
  // the badge show 150 as 150 instead of a capped figure.
  return (
    <View style={[styles.cartBar, { paddingBottom: bottomInset + AppSpacing.sm }]}>
      <Pressable role="button" aria-label={`订货车，${bar.cartCount}件`} onPress={bar.openCart}>
        <Badge count={bar.cartCount} max={Number.MAX_SAFE_INTEGER} size={16}>
          <Icon name="cart-outline" size={26} color={AppColors.primary} />
        </Badge>
      </Pressable>
      <View style={styles.cartText}>
        <Text style={styles.cartTitle}>已选商品已加入进货车</Text>
        <Text style={styles.cartSub}>可前往购物车核对或进行智能比价</Text>
      </View>
      <AppButton title="智能比价" size="sm" variant="outline" onPress={bar.openCompare} />
      <AppButton title="去结算" size="sm" onPress={bar.openCart} />
    </View>
  );
}

/**
 * Entries used in arrays rely on order: sortOn comes after sortText and overrides its colour. Both
 * sort buttons have flex 1, so they share the bar equally whatever their labels.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  bannerTitle: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  areaChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xxs,
    minHeight: 32,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.full,
    backgroundColor: AppColors.primaryBgFaint,
  },
  areaText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  notice: { backgroundColor: AppColors.warningBg },
  noticeText: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), color: AppColors.warningText },
  sortBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  sort: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xxs,
    minHeight: 40,
  },
  sortText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  sortOn: { color: AppColors.primary, fontWeight: '600' },
  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  cartText: { flex: 1 },
  cartTitle: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  cartSub: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.textTertiary },
});
