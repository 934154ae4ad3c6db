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
import { useStore } from '@/services/RootStore';

import { DashboardBody } from './body';
import { logDashboardOpened } from './dashboardOpened';
import { DashboardHeader, HeaderTexts } from './header';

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
