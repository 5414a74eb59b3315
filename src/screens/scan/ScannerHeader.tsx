/*
 * Draws the bar that lies over a scanner's camera picture. It holds no state: the leave action and
 * the torch come from the parent, and a press calls straight back. The torch object also decides
 * the layout, since without it an empty box of the same size takes the button's place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

// The dark bar over a scanner's camera: a way out on the left, the title, and the torch.

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The scanner's torch as its hook holds it. */
type Torch = { isTorchOn: boolean; toggleTorch: () => void };

/**
 * `leaveLabel` is not drawn. It names the icon-only button for assistive technology, and tests can
 * find the button by it. The icon and the label are passed separately, so they must be kept in
 * agreement.
 */
type Props = {
  title: string;
  leaveIcon: IconName;
  leaveLabel: string;
  onLeave: () => void;
  /** No torch control while the camera is not there. */
  torch?: Torch;
  /** What the torch control says while the torch is off. */
  torchOffLabel?: string;
};

/**
 * The torch label names what a press will do, not the present state: while the torch is on it
 * offers to turn it off. `torchOffLabel` replaces only the other wording, so a scanner can choose
 * its own text for switching on.
 */
export function ScannerHeader({
  title,
  leaveIcon,
  leaveLabel,
  onLeave,
  torch,
  torchOffLabel = '开启手电筒',
}: Props) {
  // The inset is padding on the bar rather than an offset, so the dark background reaches the top
  // edge while the row stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={leaveLabel}
          hitSlop={HIT_SLOP}
          onPress={onLeave}
          style={styles.side}
          testID="scanner-leave"
        >
          <Icon name={leaveIcon} size={26} color={AppColors.white} />
        </Pressable>
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {torch ? (
          <Pressable
            role="button"
            aria-label={torch.isTorchOn ? '关闭手电筒' : torchOffLabel}
            hitSlop={HIT_SLOP}
            onPress={torch.toggleTorch}
            style={[styles.side, torch.isTorchOn && styles.torchOn]}
            testID="scanner-torch"
          >
            <Icon
              name={torch.isTorchOn ? 'flash' : 'flash-outline'}
              size={22}
              color={torch.isTorchOn ? AppColors.torchYellow : AppColors.white}
            />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

/**
 * `side` is shared by both buttons and the empty box. Equal widths on both sides of the flexible
 * title keep it centred, so changing one side alone would shift it. The bar is absolute and has no
 * z-index, so a parent must render it after the camera.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.mask40 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: {
    width: TAP_TARGET_MIN,
    height: TAP_TARGET_MIN,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchOn: { backgroundColor: AppColors.mask55 },
  title: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'center',
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.white,
  },
});
