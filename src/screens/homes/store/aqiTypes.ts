/** The outdoor air-quality service's current-conditions record, as far as the app reads it. */

/** The index kinds the app reads, in the order it prefers them. */
export const AQI_INDEX_KINDS = ['usa_epa_nowcast', 'usa_epa', 'can_ec', 'esp_miteco'] as const;

export type AqiIndexKind = (typeof AQI_INDEX_KINDS)[number];

/** One air-quality index: its value on the 0-500 scale and the pollutant that dominates it. */
export interface AqiIndexRecord {
  aqi: number;
  /** A pollutant key such as "pm25". */
  dominant_pollutant: string;
  [member: string]: unknown;
}

/** One pollutant's concentration. Carbon monoxide comes in parts per billion. */
export interface PollutantRecord {
  concentration: { value: number; units: string };
  [member: string]: unknown;
}

/** One entry of the pollutant list: the pollutant key and every field of its record. */
export type PollutantEntry = { key: string } & PollutantRecord;

export interface CurrentConditions {
  /** When the conditions held, ISO 8601 in UTC. */
  datetime?: string;
  indexes?: Partial<Record<AqiIndexKind, AqiIndexRecord | null>> &
    Record<string, AqiIndexRecord | null | undefined>;
  /** Keyed by pollutant key: co, pm25, pm10, so2, o3, no2. */
  pollutants?: Record<string, PollutantRecord> | null;
  [member: string]: unknown;
}

/** The service's whole answer; the app keeps its `data`. */
export interface CurrentConditionsAnswer {
  data?: CurrentConditions | null;
  [member: string]: unknown;
}
