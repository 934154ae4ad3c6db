/**
 * The menu of the selected home: its settings and devices and, when it has thermostat systems,
 * the screens of all its systems. It reads the stores and opens routes; it changes nothing. The
 * vacation entry shows for users in the vacation beta (read again on every focus) while the
 * service offers the feature.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { FeatureBadge } from '@/components/settings/FeatureBadge';
import type { ScreenProps } from '@/nav/routes';
import { CloseIcon } from '@/screens/dashboard/header/icons';
import { HeaderButton } from '@/screens/homes/airQuality/components/HeaderButton';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { FeatureFlag } from '@/services/FeatureFlag';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { HomeMenuTexts as Texts } from './homeMenuTexts';
import { menuEntries, type MenuEntry } from './menuEntries';
import { vacationBetaFrom } from './vacationBeta';
import { vacationRoute } from './vacationRoute';

const logger = new Logger('LocationMenu');

/**
 * Wrapped in `observer` so that the menu renders again when observable store values read during
 * the render change.
 */
export const LocationMenu = observer(function LocationMenu({
  navigation,
}: ScreenProps<'LocationMenu'>) {
  const root = useStore();
  const { userService, appService, systemServices } = root;
  // Starts as false, so the vacation entry can appear only after the first focus has read the
  // configuration.
  const [vacationBeta, setVacationBeta] = useState(false);

  // The callback is memoised because `useFocusEffect` runs again whenever it gets a new function;
  // an inline one would read the configuration after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      const beta = userService.getBetaConfiguration();
      logger.debug('betaConfiguration in dashboard::', undefined, beta);
      // The updater form supplies the previous switch, which `vacationBetaFrom` returns unchanged
      // when the configuration says nothing about the feature. It also keeps `vacationBeta` out of
      // the callback's dependencies.
      setVacationBeta((was) => vacationBetaFrom(beta, was));
    }, [userService]),
  );

  // Only a cleanup with no dependencies, so the closing is logged once, when the menu is removed
  // from the stack. Opening an entry pushes a screen over the still mounted menu and logs no
  // closing.
  useEffect(() => () => logAnalyticsEvent(eventNames.closeDashboardKebab), []);

  // Both conditions must hold: the user's own beta switch and the service's flag. The flag is not
  // asked for while the switch is off.
  const vacationShown =
    vacationBeta && appService.isFeatureFlagEnabled(FeatureFlag.VacationSettings);
  const { home, systems } = menuEntries(BrandConfig.name, systemServices.length > 0, vacationShown);

  // An entry without a route is the vacation entry, whose target depends on the systems'
  // vacations. The other entries log their route and then open it.
  const open = (entry: MenuEntry) => {
    if (entry.route) {
      logAnalyticsEvent(eventNames.selectKebabOption, { route: entry.route });
      // A push puts a new screen on top of the menu, so going back from it returns here.
      navigation.dispatch(StackActions.push(entry.route));
    } else {
      // Worked out at the press rather than at the render, so a vacation that ended while the menu
      // was open leads to the set-up.
      navigation.push(vacationRoute(systemServices, root));
    }
  };

  // Draws an entry of either section. A missing route marks the vacation entry here too, so a new
  // entry without a route would get the beta badge and open the vacation screens.
  const row = (entry: MenuEntry) => (
    <Pressable
      key={entry.key}
      testID={`location-menu-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entry.spoken}
      onPress={() => open(entry)}
      style={styles.entry}
    >
      <Text style={styles.entryText} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {entry.label}
      </Text>
      {entry.route ? null : <FeatureBadge testID="location-menu-beta" text={Texts.betaBadge} />}
    </Pressable>
  );

  // The title falls back to an empty text when the home has no name. The HVAC heading is drawn
  // only when there are entries to put below it.
  return (
    <ScreenFrame
      testID="location-menu-screen"
      topNav={{
        center: userService.getLocationName() ?? '',
        right: (
          <HeaderButton
            testID="location-menu-close"
            label={Texts.closeMenu}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon size={IconSize.m} color={themeValue('$offWhite')} />
          </HeaderButton>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {home.map(row)}
        {systems.length > 0 ? (
          <View style={styles.section}>
            <Text
              accessibilityRole="header"
              style={styles.heading}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {Texts.hvacSystems}
            </Text>
            {systems.map(row)}
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * Rows have a minimum height rather than a fixed one, so they can grow with enlarged text.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  section: { marginTop: '1.5rem' },
  heading: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    fontWeight: '600',
    marginBottom: '0.5rem',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
    minHeight: '3.25rem',
    borderBottomWidth: 1,
    borderBottomColor: '$greyBorder',
  },
  entryText: { color: '$offWhite', fontSize: '1.125rem' },
});
