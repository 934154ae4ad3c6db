/*
 * Builds one module-level Apollo cache together with the reactive variables behind its local query
 * fields. The type policies decide which objects share a cache entry, while the Query read
 * functions answer from the variables instead of from stored data.
 */
import { InMemoryCache, makeVar } from '@apollo/client';

/*
 * The cache of the view tree's GraphQL provider. Nothing is sent through that client; the
 * identities and local fields below only let it be built. Nothing reads or writes these
 * variables (the schedule screens keep their own set).
 */

type Loose = Record<string, unknown>;

export const configDataVar = makeVar<Loose>({});
/**
 * Starts with one empty record, so the list's length is 1, not 0.
 */
export const statusDataVar = makeVar<Loose[]>([{}]);
export const pickerDataVar = makeVar<string[]>(['']);
export const zoneDataVar = makeVar<Loose>({});
export const zonesDataVar = makeVar<Loose[]>([{}]);
export const modeVar = makeVar<string>('');
export const tempUnitVar = makeVar<string>('');
export const localeVar = makeVar<string>('');
export const dayTimeVar = makeVar<string>('');
export const zoneIdVar = makeVar<string>('');
export const selectedTempVar = makeVar<string>('');
export const yOffSetVar = makeVar<string>('');
export const etagVar = makeVar<string>('');
export const serialVar = makeVar<string>('');
export const userNameVar = makeVar<string>('');
export const resumeScheduleVar = makeVar<boolean>(false);

/**
 * Null and undefined become an empty key segment, while 0 stays "0" because ?? tests only for
 * those two.
 */
const part = (value: unknown) => String(value ?? '');

/**
 * A string returned by keyFields is the whole cache id, so each one spells out its type prefix;
 * the constant id merges all SolvantaConfig objects into one entry.
 */
export const cache = new InMemoryCache({
  typePolicies: {
    SolvantaConfig: { keyFields: () => 'SolvantaConfig' },
    Activity: { keyFields: (o) => `Activity:${part(o.zoneId)}:${part(o.type)}` },
    Period: {
      // Zone 1, day 2, id 3 gives "Period:1:2:3", so equal period ids on different days or zones
      // stay apart.
      keyFields: (o) => `Period:${part(o.zoneId)}:${part(o.dayId)}:${part(o.id)}`,
    },
    Day: { keyFields: (o) => `Day:${part(o.zoneId)}:${part(o.id)}` },
    Query: {
      fields: {
        configData: { read: () => configDataVar() },
        statusData: { read: () => statusDataVar() },
        mode: { read: () => modeVar() },
        tempUnit: { read: () => tempUnitVar() },
        locale: { read: () => localeVar() },
        dayTime: { read: () => dayTimeVar() },
        zoneId: { read: () => zoneIdVar() },
        selectedTemp: { read: () => selectedTempVar() },
        yOffSet: { read: () => yOffSetVar() },
        etag: { read: () => etagVar() },
        pickerData: { read: () => pickerDataVar() },
      },
    },
  },
});
