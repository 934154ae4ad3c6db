/**
 * The air-quality tile service's coloured index tiles, laid half-transparent over the street
 * style. The service draws tiles down to zoom 8; deeper levels show the level-8 tiles enlarged.
 */
import { AppConfig } from '@/app/config';
import type { RasterTileLayer } from '@/platform/map';

const TILE_PATH = '/v1/air-quality/breezometer-aqi/current-conditions/{z}/{x}/{y}.png';
/** The service's colour scheme for the index. */
const COLOR_SCHEME = 'indiper';

/** The tile address template: the key first, then the colour scheme. */
export function aqiTileUrl(): string {
  const query = `key=${encodeURIComponent(AppConfig.airQualityTileKey)}&breezometer_aqi_color=${COLOR_SCHEME}`;
  return `${AppConfig.airQualityTilesUrl}${TILE_PATH}?${query}`;
}

/** The raster layer and its source, at position 12 of the street style's layer stack. */
export function aqiTileLayer(): RasterTileLayer {
  return {
    id: 'stamenWatercolorLayer',
    sourceId: 'stamenWatercolorSource',
    tiles: [aqiTileUrl()],
    tileSize: 256,
    sourceMaxZoom: 8,
    opacity: 0.6,
    minZoom: 0,
    maxZoom: 22,
    layerIndex: 12,
  };
}
