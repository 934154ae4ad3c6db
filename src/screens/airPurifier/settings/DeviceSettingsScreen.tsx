/**
 * One air purifier's settings: its name, Wi-Fi network, voice assistants, firmware, MAC address
 * and filter average, and its removal from the home. The screen follows the purifier's store: a
 * rename shows at once, and once the store holds no name (the purifier was removed) the body is
 * no longer drawn.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import { FilterStatus } from '@/components/settings/FilterStatus';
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
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { DeleteButton } from '@/screens/wallControl/components/DeleteButton';
import { readingTimeText } from '@/screens/wallControl/filterDates';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { FeatureFlag } from '@/services/FeatureFlag';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { DeviceSettingsTexts as Texts } from './deviceSettingsTexts';
import { usePurifierFilter } from './usePurifierFilter';

const logger = new Logger('DeviceSettings');

const settingsAction = (action: string) =>
  logAnalyticsEvent(eventNames.HVACSettingsAction, { action });

export const DeviceSettings = observer(function DeviceSettings({
  navigation,
  route,
}: ScreenProps<'DeviceSettings'>) {
  const root = useStore();
  const { appService, userService } = root;
  // Opened by route name alone (no store given), the screen has nothing to show.
  const service = route.params?.airPurifierService as AirPurifierService | undefined;
  const points = service?.getData() ?? {};
  const name = pointTextOf(points.name);
  const mac = pointTextOf(points.id);
  const firmware = pointTextOf(points.firmware_wifi);
  const filter = usePurifierFilter(mac);
  const { fieldKey, rename } = useDeviceRename(service, logger, 'Error setting device name', () => {
    settingsAction('updateName');
    logAnalyticsEvent(eventNames.updateAirPurifierName, { type: 'name' });
  });
  const removal = useDeviceRemoval(
    service?.getDeviceId(),
    () => navigation.goBack(),
    () => settingsAction('deleteAP'),
  );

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
        <SettingsBody>
          <DeviceNameRows
            testID="device-settings"
            name={name}
            editBtnAccLabel={Texts.editName}
            blankText={Texts.blankName}
            onUpdate={rename}
            fieldKey={fieldKey}
          />
          <DeviceLinkRows
            testID="device-settings"
            points={points}
            name={name}
            onAction={settingsAction}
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
        </SettingsBody>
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
  section: { marginTop: '1.5rem' },
});
