import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppConfig } from '@/app/config';
import { DataDogService } from '@/services/monitoring/DataDogService';
import { configurePushHandling } from '@/services/push';

import App from '../App';
import { AppName } from './AppName';
import { ROOT_UPDATE_OPTIONS, withOverTheAirUpdates } from './withOverTheAirUpdates';

/**
 * The application's start, run once per process by the entry point: the push-notification
 * handlers (with the permission request and the Android channel "1"), the monitoring service
 * (not waited for), the browser tests' hook in the build made for them, and the root view,
 * wrapped by the over-the-air update service and registered under "AzuHome".
 */
export function startApplication(): void {
  configurePushHandling();
  new DataDogService();
  if (AppConfig.testHooks) require('../testHook').installTestHook();
  const Root = withOverTheAirUpdates(App, ROOT_UPDATE_OPTIONS);
  AppRegistry.registerComponent(AppName.name, () => Root);
  // Expo's host starts the view it knows as "main" (and, in the browser, draws it at once).
  registerRootComponent(Root);
}
