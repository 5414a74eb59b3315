import { MAP_CONFIG } from '@/config/mapConfig';
import { AppColors } from '@/theme/colors';
import type { GeoPoint } from '@/utils/gcj02';
import leaflet from './leafletAssets.json';
import { buildMapPageHtml } from './mapPageHtml';
import { mapTileOrigins } from './mapPageMessage';

/** The picker's map page on the configured tile hosts, starting at the given GCJ-02 point. */
export function buildStoreMapPage(center: GeoPoint): string {
  return buildMapPageHtml(
    {
      center,
      tileUrlTemplate: MAP_CONFIG.TILE_URL_TEMPLATE,
      tileSubdomains: MAP_CONFIG.TILE_SUBDOMAINS,
      pinColor: AppColors.primaryBright,
      pinDotColor: AppColors.white,
      shadowColor: AppColors.mask20,
    },
    leaflet,
  );
}

/** The tile hosts of the picker's map page, the only origins its web view accepts. */
export const STORE_MAP_TILE_ORIGINS = mapTileOrigins(
  MAP_CONFIG.TILE_URL_TEMPLATE,
  MAP_CONFIG.TILE_SUBDOMAINS,
);
