/**
 * What the copy-to screen holds and does: the candidate wall controls of this home and the other
 * homes with their vacation marks, the targets switched on since the screen gained focus, and the
 * copy itself after the user confirmed it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import type { RootStore } from '@/services/RootStore';

import { useVacationStore } from '../store';
import { copySourceOf, copyVacation, type OtherHomeTarget } from '../store/copyVacation';
import { readOtherHomeStatus } from '../store/otherHomeCalls';
import { type OtherHome, refreshOtherHomeMarks, type StatusReads } from '../store/otherHomeMarks';

/** The user's homes other than the selected one that have a wall control, in the record's order. */
export function otherHomesOf(store: RootStore): OtherHome[] {
  const selected = store.userService.getLocationId();
  return store.userService
    .getLocations()
    .filter((home) => home.locationId !== selected && (home.systems ?? []).length > 0)
    .map((home) => ({
      locationId: home.locationId,
      name: home.name,
      serials: (home.systems ?? []).map((system) => system.profile.serial),
    }));
}

export interface CopyTargets {
  source: SystemService | undefined;
  /** The home's other wall controls, in the home's order. */
  homeTargets: SystemService[];
  otherHomes: OtherHome[];
  /** Another home's vacation mark, as far as its answers have come. */
  marks: Readonly<Record<string, boolean>>;
  isOn: (key: string) => boolean;
  toggle: (key: string, kind: 'system' | 'home') => void;
  /** Nothing switched on since the screen gained focus. */
  noneChosen: boolean;
  copying: boolean;
  /** Copies to every target switched on; resolves with whether every target took it. */
  copy: (onDone: (copied: boolean) => void) => void;
}

export function useCopyTargets(store: RootStore): CopyTargets {
  const vacation = useVacationStore();
  const request = useScreenRequest();
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const statuses = useRef<StatusReads>(new Map());

  const sourceSerial = vacation.copySettingsFrom;
  const source = store.systemServices.find((service) => service.getSerial() === sourceSerial);
  const homeTargets = store.systemServices.filter(
    (service) => service.getSerial() !== sourceSerial,
  );
  const otherHomes = otherHomesOf(store);

  useFocusEffect(
    useCallback(() => {
      setChosen([]);
      const from = vacation.copySettingsFrom;
      for (const service of store.systemServices) {
        if (service.getSerial() !== from) vacation.removeCopySettingsTo(service.getSerial());
      }
      const homes = otherHomesOf(store);
      for (const home of homes) vacation.removeCopySettingsTo(home.locationId);
      let current = true;
      statuses.current = refreshOtherHomeMarks(homes, (locationId, hasVacation) => {
        if (current) setMarks((shown) => ({ ...shown, [locationId]: hasVacation }));
      });
      return () => {
        current = false;
      };
    }, [store, vacation]),
  );

  const isOn = (key: string) => vacation.copySettingsTo.get(key) === true;

  const toggle = (key: string, kind: 'system' | 'home') => {
    if (kind === 'home') vacation.toggleCopySettingsToHome(key);
    else vacation.toggleCopySettingsTo(key);
    const on = vacation.copySettingsTo.get(key) === true;
    setChosen((list) => (on ? [...list, key] : list.filter((entry) => entry !== key)));
  };

  const copy = (onDone: (copied: boolean) => void) => {
    if (!source) return;
    const mine = homeTargets.filter((service) => isOn(service.getSerial()));
    const theirs: OtherHomeTarget[] = otherHomes
      .filter((home) => isOn(home.locationId))
      .flatMap((home) =>
        home.serials.map((serial) => ({
          serial,
          // The status read for the mark tells the unit of a config that has none.
          status: statuses.current.get(serial) ?? readOtherHomeStatus(serial),
        })),
      );
    void request.run(async () => {
      onDone(await request.answer(copyVacation(copySourceOf(source), mine, theirs)));
    });
  };

  return {
    source,
    homeTargets,
    otherHomes,
    marks,
    isOn,
    toggle,
    noneChosen: chosen.length === 0,
    copying: request.busy,
    copy,
  };
}
