import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPageViewProps } from './MapPageView';
import type { MapPageHandle } from './mapPageMessage';

export type { MapPageViewProps } from './MapPageView';

type MapPageWindow = Window & { setMapCenter?: MapPageHandle['setMapCenter'] };

const FRAME_STYLE = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

// The browser build: the page in a frame of its own document. Messages count only when they
// come from that frame's window; moves call the page's function inside it.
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
        const values = zoom === undefined ? [latitude, longitude] : [latitude, longitude, zoom];
        if (!values.every(Number.isFinite)) return;
        const page = frame.current?.contentWindow as MapPageWindow | null | undefined;
        page?.setMapCenter?.(latitude, longitude, zoom);
      },
    }),
    [],
  );

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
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
