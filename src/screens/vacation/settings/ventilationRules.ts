/** How the fresh-air editor changes one tab of a vacation's ventilation choice. */
import { freshAirSpeedsOf, type FreshAirType } from './freshAir';
import type { VacationVentilationChoice } from './vacationSettings';

/** The tab set to `mode` at its first speed (none for "off"); the other tab as it was. */
export function withFreshAirMode(
  ventilation: VacationVentilationChoice,
  type: FreshAirType,
  mode: string,
): VacationVentilationChoice {
  return { ...ventilation, [type]: { fanMode: mode, maximumFreshAir: freshAirSpeedsOf(mode)[0] } };
}

/** The tab's speed set to entry `index` of its mode's list; its mode unchanged. */
export function withFreshAirSpeed(
  ventilation: VacationVentilationChoice,
  type: FreshAirType,
  index: number,
): VacationVentilationChoice {
  const tab = ventilation[type];
  const speed = freshAirSpeedsOf(tab.fanMode)[index];
  if (speed === undefined) return ventilation;
  return { ...ventilation, [type]: { ...tab, maximumFreshAir: speed } };
}
