/**
 * The Home dashboard: the selected home with its systems and zones, its outdoor air and its air
 * devices, and the way to every other screen. The hardware back button never leaves the
 * application from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import type { AppService } from '@/services/AppService';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { DashboardBody } from './body';
import { DashboardHeader, HeaderTexts } from './header';

const logger = new Logger('Dashboard');

const MINUTE_MS = 60_000;

/** Logs the dashboard's opening and, right after a sign-up, how many whole minutes it took. */
export function logDashboardOpened(appService: AppService, now = new Date()): void {
  logAnalyticsEvent(eventNames.openedDashboard);
  if (appService.getCurrentFlow() !== 'SignUp') return;
  try {
    const start = appService.getCurrentFlowStartDate();
    if (!(start instanceof Date) || Number.isNaN(start.getTime())) {
      throw new Error('The sign-up flow has no start date');
    }
    const duration = Math.floor((now.getTime() - start.getTime()) / MINUTE_MS);
    logAnalyticsEvent(eventNames.signUpComplete, { duration });
  } catch (error) {
    logAnalyticsEvent(eventNames.signUpComplete);
    logger.error('Cannot log duration of signup', error);
  }
}

export const Dashboard = observer(function Index({ navigation }: ScreenProps<'Home'>) {
  const { appService } = useStore();

  useBackHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  useEffect(() => {
    logDashboardOpened(appService);
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame testID="home-screen">
      {appService.getScreenReader() === true ? (
        <Text
          accessibilityRole="header"
          accessibilityLabel={HeaderTexts.dashboard}
          style={styles.readerTitle}
        >
          {HeaderTexts.dashboard}
        </Text>
      ) : null}
      <DashboardHeader
        onOpenMenu={() => {
          logAnalyticsEvent(eventNames.openHamburger);
          navigation.navigate('MainMenuWrapper');
        }}
        onToggleLocationModal={() => {
          logAnalyticsEvent(eventNames.openDashboardKebab);
          navigation.navigate('LocationMenu');
        }}
      />
      <DashboardBody />
    </ScreenFrame>
  );
});
Dashboard.displayName = 'Index';

const styles = createThemedStyles({
  readerTitle: { color: '$white', textAlign: 'center', fontSize: '1rem' },
});
