/**
 * Fills in the data-service client's session hooks from the app's one root store: what a
 * slow-call report names and whether it is sent, the store steps of a forced log-out, and the
 * reset to the sign-in screen. The root store module calls this once, when it creates the store.
 */
import { setSessionHooks } from '@/api/session';
import { resetTo } from '@/nav/dispatchNav';
import { FeatureFlag } from '@/services/FeatureFlag';

import type { RootStore } from '../RootStore';
import { removePushRegistrationAndLogOut } from './forcedLogOut';

export function installSessionHooks(store: RootStore): void {
  setSessionHooks({
    slowCallReportsOn: () => store.appService.isFeatureFlagEnabled(FeatureFlag.CustomLogs),
    slowCallUserName: () => store.userService.getFullName(),
    endSession: (logger) => removePushRegistrationAndLogOut(store, logger),
    navigateToLogin: (params) => resetTo('Login', params),
  });
}
