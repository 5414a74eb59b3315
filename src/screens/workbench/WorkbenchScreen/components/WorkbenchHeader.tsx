/*
 * Renders the workbench's top bar: the current store on the left, and on the right the switch that
 * hides locked entries, messages and customer service. It holds no state of its own. Values and
 * callbacks come in through the header prop, and a press goes straight to the matching callback,
 * whose effect returns as a new prop. Scanning is handed to AppHeader as a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon, type IconName } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { WorkbenchModel } from '../useWorkbench';

/**
 * Picked from the hook's return type, so renaming one of these members there fails to compile
 * here. The screen can still pass its whole model.
 */
export type WorkbenchHeaderModel = Pick<
  WorkbenchModel,
  | 'storeTitle'
  | 'switchStatus'
  | 'openDrawer'
  | 'toggleSwitch'
  | 'openMessages'
  | 'callService'
  | 'openScanner'
>;

/**
 * Names what the switch does when it is on, so it stays true in both states.
 */
export const HIDE_LOCKED_LABEL = '隐藏未开通功能';

type HeaderButtonProps = {
  label: string;
  icon: IconName;
  size?: number;
  color?: string;
  /** Makes the button a switch in this state. */
  switchedOn?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Takes switchedOn out of the props and passes it on as checked, the name IconButton uses.
 */
function HeaderButton({ switchedOn, ...button }: HeaderButtonProps) {
  return <IconButton {...button} checked={switchedOn} />;
}

/** The current store (opens the drawer) and the four header buttons. */
export function WorkbenchHeader({ header }: { header: WorkbenchHeaderModel }) {
  const { storeTitle } = header;
  // Status '1' means all entries show, so the hiding switch is off: open eye, primary colour,
  // switchedOn false. Any other value counts as hiding.
  const showsAll = header.switchStatus === '1';
  const store = (
    <Pressable
      role="button"
      aria-label={`当前门店 ${storeTitle}`}
      onPress={header.openDrawer}
      style={styles.store}
      testID="workbench-store"
    >
      <Icon name="storefront-outline" size={18} color={AppColors.primary} />
      <Text numberOfLines={1} style={styles.storeName}>
        {storeTitle}
      </Text>
      <Icon name="chevron-down" size={14} color={AppColors.textSecondary} />
    </Pressable>
  );
  const buttons = (
    <View style={styles.buttons}>
      {/* A switch keeps one name; its state says whether entries the user may not open hide. */}
      <HeaderButton
        label={HIDE_LOCKED_LABEL}
        icon={showsAll ? 'eye-outline' : 'eye-off-outline'}
        color={showsAll ? AppColors.primary : AppColors.textPrimary}
        switchedOn={!showsAll}
        onPress={header.toggleSwitch}
        testID="workbench-switch"
      />
      <IconButton label="消息" icon="notifications-outline" onPress={header.openMessages} />
      <IconButton label="联系客服" icon="call-outline" size={21} onPress={header.callService} />
    </View>
  );
  return (
    <AppHeader
      leftElement={store}
      titleMaxWidth="55%"
      rightElement={buttons}
      onScanPress={header.openScanner}
    />
  );
}

/**
 * The store row and its name may both shrink, so a long name is cut to its single line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
    minHeight: TAP_TARGET_MIN,
  },
  storeName: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  // Each button pads itself to a full tap target: the padding is the gap between the glyphs.
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
