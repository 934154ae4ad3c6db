/** Registers this phone's push token with the data service after a sign-in, and drops it. */
import { Logger } from '../Logger';
import { rootStore } from '../RootStore';
import { getFirebaseToken } from './permissions';

const logger = new Logger('lambdaLogger');

/** Gets the token and hands it to the notification service's registration; waits for neither. */
export function setFirebaseToken(): void {
  getFirebaseToken()
    .then((token) => {
      if (!token) return;
      rootStore.notificationService
        .updateFirebaseToken(token)
        .catch((error: unknown) => logger.error('Unable to register the push token.', error));
    })
    .catch((error: unknown) => logger.error('Unable to get the push token.', error));
}

/** Drops this phone's registration with the push service (see `NotificationService`). */
export function dropPushRegistration(): Promise<void> {
  return rootStore.notificationService.dropPushRegistration();
}
