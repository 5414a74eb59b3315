// A stand-in for the map page's view: it records the moves the app asks for and lets a test
// post the page's messages. Use with
// jest.mock('@/components/map/MapPageView', () => require('<path>/test/fakes/fakeMapPageView')).
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapPageViewProps } from '@/components/map/MapPageView';

type Move = [latitude: number, longitude: number, zoom?: number];

type Page = Omit<MapPageViewProps, 'ref' | 'testID'>;

let shown: Page | null = null;
const moves: Move[] = [];

export const fakeMapPage = {
  /** Every `setMapCenter` the page received, in order. */
  moves,
  /** The page text of the mounted view ('' when none is mounted). */
  html: () => shown?.html ?? '',
  /** The page posts a message: a record is sent as its JSON text, a text as it is. */
  post(message: object | string) {
    shown?.onMessage(typeof message === 'string' ? message : JSON.stringify(message));
  },
  mapLoaded() {
    fakeMapPage.post({ type: 'mapLoaded' });
  },
  /** A user's gesture ended with the map centred here. */
  drag(latitude: number, longitude: number) {
    fakeMapPage.post({ type: 'locationChange', latitude, longitude });
  },
  /** The web view finished loading the page. */
  pageLoaded() {
    shown?.onPageLoad();
  },
  reset() {
    moves.length = 0;
    shown = null;
  },
};

export function MapPageView({ ref, testID, ...page }: MapPageViewProps) {
  useEffect(() => {
    shown = page;
    return () => {
      if (shown === page) shown = null;
    };
  });
  useImperativeHandle(
    ref,
    () => ({
      setMapCenter: (latitude: number, longitude: number, zoom?: number) => {
        moves.push(zoom === undefined ? [latitude, longitude] : [latitude, longitude, zoom]);
      },
    }),
    [],
  );
  return <View testID={testID} />;
}

export default MapPageView;
