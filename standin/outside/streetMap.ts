/**
 * The stand-in's street map: one map style and its raster street tiles, as a map service serves
 * them to the app's map view. The style draws the tiles under a few shapes round the seeded
 * places (water, parks, roads) and ends in thin boundary lines. It has no text layer, so it names
 * no glyphs and no sprite. From position 12 up the layers are thin lines only, so a layer laid in
 * at position 12 (the air-quality tiles) covers the streets and stays under the boundaries.
 */
import { places } from './places';
import { isRead, json, notAllowed } from './respond';
import { rgbOf, squarePng } from './tilePng';

export const STREET_STYLE_PATH = '/maps/styles/streets.json';
export const STREET_TILE_PATH = /^\/maps\/tiles\/streets\/(\d+)\/(\d+)\/(\d+)\.png$/;

/** The deepest zoom level of the street tiles. */
export const MAX_STREET_ZOOM = 19;
/** Street tiles are this many pixels square (drawn over 256 map units). */
export const STREET_TILE_SIZE = 64;

const LAND = '#E8E6E1';
const ROAD = '#FFFFFF';
const ROAD_EDGE = '#D6D3CC';

type Position = [number, number];
type Shape =
  | { kind: string; type: 'LineString'; coordinates: Position[] }
  | { kind: string; type: 'Polygon'; coordinates: Position[][] };

const round = (value: number) => Math.round(value * 10_000) / 10_000;

/** A square of streets round a place: every 0.005° a street, every 0.02° a main road. */
function streetGrid(lng: number, lat: number): Shape[] {
  const shapes: Shape[] = [];
  const reach = 0.04;
  for (let step = -8; step <= 8; step += 1) {
    const kind = step % 4 === 0 ? 'main' : 'street';
    const offset = step * 0.005;
    shapes.push({
      kind,
      type: 'LineString',
      coordinates: [
        [round(lng - reach), round(lat + offset)],
        [round(lng + reach), round(lat + offset)],
      ],
    });
    shapes.push({
      kind,
      type: 'LineString',
      coordinates: [
        [round(lng + offset), round(lat - reach)],
        [round(lng + offset), round(lat + reach)],
      ],
    });
  }
  return shapes;
}

const square = (lng: number, lat: number, half: number): Position[][] => [
  [
    [round(lng - half), round(lat - half)],
    [round(lng + half), round(lat - half)],
    [round(lng + half), round(lat + half)],
    [round(lng - half), round(lat + half)],
    [round(lng - half), round(lat - half)],
  ],
];

/** The shapes of the map: streets, a pond and a park round every known place. */
function shapes(): Shape[] {
  const drawn: Shape[] = [];
  for (const place of places) {
    drawn.push(...streetGrid(place.lng, place.lat));
    drawn.push({
      kind: 'water',
      type: 'Polygon',
      coordinates: square(place.lng + 0.012, place.lat + 0.012, 0.003),
    });
    drawn.push({
      kind: 'park',
      type: 'Polygon',
      coordinates: square(place.lng - 0.012, place.lat - 0.008, 0.0025),
    });
  }
  // The state and country lines near the seeded places, drawn straight.
  drawn.push({
    kind: 'state',
    type: 'LineString',
    coordinates: [
      [-86.5, 45.0],
      [-84.5, 45.0],
    ],
  });
  drawn.push({
    kind: 'country',
    type: 'LineString',
    coordinates: [
      [-76.5, 45.0],
      [-74.5, 45.0],
    ],
  });
  return drawn;
}

const ofKind = (kind: string) => ['==', ['get', 'kind'], kind];

const fill = (id: string, kind: string, color: string) => ({
  id,
  type: 'fill',
  source: 'shapes',
  filter: ofKind(kind),
  paint: { 'fill-color': color },
});

const line = (id: string, kind: string, color: string, width: number, dashes?: number[]) => ({
  id,
  type: 'line',
  source: 'shapes',
  filter: ofKind(kind),
  paint: {
    'line-color': color,
    'line-width': width,
    ...(dashes ? { 'line-dasharray': dashes } : {}),
  },
});

/** The layers, bottom first; from position 12 up thin lines only. */
const LAYERS = [
  { id: 'land', type: 'background', paint: { 'background-color': LAND } },
  { id: 'street-tiles', type: 'raster', source: 'street-tiles' },
  fill('water', 'water', '#A9CDE6'),
  fill('park', 'park', '#C8E0B4'),
  line('park-edge', 'park', '#AFCB99', 1),
  line('water-edge', 'water', '#8DB8D6', 1),
  line('street-casing', 'street', ROAD_EDGE, 4),
  line('street', 'street', ROAD, 2.5),
  line('main-casing', 'main', '#E0C48A', 7),
  line('main', 'main', '#F7DFA5', 5),
  line('main-centre', 'main', ROAD, 0.5),
  line('street-centre', 'street', '#F2F1EE', 0.5),
  // Position 12: the air-quality map lays its tiles in here.
  line('boundary-state', 'state', '#9E9AA8', 0.75, [3, 2]),
  line('boundary-country', 'country', '#8A8496', 1, [4, 2]),
];

/** The style, its tile address on the host that was asked (`origin`). */
export function streetStyle(origin: string) {
  return {
    version: 8,
    name: 'Streets',
    center: [-85.5581, 44.8127],
    zoom: 11,
    sources: {
      'street-tiles': {
        type: 'raster',
        tiles: [`${origin}/maps/tiles/streets/{z}/{x}/{y}.png`],
        tileSize: 256,
        maxzoom: MAX_STREET_ZOOM,
      },
      shapes: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: shapes().map(({ kind: shapeKind, ...geometry }) => ({
            type: 'Feature',
            properties: { kind: shapeKind },
            geometry,
          })),
        },
      },
    },
    layers: LAYERS,
  };
}

const tiles = new Map<string, Buffer>();

/**
 * A street tile: land with a road across it each way, shifted by the tile's column and row so that
 * neighbours differ. Only a few tiles are different, so they are made once.
 */
export function streetTile(x: number, y: number): Buffer {
  const across = 16 + ((y * 7) % 3) * 12;
  const down = 16 + ((x * 5) % 3) * 12;
  const key = `${across}/${down}`;
  const cached = tiles.get(key);
  if (cached) return cached;
  const land = [...rgbOf(LAND), 255] as const;
  const road = [...rgbOf(ROAD), 255] as const;
  const edge = [...rgbOf(ROAD_EDGE), 255] as const;
  const at = (value: number, line: number) => Math.abs(value - line);
  const png = squarePng(STREET_TILE_SIZE, (px, py) => {
    const nearest = Math.min(at(py, across), at(px, down));
    if (nearest <= 1) return road;
    if (nearest === 2) return edge;
    return land;
  });
  tiles.set(key, png);
  return png;
}

/** The answer to a request on the street map's paths; null when the path is not theirs. */
export function handleStreetMap(method: string, url: URL): Response | null {
  if (url.pathname === STREET_STYLE_PATH) {
    if (!isRead(method)) return notAllowed();
    return json(200, streetStyle(url.origin), { 'Cache-Control': 'no-cache' });
  }
  const tile = STREET_TILE_PATH.exec(url.pathname);
  if (!tile) return null;
  if (!isRead(method)) return notAllowed();
  const [z, x, y] = tile.slice(1).map(Number);
  if (z > MAX_STREET_ZOOM || x >= 2 ** z || y >= 2 ** z) {
    return json(404, { error: 'not_found', error_description: 'No such tile.' });
  }
  return new Response(method === 'HEAD' ? null : new Uint8Array(streetTile(x, y)), {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });
}
