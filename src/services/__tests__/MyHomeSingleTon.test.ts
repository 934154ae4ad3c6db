/*
 * Tests a singleton that holds a few app-wide flags and a failure counter. Whichever comes first,
 * sharedInstance or a direct construction, creates the one instance, and constructing again
 * throws. Each test loads its own copy of the module, because the instance lives in module state
 * and would otherwise carry values from test to test.
 */
import type { MyHomeSingleTon as MyHomeSingleTonClass } from '@/services/MyHomeSingleTon';

/** A fresh copy of the module, so each test starts with no instance. */
function freshModule(): typeof MyHomeSingleTonClass {
  let loaded: typeof MyHomeSingleTonClass | undefined;
  // isolateModules gives the callback its own module registry, so the require runs the module
  // anew. The import above is type-only and loads nothing.
  jest.isolateModules(() => {
    loaded = require('@/services/MyHomeSingleTon').MyHomeSingleTon;
  });
  // Also narrows the type: the compiler does not follow the assignment made inside the callback.
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

const MESSAGE = 'Error: Instantiation failed: Use SingletonClass.getInstance() instead of new.';

test('sharedInstance returns one instance, created on the first call, with the initial values', () => {
  const MyHomeSingleTon = freshModule();
  const shared = MyHomeSingleTon.sharedInstance();
  expect(MyHomeSingleTon.sharedInstance()).toBe(shared);
  expect(shared.getRefreshTokenInProgress()).toBe(false);
  expect(shared.getIsAirPurifierService()).toBe(false);
  expect(shared.getIsAirMonitorService()).toBe(false);
  expect(shared.getGetUserDetailsFailedCount()).toBe(0);
  expect(shared.getAccountDeletionInProgress()).toBe(false);
});

test('a second direct construction fails with the instantiation message', () => {
  const MyHomeSingleTon = freshModule();
  MyHomeSingleTon.sharedInstance();
  // An Error passed to toThrow has to match the whole message, while a plain string need only be
  // contained in it.
  expect(() => new MyHomeSingleTon()).toThrow(new Error(MESSAGE));
});

test('a first direct construction becomes the shared instance; a second one fails', () => {
  const MyHomeSingleTon = freshModule();
  const first = new MyHomeSingleTon();
  // The constructor registers the object it builds, so the later look-up must find it and not
  // create another.
  expect(MyHomeSingleTon.sharedInstance()).toBe(first);
  expect(() => new MyHomeSingleTon()).toThrow(MESSAGE);
});

test('each setter changes only its own field, seen through every reference', () => {
  const MyHomeSingleTon = freshModule();
  const a = MyHomeSingleTon.sharedInstance();
  a.setRefreshTokenInProgress(true);
  a.setAccountDeletionInProgress(true);
  a.setGetUserDetailsFailedCount(3);
  const b = MyHomeSingleTon.sharedInstance();
  // Read through b after writing through a, which shows that the state sits in the one shared
  // object.
  expect(b.getRefreshTokenInProgress()).toBe(true);
  expect(b.getAccountDeletionInProgress()).toBe(true);
  expect(b.getGetUserDetailsFailedCount()).toBe(3);
  expect(b.getIsAirPurifierService()).toBe(false);
  expect(b.getIsAirMonitorService()).toBe(false);

  b.setAccountDeletionInProgress(false);
  expect(a.getAccountDeletionInProgress()).toBe(false);
  expect(a.getRefreshTokenInProgress()).toBe(true);
});

test('after the monitor and then the purifier raised the banner only the purifier flag is set', () => {
  const flags = freshModule().sharedInstance();
  // What each air-device service does when it raises the banner.
  flags.setIsAirMonitorService(true);
  // The setters do not exclude each other, so each service lowers the other's flag before raising
  // its own. The order of these calls leaves the last service as the only one marked.
  flags.setIsAirPurifierService(false);
  flags.setIsAirPurifierService(true);
  flags.setIsAirMonitorService(false);
  expect(flags.getIsAirPurifierService()).toBe(true);
  expect(flags.getIsAirMonitorService()).toBe(false);
});

test('the failure count keeps its value across look-ups until it is reset', () => {
  const MyHomeSingleTon = freshModule();
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const flags = MyHomeSingleTon.sharedInstance();
    // The count has no increment method; callers read it, add one and write it back, so three
    // rounds from 0 give 3.
    flags.setGetUserDetailsFailedCount(flags.getGetUserDetailsFailedCount() + 1);
  }
  expect(MyHomeSingleTon.sharedInstance().getGetUserDetailsFailedCount()).toBe(3);
  MyHomeSingleTon.sharedInstance().setGetUserDetailsFailedCount(0);
  expect(MyHomeSingleTon.sharedInstance().getGetUserDetailsFailedCount()).toBe(0);
});
