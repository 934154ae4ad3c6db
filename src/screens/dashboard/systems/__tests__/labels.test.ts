/*
 * Checks the exact spoken labels of the dashboard: the zone item's sentences from
 * `getAccessibilityLabel`, and the counted labels of the systems sub-header, the home button and
 * the home switcher. These are plain functions, so nothing is rendered. The expected strings are
 * written out in full or built from one shared first sentence, which pins spacing and punctuation
 * as well as words.
 */
import { homeButtonLabel, switcherTitleLabel } from '@/screens/dashboard/header';

import { getAccessibilityLabel, type ZoneLabelInput } from '../getAccessibilityLabel';
import { systemsHeaderLabel } from '../systemTexts';

/**
 * `den` has a single set point and `auto` a low and high pair, matching what the heat/cool and
 * auto branches each read.
 */
const den = { name: 'Den', temperature: '68', targetTemp: '70', targetRange: undefined };
const auto = { name: 'Den', temperature: '66', targetRange: ['68', '75'] as [string, string] };

describe('the zone item spoken label', () => {
  // Two zones by default, so the label names the zone; the row with `totalZones: 1` gets "Main
  // House" instead.
  const label = (input: Partial<ZoneLabelInput>) =>
    getAccessibilityLabel({
      data: den,
      tempUnit: 'F',
      totalZones: 2,
      systemName: 'Main House',
      ...input,
    });
  const den2F = 'the zone name is Den. the current temperature is 68 degrees Fahrenheit.';

  // `mode` picks the branch and `modeText` the wording within it. For "heat", the text "Heating
  // Mode" contains "mode" and so reads as idle at the set point, while "Heating To" does not and
  // becomes "heating to 70". A missing temperature is spoken as 0, but a missing set point as
  // nothing, hence the two spaces in the last row. A mode with no branch and no text ends after
  // "in ".
  test.each<[string, Partial<ZoneLabelInput>, string]>([
    [
      'heating towards the set point',
      { mode: 'heat', modeText: 'Heating To' },
      `${den2F} it is currently in heating mode, heating to 70 degrees Fahrenheit`,
    ],
    [
      'heat, idle',
      { mode: 'heat', modeText: 'Heating Mode' },
      `${den2F} it is currently in Heating Mode, with the temperature set point at 70 degrees Fahrenheit`,
    ],
    [
      'cooling towards the set point',
      { mode: 'cool', modeText: 'Cooling To' },
      `${den2F} it is currently in cooling mode, cooling to 70 degrees Fahrenheit`,
    ],
    [
      'cool, idle, Celsius',
      { mode: 'cool', modeText: 'Cooling Mode', tempUnit: 'C' },
      'the zone name is Den. the current temperature is 68 degrees Celsius. it is currently in Cooling Mode, with the temperature set point at 70 degrees Celsius',
    ],
    [
      'auto, heating',
      { data: auto, mode: 'auto', modeText: 'Auto: Heating' },
      'the zone name is Den. the current temperature is 66 degrees Fahrenheit. it is currently in auto mode, heating to a temperature ranging between 68 and 75 degrees Fahrenheit',
    ],
    [
      'auto, cooling',
      { data: { ...auto, temperature: '77' }, mode: 'auto', modeText: 'Auto: Cooling' },
      'the zone name is Den. the current temperature is 77 degrees Fahrenheit. it is currently in auto mode, cooling to a temperature ranging between 68 and 75 degrees Fahrenheit',
    ],
    [
      'auto, within the range',
      { data: { ...auto, temperature: '70' }, mode: 'auto', modeText: 'Auto' },
      'the zone name is Den. the current temperature is 70 degrees Fahrenheit. it is currently in auto mode, with the temperature set points at 68 and 75 degrees Fahrenheit',
    ],
    ['fan only', { mode: 'fanonly', modeText: 'Fan Only' }, `${den2F} it is currently in Fan Only`],
    [
      'a mode without a row',
      { mode: 'manual', modeText: undefined },
      `${den2F} it is currently in `,
    ],
    [
      'a single-zone system names the system',
      { totalZones: 1, mode: 'off', modeText: 'Off' },
      'the zone name is Main House. the current temperature is 68 degrees Fahrenheit. it is currently in Off',
    ],
    [
      'no temperature and no set point yet',
      { data: { name: 'Den' }, mode: 'heat', modeText: 'Heating Mode' },
      'the zone name is Den. the current temperature is 0 degrees Fahrenheit. it is currently in Heating Mode, with the temperature set point at  degrees Fahrenheit',
    ],
  ])('%s', (_case, input, expected) => {
    expect(label(input)).toBe(expected);
  });
});

describe('counted labels', () => {
  // One takes the singular and two the plural.
  test.each([
    [1, 'you have 1 H-V-A-C system'],
    [2, 'you have 2 H-V-A-C systems'],
  ])('the "Systems" sub-header with %p', (count, expected) => {
    expect(systemsHeaderLabel(count)).toBe(expected);
  });

  // The button label starts with the home's name and the title with "my homes"; both must agree on
  // the count and its plural.
  test.each([
    [1, 'Lake House. you have 1 home', 'my homes. you have 1 home'],
    [3, 'Lake House. you have 3 homes', 'my homes. you have 3 homes'],
  ])('the home name and the switcher title with %p homes', (count, button, title) => {
    expect(homeButtonLabel('Lake House', count)).toBe(button);
    expect(switcherTitleLabel(count)).toBe(title);
  });
});
