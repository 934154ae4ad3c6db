/**
 * The selected air monitor's settings: its name, Wi-Fi network, voice assistants, temperature
 * unit and LED, firmware and MAC address, and its removal from the home. The rows follow the
 * monitor's store (its poll included); the name field and the two selectors keep what the user
 * chose, unless the monitor did not take it, when they show again what the store holds.
 */
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import {
  DeviceFactRows,
  DeviceLinkRows,
  DeviceNameRows,
  DeviceRemovalAlert,
  SettingsBody,
} from '@/screens/airDevices/settings/components/AirDeviceSettingsRows';
import { pointTextOf } from '@/screens/airDevices/settings/deviceFacts';
import { useDeviceRemoval } from '@/screens/airDevices/settings/useDeviceRemoval';
import { useDeviceRename } from '@/screens/airDevices/settings/useDeviceRename';
import { DeleteButton } from '@/screens/wallControl/components/DeleteButton';
import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { AirMonitorSettingsTexts as Texts, settingsTitleSpoken } from './airMonitorSettingsTexts';
import {
  LED_OPTIONS,
  ledOf,
  ledOption,
  TEMPERATURE_OPTIONS,
  temperatureOption,
  unitOf,
} from './monitorOptions';
import { TypeUnitSelector } from './TypeUnitSelector';

const logger = new Logger('AirMonitorSettings');

const settingsAction = (action: string) =>
  logAnalyticsEvent(eventNames.amSettingsAction, { action });

/** Redraws a control afresh from the store: a counter to use as its `key`. */
function useRedraw(): [number, () => void] {
  const [key, setKey] = useState(0);
  return [key, () => setKey((was) => was + 1)];
}

export const AirMonitorSettings = observer(function AirMonitorSettings({
  navigation,
  route,
}: ScreenProps<'AirMonitorSettings'>) {
  const root = useStore();
  const service = root.airMonitorService;
  const points = service.getData();
  const name = pointTextOf(points.name);
  const mounted = useMounted();
  const { fieldKey, rename } = useDeviceRename(service, logger, 'Error setDeviceName', () =>
    settingsAction('updateName'),
  );
  const [unitKey, redrawUnit] = useRedraw();
  const [ledKey, redrawLed] = useRedraw();
  const goToMenu = route.params?.onDeleteGoToMenu === true;
  const removal = useDeviceRemoval(
    service.getDeviceId(),
    () => {
      if (goToMenu)
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      else navigation.goBack();
    },
    () => settingsAction('deleteAM'),
  );

  const chooseUnit = (option: string) => {
    const unit = unitOf(option);
    logAnalyticsEvent(eventNames.airMonitorSwitchedTempUnit, { unit });
    service
      .setTempUnit(unit)
      .catch((error: unknown) => logger.error('Error setTempUnit', error))
      .finally(() => {
        if (mounted.current && service.getTempUnit() !== unit) redrawUnit();
      });
  };

  const chooseLed = async (option: string) => {
    const color = ledOf(option);
    try {
      await service.setColor(color);
    } catch (error) {
      logger.error('Error setColor', error);
    }
    if (mounted.current && ledOption(service.getData()) !== color) redrawLed();
  };

  return (
    <ScreenFrame
      testID="air-monitor-settings-screen"
      topNav={{
        withBackIcon: true,
        center: Texts.title,
        accessibilityText: settingsTitleSpoken(name ?? ''),
        right: (
          <DeleteButton
            testID="air-monitor-settings-delete"
            label={Texts.delete}
            onPress={removal.ask}
          />
        ),
      }}
    >
      {name ? (
        <SettingsBody>
          <DeviceNameRows
            testID="air-monitor-settings"
            name={name}
            centred
            editBtnAccLabel={Texts.editName}
            blankText={Texts.blankName}
            onUpdate={rename}
            fieldKey={fieldKey}
          />
          <DeviceLinkRows
            testID="air-monitor-settings"
            points={points}
            name={name}
            airMonitor
            onAction={settingsAction}
          />
          <TypeUnitSelector
            key={`unit-${unitKey}`}
            testID="air-monitor-settings-unit"
            label={Texts.temperatureUnits}
            options={TEMPERATURE_OPTIONS}
            defaultActiveOption={temperatureOption(service.getTempUnit())}
            onUpdate={chooseUnit}
          />
          <TypeUnitSelector
            key={`led-${ledKey}`}
            testID="air-monitor-settings-led"
            label={Texts.led}
            options={LED_OPTIONS}
            defaultActiveOption={ledOption(points)}
            onUpdate={(option) => void chooseLed(option)}
          />
          <DeviceFactRows
            testID="air-monitor-settings"
            firmware={pointTextOf(points.firmware_wifi_module)}
            mac={pointTextOf(points.id)}
            missing="blank"
          />
        </SettingsBody>
      ) : null}
      <DeviceRemovalAlert
        testID="air-monitor-settings-removal"
        removal={removal}
        title={Texts.removalTitle}
        name={name ?? ''}
      />
    </ScreenFrame>
  );
});
