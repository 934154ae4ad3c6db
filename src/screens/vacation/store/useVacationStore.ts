/**
 * The vacation wizard's choices, shared by its screens: the start and end, the wall controls
 * chosen with the settings chosen for each, and the copy's source and targets. It only holds
 * choices: nothing here sends, stores or reads a system.
 *
 * Start and end are wall-clock dates: their phone-local fields read the wall control's clock.
 * Both maps keep the order in which each key was first entered; a key taken out of the choice
 * stays with the value null, so it keeps its place if it is chosen again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { WallControllerVacationSettings } from '../settings/vacationSettings';

const DAY_MS = 86_400_000;

/** A chosen wall control not walked yet. */
export type EmptyVacationSettings = {
  readonly [K in keyof WallControllerVacationSettings]?: undefined;
};

/** A chosen wall control's entry (walked or not), or null when it is not chosen. */
export type WallControllerEntry = WallControllerVacationSettings | EmptyVacationSettings | null;

/** True for an entry the settings walk has filled in. */
export function isWalkedEntry(
  entry: WallControllerEntry | undefined,
): entry is WallControllerVacationSettings {
  return !!entry && entry.temp !== undefined;
}

type Entries<V> = ReadonlyMap<string, V> | Readonly<Record<string, V>>;

function entriesOf<V>(source: Entries<V>): [string, V][] {
  return source instanceof Map ? [...source.entries()] : Object.entries(source);
}

export class VacationStore {
  startDate: Date;
  endDate: Date;
  wallControllersSelected = observable.map<string, WallControllerEntry>({}, { deep: false });
  copySettingsFrom: string | null = null;
  copySettingsTo = observable.map<string, boolean | null>({}, { deep: false });

  constructor() {
    this.startDate = new Date();
    this.endDate = new Date(Date.now() + DAY_MS);
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      wallControllersSelected: observableRef,
      copySettingsFrom: observable,
      copySettingsTo: observableRef,
      resetStore: action,
      updateStartDate: action,
      updateEndDate: action,
      updateWallControllers: action,
      addWallControllers: action,
      addWallController: action,
      toggleWallController: action,
      removeWallController: action,
      toggleCopyFrom: action,
      removePreSelectedValueifAny: action,
      addCopySettingsTo: action,
      removeCopySettingsTo: action,
      toggleCopySettingsTo: action,
      toggleCopySettingsToHome: action,
    });
  }

  /** A fresh start now, an end 24 hours later and no wall control chosen; the copy is kept. */
  resetStore(): void {
    this.startDate = new Date();
    this.endDate = new Date(Date.now() + DAY_MS);
    this.wallControllersSelected = observable.map<string, WallControllerEntry>({}, { deep: false });
  }

  updateStartDate(date: Date): void {
    this.startDate = date;
  }

  updateEndDate(date: Date): void {
    this.endDate = date;
  }

  /** The chosen serials, in the order each was first entered. */
  getWallControllersSelected(): string[] {
    const serials: string[] = [];
    this.wallControllersSelected.forEach((entry, serial) => {
      if (entry !== null && entry !== undefined) serials.push(serial);
    });
    return serials;
  }

  updateWallControllers(entries: Entries<WallControllerEntry>): void {
    this.wallControllersSelected = observable.map(entriesOf(entries), { deep: false });
  }

  /** Each serial gets the record at its position, or an empty entry when there is none. */
  addWallControllers(
    serials: readonly string[],
    records: readonly WallControllerVacationSettings[] = [],
  ): void {
    serials.forEach((serial, index) => {
      this.wallControllersSelected.set(serial, records[index] ?? {});
    });
  }

  addWallController(serial: string, record?: WallControllerVacationSettings): void {
    this.wallControllersSelected.set(serial, record ?? {});
  }

  /** Unchooses a chosen serial; chooses any other with the record, or an empty entry. */
  toggleWallController(serial: string, record?: WallControllerVacationSettings): void {
    const entry = this.wallControllersSelected.get(serial);
    this.wallControllersSelected.set(
      serial,
      entry !== null && entry !== undefined ? null : (record ?? {}),
    );
  }

  removeWallController(serial: string): void {
    this.wallControllersSelected.set(serial, null);
  }

  toggleCopyFrom(serial: string): void {
    this.copySettingsFrom = this.copySettingsFrom === serial ? null : serial;
  }

  removePreSelectedValueifAny(): void {
    this.copySettingsFrom = null;
  }

  /** `key` is a serial of the selected home or the id of another home. */
  addCopySettingsTo(key: string): void {
    this.copySettingsTo.set(key, true);
  }

  removeCopySettingsTo(key: string): void {
    this.copySettingsTo.set(key, null);
  }

  toggleCopySettingsTo(serial: string): void {
    this.copySettingsTo.set(serial, this.copySettingsTo.get(serial) !== true);
  }

  toggleCopySettingsToHome(locationId: string): void {
    this.toggleCopySettingsTo(locationId);
  }
}

const vacationStore = new VacationStore();

/** The one wizard store of the app. */
export function useVacationStore(): VacationStore {
  return vacationStore;
}
