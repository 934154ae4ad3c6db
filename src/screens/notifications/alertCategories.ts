import { allFlagsOff, type ContactFlag } from '@/screens/dashboard/store';

/**
 * The five e-mail alert categories of a contact, in the order the switch groups show them: the
 * flag's name in a contact of the preferences record, the name under which a switch group takes
 * its value, the row's label and its explanation.
 */
export const ALERT_CATEGORIES = [
  {
    key: 'urgent',
    property: 'critical',
    label: 'Critical Alerts',
    explanation: 'Notifications will be emailed to you if a system malfunction occurs.',
  },
  {
    key: 'routine',
    property: 'maintenance',
    label: 'Maintenance Alerts',
    explanation: 'Notifications will be emailed to you when routine maintenance is needed.',
  },
  {
    key: 'confirmation',
    property: 'systemSettings',
    label: 'System Settings Changes',
    explanation: 'Notifications will be emailed to you whenever your system configuration changes.',
  },
  {
    key: 'unresponsive',
    property: 'systemOffline',
    label: 'System Offline for 24 hours',
    explanation:
      'Notifications will be emailed to you when your system is offline for more than 24 hours.',
  },
  {
    key: 'utilityEvent',
    property: 'utilityEvents',
    label: 'Utility Events',
    explanation:
      'Notifications will be emailed to you when your system is ready to start a demand response event sent by your utility company.',
  },
] as const;

export type AlertCategory = (typeof ALERT_CATEGORIES)[number];
export type AlertKey = AlertCategory['key'];
export type AlertProperty = AlertCategory['property'];

/** A change a switch group hands on: exactly one category's flag with its new value. */
export type AlertChange = Partial<Record<AlertKey, boolean>>;

/** The switch group's five flags, by property name, from a contact's flags (absent is off). */
export function alertProperties(
  contact: Partial<Record<AlertKey, boolean | null>> | null | undefined,
): Record<AlertProperty, boolean> {
  const flags = {} as Record<AlertProperty, boolean>;
  for (const category of ALERT_CATEGORIES) flags[category.property] = !!contact?.[category.key];
  return flags;
}

/** The choices of the maximum number of notifications, ascending. */
export const MAX_COUNT_CHOICES = ['5', '25', '50', '100'] as const;

/**
 * The choice one step from `value` (-1 the next smaller, +1 the next larger), or none at either
 * end; from a value that is no choice only a step up the list (to "5") has a target.
 */
export function stepChoice(value: string, by: -1 | 1): string | undefined {
  const index = MAX_COUNT_CHOICES.indexOf(value as (typeof MAX_COUNT_CHOICES)[number]);
  return MAX_COUNT_CHOICES[index + by];
}

/** The count of a new system's first preferences. */
export const FIRST_MAX_COUNT = 25;

/** The primary contact's flags of a new system's first preferences: critical alerts only. */
export const FIRST_PRIMARY_FLAGS: Readonly<Record<ContactFlag, boolean>> = Object.freeze({
  ...allFlagsOff(),
  urgent: true,
});
