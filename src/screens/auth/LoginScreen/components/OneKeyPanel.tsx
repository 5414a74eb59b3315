/*
 * Shows the waiting face of one-key login, with a way out to the SMS form; the screen owns the
 * state and passes it in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

/**
 * isBusy changes the wording only. The spinner shows in both states, and the SMS link stays
 * pressable, so a slow attempt does not hold the user here.
 */
type Props = { isBusy: boolean; onUseSms: () => void };

export function OneKeyPanel({ isBusy, onUseSms }: Props) {
  return (
    <View style={styles.panel} testID="login-one-key">
      <View style={styles.status}>
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={styles.statusText}>
          {isBusy ? '正在验证本机号码登录...' : '正在准备一键登录...'}
        </Text>
      </View>
      <Pressable role="button" onPress={onUseSms} testID="login-use-sms">
        <Text style={styles.link}>使用手机验证码登录 →</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  statusText: { marginLeft: 8, fontSize: fs(14), color: AppColors.textSecondary },
  link: { fontSize: fs(14), color: AppColors.primary },
});
