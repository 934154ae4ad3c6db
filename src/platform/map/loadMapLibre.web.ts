/**
 * MapLibre GL, fetched the first time a map mounts: in the browser export it is a bundle of its
 * own, so that no screen that shows no map pays for it. Its worker comes inside the one script.
 */
import type * as MapLibreModule from 'maplibre-gl';

import { installMapCss } from './mapCss.web';

export type MapLibre = typeof MapLibreModule;

let loading: Promise<MapLibre> | null = null;

/** The library, fetched and its styles installed on the first call; a failed fetch is retried. */
export function loadMapLibre(): Promise<MapLibre> {
  loading ??= import('maplibre-gl').then(
    (module) => {
      installMapCss();
      // The library is one script in the UMD form: its exports may come as the default.
      const withDefault = module as MapLibre & { default?: MapLibre };
      return withDefault.default ?? withDefault;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
