/** The texts and spoken labels of the energy pricing screen that the string table lacks. */
import type { FuelType } from './pricingRules';

export const PricingTexts = Object.freeze({
  title: 'Energy Pricing Settings',
  titleSpoken: (systemName: string) => `Energy Pricing Settings for ${systemName}`,
  close: 'go back',
  intro: 'These settings are used to calculate accurate estimates of your energy usage cost.',
  electricName: 'electric',
  electricDescription: 'Electric Price (kWh)',
  gasName: 'gas',
  gasDescription: 'Gas Price',
  dollar: '$',
  caption: 'This will be on the bill from your utility provider.',
  typeHeader: 'Type',
  typeHeaderSpoken: 'Gas Type. Two options',
  unitsHeader: 'Units',
  unitsHeaderSpoken: (count: number) => `Units. ${count} options`,
  save: 'Save Energy Pricing Settings',
  errorTitle: 'Error',
  invalidPrices: 'Enter valid values for gas price and electric price.',
  ok: 'OK',
});

/** The two fuel types, as the buttons show them. */
export const FUEL_TYPES: readonly { value: FuelType; label: string }[] = [
  { value: 'gas', label: 'Natural Gas' },
  { value: 'propane', label: 'Propane' },
];

const FUEL_SPOKEN: Readonly<Record<FuelType, { chosen: string; other: string }>> = {
  gas: {
    chosen: 'Gas Type is set to Natural Gas. Double tap on another option to change.',
    other: 'Gas Type is set to Propane . Double tap here to select Natural Gas',
  },
  propane: {
    chosen: 'Gas Type is set to Propane. Double tap on another option to change.',
    other: 'Gas Type is set to Natural Gas . Double tap here to select Propane',
  },
};

/** A fuel button's spoken label, by whether it is the chosen type. */
export const fuelSpoken = (fuel: FuelType, chosen: boolean): string =>
  chosen ? FUEL_SPOKEN[fuel].chosen : FUEL_SPOKEN[fuel].other;

/** A unit word as the screen reader says it: "gjoule", in any case, is "gigajoule". */
const unitSpoken = (unit: string): string => (unit.toLowerCase() === 'gjoule' ? 'gigajoule' : unit);

/** A unit button's spoken label, from the unit chosen and its own. */
export function unitButtonSpoken(chosen: string | null, own: string): string {
  const set = `Unit is set to ${unitSpoken(chosen ?? '')}.`;
  if (chosen === own) return `${set} Double tap on another option to change.`;
  return `${set} Double tap here to select ${unitSpoken(own)}`;
}

/** The first letter upper-cased ("therm" reads Therm). */
export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
