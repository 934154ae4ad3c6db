/**
 * Every device of the selected home: its wall controls, air purifiers and air monitors with their
 * connection states, each leading to its settings, and the way to add a device.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { EmptyHomePicture } from '@/screens/dashboard/cards/pictures';
import { WallControlList } from '@/screens/dashboard/cards/wallControls';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { HomesTexts as Texts, manageDevicesSpoken } from '../homesTexts';
import { AddDeviceIcon } from './AddDeviceIcon';
import { ConsumerDeviceList } from './ConsumerDeviceList';

/**
 * Limits font scaling for the home's name and the texts of the empty state; the device sections
 * apply their own limit.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * An observer, so the sections and the empty state can follow the stores while the screen is open,
 * for example after coming back from adding a device.
 */
export const ManageDevices = observer(function ManageDevices({
  navigation,
}: ScreenProps<'ManageDevices'>) {
  const { systemServices, airPurifierServices, airMonitorServices, appService, userService } =
    useStore();
  useLeaveEvent(eventNames.closeOptionKebab, { screen: 'manage_devices' });
  // The name is used twice, in the visible line and in the spoken title; a missing one becomes
  // empty text and is never printed as null or undefined.
  const homeName = userService.getLocationName() ?? '';
  // True only when all three kinds are missing. A home with a single air monitor, for example,
  // shows just the monitor section and no empty picture.
  const empty =
    systemServices.length === 0 &&
    airPurifierServices.length === 0 &&
    airMonitorServices.length === 0;

  const addDevice = () => {
    logAnalyticsEvent(eventNames.openAddDevice);
    // The device-adding screens return here by this flow.
    appService.setCurrentFlow('ManageDevices');
    // Comes after the flow is set, so the screens opened from here can already read where to
    // return.
    navigation.navigate('SelectDeviceType');
  };

  // The visible home name is hidden from the screen reader because the top bar's spoken text
  // already includes it. Each section is rendered only when it has a device, so no heading stands
  // over an empty card. In the two device lists the type, services and settingsRoute belong
  // together: purifiers go with DeviceSettings, monitors with AirMonitorSettings. The footer lies
  // outside the ScrollView, which keeps the add button in view however long the list is, and also
  // when the home is empty.
  return (
    <ScreenFrame
      testID="manage-devices-screen"
      topNav={{
        withBackIcon: true,
        center: AppStrings.manageDevicesTitle,
        accessibilityText: manageDevicesSpoken(homeName),
      }}
    >
      <Text style={styles.homeName} {...hiddenFromReader} {...scaled}>
        {homeName}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        {empty ? (
          <View style={styles.empty} testID="manage-devices-empty">
            <EmptyHomePicture />
            <Text style={styles.emptyTitle} {...scaled}>
              {AppStrings.noDevices}
            </Text>
            <Text style={styles.emptyText} {...scaled}>
              {AppStrings.addDeviceToHome}
            </Text>
          </View>
        ) : null}
        {systemServices.length > 0 ? <WallControlList /> : null}
        {airPurifierServices.length > 0 ? (
          <ConsumerDeviceList
            testID="manage-devices-purifiers"
            title={AppStrings.airPurifiersTitle}
            type={Texts.airPurifier}
            services={airPurifierServices}
            settingsRoute="DeviceSettings"
          />
        ) : null}
        {airMonitorServices.length > 0 ? (
          <ConsumerDeviceList
            testID="manage-devices-monitors"
            title={Texts.airMonitorsTitle}
            type={Texts.airMonitor}
            services={airMonitorServices}
            settingsRoute="AirMonitorSettings"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <OutlinedButton
          testID="manage-devices-add"
          text={AppStrings.successfulDeviceAdditionalButtonText}
          accessibilityLabel={AppStrings.successfulDeviceAdditionalButtonText}
          icon={<AddDeviceIcon color={themeValue('$offWhite')} />}
          onPress={addDevice}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The body's padding is given to the scroll view's content and not to its frame, so the space at
 * the bottom scrolls along and separates the last section from the footer. Body and footer share
 * the same side padding, which lines the button up with the cards.
 */
const styles = createThemedStyles({
  homeName: {
    color: '$subtextGrey',
    fontSize: '1rem',
    textAlign: 'center',
    marginBottom: '0.5rem',
  },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
  empty: { alignItems: 'center', marginTop: '3rem', paddingHorizontal: '1rem' },
  emptyTitle: {
    color: '$offWhite',
    fontSize: '1.125rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1rem',
  },
  emptyText: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', marginTop: '0.5rem' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
