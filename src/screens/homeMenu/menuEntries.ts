/** Which entries the home menu lists, in their order. */
import { HomeMenuTexts as Texts } from './homeMenuTexts';

/** The routes the menu opens, without parameters. */
export type MenuRoute =
  | 'HomeSettings'
  | 'ManageDevices'
  | 'Onboard'
  | 'NotificationPreferences'
  | 'EnergyUsage'
  | 'OperatingStatus'
  | 'MyDealer';

export interface MenuEntry {
  key: string;
  label: string;
  spoken: string;
  /** The route opened; none for the vacation entry, which picks its own. */
  route?: MenuRoute;
}

export interface MenuSections {
  home: MenuEntry[];
  /** The entries under "HVAC Systems"; empty when the home has no thermostat system. */
  systems: MenuEntry[];
}

const entry = (key: string, label: string, route?: MenuRoute, spoken = label): MenuEntry => ({
  key,
  label,
  spoken,
  route,
});

/**
 * The home's two entries always; with a thermostat system the system-wide ones, the dealer where
 * the brand has one (every brand but Azu) and the vacation entry while it is switched on.
 */
export function menuEntries(
  brandName: string,
  hasSystems: boolean,
  vacationShown: boolean,
): MenuSections {
  const home = [
    entry('home-settings', Texts.homeSettings, 'HomeSettings'),
    entry('manage-devices', Texts.manageDevices, 'ManageDevices'),
  ];
  if (!hasSystems) return { home, systems: [] };
  const systems = [
    entry('tour', Texts.tour, 'Onboard'),
    entry(
      'notification-preferences',
      Texts.notificationPreferences,
      'NotificationPreferences',
      Texts.notificationPreferencesSpoken,
    ),
    entry('energy-usage', Texts.energyUsage, 'EnergyUsage', Texts.energyUsageSpoken),
    entry(
      'operating-status',
      Texts.operatingStatus,
      'OperatingStatus',
      Texts.operatingStatusSpoken,
    ),
  ];
  if (brandName !== 'Azu') {
    systems.push(entry('my-dealer', Texts.myDealer, 'MyDealer', Texts.myDealerSpoken));
  }
  if (vacationShown) {
    systems.push(
      entry('vacation', Texts.vacationSettings, undefined, Texts.vacationSettingsSpoken),
    );
  }
  return { home, systems };
}
