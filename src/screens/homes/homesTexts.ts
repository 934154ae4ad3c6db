/** Texts of the add-home confirmations, the home settings and the device list. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';

export const HomesTexts = {
  // The confirmation after a further home
  addHome: 'Add Home',
  close: 'close',
  addDevice: '+ Add Device',
  addDeviceSpoken: 'begin adding a new device to this home',
  yourHome: 'Your home',
  wasAdded: ' was added to your account.',
  homeFallback: 'Home',
  // Home settings
  goBack: 'go back',
  deleteHome: 'delete home',
  deleteHomeTitle: 'Delete Home?',
  homeName: 'Home Name',
  editHomeName: 'Edit home name',
  updateHomeNameSpoken: 'Update home name.',
  nameBlank: 'Home name cannot be blank',
  nameInUse: 'This name is already in use for another home in your account.',
  nameCharacters: 'Only alphanumeric characters are allowed',
  homeLocation: 'Home Location',
  updateHomeLocationSpoken: 'Update Home Location',
  homeZipCode: 'Home Zip Code',
  updateHomeZipCodeSpoken: 'Update Home zip code',
  // The device list
  airMonitorsTitle: 'Air Monitors',
  airPurifier: 'Air Purifier',
  airMonitor: 'Air Monitor',
  device: 'device',
} as const;

/** The milestone's first line: "<name> was added to your account.", "Home" without a name. */
export const milestoneSubtitle = (homeName: string | undefined) =>
  fillString(AppStrings.successfulLocationFirstSubtitle, {
    homeName: homeName || HomesTexts.homeFallback,
  });

/** The confirmation's line: "<name> was added to your account.", "Your home" without a name. */
export const homeAddedSubtitle = (homeName: string | undefined) =>
  `${homeName || HomesTexts.yourHome}${HomesTexts.wasAdded}`;

/** The device list's spoken title: "This is the Manage Devices menu for <home>." */
export const manageDevicesSpoken = (homeName: string) =>
  `This is the ${AppStrings.manageDevicesTitle} menu for ${homeName}.`;

/** A section's spoken title: "<title>. You have <n> device(s)." */
export const sectionSpoken = (title: string, count: number) =>
  `${title}. You have ${count} ${count > 1 ? 'devices' : 'device'}.`;

/** A device row's spoken label. */
export const deviceRowSpoken = (type: string | undefined, name: string, connected: boolean) =>
  `${type || HomesTexts.device} named ${name}. Currently ${connected ? 'online' : 'offline'}. Double tap to view its settings.`;
