/**
 * The e-mail screens over the stand-in cloud: the field's flags, the code request with its three
 * outcomes, the road on through the verification screen, and deleting the secondary address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendEmailVerification, updateEmail } from '@/api';
import { AppStrings } from '@/components/AppStrings';
import type { RootStackParamList } from '@/nav/routes';
import { type AlertButton, platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { VerifyEmailScreen } from '@/screens/account/verifyEmail';
import type { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';
import { signedInSuite } from '@/testSupport/signedInSuite';
import { type Cloud, DEMO } from '@/testSupport/standin';

import { AccountTexts } from '../accountTexts';
import { AddEmailScreen } from '../emails/AddEmailScreen';
import { EmiDetailsScreen } from '../emails/EmiDetailsScreen';

/**
 * The suite is set up before the hook below is registered, and Jest runs beforeEach hooks in that
 * order. The cloud and the store are therefore read from it again for each test instead of once at
 * load.
 */
const suite = signedInSuite();
let cloud: Cloud;
let store: RootStore;
beforeEach(() => {
  cloud = suite.cloud;
  store = suite.store;
});

const SECONDARY = 'second@azu.example';
/** A valid address of exactly 100 characters. */
const HUNDRED = `${'a'.repeat(100 - '@azu.example'.length)}@azu.example`;

/**
 * Reads the code straight from the cloud's mail endpoint, past the app, as a user would read it in
 * the mailbox.
 */
async function mailedCode(): Promise<string> {
  const response = await fetch(`${cloud.url}/__standin/mail`);
  return ((await response.json()) as { code: string }).code;
}

/** Gives the demo account a verified secondary address, as the verification screen does. */
async function addSecondary(): Promise<void> {
  // The code has to be requested first, because updateEmail below needs the mailed one as its
  // token. These two calls stay in the cloud's request log, so tests that use this helper find
  // their own requests from index 1 on.
  await sendEmailVerification({
    brand: 'Azu',
    username: DEMO.username,
    emailToVerify: SECONDARY,
    emailType: 'secondary',
  });
  await updateEmail({
    brand: 'Azu',
    username: DEMO.username,
    email: SECONDARY,
    emailType: 'secondary',
    token: await mailedCode(),
    updateType: 'update',
  });
  // The calls above go past the store, so it must read the user record again before a screen can
  // see the new address.
  await store.userService.fetchUserAction();
}

const field = (testID: string) => screen.getByTestId(testID);
const spoken = (testID: string) => String(field(testID).props.accessibilityLabel);
/**
 * Takes the error out of the spoken label, between "warning: " and " ."; undefined means that the
 * field shows none.
 */
const errorOf = (testID: string) => /warning: (.*) \./.exec(spoken(testID))?.[1];

/**
 * The mock takes the place of the settings' callback, so a test can check which outcome was
 * reported. The probe on verifyEmail shows the parameters with which that route is reached.
 */
function showAddEmail(isPrimaryEmail: boolean) {
  const report = jest.fn();
  const rendered = renderScreen(AddEmailScreen, {
    route: 'AddEmail',
    params: { isPrimaryEmail, goBackAndRefreshSettings: report },
    below: ['Settings'],
    probes: ['verifyEmail'],
    store,
  });
  return { report, ...rendered };
}

/**
 * The verified state is a route parameter here and is not taken from the user record. A test can
 * thus show the unverified form for an address that addSecondary has stored as verified.
 */
function showEmiDetails(isPrimaryEmail: boolean, isEmailVerified: boolean) {
  const report = jest.fn();
  const rendered = renderScreen(EmiDetailsScreen, {
    route: 'EmiDetails',
    params: { isPrimaryEmail, isEmailVerified, goBackAndRefreshSettings: report },
    below: ['Settings'],
    probes: ['verifyEmail'],
    store,
  });
  return { report, ...rendered };
}

const saveButton = () => screen.getByRole('button', { name: AccountTexts.saveSpoken });
/**
 * Uses a query that gives null when the row is absent, because absent and disabled are different
 * states that the tests below tell apart.
 */
const proceedRow = () => screen.queryByRole('button', { name: AccountTexts.proceedToVerification });

describe('AddEmail: the address field', () => {
  it.each([
    // kind, typed, error while typing, Save enabled while typing, error after the edit
    ['secondary', 'abcde', undefined, true, AccountTexts.invalidEmail],
    ['secondary', 'abcdef', AccountTexts.invalidEmail, false, AccountTexts.invalidEmail],
    ['secondary', HUNDRED, AccountTexts.emailTooLong, true, AccountTexts.emailTooLong],
    ['secondary', DEMO.username, undefined, false, AppStrings.duplicateSecondaryEmail],
    ['secondary', '', AccountTexts.invalidEmail, false, AccountTexts.invalidEmail],
    ['primary', SECONDARY, undefined, true, undefined],
  ] as const)('%s kind, "%s": %s while typing', (kind, typed, whileTyping, enabled, afterEdit) => {
    showAddEmail(kind === 'primary');
    fireEvent.changeText(field('add-email-field'), typed);
    expect(errorOf('add-email-field')).toBe(whileTyping);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
    // Ending the edit is a separate event, so the same text can be checked before and after the
    // stricter judgement.
    fireEvent(field('add-email-field'), 'endEditing');
    expect(errorOf('add-email-field')).toBe(afterEdit);
  });

  it('starts from the address of its kind on file, with Save enabled', () => {
    showAddEmail(true);
    expect(screen.getByText(AppStrings.primaryEmailInfo)).toBeOnTheScreen();
    expect(field('add-email-field').props.value).toBe(DEMO.username);
    expect(saveButton()).toBeEnabled();
  });
});

describe('AddEmail: the code request', () => {
  it('mails a code to a new secondary address; the code typed in lower case stores it', async () => {
    const { report, findProbe, unmount } = showAddEmail(false);
    fireEvent.changeText(field('add-email-field'), SECONDARY);
    // Pressed twice in a row, before the first request can have been answered. The request list
    // below must still hold one entry, so the second press may not send another mail.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());

    const shown = await findProbe('verifyEmail');
    // The probe shows the callback as the text "[action]", which is why the real mock is passed in
    // again when the verification screen is rendered below.
    expect(shown.params).toEqual({
      email: SECONDARY,
      isPrimaryEmail: false,
      goBackAndRefreshSettings: '[action]',
      emailType: 'secondary',
      isEmailVerified: false,
    });
    const sent = await cloud.requests('sendEmailVerification');
    expect(sent.map((r) => r.variables)).toEqual([
      {
        input: {
          brand: 'Azu',
          username: DEMO.username,
          emailToVerify: SECONDARY,
          emailType: 'secondary',
        },
      },
    ]);
    expect(analyticsSink.records()).toContainEqual(
      expect.objectContaining({
        name: 'Opened_VerifyEmail_page',
        params: { route: 'verifyEmail' },
      }),
    );
    // Takes the first tree down before the verification screen is rendered by itself, so the two
    // do not run side by side.
    unmount();

    // On the verification screen, with the parameters the probe showed.
    const params: RootStackParamList['verifyEmail'] = {
      email: SECONDARY,
      isPrimaryEmail: false,
      goBackAndRefreshSettings: report,
      emailType: 'secondary',
      isEmailVerified: false,
    };
    const verification = renderScreen(VerifyEmailScreen, {
      route: 'verifyEmail',
      params,
      below: ['Settings'],
      store,
    });
    const code = await mailedCode();
    // Nothing is pressed after this: entering the complete code is enough to send it. The
    // lower-case input is shown in upper case, as the first box proves.
    fireEvent.changeText(screen.getByTestId('verify-email-pins-field'), code.toLowerCase());
    expect(screen.getByTestId('verify-email-pins-box-0').props.accessibilityLabel).toBe(
      code.charAt(0).toUpperCase(),
    );
    await verification.findProbe('Settings');
    const [stored] = await cloud.requests('updateEmail');
    expect(stored.variables).toMatchObject({
      input: { email: SECONDARY, emailType: 'secondary', updateType: 'update' },
    });
    // The position of the flag tells the outcome. In this file the second is set for a stored
    // address, the fourth for a service error and the first for a deletion; no more than one is
    // set at a time.
    expect(report.mock.calls).toEqual([[false, true, false, false, false]]);
    // The store is read afresh from the cloud, so the next check proves that the address was saved
    // there and not just kept on the phone.
    await store.userService.fetchUserAction();
    expect(store.userService.getSecondaryEmail()).toBe(SECONDARY);
  });

  it('keeps the user here with "Email address already in use" for another account\'s address', async () => {
    const { report } = showAddEmail(true);
    // This address belongs to another account, so the request itself is refused. The field cannot
    // know that while typing, hence the wait for the error.
    fireEvent.changeText(field('add-email-field'), 'nohome@azu.example');
    fireEvent.press(saveButton());
    await waitFor(() => expect(errorOf('add-email-field')).toBe(AppStrings.emailAlreadyInUse));
    expect(saveButton()).toBeDisabled();
    expect(report).not.toHaveBeenCalled();
    // One letter less is still a well-formed address. The error belonged to the refused text, so a
    // change removes it and enables Save again without asking the cloud.
    fireEvent.changeText(field('add-email-field'), 'nohome@azu.exampl');
    expect(errorOf('add-email-field')).toBeUndefined();
    expect(saveButton()).toBeEnabled();
  });

  // A refusal with any message but the "in use" one and a plain failure end alike: back to the
  // settings with the fourth flag set, instead of an error on the field.
  it.each([
    ['refused with another message', { answer: { success: false, message: 'Try later' } }],
    ['failed', { status: 500 }],
  ])('returns to the settings with a service error when %s', async (_case, fault) => {
    // Only this operation is matched, so the user record and other requests keep working.
    await cloud.addFault({ match: { operationName: 'sendEmailVerification' }, ...fault });
    const { report, findProbe } = showAddEmail(false);
    fireEvent.changeText(field('add-email-field'), SECONDARY);
    fireEvent.press(saveButton());
    await findProbe('Settings');
    expect(report.mock.calls).toEqual([[false, false, false, true, false]]);
  });
});

describe('EmiDetails', () => {
  it('shows the state; the verification row only once a verified address changes to a new one', async () => {
    // The secondary address must be on file first; otherwise typing it as the primary one would
    // not count as a duplicate.
    await addSecondary();
    showEmiDetails(true, true);
    expect(screen.getByText(AppStrings.verified)).toBeOnTheScreen();
    expect(screen.getByText(AppStrings.emailVerifiedStatus)).toBeOnTheScreen();
    // Deleting is offered for the secondary address only, so the primary form must not have the
    // button.
    expect(screen.queryByRole('button', { name: AccountTexts.deleteEmailSpoken })).toBeNull();
    expect(proceedRow()).toBeNull();

    fireEvent.changeText(field('emi-details-field'), SECONDARY);
    expect(errorOf('emi-details-field')).toBe(AppStrings.duplicatePrimaryEmail);
    // For a verified address the row is missing, not just disabled, until the text is both changed
    // and free of errors. The duplicate and the 100-character address each keep it away; the last,
    // valid one brings it up enabled.
    expect(proceedRow()).toBeNull();
    fireEvent.changeText(field('emi-details-field'), HUNDRED);
    expect(errorOf('emi-details-field')).toBe(AccountTexts.emailTooLong);
    expect(proceedRow()).toBeNull();
    fireEvent.changeText(field('emi-details-field'), 'new.primary@azu.example');
    expect(errorOf('emi-details-field')).toBeUndefined();
    expect(proceedRow()).toBeEnabled();
  });

  // With an unverified address the row is there throughout and is only disabled by an error.
  // HUNDRED therefore blocks the way here, while on the AddEmail screen it leaves Save enabled.
  // "abcde" is again below the length at which typing is judged.
  it.each([
    // typed, error, row enabled
    ['abcde', undefined, true],
    ['abcdef', AccountTexts.invalidEmail, false],
    [HUNDRED, AccountTexts.emailTooLong, false],
    [DEMO.username, AppStrings.duplicateSecondaryEmail, false],
  ])('unverified secondary address, "%s": %s', async (typed, error, enabled) => {
    await addSecondary();
    showEmiDetails(false, false);
    expect(screen.getByText(AppStrings.unVerified)).toBeOnTheScreen();
    fireEvent.changeText(field('emi-details-field'), typed);
    expect(errorOf('emi-details-field')).toBe(error);
    if (enabled) expect(proceedRow()).toBeEnabled();
    else expect(proceedRow()).toBeDisabled();
  });

  it('mails a code to the address on file again', async () => {
    await addSecondary();
    const { findProbe } = showEmiDetails(false, false);
    // Pressed without typing, so the code goes to the address already on file.
    fireEvent.press(proceedRow()!);
    const shown = await findProbe('verifyEmail');
    expect(shown.params).toMatchObject({
      email: SECONDARY,
      emailType: 'secondary',
      isEmailVerified: true,
    });
    // Index 1 is the request of this screen; index 0 was sent by addSecondary.
    expect((await cloud.requests('sendEmailVerification'))[1].variables).toMatchObject({
      input: { emailToVerify: SECONDARY, emailType: 'secondary' },
    });
  });

  it('clears "Email address already in use" on typing', async () => {
    // The primary address is opened as unverified, so the row is there to press. The refusal keeps
    // the user on this screen, which is why nothing may be reported at the end.
    const { report } = showEmiDetails(true, false);
    fireEvent.changeText(field('emi-details-field'), 'nohome@azu.example');
    fireEvent.press(proceedRow()!);
    await waitFor(() => expect(errorOf('emi-details-field')).toBe(AppStrings.emailAlreadyInUse));
    fireEvent.changeText(field('emi-details-field'), 'nohome@azu.exampl');
    expect(errorOf('emi-details-field')).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  describe('deleting the secondary address', () => {
    // Presses the delete button and then confirms. The alert is replaced by a mock that keeps the
    // buttons it was given, as no dialog is drawn that could be pressed.
    async function pressDelete() {
      let buttons: readonly AlertButton[] = [];
      const alert = jest
        .spyOn(platformAlert, 'alert')
        .mockImplementation((_title, _message, given) => void (buttons = given ?? []));
      fireEvent.press(screen.getByRole('button', { name: AccountTexts.deleteEmailSpoken }));
      expect(alert).toHaveBeenCalledWith(
        AccountTexts.deleteEmailTitle,
        `${AccountTexts.deleteEmailMessage}${SECONDARY}`,
        expect.anything(),
      );
      // The order matters to the next line, which confirms by index: 0 deletes and 1 cancels.
      expect(buttons.map((b) => b.text)).toEqual([AccountTexts.delete, AccountTexts.cancel]);
      buttons[0].onPress?.();
    }

    it('removes it and reports the deletion', async () => {
      await addSecondary();
      const { report, findProbe } = showEmiDetails(false, true);
      await pressDelete();
      await findProbe('Settings');
      // The first updateEmail is the one with which addSecondary stored the address; what follows
      // is the screen's own. The exact comparison also shows that the deletion is sent once.
      const deletions = (await cloud.requests('updateEmail')).slice(1);
      // The log keeps the token out.
      expect(deletions.map((r) => r.variables)).toEqual([
        {
          input: {
            brand: 'Azu',
            username: DEMO.username,
            email: '',
            emailType: 'secondary',
            token: '[redacted]',
            updateType: 'delete',
          },
        },
      ]);
      expect(report.mock.calls).toEqual([[true, false, false, false, false]]);
      await store.userService.fetchUserAction();
      // The record may hold no address or an empty one; both count as removed.
      expect(store.userService.getSecondaryEmail() ?? '').toBe('');
    });

    it('stays, without a report, when the deletion is refused', async () => {
      await addSecondary();
      // Added only after addSecondary, which uses updateEmail itself and would otherwise fail on
      // this fault.
      await cloud.addFault({ match: { operationName: 'updateEmail' }, status: 500 });
      const { report } = showEmiDetails(false, true);
      await pressDelete();
      // Two requests are expected: the one from addSecondary and the refused deletion. Waiting for
      // it before looking at the progress bar matters, since the bar is also absent before the
      // deletion starts. Only after both waits do the still visible screen and the silent callback
      // say anything about the refusal.
      await waitFor(async () => expect(await cloud.requests('updateEmail')).toHaveLength(2));
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(screen.getByTestId('emi-details-screen')).toBeOnTheScreen();
      expect(report).not.toHaveBeenCalled();
    });
  });
});
