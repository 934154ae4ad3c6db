/** The texts and spoken labels of the energy usage screen that the string table lacks. */
import type { EnergyMeasure, EnergyPair } from './energyChoices';

export const EnergyTexts = Object.freeze({
  title: 'Energy Usage',
  titleSpoken: (homeName: string) => `Energy Usage for ${homeName}`,
  settingsSpoken: 'Energy Pricing Settings',
  loading: 'Please wait while energy usage is being loaded.',
  electric: 'Electric',
  gas: 'Gas',
  gasSpoken: (systemName: string) => `${systemName}. Gas.`,
  electricSpoken: (systemName: string, open: boolean) =>
    `${systemName}. Electric.Section is ${open ? 'open' : 'closed'} Tap to ${
      open ? 'close' : 'open'
    } the details.`,
  kwh: 'kWh',
  kwhSpoken: 'kilowatt hour',
  dollar: '$',
  /** Spoken after a bar's figure in the measure "cost". */
  dollarsSpoken: 'dollards',
  /** Spoken after a category's figure in the measure "cost". */
  detailDollarsSpoken: 'dollars',
  energyTab: 'Energy',
  costTab: 'Cost',
});

/** The period tabs, left to right, with what each says to the screen reader. */
export const PERIOD_TABS: readonly { value: EnergyPair; label: string; spoken: string }[] = [
  {
    value: 'days',
    label: 'Two Days',
    spoken: 'Two Days. View the energy usage or cost for the past 2 days.',
  },
  {
    value: 'months',
    label: 'Two Months',
    spoken: 'Two Months. View the energy usage or cost for the past 2 months',
  },
  {
    value: 'ytd',
    label: 'Year-To-Date',
    spoken: 'Year to date. View the yearly energy usage or cost up to the current date.',
  },
];

const MEASURE_HINTS: Readonly<Record<EnergyPair, Readonly<Record<EnergyMeasure, string>>>> = {
  days: {
    energy: 'Select this and view the energy spent in two days',
    cost: 'Select this and view the cost of energy in two days',
  },
  months: {
    energy: 'Select this and view the energy spent in two months',
    cost: 'Select this and view the cost of energy in two months',
  },
  ytd: {
    energy: 'Select this and view the yearly energy usage to the current date',
    cost: 'Select this and view the yearly energy cost to the current date',
  },
};

/** A measure tab's spoken label: its name, then the hint for the chosen pair of periods. */
export function measureTabSpoken(label: string, measure: EnergyMeasure, pair: EnergyPair): string {
  return `${label}. ${MEASURE_HINTS[pair][measure]}.`;
}

/** How a gas unit is shown after a figure and how it is spoken; any other unit as it is. */
const GAS_UNITS: Readonly<Record<string, { short: string; spoken: string }>> = {
  therm: { short: 'thm', spoken: 'therm' },
  gjoule: { short: 'GJ', spoken: 'giga joule' },
  cubicmeter: { short: 'm³', spoken: 'cubicmeter' },
  gallon: { short: 'gal', spoken: 'gallon' },
  liter: { short: 'L', spoken: 'liter' },
};

export function gasUnitWords(unit: string | null | undefined): { short: string; spoken: string } {
  const text = unit ?? '';
  if (Object.prototype.hasOwnProperty.call(GAS_UNITS, text)) return GAS_UNITS[text];
  return { short: text, spoken: text };
}

/** A bar's spoken label: "February. 427.80. kilowatt hour". */
export function periodSpoken(name: string, whole: string, decimals: string, unit: string): string {
  return `${name}. ${whole}.${decimals}. ${unit}`;
}

/** A category row's spoken label: the name, the figure as it comes and the unit word. */
export function detailSpoken(name: string, value: number | null | undefined, unit: string) {
  return `${name}. ${value ?? ''} ${unit}`;
}
