/**
 * The comfort profiles and weekly schedule of the selected zone, under two tabs, with a sheet
 * that copies either to other zones of the system. The screen reads the selected system's zone
 * views and changes it only through the store's copy actions. The tab is chosen once, when the
 * screen opens; so is where the phone's back button leads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { createThemedStyles } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { ScreenFrame } from '@/components/layout';
import { Tab } from '@/components/tab';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { ComfortProfilesTab } from './components/ComfortProfilesTab';
import { CopyToAnotherZoneButton } from './components/CopyToAnotherZoneButton';
import { CopyToZonesModal } from './components/CopyToZonesModal';
import { ScheduleTab } from './components/ScheduleTab';
import { useCopyChoice } from './hooks/useCopyChoice';
import { enableLayoutAnimation } from './layoutAnimation';
import { ModeSetTexts, profilesCopiedBanner, zoneTitleSpoken } from './modeSetTexts';

const logger = new Logger('ModeSet');

/**
 * These two strings are both the tabs' values and what the route's `screen` parameter is compared
 * with, so a caller that opens the profiles tab must pass exactly 'ComfortProfile'.
 */
const PROFILES = 'ComfortProfile';
const SCHEDULE = 'Schedule';
const TABS = [
  {
    value: PROFILES,
    label: ModeSetTexts.comfortProfiles,
    notSelectedAccLabel: ModeSetTexts.comfortProfilesNotOpen,
  },
  {
    value: SCHEDULE,
    label: ModeSetTexts.schedule,
    notSelectedAccLabel: ModeSetTexts.scheduleNotOpen,
  },
];

/** How long the copy banner shows before the sheet closes; longer while a screen reader runs. */
const COPIED_CLOSE_MS = 1_000;
const COPIED_CLOSE_SCREEN_READER_MS = 2_000;

/**
 * As an observer the screen draws again when store values read during its draw change, such as the
 * zone's name, profiles or schedule.
 */
export const ModeSet = observer(function ModeSetScreen({
  navigation,
  route,
}: ScreenProps<'ModeSet'>) {
  const { systemService } = useStore();
  const screenReader = useScreenReaderEnabled();
  // What the screen was opened with; a later return with other parameters changes none of it.
  const [opened] = useState(() => ({ ...route.params }));
  // Anything but 'ComfortProfile', a missing `screen` included, opens the schedule. Later only a
  // press on a tab changes it.
  const [tab, setTab] = useState(opened.screen === PROFILES ? PROFILES : SCHEDULE);
  const choice = useCopyChoice<string>();
  const [banner, setBanner] = useState<string>();

  // Empty when no zone is selected; the title is then blank.
  const zoneName = systemService.getSelectedZoneSummary()?.name ?? '';
  // Zones are told apart by name, not by id, so another zone with the selected one's name is left
  // out too. With 1 "Main Floor" selected, 2 "Upstairs", 3 "Basement" and 4 "Main Floor", only 2
  // and 3 are offered.
  const otherZones = systemService
    .getZoneSummaries()
    .filter((zone) => zone.name !== zoneName)
    .map(({ id, name }) => ({ id, name }));

  // Runs once, when the screen mounts; whatever the call returns is handed to React as the
  // effect's cleanup.
  useEffect(() => enableLayoutAnimation(), []);

  // The back handler of the first draw stays; it reads the sheet through this reference.
  const sheet = useRef(choice);
  // Without a dependency list this runs after every draw, so the handler below sees the sheet as
  // it was last drawn, not as it was at first.
  useEffect(() => {
    sheet.current = choice;
  });
  // An open sheet comes first: back closes it and the screen stays. Otherwise `fromScreen`
  // decides, and an unknown or missing value is a plain step back.
  useBackHandler(() => {
    if (sheet.current.open) {
      sheet.current.close();
    } else if (opened.fromScreen === 'zoneScreen') {
      // With `pop` the navigator returns to the `ZoneScreen` already in the stack, dropping the
      // screens above it, instead of adding a second one.
      navigation.navigate('ZoneScreen', { refresh: opened.refresh }, { pop: true });
    } else if (opened.fromScreen === 'home') {
      navigation.navigate('Home', { home: true }, { pop: true });
    } else {
      navigation.goBack();
    }
    // Reports the press as handled, so that no other handler goes back a second time.
    return true;
  });

  const copy = () => {
    // The ids go out in the order they were chosen: Basement (3) and then Upstairs (2) gives ['3',
    // '2'].
    const zoneIds = [...choice.chosen];
    // Stops a second press while the banner shows; being ahead of the analytics call, it also
    // keeps such a press from being counted.
    if (zoneIds.length === 0 || choice.copying) return;
    logAnalyticsEvent(eventNames.copyZones);
    let text: string;
    let spoken: string;
    if (tab === PROFILES) {
      logger.log('copying activities from ' + zoneName + ' to zones ', null, zoneIds);
      systemService
        .copyProfilesAction(zoneIds)
        .catch((error: unknown) => logger.error('copyProfilesAction-error: ', error));
      // A zone no longer among the others gives an empty name. One name appears in the banner,
      // "Comfort Profile copied to Upstairs"; for two the text is just "Comfort Profile Copied".
      const names = zoneIds.map((id) => otherZones.find((zone) => zone.id === id)?.name ?? '');
      text = profilesCopiedBanner(names);
      spoken = text;
    } else {
      systemService
        .copyScheduleZoneAction(zoneIds)
        .then((answer) => logger.debug('copyScheduleZoneAction-data: ', null, answer))
        .catch((error: unknown) => logger.error('copyScheduleZoneAction-error: ', error));
      // The shown and the spoken text differ here, "Schedule Copied" and "Schedule copied"; for
      // profiles one text serves both.
      text = ModeSetTexts.scheduleCopied;
      spoken = ModeSetTexts.scheduleCopiedSpoken;
    }
    setBanner(text);
    if (screenReader) void speakAccessibilityMessage(spoken);
    choice.closeAfter(screenReader ? COPIED_CLOSE_SCREEN_READER_MS : COPIED_CLOSE_MS);
  };

  // With no other zone there is nothing to copy to, so neither tab gets the button. The profiles
  // tab takes it as its footer; under the schedule it is drawn after the tab.
  const copyButton =
    otherZones.length > 0 ? (
      <CopyToAnotherZoneButton zoneName={zoneName} onPress={choice.show} />
    ) : null;

  // The sheet's `kind` and the action in `copy` both follow `tab`, so what the sheet describes is
  // what gets sent.
  return (
    <ScreenFrame
      testID="mode-set-screen"
      topNav={{
        withBackIcon: true,
        center: zoneName,
        accessibilityText: zoneTitleSpoken(zoneName),
      }}
    >
      <Tab
        tabs={TABS}
        activeTab={tab}
        onPress={setTab}
        accessibilityRole="tab"
        tabContainerStyling={styles.tabs}
        testID="mode-set-tab"
      />
      <View style={styles.content}>
        {tab === PROFILES ? (
          <ComfortProfilesTab
            profiles={systemService.getSelectedZoneProfiles()}
            footer={copyButton}
          />
        ) : (
          <>
            <ScheduleTab
              schedule={systemService.getSelectedZoneSchedules()}
              offset={systemService.getDeviceLocalTimeZone()}
              navigation={navigation}
              refresh={opened.refresh}
            />
            {copyButton}
          </>
        )}
      </View>
      <CopyToZonesModal
        open={choice.open}
        kind={tab === PROFILES ? 'profiles' : 'schedule'}
        zoneName={zoneName}
        otherZones={otherZones}
        chosen={choice.chosen}
        onToggle={choice.toggle}
        banner={banner}
        copying={choice.copying}
        screenReader={screenReader}
        onCopy={copy}
        onClose={choice.close}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  tabs: { paddingHorizontal: '1rem', marginBottom: '1rem' },
  content: { flex: 1 },
});
