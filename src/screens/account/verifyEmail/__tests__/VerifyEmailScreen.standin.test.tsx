/**
 * The verification screen over the stand-in cloud: the mailed code completing a sign-up or
 * confirming an address, and the resend with its wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSavedCredentials, resetSavedCredentials } from '@/api/credentials';
import { readTokenRecord } from '@/api/token/tokenRecord';
import { AppStrings } from '@/components/AppStrings';
import type { RootStackParamList } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { RootStore } from '@/services/RootStore';
import { advance, settle, useFakeClock } from '@/testSupport/fakeClock';
import { type RenderedScreen, renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { requestSignUpCode } from '../../calls/signUpCalls';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

// The in-page push service: the new user's token registration stays in the page.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

let cloud: Cloud;
let store: RootStore;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

// The cloud, the device storage, the saved credentials and the analytics records all outlive a
// single test, so they are emptied before the new store is built. Several tests read the first
// logged request or an exact count, which leftovers from an earlier test would spoil.
beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  analyticsSink.clear();
  store = new RootStore();
});
afterEach(async () => {
  // Real timers return before the awaited logout below, so that it does not run on a clock nobody
  // advances any more.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await store.appService.logoutAction();
});

/**
 * The spaces around the password are deliberate: `completeSignUp` trims it, so the saved
 * credentials are expected to hold `Secret123!`.
 */
const NEW_USER = {
  email: 'new.user@azu.example',
  password: '  Secret123!  ',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

/**
 * The accessible name of the link while no wait runs. During the wait the label becomes the
 * countdown, so tests then find the block by its test id instead.
 */
const RESEND = "Didn't receive the email? Resend Code";
const resendBlock = () => screen.getByTestId('verify-email-resend');
/**
 * Gives undefined while no toast is rendered, so a test can assert its absence without a throwing
 * query.
 */
const toastText = () =>
  screen.queryByTestId('verify-email-toast')?.props.accessibilityLabel as string | undefined;

/**
 * A code must have been requested first: the sign-up tests do that in their `beforeEach`, the
 * address test by pressing the resend link.
 */
async function mailedCode(): Promise<string> {
  const response = await fetch(`${cloud.url}/__standin/mail`);
  return ((await response.json()) as { code: string }).code;
}

type Params = RootStackParamList['verifyEmail'];

/**
 * `SignUp` lies below the screen because a failed registration pops back to it. The callback is
 * handed back so that a test can check which error the form was told to show.
 */
function showSignUpVerification(showSignUpErrors = jest.fn()) {
  const params: Params = {
    email: NEW_USER.email,
    emailType: 'Signup',
    signUpFormValues: NEW_USER,
    showSignUpErrors,
  };
  const { findProbe } = renderScreen(VerifyEmailScreen, {
    route: 'verifyEmail',
    params,
    below: ['Login', 'SignUp'],
    probes: ['SuccessfulAccount', 'Settings'],
    store,
  });
  return { showSignUpErrors, findProbe };
}

/**
 * The user is signed in and set on the store before rendering, because `verifyAddress` takes the
 * user name from the store and not from the route parameters. The cast lets a test pass only the
 * parameters it cares about.
 */
async function showAddressVerification(params: Partial<Params>): Promise<RenderedScreen> {
  await cloud.signIn(DEMO);
  await store.appService.setUserAction(DEMO.username);
  return renderScreen(VerifyEmailScreen, {
    route: 'verifyEmail',
    params: { emailType: 'secondary', ...params } as Params,
    below: ['Settings'],
    store,
  });
}

/**
 * Replaces the field's whole text and does not append, so typing five characters and then six
 * passes through an incomplete code to a complete one.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify-email-pins-field'), code);

describe('VerifyEmail: completing a sign-up', () => {
  beforeEach(async () => {
    await requestSignUpCode({ email: NEW_USER.email, first: 'Ada', last: 'Lovelace' });
  });

  it('creates the account with the code typed in lower case, signs in and keeps the sign-in', async () => {
    const { findProbe } = showSignUpVerification();
    const code = await mailedCode();
    // Five of the six characters are not a complete code, so no registration may be sent yet. The
    // first box already shows its letter in upper case.
    typeCode(code.slice(0, 5).toLowerCase());
    expect(await cloud.requests('registerUser')).toHaveLength(0);
    expect(screen.getByTestId('verify-email-pins-box-0').props.accessibilityLabel).toBe(
      code.charAt(0).toUpperCase(),
    );
    typeCode(code.toLowerCase());

    // Navigation is the last step of a successful sign-up, so once the milestone screen is found,
    // the registration, the password grant and the stored values can be read without further
    // waiting.
    expect((await findProbe('SuccessfulAccount')).route).toBe('SuccessfulAccount');
    const [registration] = await cloud.requests('registerUser');
    expect(registration.path).toBe('/graphql-no-auth');
    expect(registration.variables).toMatchObject({
      input: {
        email: NEW_USER.email,
        username: NEW_USER.email,
        first: 'Ada',
        last: 'Lovelace',
        phone: '',
      },
    });
    const [grant] = await cloud.grants('password');
    expect(grant.form?.username).toBe(NEW_USER.email);
    expect(await storage.getItem('userName')).toBe(NEW_USER.email);
    // `completeSignUp` calls `keepSignIn` with `keepCredentials: true` and `markFirstRun: false`:
    // the credentials are saved, yet this entry stays unset.
    expect(await storage.getItem('isSavedCredentials')).toBeNull();
    expect(await getSavedCredentials()).toEqual({
      username: NEW_USER.email,
      password: 'Secret123!',
    });
    expect((await readTokenRecord())?.username).toBe(NEW_USER.email);
    expect(store.appService.getCurrentFlow()).toBe('SignUp');
    expect(analyticsSink.records().map((r) => r.name)).toContain('account_created');
  });

  it('shows the code error for a wrong code and keeps the code', async () => {
    showSignUpVerification();
    typeCode('ZZZZZZ');
    expect(await screen.findByLabelText(AppStrings.theCodeEnteredWasNotCorrect)).toBeOnTheScreen();
    // Box 5 is the last of six, counted from zero. A wrong code stays in the boxes for correction,
    // whereas a resend empties them.
    expect(screen.getByTestId('verify-email-pins-box-5').props.accessibilityLabel).toBe('Z');
    expect(analyticsSink.records().filter((r) => r.name === 'account_creation_error')).toEqual([
      expect.objectContaining({ params: { type: 'token error' } }),
    ]);
  });

  it('goes back to the form with the e-mail-in-use box when the e-mail was taken meanwhile', async () => {
    // `completeSignUp` decides by the error's `id`, not its `message`, so the id must contain
    // `email_already_exists` to lead back to the form.
    await cloud.addFault({
      match: { operationName: 'registerUser' },
      answer: {
        success: false,
        email: null,
        username: null,
        message: null,
        validationErrors: [{ field: 'email', message: 'taken', id: 'email_already_exists' }],
      },
    });
    const { showSignUpErrors, findProbe } = showSignUpVerification();
    typeCode(await mailedCode());
    expect((await findProbe('SignUp')).route).toBe('SignUp');
    // The first argument stands for an e-mail in use; a refusal without validation errors would
    // pass `(false, true)` instead.
    expect(showSignUpErrors).toHaveBeenCalledWith(true, false);
  });

  it('says the sign-in failed when the account was created but the sign-in was refused', async () => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
    // Only the token request fails, so the registration still succeeds and the sign-in's failure
    // callback raises the alert. The user stays on this screen with the loading cover removed.
    await cloud.addFault({ match: { path: '/oauth2/default/v1/token' }, status: 503 });
    showSignUpVerification();
    typeCode(await mailedCode());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', AppStrings.errorLogin));
    expect(screen.getByTestId('verify-email-screen')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('VerifyEmail: resending the code', () => {
  it('shows the success toast once answered, then waits 30 seconds before the next resend', async () => {
    useFakeClock();
    showSignUpVerification();
    // A partial code is typed so that the emptied first box can be checked after the resend.
    typeCode('ABC');
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    // The second press comes before the first answer and must be dropped; the count of one request
    // below proves it.
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    expect(toastText()).toBeUndefined();
    await settle();

    expect(toastText()).toBe(AppStrings.resentResetCodeSuccess);
    expect(await cloud.requests('registerUserEmailVerification')).toHaveLength(1);
    expect(resendBlock().props.accessibilityLabel).toBe('Resend code in 00:30');
    expect(resendBlock()).toBeDisabled();
    expect(screen.getByTestId('verify-email-pins-box-0').props.accessibilityLabel).toBe('');

    // The steps add up to the full wait: 30 - 1 = 29, 29 - 20 = 9 (shown as `09`), and 9 - 9 = 0,
    // at which the countdown becomes undefined and the link returns.
    await advance(1000);
    expect(resendBlock().props.accessibilityLabel).toBe('Resend code in 00:29');
    await advance(20_000);
    expect(resendBlock().props.accessibilityLabel).toBe('Resend code in 00:09');
    await advance(9000);
    expect(screen.getByRole('button', { name: RESEND })).toBeEnabled();
  });

  // A refusal and a missing answer both leave `success` false in `useResendCode`, so the toast and
  // the link must behave alike.
  it.each([
    [
      'refused',
      {
        answer: {
          success: false,
          email: null,
          username: null,
          message: 'No',
          validationErrors: null,
        },
      },
    ],
    ['not answered', { status: 503 }],
  ] as const)(
    'a sign-up resend %s shows the failure toast and the link works again',
    async (_, effect) => {
      // The fault applies once, so the second press reaches a working service and starts the wait,
      // giving two requests in total.
      await cloud.addFault({
        match: { operationName: 'registerUserEmailVerification' },
        times: 1,
        ...effect,
      } as never);
      showSignUpVerification();
      fireEvent.press(screen.getByRole('button', { name: RESEND }));
      await waitFor(() => expect(toastText()).toBe(AppStrings.resentResetCodeFailure));
      const again = screen.getByRole('button', { name: RESEND });
      expect(again).toBeEnabled();

      fireEvent.press(again);
      await waitFor(() =>
        expect(resendBlock().props.accessibilityLabel).toBe('Resend code in 00:30'),
      );
      expect(await cloud.requests('registerUserEmailVerification')).toHaveLength(2);
    },
  );

  it('an address resend asks for a code without a kind and reports a refusal', async () => {
    await cloud.addFault({
      match: { operationName: 'sendEmailVerification' },
      times: 1,
      answer: { success: false, message: null },
    });
    await showAddressVerification({ email: 'second@azu.example' });
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    await waitFor(() => expect(toastText()).toBe(AppStrings.resentResetCodeFailure));
    const [sent] = await cloud.requests('sendEmailVerification');
    // `toEqual` compares the whole input, so an added field such as an address kind would fail
    // here.
    expect(sent.variables).toEqual({
      input: { brand: 'Azu', username: DEMO.username, emailToVerify: 'second@azu.example' },
    });

    // The refusal started no wait, so the link can be pressed again at once.
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    await waitFor(() => expect(toastText()).toBe(AppStrings.resentResetCodeSuccess));
  });
});

describe('VerifyEmail: confirming an address', () => {
  // The last column lists the five arguments of `goBackAndRefreshSettings`. `verifyAddress` passes
  // `(false, !verified, false, false, verified)`, so a new address sets the second flag and a
  // re-verification the fifth.
  it.each([
    ['a new address', false, [false, true, false, false, false]],
    ['a re-verification', true, [false, false, false, false, true]],
  ])('%s returns to the settings and refreshes them', async (_, isEmailVerified, refresh) => {
    const goBackAndRefreshSettings = jest.fn();
    const { findProbe } = await showAddressVerification({
      email: 'second@azu.example',
      isEmailVerified,
      goBackAndRefreshSettings,
    });
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    // The code may be typed only after the success toast: by then it has been mailed, and the
    // emptying done by the resend is over.
    await waitFor(() => expect(toastText()).toBe(AppStrings.resentResetCodeSuccess));
    typeCode(await mailedCode());

    await waitFor(() => expect(goBackAndRefreshSettings).toHaveBeenCalledWith(...refresh));
    expect((await findProbe('Settings')).route).toBe('Settings');
    const [update] = await cloud.requests('updateEmail');
    expect(update.variables).toMatchObject({
      input: {
        brand: 'Azu',
        username: DEMO.username,
        email: 'second@azu.example',
        emailType: 'secondary',
        updateType: 'update',
      },
    });
  });

  it('shows the code error when the code is refused', async () => {
    await showAddressVerification({ email: 'second@azu.example' });
    // Whether `confirmAddress` answers false or throws, `verifyCode` ends in the same code error.
    act(() => typeCode('QQQQQQ'));
    expect(await screen.findByLabelText(AppStrings.theCodeEnteredWasNotCorrect)).toBeOnTheScreen();
  });
});
