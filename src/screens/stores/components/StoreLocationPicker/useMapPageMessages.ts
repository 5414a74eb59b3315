// The map page's side of the location picker: its messages (the map is set up, the user moved
// the map), the cover until the page has loaded, and the moves the app asks of the map. A move
// asked for before the page reported its map waits for it, so the map shows the point that
// confirming returns.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { readMapPageMessage, type MapPageHandle } from '@/components/map/mapPageMessage';
import { errorMessage } from '@/utils/errorMessage';
import type { GeoPoint } from '@/utils/gcj02';
import { isFinitePoint } from './storeLocation';

type MapMove = { point: GeoPoint; zoom?: number };

export function useMapPageMessages(
  mapRef: RefObject<MapPageHandle | null>,
  /** The user moved the map to this centre. */
  onMoved: (point: GeoPoint) => void,
) {
  const [isMapReady, setMapReady] = useState(false);
  const pageHasMap = useRef(false);
  const heldMove = useRef<MapMove | null>(null);

  const moveMap = useCallback(
    (point: GeoPoint, zoom?: number) => {
      if (!isFinitePoint(point)) return;
      if (!pageHasMap.current) {
        heldMove.current = { point, zoom };
        return;
      }
      mapRef.current?.setMapCenter(point.latitude, point.longitude, zoom);
    },
    [mapRef],
  );

  const handleWebViewMessage = useCallback(
    (data: string) => {
      let message;
      try {
        message = readMapPageMessage(data);
      } catch (error) {
        console.warn('[StoreLocationPicker] 解析 WebView 消息异常:', errorMessage(error));
        return;
      }
      if (!message) return;
      if (message.type === 'mapLoaded') {
        pageHasMap.current = true;
        setMapReady(true);
        const move = heldMove.current;
        heldMove.current = null;
        if (move)
          mapRef.current?.setMapCenter(move.point.latitude, move.point.longitude, move.zoom);
        return;
      }
      onMoved({ latitude: message.latitude, longitude: message.longitude });
    },
    [mapRef, onMoved],
  );

  // The cover goes when the page has loaded, even when its map could not be set up.
  const handlePageLoad = useCallback(() => setMapReady(true), []);

  /** Closing: the next opening waits for its page's map again. */
  const stop = useCallback(() => {
    pageHasMap.current = false;
    heldMove.current = null;
    setMapReady(false);
  }, []);

  return { isMapReady, moveMap, handleWebViewMessage, handlePageLoad, stop };
}
