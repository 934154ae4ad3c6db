/*
 * Connects the dashboard's content to the root store and to navigation. A tap on a tile comes back
 * through one of three callbacks, which records the selection in the app store, opens the matching
 * screen and starts the changed-password check. The selection comes before the navigation, so the
 * opened screen can find it in the store. The check is not awaited, so it never delays the
 * opening.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { analyticsSink } from '@/platform/analytics';
import { selectZoneEventName } from '@/services/analytics/eventNames';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { DashboardContent } from './DashboardContent';
import { checkPasswordChanged } from './passwordChangedCheck';

const logger = new Logger('Dashboard');

/** Sends "select_zone" straight to the analytics service, reporting the outcome in the log. */
function logZoneSelection(serial: string | undefined, zoneId: string | undefined): void {
  // An error thrown by the analytics service stops here, so the tap still goes on to open the
  // zone.
  try {
    analyticsSink.logEvent(selectZoneEventName, { serial, zoneId });
    logger.log('logged.');
  } catch (error) {
    logger.error('analytics logging failed', error);
  }
}

/** Hands the selected home's stores to the content and turns taps on its tiles into navigation. */
export const DashboardContainer = observer(function DashboardContainer() {
  const store = useStore();
  const navigation = useNavigation();
  const { appService } = store;

  const onSelectZone = (serial: string | undefined, zoneId: string | undefined) => {
    logZoneSelection(serial, zoneId);
    // Tested after the event is sent, so a tap lacking either id is still counted. An empty string
    // is turned away like `undefined`, and neither the selection nor the check takes place.
    if (!serial || !zoneId) return;
    appService.selectSystemZoneAction(serial, zoneId);
    navigation.navigate('ZoneScreen');
    void checkPasswordChanged();
  };

  const onSelectAirPurifier = (deviceId: string | undefined) => {
    appService.selectDeviceIdAction(deviceId);
    navigation.navigate('MainAirPurifier');
    void checkPasswordChanged();
  };

  const onSelectAirMonitor = (deviceId: string | undefined) => {
    appService.selectDeviceIdAction(deviceId);
    navigation.navigate('MainAirMonitor');
    void checkPasswordChanged();
  };

  return (
    <DashboardContent
      systemServices={store.systemServices}
      airPurifierServices={store.airPurifierServices}
      airMonitorServices={store.airMonitorServices}
      appService={appService}
      onSelectZone={onSelectZone}
      onSelectAirPurifier={onSelectAirPurifier}
      onSelectAirMonitor={onSelectAirMonitor}
    />
  );
});
