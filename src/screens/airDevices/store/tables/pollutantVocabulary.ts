/** Pollutant names, the trend phrases of air-monitor alerts and the history charts' scales. */

/** Display name of each pollutant key that air-monitor alerts carry. */
export const pollutantNames = {
  tvoc: 'TVOCs',
  pm2p5: 'PM2.5',
  rh: 'Relative Humidity',
} as const;

export type PollutantKey = keyof typeof pollutantNames;

/** The phrase of each trend key, joined with a pollutant name into an alert text. */
export const pollutantLevels = {
  downTo1: 'levels are getting better',
  downTo2: 'levels are getting better',
  upTo3: 'levels are on the rise',
  downTo3: 'level is getting better but still high',
  upTo4: 'levels are very high',
} as const;

export type PollutantLevelKey = keyof typeof pollutantLevels;

/** The reading types of the history charts (also the readings' point names). */
export type ReadingType = 'tvoc' | 'pm2p5' | 'temp' | 'rh';

export interface ChartBand {
  from: number;
  to: number;
  color: string;
}

export interface PollutantScale {
  type: ReadingType;
  unit?: string;
  bands?: readonly ChartBand[];
  startFromZero?: boolean;
  /** The colour of a reading on a chart without bands. */
  color?: string;
  accessibilityLabel: string;
}

/** The display names of the charted readings, in tab order. */
export type PollutantDisplayName = 'TVOCs' | 'PM2.5' | 'Temperature' | 'Relative Humidity';

/** The chart scale of each reading, keyed by display name; the key order is the tab order. */
export const pollutants: Readonly<Record<PollutantDisplayName, PollutantScale>> = {
  TVOCs: {
    type: 'tvoc',
    unit: 'µg/m3',
    bands: [
      { from: 0, to: 500, color: '#059D52' },
      { from: 500, to: 1000, color: '#E1AC00' },
      { from: 1000, to: 2000, color: '#D87200' },
      { from: 2000, to: 10000, color: '#C12B1B' },
    ],
    accessibilityLabel: 'T-V-O-C',
  },
  'PM2.5': {
    type: 'pm2p5',
    unit: 'µg/m3',
    bands: [
      { from: 0, to: 12, color: '#059D52' },
      { from: 12, to: 35, color: '#E1AC00' },
      { from: 35, to: 55, color: '#D87200' },
      { from: 55, to: 1000, color: '#C12B1B' },
    ],
    accessibilityLabel: 'PM2.5',
  },
  Temperature: {
    type: 'temp',
    startFromZero: false,
    color: '#3A99CC',
    accessibilityLabel: 'Temperature',
  },
  'Relative Humidity': {
    type: 'rh',
    unit: '%',
    bands: [
      { from: 0, to: 19, color: '#C12B1B' },
      { from: 19, to: 24, color: '#D87200' },
      { from: 24, to: 29, color: '#E1AC00' },
      { from: 29, to: 50, color: '#059D52' },
      { from: 50, to: 60, color: '#E1AC00' },
      { from: 60, to: 70, color: '#D87200' },
      { from: 70, to: 100, color: '#C12B1B' },
    ],
    accessibilityLabel: 'Relative Humidity',
  },
};

/**
 * The colour a chart gives a value: that of the first band (in table order) whose bounds, both
 * included, enclose it; a scale without bands gives its own colour.
 */
export function chartColorOf(scale: PollutantScale, value: number): string | undefined {
  if (!scale.bands) return scale.color;
  return scale.bands.find((band) => band.from <= value && value <= band.to)?.color;
}
