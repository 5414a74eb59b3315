import type { DeviceGeocoder } from './deviceGeocoder';

// Browsers have no geocoder: the map picker's web service answers alone.
export const deviceGeocoder: DeviceGeocoder = {
  forwardDatum: 'wgs84',
  forward: async () => [],
  reverse: async () => [],
};
