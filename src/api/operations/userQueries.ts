/** Query operations of the signed-in user, the app version, feature flags and the beta program. */
import { printedDocument } from '../documentRef';
import { APP_VERSION_QUERY } from '../documents/printed';
import { guardedMember, inputText, member, runOperation, wholeData } from '../operationPattern';
import type {
  ApiKeys,
  AppVersion,
  BetaApplicationData,
  MobileAppFeatures,
  RatingPrompt,
  UserAchievements,
  UserDeviceDetailsData,
  UserRecord,
  UserVoiceLinks,
  Weather,
} from '../types';
import { apiLog, typed } from './support';

type NoVariables = Record<string, never>;

const appVersionDocument = printedDocument<{ version: AppVersion | null }, NoVariables>(
  APP_VERSION_QUERY,
);

/** The signed-in user record with its homes, systems and devices. */
export function getUser(
  userName: string,
  appVersion?: string,
  brand?: string,
  os?: string,
  osVersion?: string,
): Promise<UserRecord | undefined> {
  return runOperation({
    name: 'getUser',
    document: typed<
      { user: UserRecord | null },
      {
        userName: string;
        appVersion?: string;
        brand?: string;
        os?: string;
        osVersion?: string;
      }
    >('GET_USER'),
    variables: { userName, appVersion, brand, os, osVersion },
    client: 'auth',
    result: member('user'),
    failure: 'swallow',
    startLine: { level: 'info', message: `getUser ${userName}` },
    watchdog: `getUser ${userName} did not finish!`,
    afterClient: () => apiLog.debug('completed _ensureClient'),
    resultLine: () => apiLog.debug(`ran query getUser ${userName}`),
    errorLine: { message: `Error running query getUser ${userName}`, withContext: true },
  });
}

/** The voice assistants linked to the account of this e-mail address. */
export function getUserVoiceLinks(email: string): Promise<UserVoiceLinks | undefined> {
  return runOperation({
    name: 'getUserVoiceLinks',
    document: typed<{ user: UserVoiceLinks | null }, { email: string }>('GET_USER_VOICE_LINKS'),
    variables: { email },
    client: 'auth',
    result: member('user'),
    failure: 'swallow',
    startLine: { level: 'info', message: `getUserVoiceLinks ${email}` },
    resultLine: () => apiLog.debug(`ran query getUserVoiceLinks ${email}`),
    errorLine: { message: `Error running query getUserVoiceLinks ${email}`, withContext: true },
  });
}

/** The outdoor temperature at a postal code. */
export function getWeather(postal: string): Promise<Weather | undefined> {
  return runOperation({
    name: 'getWeather',
    document: typed<{ weather: Weather | null }, { postal: string }>('GET_WEATHER'),
    variables: { postal },
    client: 'auth',
    result: member('weather'),
    failure: 'swallow',
    startLine: { level: 'log', message: `getWeather ${postal}` },
  });
}

/** The map/geocoding and air-quality service keys. */
export function getApiKeys(): Promise<ApiKeys | undefined> {
  return runOperation({
    name: 'getApiKeys',
    document: typed<{ apiKeys: ApiKeys | null }, NoVariables>('GET_API_KEYS'),
    client: 'auth',
    result: member('apiKeys'),
    failure: 'swallow',
    watchdog: 'getApiKeys did not finish!',
  });
}

/**
 * The minimum and latest app versions; works before sign-in. The version gate asks for them
 * before the client is loaded: the document goes out printed, over a plain fetch.
 */
export function getAppVersion(): Promise<AppVersion | undefined> {
  return runOperation({
    name: 'getAppVersion',
    document: appVersionDocument,
    client: 'noAuth',
    result: member('version'),
    failure: 'swallow',
    watchdog: 'getAppVersion did not finish!',
  });
}

/** The server's feature flags for this user, brand and phone OS. */
export function getFeatureFlags(
  username: string,
  brand: string,
  os: string,
): Promise<MobileAppFeatures | undefined> {
  return runOperation({
    name: 'getFeatureFlags',
    document: typed<
      { mobileAppFeatures: MobileAppFeatures | null },
      { username: string; brand: string; os: string }
    >('GET_MOBILE_APP_FEATURES'),
    variables: { username, brand, os },
    client: 'auth',
    result: member('mobileAppFeatures'),
    failure: 'swallow',
    startLine: { level: 'log', message: `getFeatureFlags ${username} ${brand} ${os}` },
    resultLine: (response) =>
      apiLog.log('getFeatureFlags result', inputText(response.data?.mobileAppFeatures)),
  });
}

/** The user's beta-program application: the reply's whole `data`. */
export function getBetaApplication(): Promise<BetaApplicationData | undefined> {
  return runOperation({
    name: 'getBetaApplication',
    document: typed<BetaApplicationData, NoVariables>('GET_BETA_APPLICATION'),
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    resultLine: (response) => apiLog.log('getBetaApplication result:', inputText(response.data)),
  });
}

/** Whether the rating prompt may be shown; nothing also when the reply has no `data`. */
export function showRatingPrompt(): Promise<RatingPrompt | undefined> {
  return runOperation({
    name: 'showRatingPrompt',
    document: typed<{ showRatingPrompt: RatingPrompt | null }, NoVariables>('SHOW_RATING_PROMPT'),
    client: 'auth',
    result: guardedMember('showRatingPrompt'),
    failure: 'swallow',
  });
}

/** The user's achievement counters. */
export function getUserAchievements(): Promise<UserAchievements | undefined> {
  return runOperation({
    name: 'getUserAchievements',
    document: typed<{ userAchievements: UserAchievements | null }, NoVariables>(
      'GET_USER_ACHIEVEMENTS',
    ),
    client: 'auth',
    result: member('userAchievements'),
    failure: 'swallow',
    startLine: { level: 'log', message: 'Get User Achievement API Call Initiated!' },
    slowCall: { endPoint: 'getUserAchievements', graphQL: 'GetUserAchievements' },
  });
}

/**
 * The devices of one home: the reply's whole `data`. Raises the failure after logging it; its
 * slow-call test runs whatever the custom-logs flag says.
 */
export function getUserDeviceDetails(
  username: string,
  locationId: string,
): Promise<UserDeviceDetailsData | undefined> {
  return runOperation({
    name: 'getUserDeviceDetails',
    document: typed<UserDeviceDetailsData, { username: string; locationId: string }>(
      'USER_DEVICE_DETAILS',
    ),
    variables: { username, locationId },
    client: 'auth',
    result: wholeData(),
    failure: 'raise',
    slowCall: { endPoint: 'UserDeviceDetails', graphQL: 'UserDeviceDetails', when: 'always' },
  });
}
