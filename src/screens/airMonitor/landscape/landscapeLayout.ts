/** The landscape chart's measures and what it derives from a history entry for its bars. */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import type { ChartEntry } from '@/screens/airDevices/store/chartHistory';
import { chartColorOf, pollutants, type PollutantScale } from '@/screens/airDevices/store/tables';
import { chartTooltipLabels } from '@/screens/airMonitor/charts/chartValues';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';

const logger = new Logger('LandscapeView');

/** A plain status bar is no higher than this; a taller top inset is a display cut-out. */
const PLAIN_STATUS_BAR = 24;

/**
 * Whether the display has a notch (or another cut-out): in landscape it stands beside the
 * content as a side inset, in portrait it makes the top inset taller than a status bar.
 */
export function hasDisplayNotch(insets: EdgeInsets | null | undefined): boolean {
  if (!insets) return false;
  return insets.left > 0 || insets.right > 0 || insets.top > PLAIN_STATUS_BAR;
}

/** The chart's width: the window's, less room for the notch (or a plain margin without one). */
export function landscapeChartWidth(windowWidth: number, notch: boolean): number {
  return windowWidth - (notch ? 112 : 28);
}

/** The chart's height: taller on an iPhone that is not narrow. */
export function landscapeChartHeight(phone: PhonePlatformName, xsWidth: boolean): number {
  return phone === 'ios' && !xsWidth ? 180 : 160;
}

/**
 * The pop-up text of each point: its tooltip label in capitals ("" without one). A "$" in it
 * starts a new line of the pop-up.
 */
export function landscapeTooltipLabels(entry: ChartEntry | undefined): string[] {
  return chartTooltipLabels(entry?.dataPoints ?? []).map((label) => label.toUpperCase());
}

/**
 * One colour per chart value: that of the pollutant's band holding the value (the lower band on
 * a boundary), the pollutant's own colour when it has no bands, and white when neither gives one
 * (a gap draws no bar whatever its colour).
 */
export function barColorsOf(scale: PollutantScale, values: readonly (string | null)[]): string[] {
  const white = String(themeValue('$white'));
  return values.map((value) =>
    value === null ? white : (chartColorOf(scale, Number(value)) ?? white),
  );
}

export type ChartType = 'line' | 'bar';

/** The chart is drawn only this long after the view opens, once the turn has settled. */
export const READY_DELAY_MS = 300;

export const periodTabs = [
  { value: 'day', label: AppStrings.twentyFourHours },
  { value: 'week', label: AppStrings.sevenDays },
  { value: 'month', label: AppStrings.thirtyDays },
] as const;

/** One tab per pollutant of the table, in its order, each named and valued by its name. */
export const pollutantTabs = Object.keys(pollutants).map((name) => ({ value: name, label: name }));

/**
 * Gives the rating prompt its chance after the turn back to portrait. Nothing waits for it; the
 * rule reports its own failures and always finishes.
 */
export function runRotateBackRule(): void {
  void rules(RuleEvents.exitedLandscapeModeAndReturnedToPortraitMode).then((result) =>
    logger.debug('Rules executed -', null, result),
  );
}
