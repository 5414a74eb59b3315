import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebPageLoading } from '@/components/web/WebPageLoading';
import { WEB_REFERRER_POLICY_SCRIPT } from '@/utils/webUrlSafety';

import { WEB_CONTAINER_TEXTS } from './webContainerRules';
import type { SecureWebViewHandle, SecureWebViewProps } from './secureWebViewTypes';

// Every origin may load: the navigation hook decides. No message handler: pages cannot talk to
// the app.
export const SecureWebView = forwardRef<SecureWebViewHandle, SecureWebViewProps>(
  function SecureWebView(
    { uri, html, headers, onLoadError, onShouldNavigate, onNewWindow, onNavigationState },
    ref,
  ) {
    const web = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      goBack: () => web.current?.goBack(),
      reload: () => web.current?.reload(),
    }));
    return (
      <WebView
        ref={web}
        testID="secure-webview"
        source={html ? { html: html.text, baseUrl: html.baseUrl } : { uri, headers }}
        onError={(event) => onLoadError?.(event.nativeEvent.code, event.nativeEvent.url ?? '')}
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
        renderLoading={() => <WebPageLoading size="large" text={WEB_CONTAINER_TEXTS.loading} />}
        onNavigationStateChange={(state) =>
          onNavigationState({ canGoBack: state.canGoBack, title: state.title })
        }
        showsVerticalScrollIndicator={false}
      />
    );
  },
);

const styles = StyleSheet.create({
  web: { flex: 1 },
});
