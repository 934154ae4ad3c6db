/*
 * Renders `SystemsList` with made-up systems and checks what a card shows and where its taps lead.
 * `entry` builds a system, `cardOf` wraps it as the source a card reads, and `draw` renders it in
 * the stack harness with a store from `storeWithSystem`. `shows` then reads the drawn card back as
 * four plain values, so the table can compare them together. The shared vacation window is set
 * relative to the moment the module loads, and the poll test moves the fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';
import { RootStore } from '@/services/RootStore';

import type { SystemCardSource, SystemEntry } from '../cardSource';
import { SystemsList } from '../SystemsList';

// The cards' animations run on the test's own clock, so none is left running at the end.
beforeEach(() => jest.useFakeTimers());
// Clearing acts on the fake clock, so it has to come before the real timers are restored.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const SERIAL = '4219W100231';
const HOUR = 3_600_000;

const zone = (id: string, name: string): ZoneSummaryView => ({
  id,
  serial: SERIAL,
  name,
  temperature: '64',
  mode: 'heat',
  targetTemp: '62',
  isHold: false,
  allZonesHold: false,
  isHoldUntilNextScheduledActivity: false,
});

/**
 * Open from one hour before the module loads until 24 hours after, so "now" falls inside it while
 * the tests run; the fake clock starts at the real time.
 */
const running = {
  vacstart: new Date(Date.now() - HOUR).toISOString(),
  vacend: new Date(Date.now() + 24 * HOUR).toISOString(),
  vacmint: '60',
  vacmaxt: '80',
  vacfan: 'low',
};

/**
 * Overrides are spread last and replace whole fields: a `zoneData` given here takes the place of
 * both default zones. No `vacationData` is set unless a test passes one.
 */
const entry = (overrides: Partial<SystemEntry> = {}): SystemEntry => ({
  serialNo: SERIAL,
  systemName: 'Main House',
  zoneData: [zone('1', 'Main Floor'), zone('2', 'Upstairs')],
  isDisconnected: false,
  tempUnit: 'F',
  ...overrides,
});

/** A system's store holding `system` as its card's entry. */
const cardOf = (system: SystemEntry): SystemCardSource => ({
  cardView: system,
  totalPollsEver: 0,
  getSerial: () => system.serialNo,
  getSystemName: () => system.systemName,
});

/** A store whose selected home holds the one system, with its wall control at -05:00. */
function storeWithSystem() {
  const store = new RootStore();
  // The stub has just a serial, a time zone and a `stop`; the `never` cast lets it stand where a
  // full system service is expected.
  store.setSystemServices([
    { serial: SERIAL, getDeviceLocalTimeZone: () => '-05:00', stop: () => undefined } as never,
  ]);
  return store;
}

function draw(
  system: SystemEntry,
  { beta = true, flag = true }: { beta?: boolean; flag?: boolean } = {},
) {
  const onSelectZone = jest.fn();
  const drawn = renderInStack(
    <SystemsList
      systemData={[cardOf(system)]}
      onSelectZone={onSelectZone}
      itemsRefs={[]}
      triggerAnimationArray={[]}
      isBetaEnabled={beta}
      isFeatureFlagEnabled={flag}
    />,
    storeWithSystem(),
  );
  return { ...drawn, onSelectZone };
}

/**
 * Uses `query` lookups, which give null or an empty list for what is absent, so a missing part is
 * reported as false or 0 instead of throwing.
 */
const shows = () => ({
  badge: screen.queryByText('On Vacation') !== null,
  tile: screen.queryByTestId('vacation-tile') !== null,
  offline: screen.queryByTestId('system-disconnected') !== null,
  zones: screen.queryAllByTestId(/^zone-item-/).length,
});

describe('what a system card shows', () => {
  // The vacation view needs a started vacation and both switches on. It then replaces the zones (2
  // becomes 0) and also wins over the offline view: the last row is disconnected, yet expects
  // `offline: false`.
  test.each<[string, Partial<SystemEntry>, { beta?: boolean; flag?: boolean }, object]>([
    ['zones', {}, {}, { badge: false, tile: false, offline: false, zones: 2 }],
    [
      'a running vacation',
      { vacationData: running },
      {},
      { badge: true, tile: true, offline: false, zones: 0 },
    ],
    [
      'a running vacation, beta feature off',
      { vacationData: running },
      { beta: false },
      { badge: false, tile: false, offline: false, zones: 2 },
    ],
    [
      'a running vacation, server flag off',
      { vacationData: running },
      { flag: false },
      { badge: false, tile: false, offline: false, zones: 2 },
    ],
    [
      'a vacation still to come',
      { vacationData: { ...running, vacstart: new Date(Date.now() + HOUR).toISOString() } },
      {},
      { badge: false, tile: false, offline: false, zones: 2 },
    ],
    [
      'offline',
      { isDisconnected: true },
      {},
      { badge: false, tile: false, offline: true, zones: 0 },
    ],
    [
      'offline on a running vacation',
      { isDisconnected: true, vacationData: running },
      {},
      { badge: true, tile: true, offline: false, zones: 0 },
    ],
  ])('%s', (_case, overrides, switches, expected) => {
    draw(entry(overrides), switches);
    expect(shows()).toEqual(expected);
  });

  test('a vacation that begins while the card is shown shows at the next poll of its system', () => {
    const start = Date.now() + HOUR;
    const system = entry({ vacationData: { ...running, vacstart: new Date(start).toISOString() } });
    const polls = observable.box(0);
    const source: SystemCardSource = {
      cardView: system,
      // A getter, so that reading the count inside a MobX observer subscribes to the box; a plain
      // property would keep the 0 it was built with.
      get totalPollsEver() {
        return polls.get();
      },
      getSerial: () => system.serialNo,
      getSystemName: () => system.systemName,
    };
    renderInStack(
      <SystemsList
        systemData={[source]}
        onSelectZone={jest.fn()}
        itemsRefs={[]}
        triggerAnimationArray={[]}
        isBetaEnabled
        isFeatureFlagEnabled
      />,
      storeWithSystem(),
    );
    expect(shows()).toMatchObject({ badge: false, tile: false });
    // One minute past the start. Moving the clock redraws nothing by itself; the poll count below
    // is the one thing in the source that changes, and `act` flushes the redraw it causes.
    jest.setSystemTime(start + 60_000);
    act(() => runInAction(() => polls.set(1)));
    expect(shows()).toMatchObject({ badge: true, tile: true });
  });

  test('online and offline headers', () => {
    draw(entry({ isDisconnected: true }));
    expect(screen.getByText(AppStrings.offline)).toBeTruthy();
    // The first card is taken down before the second is drawn, so two trees are not mounted at
    // once.
    screen.unmount();
    draw(entry());
    expect(screen.getByText(AppStrings.online)).toBeTruthy();
  });

  test('a system whose config has not arrived shows the waiting dots', () => {
    draw(entry({ zoneData: [] }));
    expect(screen.getByTestId('system-waiting')).toBeTruthy();
  });

  test('a single zone is titled with the system name', () => {
    draw(entry({ zoneData: [zone('1', 'Main Floor')] }));
    expect(screen.getByTestId('zone-item-1').props.accessibilityLabel).toMatch(
      /^the zone name is Main House\./,
    );
  });
});

describe('taps on a system card', () => {
  // The sink is shared by the tests, and the exact comparison of its records would fail on events
  // left by an earlier one.
  beforeEach(() => analyticsSink.clear());

  test('a zone: "opened_Hvac", then the zone is handed on', () => {
    const { onSelectZone } = draw(entry());
    fireEvent.press(screen.getByTestId('zone-item-2'));
    expect(analyticsSink.records().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'opened_Hvac', params: { disconnected: false } },
    ]);
    expect(onSelectZone).toHaveBeenCalledWith(SERIAL, '2');
  });

  test('the vacation tile opens the vacation summary', () => {
    const { currentRoute } = draw(entry({ vacationData: running }));
    fireEvent.press(screen.getByTestId('vacation-tile'));
    expect(currentRoute()?.name).toBe('VacationSummary');
  });

  test('the header folds the card and unregisters its body', () => {
    // The list writes its card views into this array by index, so slot 0 belongs to the one
    // system: a view while the card is open, null once folded.
    const refs: unknown[] = [];
    renderInStack(
      <SystemsList
        systemData={[cardOf(entry())]}
        onSelectZone={jest.fn()}
        itemsRefs={refs as never}
        triggerAnimationArray={[]}
        isBetaEnabled={false}
        isFeatureFlagEnabled={false}
      />,
      storeWithSystem(),
    );
    const header = screen.getByRole('button', { name: 'Main House' });
    expect(header).toBeExpanded();
    expect(refs[0]).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryAllByTestId(/^zone-item-/)).toHaveLength(0);
    expect(refs[0]).toBeNull();
  });
});
