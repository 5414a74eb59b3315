/*
 * Draws a centred page with one button that leads to the group-buy mini-program. useGroupBuy does
 * the launching, the fallbacks and the toasts, and returns the button's handler with one flag for
 * display. That flag adds the search hint below the button after WeChat alone was opened, and the
 * hint then stays while the screen is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { CHANNEL_COLORS } from '@/theme/channelColors';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from '../shared/extraStyles';
import { GROUP_BUY_NAME, useGroupBuy } from './useGroupBuy';

export default function GroupBuyScreen() {
  // The header and the hint use GROUP_BUY_NAME, as do the hook's toasts and the copied text, so
  // the name to search for stays the same throughout.
  const { hasOpenedWeChat, goToMiniProgram } = useGroupBuy();
  return (
    <View style={[s.page, styles.page]} testID="group-buy">
      <AppHeader title={GROUP_BUY_NAME} showBack />
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon name="logo-wechat" size={56} color={CHANNEL_COLORS.wechat} />
        </View>
        <Text style={s.body}>点击按钮进入拼团小程序</Text>
        <AppButton title="前往小程序" size="lg" onPress={goToMiniProgram} style={styles.button} />
        {hasOpenedWeChat ? (
          <Text style={[s.caption, styles.center]}>
            {`已在微信中打开，请搜索「${GROUP_BUY_NAME}」小程序完成参团`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body centres its children, which would shrink the button to its text; alignSelf stretches it
 * back to the full width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.lg,
    padding: AppSpacing.xl,
  },
  badge: {
    width: 112,
    height: 112,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgPage,
  },
  button: { alignSelf: 'stretch' },
  center: { textAlign: 'center' },
});
