/**
 * The auto range's one rule: heat-to and cool-to stay at least the dead band apart. Picking one
 * end closer than that pushes the other end to exactly the dead band away (also when the gap is
 * already exactly the dead band, which sets the same value again).
 */

/** The held ends: texts of list entries, or the store's values as it holds them. */
export interface HeldRange {
  heat: string | undefined;
  cool: string | undefined;
}

/** One "set_auto_range" event. */
export interface RangeChangeEvent {
  type: 'heat' | 'cool';
  from: string | undefined;
  to: string | number;
}

export interface RangeChange {
  range: HeldRange;
  events: RangeChangeEvent[];
  /** The other end was pushed. */
  pushed: boolean;
}

/** The text of a pushed value: whole numbers without a decimal point. */
const text = (value: number) => String(value);

/** Heat picked at entry `to`; an empty entry changes nothing. */
export function changeHeat(held: HeldRange, to: string, deadband: number): RangeChange {
  if (to === '') return { range: held, events: [], pushed: false };
  const events: RangeChangeEvent[] = [{ type: 'heat', from: held.heat, to }];
  const range = { ...held, heat: to };
  const pushedTo = Number(to) + deadband;
  const pushed = pushedTo >= Number(held.cool);
  if (pushed) {
    events.push({ type: 'cool', from: held.cool, to: pushedTo });
    range.cool = text(pushedTo);
  }
  return { range, events, pushed };
}

/** Cool picked at entry `to`, the mirror of `changeHeat`. */
export function changeCool(held: HeldRange, to: string, deadband: number): RangeChange {
  if (to === '') return { range: held, events: [], pushed: false };
  const events: RangeChangeEvent[] = [{ type: 'cool', from: held.cool, to }];
  const range = { ...held, cool: to };
  const pushedTo = Number(to) - deadband;
  const pushed = pushedTo <= Number(held.heat);
  if (pushed) {
    events.push({ type: 'heat', from: held.heat, to: pushedTo });
    range.heat = text(pushedTo);
  }
  return { range, events, pushed };
}
