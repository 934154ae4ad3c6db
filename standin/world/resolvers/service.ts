/**
 * The service's own records around the user: app version, service keys, weather, feature flags,
 * the beta program, the rating prompt, achievements, push tokens and the user's messages.
 */
import { badInput } from '../errors';
import { outdoorTemperature } from '../thermostat';
import type { ResolverMap } from './context';
import { signedIn } from './context';

/** A rating prompt is offered again this long after the last one was answered. */
const RATING_PROMPT_PAUSE_MS = 90 * 86_400_000;

export const serviceQueries: ResolverMap = {
  // Answers without a sign-in, unlike the other queries here, which go through signedIn.
  version: (_, __, { world }) => ({
    minVersion: world.minVersion,
    latestVersion: world.latestVersion,
  }),
  // The stand-in's own placeholder keys: they unlock nothing outside it.
  apiKeys: (_, __, context) => {
    // Called for its check alone: it throws when nobody is signed in or the account is gone.
    signedIn(context);
    return { mapbox: 'standin-map-key', breezometer: 'standin-air-quality-key' };
  },
  weather: (_, { postal }, context) => {
    const account = signedIn(context);
    const { world } = context;
    // Both sides are stripped of spaces and upper-cased, so "k1a 0b1" matches a home stored as
    // "K1A0B1".
    const wanted = String(postal).replace(/\s+/g, '').toUpperCase();
    // A home at that postal code with a wall control reports its outdoor sensor; else a mild day.
    const home = account.homes.find(
      (entry) =>
        (entry.postal ?? '').replace(/\s+/g, '').toUpperCase() === wanted &&
        entry.systems.length > 0,
    );
    // The first wall control of the home decides. If there is no matching home, or its serial has
    // no record, the fallback temperature on the next line applies.
    const system = home && world.system(home.systems[0]);
    const tempF = system ? outdoorTemperature(system, world.now()) : 64;
    // Rounded to one decimal by scaling up and down by ten: 64 °F is 17.78 °C, which becomes 178
    // and then 17.8.
    return { tempF, tempC: Math.round((((tempF - 32) * 5) / 9) * 10) / 10 };
  },
  // The flags are the same for every brand and OS; a user may have switches of their own.
  mobileAppFeatures: (_, __, context) => {
    const account = signedIn(context);
    const { world } = context;
    return {
      userFeatures: account.userFeatures.map((feature) => ({ ...feature })),
      osFeatures: [],
      defaultFeatures: world.features.map((feature) => ({
        ...feature,
        relatedModules: [...feature.relatedModules],
      })),
    };
  },
  betaApplication: (_, __, context) => {
    const application = signedIn(context).betaApplication;
    return application
      ? { ...application }
      : { status: null, creationTimestamp: null, timestamp: null };
  },
  showRatingPrompt: (_, __, context) => {
    const account = signedIn(context);
    // logRatingPrompt appends, so the last entry is the latest one.
    const last = account.ratingPrompts[account.ratingPrompts.length - 1];
    // Measured from the world's own time of logging, not from the timestamp the phone sent. A user
    // with no logged prompt may be asked at once; otherwise the prompt returns when exactly 90
    // days have passed.
    return { isPromptable: !last || context.world.now() - last.at >= RATING_PROMPT_PAUSE_MS };
  },
  userAchievements: (_, __, context) => ({
    achievements: signedIn(context).achievements.map((achievement) => ({ ...achievement })),
  }),
};

/**
 * One object shared by many answers, so nothing may write to it.
 */
const done = { success: true, message: null };

export const serviceMutations: ResolverMap = {
  updateFirebaseToken: (_, { input }, context) => {
    const account = signedIn(context);
    // Keyed by phone, so a new token replaces the phone's earlier one instead of adding a second.
    // Anything but an explicit false counts as enabled, including a missing value.
    account.pushTokens.set(String(input.phoneId), {
      enabled: input.enabled !== false,
      firebaseToken: String(input.firebaseToken),
    });
    return done;
  },
  deleteFirebaseToken: (_, { input }, context) => {
    signedIn(context).pushTokens.delete(String(input.phoneId));
    return done;
  },
  createBetaApplication: (_, __, context) => {
    const account = signedIn(context);
    const at = new Date(context.world.now()).toISOString();
    // The status is kept in two places: the application record answers betaApplication, and
    // betaStatus goes into the user record. Both must be set together or the two queries would
    // disagree.
    account.betaApplication = { status: 'pending', creationTimestamp: at, timestamp: at };
    account.betaStatus = 'pending';
    return done;
  },
  updateUserBetaStatus: (_, { input }, context) => {
    const account = signedIn(context);
    if (!input?.status) throw badInput('status is required');
    const at = new Date(context.world.now()).toISOString();
    // The creation time of an existing application is carried over and only the second timestamp
    // moves on. Without an application, one is created here with both times equal.
    account.betaApplication = {
      status: input.status,
      creationTimestamp: account.betaApplication?.creationTimestamp ?? at,
      timestamp: at,
    };
    account.betaStatus = input.status;
    return done;
  },
  updateUserBetaFeature: (_, { input }, context) => {
    const account = signedIn(context);
    if (!input) throw badInput('input is required');
    // Known features are switched in place and keep their config; an unknown id is added with an
    // empty one. Features not named in the input stay as they are.
    for (const { featureId, isActive } of input.feature) {
      const feature = account.betaFeatures.find((entry) => entry.featureId === featureId);
      if (feature) feature.isActive = isActive;
      else account.betaFeatures.push({ featureId, isActive, config: [] });
    }
    return done;
  },
  logRatingPrompt: (_, { input }, context) => {
    const account = signedIn(context);
    account.ratingPrompts.push({
      requestTimestamp: input.requestTimestamp,
      mobileId: input.mobileId ?? null,
      storeId: input.storeId ?? null,
      at: context.world.now(),
    });
    return { success: true, requestTimestamp: input.requestTimestamp };
  },
  updateUserAchievements: (_, { input }, context) => {
    const account = signedIn(context);
    const change = input.achievements;
    // The caller's timestamp is preferred and the world's clock fills in; the same value serves as
    // creation time if the achievement is new.
    const at = change.lastUpdateTimestamp ?? new Date(context.world.now()).toISOString();
    let achievement = account.achievements.find(
      (entry) => entry.achievementKey === change.achievementKey,
    );
    // A new achievement starts at zero because the increment below is applied to new and existing
    // ones alike.
    if (!achievement) {
      achievement = {
        achievementKey: change.achievementKey,
        achievementType: change.achievementType ?? 1,
        creationTimestamp: at,
        lastUpdateMobileId: null,
        lastUpdateTimestamp: null,
        currentValue: 0,
      };
      account.achievements.push(achievement);
    }
    // Adds to the count rather than setting it, so repeating a request counts twice. A first call
    // without incrementValue gives 1, a second with 3 gives 4, and an explicit 0 adds nothing.
    achievement.currentValue += change.incrementValue ?? 1;
    achievement.lastUpdateMobileId = change.lastUpdateMobileId ?? null;
    achievement.lastUpdateTimestamp = at;
    return done;
  },
  sendUserCommunication: (_, { input }, context) => {
    const account = signedIn(context);
    if (!input) throw badInput('input is required');
    // The time is placed after the spread, so it overrides any "at" within the input.
    account.communications.push({ ...input, at: new Date(context.world.now()).toISOString() });
    return done;
  },
};
