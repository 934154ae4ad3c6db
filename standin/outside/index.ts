/**
 * The outside web services the app calls besides the maker's cloud: Google geocoding, place
 * autocomplete and details, Mapbox geocoding, the outdoor air-quality service with its map
 * tiles, the street map's style and tiles, and the phone store's lookup. One fetch-style handler
 * answers them all, and the air-quality and store-version control routes.
 */
import { STORE_VERSION_CONTROL_PATH, StoreLookup } from '../storeLookup';
import {
  AIR_QUALITY_CONTROL_PATH,
  AirQuality,
  CURRENT_CONDITIONS_PATH,
  TILE_PATH,
} from './airQuality';
import { handleGoogle } from './google';
import { handleMapbox } from './mapbox';
import { handleStreetMap } from './streetMap';

export interface OutsideServices {
  /** The answer to a request on one of these services' paths; null when the path is not theirs. */
  handleOutside(request: Request): Promise<Response | null>;
  /** Forgets every air-quality setting and the store version set. */
  reset(): void;
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** `now`: the world's clock, epoch milliseconds (default the real one). */
export function createOutside(now: () => number = Date.now): OutsideServices {
  const airQuality = new AirQuality(now);
  const store = new StoreLookup();
  return {
    async handleOutside(request: Request): Promise<Response | null> {
      const url = new URL(request.url);
      const method = request.method.toUpperCase();
      if (url.pathname === AIR_QUALITY_CONTROL_PATH) {
        return airQuality.control(method, await bodyOf(request));
      }
      if (url.pathname === STORE_VERSION_CONTROL_PATH) {
        return store.control(method, await bodyOf(request));
      }
      const lookup = store.lookup(method, url);
      if (lookup) return lookup;
      if (url.pathname === CURRENT_CONDITIONS_PATH)
        return airQuality.currentConditions(method, url);
      const tile = TILE_PATH.exec(url.pathname);
      if (tile) return airQuality.tile(method, url, tile);
      return handleGoogle(method, url) ?? handleMapbox(method, url) ?? handleStreetMap(method, url);
    },
    reset: () => {
      airQuality.clear();
      store.reset();
    },
  };
}

const shared = createOutside();

/** The services of one process-wide instance, for code that runs them outside the stand-in. */
export function handleOutside(request: Request): Promise<Response | null> {
  return shared.handleOutside(request);
}
