import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  storeTitle: string;
  switchStatus: '0' | '1';
  onStorePress: () => void;
  onToggleSwitch: () => void;
  onMessages: () => void;
  onCall: () => void;
  onScan: () => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };

/** The current store (opens the drawer) and the four header buttons. */
export function WorkbenchHeader({
  storeTitle,
  switchStatus,
  onStorePress,
  onToggleSwitch,
  onMessages,
  onCall,
  onScan,
}: Props) {
  const showsAll = switchStatus === '1';
  const store = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`当前门店 ${storeTitle}`}
      onPress={onStorePress}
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
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: showsAll }}
        accessibilityLabel={showsAll ? '隐藏未开通功能' : '显示全部功能'}
        hitSlop={HIT_SLOP}
        onPress={onToggleSwitch}
        testID="workbench-switch"
      >
        <Icon
          name={showsAll ? 'eye-outline' : 'eye-off-outline'}
          size={22}
          color={showsAll ? AppColors.primary : AppColors.textPrimary}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="消息"
        hitSlop={HIT_SLOP}
        onPress={onMessages}
      >
        <Icon name="notifications-outline" size={22} color={AppColors.textPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="联系客服"
        hitSlop={HIT_SLOP}
        onPress={onCall}
      >
        <Icon name="call-outline" size={21} color={AppColors.textPrimary} />
      </Pressable>
    </View>
  );
  return (
    <AppHeader
      leftElement={store}
      titleMaxWidth="55%"
      rightElement={buttons}
      onScanPress={onScan}
    />
  );
}

const styles = StyleSheet.create({
  store: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  storeName: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
});
