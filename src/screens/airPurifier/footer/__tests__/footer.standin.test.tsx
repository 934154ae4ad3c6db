/** The purifier footer's LED and POWER buttons against the stand-in's purifier. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, commandsSent } from '@/screens/airDevices/store/__tests__/airDeviceHarness';
import type { FanActiveMode } from '@/screens/airPurifier/fanSpeed';
import {
  byId,
  hidden,
  isDisabled,
  purifierOnCloud,
  setPoints,
  storeFor,
} from '@/screens/airPurifier/main/__tests__/purifierScreenHarness';
import { StoreProvider } from '@/services/StoreProvider';

import { LedButton } from '../LedButton';
import { PowerButton } from '../PowerButton';

// Jest hoists this above the imports, so the modules under test already see the mock when they
// load; each get answers 'ios'.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

jest.setTimeout(30_000);

/**
 * Shared by the tests below, which read world.purifier and world.cloud only while they run, not
 * when the file loads.
 */
const world = purifierOnCloud();

/**
 * Renders the button once and returns switchMode, which rerenders the same tree with another mode.
 * The same LedButton instance lives on, so its crescent state is kept and its effect sees
 * activeMode change; a fresh render would start with new state and prove nothing about re-entering
 * sleep.
 */
function showLed(activeMode: FanActiveMode, powerOff = false) {
  const store = storeFor(world.purifier);
  const led = (mode: FanActiveMode) => (
    <StoreProvider store={store}>
      <LedButton powerOff={powerOff} activeMode={mode} />
    </StoreProvider>
  );
  const shown = render(led(activeMode));
  return { switchMode: (mode: FanActiveMode) => shown.rerender(led(mode)) };
}

const spoken = () => byId('led-button').props.accessibilityLabel as string;
/**
 * Collects every LED drawing present, so comparing with a one-item list also proves that no second
 * icon is drawn.
 */
const icon = () =>
  ['led-on', 'led-off', 'crescent'].filter(
    (name) => screen.queryByTestId(`icon-${name}`, hidden) !== null,
  );
/**
 * Skips the commands counted before the press: with before at 3 and five sent by now, the last two
 * are returned.
 */
const sentSince = async (before: number) => (await commandsSent(world.cloud)).slice(before);

describe('LedButton', () => {
  // An after of null marks the row whose button is disabled: its label is not checked again, and
  // no command may follow. The sleep row changes its label too but sends nothing, as the crescent
  // lives only on the screen.
  it.each`
    situation             | activeMode | display  | powerOff | label                                                   | drawn         | after                                                   | sent
    ${'off'}              | ${''}      | ${'on'}  | ${true}  | ${'L-E-D is set to On. Double tap to select Off.'}      | ${'led-off'}  | ${null}                                                 | ${[]}
    ${'on, display on'}   | ${''}      | ${'on'}  | ${false} | ${'L-E-D is set to On. Double tap to select Off.'}      | ${'led-on'}   | ${'L-E-D is set to Off. Double tap to select On.'}      | ${['display=off']}
    ${'on, display off'}  | ${''}      | ${'off'} | ${false} | ${'L-E-D is set to Off. Double tap to select On.'}      | ${'led-off'}  | ${'L-E-D is set to On. Double tap to select Off.'}      | ${['display=on']}
    ${'auto, display on'} | ${'auto'}  | ${'on'}  | ${false} | ${'L-E-D is set to On. Double tap to select Off.'}      | ${'led-on'}   | ${'L-E-D is set to Off. Double tap to select On.'}      | ${['display=off']}
    ${'sleep'}            | ${'sleep'} | ${'on'}  | ${false} | ${'L-E-D is set to Cresent. Double tap to select Off.'} | ${'crescent'} | ${'L-E-D is set to Off. Double tap to select Cresent.'} | ${[]}
  `('$situation', async ({ activeMode, display, powerOff, label, drawn, after, sent }) => {
    // Set before rendering, so the first label already speaks this display state.
    setPoints(world.purifier, { display });
    showLed(activeMode, powerOff);
    // Counted just before the press, so commands from earlier rows or from setting up stay out of
    // the result.
    const before = (await commandsSent(world.cloud)).length;
    expect(spoken()).toBe(label);
    expect(icon()).toEqual([drawn]);
    expect(isDisabled('led-button')).toBe(powerOff);
    fireEvent.press(byId('led-button'));
    // The change shows at once, before the purifier has answered.
    if (after !== null) expect(spoken()).toBe(after);
    // Gives a command time to arrive; for the rows expecting none, it also gives a wrong one time
    // to show up.
    await advance(1_000);
    expect(await sentSince(before)).toEqual(sent);
  });

  it('sets the crescent again on entering sleep, and shows the display once sleep ends', () => {
    // With the display off, leaving sleep must show Off from the purifier's data, not from the
    // crescent switched off by the press below.
    setPoints(world.purifier, { display: 'off' });
    const { switchMode } = showLed('sleep');
    fireEvent.press(byId('led-button'));
    expect(icon()).toEqual(['led-off']);
    switchMode('');
    expect(spoken()).toBe('L-E-D is set to Off. Double tap to select On.');
    // The earlier press had left the crescent off, so seeing it here proves the reset on entering
    // sleep.
    switchMode('sleep');
    expect(spoken()).toBe('L-E-D is set to Cresent. Double tap to select Off.');
    expect(icon()).toEqual(['crescent']);
  });
});

describe('PowerButton', () => {
  // In each row acts equals connected, while the text depends on powerOff alone.
  it.each`
    powerOff | connected | text           | acts
    ${false} | ${true}   | ${'POWER OFF'} | ${true}
    ${true}  | ${true}   | ${'POWER ON'}  | ${true}
    ${true}  | ${false}  | ${'POWER ON'}  | ${false}
    ${false} | ${false}  | ${'POWER OFF'} | ${false}
  `(
    'off: $powerOff, connected: $connected reads "$text" and acts: $acts',
    ({ powerOff, connected, text, acts }) => {
      const handle = jest.fn();
      render(
        <PowerButton handlePowerOffOn={handle} powerOff={powerOff} connectionStatus={connected} />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(byId('power-button').props.accessibilityLabel).toBe(
        `Double tap to ${text} your air purifier.`,
      );
      expect(isDisabled('power-button')).toBe(!acts);
      fireEvent.press(byId('power-button'));
      // A press on the disabled button must not reach the handler at all.
      expect(handle).toHaveBeenCalledTimes(acts ? 1 : 0);
    },
  );
});
