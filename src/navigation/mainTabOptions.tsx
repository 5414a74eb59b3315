import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Pressable, type ViewStyle } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppShadow } from '@/theme/shadow';
import type { MainTabSpec } from '@/routes/mainTabsTable';

export const TAB_BAR_HEIGHT = 54;
const TAB_ICON_SIZE = 25;

export function mainTabBarStyle(bottomInset: number): ViewStyle {
  return {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.borderLightest,
    ...AppShadow({ opacity: 0.05, radius: 3, offsetY: 1 }),
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingBottom: bottomInset > 0 ? bottomInset : 4,
    paddingTop: 4,
  };
}

// The kit pads each item by 5 px, which leaves a label 6 px of the 45 px bar; the icon and label
// are centred in the whole height instead.
const FULL_HEIGHT_ITEM: ViewStyle = { paddingVertical: 0, justifyContent: 'center' };

// A plain press area: no ripple, no press highlight.
function PlainTabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={(event) => onPress?.(event)}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      role={role}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      style={[style, FULL_HEIGHT_ITEM]}
    >
      {children}
    </Pressable>
  );
}

export function mainTabScreenOptions(
  tab: MainTabSpec,
  bottomInset: number,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    freezeOnBlur: false,
    animation: 'none',
    // The browser tab's title while the tab shows.
    title: tab.label,
    tabBarLabel: tab.label,
    tabBarActiveTintColor: AppColors.primary,
    tabBarInactiveTintColor: AppColors.textInactive,
    tabBarButton: PlainTabButton,
    tabBarIcon: ({ focused, color }) => (
      <Icon name={focused ? tab.icon : tab.iconOutline} size={TAB_ICON_SIZE} color={color} />
    ),
    // The kit's icon box is 28 high: it takes the icon's own size, so the label keeps its line.
    tabBarIconStyle: { height: TAB_ICON_SIZE },
    tabBarLabelStyle: { fontSize: fs(11), lineHeight: fs(15), fontWeight: 'normal', marginTop: 1 },
    tabBarStyle: mainTabBarStyle(bottomInset),
  };
}
