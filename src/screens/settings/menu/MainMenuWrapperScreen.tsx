/**
 * The main menu, full screen over the dashboard: who is signed in, then help and support, the
 * brand's portal (for a home with a thermostat system) and the settings. Every time it gains
 * focus it reloads the user record; the header and the badge keys follow the stored record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { links } from '@/platform/links';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { MainMenu } from './components/MainMenu';
import { buildMenuItems, type MenuRoute } from './menuItems';

const logger = new Logger('MainMenu');

export const MainMenuWrapper = observer(function MainMenuWrapper({
  navigation,
}: ScreenProps<'MainMenuWrapper'>) {
  const { userService, systemServices } = useStore();

  useFocusEffect(
    useCallback(() => {
      userService.fetchUserAction().then(
        (record) => {
          logger.debug('fetchUserActionSuccess in mainmenu->', undefined, record);
          logger.debug(
            'betaConfiguration in mainmenu::',
            undefined,
            userService.getBetaConfiguration(),
          );
        },
        (error: unknown) => logger.error('fetchUserAction Error ->', error),
      );
    }, [userService]),
  );

  const open = (route: MenuRoute) => {
    logAnalyticsEvent(eventNames.optionSelectedHamburgerMenu, { route });
    navigation.navigate(route);
  };

  // Whatever the phone answers, the portal opens in the in-app browser; a failed question does
  // nothing.
  const openPortal = () => {
    links.canOpenURL(BrandConfig.portalLink).then(
      () =>
        navigation.navigate('inAppBrowser', {
          uri: BrandConfig.portalLink,
          title: BrandConfig.menuPortalLabel,
        }),
      (error: unknown) => logger.warn('The portal address could not be checked', error),
    );
  };

  const items = buildMenuItems(systemServices.length > 0, { open, openPortal });
  const user = {
    name: userService.getFullName(),
    email: userService.getUserName() ?? '',
  };

  return (
    <ScreenFrame testID="main-menu-screen">
      <MainMenu items={items} user={user} onClose={() => navigation.goBack()} />
    </ScreenFrame>
  );
});
