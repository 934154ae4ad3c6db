import { action, makeObservable, observable, observableRef } from 'mobx';

import {
  createLocation as createLocationMutation,
  deleteLocation as deleteLocationMutation,
  getUser,
  getUserAchievements,
  getUserDeviceDetails,
  getUserVoiceLinks,
  getWeather,
  logRatingPrompt,
  registerUser,
  type RegisterUserData,
  type RegisterUserInput,
  showRatingPrompt,
  updateLocation as updateLocationMutation,
  updateUserAchievements,
} from '@/api';
import type {
  Achievement,
  AchievementIncrement,
  BetaConfiguration,
  Location,
  UserDeviceDetail,
  UserRecord,
  VoiceLink,
  Weather,
} from '@/api/types';
import { deviceFacts } from '@/platform/device';
import { phonePlatform } from '@/platform/phonePlatform';

import { BrandConfig } from './BrandConfig';
import { dateToDateWithTimeString } from './DateUtils';
import type { RootStore } from './RootStore';
import { APP_VERSION_TEXT } from './userService/appVersion';
import * as contactUs from './userService/contactUs';
import { logger } from './userService/logger';

export { APP_VERSION_TEXT } from './userService/appVersion';
export { ContactFormError, encodeForm } from './userService/contactUs';

/** The failure of `fetchUserAction` when the data service gives no record: a plain text. */
export const USER_IS_NULL = 'User is null please retry';

/**
 * The user record as this store holds it. Normally a whole `UserRecord`; parts of the app (and
 * their tests) may hold a partial one, so every look-up copes with missing fields.
 */
export type HeldUserRecord = Partial<UserRecord>;

/** Kept for the token handling, which reads only the names and the creation source. */
export type UserRecordNames = HeldUserRecord;

export interface VoiceLinkState {
  loading: boolean;
  google: boolean;
  alexa: boolean;
}

/**
 * The store of the signed-in user: the user record with the homes, the outdoor temperature of the
 * selected home, the rating modal's state and the voice-assistant links, and the user-level
 * requests to the data service. The contact-us job lives under `userService/`, as the app
 * service's jobs live under `appService/`.
 */
export class UserService {
  loadingUser = false;
  /** The signed-in user record; undefined when none is held. */
  user: HeldUserRecord | undefined = undefined;
  outsideTemperature: Weather | undefined = undefined;
  ratingModalIsOpen = false;
  userVoiceLinks: VoiceLinkState = { loading: false, google: false, alexa: false };

  /**
   * Counts weather requests and log-outs: only the latest request writes its answer, so an answer
   * for a home that is no longer selected, or one that arrives after log-out, is dropped.
   */
  private weatherRequest = 0;
  /** Counts log-outs: a user record that arrives after one is not kept. */
  private signOuts = 0;

  constructor(readonly rootStore: RootStore) {
    makeObservable<UserService, 'setOutsideTemperature'>(this, {
      loadingUser: observable,
      user: observableRef,
      outsideTemperature: observableRef,
      ratingModalIsOpen: observable,
      userVoiceLinks: observableRef,
      setUser: action,
      logoutAction: action,
      openRatingsModal: action,
      closeRatingsModal: action,
      getUserVoiceLinkedServices: action,
      setUserVoiceLinkedServices: action,
      setOutsideTemperature: action,
    });
  }

  // Reading

  getFirstName(): string | undefined {
    return this.user?.first ?? undefined;
  }

  getLastName(): string | undefined {
    return this.user?.last ?? undefined;
  }

  getEmail(): string | undefined {
    return this.user?.email ?? undefined;
  }

  /** How the account was created, as the user record says; undefined when no record is held. */
  getCreationSource(): string | undefined {
    return this.user?.creationSource ?? undefined;
  }

  getUserName(): string | undefined {
    return this.user?.username ?? undefined;
  }

  getEmailVerified(): UserRecord['emailVerified'] | undefined {
    return this.user?.emailVerified ?? undefined;
  }

  getSecondaryEmailVerified(): UserRecord['secondaryEmailVerified'] | undefined {
    return this.user?.secondaryEmailVerified ?? undefined;
  }

  getSecondaryEmail(): string | undefined {
    return this.user?.secondaryEmail ?? undefined;
  }

  /** First name, a blank, last name. */
  getFullName(): string {
    return `${this.user?.first ?? ''} ${this.user?.last ?? ''}`;
  }

  /** The calendar year the terms of service were accepted, or undefined. */
  getMemberSince(): number | undefined {
    const accepted = this.user?.acceptedTermsOfServiceDateTime;
    if (!accepted) return undefined;
    const year = new Date(accepted).getFullYear();
    return Number.isNaN(year) ? undefined : year;
  }

  getLocations(): Location[] {
    return this.user?.locations ?? [];
  }

  getBetaConfiguration(): BetaConfiguration | Record<string, never> {
    return this.user?.betaConfiguration ?? {};
  }

  /** The home whose id is the one selected in the app service, or undefined. */
  getSelectedLocation(): Location | undefined {
    const selected = this.rootStore.appService.selectedLocationId;
    if (selected === undefined) return undefined;
    return this.getLocations().find((location) => location.locationId === selected);
  }

  getLocationName(): string | undefined {
    return this.getSelectedLocation()?.name;
  }

  getLocationId(): string | undefined {
    return this.getSelectedLocation()?.locationId;
  }

  getOutsideTemperature(): Weather | Record<string, never> {
    return this.outsideTemperature ?? {};
  }

  /** The `type` of every device of the selected home, in order and with repeats. */
  getDeviceTypeList(): string[] {
    return (this.getSelectedLocation()?.devices ?? []).map((device) => device.type);
  }

  // Changing state

  setUser(user: HeldUserRecord): void {
    this.user = user;
    this.loadingUser = false;
  }

  logoutAction(): void {
    this.signOuts += 1;
    this.weatherRequest += 1;
    this.loadingUser = false;
    this.user = undefined;
    this.outsideTemperature = undefined;
    this.ratingModalIsOpen = false;
  }

  openRatingsModal(): void {
    this.ratingModalIsOpen = true;
  }

  closeRatingsModal(): void {
    this.ratingModalIsOpen = false;
  }

  /** Starts a reload of the voice links and returns at once. */
  getUserVoiceLinkedServices(): void {
    this.userVoiceLinks = { ...this.userVoiceLinks, loading: true };
    void this.fetchUserVoiceLinksAction().then((links) => this.setUserVoiceLinkedServices(links));
  }

  setUserVoiceLinkedServices(links: readonly Pick<VoiceLink, 'voiceLinkVendor'>[]): void {
    this.userVoiceLinks = {
      loading: false,
      google: links.some((link) => link.voiceLinkVendor === 'GOOGLE'),
      alexa: links.some((link) => link.voiceLinkVendor === 'ALEXA'),
    };
  }

  private setOutsideTemperature(weather: Weather | undefined): void {
    this.outsideTemperature = weather;
  }

  // Requests

  /**
   * Loads the signed-in user's record and holds it. Ends with undefined (and sends nothing) when
   * nobody is signed in; fails with the text "User is null please retry" when the data service
   * gives no record. A record that arrives after a log-out is not held.
   */
  async fetchUserAction(): Promise<UserRecord | undefined> {
    logger.debug('fetchUserAction()');
    const username = this.rootStore.appService.username;
    if (!username) {
      logger.debug('fetchUserAction(): no username selected.');
      return undefined;
    }
    const signOuts = this.signOuts;
    this.loadingUser = true;
    const user = await getUser(
      username,
      APP_VERSION_TEXT,
      BrandConfig.name,
      phonePlatform.get(),
      String(deviceFacts.getSystemVersion()),
    );
    if (!user) throw USER_IS_NULL;
    if (signOuts !== this.signOuts) {
      logger.debug('fetchUserAction(): signed out meanwhile; the record is dropped.');
      return undefined;
    }
    this.setUser(user);
    return user;
  }

  /** The voice assistants linked to the account; an empty list when the query gives nothing. */
  async fetchUserVoiceLinksAction(): Promise<VoiceLink[]> {
    const answer = await getUserVoiceLinks(this.getEmail() ?? '');
    return answer?.voiceLinks ?? [];
  }

  /**
   * The outdoor temperature at the selected home's postal code (else the user's own). Only the
   * latest request writes its answer; a log-out drops the one under way.
   */
  async fetchWeatherAction(): Promise<void> {
    const location = this.getSelectedLocation();
    const postal = location?.postal || this.requireUser().postal;
    if (!postal) {
      logger.debug('unable to select weather; no postal for location.');
      return;
    }
    this.weatherRequest += 1;
    const request = this.weatherRequest;
    const weather = await getWeather(postal);
    if (request !== this.weatherRequest) {
      logger.debug('fetchWeatherAction(): a newer request or a log-out came first; dropped.');
      return;
    }
    this.setOutsideTemperature(weather);
  }

  /** The devices of the selected home; fails (after logging) when the query fails. */
  async getDeviceDetails(): Promise<UserDeviceDetail[] | undefined> {
    try {
      const answer = await getUserDeviceDetails(
        this.user?.username ?? '',
        this.getSelectedLocation()?.locationId ?? '',
      );
      return answer?.userDeviceDetails?.devices ?? undefined;
    } catch (error) {
      logger.error('Error running getUserDeviceDetails Api', error);
      throw error;
    }
  }

  /** Creates the account; the mutation's answer, unchanged. */
  registerUser(input: RegisterUserInput): Promise<RegisterUserData | undefined> {
    return registerUser(input);
  }

  async createLocation(
    name: string,
    postal: string,
    country: string,
    state: string,
    city: string,
    street1: string,
  ): Promise<string> {
    const answer = await createLocationMutation({
      username: this.signedInName(),
      name,
      postal,
      country,
      state,
      city,
      street1,
    });
    return requireField(answer?.createLocation?.locationId, 'createLocation');
  }

  async updateLocation(
    name: string,
    postal: string,
    locationId: string,
    country: string,
    state: string,
    city: string,
    street1: string,
  ): Promise<string> {
    const answer = await updateLocationMutation({
      username: this.signedInName(),
      name,
      postal,
      locationId,
      country,
      state,
      city,
      street1,
    });
    return requireField(answer?.locationId, 'updateLocation');
  }

  async deleteLocation(locationId: string): Promise<string> {
    const answer = await deleteLocationMutation({ username: this.signedInName(), locationId });
    return requireField(answer?.locationId, 'deleteLocation');
  }

  /** The server's `isPromptable`, or undefined when the query failed. */
  async showRatingsPrompt(): Promise<boolean | undefined> {
    const answer = await showRatingPrompt();
    return answer?.isPromptable;
  }

  /** Records a rating prompt on the server; fails when the data service answers nothing. */
  async logRatingPrompt(mobileId: string, storeId: string): Promise<void> {
    const requestTimestamp = dateToDateWithTimeString(new Date()) ?? '';
    logger.log('logRatingPrompt -> ', requestTimestamp);
    const answer = await logRatingPrompt({ requestTimestamp, mobileId, storeId });
    requireField(answer, 'logRatingPrompt');
  }

  /** The user's achievement counters; fails when the data service answers nothing. */
  async getUserAchievements(): Promise<Achievement[]> {
    const answer = await getUserAchievements();
    const achievements = requireField(answer, 'getUserAchievements').achievements;
    logger.log('Get User Achievements - ', achievements);
    return achievements;
  }

  /** Raises one counter on the server; the answer's `success`. */
  async updateUserAchievements(achievement: AchievementIncrement): Promise<boolean> {
    logger.log('Update User Achievements - ', achievement);
    const answer = await updateUserAchievements({ achievements: achievement });
    logger.log('Update User Achievements Response - ', answer);
    return requireField(answer, 'updateUserAchievements').success;
  }

  /**
   * Sends the user's message to customer support: first the CRM web-to-case form, then, when that
   * was taken, the user communication with the selected home's devices (userService/contactUs).
   */
  contactUsAction(message: string): Promise<void> {
    return contactUs.contactUsAction(this, message);
  }

  /** The signed-in user name of the app service; empty when none. */
  private signedInName(): string {
    return this.rootStore.appService.username ?? '';
  }

  /** The held record; raises when there is none (the weather then cannot pick a postal code). */
  private requireUser(): HeldUserRecord {
    if (!this.user) throw new Error('No user record is held.');
    return this.user;
  }
}

/** The value, or a failure naming the operation whose answer was missing. */
function requireField<T>(value: T | null | undefined, operation: string): T {
  if (value === undefined || value === null) {
    throw new Error(`${operation} gave no answer.`);
  }
  return value;
}
