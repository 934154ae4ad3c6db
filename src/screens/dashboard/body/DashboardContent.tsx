import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { BottomModal } from '@/components/modals';
import { storage } from '@/platform/storage';
import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import {
  AirMonitorList,
  AirPurifierList,
  AirQualitySection,
  AnimatedSlider,
  NoDevices,
} from '@/screens/dashboard/cards';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { type MeasuredRefs, SystemsList } from '@/screens/dashboard/systems';
import type { AppService } from '@/services/AppService';
import { FeatureFlag } from '@/services/FeatureFlag';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { BodyTexts } from './bodyTexts';
import { REVEAL_SCROLL_THROTTLE_MS } from './bodyTimings';
import { revealVisibleItems } from './revealVisibleItems';
import { VACATION_CANCELLED_KEY } from './vacationCancelled';

const logger = new Logger('Dashboard');

export interface DashboardContentProps {
  systemServices: readonly SystemService[];
  airPurifierServices: readonly AirPurifierService[];
  airMonitorServices: readonly AirMonitorService[];
  appService: AppService;
  onSelectZone: (serial: string | undefined, zoneId: string | undefined) => void;
  onSelectAirPurifier: (deviceId: string | undefined) => void;
  onSelectAirMonitor: (deviceId: string | undefined) => void;
}

/** A row's Refresh: reads that device of the list again at once (its poll goes on from there). */
function refreshDevice(
  services: readonly (AirPurifierService | AirMonitorService)[],
  deviceId: string,
): void {
  services
    .find((service) => service.getDeviceId() === deviceId)
    ?.fetchDataAction()
    .catch((error: unknown) => logger.error('Refreshing the air device failed', error));
}

/** A copy of `flags` with flag `index` set; the same list when it was set already. */
function withFlag(flags: boolean[], index: number): boolean[] {
  if (flags[index]) return flags;
  const next = [...flags];
  next[index] = true;
  return next;
}

/**
 * The dashboard's list: the waiting text while a system store loads or an air device's first read
 * is under way, else the systems, the outdoor air, the air devices and (behind its flag) the
 * slider; the empty-home card when the home has no device. An air device that cannot be read
 * never holds the list: its row says so, with a Refresh. Cards are revealed as they scroll into
 * view. The list reads only whether the stores load and how many there are: each system card and
 * each device row reads its own store, so an answer for one draws that one alone. Each focus reloads the user and its vacation beta switch and shows, once, the notice of a
 * cancelled vacation.
 */
export const DashboardContent = observer(function DashboardContent({
  systemServices,
  airPurifierServices,
  airMonitorServices,
  appService,
  onSelectZone,
  onSelectAirPurifier,
  onSelectAirMonitor,
}: DashboardContentProps) {
  const { userService } = useStore();
  const [betaEnabled, setBetaEnabled] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [sliderValue, setSliderValue] = useState(0);
  const [systemFlags, setSystemFlags] = useState<boolean[]>([]);
  const [airQualityFlag, setAirQualityFlag] = useState(false);
  const [purifierFlags, setPurifierFlags] = useState<boolean[]>([]);
  const [monitorFlags, setMonitorFlags] = useState<boolean[]>([]);
  // The cards replay their entry whenever the list they are given changes: the same list is handed
  // on until the flag itself changes, so a poll or any other redraw leaves them as they are.
  const airQualityFlags = useMemo(() => [airQualityFlag], [airQualityFlag]);

  const systemRefs = useRef<MeasuredRefs>([]).current;
  const airQualityRef = useRef<View>(null);
  const purifierRefs = useRef<MeasuredRefs>([]).current;
  const monitorRefs = useRef<MeasuredRefs>([]).current;

  // An air device holds the list for its first read only: a later read, a refresh or a read that
  // failed leaves the list shown, and the device's row tells its state.
  const loading =
    systemServices.some((service) => service.isLoading()) ||
    [...airPurifierServices, ...airMonitorServices].some((service) => service.isFirstReadPending());

  const reveal = useCallback(
    (trigger: unknown) =>
      revealVisibleItems(trigger, {
        systems: systemRefs,
        airQuality: airQualityRef.current,
        purifiers: purifierRefs,
        monitors: monitorRefs,
        revealSystem: (index) => setSystemFlags((flags) => withFlag(flags, index)),
        revealAirQuality: () => setAirQualityFlag(true),
        revealPurifier: (index) => setPurifierFlags((flags) => withFlag(flags, index)),
        revealMonitor: (index) => setMonitorFlags((flags) => withFlag(flags, index)),
      }),
    [systemRefs, purifierRefs, monitorRefs],
  );

  useEffect(() => {
    if (!loading) reveal(0);
  }, [loading, reveal]);

  const refreshPurifier = useCallback(
    (deviceId: string) => refreshDevice(airPurifierServices, deviceId),
    [airPurifierServices],
  );
  const refreshMonitor = useCallback(
    (deviceId: string) => refreshDevice(airMonitorServices, deviceId),
    [airMonitorServices],
  );

  useFocusEffect(
    useCallback(() => {
      let current = true;
      userService
        .fetchUserAction()
        .then(() => {
          const beta = userService.getBetaConfiguration();
          const features = 'features' in beta ? beta.features : undefined;
          const vacation = features?.find(
            (feature) => feature.featureId === FeatureFlag.VacationSettings,
          );
          if (current && vacation) setBetaEnabled(vacation.isActive);
        })
        .catch((error: unknown) => logger.error('fetchUserAction Error ->', error));
      storage
        .getItem(VACATION_CANCELLED_KEY)
        .then((value) => {
          logger.log(`isVacationCancelled ## ${value}`);
          if (current) setNoticeOpen(value === 'true');
        })
        .catch((error: unknown) =>
          logger.error(
            'Reading the vacation-cancelled flag from the key-value storage failed',
            error,
          ),
        );
      return () => {
        current = false;
      };
    }, [userService]),
  );

  const closeNotice = () => {
    setNoticeOpen(false);
    storage
      .setItem(VACATION_CANCELLED_KEY, 'false')
      .catch((error: unknown) =>
        logger.error('Saving the vacation-cancelled flag to the key-value storage failed', error),
      );
  };

  const notice = (
    <BottomModal
      testID="dashboard-vacation-cancelled"
      open={noticeOpen}
      onClose={closeNotice}
      closeIcon
      title={AppStrings.vacation_settings_cancelled.toUpperCase()}
      content={
        <Text style={styles.noticeText}>{AppStrings.vacationCancelledConfirmationMessage}</Text>
      }
    />
  );

  if (loading) {
    return (
      <View testID="dashboard-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={themeValue('$offWhite')} />
        <Text style={styles.loadingText}>{BodyTexts.loading}</Text>
        {notice}
      </View>
    );
  }

  const hasDevices = airPurifierServices.length > 0 || airMonitorServices.length > 0;
  const empty = systemServices.length === 0 && !hasDevices;

  if (empty) {
    return (
      <ScrollView testID="dashboard-content" showsVerticalScrollIndicator={false}>
        <NoDevices />
        <View ref={airQualityRef} collapsable={false} style={styles.section}>
          <AirQualitySection
            triggerAnimationArray={airQualityFlags}
            amCount={0}
            apCount={0}
            hasDevices={false}
          />
        </View>
        {notice}
      </ScrollView>
    );
  }

  return (
    <ScrollView
      testID="dashboard-content"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={REVEAL_SCROLL_THROTTLE_MS}
      onScroll={(event) => reveal(event.nativeEvent.contentOffset.y)}
    >
      {systemServices.length > 0 ? (
        <SystemsList
          systemData={systemServices}
          itemsRefs={systemRefs}
          triggerAnimationArray={systemFlags}
          onSelectZone={onSelectZone}
          isBetaEnabled={betaEnabled}
          isFeatureFlagEnabled={appService.isFeatureFlagEnabled(FeatureFlag.VacationSettings)}
        />
      ) : null}
      <View ref={airQualityRef} collapsable={false} style={styles.section}>
        <AirQualitySection
          triggerAnimationArray={airQualityFlags}
          amCount={airMonitorServices.length}
          apCount={airPurifierServices.length}
          hasDevices={hasDevices}
        />
      </View>
      <View
        ref={(view) => {
          purifierRefs[0] = view;
        }}
        collapsable={false}
        style={styles.section}
      >
        {airPurifierServices.length > 0 ? (
          <AirPurifierList
            triggerAnimationArray={purifierFlags}
            airPurifiersData={airPurifierServices}
            onSelectAirPurifier={onSelectAirPurifier}
            onRefreshAirPurifier={refreshPurifier}
          />
        ) : null}
      </View>
      <View
        ref={(view) => {
          monitorRefs[0] = view;
        }}
        collapsable={false}
        style={styles.section}
      >
        {airMonitorServices.length > 0 ? (
          <AirMonitorList
            triggerAnimationArray={monitorFlags}
            airMonitorsData={airMonitorServices}
            onSelectAirMonitor={onSelectAirMonitor}
            onRefreshAirMonitor={refreshMonitor}
          />
        ) : null}
      </View>
      {appService.isFeatureFlagEnabled(FeatureFlag.TemperatureSlider) ? (
        <AnimatedSlider
          value={sliderValue}
          onValueChange={setSliderValue}
          onAnimationRelease={() => undefined}
        />
      ) : null}
      {notice}
    </ScrollView>
  );
});

const styles = createThemedStyles({
  // The cards below the systems keep the systems card's margins.
  section: { marginHorizontal: '1rem' },
  loading: { marginTop: '10rem', width: '12rem', alignSelf: 'center', alignItems: 'center' },
  loadingText: {
    color: '$offWhite',
    fontSize: '0.75rem',
    textAlign: 'center',
    marginTop: '1rem',
  },
  noticeText: {
    color: '$offWhite',
    fontSize: '0.875rem',
    textAlign: 'center',
    paddingHorizontal: '1.5rem',
    paddingBottom: '2rem',
  },
});
