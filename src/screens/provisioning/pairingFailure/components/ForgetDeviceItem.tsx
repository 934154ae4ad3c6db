import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { PressableView } from '@/components/buttons';
import { fillString } from '@/components/fillString';
import { links } from '@/platform/links';

import { ForgetDeviceTexts } from '../../components/forgetDeviceTexts';

export interface ForgetDeviceItemProps {
  /** The name the device is listed under in the phone's Bluetooth settings. */
  deviceName: string;
}

const openBluetoothSettings = () => void links.openBluetoothSettings();

/**
 * The step that has the phone forget the device. The link text always opens the Bluetooth
 * settings; the item as a whole does so only while a screen reader runs, as the reader cannot
 * reach the link inside the one element it reads.
 */
export const ForgetDeviceItem = observer(function ForgetDeviceItem({
  deviceName,
}: ForgetDeviceItemProps) {
  const screenReaderOn = useScreenReaderEnabled();
  return (
    <PressableView
      accessible
      accessibilityRole="button"
      accessibilityLabel={fillString(ForgetDeviceTexts.spoken, { deviceName })}
      onPress={screenReaderOn ? openBluetoothSettings : undefined}
      testID="forget-device-item"
    >
      <Text style={styles.text}>
        {ForgetDeviceTexts.intro}
        <Text
          style={styles.link}
          onPress={openBluetoothSettings}
          accessibilityRole="link"
          testID="forget-device-settings-link"
        >
          {ForgetDeviceTexts.settingsLink}
        </Text>
        {fillString(ForgetDeviceTexts.instruction, { deviceName })}
      </Text>
    </PressableView>
  );
});

const styles = createThemedStyles({
  text: { color: '$subtextGrey', fontSize: '1rem', lineHeight: '1.5rem' },
  link: { color: '$link', textDecorationLine: 'underline' },
});
