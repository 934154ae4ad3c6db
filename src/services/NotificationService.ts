import { action, makeObservable, observable } from 'mobx';

import {
  deleteFirebaseToken as deleteFirebaseTokenMutation,
  type DeleteFirebaseTokenData,
  updateFirebaseToken as updateFirebaseTokenMutation,
  type UpdateFirebaseTokenData,
} from '@/api';
import { push } from '@/platform/push';

import { getPhoneUniqueId } from './DeviceUtils';
import { Logger } from './Logger';
import { checkNotificationsPermissions } from './push/permissions';
import type { RootStore } from './RootStore';

const logger = new Logger('NotificationService');

/** The push token, the phone id it was registered under and whether notifications are on. */
export class NotificationService {
  /** The push token last registered. */
  firebaseToken: string | undefined = undefined;
  /** The phone's unique id used for the registration. */
  phoneId: string | undefined = undefined;
  /** Whether push notifications are on for this phone; sent with the registration. */
  enabled = true;

  constructor(readonly rootStore: RootStore) {
    makeObservable(this, {
      firebaseToken: observable,
      phoneId: observable,
      enabled: observable,
      setFirebaseToken: action,
      setPhoneId: action,
      setEnabled: action,
    });
  }

  setFirebaseToken(token: string | undefined): void {
    this.firebaseToken = token;
  }

  setPhoneId(phoneId: string | undefined): void {
    this.phoneId = phoneId;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  getEnabled(): boolean {
    return this.enabled;
  }

  /** Registers the push token under this phone's id; the mutation's answer. */
  async updateFirebaseToken(token: string): Promise<UpdateFirebaseTokenData | undefined> {
    const phoneId = await getPhoneUniqueId();
    this.setFirebaseToken(token);
    this.setPhoneId(phoneId);
    return updateFirebaseTokenMutation({ enabled: this.enabled, phoneId, firebaseToken: token });
  }

  /**
   * Removes this phone's push-token registration for the signed-in user and marks notifications
   * off; the mutation's answer. Every log-out path awaits it before the signed-in state goes.
   */
  async deleteFirebaseToken(): Promise<DeleteFirebaseTokenData | undefined> {
    this.setEnabled(false);
    const username = this.rootStore.appService.username ?? '';
    const phoneId = await getPhoneUniqueId();
    const answer = await deleteFirebaseTokenMutation({ username, phoneId });
    logger.info(`FCM token deleted for phoneId:  ${phoneId}`);
    return answer;
  }

  /**
   * Drops this phone's registration with the push service, for a log-out that could not tell the
   * data service to remove it: the token the data service holds stops delivering, and the next
   * sign-in obtains and registers a new one.
   */
  async dropPushRegistration(): Promise<void> {
    await push.unregister();
    this.setFirebaseToken(undefined);
  }

  /** Sets `enabled` to whether the phone permits notifications (asked without prompting). */
  async checkDeviceNotificationsEnabled(): Promise<void> {
    this.setEnabled(await checkNotificationsPermissions());
  }
}
