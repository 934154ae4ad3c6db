/** The purifier's indoor-quality and TVOC bands, keyed by the values of its index points. */
import type { BandIcon } from './bandIcon';

export type PurifierLevelKey = 'level_0' | 'level_1' | 'level_2' | 'level_3' | 'level_4';

export interface PurifierQualityIndex {
  /** The value of the `generic_quality_index` point. */
  key: PurifierLevelKey;
  name: string;
  /** Shown on the dashboard's purifier card; none for an unknown quality. */
  icon: BandIcon | null;
  /** Tints the purifier screen's house panel and the card; none for an unknown quality. */
  color: string | null;
}

export interface PurifierTvocIndex {
  /** The value of the `tvoc_index` point. */
  key: PurifierLevelKey;
  name: string;
}

export const purifierQualityIndexes: readonly PurifierQualityIndex[] = [
  { key: 'level_0', name: 'unknown', icon: null, color: null },
  { key: 'level_1', name: 'good', icon: { drawing: 'good', tint: '#059D52' }, color: '#2CC84D' },
  {
    key: 'level_2',
    name: 'moderate',
    icon: { drawing: 'moderate', tint: '#E1AC00' },
    color: '#FFEB13',
  },
  { key: 'level_3', name: 'bad', icon: { drawing: 'bad', tint: '#D87200' }, color: '#FFB600' },
  {
    key: 'level_4',
    name: 'very bad',
    icon: { drawing: 'veryBad', tint: '#F8485E' },
    color: '#F8485E',
  },
];

export const purifierTvocIndexes: readonly PurifierTvocIndex[] = [
  { key: 'level_0', name: 'unknown' },
  { key: 'level_1', name: 'low' },
  { key: 'level_2', name: 'medium' },
  { key: 'level_3', name: 'high' },
  { key: 'level_4', name: 'very high' },
];

/** The quality band whose key is exactly `key`; none for any other key or a non-text. */
export function getPurifierQualityIndexByKey(key: unknown): PurifierQualityIndex | undefined {
  if (typeof key !== 'string') return undefined;
  return purifierQualityIndexes.find((row) => row.key === key);
}

/** The TVOC band whose key is exactly `key`; none for any other key or a non-text. */
export function getPurifierTvocIndexByKey(key: unknown): PurifierTvocIndex | undefined {
  if (typeof key !== 'string') return undefined;
  return purifierTvocIndexes.find((row) => row.key === key);
}
