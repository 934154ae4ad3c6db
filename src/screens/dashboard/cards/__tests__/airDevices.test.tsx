/*
 * Renders the air purifier and air monitor lists in a navigation stack and checks what is drawn,
 * what a screen reader speaks and what a press does. Small builders turn a name and data points
 * into an entry, and rows wraps the entries in the store shape that the lists read. The table
 * cases put a second device in the list, because a device on its own loses the collapsible header
 * and gets a different label. Analytics events collect in one shared sink, so the suites that read
 * it clear it first. The last suite switches the reveal flag and the screen focus by hand and
 * reads the row's opacity.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { analyticsSink } from '@/platform/analytics';
import { renderInStack, slideOpacity } from '@/screens/dashboard/__tests__/dashboardHarness';

import { AirMonitorList, AirPurifierList, getDevicesAccessibilityLabel } from '../airDevices';
import type { AirDeviceEntry, AirDeviceSource } from '../airDevices/deviceEntry';

// The cards' entry animations run on the test's own clock, so none is left running at the end.
beforeEach(() => jest.useFakeTimers());
// Clearing has to come before the switch to real timers, since it is the fake clock that holds the
// pending animation timers.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * An unset reveal flag. Rows that wait for their slide-in are already in the tree, which is why
 * the queries by testID and text find them without any trigger.
 */
const noTrigger = [false];

/** The rows' stores, each holding one entry. */
const rows = (entries: AirDeviceEntry[]): AirDeviceSource[] =>
  entries.map((entry) => ({ rowView: entry, getDeviceId: () => entry.deviceId }));

/**
 * The id is "ap-" plus the name, and the filter life of 80 is what the labels speak as 80%. points
 * is spread last, so a case can replace either default; the cast is needed because points is an
 * open record.
 */
function purifier(name: string, points: Record<string, unknown>, connected = true): AirDeviceEntry {
  return {
    deviceId: `ap-${name}`,
    connectionStatus: connected,
    data: { name, filter_remaining_lifetime: 80, ...points } as AirDeviceEntry['data'],
  };
}

/**
 * quality is unknown rather than a number so that a case can pass a value of the wrong kind.
 * Monitors hold their index as a number such as 1, purifiers as a string such as 'level_1', so the
 * same index cannot be handed to both builders.
 */
function monitor(name: string, quality: unknown, connected = true): AirDeviceEntry {
  return {
    deviceId: `am-${name}`,
    connectionStatus: connected,
    data: { name, generic_quality_index: quality } as AirDeviceEntry['data'],
  };
}

describe('getDevicesAccessibilityLabel', () => {
  // The common ending of both disconnected house labels. Only the word "expanded" or "collapsed"
  // before it differs, and the number of zones is not spoken.
  const offline =
    'It is currently disconnected. This system has not connected to Wi-Fi recently Please ensure your Wi-Fi network is functioning and the wall control is connected.';
  it.each`
    title              | count | disconnected | expanded | spoken
    ${'Air Monitors'}  | ${1}  | ${false}     | ${true}  | ${'You have 1 air monitor'}
    ${'Air Monitors'}  | ${3}  | ${true}      | ${false} | ${'You have 3 air monitors'}
    ${'Air Purifiers'} | ${1}  | ${false}     | ${true}  | ${'You have 1 air purifier'}
    ${'Air Purifiers'} | ${2}  | ${false}     | ${true}  | ${'You have 2 air purifiers'}
    ${''}              | ${2}  | ${true}      | ${true}  | ${''}
    ${'Main House'}    | ${2}  | ${true}      | ${true}  | ${`This is Main House in expanded state. ${offline}`}
    ${'Main House'}    | ${2}  | ${true}      | ${false} | ${`This is Main House in collapsed state. ${offline}`}
    ${'Main House'}    | ${1}  | ${false}     | ${true}  | ${'This is Main House. It has 1 zone. It is currently connected.'}
    ${'Main House'}    | ${3}  | ${false}     | ${false} | ${'This is Main House. It has 3 zones. It is currently connected.'}
  `('$title, $count, disconnected $disconnected, expanded $expanded', (row) => {
    // The title chooses the wording. The two air titles count devices and ignore the connection:
    // 'Air Monitors' with 3 and disconnected still gives "You have 3 air monitors". 'Main House'
    // is spoken as a system with zones, and its expanded state is mentioned only while it is
    // disconnected.
    expect(getDevicesAccessibilityLabel(row.title, row.count, row.disconnected, row.expanded)).toBe(
      row.spoken,
    );
  });
});

describe('AirPurifierList', () => {
  beforeEach(() => analyticsSink.clear());

  it.each`
    case                     | points                                                   | connected | spoken                                                                                                                | status       | quality
    ${'off'}                 | ${{ mode: 'off', generic_quality_index: 'level_2' }}     | ${true}   | ${'the air purifier Den is off. the remaining filter life on it is 80%'}                                              | ${'Off'}     | ${'none'}
    ${'on, good'}            | ${{ mode: 'on', generic_quality_index: 'level_1' }}      | ${true}   | ${'the overall air quality detected by the air purifier Den is good. the remaining filter life on it is 80%'}         | ${'On'}      | ${'Good'}
    ${'on, unknown quality'} | ${{ mode: 'on', generic_quality_index: 'level_0' }}      | ${true}   | ${'the overall air quality detected by the air purifier Den is Initializing. the remaining filter life on it is 80%'} | ${'On'}      | ${'Initializing'}
    ${'asleep'}              | ${{ mode: 'sleep', generic_quality_index: 'level_3' }}   | ${true}   | ${'the overall air quality detected by the air purifier Den is bad. the remaining filter life on it is 80%'}          | ${'On'}      | ${'none'}
    ${'asleep, unknown'}     | ${{ mode: 'sleep', generic_quality_index: 'level_0' }}   | ${true}   | ${'the overall air quality detected by the air purifier Den is Initializing. the remaining filter life on it is 80%'} | ${'On'}      | ${'busy'}
    ${'in an unknown mode'}  | ${{ mode: 'unknown', generic_quality_index: 'level_4' }} | ${true}   | ${'the overall air quality detected by the air purifier Den is very bad. the remaining filter life on it is 80%'}     | ${'Off'}     | ${'none'}
    ${'offline'}             | ${{ mode: 'on', generic_quality_index: 'level_1' }}      | ${false}  | ${'the air purifier Den is offline.'}                                                                                 | ${'Offline'} | ${'none'}
  `('a purifier $case, one of two', ({ points, connected, spoken, status, quality }) => {
    // Den comes first because the testIDs end in the row's index, and Hall makes it a list of two,
    // so Den's label carries no "air purifier." in front.
    renderInStack(
      <AirPurifierList
        airPurifiersData={rows([
          purifier('Den', points, connected),
          purifier('Hall', { mode: 'on' }),
        ])}
        onSelectAirPurifier={jest.fn()}
        triggerAnimationArray={noTrigger}
      />,
    );
    const row = screen.getByTestId('air-purifier-row-0');
    // Being offline or off leaves the quality out of the label. In the other cases it is spoken
    // even where none is drawn: asleep at level_3 says "bad" while the row shows no quality.
    expect(row).toHaveProp('accessibilityLabel', spoken);
    expect(row).toHaveProp('accessibilityHint', 'Open air purifier.');
    // Sleep counts as On, while an unknown mode reads Off although its label still speaks the
    // quality.
    expect(within(row).getByText(status)).toBeTruthy();
    // The query form returns null for a missing view instead of throwing, so absence can be
    // checked too.
    const shown = screen.queryByTestId('air-purifier-quality-0');
    const busy = screen.queryByTestId('air-purifier-busy-0');
    // 'none' means that neither view is drawn, 'busy' that only the mark is, and another word is
    // the quality text itself. The first two compare both views together, so a stray one fails the
    // case. At level_0 a purifier that is on shows "Initializing", while a sleeping one shows the
    // busy mark.
    if (quality === 'none') expect([shown, busy]).toEqual([null, null]);
    else if (quality === 'busy') expect([!!busy, shown]).toEqual([true, null]);
    else expect(shown).toHaveTextContent(quality);
  });

  it('one purifier: no collapsible header, its heading, and a label that begins "air purifier."', () => {
    renderInStack(
      <AirPurifierList
        airPurifiersData={rows([purifier('Den', { mode: 'on', generic_quality_index: 'level_1' })])}
        onSelectAirPurifier={jest.fn()}
        triggerAnimationArray={noTrigger}
      />,
    );
    // The one button is the row itself; a collapsible header would be a second.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Air Purifier' })).toBeTruthy();
    expect(screen.getByTestId('air-purifier-row-0')).toHaveProp(
      'accessibilityLabel',
      'air purifier. the overall air quality detected by the air purifier Den is good. the remaining filter life on it is 80%',
    );
  });

  it('logs "opened_AP" with the connection state before it hands on the device id', () => {
    const order: string[] = [];
    // Notes how many events the sink holds at the moment of the call. "after 1 event(s)" shows
    // that the event was logged first; with the order reversed it would say 0.
    const select = jest.fn((id: string) =>
      order.push(`select ${id} after ${analyticsSink.records().length} event(s)`),
    );
    renderInStack(
      <AirPurifierList
        airPurifiersData={rows([
          purifier('Den', { mode: 'on' }, false),
          purifier('Hall', { mode: 'on' }),
        ])}
        onSelectAirPurifier={select}
        triggerAnimationArray={noTrigger}
      />,
    );
    // Den is offline here, yet its row still responds to a press, and the event carries the status
    // false.
    fireEvent.press(screen.getByTestId('air-purifier-row-0'));
    expect(order).toEqual(['select ap-Den after 1 event(s)']);
    // toMatchObject lets a record have further fields but requires the array length to match, so a
    // second event would fail.
    expect(analyticsSink.records()).toMatchObject([
      { name: 'opened_AP', params: { status: false } },
    ]);
  });
});

describe('AirMonitorList', () => {
  beforeEach(() => analyticsSink.clear());

  it.each`
    case                 | quality      | connected | spoken                                                                       | shown
    ${'good'}            | ${1}         | ${true}   | ${'the overall air quality detected by the air monitor Den is good'}         | ${'Good'}
    ${'unknown'}         | ${0}         | ${true}   | ${'the overall air quality detected by the air monitor Den is Initializing'} | ${'Initializing'}
    ${'above the table'} | ${7}         | ${true}   | ${'the overall air quality detected by the air monitor Den is very bad'}     | ${'Very bad'}
    ${'not a number'}    | ${'level_1'} | ${true}   | ${'the overall air quality detected by the air monitor Den is No Data'}      | ${null}
    ${'offline'}         | ${2}         | ${false}  | ${'the air monitor Den is offline.'}                                         | ${null}
  `('a monitor with quality $case, one of two', ({ quality, connected, spoken, shown }) => {
    renderInStack(
      <AirMonitorList
        airMonitorsData={rows([monitor('Den', quality, connected), monitor('Hall', 1)])}
        onSelectAirMonitor={jest.fn()}
        triggerAnimationArray={noTrigger}
      />,
    );
    const row = screen.getByTestId('air-monitor-row-0');
    // An index above the table is spoken as "very bad", as 7 shows. A string is not converted:
    // 'level_1' is spoken as "No Data" and draws no quality.
    expect(row).toHaveProp('accessibilityLabel', spoken);
    // The status depends on the connection alone, so a monitor whose quality is not a number still
    // reads Online.
    expect(within(row).getByText(connected ? 'Online' : 'Offline')).toBeTruthy();
    const qualityView = screen.queryByTestId('air-monitor-quality-0');
    if (shown === null) expect(qualityView).toBeNull();
    else expect(qualityView).toHaveTextContent(shown);
  });

  it('three monitors: the header counts them only while collapsed and hides the rows', () => {
    renderInStack(
      <AirMonitorList
        airMonitorsData={rows([monitor('Den', 1), monitor('Hall', 2), monitor('Loft', 3)])}
        onSelectAirMonitor={jest.fn()}
        triggerAnimationArray={noTrigger}
      />,
    );
    // The header is found by its spoken name, which holds the count even while expanded. The drawn
    // text is matched as a whole, so 'Air Monitors' also proves that no count is visible yet.
    const header = screen.getByRole('button', { name: 'You have 3 air monitors' });
    expect(header).toHaveTextContent('Air Monitors');
    expect(header).toBeExpanded();
    expect(screen.getAllByTestId(/air-monitor-row-/)).toHaveLength(3);

    fireEvent.press(header);
    // The texts of nested views are joined without a space, hence "Monitors3". The header stays
    // mounted through the press, so the element found earlier can be read again.
    expect(header).toHaveTextContent('Air Monitors3 Devices');
    expect(header).toBeCollapsed();
    expect(screen.queryAllByTestId(/air-monitor-row-/)).toHaveLength(0);
  });

  it('one monitor: its heading and a label that begins "air monitor."; a tap logs "opened_AM"', () => {
    const select = jest.fn();
    renderInStack(
      <AirMonitorList
        airMonitorsData={rows([monitor('Den', 1)])}
        onSelectAirMonitor={select}
        triggerAnimationArray={noTrigger}
      />,
    );
    expect(screen.getByRole('header', { name: 'Air Monitor' })).toBeTruthy();
    // Finding the row by role and name checks in one step that it is a button and that its label
    // has the prefix for a single device.
    const row = screen.getByRole('button', {
      name: 'air monitor. the overall air quality detected by the air monitor Den is good',
    });
    fireEvent.press(row);
    expect(analyticsSink.records()).toMatchObject([
      { name: 'opened_AM', params: { status: true } },
    ]);
    // The list hands on the entry's deviceId, not its name or index.
    expect(select).toHaveBeenCalledWith('am-Den');
  });
});

describe('a device that cannot be read', () => {
  // The keys are the same words that the testIDs contain, so one test body can serve both kinds
  // through lists[kind] and a testID built from kind. Each builder also maps onRefresh to the
  // refresh prop of its own list.
  const lists = {
    purifier: (entries: AirDeviceEntry[], onRefresh: (id: string) => void) => (
      <AirPurifierList
        airPurifiersData={rows(entries)}
        onSelectAirPurifier={jest.fn()}
        onRefreshAirPurifier={onRefresh}
        triggerAnimationArray={noTrigger}
      />
    ),
    monitor: (entries: AirDeviceEntry[], onRefresh: (id: string) => void) => (
      <AirMonitorList
        airMonitorsData={rows(entries)}
        onSelectAirMonitor={jest.fn()}
        onRefreshAirMonitor={onRefresh}
        triggerAnimationArray={noTrigger}
      />
    ),
  };
  // The purifier keeps its last state; the monitor's record is empty, so the kind names it.
  const unreadable = {
    // The builder leaves connectionStatus true here, so the offline label and status must come
    // from the unreadable flag and not from the connection.
    purifier: () => ({
      ...purifier('Den', { mode: 'on', generic_quality_index: 'level_1' }),
      unreadable: true,
    }),
    monitor: () => ({ deviceId: 'am-Den', connectionStatus: false, data: {}, unreadable: true }),
  };
  // The monitor is spoken by its kind's title in the place of a name, which is why "air monitor"
  // occurs twice in its label.
  const spoken = {
    purifier: 'the air purifier Den is offline.',
    monitor: 'the air monitor Air Monitor is offline.',
  };

  it.each(['purifier', 'monitor'] as const)(
    'a %s: offline with no quality, and a Refresh beside the row that reads that device',
    (kind) => {
      const refresh = jest.fn();
      // The second device can be read. It keeps the list at two rows, so the label has no prefix,
      // and it shows that Refresh belongs to a row and not to the whole list.
      const entries = [
        unreadable[kind](),
        kind === 'purifier' ? purifier('Hall', {}) : monitor('Hall', 1),
      ];
      renderInStack(lists[kind](entries, refresh));
      const row = screen.getByTestId(`air-${kind}-row-0`);
      expect(row).toHaveProp('accessibilityLabel', spoken[kind]);
      expect(within(row).getByText('Offline')).toBeTruthy();
      expect(screen.queryByTestId(`air-${kind}-quality-0`)).toBeNull();
      // Only the unreadable row offers Refresh, and it is a button of its own, not inside the row.
      const button = screen.getByRole('button', { name: 'Refresh' });
      // A control nested in an accessible parent is read as part of that parent, so a screen
      // reader could not reach it separately.
      expect(within(row).queryByRole('button', { name: 'Refresh' })).toBeNull();
      expect(screen.queryByTestId(`air-${kind}-refresh-1`)).toBeNull();
      fireEvent.press(button);
      // The callback gets the id of the row's own entry, "ap-Den" or "am-Den".
      expect(refresh).toHaveBeenCalledWith(entries[0].deviceId);
    },
  );

  it.each(['purifier', 'monitor'] as const)(
    'a %s being read again: a busy mark in place of Refresh',
    (kind) => {
      // Both flags are set on this entry, and refreshing takes precedence: the busy mark replaces
      // the button, so a second read cannot be started from the row meanwhile.
      renderInStack(lists[kind]([{ ...unreadable[kind](), refreshing: true }], jest.fn()));
      expect(screen.getByTestId(`air-${kind}-refresh-0-busy`)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    },
  );
});

describe('the purifier slide-in', () => {
  /**
   * The opacity of the sliding wrapper around the purifier row: 0 before it slid in, 1 once it
   * has. Under another screen the dashboard is hidden from the screen reader, so hidden rows count.
   */
  const rowOpacity = () =>
    slideOpacity(screen.getByTestId('air-purifier-row-0', { includeHiddenElements: true }));

  /** The purifier card on the dashboard's route, with its reveal flag under the test's hand. */
  function drawCard() {
    // Card leaves its state setter here while rendering, which lets a test change the flag from
    // outside the component.
    const reveal: { set?: (flag: boolean) => void } = {};
    function Card() {
      const [flag, setFlag] = useState(false);
      reveal.set = setFlag;
      return (
        <AirPurifierList
          airPurifiersData={rows([
            purifier('Den', { mode: 'on', generic_quality_index: 'level_1' }),
          ])}
          onSelectAirPurifier={jest.fn()}
          triggerAnimationArray={[flag]}
        />
      );
    }
    // The stack keeps the dashboard mounted while another screen covers it, so leaving and coming
    // back changes the focus without creating the row afresh.
    const { navigation } = renderInStack(<Card />);
    // 2000 ms of fake time is enough for a started slide-in to reach its end.
    const settle = () => act(() => jest.advanceTimersByTime(2000));
    // Reads the opacity right after the change, before time is advanced. That is how comeBack can
    // see the 0 at the start of a new run, which settle would already have taken to 1.
    const step = (change: () => void) => {
      act(change);
      return rowOpacity();
    };
    return {
      settle,
      reveal: () => step(() => reveal.set?.(true)),
      leave: () => step(() => navigation.navigate('MainAirPurifier')),
      comeBack: () => step(() => navigation.goBack()),
    };
  }

  it('waits for its flag, and does not run again when the dashboard loses focus', () => {
    const card = drawCard();
    // Time passes before the flag is set, which shows that the dashboard's first focus alone does
    // not start the slide-in.
    card.settle();
    expect(rowOpacity()).toBe(0);

    card.reveal();
    card.settle();
    expect(rowOpacity()).toBe(1);

    // A 1 right after leaving means that losing focus did not reset the row; the 1 after settling
    // means that no later run hid it.
    expect(card.leave()).toBe(1);
    card.settle();
    expect(rowOpacity()).toBe(1);
  });

  it('runs again each time the dashboard comes back into focus, flag set or not', () => {
    const card = drawCard();
    // The flag is still unset and the row hidden, so the 1 expected after coming back can only
    // stem from the focus returning.
    card.leave();
    card.settle();
    expect(rowOpacity()).toBe(0);
    card.comeBack();
    card.settle();
    expect(rowOpacity()).toBe(1);

    // This round begins with the flag set and the row fully visible. The 0 on return is therefore
    // a real restart and not a row that was never shown.
    card.reveal();
    card.settle();
    card.leave();
    card.settle();
    // Back on the dashboard the row starts again from the left, hidden, and slides in.
    expect(card.comeBack()).toBe(0);
    card.settle();
    expect(rowOpacity()).toBe(1);
  });
});
