import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPageViewProps } from './MapPageView';
import { setMapCenterMessage } from './mapPageMessage';

export type { MapPageViewProps } from './MapPageView';

const FRAME_STYLE = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

// The browser build: the page in a sandboxed frame of its own document, which may run scripts
// but has no origin of its own, so it cannot reach the app's storage or session. Messages count
// only when they come from that frame's window; moves go to it as messages.
export function MapPageView({ html, onMessage, onPageLoad, ref, testID }: MapPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const receive = useEffectEvent((data: string) => onMessage(data));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setMapCenter(latitude, longitude, zoom) {
        const message = setMapCenterMessage(latitude, longitude, zoom);
        // An opaque origin has no name to address: '*' reaches it, and only it is the target.
        if (message) frame.current?.contentWindow?.postMessage(message, '*');
      },
    }),
    [],
  );

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title="店铺位置地图"
        data-testid="map-page-frame"
        onLoad={onPageLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

export default MapPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
