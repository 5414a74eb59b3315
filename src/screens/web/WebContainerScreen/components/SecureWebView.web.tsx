import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

import type { SecureWebViewHandle, SecureWebViewProps } from './secureWebViewTypes';

export const WEB_LOADING_TEXT = '正在安全加载内容...';

// The browser has no native web view: the page goes into a sandboxed frame. The sandbox refuses
// new windows and navigation of the app itself, and the frame sends no referrer. A cross-origin
// frame cannot be asked before it navigates nor about its history, so back closes the screen.
export const SecureWebView = forwardRef<SecureWebViewHandle, SecureWebViewProps>(
  function SecureWebView({ uri }, ref) {
    const [isLoaded, setLoaded] = useState(false);
    const [generation, setGeneration] = useState(0);
    useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      reload: () => {
        setLoaded(false);
        setGeneration((value) => value + 1);
      },
    }));
    return (
      <View style={styles.web} testID="secure-webview">
        <iframe
          key={generation}
          src={uri}
          title="web-container"
          data-testid="secure-webview-frame"
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="no-referrer"
          onLoad={() => setLoaded(true)}
          style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
        />
        {isLoaded ? null : (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={AppColors.primary} />
            <Text style={styles.loadingText}>{WEB_LOADING_TEXT}</Text>
          </View>
        )}
      </View>
    );
  },
);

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
