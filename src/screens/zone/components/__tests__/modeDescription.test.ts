/*
 * Checks the spoken mode sentence end to end: each row runs the real getModeInfo and hands its
 * text to modeDescription. The expected sentences therefore depend on the display's wording as
 * well, and changing words such as "Mode" or "heating" there can fail rows here.
 */
import { getModeInfo } from '@/screens/dashboard/modeDisplay';

import { modeDescription } from '../modeDescription';

/** The row's description for a zone at `temperature`, with the mode text the display gives. */
function described(
  mode: string,
  temperature: string,
  targetTemp: string | undefined,
  targetRange: [string, string] | undefined,
  unit = 'Fahrenheit',
) {
  // The empty fallback matches ZoneModeRow. For mode "off" that component reads ModeInfoTable
  // instead, so the off row here covers the text getModeInfo itself returns.
  const text = getModeInfo(temperature, targetTemp, mode, targetRange)?.modeText ?? '';
  return modeDescription(mode, text, targetTemp, targetRange, unit);
}

describe('the mode row description', () => {
  // The temperature decides which sentence is due. With the range 62 to 82, 60 gives heating, 84
  // gives cooling and 70 gives the set points. In heat mode with target 68, 66 is still heating
  // while 70 is idle. The auto rows carry a targetTemp too, but their sentence uses only the
  // range.
  it.each`
    case                | mode         | temperature | targetTemp | targetRange     | unit            | description
    ${'heat, idle'}     | ${'heat'}    | ${'70'}     | ${'68'}    | ${undefined}    | ${'Fahrenheit'} | ${'Currently in Heating Mode, with the temperature set point at 68 degrees Fahrenheit'}
    ${'heat, heating'}  | ${'heat'}    | ${'66'}     | ${'68'}    | ${undefined}    | ${'Fahrenheit'} | ${'Currently in heating mode, heating to 68 degrees Fahrenheit'}
    ${'cool, cooling'}  | ${'cool'}    | ${'26'}     | ${'24.5'}  | ${undefined}    | ${'Celsius'}    | ${'Currently in cooling mode, cooling to 24.5 degrees Celsius'}
    ${'cool, idle'}     | ${'cool'}    | ${'70'}     | ${'74'}    | ${undefined}    | ${'Fahrenheit'} | ${'Currently in Cooling Mode, with the temperature set point at 74 degrees Fahrenheit'}
    ${'auto, heating'}  | ${'auto'}    | ${'60'}     | ${'62'}    | ${['62', '82']} | ${'Fahrenheit'} | ${'Currently in auto mode, heating to a temperature ranging between 62 and 82 degrees Fahrenheit'}
    ${'auto, cooling'}  | ${'auto'}    | ${'84'}     | ${'62'}    | ${['62', '82']} | ${'Fahrenheit'} | ${'Currently in auto mode, cooling to a temperature ranging between 62 and 82 degrees Fahrenheit'}
    ${'auto, in range'} | ${'auto'}    | ${'70'}     | ${'62'}    | ${['62', '82']} | ${'Fahrenheit'} | ${'Currently in auto mode, with the temperature set points at 62 and 82 degrees Fahrenheit'}
    ${'fan only'}       | ${'fanonly'} | ${'70'}     | ${'68'}    | ${undefined}    | ${'Fahrenheit'} | ${'Currently in Fan Only'}
    ${'off'}            | ${'off'}     | ${'70'}     | ${'68'}    | ${undefined}    | ${'Fahrenheit'} | ${'Currently in Off'}
  `('$case', ({ mode, temperature, targetTemp, targetRange, unit, description }) => {
    expect(described(mode, temperature, targetTemp, targetRange, unit)).toBe(description);
  });
});
