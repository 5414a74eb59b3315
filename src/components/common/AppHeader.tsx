/*
 * Draws the bar at the top of a screen: a left group, a right group and, on request, a title
 * centred over both. It keeps no state; the props decide which parts appear, and most optional
 * parts are drawn only when their text or handler is given. The text for the left side is worked
 * out before rendering, so the same title is not drawn both left and centred. A press on the back
 * button runs through one local function, which prefers the caller's handler over the navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HEADER_CONTENT_HEIGHT,
  HEADER_SECONDARY_FONT_SIZE,
  HEADER_TITLE_FONT_SIZE,
} from '@/config/constants';
import { AppColors } from '@/theme/colors';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { NO_TEXT_SELECTION } from '@/theme/pressable';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

export type AppHeaderProps = {
  /**
   * Drawn in the middle with `centerTitle`; otherwise on the left, and there only when `leftTitle`
   * is absent or empty.
   */
  title?: string;
  centerTitle?: boolean;
  /**
   * Wins the left slot over `title`. It is drawn at weight 500 without the heading role, since it
   * does not stand for the screen's title.
   */
  leftTitle?: string;
  leftElement?: ReactNode;
  /** Greatest width of the left group; an empty value sets no limit. */
  titleMaxWidth?: DimensionValue | '' | null;
  rightText?: string;
  /**
   * Turns `rightText` into a button; without it the same text is drawn plain and takes no presses.
   */
  onRightPress?: () => void;
  rightElement?: ReactNode;
  partitionText?: string;
  /**
   * The partition button appears with `partitionText` alone, so leaving this out gives a button
   * that does nothing when pressed.
   */
  onPartitionPress?: () => void;
  showBack?: boolean;
  /**
   * Replaces the navigator's back step entirely, and matters only with `showBack`.
   */
  onBack?: () => void;
  /**
   * Its presence is what makes the scan button appear; there is no separate flag.
   */
  onScanPress?: () => void;
  backgroundColor?: string;
};

/**
 * Widens the touch area of the text buttons by 8 on each side without changing their layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function AppHeader({
  title,
  centerTitle = false,
  leftTitle,
  leftElement,
  titleMaxWidth = '80%',
  rightText,
  onRightPress,
  rightElement,
  partitionText,
  onPartitionPress,
  showBack = false,
  onBack,
  onScanPress,
  backgroundColor = AppColors.white,
}: AppHeaderProps) {
  // The top inset is padding on the outer view, not on the row, so the row keeps its fixed height
  // and the background colour also fills the strip behind the status bar.
  const insets = useSafeAreaInsets();
  // The navigator of the screen that holds the header, not the global one: a header inside a
  // nested stack goes back within that stack.
  const navigation = useContext(NavigationContext);

  // The caller's handler comes first and ends the function, so a screen that asks before leaving
  // is not also popped by the navigator.
  const goBack = () => {
    if (onBack) {
      onBack();
      return;
    }
    // The context is undefined when the header is drawn outside a navigator; the press then does
    // nothing instead of throwing.
    if (!navigation) return;
    // On a first screen with nothing beneath it, `goBack` would be an action that no navigator
    // handles, so it is not sent.
    if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return;
    navigation.goBack();
  };

  // With `leftTitle` "A" and `title` "B", "A" stands on the left; "B" is then drawn only if
  // `centerTitle` is on. With `title` "B" alone it is "B", or empty when centred, which drops the
  // left text.
  const leftText = leftTitle ? leftTitle : !centerTitle && title ? title : '';
  const leftWeight = leftTitle ? styles.leftTitleWeight : styles.titleWeight;

  // The centred title comes last so that it lies over both groups, and it ignores touches so that
  // the buttons beneath stay pressable. A null or empty `titleMaxWidth` lifts the limit on the
  // left group, while leaving the prop out gives 80%.
  return (
    <View style={[styles.header, { paddingTop: insets.top, backgroundColor }]}>
      <View style={styles.row}>
        <View style={[styles.left, titleMaxWidth ? { maxWidth: titleMaxWidth } : null]}>
          {showBack ? (
            <IconButton
              label="返回"
              icon="chevron-back-outline"
              size={28}
              onPress={goBack}
              style={styles.back}
              testID="app-header-back"
            />
          ) : null}
          {leftElement}
          {leftText ? (
            <Text
              role={leftTitle ? undefined : 'heading'}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, leftWeight]}
            >
              {leftText}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {rightElement}
          {rightText ? (
            onRightPress ? (
              <Pressable
                role="button"
                hitSlop={HIT_SLOP}
                onPress={onRightPress}
                style={styles.textButton}
              >
                <Text style={styles.rightText}>{rightText}</Text>
              </Pressable>
            ) : (
              <Text style={styles.rightText}>{rightText}</Text>
            )
          ) : null}
          {partitionText ? (
            <Pressable
              role="button"
              hitSlop={HIT_SLOP}
              onPress={onPartitionPress}
              style={[styles.textButton, styles.partition]}
            >
              <Text style={styles.partitionText}>{partitionText}</Text>
              <Icon name="chevron-down-outline" size={12} color={AppColors.primary} />
            </Pressable>
          ) : null}
          {onScanPress ? (
            <IconButton
              label="扫一扫"
              icon="qr-code-outline"
              onPress={onScanPress}
              style={styles.scan}
              testID="app-header-scan"
            />
          ) : null}
        </View>
        {centerTitle && title ? (
          <View pointerEvents="none" style={styles.centerLayer}>
            <Text
              role="heading"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, styles.titleWeight]}
            >
              {title}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default AppHeader;

/**
 * `minWidth: 0` on the left group and `flexShrink` on the title let a long title end in an
 * ellipsis instead of pushing the right group out. The centred layer keeps 80 free at each side,
 * so a row 390 wide leaves it 230.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10 },
  row: {
    height: HEADER_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  // The padded box keeps the glyph where it was drawn before it had a full tap target.
  back: { marginLeft: -14, marginRight: -4 },
  scan: { marginRight: -11 },
  textButton: {
    ...NO_TEXT_SELECTION,
    minHeight: TAP_TARGET_MIN,
    minWidth: TAP_TARGET_MIN,
    justifyContent: 'center',
  },
  title: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: HEADER_TITLE_FONT_SIZE,
    color: AppColors.textPrimary,
  },
  titleWeight: { fontWeight: '600' },
  leftTitleWeight: { fontWeight: '500' },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    marginLeft: AppSpacing.sm,
  },
  rightText: {
    ...TEXT_STYLE_BASE,
    fontSize: HEADER_SECONDARY_FONT_SIZE,
    color: AppColors.textSecondary,
  },
  partition: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  partitionText: {
    ...TEXT_STYLE_BASE,
    fontSize: HEADER_SECONDARY_FONT_SIZE,
    color: AppColors.primary,
  },
  centerLayer: {
    position: 'absolute',
    left: 80,
    right: 80,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
