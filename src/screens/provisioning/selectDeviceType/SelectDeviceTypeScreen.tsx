/** Where a user starts adding any device: the choice of its kind. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import {
  CloseFlowButton,
  provisioningTopNav,
  SelectableList,
} from '@/screens/provisioning/components';
import { useAirPurifierStore } from '@/screens/provisioning/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { addDeviceLabel, DEVICE_TYPE_CHOICES, type DeviceTypeChoice } from './deviceTypeOptions';

/**
 * The choice is kept twice: in local state, which marks the row and enables the button, and in the
 * provisioning store, where it outlasts this screen. The route's parameters are handed on
 * unchanged to whichever flow follows.
 */
export const SelectDeviceType = observer(function SelectDeviceType({
  navigation,
  route,
}: ScreenProps<'SelectDeviceType'>) {
  const { appService } = useStore();
  const provisioning = useAirPurifierStore();
  const [choice, setChoice] = useState<DeviceTypeChoice>();
  const params = route.params;

  // A device's Wi-Fi change passes through to the purifier's flow at once.
  useEffect(() => {
    // Only an explicit true forwards; missing parameters or a missing flag leave the chooser open.
    if (params?.changingWifi !== true) return;
    // No row is pressed on this path, so the start is logged here, with the purifier as its
    // device.
    logAnalyticsEvent(eventNames.provisioningStarted, {
      device: AppStrings.airPurifier,
      startLocation: appService.getCurrentFlow(),
    });
    // Replacing takes the chooser off the stack, so going back from the purifier's flow does not
    // land on it.
    navigation.replace('AddAirPurifier', params);
    // Only the first showing forwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each press of a row, so changing from one kind to another logs two starts, and the
  // later choice overwrites the earlier in both places.
  const choose = (option: DeviceTypeChoice) => {
    logAnalyticsEvent(eventNames.provisioningStarted, {
      device: option.label,
      startLocation: appService.getCurrentFlow(),
    });
    setChoice(option);
    provisioning.setDeviceType(option);
  };

  // Shared by the header and the close button, so both report the same event.
  const onCancel = () => logAnalyticsEvent(eventNames.closeAddDevice);

  return (
    <ScreenFrame
      testID="select-device-type-screen"
      topNav={provisioningTopNav(
        { title: AppStrings.selectDeviceType, noBack: params?.hideBackButton === true, onCancel },
        <CloseFlowButton onCancel={onCancel} />,
      )}
    >
      <View style={styles.list}>
        <SelectableList
          testID="select-device-type-list"
          options={DEVICE_TYPE_CHOICES}
          value={choice?.value}
          onChange={choose}
        />
      </View>
      <View style={styles.footer}>
        <OutlinedButton
          testID="select-device-type-add"
          text={AppStrings.addDevice}
          accessible
          accessibilityLabel={addDeviceLabel(choice !== undefined)}
          disabled={choice === undefined}
          onPress={() => {
            // The check narrows the type, as choice may still be undefined here. Pushing keeps the
            // chooser underneath, so the user can come back and pick another kind.
            if (choice) navigation.push(choice.route, params);
          }}
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  list: { flex: 1, paddingTop: '1.5rem' },
  footer: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
});
