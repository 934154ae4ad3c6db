/**
 * The outdoor air quality around the selected home. A fetch geocodes the home (its street, else
 * its postal code), keeps the position, and asks the air-quality service for the current
 * conditions there; the screens read the outcome through the getters. The store keeps no timer:
 * the app service starts each fetch.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Location } from '@/api/types';
import { Logger } from '@/services/Logger';

import type { AqiIndexRecord, CurrentConditions, PollutantEntry } from './aqiTypes';
import { AQI_INDEX_KINDS } from './aqiTypes';
import { getAqiDataByLocation } from './clients/airQualityClient';
import { Geocoder } from './clients/Geocoder';
import type { Coordinates } from './clients/geocodingTypes';
import type { AqiRootStore } from './rootStoreView';

const logger = new Logger('AqiService');

/** How long a current-conditions request may run before it is reported. */
export const AQI_REQUEST_WATCHDOG_MS = 30_000;

/** Postal-code lookups are limited to Canada and the United States. */
const POSTAL_COUNTRIES = ['CA', 'US'] as const;

/** The fields of a home that a fetch reads. */
export type AqiHome = Partial<Pick<Location, 'street1' | 'city' | 'state' | 'postal'>>;

const homeText = (home: unknown): string => {
  try {
    return String(JSON.stringify(home));
  } catch {
    return String(home);
  }
};

/** The body of the service's error answer, when the error carries one. */
const answerBodyOf = (error: unknown): unknown => {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  return response ? response.data : undefined;
};

export class AqiService {
  /** The `data` of the last successful answer. */
  aqiData: CurrentConditions | null | undefined = undefined;
  loading = false;
  /** The home's position as last geocoded; null when that failed or found nothing. */
  coordinates: Coordinates | null | undefined = undefined;
  /** The body of the last error answer of the air-quality service. */
  aqiError: unknown = undefined;

  /**
   * Counts fetches and log-outs. Only the latest fetch writes its outcome, so an answer for a home
   * that is no longer selected, or one that arrives after log-out, is dropped.
   */
  private generation = 0;

  constructor(private readonly rootStore: AqiRootStore) {
    makeObservable<AqiService, 'setOutcome'>(this, {
      aqiData: observableRef,
      loading: observable,
      coordinates: observableRef,
      aqiError: observableRef,
      logoutAction: action,
      setOutcome: action,
    });
  }

  logoutAction(): void {
    this.generation += 1;
    this.aqiData = undefined;
    this.coordinates = undefined;
    this.aqiError = undefined;
    this.loading = false;
  }

  isLoading(): boolean {
    return this.loading;
  }

  getCoordinates(): Coordinates | null | undefined {
    return this.coordinates;
  }

  /** One entry per pollutant of the answer, in its order; a new list on every call. */
  getPollutantsData(): PollutantEntry[] {
    const pollutants = this.aqiData?.pollutants;
    if (!pollutants || typeof pollutants !== 'object') return [];
    return Object.keys(pollutants).map((key) => ({ key, ...pollutants[key] }));
  }

  /** The index the whole app shows: now-cast EPA, else EPA, else Canadian, else Spanish. */
  getAqiIndexData(): AqiIndexRecord | undefined {
    const indexes = this.aqiData?.indexes;
    if (!indexes) return undefined;
    for (const kind of AQI_INDEX_KINDS) {
      const index = indexes[kind];
      if (index !== undefined && index !== null) return index;
    }
    return undefined;
  }

  getAqiDatetime(): string | undefined {
    return this.aqiData?.datetime;
  }

  /**
   * The home's position: its street, city and state when it has a street, else its postal code
   * (Canada and the United States only). None when it has neither or nothing matched. Rejects
   * when the API keys are not loaded or the lookup fails.
   */
  async _fetchCoordinatesByLocation(home?: AqiHome | null): Promise<Coordinates | undefined> {
    const { street1, city, state, postal } = home ?? {};
    const apiKeys = this.rootStore.appService.apiKeys;
    if (!apiKeys) throw new Error('The API keys are not loaded');
    const geocoder = new Geocoder('mapbox', apiKeys.mapbox);
    if (street1) {
      const address = [street1, city, state].filter((part) => !!part).join(', ');
      return geocoder.getLatLngFromAddress(address);
    }
    if (postal) {
      const suggestions = await geocoder.getSuggestionsFromAddress(postal, POSTAL_COUNTRIES);
      const first = suggestions?.[0];
      return first ? { latitude: first.latitude, longitude: first.longitude } : undefined;
    }
    return undefined;
  }

  /** Fetches the current conditions for the home. Never rejects; the outcome is in the fields. */
  async fetchAqiAction(home?: AqiHome | null): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.setOutcome(generation, { loading: true });

    let found: Coordinates | undefined;
    try {
      found = await this._fetchCoordinatesByLocation(home);
    } catch {
      logger.debug(`Places api failed to retrieve data for location: ${homeText(home)}`);
      this.setOutcome(generation, { coordinates: null, loading: false });
      return;
    }
    if (!found || !found.latitude || !found.longitude) {
      logger.debug(`No coordinates found to fetch AQI at location: ${homeText(home)}`);
      this.setOutcome(generation, { coordinates: null, loading: false });
      return;
    }
    const coordinates: Coordinates = { latitude: found.latitude, longitude: found.longitude };
    this.setOutcome(generation, { coordinates });

    const watchdog = logger.errorIfNotCancelled(
      'getAqiDataByLocation did not finish!',
      AQI_REQUEST_WATCHDOG_MS,
    );
    try {
      const body = await getAqiDataByLocation(
        coordinates.latitude,
        coordinates.longitude,
        this.rootStore.appService.apiKeys?.breezometer,
      );
      if (body === null) throw new Error(`Invalid response: ${JSON.stringify(body)}`);
      this.setOutcome(generation, { aqiData: body.data });
    } catch (error) {
      logger.error('fetchAqiAction error: ', error, error);
      this.setOutcome(generation, { aqiError: answerBodyOf(error) });
    } finally {
      logger.cancelError(watchdog);
      this.setOutcome(generation, { loading: false });
    }
    logger.log('aqi data is loaded.');
  }

  /** Writes a fetch's outcome, unless a later fetch or a log-out came after it. */
  private setOutcome(
    generation: number,
    outcome: Partial<Pick<AqiService, 'aqiData' | 'loading' | 'coordinates' | 'aqiError'>>,
  ): void {
    if (generation !== this.generation) return;
    if ('aqiData' in outcome) this.aqiData = outcome.aqiData;
    if ('loading' in outcome) this.loading = outcome.loading ?? false;
    if ('coordinates' in outcome) this.coordinates = outcome.coordinates;
    if ('aqiError' in outcome) this.aqiError = outcome.aqiError;
  }
}
