/*
 * Asks the user to allow or decline a scanned request, showing who is confirming and for which
 * company. The screen only lays things out: useHomeScanConfirm turns the route params into texts,
 * identity, a busy flag and handlers, and the requests, toasts and navigation after them happen
 * there. A tap calls a handler of the model, the busy flag changes both buttons, and the hook
 * leaves the screen when the request is settled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { CompanyCard, SafetyNotice, UserCard } from './components/IdentityCards';
import { useHomeScanConfirm } from './useHomeScanConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeScanConfirm'>;

export default function HomeScanConfirmScreen({ route }: Props) {
  // Without params the kind falls to web-confirmation, and confirm then only shows a message, as
  // an empty provider does not match.
  const model = useHomeScanConfirm(route.params ?? {});
  const insets = useSafeAreaInsets();
  const { texts } = model;

  // Back and 关闭 in the header just leave and send nothing, whereas the second button of a login
  // request sends a decline. Back stays usable while a request runs; the hook then skips its own
  // navigation, because the screen is already unmounted. Repeated taps on the buttons are held
  // back by the hook's single flight, as throttleMs is 0 here. The footer sits outside the
  // ScrollView, so the buttons stay in view however long the cards are; a bottom inset of 34 gives
  // it a padding of 46.
  return (
    <View style={AppLayout.page} testID="home-scan-confirm">
      <AppHeader
        title={texts.headerTitle}
        showBack
        onBack={model.goBack}
        rightText={texts.hasClose ? '关闭' : undefined}
        onRightPress={texts.hasClose ? model.goBack : undefined}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.sign}>
          <Icon name={texts.icon} size={40} color={AppColors.primary} />
        </View>
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.subHeading}>{texts.subHeading}</Text>
        <CompanyCard identity={model.identity} />
        <UserCard
          identity={model.identity}
          avatarFailed={model.avatarFailed}
          onAvatarError={model.markAvatarFailed}
        />
        <SafetyNotice />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <AppButton
          title={texts.primary}
          size="lg"
          loading={model.isBusy}
          loadingText={texts.primaryBusy}
          throttleMs={0}
          onPress={model.confirm}
          testID="home-scan-confirm-primary"
        />
        <AppButton
          title={texts.secondary}
          size="lg"
          variant="outline"
          disabled={model.isBusy}
          throttleMs={0}
          onPress={model.decline}
          style={styles.second}
          testID="home-scan-confirm-secondary"
        />
      </View>
    </View>
  );
}

/**
 * The 40 icon in the 72 circle leaves 16 on each side.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  sign: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    marginTop: 12,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  heading: {
    ...TEXT_STYLE_BASE,
    marginTop: 16,
    textAlign: 'center',
    fontSize: fs(18),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  subHeading: {
    ...TEXT_STYLE_BASE,
    marginTop: 8,
    textAlign: 'center',
    fontSize: fs(13),
    color: AppColors.textSecondary,
  },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: AppColors.white },
  second: { marginTop: 10 },
});
