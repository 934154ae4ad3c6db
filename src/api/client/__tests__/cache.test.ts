/*
 * Checks the identities the Apollo cache gives to objects, and that its local fields read from
 * variables with known starting values.
 */
import { gql } from '@apollo/client';

import * as vars from '../cache';
import { cache } from '../cache';

// Key fields follow the type name in a fixed order: a Period in zone 1, day 3, with id 2 becomes
// Period:1:3:2. SolvantaConfig uses no field, so its etag leaves the identity unchanged.
test.each([
  [{ __typename: 'SolvantaConfig', etag: 'e' }, 'SolvantaConfig'],
  [{ __typename: 'Activity', zoneId: '1', type: 'home' }, 'Activity:1:home'],
  [{ __typename: 'Period', zoneId: '1', dayId: '3', id: '2' }, 'Period:1:3:2'],
  [{ __typename: 'Day', zoneId: '2', id: '6' }, 'Day:2:6'],
  [{ __typename: 'Dealer', id: '5' }, 'Dealer:5'],
])('identity of %p is %p', (object, identity) => {
  expect(cache.identify(object)).toBe(identity);
});

test('the local fields read their variables, which start as specified', () => {
  expect(vars.configDataVar()).toEqual({});
  expect(vars.statusDataVar()).toEqual([{}]);
  expect(vars.pickerDataVar()).toEqual(['']);
  expect(vars.zonesDataVar()).toEqual([{}]);
  expect(vars.resumeScheduleVar()).toBe(false);
  expect(vars.userNameVar()).toBe('');
  // Nothing was written to the cache beforehand; the variables alone fill this result.
  const local = cache.readQuery({
    query: gql`
      query local {
        mode
        statusData
        pickerData
      }
    `,
  });
  expect(local).toEqual({ mode: '', statusData: [{}], pickerData: [''] });
});
