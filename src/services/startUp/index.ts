export { forceStartUpLogOut } from './forcedLogOut';
export {
  MAX_RESTORE_RETRIES,
  MIN_SAVED_PASSWORD_LENGTH,
  routeAfterSignIn,
  runStartUp,
  USER_NAME_KEY,
} from './startUp';
export { StartUpTexts } from './texts';
export type {
  Continuation,
  SplashAlert,
  StartRoute,
  StartRouteParams,
  StartUpContext,
  StartUpView,
} from './types';
export {
  checkAppVersionGate,
  checkUpdateAvailable,
  isUpdateRequired,
  startStoreUpdate,
} from './versionGate';
