/*
 * Lays a panel at the bottom of an overlay, inside a full-size layer that catches the taps beside
 * it. The sheet claims touches that start on it, so only those that miss it reach onMaskPress. The
 * close button and the overlay's close request both end in onClose.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogLabel } from '@/components/common/AppDialog';
import { CloseButton } from '@/components/common/CloseButton';
import { OverlayModal } from '@/components/common/OverlayModal';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { NO_TEXT_SELECTION } from '@/theme/pressable';

export type AppBottomSheetProps = {
  visible: boolean;
  /** The sheet's name for screen readers; a text title, else a text subtitle, serves. */
  label?: string;
  /**
   * Text and numbers get the sheet's own heading style; any other node is drawn as it is. The same
   * split applies to subTitle.
   */
  title?: ReactNode;
  subTitle?: ReactNode;
  showCloseButton?: boolean;
  /**
   * Only dims the layer; taps beside the sheet are caught with or without it.
   */
  showMask?: boolean;
  /**
   * Without it the close button is still drawn but does nothing.
   */
  onClose?: () => void;
  /** A tap beside the sheet; without it such taps do nothing. */
  onMaskPress?: () => void;
  /**
   * Applied last, so a paddingBottom given here replaces the one worked out from the safe area.
   */
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * React Native allows bare text only inside a Text, so strings and numbers are wrapped. Other
 * nodes pass through without the style or the role, so a custom title must bring its own heading
 * role.
 */
const asText = (node: ReactNode, style: object, role?: 'heading') =>
  typeof node === 'string' || typeof node === 'number' ? (
    <Text role={role} style={style} allowFontScaling={false}>
      {node}
    </Text>
  ) : (
    node
  );

/** A panel at the bottom edge. It never hides itself: the caller clears `visible` in onClose. */
export function AppBottomSheet({
  visible,
  label,
  title,
  subTitle,
  showCloseButton = true,
  showMask = false,
  onClose,
  onMaskPress,
  style,
  bodyStyle,
  children,
}: AppBottomSheetProps) {
  // The hook stays above the early return so that it runs on every render, hidden or not.
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // An empty text or a 0 counts as no title.
  const hasHeader = Boolean(title) || Boolean(subTitle) || showCloseButton;

  // The bottom padding is the safe area inset, at least 12, plus 8: an inset of 34 gives 42, and
  // none gives 20.
  return (
    <OverlayModal label={label ?? dialogLabel(title, subTitle)} onRequestClose={() => onClose?.()}>
      {/* Takes taps outside the sheet so they never reach the screen below. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onMaskPress}
        style={[styles.layer, showMask && styles.mask]}
        testID="app-bottom-sheet-layer"
      >
        <View
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 12) + 8 }, style]}
          onStartShouldSetResponder={() => true}
        >
          {hasHeader ? (
            <View style={styles.header} testID="app-bottom-sheet-header">
              <View style={styles.headings}>
                {title ? asText(title, styles.title, 'heading') : null}
                {subTitle ? asText(subTitle, styles.subTitle) : null}
              </View>
              {showCloseButton ? <CloseButton size={22} onPress={() => onClose?.()} /> : null}
            </View>
          ) : null}
          <ScrollView style={styles.body} contentContainerStyle={bodyStyle}>
            {children}
          </ScrollView>
        </View>
      </Pressable>
    </OverlayModal>
  );
}

export default AppBottomSheet;

/**
 * The body stops growing at 450 points and scrolls from there, while the header stays in place
 * above it. The headings take all the free width, which keeps the close button at the right edge
 * even without a title.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...NO_TEXT_SELECTION, backgroundColor: AppColors.mask45 },
  sheet: {
    maxHeight: '85%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.sheet,
    borderTopRightRadius: AppRadius.sheet,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
    paddingBottom: 10,
  },
  headings: { flex: 1 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(16), fontWeight: '600', color: AppColors.textPrimary },
  subTitle: {
    ...TEXT_STYLE_BASE,
    marginTop: AppSpacing.xs,
    fontSize: fs(12),
    color: AppColors.textTertiary,
  },
  body: { maxHeight: 450 },
});
