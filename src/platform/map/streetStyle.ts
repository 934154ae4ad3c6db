import { AppConfig } from '@/app/config';

/** The address of the map service's street style, on the tile host of the build. */
export function streetStyleUrl(): string {
  return `${AppConfig.tilesUrl}/maps/styles/streets.json`;
}
