/*
 * Renders the air-quality map and reads back the props that reach the map library's source, layer,
 * camera and marker views, so the layer record, the camera constants and the marker are checked as
 * the library receives them. Most tests draw through one helper that puts the home and the camera
 * on the same point. The tile address is taken apart with the URL parser, which shows both the
 * order of the query and its encoding. The last test looks at the screen reader's side: one
 * picture, with the marker out of reach.
 */
import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app/config';
import { getAccessToken } from '@/platform/map';

import { AqiTileMap } from '..';

/**
 * Longitude first, as the map takes it: 85.62 degrees west, 44.76 north.
 */
const LAKE_HOUSE: [number, number] = [-85.62, 44.76];
const SPOKEN = 'This map shows the current outdoor air quality index around this home.';

/**
 * The camera follows the marker unless a centre is given, since the default of `center` is read
 * from the `coords` of the same call.
 */
const show = (label = 'Lake House', coords = LAKE_HOUSE, center = coords) =>
  render(<AqiTileMap defaultCenter={center} homeMarker={{ coords, label }} />);

describe('the air-quality map', () => {
  test('asks for the index tiles at position 12, the key first, over a tilted street map', () => {
    show();
    const source = screen.getByTestId('maplibre-raster-source').props;
    // The source stops at zoom 8 while the layer below runs to 22, so at the camera's zoom of 12
    // the level-8 tiles are drawn enlarged.
    expect(source).toMatchObject({ id: 'stamenWatercolorSource', tileSize: 256, maxzoom: 8 });
    expect(source.tiles).toHaveLength(1);
    const [template] = source.tiles as string[];
    expect(template).toBe(
      `${AppConfig.airQualityTilesUrl}/v1/air-quality/breezometer-aqi/current-conditions/{z}/{x}/{y}.png` +
        `?key=${AppConfig.airQualityTileKey}&breezometer_aqi_color=indiper`,
    );
    // Spreading the parameters gives ordered pairs, so this fails when the key no longer comes
    // first, which a lookup by name would miss.
    expect([...new URL(template).searchParams]).toEqual([
      ['key', AppConfig.airQualityTileKey],
      ['breezometer_aqi_color', 'indiper'],
    ]);
    expect(screen.getByTestId('maplibre-layer').props).toMatchObject({
      type: 'raster',
      id: 'stamenWatercolorLayer',
      layerIndex: 12,
      minzoom: 0,
      maxzoom: 22,
      paint: { 'raster-opacity': 0.6 },
    });
    expect(screen.getByTestId('maplibre-camera').props).toMatchObject({
      center: LAKE_HOUSE,
      zoom: 12,
      pitch: 45,
    });
    // The map views were given the build's access token before the map showed.
    expect(getAccessToken()).toBe(AppConfig.mapAccessToken);
  });

  test('the tile key is a setting of its own: 32 hexadecimal digits, sent encoded', () => {
    expect(AppConfig.airQualityTileKey).toMatch(/^[0-9a-f]{32}$/i);
    // The address is built when the map mounts, so a key replaced before `show` reaches it.
    // Unencoded, 'a&b=c#d' would end the key at 'a', add a parameter 'b' and cut off the colour
    // scheme as a fragment.
    jest.replaceProperty(AppConfig, 'airQualityTileKey', 'a&b=c#d');
    show();
    const [template] = screen.getByTestId('maplibre-raster-source').props.tiles as string[];
    expect([...new URL(template).searchParams]).toEqual([
      ['key', 'a&b=c#d'],
      ['breezometer_aqi_color', 'indiper'],
    ]);
    jest.restoreAllMocks();
  });

  test.each([
    ['a placed home', 'Lake House', LAKE_HOUSE, LAKE_HOUSE],
    ['a home on the fallback point', 'home', [-122.400021, 37.789085], [-122.400021, 37.789085]],
  ] as const)(
    '%s: the labelled marker stands at its place, named by its label',
    (_case, label, coords, center) => {
      // The table's tuples are read-only, so copies are passed to the mutable props.
      show(label, [...coords], [...center]);
      expect(screen.getByTestId(`maplibre-marker-${label}`).props).toMatchObject({
        lngLat: coords,
        anchor: 'bottom',
      });
      expect(screen.getByTestId('maplibre-camera').props.center).toEqual(center);
      expect(
        screen.getByTestId('aqi-home-marker-label', { includeHiddenElements: true }),
      ).toHaveTextContent(label);
    },
  );

  test('the whole map is one picture for the screen reader; the marker is hidden from it', () => {
    show();
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: SPOKEN })).toBe(screen.getByTestId('aqi-tile-map'));
    // A plain query skips hidden elements; the next line finds the same label once they are
    // included.
    expect(screen.queryByText('Lake House')).toBeNull();
    expect(screen.getByText('Lake House', { includeHiddenElements: true })).toBeTruthy();
  });
});
