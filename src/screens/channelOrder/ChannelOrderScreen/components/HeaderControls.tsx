// The two controls of the ordering header: the supplier picker's opener at the left and the
// cart button with its count at the right.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Badge } from '@/components/common/Badge';
import { Icon } from '@/components/common/Icon';
import { HEADER_TITLE_FONT_SIZE } from '@/config/constants';
import { AppColors } from '@/theme/colors';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { SUPPLIER_PLACEHOLDER } from '../supplierSetup';

/**
 * Extends the touch area by 8 points on each side, so a bare 24-point icon answers on 40 by 40.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Until the page is ready the button is only a disabled title reading "订货", without chevron or
 * supplier prefix. Once ready it opens the picker.
 */
export function SupplierButton({
  isReady,
  name,
  onPress,
}: {
  isReady: boolean;
  name: string;
  onPress: () => void;
}) {
  // An empty name falls back to the placeholder, so a ready header shows some text even for a
  // supplier row without a name.
  const label = isReady ? name || SUPPLIER_PLACEHOLDER : '订货';
  return (
    <Pressable
      role="button"
      aria-label={isReady ? `供应商：${label}` : label}
      aria-disabled={!isReady}
      disabled={!isReady}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.supplier}
      testID="channel-supplier-button"
    >
      <Text style={styles.supplierName} numberOfLines={1}>
        {label}
      </Text>
      {isReady ? <Icon name="chevron-down" size={14} color={AppColors.textSecondary} /> : null}
    </Pressable>
  );
}

/**
 * While `isBusy` is true the button is disabled and shows a clock, which keeps a second tap from
 * starting another opening of the cart. The count stays on the badge meanwhile.
 */
export function CartButton({
  count,
  isBusy,
  onPress,
}: {
  count: number;
  isBusy: boolean;
  onPress: () => void;
}) {
  // The spoken label carries the count only above zero: 3 reads "购物车，3件", 0 just "购物车".
  return (
    <Pressable
      role="button"
      aria-label={count > 0 ? `购物车，${count}件` : '购物车'}
      aria-busy={isBusy}
      aria-disabled={isBusy}
      disabled={isBusy}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID="channel-cart-button"
    >
      <Badge count={count} size={16}>
        {isBusy ? (
          <Icon name="time-outline" size={24} color={AppColors.textTertiary} />
        ) : (
          <Icon name="cart-outline" size={24} color={AppColors.textPrimary} />
        )}
      </Badge>
    </Pressable>
  );
}

/**
 * Both the button and its text may shrink, so a long name is cut to one line while the chevron
 * keeps its width.
 */
const styles = StyleSheet.create({
  supplier: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  supplierName: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: HEADER_TITLE_FONT_SIZE,
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
});
