/**
 * The selected air monitor's settings: its name, Wi-Fi network, voice assistants, temperature
 * unit and LED, firmware and MAC address, and its removal from the home. The rows follow the
 * monitor's store (its poll included); the name field and the two selectors keep what the user
 * chose, unless the monitor did not take it, when they show again what the store holds.
 */
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { ScreenFrame } from '@/components/layout';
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

/**
 * The row actions share one event name and differ only in `action`, so a new action needs its own
 * distinct string.
 */
const settingsAction = (action: string) =>
  logAnalyticsEvent(eventNames.amSettingsAction, { action });

/**
 * Point values arrive untyped and may be absent. An empty string counts as absent too, so '' and
 * 42 both give undefined, and the `??` fallbacks and the name check below treat them alike.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Redraws a control afresh from the store: a counter to use as its `key`. */
function useRedraw(): [number, () => void] {
  // A changed `key` makes React discard the control and mount a new one, which is what drops the
  // choice held in its local state; passing new props alone would not reset it.
  const [key, setKey] = useState(0);
  return [key, () => setKey((was) => was + 1)];
}

/**
 * Runs again when an observed point or the unit changes, so the rows follow the store without any
 * effect or subscription here.
 */
export const AirMonitorSettings = observer(function AirMonitorSettings({
  navigation,
  route,
}: ScreenProps<'AirMonitorSettings'>) {
  const root = useStore();
  const service = root.airMonitorService;
  const points = service.getData();
  const name = textOf(points.name);
  // Checked after each awaited write, because the user can leave the screen before the answer
  // comes.
  const mounted = useMounted();
  const [nameKey, redrawName] = useRedraw();
  const [unitKey, redrawUnit] = useRedraw();
  const [ledKey, redrawLed] = useRedraw();
  // Missing params or any value other than true mean a plain step back after the removal.
  const goToMenu = route.params?.onDeleteGoToMenu === true;
  // The first callback leaves the screen once the removal is done. The reset puts "Home" alone in
  // the stack, so that going back cannot reach screens of the removed monitor.
  const removal = useDeviceRemoval(
    service.getDeviceId(),
    () => {
      if (goToMenu)
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      else navigation.goBack();
    },
    () => settingsAction('deleteAM'),
  );

  // The failure is logged and swallowed here, so the comparison below runs whether the write
  // resolved or raised.
  const rename = async (value: string) => {
    settingsAction('updateName');
    try {
      await service.setDeviceName(value);
    } catch (error) {
      logger.error('Error setDeviceName', error);
    }
    // The store decides the outcome, not the promise: a refused write may resolve after the old
    // value is back. Typing "Den" over "Bedroom" and being refused leaves "Bedroom" !== "Den", so
    // the field is redrawn.
    if (mounted.current && service.getData().name !== value) redrawName();
  };

  // The selector reports its option text and the store takes a unit: 'celsius' becomes 'C' before
  // it is logged and written.
  const chooseUnit = (option: string) => {
    const unit = unitOf(option);
    logAnalyticsEvent(eventNames.airMonitorSwitchedTempUnit, { unit });
    service
      .setTempUnit(unit)
      .catch((error: unknown) => logger.error('Error setTempUnit', error))
      .finally(() => {
        // `finally` follows the `catch`, so both outcomes reach this check. It compares with the
        // unit of this press, captured above.
        if (mounted.current && service.getTempUnit() !== unit) redrawUnit();
      });
  };

  // Same pattern as the rename, except that a LED choice logs no analytics event.
  const chooseLed = async (option: string) => {
    const color = ledOf(option);
    try {
      await service.setColor(color);
    } catch (error) {
      logger.error('Error setColor', error);
    }
    // Compared through `ledOption` rather than the raw point, because a monitor without a LED
    // point is shown as 'on'. A refused 'off' then reads 'on' !== 'off' and the selector is
    // redrawn.
    if (mounted.current && ledOption(service.getData()) !== color) redrawLed();
  };

  // The current name is passed so that leaving it unchanged is accepted, and the root store so
  // that the duplicate check can look at the other devices as well.
  const nameError = (value: string) =>
    deviceNameError(value, name ?? '', (typed) => isDeviceNameExist(typed, root), Texts.blankName);

  // Without a name only the bar and the removal alert are drawn, so the monitor can still be
  // removed before its points are read. The `unit-` and `led-` prefixes keep the sibling keys
  // apart, as all three counters start at 0. The selectors read `defaultActiveOption` only when
  // mounted, which is why a refused choice needs a new key.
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
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <DeviceHeading testID="air-monitor-settings-heading" name={name} centred />
            <DeviceNameField
              key={nameKey}
              testID="air-monitor-settings-name"
              name={name}
              editBtnAccLabel={Texts.editName}
              nameError={nameError}
              onUpdate={rename}
            />
            <DeviceLinkRows
              testID="air-monitor-settings"
              wifiText={wifiNetworkText(points)}
              onChangeWifi={() => {
                settingsAction('changeWifi');
                // The route takes the monitor's name under `airPurifierName`; `isAirMonitor` tells
                // the two kinds of device apart.
                navigation.navigate('ChangeWifi', { airPurifierName: name, isAirMonitor: true });
              }}
              onManageVoice={() => {
                settingsAction('voiceControls');
                navigation.navigate('VoiceControls', { name, isAirMonitor: true });
              }}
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
              firmware={textOf(points.firmware_wifi_module)}
              mac={textOf(points.id)}
              missing="blank"
            />
          </ScrollView>
        </KeyboardAvoidingView>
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

/**
 * `fill` gives the keyboard-avoiding view the height left under the bar, which bounds the scroll
 * view inside it.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
