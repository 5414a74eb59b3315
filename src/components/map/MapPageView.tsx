import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isMapPageNavigation, setMapCenterScript, type MapPageHandle } from './mapPageMessage';

export type MapPageViewProps = {
  /** The page text; built once per picker, so state changes never reload the map. */
  html: string;
  /** Every text the page posts. */
  onMessage: (data: string) => void;
  /** The page has loaded, whether or not its map could be set up. */
  onPageLoad: () => void;
  /** The origins the page draws from (its tile hosts); the phone's web view accepts no other. */
  tileOrigins: readonly string[];
  ref?: Ref<MapPageHandle>;
  testID?: string;
};

// Phones: the page in a web view that neither scrolls nor bounces; the map takes every gesture.
// It accepts the bundled page and the tile hosts only, and navigates nowhere: not even a tile
// host may replace the page.
export function MapPageView({
  html,
  onMessage,
  onPageLoad,
  tileOrigins,
  ref,
  testID,
}: MapPageViewProps) {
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
      originWhitelist={['about:blank', ...tileOrigins]}
      onShouldStartLoadWithRequest={(request) => isMapPageNavigation(request.url)}
      setSupportMultipleWindows={false}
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
