/**
 * One air purifier's settings: its name, Wi-Fi network, voice assistants, firmware, MAC address
 * and filter average, and its removal from the home. The screen follows the purifier's store: a
 * rename shows at once, and once the store holds no name (the purifier was removed) the body is
 * no longer drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { ScreenFrame } from '@/components/layout';
import { CustomAlert } from '@/components/modals/CustomAlert';
import { EditableField } from '@/components/settings/EditableField';
import { EditableLabel } from '@/components/settings/EditableLabel';
import { FilterStatus } from '@/components/settings/FilterStatus';
import { LabelValue } from '@/components/smallViews/LabelValue';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { removalMessage } from '@/screens/airDevices/settings/airDeviceSettingsTexts';
import {
  deviceNameError,
  firmwareSpoken,
  macSpoken,
  wifiNetworkText,
} from '@/screens/airDevices/settings/deviceFacts';
import { useDeviceRemoval } from '@/screens/airDevices/settings/useDeviceRemoval';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { DeleteButton } from '@/screens/wallControl/components/DeleteButton';
import { readingTimeText } from '@/screens/wallControl/filterDates';
import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { FeatureFlag } from '@/services/FeatureFlag';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { DeviceSettingsTexts as Texts } from './deviceSettingsTexts';
import { usePurifierFilter } from './usePurifierFilter';

const logger = new Logger('DeviceSettings');

const settingsAction = (action: string) =>
  logAnalyticsEvent(eventNames.HVACSettingsAction, { action });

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
  const points = service?.getData() ?? {};
  const name = textOf(points.name);
  const mac = textOf(points.id);
  const firmware = textOf(points.firmware_wifi);
  const filter = usePurifierFilter(mac);
  const mounted = useMounted();
  // Redrawn from the store after a rename the data service refused, so the old name shows.
  const [nameFieldKey, setNameFieldKey] = useState(0);
  const removal = useDeviceRemoval(
    service?.getDeviceId(),
    () => navigation.goBack(),
    () => settingsAction('deleteAP'),
  );

  const rename = async (value: string) => {
    if (!service) return;
    settingsAction('updateName');
    logAnalyticsEvent(eventNames.updateAirPurifierName, { type: 'name' });
    try {
      await service.setDeviceName(value);
    } catch (error) {
      logger.error('Error setting device name', error);
    }
    if (mounted.current && service.getData().name !== value) setNameFieldKey((key) => key + 1);
  };

  const nameError = (value: string) =>
    deviceNameError(value, name ?? '', (typed) => isDeviceNameExist(typed, root), Texts.blankName);

  const showFilter =
    appService.isFeatureFlagEnabled(FeatureFlag.FilterAverage) && filter.average > 0;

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
            <Text
              testID="device-settings-heading"
              accessibilityRole="header"
              accessible={false}
              aria-hidden
              style={styles.heading}
            >
              {name}
            </Text>
            <EditableField
              key={nameFieldKey}
              testID="device-settings-name"
              label={Texts.nameLabel}
              initialValue={name}
              modalLabel={Texts.nameSheetHeading}
              positiveButton={Texts.updateName}
              negativeButton={Texts.cancel}
              editBtnAccLabel={Texts.editName}
              maxLength={DEVICE_NAME_MAX_LENGTH}
              inputValidation={(value) => nameError(value) === undefined}
              getErrorMsg={nameError}
              onUpdate={rename}
            />
            <View style={styles.row}>
              <EditableLabel
                testID="device-settings-wifi"
                label={Texts.wifi}
                value={wifiNetworkText(points)}
                editButtonText={Texts.change}
                editBtnAccLabel={Texts.changeSpoken}
                onEditPress={() => {
                  settingsAction('changeWifi');
                  navigation.navigate('ChangeWifi', { airPurifierName: name });
                }}
              />
            </View>
            <View style={styles.row}>
              <EditableLabel
                testID="device-settings-voice"
                label={Texts.voice}
                value=""
                editButtonText={Texts.manage}
                editBtnAccLabel={Texts.manageSpoken}
                onEditPress={() => {
                  settingsAction('voiceControls');
                  navigation.navigate('VoiceControls', { name });
                }}
              />
            </View>
            <View style={styles.row}>
              <LabelValue
                testID="device-settings-firmware"
                label={Texts.firmware}
                value={firmware}
                accessibilityLabel={firmwareSpoken(firmware, phonePlatform.get())}
              />
            </View>
            <View style={styles.row}>
              <LabelValue
                testID="device-settings-mac"
                label={Texts.mac}
                value={mac}
                accessibilityLabel={macSpoken(mac)}
              />
            </View>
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
      <CustomAlert
        testID="device-settings-removal"
        displayAlert={removal.open}
        alertTitleText={Texts.removalTitle}
        alertMessageText={removal.failed ? Texts.removalFailed : removalMessage(name ?? '')}
        displayNegativeButton
        negativeButtonText={Texts.removalCancel}
        onPressNegativeButton={removal.cancel}
        displayPositiveButton
        positiveButtonText={Texts.removalConfirm}
        onPressPositiveButton={removal.confirm}
        positiveButtonDisabled={removal.running}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  fill: { flex: 1 },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  heading: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    marginTop: '0.5rem',
    marginBottom: '1rem',
  },
  row: { marginTop: '1.5rem' },
  section: { marginTop: '1.5rem' },
});
