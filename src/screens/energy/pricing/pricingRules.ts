/**
 * The pricing screen's rules: the units each fuel is billed in, the prices it accepts, and which
 * fields a save reports as edited.
 */

export type FuelType = 'gas' | 'propane';

/** The units offered for a fuel type: natural gas's three, otherwise (also with none) propane's. */
export function unitsFor(fuel: string | null | undefined): readonly string[] {
  return fuel === 'gas' ? ['therm', 'gjoule', 'cubicmeter'] : ['gallon', 'liter'];
}

/** A price as held: the record's text with two decimals, or 0 when that reads as no number. */
export type HeldPrice = string | number;

/** The price the screen starts from: the record's text, or 0 when it is no number ("NaN"). */
export function startingPrice(recorded: string | undefined): HeldPrice {
  return recorded !== undefined && Number.isFinite(Number(recorded)) ? recorded : 0;
}

/** A price the save accepts: not empty and read as a finite number ("1,5" is not). */
export function isPrice(held: HeldPrice): boolean {
  const text = String(held).trim();
  return text.length > 0 && Number.isFinite(Number(text));
}

/** Two held values differ: texts as written, otherwise by their numeric value. */
function differs(held: HeldPrice | null | undefined, recorded: HeldPrice | null | undefined) {
  if (typeof held === 'string' && typeof recorded === 'string') return held !== recorded;
  if (held === recorded) return false;
  return Number(held) !== Number(recorded);
}

export interface PricingChoice {
  electric: HeldPrice;
  gas: HeldPrice;
  unit: string | null;
  fuel: string | null;
}

/** The fields a save reports as edited, in the order of the report. */
export function editedFields(choice: PricingChoice, recorded: PricingChoice): string[] {
  const edited: string[] = [];
  if (differs(choice.electric, recorded.electric)) edited.push('electricity_price');
  if (differs(choice.gas, recorded.gas)) edited.push('gas_price');
  if (choice.unit !== recorded.unit) edited.push('active_unit');
  if (choice.fuel !== recorded.fuel) edited.push('fuel_type');
  return edited;
}
