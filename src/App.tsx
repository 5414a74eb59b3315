import { ThemeProvider, createTheme } from '@rneui/themed/dist/config';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerIconSets } from '@/components/common/registerIconSets';
import { bootstrapApp } from '@/core/bootstrap';
import { AppErrorBoundary } from '@/shell/AppErrorBoundary';
import { OfflineBanner } from '@/shell/network/OfflineBanner';
import { PermissionHost } from '@/shell/PermissionHost';
import { PrivacyConsentGate } from '@/shell/privacy/PrivacyConsentGate';
import { grantPrivacyConsent, usePrivacyConsentGranted } from '@/core/privacy/privacyConsent';
import { OtaLaunchHealthGuard } from '@/shell/updates/OtaLaunchHealthGuard';
import { UpdatePrompt } from '@/shell/updates/UpdatePrompt';
import { prefetchSharedChunk } from '@/shell/sharedChunk';
import RootNavigator from '@/navigation/RootNavigator';
import { AppColors } from '@/theme/colors';

// The kit keeps its own stock configuration; the app's tokens do not depend on it.
const kitTheme = createTheme({ mode: 'light' });
registerIconSets();

function agree() {
  grantPrivacyConsent();
  bootstrapApp();
}

/** Consent first; after it, the bootstrapped app with its navigator and overlays. */
export default function App() {
  const isConsented = usePrivacyConsentGranted();
  // Runs before anything of the consented tree mounts; only the first call acts.
  if (isConsented) bootstrapApp();
  // Once the first screen is drawn, so its own scripts never queue behind the shared chunk.
  useEffect(prefetchSharedChunk, []);

  return (
    <AppErrorBoundary>
      {isConsented ? <OtaLaunchHealthGuard /> : null}
      <GestureHandlerRootView style={styles.root}>
        <ThemeProvider theme={kitTheme}>
          <SafeAreaProvider>
            <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
            {isConsented ? (
              <>
                <RootNavigator />
                <OfflineBanner />
                <UpdatePrompt />
                <PermissionHost />
              </>
            ) : (
              <PrivacyConsentGate onAgree={agree} />
            )}
          </SafeAreaProvider>
        </ThemeProvider>
      </GestureHandlerRootView>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
