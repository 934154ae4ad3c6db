/**
 * The control screen of the selected air purifier: its readings, fan speed, modes, stop timer,
 * display light and power. Every command shows at once; the store puts a refused one back.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BusySpinner, ScreenFrame } from '@/components/layout';
import { AirPurifierMode } from '@/screens/airDevices/store/tables';
import { FanSpeedControl } from '@/screens/airPurifier/fanSpeed';
import { FilterLifeProgress } from '@/screens/airPurifier/panels/FilterLifeProgress';
import { IndoorAirQuality } from '@/screens/airPurifier/panels/IndoorAirQuality';
import { PurifierOfflinePanel } from '@/screens/airPurifier/panels/PurifierOfflinePanel';
import { TimerIndicator } from '@/screens/airPurifier/timer';
import { OutdoorAirQualityLink } from '@/screens/homes/airQuality/OutdoorAirQualityLink';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { BottomTabs } from '../footer';
import { AirPurifierHeader } from './AirPurifierHeader';
import { ModeSelection } from './ModeSelection';
import { PowerOverlay } from './PowerOverlay';
import { activeModeOf, SHORT_SCREEN, timerMinutes } from './purifierState';
import { usePurifierHandlers } from './usePurifierHandlers';

/**
 * Turns a device value into text for the panels, with null for a missing one. Only undefined and
 * null count as missing: a reading of 0 becomes '0' and is still shown.
 */
const text = (value: unknown) => (value === undefined || value === null ? null : String(value));

export const MainAirPurifier = observer(function MainAirPurifier() {
  const { airPurifierService: service, aqiService, userService } = useStore();
  const data = service.getData();
  // A status not yet known counts as not connected, so the offline panel shows and the controls
  // are disabled.
  const connected = Boolean(service.getConnectionStatus());
  const loading = service.isLoading();
  const outdoor = aqiService.getAqiIndexData();
  const homeName = userService.getLocationName() ?? '';

  // Only an explicit OFF counts; an unknown mode is treated as on.
  const powerOff = data.mode === AirPurifierMode.OFF;
  // One value for both modes, with auto winning: a purifier in sleep mode with auto_mode on is
  // shown as auto.
  const activeMode = activeModeOf(data);
  const controlsOff = powerOff || !connected;
  const timerRunning = timerMinutes(data) > 0;
  // Connection is left out on purpose of the rule: an offline purifier with a running timer keeps
  // its indicator. Being off hides the indicator, while BottomTabs still gets timerRunning.
  const showTimer = timerRunning && !powerOff;
  // The handlers see the state of this render, the same that the buttons show. powerChange is null
  // while no power press is at work and otherwise drives the overlay at the bottom.
  const { handleModeSelection, handlePowerOffOn, powerChange } = usePurifierHandlers(
    service,
    activeMode,
    powerOff,
    timerRunning,
  );

  // Logs when the screen is removed, not when another is opened on top: going to the settings and
  // back logs nothing.
  useLeaveEvent(eventNames.closeAP, {});

  // Loading replaces only the scrolled body; the header stays usable. The two TimerIndicator
  // places exclude each other through SHORT_SCREEN, at the top on a short screen and under the
  // modes on a taller one, so at most one is shown. PowerOverlay sits outside the loading switch,
  // so a load cannot take it down.
  return (
    <ScreenFrame testID="main-air-purifier-screen">
      <AirPurifierHeader
        name={text(data.name) ?? undefined}
        homeName={homeName}
        airPurifierService={service}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, loading && styles.centred]}
      >
        {loading ? (
          <BusySpinner testID="main-air-purifier-loading" />
        ) : (
          <>
            {showTimer && SHORT_SCREEN ? <TimerIndicator bottomPosition={false} /> : null}
            {outdoor ? <OutdoorAirQualityLink /> : null}
            {connected ? (
              <IndoorAirQuality
                powerOff={powerOff}
                genericQualityIndex={text(data.generic_quality_index)}
                pm2p5={text(data.pm2p5)}
                tvocIndex={text(data.tvoc_index)}
              />
            ) : (
              <PurifierOfflinePanel />
            )}
            <FilterLifeProgress
              filterLife={text(data.filter_remaining_lifetime)}
              connectionStatus={connected}
            />
            <FanSpeedControl activeMode={activeMode} powerOff={controlsOff} />
            <ModeSelection
              handleModeSelection={handleModeSelection}
              activeMode={activeMode}
              powerOff={controlsOff}
            />
            {showTimer && !SHORT_SCREEN ? <TimerIndicator bottomPosition /> : null}
            <BottomTabs
              handlePowerOffOn={handlePowerOffOn}
              powerOff={powerOff}
              connectionStatus={connected}
              timerUpdate={timerRunning}
              activeMode={activeMode}
            />
          </>
        )}
      </ScrollView>
      <PowerOverlay change={powerChange} />
    </ScreenFrame>
  );
});

/**
 * flexGrow lets a short body fill the screen and spread its parts, while a tall one still scrolls.
 * centred comes later in the style array and so replaces justifyContent during loading.
 */
const styles = createThemedStyles({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
