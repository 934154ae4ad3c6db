/*
 * Pins down how the vacation store keeps the chosen wall controls, the copy source and targets,
 * and the dates. An entry is a full record, an empty object for a wall control chosen but not yet
 * walked, or null for one taken out, and null entries stay in the map but out of the selected
 * list. Apart from the check for a single shared store, each test builds its own `VacationStore`,
 * so no choice leaks from one to the next.
 */
import { autorun } from 'mobx';

import { humidityChoice } from '../../settings/__tests__/settingsFixtures';
import type { WallControllerVacationSettings } from '../../settings/vacationSettings';
import {
  isWalkedEntry,
  useVacationStore,
  VacationStore,
  type WallControllerEntry,
} from '../useVacationStore';

const DAY_MS = 86_400_000;

const record = (name: string): WallControllerVacationSettings => ({
  name,
  temp: { heat: 60, cool: 80 },
  fan: 'auto',
  humidity: humidityChoice(),
  ventilation: null,
});

/**
 * As a plain object the map compares by serial and value alone, since `toEqual` ignores key order.
 * The order is checked through `getWallControllersSelected()` instead.
 */
const entries = (store: VacationStore) => Object.fromEntries(store.wallControllersSelected);

test('there is one store, whatever calls for it', () => {
  expect(useVacationStore()).toBe(useVacationStore());
  expect(useVacationStore()).toBeInstanceOf(VacationStore);
});

test('a reset starts now, ends a day later and keeps the copy choices', () => {
  const store = new VacationStore();
  store.addWallController('A');
  store.toggleCopyFrom('A');
  store.addCopySettingsTo('B');
  const before = Date.now();
  store.resetStore();
  const after = Date.now();
  expect(store.startDate.getTime()).toBeGreaterThanOrEqual(before);
  expect(store.startDate.getTime()).toBeLessThanOrEqual(after);
  // The end may come from a slightly later clock reading than the start, so the gap is only
  // bounded from below, and the end from above by `after` plus a day.
  expect(store.endDate.getTime() - store.startDate.getTime()).toBeGreaterThanOrEqual(DAY_MS);
  expect(store.endDate.getTime()).toBeLessThanOrEqual(after + DAY_MS);
  expect(store.getWallControllersSelected()).toEqual([]);
  expect(store.copySettingsFrom).toBe('A');
  expect(store.copySettingsTo.get('B')).toBe(true);
});

test.each([
  [
    'toggling an empty entry off and on again',
    (s: VacationStore) => {
      s.addWallController('A');
      s.toggleWallController('A');
    },
    { A: null },
    [],
  ],
  [
    'a second toggle gives an empty entry back',
    (s: VacationStore) => {
      s.addWallController('A');
      s.toggleWallController('A');
      s.toggleWallController('A');
    },
    { A: {} },
    ['A'],
  ],
  [
    'three serials with two records: the third is empty',
    (s: VacationStore) => s.addWallControllers(['A', 'B', 'C'], [record('a'), record('b')]),
    { A: record('a'), B: record('b'), C: {} },
    ['A', 'B', 'C'],
  ],
  [
    'a serial taken out and chosen again keeps its first place',
    (s: VacationStore) => {
      s.addWallControllers(['A', 'B', 'C']);
      s.toggleWallController('A');
      s.removeWallController('B');
      // A's key was never deleted, only set to null, and a Map keeps an existing key's position
      // when its value is replaced. A therefore comes before C again.
      s.toggleWallController('A', record('a'));
    },
    { A: record('a'), B: null, C: {} },
    ['A', 'C'],
  ],
  [
    'adding a record replaces the entry in its place',
    (s: VacationStore) => {
      s.addWallControllers(['A', 'B']);
      s.addWallController('A', record('a'));
      s.addWallController('B');
    },
    { A: record('a'), B: {} },
    ['A', 'B'],
  ],
  [
    'a whole map replaces the choice, in its own order',
    (s: VacationStore) => {
      s.addWallControllers(['A']);
      s.updateWallControllers(
        new Map<string, WallControllerEntry>([
          ['C', {}],
          ['B', null],
          ['A', record('a')],
        ]),
      );
    },
    { C: {}, B: null, A: record('a') },
    ['C', 'A'],
  ],
] as const)('%s', (_name, run, expected, chosen) => {
  const store = new VacationStore();
  run(store);
  expect(entries(store)).toEqual(expected);
  expect(store.getWallControllersSelected()).toEqual(chosen);
});

test('only a walked entry counts as walked', () => {
  expect([record('a'), {}, null, undefined].map(isWalkedEntry)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

test.each([
  ['the same serial twice clears it', ['A', 'A'], null],
  ['a second serial takes its place', ['A', 'B'], 'B'],
  ['three presses of one serial choose it', ['A', 'A', 'A'], 'A'],
])('copy source: %s', (_name, presses, expected) => {
  const store = new VacationStore();
  presses.forEach((serial) => store.toggleCopyFrom(serial));
  expect(store.copySettingsFrom).toBe(expected);
  // In the first row the source is already null here, so clearing must also work with nothing
  // chosen.
  store.removePreSelectedValueifAny();
  expect(store.copySettingsFrom).toBeNull();
});

test('copy targets: a missing, cleared or false key toggles to true, a true one to false', () => {
  const store = new VacationStore();
  store.toggleCopySettingsTo('A');
  store.addCopySettingsTo('B');
  store.removeCopySettingsTo('B');
  store.toggleCopySettingsTo('B');
  // Home ids share one map with serials. Three toggles go true, false, true, and C below shows
  // that a target switched off stays as a false key.
  store.toggleCopySettingsToHome('home-1');
  store.toggleCopySettingsToHome('home-1');
  store.toggleCopySettingsToHome('home-1');
  store.addCopySettingsTo('C');
  store.toggleCopySettingsTo('C');
  expect(Object.fromEntries(store.copySettingsTo)).toEqual({
    A: true,
    B: true,
    'home-1': true,
    C: false,
  });
});

test('a reader is run again when an entry inside a map changes, and when a date does', () => {
  const store = new VacationStore();
  const seen: string[] = [];
  // `autorun` runs once at once and again after each change it has read. Five entries for four
  // calls mean that `resetStore` changes the selection and the dates in a single run.
  const stop = autorun(() => {
    seen.push(
      `${store.getWallControllersSelected().join(',')}|${String(store.copySettingsTo.get('X'))}|` +
        `${store.startDate.getTime()}`,
    );
  });
  store.addWallController('A');
  store.toggleCopySettingsTo('X');
  store.updateStartDate(new Date(0));
  store.resetStore();
  stop();
  // The start time is cut off because it depends on the clock. Only the run after
  // `updateStartDate(new Date(0))`, at index 3, has a known one.
  expect(seen.map((entry) => entry.split('|').slice(0, 2).join('|'))).toEqual([
    '|undefined',
    'A|undefined',
    'A|true',
    'A|true',
    '|true',
  ]);
  expect(seen[3].endsWith('|0')).toBe(true);
});
