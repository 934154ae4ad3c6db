/**
 * The manual form's brand and screen-reader variants: the info icons, the opening text, the
 * spoken labels and the announcement of the fields in error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { BrandConfig, BrandKey, BrandRecords } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { WallControlDetails } from '../WallControlDetailsScreen';
import { registrationInfoSentence, WallControlTexts } from '../wallControlTexts';

// The brand record is frozen: the tests read a copy they can turn into another brand's.
jest.mock('@/services/BrandConfig', () => {
  // The other exports, BrandKey and BrandRecords among them, stay the real ones, so the tests can
  // copy another brand's record from the same module.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Taken while the file loads, before a test has changed the record.
 */
const ownBrand = { ...BrandConfig };
// The values are copied back into the same object instead of replacing it, because the screen
// holds a reference to that object. The spy on announcements is removed here too.
afterEach(() => {
  Object.assign(BrandConfig, ownBrand);
  jest.restoreAllMocks();
});

/**
 * The screen-reader flag is set on the store before rendering, so the first drawing already uses
 * the spoken variant.
 */
function draw(screenReader = false) {
  const store = new RootStore();
  store.appService.setScreenReader(screenReader);
  return renderScreen(WallControlDetails, { route: 'WallControlDetails', store });
}

/**
 * Returns null for a missing icon, which lets one helper serve the checks for presence and for
 * absence.
 */
const icon = (field: string) => screen.queryByTestId(`wall-control-details-${field}-info`);
/**
 * The name is left out because its icon follows another rule: this brand shows it while hiding the
 * icons of these three.
 */
const DETAILS = ['serial', 'mac', 'pin'];

test('this brand: the name has its info icon, the details have none', () => {
  draw();
  expect(screen.getByText(BrandConfig.addWallControlDescription)).toBeTruthy();
  expect(icon('name')).toBeTruthy();
  for (const field of DETAILS) expect(icon(field)).toBeNull();
  // The label joins the field's spoken name with its tooltip text, so the hint can be heard
  // without opening the icon. The serial's label below is built likewise, although that field has
  // no icon here.
  expect(
    screen.getByLabelText(`${WallControlTexts.nameSpoken} ${WallControlTexts.nameTooltip}`),
  ).toBeTruthy();
  expect(
    screen.getByLabelText(
      'This is a field for serial number On your wall control, go to the Menu tap the down arrow, then select Wireless. On the wireless screen, tap on Remote Access / MyAzu Registration Info to find this information',
    ),
  ).toBeTruthy();
});

test('a brand with info icons shows them on the details; its tooltip names the portal', async () => {
  // Must precede the drawing, which reads the brand's values as it renders.
  Object.assign(BrandConfig, BrandRecords[BrandKey.Talvane]);
  draw();
  for (const field of ['name', ...DETAILS]) expect(icon(field)).toBeTruthy();
  expect(screen.getByText(BrandRecords[BrandKey.Talvane].addWallControlDescription)).toBeTruthy();
  fireEvent.press(icon('serial')!);
  // The sentence may be carried by more than one element once the tooltip is open, so the check is
  // for at least one match and not for exactly one. The wait gives the tooltip time to appear.
  expect(await screen.findAllByLabelText(registrationInfoSentence('MySolvanta'))).not.toHaveLength(
    0,
  );
});

test('with a screen reader: no info icons, the brand’s spoken opening, and the fields in error', async () => {
  Object.assign(BrandConfig, BrandRecords[BrandKey.Talvane]);
  // Set up before the drawing so that an announcement made on opening is recorded too.
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  draw(true);
  // Turning on the screen reader overrides the brand: the same record shows all four icons in the
  // test above.
  for (const field of ['name', ...DETAILS]) expect(icon(field)).toBeNull();
  expect(
    screen.getByText(BrandRecords[BrandKey.Talvane].addWallControlDescriptionForAccessibility!),
  ).toBeTruthy();
  // An untouched form already has four fields in error. The last call is what counts, and it is
  // polled because the announcement may come after the first drawing.
  await waitFor(() =>
    expect(announced).toHaveBeenLastCalledWith(
      'there are errors in the following inputs: name, serial, mac, pin',
    ),
  );
  // A valid name takes "name" out of the list and leaves the other three in their order, which
  // shows that the announcement is made anew when the set of errors changes.
  act(() => fireEvent.changeText(screen.getByTestId('wall-control-details-name'), 'Den'));
  await waitFor(() =>
    expect(announced).toHaveBeenLastCalledWith(
      'there are errors in the following inputs: serial, mac, pin',
    ),
  );
});
