import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { setMapCenterScript, type MapPageHandle } from './mapPageMessage';

export type MapPageViewProps = {
  /** The page text; built once per picker, so state changes never reload the map. */
  html: string;
  /** Every text the page posts. */
  onMessage: (data: string) => void;
  /** The page has loaded, whether or not its map could be set up. */
  onPageLoad: () => void;
  ref?: Ref<MapPageHandle>;
  testID?: string;
};

// Phones: the page in a web view that neither scrolls nor bounces; the map takes every gesture.
export function MapPageView({ html, onMessage, onPageLoad, ref, testID }: MapPageViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setMapCenter(latitude, longitude, zoom) {
        const script = setMapCenterScript(latitude, longitude, zoom);
        if (script) webView.current?.injectJavaScript(script);
      },
    }),
    [],
  );
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadEnd={onPageLoad}
      style={styles.page}
    />
  );
}

export default MapPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
