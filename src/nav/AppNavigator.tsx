import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { DataDogService } from '@/services/monitoring/DataDogService';
import { useStore } from '@/services/RootStore';

import { navigationRef } from './dispatchNav';
import { startNavigatorSteps } from './navigator/navigatorSteps';
import { RatingModal } from './navigator/RatingModal';
import { RootStack } from './navigator/RootStack';

/**
 * The navigation root: the app's one stack (first route "Splash") in a dark-themed container
 * reached through `navigationRef`, and the rating sheet. While it is shown it follows the
 * foreground, push messages, the screens reached, connectivity and the accessibility settings.
 * When it is taken down during a sign-up, the sign-up counts as abandoned.
 */
export const AppNavigator = observer(function AppNavigator() {
  const store = useStore();
  /** The route on top: empty until the container is ready. */
  const currentRoute = useRef('');

  useEffect(() => startNavigatorSteps(store), [store]);

  useEffect(
    () => () => {
      if (store.appService.currentFlow === 'SignUp') {
        logAnalyticsEvent(eventNames.signUpAbandoned);
      }
    },
    [store],
  );

  const recordRoute = useCallback(() => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, []);

  const onReady = useCallback(() => {
    DataDogService.startTrackingViews(navigationRef);
    recordRoute();
  }, [recordRoute]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      onReady={onReady}
      onStateChange={recordRoute}
      documentTitle={{ enabled: false }}
    >
      <RootStack brand={BrandConfig} />
      <RatingModal />
    </NavigationContainer>
  );
});
