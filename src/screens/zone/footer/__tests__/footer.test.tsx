/**
 * The zone footer over a thermostat store filled with fixture records: what each button refuses,
 * what its sheet sends and logs, the Pivora confirmation's timing and the Mode hint's preference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { preferences } from '@/platform/preferences';
import { zone as fixtureZone } from '@/screens/dashboard/store/__tests__/fixtures';
import { renderScreen } from '@/testSupport/renderScreen';

import { zoneFixture } from '../../__tests__/zoneHarness';
import { BottomNav } from '../BottomNav';
import { FanMode } from '../FanMode';
import { FooterTexts } from '../footerTexts';

/**
 * Reduces each record to its name and parameters, so that `toEqual` can compare whole lists
 * without depending on other fields of a record.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));
const eventNames = () => analyticsSink.records().map(({ name }) => name);

/**
 * Plays the zone screen's part as owner of the fan sheet's flag. It needs real state: with a fixed
 * `false` the Fan button's press could never open the sheet.
 */
function Footer() {
  const [fanOpen, setFanOpen] = useState(false);
  return <BottomNav fanModalIsOpen={fanOpen} setFanModalIsOpen={setFanOpen} />;
}

/**
 * Forwards its arguments to `zoneFixture`, so a test names only what differs from the default
 * records. The footer is rendered as the `ZoneScreen` route with `ModeSet` as a probe, which lets
 * the Schedule test see where navigation went. The fixture is returned too, because tests check
 * calls on its `service`.
 */
async function showFooter(...args: Parameters<typeof zoneFixture>) {
  const fixture = await zoneFixture(...args);
  const { findProbe } = renderScreen(Footer, {
    route: 'ZoneScreen',
    probes: ['ModeSet'],
    store: fixture.root,
  });
  return { ...fixture, findProbe };
}

let alert: jest.SpyInstance;

// Stored values and event records outlive a single test. Clearing them gives each test an empty
// event list and, for the Mode hint, a first start unless the test stores the preference itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsSink.clear();
  // Replaces the platform alert with an empty function, so no dialog is raised and its title, text
  // and buttons can be read from the recorded call.
  alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
});

// Two of the Pivora tests switch to fake timers. Restoring real ones here keeps later tests that
// use `waitFor` on the real clock, even when a test fails half-way.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FanMode', () => {
  // `undefined` in the last column means that nothing may be reported. The rows cover selected
  // options, which are inert, the disabled speeds in "off", and the changes that do report: Always
  // On from "off" or "auto" gives "med", whatever was in force before.
  test.each`
    fan       | press                   | reported
    ${'off'}  | ${'fan-mode-auto'}      | ${undefined}
    ${'off'}  | ${'fan-mode-always-on'} | ${'med'}
    ${'off'}  | ${'fan-speed-high'}     | ${undefined}
    ${'auto'} | ${'fan-mode-always-on'} | ${'med'}
    ${'low'}  | ${'fan-mode-always-on'} | ${undefined}
    ${'med'}  | ${'fan-speed-med'}      | ${undefined}
    ${'med'}  | ${'fan-speed-high'}     | ${'high'}
    ${'high'} | ${'fan-mode-auto'}      | ${'auto'}
  `('fan $fan, pressing $press reports $reported', ({ fan, press, reported }) => {
    const setMode = jest.fn();
    render(<FanMode mode={fan} setMode={setMode} />);
    // In Auto the speeds are hidden from accessibility, and queries can leave hidden elements out.
    // The option lets the `fan-speed-high` row with fan "off" find its button, so the test proves
    // that the press does nothing and not that the button is absent.
    fireEvent.press(screen.getByTestId(press, { includeHiddenElements: true }));
    if (reported === undefined) expect(setMode).not.toHaveBeenCalled();
    else expect(setMode).toHaveBeenCalledWith(reported);
  });

  // One row for each side of the selector: "off" speaks as Auto and "med" as Always On. The option
  // in force says how to change, and the other one says what a double tap selects. The spaces
  // before some full stops belong to the expected text.
  test.each`
    fan      | auto                                                                  | alwaysOn                                                                   | speedGroup
    ${'off'} | ${'Fan Mode is set to Auto. Double tap on another option to change.'} | ${'Fan Mode is set to Auto . Double tap here to select Always On'}         | ${'Fan Speed . options are disabled because you are in auto mode'}
    ${'med'} | ${'Fan Mode is set to Always On . Double tap here to select Auto'}    | ${'Fan Mode is set to Always On. Double tap on another option to change.'} | ${'Fan Speed . three options'}
  `('fan $fan is spoken as the Part composes it', ({ fan, auto, alwaysOn, speedGroup }) => {
    render(<FanMode mode={fan} setMode={jest.fn()} />);
    expect(screen.getByTestId('fan-mode-auto')).toHaveAccessibleName(auto);
    expect(screen.getByTestId('fan-mode-always-on')).toHaveAccessibleName(alwaysOn);
    expect(screen.getByLabelText(speedGroup)).toBeTruthy();
    expect(screen.getByLabelText('Fan Mode . two options')).toBeTruthy();
  });

  // Uses one render and then a `rerender` with another `mode`, which also shows that the marks
  // follow the prop and not an earlier state.
  test('in Always On the speeds name the present speed; in Auto they are hidden and disabled', () => {
    const { rerender } = render(<FanMode mode="med" setMode={jest.fn()} />);
    expect(screen.getByTestId('fan-speed-med')).toHaveAccessibleName(
      'Fan Speed is set to medium. Double tap on another option to change.',
    );
    // The spoken targets differ in case, "Low" here and "high" below, because they come from the
    // `target` entries of `SPEEDS` and not from the visible text.
    expect(screen.getByTestId('fan-speed-low')).toHaveAccessibleName(
      'Fan Speed is set to medium . Double tap here to select Low',
    );
    expect(screen.getByTestId('fan-speed-high')).toHaveAccessibleName(
      'Fan Speed is set to medium . Double tap here to select high',
    );
    expect(screen.getByTestId('fan-speed-med')).toBeSelected();

    rerender(<FanMode mode="off" setMode={jest.fn()} />);
    // The pair of queries separates hidden from removed: the ordinary one finds nothing, while the
    // one that includes hidden elements finds the button, disabled.
    expect(screen.queryByTestId('fan-speed-low')).toBeNull();
    expect(screen.getByTestId('fan-speed-low', { includeHiddenElements: true })).toBeDisabled();
  });
});

describe('Fan button', () => {
  // A refusal must leave no trace: besides the alert, the test checks that no sheet appears, no
  // event is logged and the service is not called.
  test('in mode off it shows the error alert and opens nothing', async () => {
    const { service } = await showFooter({ mode: 'off' });
    fireEvent.press(screen.getByRole('button', { name: 'Fan' }));
    expect(alert).toHaveBeenCalledWith('Error', AppStrings.fanErrorText, [{ text: 'OK' }]);
    expect(screen.queryByTestId('footer-fan-sheet')).toBeNull();
    expect(eventNames()).toEqual([]);
    expect(service.setFanAction).not.toHaveBeenCalled();
  });

  test('in fan-only mode the sheet opens; Auto sends "off" and Always On "med", the sheet stays', async () => {
    const { service } = await showFooter({ mode: 'fanonly' });
    fireEvent.press(screen.getByRole('button', { name: 'Fan' }));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('footer-fan-sheet')).toBeTruthy();

    // Zone 1 runs "home", whose fan is "med": Always On is in force.
    fireEvent.press(screen.getByTestId('fan-mode-auto'));
    // The service receives "off" for Auto, while the `fan_adjusted` event below carries "auto".
    // Both are checked because `change` translates only the value it sends.
    expect(service.setFanAction).toHaveBeenLastCalledWith('off');
    expect(events()).toEqual([
      { name: 'navbar_activated', params: { type: 'fan' } },
      { name: 'navbar_used', params: {} },
      { name: 'fan_adjusted', params: { fanMode: 'auto' } },
    ]);
    // This press needs the speeds to be enabled, so the zone's fan must still be a speed after
    // Auto was pressed. That the button is found also shows that the sheet did not close after the
    // first choice.
    fireEvent.press(screen.getByTestId('fan-speed-high'));
    expect(service.setFanAction).toHaveBeenLastCalledWith('high');
    expect(screen.getByTestId('footer-fan-sheet')).toBeTruthy();
  });
});

describe('Pivora', () => {
  // Fan-only is refused in the same way as off, with the same alert title, although that title
  // speaks of Off.
  test.each(['off', 'fanonly'])('in mode %s it is refused with an alert', async (mode) => {
    const { service } = await showFooter({ mode });
    fireEvent.press(screen.getByText('PIVORA'));
    expect(alert).toHaveBeenCalledWith('System mode is set to Off', AppStrings.pivoraErrorText, [
      { text: 'OK' },
    ]);
    expect(screen.queryByTestId('footer-pivora-sheet')).toBeNull();
    expect(eventNames()).toEqual([]);
    expect(service.pivoraAction).not.toHaveBeenCalled();
  });

  // The hold sits on the whole-house record, not on a zone. The offer is looked up as text on the
  // screen, unlike the mode refusal, which goes through the platform alert.
  test('during an all-zones hold it offers to cancel the hold instead of the sheet', async () => {
    const { service } = await showFooter({
      wholeHouse: { hold: 'on', holdActivity: 'away', otmr: '22:00', activities: null },
    });
    fireEvent.press(screen.getByText('PIVORA'));
    expect(screen.getByText('Cancel Hold to Continue')).toBeTruthy();
    expect(
      screen.getByText(
        'All Zones are currently holding the away comfort setting. Cancel the hold to continue with Pivora.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('footer-pivora-sheet')).toBeNull();
    // Being stopped by the offer does not count as using the button, so no `navbar_activated`
    // event is expected; the later check finds `resume_schedule` as the sole event.
    expect(eventNames()).toEqual([]);

    fireEvent.press(screen.getByText('Cancel Hold and Continue'));
    expect(service.resumeScheduleAction).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['resume_schedule']);
    expect(screen.queryByText('Cancel Hold to Continue')).toBeNull();
  });

  test('the sheet shows the profiles, the zone hold check mark, and no range for a missing profile', async () => {
    // Removes the "sleep" profile from the zone's list. Its button must still be there, but its
    // spoken name then has no "Ranges between" part.
    const activities = fixtureZone('1').activities.filter((entry) => entry.type !== 'sleep');
    // The hold on "wake" belongs to the zone itself, so the sheet opens and marks that profile. An
    // all-zones hold would bring up the cancel offer instead.
    await showFooter({
      zones: [fixtureZone('1', { hold: 'on', holdActivity: 'wake', otmr: '22:00', activities })],
    });
    fireEvent.press(screen.getByText('PIVORA'));
    expect(screen.getByText('Zone 1')).toBeTruthy();
    expect(screen.getByTestId('pivora-activity-wake')).toHaveAccessibleName(
      'Wake. Ranges between 68 and 76 degrees Fahrenheit. Double tap to activate',
    );
    expect(screen.getByTestId('pivora-activity-wake')).toBeSelected();
    expect(screen.getByTestId('pivora-activity-away')).not.toBeSelected();
    expect(screen.getByText('62 - 82')).toBeTruthy();
    expect(screen.getByTestId('pivora-activity-sleep')).toHaveAccessibleName(
      'Sleep. Double tap to activate',
    );
  });

  // The confirmation stays for 1,000 ms, or 3,000 ms with a screen reader on.
  test.each`
    screenReader | closesAfter
    ${false}     | ${1_000}
    ${true}      | ${3_000}
  `(
    'a zone activity is sent, confirmed and the sheet closes after $closesAfter ms',
    async ({ screenReader, closesAfter }) => {
      const { root, service } = await showFooter();
      root.appService.setScreenReader(screenReader);
      // Switched on after `showFooter` has been awaited, so the asynchronous set-up runs on real
      // timers, and before the press that starts the confirmation's timer.
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('PIVORA'));
      fireEvent.press(screen.getByTestId('pivora-activity-home'));

      expect(service.pivoraAction).toHaveBeenCalledWith('home');
      expect(events()).toEqual([
        { name: 'navbar_activated', params: { type: 'pivora' } },
        { name: 'navbar_used', params: {} },
        { name: 'set_pivora', params: { activityName: 'Home' } },
      ]);
      expect(screen.getByTestId('pivora-confirmation')).toHaveTextContent('Zone 1 set to Home');

      // Checks both sides of the limit: after 999 of 1,000 ms, or 2,999 of 3,000, the confirmation
      // is still there, and one more millisecond removes it together with the sheet.
      act(() => jest.advanceTimersByTime(closesAfter - 1));
      expect(screen.getByTestId('pivora-confirmation')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('pivora-confirmation')).toBeNull();
      expect(screen.queryByTestId('footer-pivora-sheet')).toBeNull();
    },
  );

  // Each row names the service action and a function that performs the presses leading to it. `as
  // const` keeps the action names as literals, so that `service[action]` is typed as one of the
  // two methods.
  test.each([
    [
      'a zone activity',
      'pivoraAction',
      (): void => {
        fireEvent.press(screen.getByTestId('pivora-activity-home'));
      },
    ],
    [
      'all zones away',
      'allZoneHoldAction',
      (): void => {
        fireEvent.press(
          screen.getByRole('button', { name: 'Set to Away. Double tap to activate' }),
        );
        fireEvent.press(screen.getByText('Set All Zones Away'));
      },
    ],
  ] as const)(
    '%s not written takes its confirmation back and closes the sheet at once',
    async (_case, action, choose) => {
      const { service } = await showFooter();
      // Resolving to false is how the service reports that nothing was written. It is set before
      // the presses, since the action is called during them.
      jest.mocked(service[action]).mockResolvedValue(false);
      fireEvent.press(screen.getByText('PIVORA'));
      choose();
      // The empty asynchronous `act` lets the pending promise callbacks and their state updates
      // run. No time is advanced, so the closed sheet below comes from the failed result and not
      // from the confirmation's timer.
      await act(async () => undefined);
      expect(service[action]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('pivora-confirmation')).toBeNull();
      expect(screen.queryByTestId('footer-pivora-sheet')).toBeNull();
    },
  );

  // The first choice is made at 0 ms and the second at 600. Advancing another 400 reaches 1,000 ms
  // for the first timer but only 400 for the second, so the sheet closing then shows that the
  // second choice did not restart the count.
  test('each confirmation has its own timer: the first closes the sheet', async () => {
    await showFooter();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('PIVORA'));
    fireEvent.press(screen.getByTestId('pivora-activity-home'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('pivora-activity-sleep'));
    // The second choice has already replaced the first one's text, though the first one's timer is
    // still running.
    expect(screen.getByTestId('pivora-confirmation')).toHaveTextContent('Zone 1 set to Sleep');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('footer-pivora-sheet')).toBeNull();
  });

  // Two presses are needed: the first only raises the question, and the service must not have been
  // called until the second confirms it.
  test('Set to Away asks first, then holds all zones at away and confirms', async () => {
    const { service } = await showFooter();
    fireEvent.press(screen.getByText('PIVORA'));
    fireEvent.press(screen.getByRole('button', { name: 'Set to Away. Double tap to activate' }));
    expect(screen.getByText('Are you sure you want to set all zones to Away?')).toBeTruthy();
    expect(screen.getByText(FooterTexts.setAllZonesMessage)).toBeTruthy();
    expect(service.allZoneHoldAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Set All Zones Away'));
    expect(service.allZoneHoldAction).toHaveBeenCalledWith('away');
    // Looks only at the last event, since opening the sheet has logged others before it.
    expect(events().at(-1)).toEqual({ name: 'holding', params: { activityName: 'Away' } });
    expect(screen.queryByText('Are you sure you want to set all zones to Away?')).toBeNull();
    expect(screen.getByTestId('pivora-confirmation')).toHaveTextContent('All zones set to Away');
  });

  test('Cancel on the all-zones question sends nothing', async () => {
    const { service } = await showFooter();
    fireEvent.press(screen.getByText('PIVORA'));
    // Uses Home where the previous test used Away, so the question's text is checked for both
    // activities.
    fireEvent.press(screen.getByRole('button', { name: 'Set to Home. Double tap to activate' }));
    expect(screen.getByText('Are you sure you want to set all zones to Home?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to set all zones to Home?')).toBeNull();
    expect(service.allZoneHoldAction).not.toHaveBeenCalled();
  });
});

describe('Mode', () => {
  const hintTitle = 'Changing Modes';

  // Follows three presses of the Mode button. The first opens the hint, the second closes it and
  // thereby stores the preference, and the third finds the hint done and leaves it alone. The
  // sheet opens on each of them.
  test('on a first start the button is text and shows the hint; closing it stores "false"', async () => {
    await showFooter();
    const button = screen.getByTestId('footer-mode');
    expect(button.props.accessibilityRole).toBe('text');
    const sheet = () => screen.queryByTestId('footer-mode-sheet');
    // Waits until the sheet has gone, so that each later check for an open sheet is about the
    // press just made and not a leftover.
    const closeSheet = async () => {
      fireEvent.press(screen.getByTestId('footer-mode-sheet-overlay'));
      await waitFor(() => expect(sheet()).toBeNull());
    };

    // The first press opens the sheet as every press does, and shows the hint with it.
    fireEvent.press(screen.getByText('MODE'));
    expect(screen.getByText(hintTitle)).toBeTruthy();
    expect(sheet()).toBeTruthy();
    expect(events()).toEqual([{ name: 'navbar_activated', params: { type: 'mode' } }]);
    await closeSheet();
    // Closing the sheet does not close the hint; the two are separate, and the hint is still open
    // for the next press to toggle.
    expect(screen.getByText(hintTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('MODE'));
    expect(screen.queryByText(hintTitle)).toBeNull();
    expect(sheet()).toBeTruthy();

    // The write is asynchronous, so it is polled. The preference is the string "false", not a
    // boolean.
    await waitFor(async () => expect(await preferences.get('modeTooltip')).toBe('false'));
    expect(screen.getByRole('button', { name: 'Mode' })).toBeTruthy();
    await closeSheet();
    fireEvent.press(screen.getByText('MODE'));
    expect(screen.queryByText(hintTitle)).toBeNull();
    expect(sheet()).toBeTruthy();
    // One event for each of the three presses; showing or closing the hint adds none.
    expect(eventNames()).toEqual(['navbar_activated', 'navbar_activated', 'navbar_activated']);
  });

  // No preference is stored here, so the hint appears with the first press. The choice must still
  // reach the service, which shows that the hint does not block the sheet's rows.
  test('a first-time user can change the mode from the first press', async () => {
    const { service } = await showFooter();
    expect(screen.getByTestId('footer-mode').props.accessibilityRole).toBe('text');
    fireEvent.press(screen.getByText('MODE'));
    fireEvent.press(screen.getByTestId('footer-mode-option-cool'));
    expect(service.setModeAction).toHaveBeenCalledWith('cool');
    expect(eventNames()).toEqual(['navbar_activated', 'navbar_used', 'change_mode']);
  });

  test('a choice from the sheet is sent and logged, and the sheet closes', async () => {
    // Stored before the footer is rendered, so the hint counts as already closed and the press
    // below opens the sheet alone.
    await preferences.set('modeTooltip', 'false');
    const { service } = await showFooter();
    // The stored preference arrives asynchronously. The role changes from text to button once it
    // is known, so waiting for that role avoids pressing while the hint is still active.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mode' })).toBeTruthy());
    fireEvent.press(screen.getByText('MODE'));

    // The pattern picks out the mode rows by the ending of their spoken label, which the close
    // buttons do not have. Comparing the whole list checks the order of the rows as well as their
    // number.
    expect(
      screen
        .getAllByRole('button', { name: /Double tap to activate$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Cool. Double tap to activate',
      'Heat. Double tap to activate',
      'Auto (Set Range). Double tap to activate',
      'Fan Only. Double tap to activate',
      'Off. Double tap to activate',
    ]);
    // "heat" is the fixture's mode, so it is the marked row here and the `prevMode` of the event
    // below.
    expect(screen.getByTestId('footer-mode-option-heat')).toBeSelected();

    fireEvent.press(screen.getByTestId('footer-mode-option-cool'));
    expect(service.setModeAction).toHaveBeenCalledWith('cool');
    expect(events()).toEqual([
      { name: 'navbar_activated', params: { type: 'mode' } },
      { name: 'navbar_used', params: {} },
      { name: 'change_mode', params: { prevMode: 'heat', newMode: 'cool' } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('footer-mode-sheet')).toBeNull());
  });

  // Unlike the fan selector, where the option in force is inert, a mode row passes its key on even
  // when it is already active.
  test('the present mode may be chosen again and is sent again', async () => {
    await preferences.set('modeTooltip', 'false');
    const { service } = await showFooter();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mode' })).toBeTruthy());
    fireEvent.press(screen.getByText('MODE'));
    fireEvent.press(screen.getByTestId('footer-mode-option-heat'));
    expect(service.setModeAction).toHaveBeenCalledWith('heat');
  });
});

describe('Schedule', () => {
  test('opens the schedule screen from the zone screen', async () => {
    const { findProbe } = await showFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    expect(await findProbe('ModeSet')).toBeTruthy();
    // The probe prints the parameters it received as one piece of text, so this line depends on
    // the order of the keys as well as on their values.
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      '{"screen":"Schedule","fromScreen":"zoneScreen","refresh":"[action]"}',
    );
    expect(events()).toEqual([{ name: 'navbar_activated', params: { type: 'schedule' } }]);
  });
});
