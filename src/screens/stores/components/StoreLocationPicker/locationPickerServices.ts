// What the location picker asks of the platform, apart so the picker's hooks and tests can hand
// in their own.
import { deviceGeocoder, type DeviceGeocoder } from '@/native/deviceGeocoder';
import { getCurrentLocation, reverseGeocode, type DeviceLocation } from '@/services/location';
import { tiandituService, type TiandituService } from '@/services/tiandituService';

export type LocationPickerServices = {
  tianditu: TiandituService;
  geocoder: DeviceGeocoder;
  getCurrentLocation: () => Promise<DeviceLocation>;
  reverseGeocode: (latitude: number, longitude: number) => Promise<string>;
};

export const PLATFORM_SERVICES: LocationPickerServices = {
  tianditu: tiandituService,
  geocoder: deviceGeocoder,
  getCurrentLocation: () => getCurrentLocation(),
  reverseGeocode: (latitude, longitude) => reverseGeocode(latitude, longitude),
};
