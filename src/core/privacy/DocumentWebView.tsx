/*
 * Shows the page at the given address in a native web view that fills its parent, with an activity
 * indicator centred on a layer above it. The web view calls renderLoading for that layer at start
 * only because startInLoadingState is set.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '@/theme/colors';

export type DocumentWebViewProps = { uri: string };

/** A read-only page; a spinner covers it until the first load ends. */
export default function DocumentWebView({ uri }: DocumentWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.web}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
      testID="consent-document"
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
