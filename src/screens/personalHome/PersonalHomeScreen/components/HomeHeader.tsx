/*
 * Draws the gradient band above the home content, with fixed texts on the left and a round button
 * on the right. It holds no state and hands a tap on the button straight to onBell.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { homeStyles as s } from '../homeStyles';

/** The band at the top: the title, the slogan and the bell to the notices. */
export function HomeHeader({ onBell }: { onBell: () => void }) {
  // The top inset becomes padding inside the gradient, so the colour runs on behind the status bar
  // while the texts start below it.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[AppColors.primaryBgSoft, AppColors.bgPage]}
      style={[s.band, { paddingTop: insets.top }]}
    >
      <View style={s.bandRow}>
        <View style={s.bandTexts}>
          <Text style={s.title} role="heading">
            个人首页
          </Text>
          <Text style={s.slogan}>分享好物 · 赚佣金 · 收益实时播报</Text>
        </View>
        <Pressable
          role="button"
          aria-label="消息通知"
          onPress={onBell}
          style={s.bell}
          testID="personal-home-bell"
        >
          <Icon name="notifications-outline" size={22} color={AppColors.textPrimary} />
          <View style={s.bellDot} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}
