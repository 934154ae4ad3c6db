/*
 * Checks the configuration built from `AppConfig` and the view list that `DataDogService` keeps.
 * Both the started configuration and the views live in module variables that last across these
 * tests, so their order matters: the first test needs a service not yet started, and the last
 * needs an empty view list.
 */
import { AppConfig } from '@/app/config';

import { buildMonitoringConfiguration, DataDogService } from '../DataDogService';

afterEach(() => jest.restoreAllMocks());

function setting(name: keyof typeof AppConfig, value: string): void {
  jest.replaceProperty(AppConfig, name, value as never);
}

test('is started with the build settings and the fixed choices', async () => {
  setting('monitoringClientToken', 'pub0123456789abcdef0123456789abcdef');
  setting('monitoringApplicationId', '5f1c1f2e-1c1d-4b5e-9a55-8a8f00d0c0de');
  // Null holds only until the first construction in this module's lifetime; nothing sets it back.
  expect(DataDogService.configuration()).toBeNull();
  new DataDogService();
  await Promise.resolve();
  expect(DataDogService.configuration()).toEqual({
    clientToken: 'pub0123456789abcdef0123456789abcdef',
    applicationId: '5f1c1f2e-1c1d-4b5e-9a55-8a8f00d0c0de',
    env: 'prod',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US',
    nativeCrashReportEnabled: true,
    resourceTracingSamplingRate: 100,
    sessionSamplingRate: 100,
    verbosity: 'info',
    firstPartyHosts: [new URL(AppConfig.dataServiceUrl).hostname, 'localhost'],
  });
});

test.each([
  [
    'the data service’s host by default',
    undefined,
    'https://api.azu.example/v2',
    'api.azu.example',
  ],
  [
    'the named host when the build names one',
    'trace.azu.example',
    'https://api.azu.example',
    'trace.azu.example',
  ],
])('traces %s', (_case, named, dataService, host) => {
  Object.defineProperty(AppConfig, 'dataServiceUrl', {
    get: () => dataService,
    configurable: true,
  });
  // This getter outlives its row, as `restoreAllMocks` does not undo `defineProperty`; the default
  // row therefore has to run before the named one.
  if (named) {
    Object.defineProperty(AppConfig, 'monitoringFirstPartyHost', {
      get: () => named,
      configurable: true,
    });
  }
  expect(buildMonitoringConfiguration().firstPartyHosts).toEqual([host, 'localhost']);
});

test('follows the screens shown on the container it is given', () => {
  const listeners: (() => void)[] = [];
  let current = 'Splash';
  const container = {
    addListener: (_event: 'state', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    getCurrentRoute: () => ({ name: current }),
  };
  DataDogService.startTrackingViews(container);
  // The repeated 'Login' equals the last view and is skipped, so Splash plus three events gives
  // three views.
  for (const next of ['Login', 'Login', 'Home']) {
    current = next;
    listeners.forEach((listener) => listener());
  }
  expect(DataDogService.trackedViews()).toEqual(['Splash', 'Login', 'Home']);

  // A new container (the navigation root built again) takes the tracking over.
  DataDogService.startTrackingViews(container);
  // The second call runs the first unsubscribe, which splices out the old listener, before adding
  // its own: one remains, not two.
  expect(listeners).toHaveLength(1);
});
