/*
 * Draws either a refusal page or a web page, depending on the plan that `useWebContainer` derives
 * from the route params. The screen creates the web view's ref and hands it to both the hook and
 * the view, so the hook's back and reload actions reach the page without passing through state.
 * Events of the page travel the other way, from the view into the hook's callbacks, and return as
 * a new title or a refused navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

import { SecureWebView } from '@/screens/shared/webView/SecureWebView';
import type { SecureWebViewHandle } from '@/screens/shared/webView/secureWebViewTypes';
import { useWebContainer } from './useWebContainer';
import { WEB_CONTAINER_TEXTS } from '@/screens/shared/webView/webContainerRules';

type Props = NativeStackScreenProps<RootStackParamList, 'WebContainer'>;

/**
 * Widens the 36 by 36 button by 10 on each side, giving a touch area of 56 by 56.
 */
const FLOATING_BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default function WebContainerScreen({ route }: Props) {
  const webRef = useRef<SecureWebViewHandle>(null);
  const web = useWebContainer(route.params, webRef);
  // The hooks stand above the early return because React needs the same hooks at every render, and
  // the plan may change its kind between two renders.
  const insets = useSafeAreaInsets();

  // Both ways out call `close` and not `goBack`, as there is no web view here to step back in. The
  // return also narrows the plan's type, so `web.plan.uri` can be used below.
  if (web.plan.kind === 'invalid') {
    return (
      <View style={styles.page} testID="web-container-invalid">
        <AppHeader title={web.invalidTitle} showBack onBack={web.close} />
        <View style={styles.invalid}>
          <Icon name="alert-circle" size={48} color={AppColors.danger} />
          <Text style={styles.invalidText}>{WEB_CONTAINER_TEXTS.invalidMessage}</Text>
          <AppButton
            title={WEB_CONTAINER_TEXTS.invalidBack}
            onPress={web.close}
            style={styles.invalidButton}
            testID="web-container-invalid-back"
          />
        </View>
      </View>
    );
  }

  // Without the header the page itself has to keep clear of the status bar. The absolute button is
  // measured from the page's edge and not from its padding, so it adds the inset again: with an
  // inset of 44 the web view starts at 44 and the button at 52. It comes after the web view in
  // order to be drawn over it, and it is left out when a header already offers back.
  return (
    <View
      style={[styles.page, web.hideHeader && { paddingTop: insets.top }]}
      testID="web-container"
    >
      {web.hideHeader ? null : (
        <AppHeader
          title={web.title}
          showBack
          onBack={web.goBack}
          rightText={WEB_CONTAINER_TEXTS.refresh}
          onRightPress={web.reload}
        />
      )}
      <SecureWebView
        ref={webRef}
        uri={web.plan.uri}
        onShouldNavigate={web.onShouldNavigate}
        onNewWindow={web.onNewWindow}
        onNavigationState={web.onNavigationState}
      />
      {web.hideHeader && web.showFloatingBack ? (
        <Pressable
          role="button"
          aria-label="返回"
          hitSlop={FLOATING_BACK_HIT_SLOP}
          onPress={web.goBack}
          style={[styles.floatingBack, { top: insets.top + 8 }]}
          testID="web-container-floating-back"
        >
          <Icon name="chevron-back" size={22} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The half-transparent mask behind the floating button keeps its white icon visible on light
 * pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  invalidText: { marginTop: 12, fontSize: fs(15), color: AppColors.textSecondary },
  invalidButton: { marginTop: 24, minWidth: 160 },
  floatingBack: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mask45,
  },
});
