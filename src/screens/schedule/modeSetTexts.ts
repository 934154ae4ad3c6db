/** The texts of the comfort profiles and schedule screen and of its copy-to-zones sheet. */
export const ModeSetTexts = Object.freeze({
  comfortProfiles: 'Comfort Profiles',
  schedule: 'Schedule',
  comfortProfilesNotOpen:
    'Double tap to select this and edit the comfort profiles for the zones in this home.',
  scheduleNotOpen: 'Double tap to select this and edit the schedule for the zones in this home.',
  copyToAnotherZone: 'Copy to Another Zone',
  scheduleIntro:
    'The Schedule defined here will be applied as per the current date and time set on this wall controller, that is ',
  scheduleIntroEnd: '.',
  copyToSelected: 'Copy to Selected',
  copyToSelectedSpoken: 'Copy to selected zones',
  profilesTitle: 'Copy Comfort Profiles',
  profilesTitleSpoken: 'Copy Comfort Profiles Title. It has four input options',
  scheduleTitle: 'Copy Zone Schedule',
  scheduleTitleSpoken: 'Copy Zone Schedule Title. It has four input options',
  profilesCopied: 'Comfort Profile Copied',
  scheduleCopied: 'Schedule Copied',
  scheduleCopiedSpoken: 'Schedule copied',
});

/** What the screen reader says for the header's zone name. */
export const zoneTitleSpoken = (zone: string) => 'this zone is ' + zone;

/**
 * The zone name lands in the middle of the sentence unchanged, so an empty name leaves two spaces
 * there and no other sign.
 */
export const copyToAnotherZoneSpoken = (zone: string) =>
  'Copy the activity settings of ' + zone + ' to other zones in your home.';

/**
 * The visible text; profilesSubtitleSpoken carries the same message for speech, so the two change
 * together.
 */
export const profilesSubtitle = (zone: string) =>
  'Choose the zone(s) that you want to have the same activity settings as ' + zone + '.';

/**
 * The line break inside the text is part of the string, so an exact match on this label has to
 * contain it. It says "zones" where the visible text has "zone(s)".
 */
export const profilesSubtitleSpoken = (zone: string) =>
  'Choose the zones that you want to have the same activity\nsettings as ' +
  zone +
  ' . multiple options supported';

/**
 * Ends on the zone name itself, without the full stop that profilesSubtitle adds.
 */
export const scheduleSubtitle = (zone: string) =>
  'Choose the zone(s) that you want to have the same schedule as ' + zone;

/**
 * Differs from scheduleSubtitle in the plain plural and in the closing hint that several zones can
 * be chosen.
 */
export const scheduleSubtitleSpoken = (zone: string) =>
  'Choose the zones that you want to have the same schedule as ' +
  zone +
  ' . multiple options supported';

/** The banner of a profile copy: the zone's name when only one was chosen. */
export const profilesCopiedBanner = (zoneNames: readonly string[]) =>
  zoneNames.length === 1
    ? 'Comfort Profile copied to ' + zoneNames[0]
    : ModeSetTexts.profilesCopied;

/**
 * The hint names what the next press does, not the present state: "Kitchen" with chosen true gives
 * "Kitchen. Double tap to unselect".
 */
export const zoneOptionSpoken = (zone: string, chosen: boolean) =>
  zone + (chosen ? '. Double tap to unselect' : '. Double tap to select');
