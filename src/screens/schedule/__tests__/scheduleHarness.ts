/**
 * The schedule screens over a thermostat store filled with fixture records: Main House with the
 * zones given (zone "1", "Main Floor", selected), stopped so that it never polls, its copy actions
 * spies that resolve at once (see `zoneFixture`). Zone "1"'s Monday holds 06:30 wake and 18:00
 * home, listed out of order, and a free slot; its Wednesday five periods.
 */
import type { SolvantaZone } from '@/api/types';
import type { RootStackParamList } from '@/nav/routes';
import { day, statusZone, zone } from '@/screens/dashboard/store/__tests__/fixtures';
import { zoneFixture } from '@/screens/zone/__tests__/zoneHarness';
import { renderScreen } from '@/testSupport/renderScreen';

import { ModeSet } from '../ModeSetScreen';

const MAIN_FLOOR_WEEK = (zoneId: string) => [
  day(zoneId, '0', [['00:00', 'sleep']]),
  day(zoneId, '1', [
    ['18:00', 'home'],
    ['06:30', 'wake'],
    ['00:00', 'home', 'off'],
  ]),
  day(zoneId, '2', [
    ['00:00', 'sleep'],
    ['06:00', 'wake'],
    ['08:00', 'away'],
    ['12:00', 'home'],
    ['07:00', 'home', 'off'],
  ]),
  day(zoneId, '3', [
    ['05:00', 'wake'],
    ['06:00', 'home'],
    ['08:00', 'away'],
    ['17:00', 'home'],
    ['22:00', 'sleep'],
  ]),
  day(zoneId, '4', []),
  day(zoneId, '5', [['06:00', 'wake']]),
  day(zoneId, '6', [['09:00', 'home']]),
];

/** Main Floor (selected), Upstairs and Basement. */
export const THREE_ZONES: SolvantaZone[] = [
  zone('1', { name: 'Main Floor', program: { id: 'program-1', day: MAIN_FLOOR_WEEK('1') } }),
  zone('2', { name: 'Upstairs' }),
  zone('3', { name: 'Basement' }),
];

const COPIES = ['copyProfilesAction', 'copyScheduleZoneAction', 'copyScheduleDayAction'] as const;

export interface ShowModeSet {
  params?: RootStackParamList['ModeSet'];
  zones?: SolvantaZone[];
  screenReader?: boolean;
  /** Holds the clock there (Jest's fake timers) from the first draw. */
  now?: Date;
}

/** The schedule screen over "Home" and "ZoneScreen", the period screen drawn by a probe. */
export async function showModeSet({
  params = { screen: 'Schedule', fromScreen: 'zoneScreen', refresh: () => undefined },
  zones = THREE_ZONES,
  screenReader = false,
  now,
}: ShowModeSet = {}) {
  const { root, service } = await zoneFixture(
    { zones },
    { zones: zones.map((entry) => statusZone(entry.id)) },
  );
  for (const name of COPIES) jest.spyOn(service, name).mockResolvedValue(undefined);
  root.appService.setScreenReader(screenReader);
  if (now) jest.useFakeTimers({ now });
  const rendered = renderScreen(ModeSet, {
    route: 'ModeSet',
    params,
    store: root,
    below: ['Home', 'ZoneScreen'],
    probes: ['ActivityScreen'],
  });
  return { ...rendered, root, service };
}
