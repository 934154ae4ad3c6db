/**
 * One air purifier's settings: its name, Wi-Fi network, voice assistants, firmware, MAC address
 * and filter average, and its removal from the home. The screen follows the purifier's store: a
 * rename shows at once, and once the store holds no name (the purifier was removed) the body is
 * no longer drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { ScreenFrame } from '@/components/layout';
import { FilterStatus } from '@/components/settings/FilterStatus';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import {
  DeviceFactRows,
  DeviceHeading,
  DeviceLinkRows,
  DeviceNameField,
  DeviceRemovalAlert,
} from '@/screens/airDevices/settings/components/AirDeviceSettingsRows';
import { deviceNameError, wifiNetworkText } from '@/screens/airDevices/settings/deviceFacts';
import { useDeviceRemoval } from '@/screens/airDevices/settings/useDeviceRemoval';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { DeleteButton } from '@/screens/wallControl/components/DeleteButton';
import { readingTimeText } from '@/screens/wallControl/filterDates';
import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { FeatureFlag } from '@/services/FeatureFlag';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { DeviceSettingsTexts as Texts } from './deviceSettingsTexts';
import { usePurifierFilter } from './usePurifierFilter';

const logger = new Logger('DeviceSettings');

/**
 * The screen's actions share one event and differ in the action value, such as "updateName" or
 * "changeWifi".
 */
const settingsAction = (action: string) =>
  logAnalyticsEvent(eventNames.HVACSettingsAction, { action });

/**
 * Narrows a stored point to usable text. An empty string counts as missing, so a purifier whose
 * name is "" is treated like one with no name; a name of blanks alone would pass.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const DeviceSettings = observer(function DeviceSettings({
  navigation,
  route,
}: ScreenProps<'DeviceSettings'>) {
  const root = useStore();
  const { appService, userService } = root;
  // Opened by route name alone (no store given), the screen has nothing to show.
  const service = route.params?.airPurifierService as AirPurifierService | undefined;
  // With no store the points are an empty object, so name, mac and firmware come out undefined and
  // the hooks below still run in the same order on each render, as React requires.
  const points = service?.getData() ?? {};
  const name = textOf(points.name);
  const mac = textOf(points.id);
  const firmware = textOf(points.firmware_wifi);
  const filter = usePurifierFilter(mac);
  const mounted = useMounted();
  // Redrawn from the store after a rename the data service refused, so the old name shows.
  const [nameFieldKey, setNameFieldKey] = useState(0);
  // Removal goes by the store's device id, not by the MAC address held in points.id. The second
  // argument leaves the screen, the third logs the deletion.
  const removal = useDeviceRemoval(
    service?.getDeviceId(),
    () => navigation.goBack(),
    () => settingsAction('deleteAP'),
  );

  // Logs the attempt before the store is asked, so a refused rename is counted too. A failure is
  // logged and not passed on; what the store holds afterwards decides whether the field is
  // redrawn.
  const rename = async (value: string) => {
    if (!service) return;
    settingsAction('updateName');
    logAnalyticsEvent(eventNames.updateAirPurifierName, { type: 'name' });
    try {
      await service.setDeviceName(value);
    } catch (error) {
      logger.error('Error setting device name', error);
    }
    // Reads the store again after the wait, since name still holds the value from the render that
    // made this function. If "Den" was typed and the store says "Living Room", the key goes from 0
    // to 1 and React mounts a fresh field, dropping the typed text. Once the screen has been left,
    // no state is set.
    if (mounted.current && service.getData().name !== value) setNameFieldKey((key) => key + 1);
  };

  // The current name goes along so that an unchanged name is not reported as a duplicate, although
  // the home already holds it.
  const nameError = (value: string) =>
    deviceNameError(value, name ?? '', (typed) => isDeviceNameExist(typed, root), Texts.blankName);

  // An average of 0 counts as no figure, so the panel stays away. Above 0 the average is the share
  // used: 38 is drawn with "62%" remaining.
  const showFilter =
    appService.isFeatureFlagEnabled(FeatureFlag.FilterAverage) && filter.average > 0;

  // Three parts depend on different things. The delete button needs a store, the body needs a
  // store and a name, and the removal alert is drawn in either case. Keeping the alert outside the
  // body lets it stay mounted when the name disappears during a removal; it then gets an empty
  // name. Inside the body, "handled" lets a button take a tap while the keyboard is open.
  return (
    <ScreenFrame
      testID="device-settings-screen"
      topNav={{
        withBackIcon: true,
        center: Texts.title,
        accessibilityText: `${Texts.titleSpokenStart}${userService.getLocationName() ?? ''}.`,
        right: service ? (
          <DeleteButton
            testID="device-settings-delete"
            label={Texts.delete}
            onPress={removal.ask}
          />
        ) : undefined,
      }}
    >
      {service && name ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <DeviceHeading testID="device-settings-heading" name={name} />
            <DeviceNameField
              key={nameFieldKey}
              testID="device-settings-name"
              name={name}
              editBtnAccLabel={Texts.editName}
              nameError={nameError}
              onUpdate={rename}
            />
            <DeviceLinkRows
              testID="device-settings"
              wifiText={wifiNetworkText(points)}
              onChangeWifi={() => {
                settingsAction('changeWifi');
                // The two linked screens take the name under different keys: airPurifierName here,
                // name for the voice controls.
                navigation.navigate('ChangeWifi', { airPurifierName: name });
              }}
              onManageVoice={() => {
                settingsAction('voiceControls');
                navigation.navigate('VoiceControls', { name });
              }}
            />
            <DeviceFactRows testID="device-settings" firmware={firmware} mac={mac} />
            {showFilter ? (
              <View style={styles.section}>
                <FilterStatus
                  testID="device-settings-filter"
                  mileStonePercentage={filter.average}
                  remainingLife={`${100 - filter.average}%`}
                  lastFilterChange={filter.lastFilterChange}
                  lastUpdatedOn={readingTimeText(new Date())}
                />
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <DeviceRemovalAlert
        testID="device-settings-removal"
        removal={removal}
        title={Texts.removalTitle}
        name={name ?? ''}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  fill: { flex: 1 },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  section: { marginTop: '1.5rem' },
});
