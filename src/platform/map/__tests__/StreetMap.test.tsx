/*
 * Renders the map with one raster layer and two markers and checks the props that reach MapLibre's
 * components, including the defaults filled in for omitted fields. A second test puts a component
 * that throws inside the error boundary and checks that its siblings survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppConfig } from '@/app/config';

import { MapErrorBoundary, StreetMap } from '..';

describe("the phones' street map", () => {
  test('the street style of the tile host, the camera, raster layers at their place, markers', () => {
    const selected: string[] = [];
    render(
      <StreetMap
        testID="map"
        camera={{ center: [-85.62, 44.76], zoom: 12, pitch: 45 }}
        rasterLayers={[
          {
            id: 'tilesLayer',
            sourceId: 'tilesSource',
            tiles: ['https://tiles.example/{z}/{x}/{y}.png?key=k'],
            sourceMaxZoom: 8,
            opacity: 0.6,
            minZoom: 0,
            maxZoom: 22,
            layerIndex: 12,
          },
        ]}
        markers={[
          { id: 'a', coordinate: [-85.6, 44.7], children: <Text>A</Text> },
          { id: 'b', coordinate: [-85.5, 44.8], anchor: 'center', children: <Text>B</Text> },
        ]}
        selectedMarkerId="b"
        onMarkerSelected={(id) => selected.push(id)}
      />,
    );
    expect(screen.getByTestId('map').props.mapStyle).toBe(
      `${AppConfig.tilesUrl}/maps/styles/streets.json`,
    );
    expect(screen.getByTestId('maplibre-camera').props).toMatchObject({
      center: [-85.62, 44.76],
      zoom: 12,
      pitch: 45,
    });
    // The layer gives no `tileSize`, so 256 is the default. `maxzoom` is 8 here, from
    // `sourceMaxZoom`, while the layer below gets 22 from `maxZoom`; swapping the two would fail
    // both checks.
    expect(screen.getByTestId('maplibre-raster-source').props).toMatchObject({
      id: 'tilesSource',
      tiles: ['https://tiles.example/{z}/{x}/{y}.png?key=k'],
      tileSize: 256,
      maxzoom: 8,
    });
    expect(screen.getByTestId('maplibre-layer').props).toMatchObject({
      type: 'raster',
      id: 'tilesLayer',
      layerIndex: 12,
      minzoom: 0,
      maxzoom: 22,
      paint: { 'raster-opacity': 0.6 },
    });
    // Marker a names no anchor and falls back to `bottom`; marker b overrides it and matches
    // `selectedMarkerId`.
    expect(screen.getByTestId('maplibre-marker-a').props).toMatchObject({
      lngLat: [-85.6, 44.7],
      anchor: 'bottom',
      selected: false,
    });
    expect(screen.getByTestId('maplibre-marker-b').props).toMatchObject({
      anchor: 'center',
      selected: true,
    });
    // The press lands on the marker's child and bubbles up to the marker's `onPress`, which passes
    // the id.
    fireEvent.press(screen.getByText('A'));
    expect(selected).toEqual(['a']);
  });
});

/**
 * Throws during render, since an error boundary does not catch errors from event handlers or
 * promises.
 */
function Broken(): never {
  throw new Error('no WebGL');
}

test('a map that fails draws nothing in its place; the rest of the screen stays', () => {
  const failures: unknown[] = [];
  // React reports even a caught render error through `console.error`, so it is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <View>
      <MapErrorBoundary onError={(error) => failures.push(error)}>
        <Broken />
      </MapErrorBoundary>
      <Text>Select As My Dealer</Text>
    </View>,
  );
  expect(screen.getByText('Select As My Dealer')).toBeTruthy();
  // One entry shows that `componentDidCatch` passed the error on exactly once.
  expect(failures).toEqual([new Error('no WebGL')]);
  jest.restoreAllMocks();
});
