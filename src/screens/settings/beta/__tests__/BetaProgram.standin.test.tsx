/**
 * The beta home over the stand-in cloud: the view of each application status (set through the
 * stand-in's control), applying, the menu's status, the approved user's feature switch with its
 * confirmation, the way into setup and beta feedback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppStrings } from '@/components/AppStrings';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { advance, settle, until, useFakeClock } from '@/testSupport/fakeClock';
import { renderScreen } from '@/testSupport/renderScreen';
import { analyticsEvents, operationInputs, signedInSuite } from '@/testSupport/signedInSuite';
import { DEMO } from '@/testSupport/standin';

import { switchBetaFeature } from '../../store/betaCalls';
import { BetaProgram } from '../BetaProgramScreen';

jest.setTimeout(30_000);

const suite = signedInSuite();

/**
 * Await this before open(), because the screen reads the status when it opens. Null stands for a
 * user without an application and leads to the apply view.
 */
const setStatus = (status: string | null) =>
  suite.cloud.control('beta-status', { username: DEMO.username, status });

/** Thermostat systems of the home as the feature list reads them: only the vacation flag. */
function homeSystems(...vacat: string[]) {
  // Takes one flag per system: ('off', 'on') makes two systems, the second on vacation. This sets
  // only the vacation state; whether cards are listed at all depends on the systems of the
  // selected location, which BetaFeatures reads separately.
  runInAction(() => {
    suite.store.systemServices = vacat.map(
      (flag) =>
        ({
          // Only these two methods exist on the object, hence the cast through unknown. If the
          // code under test starts to call another method of the service, it has to be added here
          // or the call throws.
          getVacationData: () => ({ vacat: flag }),
          stop: () => undefined,
        }) as unknown as SystemService,
    );
  });
}

function open() {
  // The two probes stand for the screens that the menu button and the setup button lead to, so a
  // test can read the route and parameters they were opened with.
  return renderScreen(BetaProgram, {
    route: 'BetaProgram',
    store: suite.store,
    below: ['HelpAndSupportMenu'],
    probes: ['BetaMenu', 'VacationSetUp'],
  });
}

/**
 * Keeps the order of the requests and drops those without a name or without "beta" in it, in
 * either case. Unrelated traffic therefore cannot disturb the exact sequences compared below, but
 * sendUserCommunication is not in this list either.
 */
const operations = async () =>
  (await suite.cloud.requests())
    .map((record) => record.operationName)
    .filter((name) => name && /beta/i.test(name));
const inputsOf = (operation: string) => operationInputs(suite.cloud, operation);
const events = analyticsEvents;

describe('the view of each status', () => {
  test.each([
    { status: null, shown: 'beta-apply-view', text: AppStrings.betaJoinButton },
    { status: 'unsubscribed', shown: 'beta-apply-view', text: AppStrings.betaJoinButton },
    { status: 'pending', shown: 'beta-waiting-view', text: AppStrings.betaThankYou },
    { status: 'declined', shown: 'beta-waiting-view', text: AppStrings.betaThankYou },
    { status: 'reapply', shown: 'beta-waiting-view', text: AppStrings.betaThankYou },
    { status: 'removed', shown: 'beta-removed-view', text: AppStrings.betaTestingComplete },
    { status: 'approved', shown: 'beta-features', text: AppStrings.betaWelcomeText },
  ])('$status shows $shown', async ({ status, shown, text }) => {
    await setStatus(status);
    open();
    const view = await screen.findByTestId(shown);
    // Searches inside the view only, so the same text elsewhere on the screen cannot satisfy the
    // check.
    expect(within(view).getByText(text)).toBeTruthy();
    // One event per opening, although the screen renders again when the status arrives.
    expect(events('Opened_BETA_page')).toHaveLength(1);
  });

  test('a status outside the seven shows only the top bar, and the menu gets it', async () => {
    await setStatus('paused');
    const { findProbe } = open();
    // Both waits are needed before checking for absence. Until the read has been sent and the
    // loading overlay is gone, the views would be missing simply because no status had arrived.
    await waitFor(async () => expect(await operations()).toContain('GetBetaApplication'));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    for (const id of [
      'beta-apply-view',
      'beta-waiting-view',
      'beta-removed-view',
      'beta-features',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Beta Program menu. Double tap to open' }));
    expect((await findProbe('BetaMenu')).params).toEqual({ userStatus: 'paused' });
  });

  test('a failed first read leaves the body empty; the menu gets the empty status', async () => {
    // Set before open(), so that the very first read is the one that fails.
    await suite.cloud.addFault({ match: { operationName: 'GetBetaApplication' }, status: 500 });
    const { findProbe } = open();
    await waitFor(async () => expect(await operations()).toContain('GetBetaApplication'));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // The empty status belongs to neither status list, so a failed read is not mistaken for a user
    // who has yet to apply.
    expect(screen.queryByTestId('beta-apply-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Beta Program menu. Double tap to open' }));
    expect((await findProbe('BetaMenu')).params).toEqual({ userStatus: '' });
  });
});

describe('applying', () => {
  test('"Join BETA Program" sends the application with the primary address, then reads the status: the waiting view', async () => {
    await setStatus(null);
    open();
    // The button exists only once the first read has brought the apply view, so finding it also
    // waits for that read.
    fireEvent.press(await screen.findByRole('button', { name: 'Join Beta Program' }));
    expect(await screen.findByTestId('beta-waiting-view')).toBeTruthy();
    // The exact list shows that the waiting view comes from the second read, after the
    // application, and that no other beta operation ran.
    expect(await operations()).toEqual([
      'GetBetaApplication',
      'createBetaApplication',
      'GetBetaApplication',
    ]);
    expect(await inputsOf('createBetaApplication')).toEqual([{ email: DEMO.username }]);
    expect(events('BETA_opt_in')).toEqual([
      { brand: 'Azu', deviceType: suite.store.userService.getDeviceTypeList().join(',') },
    ]);
  });

  test('a failed application still reads the status again, and the apply view stays', async () => {
    await setStatus('unsubscribed');
    // The fault covers the application alone. Both reads succeed, and the second one still finds
    // "unsubscribed".
    await suite.cloud.addFault({ match: { operationName: 'createBetaApplication' }, status: 500 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Beta Program' }));
    // The apply view was already on screen before the press, so its presence proves nothing by
    // itself. The second read marks the point at which the failed attempt has run its course.
    await waitFor(async () =>
      expect((await operations()).filter((name) => name === 'GetBetaApplication')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.getByTestId('beta-apply-view')).toBeTruthy();
  });
});

describe('the approved feature list', () => {
  const SWITCH = 'beta-feature-WC-VacationSettings-switch';
  const BUTTON = 'beta-feature-WC-VacationSettings-button';

  /** The approved list of a home without a vacation, the feature switched on. */
  async function switchOnOnFakeClock() {
    // The status and the systems are in place before the screen opens. The test must have called
    // useFakeClock first, so that the timers started here run on the fake clock.
    await setStatus('approved');
    homeSystems('off');
    open();
    await act(() => settle());
    // As a user can: once the list's read of the user record has let go of its overlay.
    await act(() =>
      until(
        () =>
          screen.queryByTestId(SWITCH) !== null &&
          screen.queryByTestId('beta-features-loading') === null,
      ),
    );
    // The delay before the confirmation starts with this event, so callers advance the clock from
    // here.
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', true);
  }

  test('switching on shows at once, the confirmation 500 ms later; "Continue" sends true', async () => {
    useFakeClock();
    await switchOnOnFakeClock();
    expect(screen.getByTestId(SWITCH)).toHaveProp('value', true);
    // The two steps bracket the 500 ms of CONFIRMATION_DELAY_MS: at 450 ms the dialog is still
    // absent, and at 450 + 100 = 550 ms it is open.
    await act(() => advance(450, 50));
    expect(screen.queryByText('Turn on Vacation Settings ?')).toBeNull();
    await act(() => advance(100, 50));
    expect(screen.getByText('Turn on Vacation Settings ?')).toBeTruthy();
    // The switch already shows on, yet nothing has been sent: the write waits for the answer to
    // the dialog.
    expect(await inputsOf('updateUserBetaFeature')).toEqual([]);

    fireEvent.press(screen.getByText(AppStrings.continue));
    await act(() => settle());
    expect(await inputsOf('updateUserBetaFeature')).toEqual([
      { feature: [{ featureId: 'WC-VacationSettings', isActive: true }] },
    ]);
    // Here the event carries the feature's id under betaFeatureName. The setup button logs the
    // same event name with the display name under BetaFeatureName, so the two payloads are not
    // interchangeable.
    expect(events('BETAFeature_opt_in')).toEqual([
      { brand: 'Azu', betaFeatureName: 'WC-VacationSettings' },
    ]);
    expect(screen.getByTestId(SWITCH)).toHaveProp('value', true);
    // Without a vacation the button leads into the setup.
    expect(screen.getByTestId(BUTTON)).toHaveProp(
      'accessibilityLabel',
      'Continue to Setup. Double tap to select',
    );

    // Switching off asks nothing and sends false at once.
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', false);
    await act(() => settle());
    // 600 ms is past the 500 ms delay, so a confirmation wrongly scheduled by switching off would
    // be on screen by now.
    await act(() => advance(600, 50));
    expect(screen.queryByText('Turn on Vacation Settings ?')).toBeNull();
    // The earlier write of true is still first in the recorded list, so only the last entry is
    // compared.
    expect((await inputsOf('updateUserBetaFeature')).at(-1)).toEqual({
      feature: [{ featureId: 'WC-VacationSettings', isActive: false }],
    });
    // The card's button goes away with the switch: a feature that is off offers neither setup nor
    // feedback.
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });

  test('"Cancel" switches off and sends false, though true was never sent', async () => {
    useFakeClock();
    await switchOnOnFakeClock();
    // Exactly the delay is enough to open the dialog.
    await act(() => advance(500, 50));
    fireEvent.press(screen.getByText(AppStrings.cancel));
    await act(() => settle());
    expect(screen.getByTestId(SWITCH)).toHaveProp('value', false);
    expect(screen.queryByText('Turn on Vacation Settings ?')).toBeNull();
    // The full list has this one entry, which shows that the cancelled true never reached the
    // cloud.
    expect(await inputsOf('updateUserBetaFeature')).toEqual([
      { feature: [{ featureId: 'WC-VacationSettings', isActive: false }] },
    ]);
  });

  test('the switches follow the account record; without a vacation the button opens "VacationSetUp"', async () => {
    await setStatus('approved');
    // Switched on earlier, as another phone of the account would have.
    await switchBetaFeature('WC-VacationSettings', true);
    homeSystems('off');
    const { findProbe } = open();
    // The value arrives with the read of the account record, so the test has to wait for it. The
    // setup button is pressed without any confirmation first.
    await waitFor(() => expect(screen.getByTestId(SWITCH)).toHaveProp('value', true));
    fireEvent.press(
      screen.getByRole('button', { name: 'Continue to Setup. Double tap to select' }),
    );
    expect((await findProbe('VacationSetUp')).route).toBe('VacationSetUp');
    expect(events('BETAFeature_opt_in')).toEqual([
      { brand: 'Azu', BetaFeatureName: 'Vacation Settings' },
    ]);
  });

  test('with a vacation on, "Share Feedback" sends the feedback and the success toast shows', async () => {
    await setStatus('approved');
    // A single system on vacation is enough for the card to offer feedback in place of setup.
    homeSystems('off', 'on');
    open();
    const toggle = await screen.findByTestId(SWITCH);
    // The list's read of the user record holds every touch under its overlay until it ends.
    await waitFor(() => expect(screen.queryByTestId('beta-features-loading')).toBeNull());
    fireEvent(toggle, 'valueChange', true);
    // This test runs on the real clock. The 2000 ms limit leaves more room than the library's
    // default of 1000 ms for the 500 ms delay and the rendering.
    fireEvent.press(await screen.findByText(AppStrings.continue, {}, { timeout: 2000 }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Share Feedback. Double tap to select' }),
    );

    // The title is filled with the upper-cased feature name, while the request further down
    // carries "Vacation Settings" as it is.
    expect(await screen.findByText('VACATION SETTINGS FEEDBACK')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('beta-feedback-input'), 'Worked well');
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    const toast = await screen.findByTestId('beta-feedback-success');
    expect(toast).toHaveProp('accessibilityLabel', AppStrings.betaFeedbackSuccess);
    // The form closes once the feedback is sent, so toast and input are not on screen together.
    expect(screen.queryByTestId('beta-feedback-input')).toBeNull();
    // Only these fields are checked; the request may carry others.
    expect(await inputsOf('sendUserCommunication')).toEqual([
      expect.objectContaining({
        communicationType: 'betaFeedback',
        originId: 'WC-VacationSettings',
        featureName: 'Vacation Settings',
        message: 'Worked well',
      }),
    ]);
    expect(events('Added_BETA_feedback')).toEqual([{ LiveBETAFeature: 'WC-VacationSettings' }]);
  });

  test('with a screen reader the whole row is one button that flips the switch, spoken with its state', async () => {
    await setStatus('approved');
    homeSystems('off');
    // Set before open(), so that the row is drawn as one button from its first render.
    suite.store.appService.setScreenReader(true);
    open();
    const off = 'Vacation Settings toggle is off. Double tap to change.';
    fireEvent.press(await screen.findByRole('button', { name: off }));
    // Read without waiting, because the label changes with the press itself, ahead of the
    // confirmation.
    expect(
      screen.getByRole('button', { name: 'Vacation Settings toggle is on. Double tap to change.' }),
    ).toBeTruthy();
    expect(
      await screen.findByText('Turn on Vacation Settings ?', {}, { timeout: 2000 }),
    ).toBeTruthy();
  });

  test('a home without thermostat systems shows the no-features text, even with the feature on', async () => {
    await setStatus('approved');
    // The list reads the systems of the selected location. With none there, the no-features text
    // replaces the cards, although the catalogue does hold a started feature.
    runInAction(() => {
      suite.store.appService.selectedLocationId = 'loc-new-build';
    });
    open();
    expect(await screen.findByText(AppStrings.betaNoFeaturesText)).toBeTruthy();
    expect(screen.queryByTestId(SWITCH)).toBeNull();
  });
});
