/**
 * One zone of the selected system with every control of it: current temperature and humidity,
 * the mode, the set point, the hold, the outside temperature and the footer. The screen reads the
 * selected system's zone views and writes nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { ZoneHeader, ZoneModeRow, ZoneSummary } from './components';
import { BottomNav } from './footer';
import { HoldControl } from './hold';
import { TempPicker, ZoneOutsideTemperature } from './setPoint';
import { installZoneCrashHandler } from './zoneCrashHandler';
import { spreadsBody, tightensHoldGroup, zoneStyles } from './zoneStyles';
import { ZoneTexts } from './zoneTexts';

export const ZoneScreen = observer(function ZoneScreen({ navigation }: ScreenProps<'ZoneScreen'>) {
  const { systemService, userService } = useStore();
  const zone = systemService.getSelectedZoneSummary();
  const [fanModalIsOpen, setFanModalIsOpen] = useState(false);

  useEffect(() => {
    installZoneCrashHandler();
  }, []);

  // Leaving is the screen's removal from the stack; a screen opened on top of it is not.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        logAnalyticsEvent(eventNames.closeHvac);
      }),
    [navigation],
  );

  const hasZone = zone !== undefined;
  useEffect(() => {
    if (!hasZone) navigation.navigate('Home', undefined, { pop: true });
  }, [hasZone, navigation]);

  if (!zone) {
    return (
      <ScreenFrame testID="zone-screen">
        <Text style={zoneStyles.noZone}>{ZoneTexts.noZoneSelected}</Text>
      </ScreenFrame>
    );
  }

  const unit = systemService.getTempUnit();
  return (
    <ScreenFrame testID="zone-screen">
      <ZoneHeader
        zoneName={zone.name}
        systemName={systemService.getSystemName()}
        homeName={userService.getLocationName() ?? ''}
      />
      <ScrollView contentContainerStyle={spreadsBody() ? zoneStyles.bodySpread : zoneStyles.body}>
        <ZoneSummary zone={zone} unit={unit} />
        <ZoneModeRow zone={zone} unit={unit} />
        <TempPicker onOpenFanModal={() => setFanModalIsOpen(true)} />
        <View style={tightensHoldGroup() ? zoneStyles.holdGroupTight : zoneStyles.holdGroup}>
          <HoldControl
            mode={zone.mode}
            targetTemp={zone.targetTemp}
            targetRange={zone.targetRange}
          />
          <ZoneOutsideTemperature />
        </View>
      </ScrollView>
      <View style={zoneStyles.footer}>
        <BottomNav fanModalIsOpen={fanModalIsOpen} setFanModalIsOpen={setFanModalIsOpen} />
      </View>
    </ScreenFrame>
  );
});
