/**
 * The six dealer-contact flags the dealer settings show, and the change each switch sends: one
 * field on the dealer settings step, the coupled permissions on My Dealer's panel (modifying the
 * configuration needs both viewing rights).
 */
import { AppStrings } from '@/components/AppStrings';
import type { ContactFlag, ContactFlags } from '@/screens/dashboard/store';

export type DealerFlag =
  'critical' | 'maintenance' | 'systemOffline' | 'status' | 'schedule' | 'modifyConfig';

export type DealerFlags = Record<DealerFlag, boolean>;

export interface DealerSwitch {
  flag: DealerFlag;
  field: ContactFlag;
  label: string;
}

export interface DealerSection {
  key: 'notifications' | 'permissions';
  title: string;
  description: string;
  tooltip: string;
  switches: readonly DealerSwitch[];
}

export const DEALER_SECTIONS: readonly DealerSection[] = [
  {
    key: 'notifications',
    title: AppStrings.notificationsTitle,
    description: AppStrings.notificationsDescription,
    tooltip: AppStrings.notificationsTooltip,
    switches: [
      { flag: 'critical', field: 'urgent', label: AppStrings.criticalAlertNotificationSwitchLabel },
      {
        flag: 'maintenance',
        field: 'routine',
        label: AppStrings.maintenanceAlertNotificationSwitchLabel,
      },
      {
        flag: 'systemOffline',
        field: 'unresponsive',
        label: AppStrings.systemOfflineAlertNotificationSwitchLabel,
      },
    ],
  },
  {
    key: 'permissions',
    title: AppStrings.permissionsTitle,
    description: AppStrings.permissionsDescription,
    tooltip: AppStrings.permissionsTooltip,
    switches: [
      {
        flag: 'status',
        field: 'status',
        label: AppStrings.viewSystemStatusInformationPermissionLabel,
      },
      { flag: 'schedule', field: 'schedule', label: AppStrings.viewSchedulePermissionLabel },
      {
        flag: 'modifyConfig',
        field: 'modifyConfig',
        label: AppStrings.viewSystemSystemConfigPermissionLabel,
      },
    ],
  },
];

const SWITCHES = DEALER_SECTIONS.flatMap((section) => section.switches);

const FIELDS = Object.fromEntries(SWITCHES.map(({ flag, field }) => [flag, field])) as Record<
  DealerFlag,
  ContactFlag
>;

const fieldOf = (flag: DealerFlag): ContactFlag => FIELDS[flag];

const flagOf = (field: ContactFlag): DealerFlag | undefined =>
  SWITCHES.find((entry) => entry.field === field)?.flag;

/** The flags of the dealer contact as loaded; a field it lacks counts as off. */
export function flagsOfContact(contact: Partial<Record<ContactFlag, unknown>> | null | undefined) {
  const flags = {} as DealerFlags;
  for (const { flag, field } of SWITCHES) flags[flag] = contact?.[field] === true;
  return flags;
}

/** The fields a switch sends: its own field only, on the dealer settings step. */
export function singleChange(flag: DealerFlag, flags: DealerFlags): ContactFlags {
  return { [fieldOf(flag)]: !flags[flag] };
}

/** The fields a switch of My Dealer's panel sends, the coupled permissions with it. */
export function coupledChange(flag: DealerFlag, flags: DealerFlags): ContactFlags {
  const on = !flags[flag];
  if (flag === 'modifyConfig' && on) return { modifyConfig: true, status: true, schedule: true };
  if ((flag === 'status' || flag === 'schedule') && !on) {
    return { [flag]: false, modifyConfig: false };
  }
  return { [fieldOf(flag)]: on };
}

/** `flags` with the fields of `change` laid over. */
export function withChange(flags: DealerFlags, change: ContactFlags): DealerFlags {
  const next = { ...flags };
  for (const [field, value] of Object.entries(change) as [ContactFlag, boolean][]) {
    const flag = flagOf(field);
    if (flag) next[flag] = value;
  }
  return next;
}
