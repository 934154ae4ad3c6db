/** Texts of the home menu. */

export const HomeMenuTexts = Object.freeze({
  closeMenu: 'close menu',
  hvacSystems: 'HVAC Systems',
  homeSettings: 'Home Settings',
  manageDevices: 'Add and Manage Devices',
  tour: 'Getting Started tour',
  notificationPreferences: 'Notification Preferences',
  notificationPreferencesSpoken: 'H-V-A-C Notification Preferences.',
  energyUsage: 'Energy Usage',
  energyUsageSpoken: 'H-V-A-C Energy Usage.',
  operatingStatus: 'Operating Status',
  operatingStatusSpoken: 'H-V-A-C Operating Status.',
  myDealer: 'My Dealer',
  myDealerSpoken: 'H-V-A-C Dealer.',
  vacationSettings: 'Vacation Settings',
  vacationSettingsSpoken: 'Manage Vacation Settings',
  betaBadge: 'BETA',
});
