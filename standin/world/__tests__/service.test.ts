/*
 * Exercises the records a cloud keeps besides the thermostat itself: beta status, rating prompts,
 * achievements, push tokens, messages, feature flags, dealers and notification preferences. Each
 * test starts a fresh world, writes through a mutation and then reads the result back, by query
 * where there is one in use here or straight from the world's account object. Nothing carries over
 * between tests, but within one test the order of writes, reads and clock advances matters. Calls
 * that name no user act as the demo user.
 */
import {
  CREATE_BETA_APPLICATION,
  DELETE_FIREBASE_TOKEN,
  GET_APP_VERSION,
  GET_BETA_APPLICATION,
  GET_DEALERS,
  GET_MOBILE_APP_FEATURES,
  GET_SOLVANTA_DEALER,
  GET_SOLVANTA_NOTIFICATION_PREFS,
  GET_USER,
  GET_USER_ACHIEVEMENTS,
  GET_USER_VOICE_LINKS,
  LOG_RATING_PROMPT,
  SEND_USER_COMMUNICATION,
  SHOW_RATING_PROMPT,
  UPDATE_ACTIVE_DEALER,
  UPDATE_FIREBASE_TOKEN,
  UPDATE_SOLVANTA_NOTIFICATION_PREFS,
  UPDATE_USER_ACHIEVEMENTS,
  UPDATE_USER_BETA_FEATURE,
  UPDATE_USER_BETA_STATUS,
} from '@/api/documents';

import { COTTAGE, DEMO, MAIN_HOUSE, NO_HOME, standin } from './helpers';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000, the unit the world clock is advanced
 * by.
 */
const DAY = 86_400_000;

describe('records kept around the user', () => {
  test('the app version answers before sign-in', async () => {
    // The null in place of a user makes this a call without a signed-in account.
    const reply = await standin().call(GET_APP_VERSION, {}, null);
    expect(reply.data!.version).toEqual({ minVersion: '1.3-7000', latestVersion: '1.3.25' });
  });

  test('the beta application moves from applied to left, and feature switches are kept', async () => {
    const cloud = standin();
    // A function rather than a value, because the status has to be queried anew after each
    // mutation.
    const status = async () =>
      (await cloud.call(GET_BETA_APPLICATION, {}, NO_HOME)).data!.betaApplication.status;
    // Before any application the record is still returned, with a null status, so reading .status
    // does not throw.
    expect(await status()).toBeNull();
    await cloud.mutate(CREATE_BETA_APPLICATION, { email: NO_HOME }, NO_HOME);
    expect(await status()).toBe('pending');
    await cloud.mutate(UPDATE_USER_BETA_STATUS, { status: 'unsubscribed' }, NO_HOME);
    expect(await status()).toBe('unsubscribed');

    // No user is passed here, so the switch lands on the demo user and not on the account that has
    // just left the beta.
    await cloud.mutate(UPDATE_USER_BETA_FEATURE, {
      feature: [{ featureId: 'WC-VacationSettings', isActive: true }],
    });
    const user = (await cloud.call(GET_USER, { userName: DEMO })).data!.user;
    // The "approved" status was seeded, as nothing in this test applied for the demo user. The
    // empty config list is filled in by the cloud, since the mutation sends just the id and the
    // switch.
    expect(user.betaConfiguration).toEqual({
      status: 'approved',
      features: [{ featureId: 'WC-VacationSettings', isActive: true, config: [] }],
    });
  });

  test('a recorded rating prompt makes its user not promptable for 90 days of the world clock', async () => {
    const cloud = standin();
    // Asks as the demo user unless told otherwise; the default is what the time checks below use.
    const promptable = async (user = DEMO) =>
      (await cloud.call(SHOW_RATING_PROMPT, {}, user)).data!.showRatingPrompt.isPromptable;
    // The timestamp is written as "YYYY-MM-DD hh:mm:ss" in UTC, without a zone mark, and comes
    // back in the same form.
    const record = (requestTimestamp: string) =>
      cloud.mutate(LOG_RATING_PROMPT, { requestTimestamp, mobileId: 'phone-a', storeId: '' });
    expect(await promptable()).toBe(true);
    // Asking does not count as a prompt, however often.
    expect(await promptable()).toBe(true);

    // This is the very instant the default world clock starts at, so the 90 days run from the
    // clock's present time.
    const logged = await record('2025-03-05 15:00:00');
    expect(logged.data!.logRatingPrompt).toEqual({
      success: true,
      requestTimestamp: '2025-03-05 15:00:00',
    });
    // At once and up to the last millisecond of the 90 days: no prompt; another user is not held.
    expect(await promptable()).toBe(false);
    // The record belongs to one user: the account without a home can still be prompted.
    expect(await promptable(NO_HOME)).toBe(true);
    cloud.advance(30 * DAY);
    expect(await promptable()).toBe(false);
    // 30 days have passed already, so this brings the total to 90 days less one millisecond.
    cloud.advance(60 * DAY - 1);
    expect(await promptable()).toBe(false);
    // Exactly 90 days after the prompt the user is promptable again, so the end of the period
    // itself no longer counts as held.
    cloud.advance(1);
    expect(await promptable()).toBe(true);

    // A later prompt starts the 90 days again from its own time.
    await record('2025-06-03 15:00:00');
    // The clock stood at 5 March plus 90 days, which is 3 June 15:00, the time just recorded.
    // After 89 more days the new period still holds, and the next day ends it.
    cloud.advance(89 * DAY);
    expect(await promptable()).toBe(false);
    cloud.advance(DAY);
    expect(await promptable()).toBe(true);
  });

  test('achievements count up by the increment sent', async () => {
    const cloud = standin();
    // The step is fixed at 1, so the number of calls made for a key equals the amount added to it.
    const increment = (achievementKey: string) =>
      cloud.mutate(UPDATE_USER_ACHIEVEMENTS, {
        achievements: {
          achievementKey,
          achievementType: 1,
          lastUpdateMobileId: 'phone-a',
          lastUpdateTimestamp: '2025-03-05T15:00:00.000Z',
          incrementValue: 1,
        },
      });
    await increment('wc_changedTemperature');
    await increment('wc_setCustomHold');
    await increment('wc_setCustomHold');
    const list = (await cloud.call(GET_USER_ACHIEVEMENTS)).data!.userAchievements.achievements;
    // Gives undefined for a key that is not in the list, which makes the match below fail instead
    // of passing unnoticed.
    const value = (key: string) =>
      list.find((entry: { achievementKey: string }) => entry.achievementKey === key);
    // A single increment leads to 4, so this achievement was seeded at 3. The other key shows the
    // plain count of its two increments.
    expect(value('wc_changedTemperature')).toMatchObject({
      currentValue: 4,
      lastUpdateMobileId: 'phone-a',
    });
    expect(value('wc_setCustomHold')).toMatchObject({ currentValue: 2, achievementType: 1 });
  });

  test('push tokens are kept per phone and removed', async () => {
    const cloud = standin();
    await cloud.mutate(UPDATE_FIREBASE_TOKEN, {
      enabled: true,
      phoneId: 'phone-a',
      firebaseToken: 'token-a',
    });
    await cloud.mutate(UPDATE_FIREBASE_TOKEN, {
      enabled: true,
      phoneId: 'phone-b',
      firebaseToken: 'token-b',
    });
    // Removal goes by user and phone together, so the token of the second phone must survive it.
    await cloud.mutate(DELETE_FIREBASE_TOKEN, { username: DEMO, phoneId: 'phone-a' });
    // Read from the world's state directly; the tokens are held in a map keyed by phone id.
    const tokens = cloud.world.account(DEMO)!.pushTokens;
    expect([...tokens.keys()]).toEqual(['phone-b']);
    expect(tokens.get('phone-b')).toEqual({ enabled: true, firebaseToken: 'token-b' });
  });

  test('a contact message is kept with its device list', async () => {
    const cloud = standin();
    // The same object serves as input and as expectation, so a field that gets lost or altered on
    // the way fails the test.
    const message = {
      communicationType: 'contactusFeedback',
      email: DEMO,
      originId: 'NA',
      message: 'Hello',
      featureName: 'NA',
      deviceArray: [],
    };
    expect(
      (await cloud.mutate(SEND_USER_COMMUNICATION, message)).data!.sendUserCommunication.success,
    ).toBe(true);
    // The array is compared as a whole: exactly one message may be stored, though it may carry
    // extra fields.
    expect(cloud.world.account(DEMO)!.communications).toEqual([expect.objectContaining(message)]);
  });

  test('feature flags and voice links come with the user', async () => {
    const cloud = standin();
    const flags = (
      await cloud.call(GET_MOBILE_APP_FEATURES, { username: DEMO, brand: 'azu', os: 'ios' })
    ).data!.mobileAppFeatures;
    // Looks for one matching entry anywhere in the list, so adding other flags or reordering them
    // does not break the test.
    expect(flags.defaultFeatures).toContainEqual(
      expect.objectContaining({ featureId: 'WC-HeatSource', enabled: true }),
    );
    const links = (await cloud.call(GET_USER_VOICE_LINKS, { email: DEMO })).data!.user.voiceLinks;
    expect(links).toEqual([{ voiceLinkVendor: 'ALEXA' }]);
  });

  // The flag is present in each of these worlds, and the fixture decides just whether it is
  // enabled.
  test.each([
    ['default', false],
    ['dashboard-cases', false],
    ['temperature-slider-on', true],
  ])('the experimental temperature slider in the "%s" world is on: %p', async (fixture, on) => {
    const cloud = standin({ fixture });
    const flags = (
      await cloud.call(GET_MOBILE_APP_FEATURES, { username: DEMO, brand: 'azu', os: 'ios' })
    ).data!.mobileAppFeatures;
    expect(flags.defaultFeatures).toContainEqual(
      expect.objectContaining({ featureId: 'Dashboard-TemperatureSlider', enabled: on }),
    );
  });

  // Postal code, distance and brand stay the same in all rows, so the country alone decides the
  // result. Upper and lower case are both accepted, as is "usa" beside "US", and a country without
  // dealers gives an empty list, not an error.
  test.each([
    ['usa', ['dlr-1001', 'dlr-1002']],
    ['US', ['dlr-1001', 'dlr-1002']],
    ['ca', ['dlr-2001']],
    ['CA', ['dlr-2001']],
    ['mx', []],
  ])('the dealer search for country "%s" finds %p', async (country, ids) => {
    const answer = await standin().call(GET_DEALERS, {
      postalCode: '49684',
      distance: 25,
      brand: 'dk',
      country,
    });
    const found = answer.data!.dealerSearch.dealers as { dealerId: string }[];
    // The ids are compared in order, so the sequence of the dealers counts as well.
    expect(found.map((dealer) => dealer.dealerId)).toEqual(ids);
  });

  test('notification preferences and the active dealer of a system change', async () => {
    const cloud = standin();
    // The dealer part names just two of its fields on purpose, to show what happens to those left
    // out.
    await cloud.mutate(UPDATE_SOLVANTA_NOTIFICATION_PREFS, {
      serial: MAIN_HOUSE,
      maxCount: 50,
      secondary: {
        email: null,
        urgent: false,
        routine: false,
        confirmation: false,
        unresponsive: false,
        utilityEvent: false,
        status: false,
        schedule: false,
        modifyConfig: false,
      },
      dealer: { email: 'service@coolair.example', modifyConfig: true },
    });
    const prefs = (await cloud.call(GET_SOLVANTA_NOTIFICATION_PREFS, { serial: MAIN_HOUSE })).data!
      .solvantaNotificationPrefs;
    expect(prefs).toMatchObject({ maxCount: 50, secondary: { email: null, urgent: false } });
    // status was not sent for the dealer and still reads true: a write merges into the stored
    // preferences and does not replace them.
    expect(prefs.dealer).toMatchObject({
      email: 'service@coolair.example',
      modifyConfig: true,
      status: true,
    });

    // The cottage has no dealer until one is chosen.
    expect(
      (await cloud.call(GET_SOLVANTA_DEALER, { serial: COTTAGE })).data!.solvantaDealer,
    ).toBeNull();
    // street2 is left out here, and the read below expects it as an explicit null.
    await cloud.mutate(UPDATE_ACTIVE_DEALER, {
      serial: COTTAGE,
      dealerId: 'dlr-1002',
      name: 'Northern Comfort HVAC',
      first: 'Ellen',
      last: 'Park',
      street1: '88 Front St',
      city: 'Traverse City',
      state: 'MI',
      country: 'US',
      postal: '49686',
      phone: '2315550198',
      email: 'hello@northerncomfort.example',
    });
    // The timestamp is added by the cloud, so just its type is checked.
    expect(
      (await cloud.call(GET_SOLVANTA_DEALER, { serial: COTTAGE })).data!.solvantaDealer,
    ).toMatchObject({
      name: 'Northern Comfort HVAC',
      street2: null,
      timestamp: expect.any(String),
    });
  });
});
