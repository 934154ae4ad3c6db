/*
 * These tests check the event-name table and the two logging functions by reading back what
 * reaches the shared analytics sink. Each call goes through the real logging code, and the sink's
 * records are then compared as a whole list, so an extra, missing or reordered event fails a test.
 * The sink outlives a single test, so it is emptied before each one, and spies are removed after
 * each one.
 */
import { analyticsSink } from '@/platform/analytics';
import { type EventName, eventNames, selectZoneEventName } from '@/services/analytics/eventNames';
import { logAnalyticsEvent, logAnalyticsScreenView } from '@/services/analytics/logAnalytics';

/**
 * Picks out three fields, so anything else a record may carry cannot affect the comparisons.
 */
const sent = () =>
  analyticsSink.records().map(({ kind, name, params }) => ({ kind, name, params }));

beforeEach(() => analyticsSink.clear());
// Two tests make a sink method throw. Without this, the spy would stay on the shared sink and
// later tests would record nothing through it.
afterEach(() => jest.restoreAllMocks());

describe('eventNames', () => {
  // Counts keys, not distinct names. Adding or removing an entry means changing this number. The
  // ten keys in the four groups below share four names, so 157 keys stand for 151 distinct names.
  test('holds 157 entries', () => {
    expect(Object.keys(eventNames)).toHaveLength(157);
  });

  // Inverts the table from name to keys, then keeps the names that have more than one key. A new
  // accidental duplicate would appear as an extra group and fail.
  test('only the four known groups of keys share an event name', () => {
    const byName = new Map<string, string[]>();
    for (const [key, name] of Object.entries(eventNames)) {
      // Keys are appended in table order and arrays are compared in order, so swapping two keys of
      // one group in the table also breaks the expectation.
      byName.set(name, [...(byName.get(name) ?? []), key]);
    }
    const shared = Object.fromEntries([...byName].filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual({
      set_auto_range: ['changeAutoCoolPickerValue', 'changeAutoHeatPickerValue'],
      HVAC_settings_action: ['HVACSettingsAction', 'apSettingsAction', 'amSettingsAction'],
      switched_tempUnit: ['airMonitorSwitchedTempUnit', 'airPurifierSwitchedTempUnit'],
      control_AP: [
        'updateAirPurifierName',
        'updateAirPurifierMode',
        'updateAirPurifierPowerStatus',
      ],
    });
  });

  test.each([
    ['accordionClosedEnergy', 'accordionclosed_enrgy'],
    ['addedSecondaryEmail', 'Added_secndryEmail'],
    ['openHomeSwitcher', 'opened_Home_switcher'],
    ['setFanMode', 'fan_adjusted'],
    ['setAllZonesHold', 'holding'],
    ['open_OAQ', 'opened_OAQ'],
    ['signUpError', 'signup_error'],
    ['comfortProfileUpdateActivity', 'update_profile'],
    ['thumb_Up', 'Thumb_up'],
    ['BETAFeatureSetupComplete', 'BETAFeature_setup_complete'],
    ['closedGoogleTab', 'closed_googletab'],
    ['closedAlexaTab', 'closed_alexaTab'],
    ['OpenAboutNew', 'Opened_AboutNew_page'],
  ])('%s is sent as %p, letter for letter', (key, name) => {
    // The table entry is checked against the literal first, so a changed spelling fails here
    // before anything is sent. The cast is needed because `key` is a plain string in these rows.
    expect((eventNames as Record<string, string>)[key]).toBe(name);
    logAnalyticsEvent((eventNames as Record<string, EventName>)[key]);
    // No parameters were passed, and the logger sends an empty object in their place.
    expect(sent()).toEqual([{ kind: 'event', name, params: {} }]);
  });
});

describe('logAnalyticsEvent', () => {
  test('sends the name with its parameters', () => {
    logAnalyticsEvent(eventNames.changeMode, { prevMode: 'heat', newMode: 'cool' });
    logAnalyticsEvent(eventNames.loginSuccess, { CreationSource: 'mobile' });
    expect(sent()).toEqual([
      { kind: 'event', name: 'change_mode', params: { prevMode: 'heat', newMode: 'cool' } },
      { kind: 'event', name: 'login_success', params: { CreationSource: 'mobile' } },
    ]);
  });

  // Both calls produce 'set_auto_range'; only `type` and the values show which picker moved.
  test('keys sharing a name are told apart by their parameters, in call order', () => {
    logAnalyticsEvent(eventNames.changeAutoHeatPickerValue, { type: 'heat', from: 68, to: 72 });
    logAnalyticsEvent(eventNames.changeAutoCoolPickerValue, { type: 'cool', from: 74, to: 75 });
    expect(sent()).toEqual([
      { kind: 'event', name: 'set_auto_range', params: { type: 'heat', from: 68, to: 72 } },
      { kind: 'event', name: 'set_auto_range', params: { type: 'cool', from: 74, to: 75 } },
    ]);
  });

  test('the dashboard zone event goes out with its own name', () => {
    // This name lives outside `eventNames`, so it is not part of the 157, yet the logger's
    // parameter type accepts it.
    logAnalyticsEvent(selectZoneEventName, { serial: 'S1', zoneId: '1' });
    expect(sent()).toEqual([
      { kind: 'event', name: 'select_zone', params: { serial: 'S1', zoneId: '1' } },
    ]);
  });

  test('a key missing from the table, or an empty name, sends nothing and raises nothing', () => {
    // Widening the type lets the test look up a key that does not exist, which gives undefined at
    // run time.
    const lookup = eventNames as Record<string, EventName | undefined>;
    expect(() => logAnalyticsEvent(lookup.noSuchKey)).not.toThrow();
    expect(() => logAnalyticsEvent(null, { a: 1 })).not.toThrow();
    expect(() => logAnalyticsEvent('' as EventName)).not.toThrow();
    // One check covers all three calls: undefined, null and the empty string each return before
    // the sink is reached, even when parameters are supplied.
    expect(sent()).toEqual([]);
  });

  test('a failing analytics service does not reach the caller', () => {
    // The spy throws synchronously, inside the logger's try block, so the error is swallowed
    // there.
    jest.spyOn(analyticsSink, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => logAnalyticsEvent(eventNames.logout)).not.toThrow();
  });

  test('credentials never go out with an event', () => {
    // Parameters pass through `redactCredentials` on the way out: `token` is dropped while
    // `enabled` survives.
    logAnalyticsEvent(eventNames.enablePushNotifications, { enabled: true, token: 'push-token' });
    expect(sent()).toEqual([
      { kind: 'event', name: 'Enabled_pushnotification', params: { enabled: true } },
    ]);
  });
});

describe('logAnalyticsScreenView', () => {
  test('sends one screen view with the route name as both fields', () => {
    logAnalyticsScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(sent()).toEqual([
      { kind: 'screen_view', name: 'Home', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
  });

  test('a view without a screen name sends nothing', () => {
    logAnalyticsScreenView({ screen_name: '', screen_class: '' });
    // With no view at all, the optional lookup of the name gives undefined, which ends the call
    // just as the empty name does.
    logAnalyticsScreenView(undefined);
    expect(sent()).toEqual([]);
  });

  test('a failing analytics service does not reach the caller', () => {
    // Screen views have their own try block and sink method, so the event test above does not
    // cover this path.
    jest.spyOn(analyticsSink, 'logScreenView').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() =>
      logAnalyticsScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    ).not.toThrow();
  });
});
