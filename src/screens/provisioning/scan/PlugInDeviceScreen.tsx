/**
 * "PlugInDevice": the user plugs the device in; Continue checks that the phone may scan and that
 * its Bluetooth is on before the scan, asking the phone's prompts otherwise.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';
import { bluetooth } from '@/platform/bluetooth';
import { phonePlatform } from '@/platform/phonePlatform';
import { AwsFreertos } from '@/platform/provisioning';

import { AirMonitorFadingColor, AirPurifierColorCycle } from '../illustrations';
import { BottomBar } from './components/BottomBar';
import { scanTopNav } from './components/scanTopNav';
import { checkBluetooth } from './scanRules';

export const PlugInDeviceScreen = observer(function PlugInDeviceScreen({
  navigation,
  route,
}: ProvisioningScreenProps<'PlugInDevice'>) {
  const {
    title = AppStrings.plugInTitle,
    airMonitorAsset,
    notFloatingBottomContainer,
  } = route.params ?? {};
  const screenReader = useScreenReaderEnabled();
  // A check still answering once the screen has started to leave leads nowhere.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    AwsFreertos.requestBtPermissions();
    const leaving = navigation.addListener('beforeRemove', () => {
      shown.current = false;
    });
    return () => {
      leaving();
      shown.current = false;
    };
  }, [navigation]);

  const onContinue = async () => {
    const outcome = await checkBluetooth(phonePlatform.get(), bluetooth);
    if (!shown.current) return;
    if (outcome === 'requestPermissions') AwsFreertos.requestBtPermissions();
    if (outcome === 'scan') navigation.replace(routes.scanDevice);
  };

  const floating = !notFloatingBottomContainer;
  const button = (
    <BottomBar floating={floating} testID="plug-in-device-bar">
      <OutlinedButton
        testID="plug-in-device-continue"
        text={AppStrings.continue}
        onPress={() => void onContinue()}
      />
    </BottomBar>
  );
  return (
    <ScreenFrame
      testID="plug-in-device-screen"
      topNav={scanTopNav({ showPrev: true, noBack: true })}
    >
      <ScrollView contentContainerStyle={[styles.content, floating && styles.roomForBar]}>
        <SpokenView
          spokenLabel={`${title}. ${AppStrings.plugInSubtitle}`}
          style={styles.texts}
          testID="plug-in-device-texts"
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{AppStrings.plugInSubtitle}</Text>
        </SpokenView>
        <View style={styles.picture}>
          {airMonitorAsset ? (
            <AirMonitorFadingColor animate={!screenReader} />
          ) : (
            <AirPurifierColorCycle />
          )}
        </View>
        {floating ? null : button}
      </ScrollView>
      {floating ? button : null}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flexGrow: 1 },
  roomForBar: { paddingBottom: '5rem' },
  texts: { alignItems: 'center', paddingHorizontal: '1.5rem', marginTop: '1.5rem' },
  title: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '600', textAlign: 'center' },
  subtitle: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.75rem', textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: '1.5rem' },
});
