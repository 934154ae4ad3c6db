/**
 * The map at the top of the outdoor air-quality screen: the street map, tilted, centred on the
 * home, with the air-quality service's index tiles over it and the home's labelled marker. It
 * reads no store: the screen gives it the centre and the marker. A screen reader reads the whole
 * map as one picture.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';
import {
  type LngLat,
  MapErrorBoundary,
  type MapMarker,
  setAccessToken,
  StreetMap,
} from '@/platform/map';
import { Logger } from '@/services/Logger';

import { aqiTileLayer } from './aqiTileLayer';
import { AqiTileMapTexts } from './aqiTileMapTexts';
import { MarkerWithLabel } from './MarkerWithLabel';

const logger = new Logger('AqiTileMap');

// The map views have the build's access token before the first map shows.
setAccessToken(AppConfig.mapAccessToken);

/** The camera: a street-level view, tilted. */
const ZOOM = 12;
const PITCH = 45;

export interface AqiTileMapProps {
  /** Where the camera looks, longitude first. */
  defaultCenter: LngLat;
  /** The home's place, longitude first, and the name its bubble shows. */
  homeMarker: { coords: LngLat; label: string };
}

export function AqiTileMap({ defaultCenter, homeMarker }: AqiTileMapProps) {
  // One layer record for the map's life, so the map lays it in once.
  const rasterLayers = useMemo(() => [aqiTileLayer()], []);
  const { coords, label } = homeMarker;
  const markers = useMemo<MapMarker[]>(
    () => [{ id: label, coordinate: coords, children: <MarkerWithLabel label={label} /> }],
    [coords, label],
  );
  return (
    <View
      testID="aqi-tile-map"
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={AqiTileMapTexts.mapSpoken}
    >
      <MapErrorBoundary onError={(error) => logger.error('The air-quality map failed.', error)}>
        <StreetMap
          testID="aqi-street-map"
          style={styles.map}
          camera={{ center: defaultCenter, zoom: ZOOM, pitch: PITCH }}
          rasterLayers={rasterLayers}
          markers={markers}
        />
      </MapErrorBoundary>
    </View>
  );
}

const styles = createThemedStyles({
  box: { height: '19rem', borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1 },
});
