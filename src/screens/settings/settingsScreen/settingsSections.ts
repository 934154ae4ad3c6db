/** The settings screen's sections, each with its icon, title and subtitle. */
import type { ComponentType } from 'react';

import { AppStrings } from '@/components/AppStrings';
import type { IconProps } from '@/components/icons';

import { CogIcon, EnvelopeIcon, LockIcon, ProfileIcon } from './components/SectionIcons';

/**
 * Each value repeats its key, and `as const` keeps the values literal so that the type below can
 * be derived from them.
 */
export const SettingsSection = {
  Profile: 'Profile',
  Security: 'Security',
  Notification: 'Notification',
  General: 'General',
} as const;
/**
 * The union of the values above; a section added there joins it by itself.
 */
export type SettingsSection = (typeof SettingsSection)[keyof typeof SettingsSection];

/**
 * `Record` makes a section without an entry a compile error. The texts are read once, when the
 * module loads, and the icons are kept as components for the header to render.
 */
export const SettingsSections: Record<
  SettingsSection,
  { Icon: ComponentType<IconProps>; title: string; subtitle: string }
> = {
  Profile: {
    Icon: ProfileIcon,
    title: AppStrings.profileAndAccount,
    subtitle: AppStrings.manageYourAccountDetails,
  },
  Security: { Icon: LockIcon, title: AppStrings.security, subtitle: AppStrings.manageYourPassword },
  Notification: {
    Icon: EnvelopeIcon,
    title: AppStrings.notifications,
    subtitle: AppStrings.manageNotifications,
  },
  General: { Icon: CogIcon, title: AppStrings.general, subtitle: AppStrings.viewManageApplication },
};
