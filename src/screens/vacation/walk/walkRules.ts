/**
 * The settings walk's reading of the home's systems and its submission: each chosen wall control's
 * vacation written through its own store, every one with the dates converted by the offset of the
 * home's selected system, the clock the dates were picked against.
 */
import type { SystemService } from '@/screens/dashboard/store';

import { type VacationEquipment, vacationFieldsOf } from '../settings/vacationRecords';
import { isWalkedEntry, type VacationStore } from '../store';

/** What the walk reads and calls on a system's store. */
export type WalkSystem = Pick<
  SystemService,
  | 'getSerial'
  | 'getSystemName'
  | 'getTempUnit'
  | 'getDeadband'
  | 'getDeviceLocalTimeZone'
  | 'getOperatingStatus'
  | '_getHumiditySettingsForVacation'
  | 'getWallControlls'
  | 'setVacation'
>;

export function equipmentOf(system: WalkSystem): VacationEquipment {
  return {
    hasHumidifier: system._getHumiditySettingsForVacation(true).heat.hasHumidifier,
    ventilatorOn: system.getOperatingStatus().ventilator.on,
  };
}

/** The chosen serials that are systems of the home, in the order they were first chosen. */
export function walkSerials(
  store: Pick<VacationStore, 'getWallControllersSelected'>,
  systems: readonly WalkSystem[],
): string[] {
  const home = new Set(systems.map((system) => system.getSerial()));
  return store.getWallControllersSelected().filter((serial) => home.has(serial));
}

/**
 * Writes the vacation of every system of the home with a walked entry, in the home's order, all
 * started at once; completes when every write has.
 */
export function submitVacation(
  store: Pick<VacationStore, 'wallControllersSelected' | 'startDate' | 'endDate'>,
  systems: readonly WalkSystem[],
  offset: string | null | undefined,
): Promise<void[]> {
  const dates = { start: store.startDate, end: store.endDate, offset };
  const writes: Promise<void>[] = [];
  for (const system of systems) {
    const entry = store.wallControllersSelected.get(system.getSerial());
    if (!isWalkedEntry(entry)) continue;
    writes.push(system.setVacation(vacationFieldsOf(entry, dates, equipmentOf(system))));
  }
  return Promise.all(writes);
}
