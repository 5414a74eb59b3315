/*
 * Shows an address or a given HTML document in the native web view and hands the decisions to its
 * owner: navigation requests, new windows, load errors and history state all go out through the
 * props. The owner steers the page back through the ref, with `goBack` and `reload`. The loading
 * view comes from one of two places: the web view's own, or, with `everyPage`, an overlay this
 * component switches from the load events.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebPageLoading } from '@/components/web/WebPageLoading';
import { WEB_REFERRER_POLICY_SCRIPT } from '@/utils/webUrlSafety';

import { WEB_CONTAINER_TEXTS } from './webContainerRules';
import type { SecureWebViewHandle, SecureWebViewProps } from './secureWebViewTypes';

// Every origin may load: the navigation hook decides. No message handler: pages cannot talk to
// the app.
export const SecureWebView = forwardRef<SecureWebViewHandle, SecureWebViewProps>(
  function SecureWebView(
    { uri, html, headers, onLoadError, onShouldNavigate, onNewWindow, onNavigationState, loading },
    ref,
  ) {
    const web = useRef<WebView>(null);
    const loadingText = loading?.text ?? WEB_CONTAINER_TEXTS.loading;
    // The web view's own loading view shows for the first load only.
    const everyPage = loading?.everyPage === true;
    // Starts true so the overlay is there before the first `onLoadStart`. Without `everyPage` no
    // load handler is attached and the value is never read.
    const [pageLoading, setPageLoading] = useState(true);
    // The methods look up `web.current` when called, so a call before the web view is mounted does
    // nothing.
    useImperativeHandle(ref, () => ({
      goBack: () => web.current?.goBack(),
      reload: () => web.current?.reload(),
    }));
    // `html` wins over `uri` when both are given, and `headers` go only with `uri`. The referrer
    // script is injected twice, before the content loads and again after it. `startInLoadingState`
    // is off with `everyPage`, or two loading views would show during the first load.
    const view = (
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
        startInLoadingState={!everyPage}
        renderLoading={() => <WebPageLoading size="large" text={loadingText} />}
        onLoadStart={everyPage ? () => setPageLoading(true) : undefined}
        onLoadEnd={everyPage ? () => setPageLoading(false) : undefined}
        onNavigationStateChange={(state) =>
          onNavigationState({ canGoBack: state.canGoBack, title: state.title })
        }
        showsVerticalScrollIndicator={false}
      />
    );
    // The overlay is a sibling after the web view, so showing or hiding it leaves the web view
    // mounted and the page keeps its state and history.
    if (!everyPage) return view;
    return (
      <View style={styles.web}>
        {view}
        {pageLoading ? <WebPageLoading size="large" text={loadingText} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  web: { flex: 1 },
});
