/*
 * Shows how to re-plug a monitor, as the step between `ChangeWifi`, which comes here when
 * `isAirMonitor` is true, and the `AddAirMonitor` flow. It keeps no state: the device's name
 * arrives in the route parameters and is passed on when the panel calls `next`. The component asks
 * nothing of the device, so moving on rests on the user's press alone.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { BackHeader } from '@/screens/provisioning/components';
import { AnimatedPlugInAirMonitor } from '@/screens/provisioning/illustrations';

import { ChangeTitle, ContinuePanel } from './components/ContinuePanel';
import { ResetIcon } from './components/WifiChangeDrawings';
import { WifiChangeTexts as Texts } from './wifiChangeTexts';

/**
 * The monitor's re-plug before its Wi-Fi change; "Continue" opens the monitor's provisioning flow
 * in its Wi-Fi change mode, in this screen's place.
 */
export const PlugInAirMonitor = observer(function PlugInAirMonitorScreen({
  navigation,
  route,
}: ScreenProps<'PlugInAirMonitor'>) {
  // The cast admits a case the route's type leaves out: the screen opened without parameters.
  // Reading the name directly would then throw; this way it becomes an empty string.
  const given = route.params as typeof route.params | undefined;
  const airPurifierName = given?.airPurifierName ?? '';
  // `changingWifi` is what tells the shared monitor flow that this is a network change; without it
  // the flow would get only the name.
  const next = () => navigation.replace('AddAirMonitor', { airPurifierName, changingWifi: true });
  return (
    <ScreenFrame testID="plug-in-air-monitor-screen">
      <BackHeader title={AppStrings.resetAirMonitor} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <ResetIcon />
        </View>
        <ChangeTitle>{AppStrings.followTheStepsBelowToContinue}</ChangeTitle>
        <Text style={styles.text}>{AppStrings.removeAirMonitorPlug}</Text>
        <View style={styles.picture}>
          <AnimatedPlugInAirMonitor />
        </View>
      </ScrollView>
      <ContinuePanel
        testID="plug-in-air-monitor"
        text={AppStrings.afterPlugInAirMonitorSteps}
        spokenText={Texts.afterPlugInSpoken}
        onContinue={next}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  icon: { alignItems: 'center', marginTop: '2rem' },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: 24, textAlign: 'center' },
  picture: { alignItems: 'center', marginTop: '1.5rem' },
});
