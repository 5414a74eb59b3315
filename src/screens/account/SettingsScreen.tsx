/*
 * Lays out the settings page: clearing storage, version and agreements, account cancellation and
 * logout. Sizes, busy flags and most actions come from `useSettingsScreen`; this component only
 * wires them to rows. The version texts are built here from the app constants and the launch facts
 * of the update module. Agreement pages open in the `WebContainer` route, and the about dialog is
 * driven by the hook's `aboutOpen`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/components/common/alert';
import { AlertInfoRows } from '@/components/common/AlertInfoRows';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppModal } from '@/components/common/AppModal';
import { Icon } from '@/components/common/Icon';
import { AGREEMENT_CONFIG, currentEnv, resolveH5Url } from '@/config/api';
import { APP_VERSION, APP_VERSION_CODE } from '@/config/constants';
import { getUpdateLaunchFacts } from '@/native/updates';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { SettingsGroup, SettingsRow } from './SettingsRow';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Shared by the version details and the about dialog, so both show the same build.
 */
const BUILD = `(Build ${APP_VERSION_CODE})`;

/**
 * The id of the hot update now running, or null when the app started from its embedded bundle.
 * Callers test it for truth, so a missing id also counts as no hot update.
 */
function runningUpdateId(): string | null {
  const facts = getUpdateLaunchFacts();
  return facts.isEmbeddedLaunch ? null : facts.updateId;
}

/**
 * Reads the launch facts at the moment of the tap and shows them in an alert.
 */
function showVersionDetails() {
  const facts = getUpdateLaunchFacts();
  const updateId = runningUpdateId();
  // Each two-way choice has a catch-all side: an environment other than `uat` reads as production,
  // a system other than `ios` as Android, and an empty channel as "staging". An update id is cut
  // to its first 8 characters, so "abcdef12-3456" shows as "abcdef12".
  const rows = [
    { label: '应用版本', value: `v${APP_VERSION} ${BUILD}` },
    { label: '运行环境', value: currentEnv === 'uat' ? '测试环境 (UAT)' : '生产环境 (Prod)' },
    {
      label: '系统平台',
      value: `${Platform.OS === 'ios' ? 'iOS' : 'Android'} ${String(Platform.Version ?? '')}`,
    },
    {
      label: '热更新状态',
      value: updateId ? `已应用热更新 (补丁: ${updateId.slice(0, 8)})` : '原生内置母包',
    },
    { label: '更新渠道', value: facts.channel || 'staging' },
  ];
  // The alert's message is an element here, not a string, which lets it hold label and value rows.
  // The only button carries no handler of its own.
  showAlert('版本详细信息', <AlertInfoRows rows={rows} />, [{ text: '知道了' }]);
}

export default function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const s = useSettingsScreen();
  // `resolveH5Url` is applied here, so callers pass the configured address as it is.
  const openPage = (title: string, url: string) =>
    navigation.navigate('WebContainer', { title, url: resolveH5Url(url) });

  // The footer stands outside the `ScrollView`, so logout stays in view while the list scrolls.
  // Its bottom padding is the safe-area inset plus 14: an inset of 34 gives 48, and none gives 14.
  // The version row adds " (OTA)" only when `runningUpdateId` returns an id. Only the two clearing
  // rows and the update check pass `busy`, so they alone block taps while their work runs. The
  // about dialog closes through `onClose` or its button, and both set the same state.
  return (
    <View style={styles.screen} testID="settings-screen">
      <AppHeader title="系统设置" showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsGroup title="存储与缓存">
          <SettingsRow
            icon="trash-outline"
            title="清除本地缓存"
            value={s.cacheSize}
            busy={s.clearingCache}
            onPress={s.clearCache}
          />
          <SettingsRow
            icon="document-text-outline"
            title="清除运行日志"
            value={s.logSize}
            busy={s.clearingLogs}
            onPress={s.clearLogs}
          />
        </SettingsGroup>
        <SettingsGroup title="系统与关于">
          <SettingsRow
            icon="clipboard-outline"
            title="版本信息"
            value={`v${APP_VERSION}${runningUpdateId() ? ' (OTA)' : ''}`}
            onPress={showVersionDetails}
          />
          <SettingsRow
            icon="cloud-download-outline"
            title="检查版本更新"
            busy={s.checking}
            onPress={() => void s.checkUpdate()}
          />
          <SettingsRow
            icon="reader-outline"
            title="用户服务协议"
            onPress={() => openPage('用户服务协议', AGREEMENT_CONFIG.userAgreementUrl)}
          />
          <SettingsRow
            icon="shield-checkmark-outline"
            title="隐私政策"
            onPress={() => openPage('隐私政策', AGREEMENT_CONFIG.privacyPolicyUrl)}
          />
          <SettingsRow
            icon="information-circle-outline"
            title="关于手机Tavro"
            onPress={() => s.setAboutOpen(true)}
          />
        </SettingsGroup>
        <SettingsGroup title="安全与高级设置">
          <SettingsRow
            icon="person-remove-outline"
            title="注销手机Tavro账号"
            danger
            onPress={() => navigation.navigate('AccountCancel')}
          />
        </SettingsGroup>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 0) + 14 }]}>
        <AppButton variant="danger" size="lg" onPress={s.logout}>
          <View style={styles.logout}>
            <Icon name="log-out-outline" size={18} color={AppColors.white} />
            <Text style={styles.logoutText}>退出登录</Text>
          </View>
        </AppButton>
      </View>
      <AppModal visible={s.aboutOpen} label="关于手机Tavro" onClose={() => s.setAboutOpen(false)}>
        <View style={styles.about}>
          <Icon name="phone-portrait-outline" size={40} color={AppColors.primary} />
          <Text style={styles.aboutTitle}>手机Tavro</Text>
          <Text style={AppTextStyles.metaText}>{`Version ${APP_VERSION} ${BUILD}`}</Text>
          <Text style={styles.aboutText}>
            手机Tavro是专为数码零售、进销存管理打造的一站式智慧门店协同作业平台。
          </Text>
          <AppButton title="我知道了" onPress={() => s.setAboutOpen(false)} />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The scroll content has bottom padding only, because `SettingsGroup` brings its own side and top
 * margins. The about panel sets its own white background and radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { paddingBottom: AppSpacing.xl },
  footer: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
  logout: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  logoutText: { ...AppTextStyles.bodyText, color: AppColors.white, fontWeight: '600' },
  about: {
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.xl,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.dialog,
  },
  aboutTitle: AppTextStyles.cardTitle,
  aboutText: { ...AppTextStyles.bodyText, textAlign: 'center' },
});
