/** The help menu: its rows by brand and devices, where each control leads, the talk-to-us sheet. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { BrandConfig, BrandRecords } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { homeWithDevices } from '@/testSupport/homeWithDevices';
import { renderScreen } from '@/testSupport/renderScreen';

import { HelpAndSupportMenuScreen } from '../HelpAndSupportMenuScreen';

// Gives the screen and this test the same shallow copy of the brand, which the cases can overwrite
// without touching the real module. Jest lifts this call above the imports, so the screen also
// receives the copy.
jest.mock('@/services/BrandConfig', () => {
  // The rest of the module stays real, including the brand records the cases copy from.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Taken while the file loads, before any case has changed the brand, so it can be put back after
 * each one.
 */
const ownBrand = { ...BrandConfig };

// The stub keeps the call button from handing a real address to the platform.
beforeEach(() => jest.spyOn(links, 'openURL').mockResolvedValue(true));
afterEach(() => {
  // Written into the existing object, because the screen holds a reference to that very object.
  Object.assign(BrandConfig, ownBrand);
  jest.restoreAllMocks();
});

/**
 * One screen lies below the menu, so the menu is at depth 2 and a route opened from it at depth 3.
 */
const open = (store: RootStore) =>
  renderScreen(HelpAndSupportMenuScreen, {
    route: 'HelpAndSupportMenu',
    store,
    below: ['MainMenuWrapper'],
    probes: ['HelpAndSupport', 'ContactUs', 'DeviceManuals', 'BetaProgram'],
  });

/**
 * Filters a fixed list, so the result follows this list's order: it proves which rows are present,
 * not how they are arranged.
 */
const rowTexts = () =>
  ['Contact Us', 'Device Manuals', 'BETA Program'].filter((text) => screen.queryByText(text));

describe('HelpAndSupportMenuScreen', () => {
  // The three numbers count systems, monitors and purifiers. Each kind appears alone once, to show
  // that any one of them brings the manuals row.
  it.each([
    ['this brand, a thermostat system', 'azu', [1, 0, 0], ['Device Manuals', 'BETA Program']],
    ['this brand, only an air monitor', 'azu', [0, 1, 0], ['Device Manuals', 'BETA Program']],
    ['this brand, only an air purifier', 'azu', [0, 0, 1], ['Device Manuals', 'BETA Program']],
    ['this brand, no devices', 'azu', [0, 0, 0], ['BETA Program']],
    [
      'the first brand, a system',
      'talvane',
      [1, 0, 0],
      ['Contact Us', 'Device Manuals', 'BETA Program'],
    ],
    ['the first brand, no devices', 'talvane', [0, 0, 0], ['Contact Us', 'BETA Program']],
    ['the second brand, a system', 'dorvik', [1, 0, 0], ['Device Manuals', 'BETA Program']],
  ] as const)('%s', (_name, brand, [systems, monitors, purifiers], rows) => {
    // The brand must be set before the screen opens, since the rows are worked out on the first
    // render and then kept.
    Object.assign(BrandConfig, BrandRecords[brand]);
    open(homeWithDevices(systems, monitors, purifiers));
    expect(rowTexts()).toEqual(rows);
    expect(screen.getByRole('header', { name: 'How can we help you?' })).toBeTruthy();
  });

  it.each([
    ['Frequently Asked Questions. Double tap to activate.', 'HelpAndSupport'],
    ['Device Manuals. Double tap to activate.', 'DeviceManuals'],
    ['BETA Program. Double tap to activate.', 'BetaProgram'],
    ['Contact Us. Double tap to activate.', 'ContactUs'],
  ] as const)('"%s" opens %s without parameters', async (label, route) => {
    // This brand with one system has all three rows, so every label in the table can be found.
    Object.assign(BrandConfig, BrandRecords.talvane);
    const view = open(homeWithDevices(1, 0, 0));
    fireEvent.press(screen.getByRole('button', { name: label }));
    const probe = await view.findProbe(route);
    // The menu passes no second argument to navigate, which the probe reports as null.
    expect(probe.params).toBeNull();
    expect(probe.depth).toBe(3);
  });

  it('the talk-to-us sheet: "Call" hands the support line over and stays; the cross closes it', async () => {
    // A home without devices is enough, as the talk tile has no condition.
    open(homeWithDevices(0, 0, 0));
    expect(screen.queryByText('TALK TO US')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to us. Double tap to activate.' }));
    expect(await screen.findByText('TALK TO US')).toBeTruthy();
    expect(screen.getByText('8:00AM to 4:45PM EST')).toBeTruthy();
    expect(screen.getByText('Monday to Friday')).toBeTruthy();
    expect(screen.getByText(/option to reach our agents quickly\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The number comes from the brand object the sheet reads, so the check holds for whichever
    // brand is loaded.
    expect(links.openURL).toHaveBeenCalledWith(`tel://${BrandConfig.aboutContactPhone}`, 'phone');
    expect(screen.getByText('TALK TO US')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    // The sheet may need time to leave the tree, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('TALK TO US')).toBeNull());
    expect(screen.getByTestId('help-and-support-menu-screen')).toBeTruthy();
  });
});
