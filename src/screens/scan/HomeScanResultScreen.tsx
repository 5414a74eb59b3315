/*
 * Shows whether a company association succeeded, with a message below the heading, and offers the
 * way back to the workbench. Both outcome and message arrive as route params; the confirmation
 * screen replaces itself with this one, so going back must not count on finding it underneath. The
 * header arrow and the button therefore share one handler that returns to the home tab.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeScanResult'>;

/** The outcome of a company association; sends nothing itself. */
export default function HomeScanResultScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A missing success counts as a failure, so opening the screen without params shows 扫描失败 over a
  // blank message.
  const { success = false, message } = route.params ?? {};
  // Back to the tabs already under this screen (pushing them again would keep the stack).
  const toWorkbench = () => navigation.popTo('MainTabs', { screen: 'HomeTab' });

  // The heading depends on success alone and the message is shown as given, so an empty one still
  // leaves a complete success page.
  return (
    <View style={styles.page} testID="home-scan-result">
      <AppHeader title="扫描关联" showBack onBack={toWorkbench} />
      <View style={styles.body}>
        <View style={[styles.badge, success ? styles.badgeOk : styles.badgeFail]}>
          <Icon name={success ? 'checkmark' : 'close'} size={44} color={AppColors.white} />
        </View>
        <Text style={styles.heading}>{success ? '关联成功' : '扫描失败'}</Text>
        <Text style={styles.message}>{message ?? ''}</Text>
        <AppButton title="返回工作台" size="lg" onPress={toWorkbench} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * minHeight keeps the message's place when it is empty, so the button does not move up. alignSelf
 * on the button overrides the centring of body and gives it the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 56 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOk: { backgroundColor: AppColors.brandGreen },
  badgeFail: { backgroundColor: AppColors.danger },
  heading: {
    ...TEXT_STYLE_BASE,
    marginTop: 20,
    fontSize: fs(20),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  message: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    minHeight: fs(20),
    textAlign: 'center',
    fontSize: fs(14),
    color: AppColors.textSecondary,
  },
  button: { alignSelf: 'stretch', marginTop: 36 },
});
