import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebPageLoading } from '@/components/web/WebPageLoading';

export type DocumentWebViewProps = { uri: string };

/** A read-only page; a spinner covers it until the first load ends. */
export default function DocumentWebView({ uri }: DocumentWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.web}
      startInLoadingState
      renderLoading={() => <WebPageLoading />}
      testID="consent-document"
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
