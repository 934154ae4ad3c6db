/**
 * The account, home and device actions: registration, creating, changing and deleting a home,
 * and adding and removing its wall controls and air devices. After a change the user record is
 * fetched again and the selected home's services follow it.
 */
import {
  associateDevice as associateDeviceMutation,
  disassociateSystemLocation as disassociateSystemLocationMutation,
} from '@/api';
import type {
  AssociateDeviceData,
  AssociateDeviceInput,
  ConsumerAssociation,
  Location,
  RegisterUserInput,
  SolvantaAssociation,
  ValidationError,
} from '@/api/types';

import type { AppService } from '../AppService';
import { logger } from './logger';
import { reloadUser } from './signIn';

/** What `registerUser` gives back of the registration answer. */
export interface RegistrationOutcome {
  success: boolean;
  message: string | null;
  email: string | null;
  username: string | null;
  validationErrors: ValidationError[] | null;
}

/** A refused association: the plain fields of the error record the data service gave. */
export type RefusedAssociation = Record<string, unknown> & { message?: string };

/**
 * The plain fields of a record, as its JSON text holds them. An error's `message` is not one of
 * its plain fields; it is kept, since the callers show it.
 */
function plainCopy(value: unknown): RefusedAssociation | undefined {
  if (value === undefined || value === null) return undefined;
  const copy = JSON.parse(JSON.stringify(value)) as RefusedAssociation;
  const message = (value as { message?: unknown }).message;
  if (typeof message === 'string' && copy.message === undefined) copy.message = message;
  return copy;
}

/** Creates the account; fails when the data service gives no answer. */
export async function registerUser(
  service: AppService,
  input: RegisterUserInput,
): Promise<RegistrationOutcome> {
  const answer = await service.rootStore.userService.registerUser(input);
  const result = answer?.registerUser;
  if (!result) throw new Error('registerUser gave no answer.');
  const { success, message, email, username, validationErrors } = result;
  return { success, message, email, username, validationErrors };
}

/** The fields of a home as the create and update actions take them. */
export interface HomeFields {
  name: string;
  postal: string;
  country: string;
  state: string;
  city: string;
  street: string;
}

/** Creates a home, reloads the user and selects the new home; the new home's id. */
export async function createLocation(service: AppService, home: HomeFields): Promise<string> {
  const { name, postal, country, state, city, street } = home;
  logger.log('creating location');
  const id = await service.rootStore.userService.createLocation(
    name,
    postal,
    country,
    state,
    city,
    street,
  );
  logger.log(`created location ${id}`);
  logger.log('reloading user data');
  if (!(await reloadUser(service))) return id;
  logger.log('selecting location');
  await service.selectLocationAction(id);
  logger.log('done selecting location');
  return id;
}

/**
 * Changes a home and reloads the user; the home is selected again, forced exactly when a postal
 * code is given (its services, weather, keys and air quality then start afresh).
 */
export async function updateLocation(
  service: AppService,
  locationId: string,
  home: HomeFields,
): Promise<string> {
  const { name, postal, country, state, city, street } = home;
  logger.log('updating location');
  const id = await service.rootStore.userService.updateLocation(
    name,
    postal,
    locationId,
    country,
    state,
    city,
    street,
  );
  logger.log(`updated location ${id}`);
  logger.log('reloading user data');
  if (!(await reloadUser(service))) return id;
  logger.log('selecting location');
  await service.selectLocationAction(locationId, postal !== '');
  logger.log('done selecting location');
  return id;
}

/** Deletes a home, reloads the user and starts selecting the first remaining home. */
export async function deleteLocation(service: AppService, locationId: string): Promise<string> {
  const id = await service.rootStore.userService.deleteLocation(locationId);
  if (await reloadUser(service)) void service._selectFirstUserLocation();
  return id;
}

/** The selected home or, when none is selected, the first. */
function homeForDeviceChanges(service: AppService): Location | undefined {
  const { userService } = service.rootStore;
  return userService.getSelectedLocation() ?? userService.getLocations()[0];
}

/** Adds a wall control or an air device to the selected (or first) home. */
export async function associate(
  service: AppService,
  device: { solvanta: SolvantaAssociation } | { consumer: ConsumerAssociation },
  level: 'log' | 'debug',
  completed: string,
  failure: string,
): Promise<AssociateDeviceData | RefusedAssociation | undefined> {
  try {
    const home = homeForDeviceChanges(service);
    if (!home?.locationId) throw new Error('unable to determine location to add solvanta system.');
    const input = {
      locationId: home.locationId,
      username: service.username ?? '',
      ...device,
    } as AssociateDeviceInput;
    logger[level]('associating device');
    const answer = await associateDeviceMutation(input);
    const data = answer as AssociateDeviceData | undefined;
    if (data && typeof data === 'object' && 'associateDevice' in data && data.associateDevice) {
      await followAssociation(service, level, completed);
      return data;
    }
    return plainCopy(answer);
  } catch (error) {
    logger.error(failure, error);
    throw error;
  }
}

/** How many times the user record is fetched after an accepted association, at most. */
const ASSOCIATION_RELOAD_TRIES = 2;

/**
 * What follows an accepted association: the user record is fetched and stored again and the
 * selected home's services are rebuilt. The device is registered by then, so a failure here is
 * logged and never raised: the caller goes on with its answer (a second press would only be
 * refused as a repeat). A failed reload is tried once more.
 */
async function followAssociation(
  service: AppService,
  level: 'log' | 'debug',
  completed: string,
): Promise<void> {
  logger[level]('reloading user');
  let reloaded: boolean | undefined;
  for (let attempt = 1; reloaded === undefined && attempt <= ASSOCIATION_RELOAD_TRIES; attempt++) {
    try {
      reloaded = await reloadUser(service);
    } catch (error) {
      logger.error(`reloading the user after an association failed (try ${attempt})`, error);
    }
  }
  // Signed out meanwhile: nothing of the old session is rebuilt.
  if (reloaded === false) return;
  if (reloaded) logger[level]('done!');
  try {
    service._setSystemServicesInSelectedLocation();
  } catch (error) {
    logger.error('rebuilding the services after an association failed', error);
  }
  logger[level](completed);
}

/**
 * Removes a thermostat system (by serial) or an air device (by id) from its home. Resolves true
 * once the data service has removed it (the home's systems are then rebuilt), false when the data
 * service answered without success (nothing is reloaded); raises when it cannot be asked or gives
 * no answer.
 */
export async function disassociateSystemLocation(
  service: AppService,
  serial: string,
): Promise<boolean> {
  try {
    const home = homeForDeviceChanges(service);
    if (!home?.locationId) {
      throw new Error('unable to determine location to remove solvanta system.');
    }
    logger.debug('disassociating device');
    const answer = await disassociateSystemLocationMutation({
      locationId: home.locationId,
      username: service.username ?? '',
      serial,
    });
    if (!answer) throw new Error('disassociateSystemLocation gave no answer.');
    if (answer.success !== true) return false;
    logger.debug('reloading user');
    if (!(await reloadUser(service))) return true;
    logger.log('done!');
    service._setSystemServicesInSelectedLocation();
    logger.log('completed disassociate device');
    return true;
  } catch (error) {
    logger.error('Error disassociateSystemLocation', error);
    throw error;
  }
}
