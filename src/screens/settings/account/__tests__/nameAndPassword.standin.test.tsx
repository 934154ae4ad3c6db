/**
 * The name editor and the password change over the stand-in cloud: the request each sends, the
 * report to the settings screen and the return to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import type { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';
import { signedInSuite } from '@/testSupport/signedInSuite';
import { type Cloud, DEMO, signIn } from '@/testSupport/standin';

import { AccountTexts } from '../accountTexts';
import { ChangePasswordScreen } from '../changePassword/ChangePasswordScreen';
import { NameEditScreen } from '../nameEdit/NameEditScreen';

const suite = signedInSuite();
let cloud: Cloud;
let store: RootStore;
// Read again before each test, so a test works with the cloud and store the suite holds at that
// moment, not with those present when the module loaded.
beforeEach(() => {
  cloud = suite.cloud;
  store = suite.store;
});

/**
 * Lets a text query also match elements hidden from accessibility. It makes the absence check on
 * the success text stricter as well: a hidden copy would still be found.
 */
const hidden = { includeHiddenElements: true };
const field = (testID: string) => screen.getByTestId(testID);
/** What the field speaks: its label, and its error while it shows one. */
const spoken = (testID: string) => String(field(testID).props.accessibilityLabel);
/**
 * Replaces the whole value, as one change event. It does not end the editing, so checks tied to
 * leaving a field need endEditing as well.
 */
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const endEditing = (testID: string) => fireEvent(field(testID), 'endEditing');

/**
 * Mounts the name editor with Settings below it, so that a return has a screen to land on. The
 * mock takes the place of the callback that the settings screen passes in the route params, and is
 * handed back with the render result for inspection.
 */
function showNameEdit() {
  const report = jest.fn();
  const rendered = renderScreen(NameEditScreen, {
    route: 'NameEdit',
    params: { goBackAndRefreshSettings: report },
    below: ['Settings'],
    store,
  });
  return { report, ...rendered };
}

describe('NameEdit', () => {
  it('keeps a name typed with inner and outer blanks and sends it without the outer ones', async () => {
    const { report, findProbe } = showNameEdit();
    expect(field('name-edit-first').props.value).toBe('Dana');
    expect(field('name-edit-last').props.value).toBe('Rivers');
    // A function rather than a stored element: each check queries the tree as it is after the
    // latest change.
    const save = () => screen.getByRole('button', { name: AccountTexts.saveSpoken });
    expect(save()).toBeDisabled();

    type('name-edit-first', 'Dana ');
    expect(field('name-edit-first').props.value).toBe('Dana ');
    // The same name but for a trailing blank is unchanged: nothing to save.
    expect(save()).toBeDisabled();
    // Trimmed, this is "Dana Mae", which differs from "Dana", so saving opens. The field keeps the
    // raw text, and the outer blanks go only from what is sent.
    type('name-edit-first', '  Dana Mae ');
    expect(field('name-edit-first').props.value).toBe('  Dana Mae ');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // The second press follows at once, before an answer can arrive. The count of one request
    // below proves that it is dropped.
    fireEvent.press(save());

    expect((await findProbe('Settings')).depth).toBe(1);
    const sent = await cloud.requests('updateUserProfile');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      input: { userName: DEMO.username, first: 'Dana Mae', last: 'Rivers' },
    });
    // Comparing the whole call list checks the flags and also that the report came exactly once,
    // despite the two presses.
    expect(report.mock.calls).toEqual([[false, false, true, false, false]]);
    expect(analyticsSink.records()).toContainEqual(
      expect.objectContaining({ name: 'Opened_Settings_page', params: { route: 'Settings' } }),
    );
    // Fetches the user again before reading the name, so the check rests on what the cloud stored.
    await store.userService.fetchUserAction();
    expect(store.userService.getFirstName()).toBe('Dana Mae');
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses a first name that is %s and says so', (_case, text) => {
    showNameEdit();
    type('name-edit-first', text);
    expect(spoken('name-edit-first')).toContain(`warning: ${AppStrings.firstNameError}`);
    expect(screen.getByText(AppStrings.firstNameError, hidden)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: AccountTexts.saveSpoken })).toBeDisabled();
    // The "done" key of the last field does not save either.
    fireEvent(field('name-edit-last'), 'submitEditing');
    // A save would have returned to Settings, so the editor still being mounted stands for no
    // save.
    expect(screen.getByTestId('name-edit-screen')).toBeOnTheScreen();
  });

  it('saves unchanged names with the "done" key', async () => {
    const { report, findProbe } = showNameEdit();
    // Nothing was typed, so the save button would be disabled here as in the first test; the
    // "done" key takes a path that does not ask for a change.
    fireEvent(field('name-edit-last'), 'submitEditing');
    await findProbe('Settings');
    expect((await cloud.requests('updateUserProfile'))[0].variables).toEqual({
      input: { userName: DEMO.username, first: 'Dana', last: 'Rivers' },
    });
    expect(report).toHaveBeenCalledWith(false, false, true, false, false);
  });

  it('reports a refused save as a service error and still returns', async () => {
    // Set before the press, and limited to this one operation, so that only the save meets the 500
    // answer.
    await cloud.addFault({ match: { operationName: 'updateUserProfile' }, status: 500 });
    const { report, findProbe } = showNameEdit();
    type('name-edit-last', 'Rivers-Hale');
    fireEvent.press(screen.getByRole('button', { name: AccountTexts.saveSpoken }));
    await findProbe('Settings');
    // Only the fourth flag differs from the report of a successful save: true here, false there.
    expect(report).toHaveBeenCalledWith(false, false, true, true, false);
  });
});

describe('NameEdit: leaving while the save runs', () => {
  it('writes the name but reports nothing once the screen was left', async () => {
    // The answer is held back for 800 ms, which leaves time to go back while the save is still
    // running.
    await cloud.addFault({ match: { operationName: 'updateUserProfile' }, delayMs: 800 });
    const { report, navigation, findProbe } = showNameEdit();
    type('name-edit-first', 'Dana Mae');
    fireEvent.press(screen.getByRole('button', { name: AccountTexts.saveSpoken }));
    // Leaving must wait until the cloud has logged the request; going back earlier could test a
    // save that was never sent.
    await waitFor(async () => expect(await cloud.requests('updateUserProfile')).toHaveLength(1));
    act(() => navigation.goBack());
    expect((await findProbe('Settings')).depth).toBe(1);
    // The name changes only once the delayed save is through, so the fetch is repeated until it
    // shows. The limit of 5000 ms leaves ample room for the 800 ms delay.
    await waitFor(
      async () => {
        await store.userService.fetchUserAction();
        expect(store.userService.getFirstName()).toBe('Dana Mae');
      },
      { timeout: 5000 },
    );
    // Gives a late report 100 ms to arrive; without this pause the two negative checks could pass
    // merely by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(report).not.toHaveBeenCalled();
    expect(analyticsSink.records().map((r) => r.name)).not.toContain('Opened_Settings_page');
  });
});

/**
 * Fits the rules in AccountTexts.passwordRules: 13 characters with lower case, upper case and
 * digits.
 */
const CHANGED = 'Fresh-Pass456';

function showChangePassword() {
  const report = jest.fn();
  const rendered = renderScreen(ChangePasswordScreen, {
    route: 'ChangePassword',
    params: { goBackAndRefreshSettings: report },
    below: ['Settings'],
    store,
  });
  return { report, ...rendered };
}

const savePassword = () => screen.getByRole('button', { name: AccountTexts.saveSpoken });

/**
 * The order matters: ending the confirmation compares it with the new password already held by the
 * form. Filled first, it would be flagged as a mismatch and keep the save button disabled.
 */
function fillPasswords(current: string, next: string, confirmation: string) {
  type('change-password-current', current);
  endEditing('change-password-current');
  type('change-password-new', next);
  endEditing('change-password-new');
  type('change-password-confirm', confirmation);
  endEditing('change-password-confirm');
}

describe('ChangePassword', () => {
  it('changes the password: the new one signs in, the old one is refused', async () => {
    const { report, findProbe } = showChangePassword();
    fillPasswords(DEMO.password, CHANGED, CHANGED);
    expect(screen.getByText(AppStrings.confirmPasswordSuccess, hidden)).toBeOnTheScreen();
    fireEvent.press(savePassword());

    expect((await findProbe('Settings')).depth).toBe(1);
    const sent = await cloud.requests('changePassword');
    expect(sent).toHaveLength(1);
    // The log keeps the passwords out; the sign-ins below show which one was set.
    expect(sent[0].variables).toMatchObject({ input: { username: DEMO.username } });
    // The sixth argument is the one that tells the settings screen of a changed password; the five
    // before it stay false.
    expect(report.mock.calls).toEqual([[false, false, false, false, false, true]]);
    await expect(signIn({ username: DEMO.username, password: CHANGED })).resolves.toBeUndefined();
    await expect(signIn(DEMO)).rejects.toThrow();
  });

  it('keeps the user on the screen with the red toast when the current password is wrong', async () => {
    const { report } = showChangePassword();
    // The wrong password is well formed on purpose: it passes the form check, so the refusal comes
    // from the cloud and not from the field.
    fillPasswords('Wrong-Pass789', CHANGED, CHANGED);
    fireEvent.press(savePassword());
    await waitFor(() =>
      expect(screen.getByTestId('change-password-toast').props.accessibilityLabel).toBe(
        AppStrings.serviceError,
      ),
    );
    expect(field('change-password-current').props.value).toBe('Wrong-Pass789');
    expect(savePassword()).toBeEnabled();
    expect(report).not.toHaveBeenCalled();
  });

  it('sends nothing when the new password was changed after the confirmation was accepted', async () => {
    const { report } = showChangePassword();
    fillPasswords(DEMO.password, CHANGED, CHANGED);
    // Editing is not ended here and the confirmation is not touched, so no flag is raised and the
    // button stays enabled. The mismatch is caught only by the comparison made at the press.
    type('change-password-new', 'Other-Pass321');
    expect(screen.queryByText(AppStrings.confirmPasswordSuccess, hidden)).toBeNull();
    expect(savePassword()).toBeEnabled();
    fireEvent.press(savePassword());

    await waitFor(() =>
      expect(spoken('change-password-confirm')).toContain(
        `warning: ${AppStrings.confirmPasswordError}`,
      ),
    );
    // Checked after the warning has appeared, when the press has been fully handled.
    expect(await cloud.requests('changePassword')).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
    // Typing the confirmation again to match lets the change go.
    type('change-password-confirm', 'Other-Pass321');
    // Typing a valid text already clears the flag; ending the editing compares again, and as both
    // values are now "Other-Pass321" it stays clear.
    endEditing('change-password-confirm');
    fireEvent.press(savePassword());
    await waitFor(async () => expect(await cloud.requests('changePassword')).toHaveLength(1));
    await expect(
      signIn({ username: DEMO.username, password: 'Other-Pass321' }),
    ).resolves.toBeUndefined();
  });
});
