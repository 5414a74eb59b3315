// The header's cart button of the sourcing screens, with the count badge ("99+" above 99).
import { Pressable, StyleSheet } from 'react-native';

import { Badge } from '@/components/common/Badge';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';

/**
 * The label carries the count for screen readers and caps it itself: 0 reads "订货车", 5 reads
 * "订货车，5件" and 120 reads "订货车，99+件".
 */
export function HuoYuanCartButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={count > 0 ? `订货车，${count > 99 ? '99+' : count}件` : '订货车'}
      onPress={onPress}
      style={styles.button}
      testID="huoyuan-cart-button"
    >
      <Badge count={count} size={16}>
        <Icon name="cart-outline" size={22} color={AppColors.textPrimary} />
      </Badge>
    </Pressable>
  );
}

/**
 * The minimum size keeps the touch area large enough around a 22-point icon; the centring keeps
 * the icon in its middle.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: TAP_TARGET_MIN,
    minHeight: TAP_TARGET_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
