import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { GeoPoint } from '@/utils/gcj02';
import type { GeocodedAddress } from '@/utils/address';

// The platform's geocoder. iOS answers forward lookups in GCJ-02 inside China; Android's
// geocoder works in WGS-84. Reverse lookups are always sent WGS-84.

export type GeocoderDatum = 'gcj02' | 'wgs84';

export type DeviceGeocoder = {
  /** The datum of the points `forward` gives. */
  forwardDatum: GeocoderDatum;
  forward: (text: string) => Promise<GeoPoint[]>;
  /** Addresses of a WGS-84 point, best first. */
  reverse: (point: GeoPoint) => Promise<GeocodedAddress[]>;
};

export const deviceGeocoder: DeviceGeocoder = {
  forwardDatum: Platform.OS === 'ios' ? 'gcj02' : 'wgs84',
  forward: async (text) => {
    const results = await Location.geocodeAsync(text);
    return results.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
  reverse: (point) => Location.reverseGeocodeAsync(point),
};
