/*
 * Wraps the native web view and leaves the decisions to its parent. Addresses the page wants to
 * load go out through `onShouldNavigate`, whose boolean answer goes straight back to the web view,
 * while history and title changes are reported through `onNavigationState`. In the other direction
 * the parent steers the page through a ref that offers going back and reloading.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { WEB_REFERRER_POLICY_SCRIPT } from '@/utils/webUrlSafety';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

import type { SecureWebViewHandle, SecureWebViewProps } from './secureWebViewTypes';

export const WEB_LOADING_TEXT = '正在安全加载内容...';

function LoadingView() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={AppColors.primary} />
      <Text style={styles.loadingText}>{WEB_LOADING_TEXT}</Text>
    </View>
  );
}

// Every origin may load: the navigation hook decides. No message handler: pages cannot talk to
// the app.
export const SecureWebView = forwardRef<SecureWebViewHandle, SecureWebViewProps>(
  function SecureWebView({ uri, onShouldNavigate, onNewWindow, onNavigationState }, ref) {
    const web = useRef<WebView>(null);
    // The parent gets these two actions instead of the whole web view. `web.current` is read at
    // the time of the call, so a call before mounting or after unmounting does nothing.
    useImperativeHandle(ref, () => ({
      goBack: () => web.current?.goBack(),
      reload: () => web.current?.reload(),
    }));
    // A missing address is passed on as an empty text, so the parent's hook always receives a
    // string. `onOpenWindow` drops its event, which keeps the requested target from the parent.
    // The referrer script runs before the content and again after loading, and `textZoom` keeps
    // Android's font size setting from scaling the page.
    return (
      <WebView
        ref={web}
        testID="secure-webview"
        source={{ uri }}
        style={styles.web}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => onShouldNavigate(request.url ?? '')}
        setSupportMultipleWindows
        onOpenWindow={() => onNewWindow()}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        thirdPartyCookiesEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        textZoom={100}
        injectedJavaScriptBeforeContentLoaded={WEB_REFERRER_POLICY_SCRIPT}
        injectedJavaScript={WEB_REFERRER_POLICY_SCRIPT}
        startInLoadingState
        renderLoading={() => <LoadingView />}
        onNavigationStateChange={(state) =>
          onNavigationState({ canGoBack: state.canGoBack, title: state.title })
        }
        showsVerticalScrollIndicator={false}
      />
    );
  },
);

/**
 * The loading view is stretched over the web view, and its opaque background hides the half-loaded
 * page.
 */
const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  loadingText: { marginTop: 12, fontSize: fs(14), color: AppColors.textSecondary },
});
