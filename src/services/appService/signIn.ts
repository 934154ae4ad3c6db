/**
 * Opening the signed-in state for a user name, with the stored copy of the user record that
 * shows a returning user's homes at once.
 */
import { runInAction } from 'mobx';

import type { UserRecord } from '@/api/types';
import { AppConfig } from '@/app/config';
import { monitoring } from '@/platform/monitoring';
import { storage } from '@/platform/storage';

import type { AppService } from '../AppService';
import type { HeldUserRecord } from '../UserService';
import { logger } from './logger';

/** The stored copy of the last user record fetched for the signed-in user. */
export const SAVED_USER_KEY = 'savedUser';

/** The wait before a returning user's record is fetched again for comparison. */
export const SAVED_USER_RECHECK_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the signed-in state for a user name: shows the stored user record at once (or fetches
 * it), selects the first home, and brings a stored record up to date half a second later.
 * Fails (logged) when the user record cannot be had; ends quietly when a log-out comes first.
 */
export async function setUserAction(service: AppService, username: string): Promise<void> {
  logger.log(`setUserAction(${username})`);
  service._signIns += 1;
  const session = service._session;
  const signedOut = () => {
    if (session === service._session) return false;
    logger.debug('setUserAction(): signed out meanwhile; stopping.');
    return true;
  };
  const { userService } = service.rootStore;
  try {
    runInAction(() => (service.username = username));
    const saved = await service._getSavedUser(username);
    if (signedOut()) return;
    if (saved) {
      logger.debug('Setting saved user.');
      userService.setUser(saved);
      await setMonitoringUser(saved);
    } else {
      logger.debug('Fetching user for first time.');
      const user = await userService.fetchUserAction();
      if (signedOut()) return;
      if (!user) throw new Error('No user record was fetched.');
      await service._setSavedUser(user);
      await setMonitoringUser(user);
    }
    if (signedOut()) return;
    void service.fetchFeatureFlags();
    if (service.selectedLocationId === undefined) await service._selectFirstUserLocation();
    if (saved) {
      await delay(SAVED_USER_RECHECK_MS);
      if (signedOut()) return;
      logger.debug('Fetching user again for comparison');
      const fresh = await userService.fetchUserAction();
      if (signedOut()) return;
      if (!fresh) throw new Error('No user record was fetched.');
      await service._setSavedUser(fresh);
      if (signedOut()) return;
      if (JSON.stringify(fresh) !== JSON.stringify(saved)) {
        logger.debug('User changed. Reseting.');
        await service._selectFirstUserLocation();
      }
    }
    if (signedOut()) return;
    await service.rootStore.notificationService.checkDeviceNotificationsEnabled();
    logger.info('setUserAction completed successfully.');
  } catch (error) {
    logger.error('AppService: setUserAction failed.', null, error);
    throw error;
  }
}

async function setMonitoringUser(user: HeldUserRecord): Promise<void> {
  const record = {
    id: user.username ?? '',
    name: user.username ?? undefined,
    email: user.email ?? undefined,
    Brand: AppConfig.brand,
    AppVersion: AppConfig.appVersion,
    AppBuild: AppConfig.appBuild,
  };
  await Promise.resolve(monitoring.setUser(record));
}

/** The stored user record when it belongs to `username`; a stranger's record is emptied. */
export async function getSavedUser(username: string): Promise<UserRecord | undefined> {
  logger.log(`_getSavedUser(${username})`);
  const text = await storage.getItem(SAVED_USER_KEY);
  if (!text) return undefined;
  const record = JSON.parse(text) as UserRecord | null;
  if (record && typeof record === 'object' && record.username === username) return record;
  await storage.setItem(SAVED_USER_KEY, JSON.stringify(''));
  return undefined;
}

export async function setSavedUser(user: HeldUserRecord): Promise<void> {
  logger.log('_setSavedUser(', user.username);
  await storage.setItem(SAVED_USER_KEY, JSON.stringify(user));
}

/** Fetches and stores the user record; false when a log-out came first (nothing is stored). */
export async function reloadUser(service: AppService): Promise<boolean> {
  const session = service._session;
  const user = await service.rootStore.userService.fetchUserAction();
  if (session !== service._session) return false;
  if (!user) throw new Error('No user record was fetched.');
  await service._setSavedUser(user);
  return session === service._session;
}
