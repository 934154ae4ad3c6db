/** What the hold control says about a zone: the status button's texts and the preselection. */
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

import { type HoldOption, HoldOptions } from './HoldOptions';
import { HoldTexts } from './holdTexts';

/** "away" gives "Away". */
export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** What a zone's view says about its hold. */
export type HoldFacts = Pick<
  ZoneSummaryView,
  'isHold' | 'allZonesHold' | 'isHoldUntilNextScheduledActivity' | 'holdTime' | 'activityType'
>;

export interface HoldButtonTexts {
  text: string;
  label: string;
}

/**
 * The holding button's text ("Holding All Zones Away Until 3:45 PM, Jan 05") and spoken label
 * ("Holding All Zones , away , Until 3:45 PM, Jan 05"). `holdTime` is in the "h:mm A" form and
 * `endDay` the hold end day's short form.
 */
export function holdingButtonTexts(zone: HoldFacts, endDay: string): HoldButtonTexts {
  const allZones = zone.allZonesHold ? HoldTexts.allZones : '';
  const type = zone.activityType;
  const activity = type && type !== 'manual' ? `${type} ` : '';
  const until = zone.holdTime ? `${HoldTexts.until}${zone.holdTime}, ${endDay}` : '';
  const capitalisedActivity = activity
    .split(' ')
    .map((word) => capitalise(word))
    .join(' ');
  return {
    text: `${HoldTexts.holding}${allZones}${capitalisedActivity}${until}`.trim(),
    label: `${HoldTexts.holding}${allZones}, ${activity}, ${until}`,
  };
}

/** The option the sheet opens with. */
export function preselectedHoldOption(
  zone: HoldFacts | undefined,
  offset: string | undefined,
): HoldOption {
  if (offset && zone?.isHoldUntilNextScheduledActivity) return HoldOptions.UNTIL_NEXT_SCHEDULE;
  if (!zone || !zone.isHold || zone.holdTime) {
    return offset && zone?.holdTime && !zone.isHoldUntilNextScheduledActivity
      ? HoldOptions.CUSTOM_TIME_PERIOD
      : HoldOptions.RESUME_SCHEDULE;
  }
  return HoldOptions.INDEFINITELY;
}
