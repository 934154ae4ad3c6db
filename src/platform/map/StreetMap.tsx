/**
 * The phones' street map: MapLibre's native map view in the street style, with the raster layers,
 * the camera and the markers drawn by the app's own views.
 */
import { Camera, Layer, Map, Marker, RasterSource } from '@maplibre/maplibre-react-native';

import { streetStyleUrl } from './streetStyle';
import type { StreetMapProps } from './types';

/**
 * Holds no state: the camera, layers, markers and selection come from the caller on each render,
 * and a tap is only reported through `onMarkerSelected`, so the highlight moves when the caller
 * passes a new `selectedMarkerId`. Layer and marker ids double as React keys and must be unique
 * within their lists.
 */
export function StreetMap({
  camera,
  rasterLayers = [],
  markers = [],
  selectedMarkerId,
  onMarkerSelected,
  style,
  testID,
}: StreetMapProps) {
  // The tuples and tile lists are readonly in the props, so they are spread into fresh arrays. The
  // two `maxzoom` values differ: the source's is the deepest level it has tiles for, the layer's
  // is where it stops showing.
  return (
    <Map
      style={style}
      testID={testID}
      mapStyle={streetStyleUrl()}
      attribution={false}
      logo={false}
      compass={false}
    >
      <Camera center={[...camera.center]} zoom={camera.zoom} pitch={camera.pitch ?? 0} />
      {rasterLayers.map((layer) => (
        <RasterSource
          key={layer.id}
          id={layer.sourceId}
          tiles={[...layer.tiles]}
          tileSize={layer.tileSize ?? 256}
          maxzoom={layer.sourceMaxZoom}
        >
          <Layer
            type="raster"
            id={layer.id}
            layerIndex={layer.layerIndex}
            minzoom={layer.minZoom}
            maxzoom={layer.maxZoom}
            paint={{ 'raster-opacity': layer.opacity ?? 1 }}
          />
        </RasterSource>
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          id={marker.id}
          lngLat={[...marker.coordinate]}
          anchor={marker.anchor ?? 'bottom'}
          selected={marker.id === selectedMarkerId}
          onPress={() => onMarkerSelected?.(marker.id)}
        >
          {marker.children}
        </Marker>
      ))}
    </Map>
  );
}
