/*
 * Draws the message tab as a title bar over a fixed icon and one line of text; it takes no props,
 * keeps no state and requests nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';

/** The message tab: no conversations yet. */
export default function ConversationScreen() {
  return (
    <View style={AppLayout.page} testID="conversation-screen">
      <AppHeader title="消息" centerTitle />
      <View style={styles.empty}>
        <Icon name="mail-open-outline" size={40} color={AppColors.primary} />
        <Text style={styles.text}>暂时没有会话消息</Text>
      </View>
    </View>
  );
}

/**
 * The block is placed 240 from the top whatever the screen's height; left and right at 0 give it
 * the full width, within which alignItems centres the icon and text.
 */
const styles = StyleSheet.create({
  empty: { position: 'absolute', top: 240, left: 0, right: 0, alignItems: 'center' },
  text: { marginTop: AppSpacing.sm, fontSize: fs(14), color: AppColors.primary },
});
