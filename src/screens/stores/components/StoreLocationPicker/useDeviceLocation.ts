// The device's own position for the location picker: reading it asks for the location
// permission. A fix of 0 is no fix; the position comes on the map's datum (GCJ-02).
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { wgs84ToGcj02, type GeoPoint } from '@/utils/gcj02';
import { showToast } from '@/utils/toast';
import type { LocationPickerServices } from './locationPickerServices';

const isNonZero = (value: number) => Number.isFinite(value) && value !== 0;

export function useDeviceLocation(
  services: LocationPickerServices,
  /** The user's "locate me" found this point. */
  onLocated: (point: GeoPoint) => void,
  /** Before the press reads the position (the offered places go). */
  onPress: () => void,
) {
  const locateFlight = useSingleFlight();

  /** The position now; null for a fix of 0. Rejects when it cannot be read (no permission). */
  const currentPoint = useCallback(async (): Promise<GeoPoint | null> => {
    const fix = await services.getCurrentLocation();
    if (!isNonZero(fix.latitude) || !isNonZero(fix.longitude)) return null;
    return wgs84ToGcj02(fix.latitude, fix.longitude);
  }, [services]);

  const handleLocateMe = useCallback(() => {
    Keyboard.dismiss();
    onPress();
    void locateFlight.run(async () => {
      try {
        const point = await currentPoint();
        if (!point) return;
        onLocated(point);
        showToast('已定位至当前位置');
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        showToast(message || '获取当前位置失败，请检查定位权限');
      }
    });
  }, [currentPoint, locateFlight, onLocated, onPress]);

  return { currentPoint, handleLocateMe, isLocating: locateFlight.isRunning };
}
