/*
 * Shows the user's homes with a tick on the selected one, and a button that starts adding another.
 * The caller owns the visibility; this component asks for closing through the setter after each
 * choice. Picking a home hands its id to the app service, while the tick follows the selected id
 * read from the user service. With a screen reader on, the title receives focus on opening and a
 * close button appears.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { OutlinedButton } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import type { RootStackParamList } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { HeaderTexts, switcherTitleLabel } from './headerTexts';
import { CheckMarkIcon, CloseIcon, PlusIcon } from './icons';

const logger = new Logger('Dashboard');

/** Where "Add Another Home" leads, and where the new home's flow ends. */
const ADD_HOME_PARAMS = {
  fromScreen: 'Home',
  navigateTo: 'HomeAdded',
} satisfies RootStackParamList['AddLocation'];

/** The fields of a home the switcher reads. */
export interface SwitcherHome {
  /**
   * Must be unique within the list: it is the React key, part of the row's test id and the value
   * compared with the selected id.
   */
  locationId: string;
  name: string;
}

export interface HomeSwitcherProps {
  tooltipVisible: boolean;
  setTooltipVisible: (visible: boolean) => void;
  locations: readonly SwitcherHome[];
}

/** The "My Homes" list of the dashboard's popover: pick a home, or add another one. */
export const HomeSwitcher = observer(function HomeSwitcher({
  tooltipVisible,
  setTooltipVisible,
  locations,
}: HomeSwitcherProps) {
  const { appService, userService } = useStore();
  const navigation = useNavigation();
  const screenReader = useScreenReaderEnabled();
  const titleRef = useRef<Text>(null);
  // If this matches none of the homes, no row is ticked.
  const selectedId = userService.getLocationId();

  // Runs again when either flag changes, so turning the screen reader on while the list is open
  // also moves the focus to the title. The returned promise is deliberately not awaited.
  useEffect(() => {
    if (tooltipVisible && screenReader) void setAccessibilityFocusInReference(titleRef, 1000);
  }, [tooltipVisible, screenReader]);

  // The switcher closes at once, without waiting for the selection to finish. A rejected selection
  // is therefore only logged, and the list does not reopen. Picking the home that is already
  // selected takes the same path, including the analytics event.
  const select = (locationId: string) => {
    logAnalyticsEvent(eventNames.openedDashboard);
    appService
      .selectLocationAction(locationId)
      .catch((error: unknown) => logger.error('Selecting the home failed', error));
    setTooltipVisible(false);
  };

  // Closing comes along with the navigation because an open modal would stay above the new screen.
  const addHome = () => {
    logAnalyticsEvent(eventNames.addHome);
    setTooltipVisible(false);
    navigation.navigate('AddLocation', ADD_HOME_PARAMS);
  };

  // The close button is tied to the screen reader because the area outside the popover, which
  // closes it by touch, is not an accessible element in DashboardHeader.
  return (
    <View testID="home-switcher" style={styles.box}>
      <View style={styles.header}>
        <Text
          ref={titleRef}
          accessibilityRole="header"
          accessibilityLabel={switcherTitleLabel(locations.length)}
          style={styles.title}
        >
          {HeaderTexts.myHomes}
        </Text>
        {screenReader ? (
          <Pressable
            testID="home-switcher-close"
            accessibilityRole="button"
            accessibilityLabel={HeaderTexts.goBack}
            hitSlop={20}
            onPress={() => setTooltipVisible(false)}
          >
            <CloseIcon size={IconSize.xs} color={themeValue('$defaultBg')} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.list} bounces>
        {locations.map((home) => {
          // The same flag sets the spoken selected state and draws the tick, so both always point
          // to the same row.
          const selected = home.locationId === selectedId;
          return (
            <Pressable
              key={home.locationId}
              testID={`home-switcher-home-${home.locationId}`}
              accessibilityRole="menuitem"
              accessibilityLabel={home.name}
              aria-selected={selected}
              onPress={() => select(home.locationId)}
              style={styles.home}
            >
              <Text style={styles.homeName}>{home.name}</Text>
              {selected ? (
                <CheckMarkIcon size={IconSize.xs} color={themeValue('$defaultBg')} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <OutlinedButton
        testID="home-switcher-add"
        text={HeaderTexts.addAnotherHome}
        accessibilityLabel={HeaderTexts.addAnotherHome}
        color="$defaultBg"
        icon={<PlusIcon size={IconSize.xs} color={themeValue('$defaultBg')} />}
        onPress={addHome}
        topContainerStyles={styles.add}
      />
    </View>
  );
});

/**
 * The list is capped at 230 inside a box capped at 360, so a long list scrolls by itself while the
 * title and the add button keep their places.
 */
const styles = createThemedStyles({
  box: { maxHeight: 360, paddingVertical: '0.5rem' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1rem',
    marginBottom: '0.5rem',
  },
  title: { color: '$defaultBg', fontSize: '1.125rem', fontWeight: '600' },
  list: { maxHeight: 230 },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  homeName: { color: '$defaultBg', fontSize: '1rem', marginRight: '0.5rem' },
  add: { marginHorizontal: '1rem', marginTop: '0.75rem' },
});
