/**
 * The stand-in's outdoor air-quality service: current conditions at a position and the index map
 * tiles, plus the control that sets what it answers ("/__standin/air-quality").
 */
import { nearestPlace, places, postalArea } from './places';
import { isRead, json, notAllowed } from './respond';
import { solidTile } from './tilePng';

export const CURRENT_CONDITIONS_PATH = '/air-quality/v2/current-conditions';
/**
 * The three groups are zoom, x and y, in the order `tile` reads them. Without a global flag the
 * shared expression keeps no position between calls to `exec`.
 */
export const TILE_PATH =
  /^\/v1\/air-quality\/breezometer-aqi\/current-conditions\/(\d+)\/(\d+)\/(\d+)\.png$/;
export const AIR_QUALITY_CONTROL_PATH = '/__standin/air-quality';

/** The deepest zoom level the tile service offers. */
export const MAX_TILE_ZOOM = 8;

interface Concentration {
  value: number;
  units: string;
}

/** What the control set, for one postal code or (postal '') everywhere. */
export interface AirQualitySetting {
  /**
   * Kept as it was given; only the map key and the comparisons use the form reduced by
   * `postalKey`.
   */
  postal: string;
  aqi?: number;
  /** The index kind that carries `aqi`; by default the country's own. */
  index?: string;
  /** Several index kinds at once, each with its value; replaces `aqi`/`index`. */
  indexes?: Record<string, number>;
  /**
   * Replaces the category text of every index in the answer, while the colour still follows the
   * value.
   */
  category?: string;
  dominantPollutant?: string;
  /** Exactly these pollutants, in this order; null: the answer has no pollutants. */
  pollutants?: Record<string, Concentration> | null;
  datetime?: string;
  /** Answer exactly this body; null answers an empty body. */
  body?: unknown;
}

/**
 * Upper limit (inclusive), category and colour. The rows must stay in ascending order because
 * `bandOf` takes the first that fits: 50 is still good, 50.5 is already moderate.
 */
const BANDS: readonly [number, string, string][] = [
  [50, 'Good air quality', '#009E3A'],
  [100, 'Moderate air quality', '#FFD400'],
  [150, 'Unhealthy air quality for sensitive groups', '#FF8C00'],
  [200, 'Unhealthy air quality', '#E60000'],
  [300, 'Very unhealthy air quality', '#8F3F97'],
  [Infinity, 'Hazardous air quality', '#7E0023'],
];

const bandOf = (aqi: number) => BANDS.find(([top]) => aqi <= top) ?? BANDS[BANDS.length - 1];

const POLLUTANT_NAMES: Record<string, [string, string]> = {
  co: ['CO', 'Carbon monoxide'],
  no2: ['NO2', 'Nitrogen dioxide'],
  o3: ['O3', 'Ozone'],
  pm10: ['PM10', 'Inhalable particulate matter (<10µm)'],
  pm25: ['PM2.5', 'Fine particulate matter (<2.5µm)'],
  so2: ['SO2', 'Sulfur dioxide'],
};

/**
 * An index kind that is not listed here is shown under its own key, so a setting may use any kind.
 */
const INDEX_NAMES: Record<string, string> = {
  usa_epa_nowcast: 'AQI (US) - NowCast',
  usa_epa: 'AQI (US)',
  can_ec: 'AQHI (CA)',
  esp_miteco: 'ICA (ES)',
};

const unitsOf = (key: string) => (key === 'pm25' || key === 'pm10' ? 'ug/m3' : 'ppb');

/**
 * What a country answers where no setting says otherwise. Both values lie in the first band, and
 * the bare concentrations get their units from `unitsOf`.
 */
const DEFAULTS = {
  US: {
    index: 'usa_epa',
    aqi: 42,
    dominantPollutant: 'pm25',
    pollutants: { co: 231.5, no2: 8.1, o3: 31.4, pm10: 14.2, pm25: 9.8, so2: 1.2 },
  },
  CA: {
    index: 'can_ec',
    aqi: 28,
    dominantPollutant: 'o3',
    pollutants: { co: 188.2, no2: 5.6, o3: 24.9, pm10: 8.7, pm25: 5.3, so2: 0.8 },
  },
} as const;

/**
 * Makes spellings of one code equal: "K2P 1L5" and "k2p1l5" both give "k2p1l5". The empty key
 * stands for the global setting.
 */
const postalKey = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Where a postal code's homes lie: every known place with it, and its area. */
function positionsOf(postal: string): { lat: number; lng: number }[] {
  const key = postalKey(postal);
  const positions = places
    .filter((place) => postalKey(place.postal) === key)
    .map(({ lat, lng }) => ({ lat, lng }));
  // For a code no place has, this is the only source of a position, such as the made-up one of a
  // well-formed ZIP. For a known code it repeats the first place's position, which does no harm to
  // a `some` test.
  const area = postalArea(postal);
  if (area) positions.push({ lat: area.lat, lng: area.lng });
  return positions;
}

/**
 * A box of 0.01 degrees to each side, limits excluded, so that a rounded position still matches:
 * latitude 44.82 is near 44.8127, but 44.83 is not.
 */
const near = (a: { lat: number; lng: number }, lat: number, lng: number) =>
  Math.abs(a.lat - lat) < 0.01 && Math.abs(a.lng - lng) < 0.01;

/** Checks a control body; the setting, or the reason it is refused. */
export function parseSetting(value: unknown): AirQualitySetting | string {
  // Also catches the undefined and null that `bodyOf` gives for an empty body and for text that is
  // not JSON.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return 'The body must be a JSON object.';
  }
  const input = value as Record<string, unknown>;
  // With no postal code in the body, this empty one stays and the setting applies everywhere.
  const setting: AirQualitySetting = { postal: '' };
  // Three outcomes: undefined when the field is absent, false when it is refused, else the text.
  // Callers must test for false first, since absent fields are allowed.
  const text = (name: string): string | undefined | false => {
    const field = input[name];
    if (field === undefined) return undefined;
    return typeof field === 'string' && field.length > 0 ? field : false;
  };
  for (const name of ['postal', 'index', 'category', 'dominantPollutant', 'datetime'] as const) {
    const field = text(name);
    if (field === false) return `"${name}" must be a non-empty text.`;
    if (field !== undefined) setting[name] = field;
  }
  if (input.aqi !== undefined) {
    // JSON text such as 1e999 parses to Infinity, so the type test alone is not enough.
    if (typeof input.aqi !== 'number' || !Number.isFinite(input.aqi)) {
      return '"aqi" must be a number.';
    }
    setting.aqi = input.aqi;
  }
  if (input.indexes !== undefined) {
    const indexes = input.indexes;
    if (!indexes || typeof indexes !== 'object' || Array.isArray(indexes)) {
      return '"indexes" must map index kinds to numbers.';
    }
    for (const aqi of Object.values(indexes)) {
      if (typeof aqi !== 'number' || !Number.isFinite(aqi)) {
        return '"indexes" must map index kinds to numbers.';
      }
    }
    // A copy, so the stored setting does not share this object with the request body.
    setting.indexes = { ...(indexes as Record<string, number>) };
  }
  // Null and absent differ: null leaves the pollutants out of the answer, absent keeps the
  // country's defaults.
  if (input.pollutants === null) setting.pollutants = null;
  else if (input.pollutants !== undefined) {
    const given = input.pollutants;
    if (!given || typeof given !== 'object' || Array.isArray(given)) {
      return '"pollutants" must map pollutant keys to concentrations.';
    }
    const pollutants: Record<string, Concentration> = {};
    for (const [key, raw] of Object.entries(given)) {
      const record = raw as Partial<Concentration> | null;
      // A bare number gets the usual units: { pm25: 12 } becomes { value: 12, units: "ug/m3" }. An
      // object keeps its own units when they are text. Anything else becomes null and is refused
      // below.
      const concentration =
        typeof raw === 'number'
          ? { value: raw, units: unitsOf(key) }
          : record && typeof record === 'object' && typeof record.value === 'number'
            ? {
                value: record.value,
                units: typeof record.units === 'string' ? record.units : unitsOf(key),
              }
            : null;
      if (!concentration || !Number.isFinite(concentration.value)) {
        return `"pollutants.${key}" must be a number or { "value", "units" }.`;
      }
      pollutants[key] = concentration;
    }
    setting.pollutants = pollutants;
  }
  // Tests for presence, not value, because a null body is a valid wish for an empty answer.
  if ('body' in input) setting.body = input.body;
  return setting;
}

/** The control's settings and the answers made from them. */
export class AirQuality {
  /**
   * Keyed by `postalKey`, with '' for the global setting. Insertion order matters, because
   * `settingAt` returns the first match.
   */
  private readonly settings = new Map<string, AirQualitySetting>();

  /** `now`: the clock whose hour the answers carry, epoch milliseconds. */
  constructor(private readonly now: () => number = Date.now) {}

  set(setting: AirQualitySetting): void {
    // Replaces the earlier setting for the code as a whole; nothing is merged, so fields missing
    // from the new one go back to the defaults.
    this.settings.set(postalKey(setting.postal), setting);
  }

  list(): AirQualitySetting[] {
    return [...this.settings.values()];
  }

  clear(): void {
    this.settings.clear();
  }

  /** The setting for a position: that of a postal code whose homes lie there, else the global one. */
  private settingAt(lat: number, lng: number): AirQualitySetting | undefined {
    for (const [key, setting] of this.settings) {
      // The global setting is skipped here, or it could hide a postal code's setting added after
      // it.
      if (key !== '' && positionsOf(setting.postal).some((p) => near(p, lat, lng))) return setting;
    }
    return this.settings.get('');
  }

  currentConditions(method: string, url: URL): Response {
    if (!isRead(method)) return notAllowed();
    const params = url.searchParams;
    if (!params.get('key')) {
      return json(403, {
        metadata: null,
        data: null,
        error: { code: 'forbidden', title: 'Forbidden', message: 'A valid API key is required.' },
      });
    }
    // A missing parameter must become NaN, because Number(null) is 0 and would pass as a position.
    const lat = Number(params.get('lat') ?? Number.NaN);
    const lng = Number(params.get('lon') ?? Number.NaN);
    // Empty texts are tested separately since Number('') is 0. The negated comparisons also refuse
    // NaN, for which every comparison is false.
    if (
      !params.get('lat') ||
      !params.get('lon') ||
      !(Math.abs(lat) <= 90) ||
      !(Math.abs(lng) <= 180)
    ) {
      return json(400, {
        metadata: null,
        data: null,
        error: {
          code: 'invalid_parameter',
          title: 'Invalid parameter',
          message: 'lat and lon must be a position.',
        },
      });
    }
    const setting = this.settingAt(lat, lng);
    // A fixed body skips everything below, but the method, key and position checks above still
    // apply to it.
    if (setting && 'body' in setting) {
      if (setting.body === null) return new Response(null, { status: 200 });
      return json(200, setting.body);
    }
    const place = nearestPlace(lat, lng);
    // With no known place within one degree, latitude 49 decides. Ottawa at 45.4 is still Canadian
    // through its known places, and the made-up Canadian codes lie north of 50.
    const country = place?.country ?? (lat >= 49 ? 'CA' : 'US');
    const base = DEFAULTS[country];
    // Without the parameter this is a list of one empty text, so the answer has neither indexes
    // nor pollutants.
    const features = (params.get('features') ?? '').split(',');
    const dominant = setting?.dominantPollutant ?? base.dominantPollutant;
    // `indexes` wins over the single pair, whose halves default separately: only aqi 160 near
    // Traverse City gives { usa_epa: 160 }, in the band up to 200.
    const values = setting?.indexes ?? { [setting?.index ?? base.index]: setting?.aqi ?? base.aqi };
    const indexes: Record<string, unknown> = {};
    for (const [kind, aqi] of Object.entries(values)) {
      const [, category, color] = bandOf(aqi);
      indexes[kind] = {
        display_name: INDEX_NAMES[kind] ?? kind,
        aqi,
        aqi_display: String(Math.round(aqi)),
        color,
        category: setting?.category ?? category,
        dominant_pollutant: dominant,
      };
    }
    // Must compare with undefined; `??` would turn a null, which asks for no pollutants, into the
    // defaults.
    const concentrations =
      setting?.pollutants === undefined
        ? Object.fromEntries(
            Object.entries(base.pollutants).map(([key, value]) => [
              key,
              { value, units: unitsOf(key) },
            ]),
          )
        : setting.pollutants;
    const data: Record<string, unknown> = {
      datetime: setting?.datetime ?? hourOf(new Date(this.now())),
      data_available: true,
    };
    if (features.includes('local_aqi')) data.indexes = indexes;
    if (features.includes('pollutants_concentrations') && concentrations !== null) {
      data.pollutants = Object.fromEntries(
        Object.entries(concentrations).map(([key, concentration]) => [
          key,
          {
            display_name: POLLUTANT_NAMES[key]?.[0] ?? key,
            full_name: POLLUTANT_NAMES[key]?.[1] ?? key,
            concentration,
          },
        ]),
      );
    }
    return json(200, { metadata: null, data, error: null });
  }

  tile(method: string, url: URL, match: RegExpExecArray): Response {
    if (!isRead(method)) return notAllowed();
    if (!url.searchParams.get('key')) {
      return json(401, {
        error: { code: 'authentication_error', message: 'A valid API key is required.' },
      });
    }
    if (url.searchParams.get('breezometer_aqi_color') !== 'indiper') {
      return json(400, { error: { code: 'invalid_parameter', message: 'Unknown color scheme.' } });
    }
    // The first element of the match is the whole path, so the groups start at 1. They hold digits
    // only, hence no negative numbers or NaN.
    const [z, x, y] = match.slice(1).map(Number);
    // Each axis has 2 ** z tiles, numbered from 0: at zoom 3 the last is 7, at zoom 8 it is 255.
    if (z > MAX_TILE_ZOOM || x >= 2 ** z || y >= 2 ** z) {
      return json(404, { error: { code: 'not_found', message: 'No such tile.' } });
    }
    // A tile takes its colour from the global setting alone; settings for postal codes do not show
    // on the map. With no setting, the US default of 42 gives the first band's colour.
    const global = this.settings.get('');
    const aqi = global?.aqi ?? Object.values(global?.indexes ?? {})[0] ?? DEFAULTS.US.aqi;
    const png = solidTile(bandOf(aqi)[2]);
    return new Response(method === 'HEAD' ? null : new Uint8Array(png), {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' },
    });
  }

  control(method: string, body: unknown): Response {
    if (method === 'GET') return json(200, this.list());
    if (method === 'DELETE') {
      this.clear();
      return json(200, { settings: 0 });
    }
    if (method !== 'POST') {
      return json(405, {
        error: 'method_not_allowed',
        error_description: 'Use GET, POST or DELETE.',
      });
    }
    // Checked in full before anything is stored, so a refused body leaves the settings as they
    // were.
    const setting = parseSetting(body);
    if (typeof setting === 'string') {
      return json(400, { error: 'bad_request', error_description: setting });
    }
    this.set(setting);
    return json(200, { setting, settings: this.settings.size });
  }
}

/** The start of the hour, ISO 8601 in UTC. */
const hourOf = (date: Date): string => {
  // Works on a copy because `setUTCMinutes` changes its date in place. 14:37:12.345 becomes
  // "14:00:00Z" after the milliseconds are cut.
  const hour = new Date(date.getTime());
  hour.setUTCMinutes(0, 0, 0);
  return hour.toISOString().replace('.000Z', 'Z');
};
