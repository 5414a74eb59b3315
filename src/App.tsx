import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrapApp } from '@/shell/startBootstrap';
import { AppErrorBoundary } from '@/shell/AppErrorBoundary';
import { PrivacyConsentGate } from '@/shell/privacy/PrivacyConsentGate';
import { grantPrivacyConsent, usePrivacyConsentGranted } from '@/core/privacy/privacyConsent';
import {
  LaunchGuard,
  ShellKitTheme,
  ShellNavigator,
  ShellOverlays,
  ShellRoot,
} from '@/shell/startShell';
import { prefetchSharedChunk } from '@/shell/sharedChunk';
import { AppColors } from '@/theme/colors';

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
      {isConsented ? <LaunchGuard /> : null}
      <ShellRoot style={styles.root}>
        <ShellKitTheme>
          <SafeAreaProvider>
            <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
            {isConsented ? (
              <>
                <ShellNavigator />
                <ShellOverlays />
              </>
            ) : (
              <PrivacyConsentGate onAgree={agree} />
            )}
          </SafeAreaProvider>
        </ShellKitTheme>
      </ShellRoot>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
