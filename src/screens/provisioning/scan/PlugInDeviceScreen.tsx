/**
 * "PlugInDevice": the user plugs the device in; Continue checks that the phone may scan and that
 * its Bluetooth is on before the scan, asking the phone's prompts otherwise.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { SpokenView } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';
import { bluetooth } from '@/platform/bluetooth';
import { phonePlatform } from '@/platform/phonePlatform';
import { AwsFreertos } from '@/platform/provisioning';

import { pairDeviceTopNav } from '../components';
import { AirMonitorFadingColor, AirPurifierColorCycle } from '../illustrations';
import { ContentWithBottomBar } from './components/BottomBar';
import { scanStyles } from './components/scanStyles';
import { checkBluetooth } from './scanRules';

/**
 * Route params override the default title and switch the picture and the bottom bar to the monitor
 * flow. The screen leaves forward through onContinue alone; whatever outcome is not a scan keeps
 * the user here with Continue still usable.
 */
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

  // Mounting raises the flag and asks for the permissions straight away, so the prompts come
  // before the first press of Continue. The flag is raised here and not just in useRef because the
  // cleanup lowers it, and a re-run of the effect would otherwise leave Continue dead.
  useEffect(() => {
    shown.current = true;
    AwsFreertos.requestBtPermissions();
    // beforeRemove fires when the removal begins, while the component may still be mounted for its
    // exit animation. The cleanup alone would lower the flag too late for an answer that arrives
    // in between.
    const leaving = navigation.addListener('beforeRemove', () => {
      shown.current = false;
    });
    return () => {
      leaving();
      shown.current = false;
    };
  }, [navigation]);

  // Each press runs the whole check afresh, so a user who has just switched Bluetooth on can
  // simply press again.
  const onContinue = async () => {
    const outcome = await checkBluetooth(phonePlatform.get(), bluetooth);
    // This must come after the await and before both actions: leaving while the check is pending
    // must neither prompt nor replace a screen that is already going.
    if (!shown.current) return;
    if (outcome === 'requestPermissions') AwsFreertos.requestBtPermissions();
    // An outcome that matches neither line does nothing. The replace drops this screen from the
    // stack, so going back from the scan does not land here.
    if (outcome === 'scan') navigation.replace(routes.scanDevice);
  };

  return (
    <ScreenFrame
      testID="plug-in-device-screen"
      topNav={pairDeviceTopNav({ showPrev: true, noBack: true })}
    >
      <ContentWithBottomBar
        floating={!notFloatingBottomContainer}
        barTestID="plug-in-device-bar"
        bar={
          <OutlinedButton
            testID="plug-in-device-continue"
            text={AppStrings.continue}
            onPress={() => void onContinue()}
          />
        }
      >
        <SpokenView
          spokenLabel={`${title}. ${AppStrings.plugInSubtitle}`}
          style={scanStyles.texts}
          testID="plug-in-device-texts"
        >
          <Text style={scanStyles.title}>{title}</Text>
          <Text style={scanStyles.subtitle}>{AppStrings.plugInSubtitle}</Text>
        </SpokenView>
        <View style={scanStyles.picture}>
          {airMonitorAsset ? (
            <AirMonitorFadingColor animate={!screenReader} />
          ) : (
            <AirPurifierColorCycle />
          )}
        </View>
      </ContentWithBottomBar>
    </ScreenFrame>
  );
});
