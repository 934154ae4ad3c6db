/*
 * Checks the headers that describe the phone and the app. The module under test works them out
 * while it loads, so each test sets the phone's facts first and then loads a fresh copy.
 */
import type { DeviceFacts } from '@/platform/device/types';
import type { PhonePlatform } from '@/platform/phonePlatform/types';

afterEach(() => jest.restoreAllMocks());

/** Loads the module afresh after `arrange` has set the phone's facts. */
async function loadHeaders(arrange: (facts: DeviceFacts, platform: PhonePlatform) => void) {
  let headers: Promise<Record<string, string>> | undefined;
  jest.isolateModules(() => {
    // The facts are required inside the isolated registry, so the spies sit on the same objects
    // the headers module will import. Requiring that module first would read the facts before they
    // are arranged.
    arrange(
      require('@/platform/device').deviceFacts,
      require('@/platform/phonePlatform').phonePlatform,
    );
    headers = require('../deviceHeaders').deviceHeaders;
  });
  // The isolateModules callback runs synchronously, so the promise is already assigned here,
  // though it may still be pending.
  return headers!;
}

test('the device headers, computed once when the module loads', async () => {
  let idReads = 0;
  const headers = await loadHeaders((facts) => {
    jest.spyOn(facts, 'getUniqueId').mockImplementation(async () => {
      idReads += 1;
      return 'phone-1';
    });
    jest.spyOn(facts, 'getModel').mockReturnValue('iPhone 15');
    jest.spyOn(facts, 'getSystemVersion').mockReturnValue('18.2');
  });
  expect(headers).toEqual({
    'Device-Id': 'phone-1',
    'Device-Model': 'iPhone 15',
    'Device-OS-Version': '18.2',
    'Mobile-App-Brand': 'azu',
    'Mobile-App-Version': '1.3.25',
    'Mobile-App-Build': '7427',
  });
  expect(idReads).toBe(1);
});

test('an empty model name falls back to the platform, a failing id to empty text', async () => {
  const headers = await loadHeaders((facts, platform) => {
    // The rejected id must not reject the headers as a whole: the other entries still arrive.
    jest.spyOn(facts, 'getUniqueId').mockRejectedValue(new Error('no id'));
    jest.spyOn(facts, 'getModel').mockReturnValue('');
    jest.spyOn(platform, 'get').mockReturnValue('android');
  });
  expect(headers['Device-Model']).toBe('android');
  expect(headers['Device-Id']).toBe('');
});
