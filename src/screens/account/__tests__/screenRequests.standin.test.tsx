/**
 * The account screens' requests over the stand-in cloud: a second press while a request runs
 * sends nothing, and an answer that comes after its screen was left changes nothing (no screen
 * opens, no message shows, nothing is kept).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetSavedCredentials } from '@/api/credentials';
import { readTokenRecord } from '@/api/token/tokenRecord';
import { AppStrings } from '@/components/AppStrings';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { platformAlert } from '@/platform/alert';
import { preferences } from '@/platform/preferences';
import { storage } from '@/platform/storage';
import { noteTimers } from '@/services/__tests__/support/storeHarness';
import { RootStore } from '@/services/RootStore';
import { settle } from '@/testSupport/fakeClock';
import { type RenderedScreen, renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, type FaultRule, startCloud } from '@/testSupport/standin';

import { EnterPinScreen } from '../forgotPassword/EnterPinScreen';
import { ForgotPasswordScreen } from '../forgotPassword/ForgotPasswordScreen';
import { ForgotUsernameScreen } from '../forgotUsername/ForgotUsernameScreen';
import { LoginScreen } from '../login/LoginScreen';
import { LoginTexts } from '../login/loginTexts';
import { NdaScreen } from '../nda/NdaScreen';
import { NdaTexts } from '../nda/ndaTexts';
import { EnterNewPasswordScreen } from '../newPassword/EnterNewPasswordScreen';
import { SignUpScreen } from '../signUp/SignUpScreen';
import { SignUpTexts } from '../signUp/signUpTexts';
import { VerifyEmailScreen } from '../verifyEmail/VerifyEmailScreen';

// The in-page push service: a signed-in user's token registration stays in the page.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

let cloud: Cloud;
let store: RootStore;
let alerts: jest.SpyInstance;

// The device stores a sign-in starts keep their poll timers after log-out has stopped them.
const timers = noteTimers();
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  await cloud.close();
  timers.clearPending();
});
beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  store = new RootStore();
  alerts = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  showSignUpErrors.mockClear();
  refreshSettings.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await store.appService.logoutAction();
});

/** A sign-up form for an address no account of the seeded world has. */
const NEW_USER = {
  email: 'new.user@azu.example',
  password: 'Secret123!',
  firstName: 'Ada',
  lastName: 'Lovelace',
};
const NEW_PASSWORD = 'NewSecret123!';
const CODE = 'ABC234';
const TOKEN_PATH = '/oauth2/default/v1/token';

const byId = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
const button = (name: string) => screen.getByRole('button', { name });

/** The stack the test drew. */
let drawn: RenderedScreen;
/** The routes of the stack, bottom first. */
const stackNames = () => drawn.navigation.getRootState()?.routes.map((route) => route.name);

/** A screen's request: the operation it sends, or the path it posts to. */
type Request = { operationName: string } | { path: string };
const operation = (operationName: string): Request => ({ operationName });

/** How many of `request` the stand-in has received. */
const countOf = async (request: Request) =>
  (await cloud.requests()).filter((record) =>
    'path' in request
      ? record.path === request.path
      : record.operationName === request.operationName,
  ).length;

/** Holds the next `request` back for `delayMs`, answering `answer` where one is given. */
const holdBack = (request: Request, delayMs: number, answer?: unknown): FaultRule => ({
  match: request,
  delayMs,
  times: 1,
  ...(answer === undefined ? {} : { answer }),
});

/** A route of the stack, and for the one on top the parameters it was opened with. */
interface StackEntry {
  name: RootRoute;
  params?: object;
}

/** One screen's request and how the user starts it. */
interface Road {
  /** The stack, the screen under test on top. */
  stack: [...{ name: RootRoute }[], StackEntry];
  screen: ComponentType<never>;
  /** Routes the screen may open. */
  probes?: RootRoute[];
  request: Request;
  signedIn?: boolean;
  /** Types what the request needs. */
  fill: () => void;
  /** The press (or the keyboard's "done") that sends it. */
  press: () => void;
  /** The control that takes no press while the request runs. */
  control?: () => ReturnType<typeof screen.getByTestId>;
}

const showSignUpErrors = jest.fn();
const refreshSettings = jest.fn();
const signUpVerification = {
  name: 'verifyEmail',
  params: {
    email: NEW_USER.email,
    emailType: 'Signup',
    signUpFormValues: NEW_USER,
    showSignUpErrors,
  },
} as const;

const ROADS = {
  signUp: {
    stack: [{ name: 'Login' }, { name: 'SignUp' }],
    screen: SignUpScreen,
    probes: ['verifyEmail'],
    request: operation('registerUserEmailVerification'),
    fill: () => {
      type('sign-up-email', NEW_USER.email);
      type('sign-up-password', NEW_USER.password);
      type('sign-up-first-name', NEW_USER.firstName);
      type('sign-up-last-name', NEW_USER.lastName);
    },
    press: () => fireEvent.press(button(SignUpTexts.continue)),
    control: () => button(SignUpTexts.continue),
  },
  verifySignUp: {
    stack: [{ name: 'Login' }, { name: 'CreateAnAccount' }, { name: 'SignUp' }, signUpVerification],
    screen: VerifyEmailScreen,
    probes: ['SuccessfulAccount'],
    request: operation('registerUser'),
    fill: () => undefined,
    press: () => type('verify-email-pins-field', CODE),
  },
  verifyAddress: {
    stack: [
      { name: 'Settings' },
      {
        name: 'verifyEmail',
        params: {
          email: 'second.address@azu.example',
          emailType: 'secondary',
          isEmailVerified: false,
          goBackAndRefreshSettings: refreshSettings,
        },
      },
    ],
    screen: VerifyEmailScreen,
    signedIn: true,
    request: operation('updateEmail'),
    fill: () => undefined,
    press: () => type('verify-email-pins-field', CODE),
  },
  login: {
    stack: [{ name: 'LoginOrSignUp' }, { name: 'Login' }],
    screen: LoginScreen,
    probes: ['Home', 'Onboard', 'AddLocation'],
    request: { path: TOKEN_PATH },
    fill: () => {
      fireEvent.changeText(screen.getByLabelText(LoginTexts.usernameSpoken), DEMO.username);
      fireEvent.changeText(screen.getByLabelText(LoginTexts.passwordSpoken), DEMO.password);
    },
    press: () => fireEvent.press(button(LoginTexts.logInSpoken)),
  },
  forgotPassword: {
    stack: [{ name: 'Login' }, { name: 'ForgotPassword' }],
    screen: ForgotPasswordScreen,
    probes: ['ForgotPasswordPin'],
    request: operation('recoverPassword'),
    fill: () => type('forgot-password-identifier', DEMO.username),
    press: () => fireEvent.press(byId('forgot-password-request')),
    control: () => byId('forgot-password-request'),
  },
  enterPin: {
    stack: [
      { name: 'Login' },
      { name: 'ForgotPasswordPin', params: { email: DEMO.username, message: '' } },
    ],
    screen: EnterPinScreen,
    probes: ['EnterNewPassword'],
    request: operation('validateResetToken'),
    fill: () => undefined,
    press: () => type('enter-pin-pins-field', CODE),
  },
  forgotUsername: {
    stack: [{ name: 'Login' }, { name: 'ForgotUsername' }],
    screen: ForgotUsernameScreen,
    probes: ['ForgotUsernameSuccess'],
    request: operation('recoverUsernameByEmail'),
    fill: () => type('forgot-username-email', DEMO.username),
    press: () => fireEvent.press(button(AppStrings.requestUsername)),
    control: () => button(AppStrings.requestUsername),
  },
  newPassword: {
    stack: [
      { name: 'Login' },
      { name: 'EnterNewPassword', params: { token: 'reset-token', email: DEMO.username } },
    ],
    screen: EnterNewPasswordScreen,
    request: operation('resetPassword'),
    fill: () => {
      type('enter-new-password-password', NEW_PASSWORD);
      type('enter-new-password-confirmation', NEW_PASSWORD);
    },
    // The keyboard's "done" on the confirmation field sends as the button does.
    press: () => fireEvent(byId('enter-new-password-confirmation'), 'submitEditing'),
    control: () => byId('enter-new-password-submit'),
  },
} satisfies Record<string, Road>;

async function open(road: Road) {
  if (road.signedIn) {
    await cloud.signIn(DEMO);
    await store.appService.setUserAction(DEMO.username);
  }
  const top: StackEntry = road.stack[road.stack.length - 1];
  drawn = renderScreen(road.screen as never, {
    route: top.name,
    params: top.params as never,
    below: road.stack.slice(0, -1).map((entry) => entry.name),
    probes: road.probes,
    store,
  });
  road.fill();
}

interface Late {
  /** The held answer, where the stand-in's own would not do. */
  answer?: unknown;
  /** How many screens the user goes back. */
  back?: number;
  /** What must not have happened, besides a screen opening or a message showing. */
  nothingKept?: () => Promise<void>;
}

const LATE: [string, Road, Late][] = [
  ['SignUp: the mailed code, after back', ROADS.signUp, {}],
  [
    'verifyEmail: "e-mail in use", after back to the introduction',
    ROADS.verifySignUp,
    {
      answer: {
        success: false,
        email: null,
        username: null,
        message: null,
        validationErrors: [{ field: 'email', message: 'taken', id: 'email_already_exists' }],
      },
      back: 2,
      nothingKept: async () => expect(showSignUpErrors).not.toHaveBeenCalled(),
    },
  ],
  [
    'verifyEmail: a confirmed address, after back',
    ROADS.verifyAddress,
    {
      answer: { success: true },
      nothingKept: async () => expect(refreshSettings).not.toHaveBeenCalled(),
    },
  ],
  [
    'Login: the sign-in, after back',
    ROADS.login,
    {
      nothingKept: async () => {
        expect(await storage.getItem('userName')).toBeNull();
        expect(await readTokenRecord()).toBeNull();
      },
    },
  ],
  ['ForgotPassword: the reset code, after back', ROADS.forgotPassword, {}],
  [
    'ForgotPasswordPin: the code check, after back',
    ROADS.enterPin,
    { answer: { success: true, token: 'reset-token' } },
  ],
  ['ForgotUsername: the mailed user name, after close', ROADS.forgotUsername, {}],
  [
    'EnterNewPassword: a refused reset, after back',
    ROADS.newPassword,
    { answer: { success: false, message: 'expired' } },
  ],
];

describe('an answer that comes after its screen was left changes nothing', () => {
  test.each(LATE)('%s', async (_, road, late) => {
    await cloud.addFault(holdBack(road.request, 700, late.answer));
    await open(road);
    road.press();
    await waitFor(async () => expect(await countOf(road.request)).toBe(1));

    const back = late.back ?? 1;
    act(() => {
      for (let step = 0; step < back; step += 1) drawn.navigation.goBack();
    });
    const left = stackNames();
    expect(left).toEqual(road.stack.slice(0, -back).map((entry) => entry.name));

    // The held answer arrives, and everything it would start has had its turn.
    await act(() => settle(5000));
    expect(await countOf(road.request)).toBe(1);
    expect(stackNames()).toEqual(left);
    expect(alerts).not.toHaveBeenCalled();
    await late.nothingKept?.();
  });
});

const TWICE: [string, Road][] = [
  ['SignUp: "Continue" mails one code', ROADS.signUp],
  ['Login: "Log In" asks for one token', ROADS.login],
  ['verifyEmail: a whole code typed twice is checked once', ROADS.verifySignUp],
  ['ForgotPassword: "Request Password Reset" mails one code', ROADS.forgotPassword],
  ['ForgotUsername: "Request Username" mails once', ROADS.forgotUsername],
  ['EnterNewPassword: "done" twice sends one reset', ROADS.newPassword],
];

describe('a second press while the request runs sends nothing', () => {
  test.each(TWICE)('%s', async (_, road) => {
    await cloud.addFault(holdBack(road.request, 300));
    await open(road);
    road.press();
    if (road.control) expect(road.control()).toBeDisabled();
    road.press();
    await act(() => settle(5000));
    expect(await countOf(road.request)).toBe(1);
  });

  test('Nda: a second Accept stores the answer once and opens the next screen once', async () => {
    const write = jest.spyOn(preferences, 'set');
    drawn = renderScreen(NdaScreen, { route: 'Nda', probes: ['Login', 'Home'] });
    fireEvent.press(screen.getByRole('checkbox', { name: NdaTexts.agree }));
    fireEvent.press(button(NdaTexts.accept));
    fireEvent.press(button(NdaTexts.accept));
    await waitFor(() => expect(stackNames()).toEqual(['Nda', 'Login']));
    await act(() => settle());
    expect(write.mock.calls.filter(([key]) => key === 'NDA')).toHaveLength(1);
    expect(stackNames()).toEqual(['Nda', 'Login']);
  });
});
