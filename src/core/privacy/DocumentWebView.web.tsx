/*
 * Shows the page in an iframe, with a spinner layer drawn over it until the frame reports its
 * load. The props come from the native component's module as a type only, so that import is gone
 * at run time.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import type { DocumentWebViewProps } from './DocumentWebView';

// The browser has no native web view: the page goes into a frame of its own.
export default function DocumentWebView({ uri }: DocumentWebViewProps) {
  // Goes from false to true and never back, so later loads in the same mount show no spinner.
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={styles.web} testID="consent-document">
      <iframe
        src={uri}
        title={uri}
        onLoad={() => setLoaded(true)}
        style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
      />
      {isLoaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
    </View>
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
