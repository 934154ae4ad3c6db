/** The comfort activities of the Pivora sheet: key, theme colour and text. */
import type { ThemeColorName } from '@/app/theme';

export interface ComfortActivity {
  key: string;
  color?: ThemeColorName;
  text: string;
}

export const comfortActivities = Object.freeze({
  home: { key: 'home', color: '$home', text: 'Home' },
  away: { key: 'away', color: '$away', text: 'Away' },
  wake: { key: 'wake', color: '$wake', text: 'Wake' },
  sleep: { key: 'sleep', color: '$sleep', text: 'Sleep' },
  manual: { key: 'manual', text: 'Manual' },
} as const satisfies Record<string, ComfortActivity>);

/** The zone activities the sheet offers, in its order. */
export const PIVORA_ACTIVITIES = [
  comfortActivities.wake,
  comfortActivities.away,
  comfortActivities.home,
  comfortActivities.sleep,
] as const;

/** The banner of an activity without a colour of its own ("manual", or one the table lacks). */
const NEUTRAL_BANNER: ThemeColorName = '$lightGrey';

/** The banner colour of the activity the store shows. */
export function activityColor(activityType: string | undefined): ThemeColorName {
  const known =
    !!activityType && Object.prototype.hasOwnProperty.call(comfortActivities, activityType);
  const entry: ComfortActivity | undefined = known
    ? (comfortActivities as Readonly<Record<string, ComfortActivity>>)[activityType as string]
    : undefined;
  return entry?.color ?? NEUTRAL_BANNER;
}
