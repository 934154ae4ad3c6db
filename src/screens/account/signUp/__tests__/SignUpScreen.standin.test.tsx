/**
 * The sign-up form over the stand-in cloud: what the button allows, where a mailed code leads,
 * and what the form says when the data service will not mail one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';
import { type RenderedScreen, renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { SignUpScreen } from '../SignUpScreen';
import { SignUpTexts } from '../signUpTexts';

let cloud: Cloud;
let store: RootStore;

beforeAll(async () => {
  cloud = await startCloud();
});
// Returning the promise makes the runner wait until the cloud has closed.
afterAll(() => cloud.close());

// The cloud, the device storage and the analytics records outlive a test, so each is emptied here.
// The store comes last, so it is built over storage that is already clear.
beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  analyticsSink.clear();
  store = new RootStore();
});

/**
 * These values pass every field rule, so a test that changes one of them knows which field caused
 * the result.
 */
const NEW_USER = {
  email: 'new.user@azu.example',
  password: 'Secret123!',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

/**
 * Login lies below the form as in a normal visit, and the verification route is a probe, so a test
 * can read where the form leads without running that screen. The store is read at the call, which
 * gives the one made for the current test.
 */
function showForm(): RenderedScreen {
  return renderScreen(SignUpScreen, {
    route: 'SignUp',
    below: ['Login'],
    probes: ['verifyEmail'],
    store,
  });
}

/**
 * Looks the field up again at each call, so the props read are those of the latest render.
 */
const field = (testID: string) => screen.getByTestId(testID);
/** The error a field's spoken label carries, if any. */
const spokenError = (testID: string) =>
  /warning: (.*) \.$/.exec(String(field(testID).props.accessibilityLabel))?.[1];
const continueButton = () => screen.getByRole('button', { name: SignUpTexts.continue });

/**
 * Fires one change per field, in the order shown. The form passes through partly filled states and
 * is complete only after the last name.
 */
function fillIn(values: typeof NEW_USER) {
  fireEvent.changeText(field('sign-up-email'), values.email);
  fireEvent.changeText(field('sign-up-password'), values.password);
  fireEvent.changeText(field('sign-up-first-name'), values.firstName);
  fireEvent.changeText(field('sign-up-last-name'), values.lastName);
}

/**
 * Keeps the records in the order they were logged, so comparing the whole list also checks how
 * many events were sent.
 */
const accountCreationErrors = () =>
  analyticsSink
    .records()
    .filter((r) => r.name === 'account_creation_error')
    .map((r) => r.params);

describe('SignUp', () => {
  it('opens with the button disabled and no error, and shows the e-mail error at the first change', () => {
    showForm();
    expect(continueButton()).toBeDisabled();
    // The empty form is already invalid, as the disabled button shows, but no field speaks an
    // error before something is typed.
    expect(screen.queryByLabelText(/warning: /)).toBeNull();

    // At 3 characters emailWarnings still reports no format problem, since it waits for more than
    // 5, while validateSignUp already marks the address invalid.
    fireEvent.changeText(field('sign-up-email'), 'a@b');
    expect(spokenError('sign-up-email')).toBe(SignUpTexts.invalidEmail);
    // The form validates every field whichever was typed in.
    expect(spokenError('sign-up-first-name')).toBe(SignUpTexts.invalidFirstName);
    expect(spokenError('sign-up-password')).toBe(SignUpTexts.invalidPassword);
  });

  it('mails the code and opens the verification with the values as typed', async () => {
    const { findProbe } = showForm();
    // The spaces around the password are deliberate: validation accepts it once trimmed, yet the
    // form must hand it on untrimmed.
    fillIn({ ...NEW_USER, password: '  Secret123!  ' });
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());

    const shown = await findProbe('verifyEmail');
    expect(shown.route).toBe('verifyEmail');
    // The callback among the parameters has no comparable value, so the probe writes any function
    // as '[action]'.
    expect(shown.params).toEqual({
      email: NEW_USER.email,
      emailType: 'Signup',
      signUpFormValues: { ...NEW_USER, password: '  Secret123!  ' },
      showSignUpErrors: '[action]',
    });
    // The whole input is compared, so the test would also fail if the password were sent with this
    // request.
    const [sent] = await cloud.requests('registerUserEmailVerification');
    expect(sent.variables).toEqual({
      input: { email: NEW_USER.email, first: NEW_USER.firstName, last: NEW_USER.lastName },
    });
  });

  it('shows the e-mail-in-use box for a known e-mail until the e-mail changes', async () => {
    showForm();
    fillIn({ ...NEW_USER, email: DEMO.username });
    fireEvent.press(continueButton());

    expect(await screen.findByText(AppStrings.emailAlreadyInUse)).toBeOnTheScreen();
    expect(screen.getByText(SignUpTexts.emailInUseQuestion, { exact: false })).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // The hook logs one event for each validation error that means a taken e-mail, so a single
    // entry means a single such error.
    expect(accountCreationErrors()).toEqual([{ type: 'email_already_exists' }]);

    // Changing the address hides the box at once, without a new request. The other three fields
    // are still valid, so the button works again.
    fireEvent.changeText(field('sign-up-email'), NEW_USER.email);
    expect(screen.queryByText(AppStrings.emailAlreadyInUse)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    [
      'refused with the id consumer_username_already_exists',
      'email box',
      {
        answer: {
          success: false,
          email: null,
          username: null,
          message: null,
          validationErrors: [
            { field: 'email', message: 'taken', id: 'consumer_username_already_exists' },
          ],
        },
      },
    ],
    [
      'refused with an id the form does not know',
      'registration error',
      {
        answer: {
          success: false,
          email: null,
          username: null,
          message: null,
          validationErrors: [{ field: 'email', message: 'Invalid email', id: 'invalid_email' }],
        },
      },
    ],
    [
      'refused without validation errors',
      'registration error',
      {
        answer: {
          success: false,
          email: null,
          username: null,
          message: 'Not now',
          validationErrors: [],
        },
      },
    ],
    ['not answered', 'registration error', { status: 503 }],
  ] as const)('a request %s shows the %s', async (_, shown, effect) => {
    // The fault must be in place before the press. Each row spreads either an answer or a status
    // into it, and the cast lets the read-only rows of differing shape through the type check.
    await cloud.addFault({
      match: { operationName: 'registerUserEmailVerification' },
      ...effect,
    } as never);
    const { navigation } = showForm();
    fillIn(NEW_USER);
    fireEvent.press(continueButton());

    await waitFor(() => expect(continueButton()).not.toBeBusy());
    // A length of exactly 1 also fails if the form has sent the request a second time by then.
    await waitFor(async () =>
      expect(await cloud.requests('registerUserEmailVerification')).toHaveLength(1),
    );
    // The second column of the table both names the test and picks the branch. The id
    // consumer_username_already_exists is in EMAIL_TAKEN_IDS and leads to the e-mail box;
    // invalid_email, an empty error list and status 503 all end in the general box.
    if (shown === 'email box') {
      expect(await screen.findByText(AppStrings.emailAlreadyInUse)).toBeOnTheScreen();
      expect(screen.queryByText(SignUpTexts.registrationErrorHeader)).toBeNull();
    } else {
      expect(await screen.findByText(SignUpTexts.registrationErrorHeader)).toBeOnTheScreen();
      expect(screen.getByText(SignUpTexts.registrationErrorMessage)).toBeOnTheScreen();
      expect(screen.queryByText(AppStrings.emailAlreadyInUse)).toBeNull();
    }
    // Whatever the failure, the user stays on the form.
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
  });

  it('shows the boxes the verification screen reports', async () => {
    const { navigation, findProbe } = showForm();
    fillIn(NEW_USER);
    fireEvent.press(continueButton());
    const shown = await findProbe('verifyEmail');
    expect(shown.route).toBe('verifyEmail');
    // The real callback is taken from the navigation state, because the probe shows it only as
    // text.
    const params = navigation.getCurrentRoute()?.params as {
      showSignUpErrors: (emailTaken: boolean, otherError: boolean) => void;
    };
    // The form stayed mounted under the verification route, so its callback can still set its
    // state after going back.
    act(() => {
      navigation.goBack();
      params.showSignUpErrors(true, false);
    });
    expect(await screen.findByText(AppStrings.emailAlreadyInUse)).toBeOnTheScreen();
    // A report only switches boxes on: false for the e-mail leaves the earlier box as it was and
    // adds the registration error.
    act(() => params.showSignUpErrors(false, true));
    expect(screen.getByText(SignUpTexts.registrationErrorHeader)).toBeOnTheScreen();
  });
});
