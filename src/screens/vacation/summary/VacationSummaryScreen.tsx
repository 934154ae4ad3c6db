/**
 * The vacation of every wall control of the home: a card for each vacation still to end, the
 * plain row for the others (both open that wall control's vacation), "Cancel Vacation" for the
 * whole home and "Copy Settings". The notices other screens hand over show as sheets. Once no
 * wall control has its vacation on, the screen leaves for the dashboard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { CollapsableItems, ProgressSteps } from '@/components/smallViews';
import { CrossIcon } from '@/components/smallViews/icons';
import { resetTo } from '@/nav/dispatchNav';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { VACATION_CANCELLED_KEY } from '@/screens/dashboard/body/vacationCancelled';
import { WallControl } from '@/screens/dashboard/cards/wallControls';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { useVacationStore } from '../store';
import { showsSummaryCard, summaryCardFields, vacationIsOn } from './summaryEntries';
import {
  lowerSummaryFlags,
  NO_SUMMARY_FLAGS,
  readSummaryFlags,
  type SummaryFlags,
} from './summaryFlags';
import { SummarySheets } from './SummarySheets';
import { summarySteps, SummaryTexts, summaryTitleSpoken } from './summaryTexts';
import { useSummaryLeave } from './useSummaryLeave';
import { WallControllerSummaryCard } from './WallControllerSummaryCard';

const logger = new Logger('VacationSummary');

/**
 * An observer, so reads of the services and their configs during render redraw it when those
 * observables change. What is on the screen comes from three places: the live services (cards,
 * rows and actions), the stored notices (flags) and the route's params (the set-up sheet).
 */
export const VacationSummary = observer(function VacationSummary({
  navigation,
  route,
}: ScreenProps<'VacationSummary'>) {
  const store = useStore();
  const { systemServices, userService } = store;
  const vacation = useVacationStore();
  const homeName = userService.getLocationName();
  // The param gives the first value only: closing the sheet sets the state to false, and later
  // renders don't read the param back into it.
  const [setUpComplete, setSetUpComplete] = useState(route.params?.showSuccessModal === true);
  const [flags, setFlags] = useState<SummaryFlags>(NO_SUMMARY_FLAGS);
  // A ref, not state: cancelAll and the focus effect write it and useSummaryLeave is handed it,
  // with no redraw wanted when it changes.
  const cancelledHere = useRef(false);

  // Runs at each gain of focus, so a notice stored while another screen was on top is picked up on
  // return. The empty dependency list keeps the callback the same between renders; a new one each
  // time would run the effect again after every render.
  useFocusEffect(
    useCallback(() => {
      cancelledHere.current = false;
      // The storage read is asynchronous. If focus is lost before it resolves, the cleanup has set
      // this to false and the late result is dropped instead of opening sheets on a screen no
      // longer in front.
      let current = true;
      void readSummaryFlags().then((read) => {
        if (current) setFlags(read);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  // Goes by whether a vacation is switched on, not by whether it has a card: one that has passed
  // its end but is still on keeps the actions enabled and the screen open.
  const anyOn = systemServices.some(vacationIsOn);
  // A wall control whose config has not arrived has not told yet whether its vacation is on.
  const configsKnown = systemServices.every((service) => service.solvantaConfig !== undefined);
  // Both parts are needed: without configsKnown, the screen would start to leave while configs are
  // still loading. With no wall controls at all, some() gives false and every() gives true, so the
  // condition holds then too.
  useSummaryLeave(!anyOn && configsKnown, cancelledHere);

  // The selected home is left out because its own wall controls are counted by
  // systemServices.length below. A home with no systems list counts as having none.
  const otherHomeHasSystem = userService
    .getLocations()
    .some(
      (home) => home.locationId !== userService.getLocationId() && (home.systems ?? []).length > 0,
    );
  // A copy needs a source and a different target: two wall controls here, or one here and a system
  // in another home.
  const offersCopy = systemServices.length > 1 || otherHomeHasSystem;

  const openWallControl = (service: SystemService) =>
    navigation.navigate('WallControllerSummary', { serial: service.getSerial() });

  // The ref is set before the first cancelVacation, so it is already true when the vacations go
  // off and the leave hook can tell a cancel made here from a summary that opened with nothing on.
  // Every service is asked, including those with no vacation on. The calls are not awaited: a
  // rejected one is logged and does not hold up the others or the flag for the dashboard.
  const cancelAll = () => {
    cancelledHere.current = true;
    for (const service of systemServices) {
      service
        .cancelVacation()
        .catch((error: unknown) => logger.error('cancelVacation failed', error));
    }
    storage
      .setItem(VACATION_CANCELLED_KEY, 'true')
      .catch((error: unknown) =>
        logger.error('Saving the vacation-cancelled flag to the key-value storage failed', error),
      );
  };

  // The dismiss button has no handler, so it just closes the alert; nothing is cancelled until the
  // other button runs cancelAll.
  const askCancel = () =>
    platformAlert.alert(AppStrings.removeFromVacationAlertTitle, SummaryTexts.cancelAlertMessage, [
      { text: AppStrings.vacationDismiss, style: 'cancel' },
      { text: AppStrings.vacationContinue, onPress: cancelAll },
    ]);

  // The vacation store outlives this screen, so a source picked in an earlier visit would still be
  // set. It is cleared before navigating so that the next screen opens with none picked.
  const copy = () => {
    vacation.removePreSelectedValueifAny();
    navigation.navigate('VacationCopySettingsFrom');
  };

  // The sheets close at once from local state; the stored flags are lowered as well, or the next
  // focus would read them again and reopen the sheets.
  const closeFlags = () => {
    setFlags(NO_SUMMARY_FLAGS);
    void lowerSummaryFlags();
  };

  // Cards and rows keep the order of systemServices, and the last item, whichever kind it is, is
  // told so for its lower edge. The serial is the key, so an item keeps its identity when the list
  // changes. A disconnected wall control's row gets null for its click handler, while a card opens
  // its wall control regardless of the connection.
  const entries = systemServices.map((service, index) => {
    const isLast = index === systemServices.length - 1;
    const serial = service.getSerial();
    if (showsSummaryCard(service, store)) {
      return (
        <WallControllerSummaryCard
          key={serial}
          testID={`vacation-summary-card-${serial}`}
          {...summaryCardFields(service, store)}
          backgroundColor="$iconBackgroundGrey"
          isLast={isLast}
          onPress={() => openWallControl(service)}
        />
      );
    }
    return (
      <WallControl
        key={serial}
        testID={`vacation-summary-row-${serial}`}
        systemService={service}
        bordered={isLast}
        onWallControlClick={service.isDisconnected() ? null : openWallControl}
      />
    );
  });

  // Only the faded look; touches are stopped by pointerEvents on the container and by disabled on
  // each action.
  const actionsState = anyOn ? null : styles.actionsOff;
  return (
    <ScreenFrame
      testID="vacation-summary-screen"
      topNav={{
        center: AppStrings.vacationSummary,
        subtitle: homeName,
        accessibilityText: summaryTitleSpoken(homeName),
        right: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SummaryTexts.closeButton}
            accessibilityHint={SummaryTexts.closeHint}
            onPress={() => resetTo('Home')}
            hitSlop={12}
            testID="vacation-summary-close"
          >
            <CrossIcon size={IconSize.l} color={themeValue('$offWhite')} />
          </Pressable>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressSteps
          steps={summarySteps(systemServices.length)}
          testID="vacation-summary-steps"
        />
        <View style={styles.list}>
          <CollapsableItems
            topContent={AppStrings.hvacWallControlsTitle}
            collapsable
            testID="vacation-summary-list"
          >
            {entries}
          </CollapsableItems>
        </View>
      </ScrollView>
      <View
        style={[styles.actions, actionsState]}
        pointerEvents={anyOn ? 'auto' : 'none'}
        testID="vacation-summary-actions"
      >
        <Action
          text={AppStrings.cancelVacation}
          disabled={!anyOn}
          onPress={askCancel}
          testID="vacation-summary-cancel"
        />
        {offersCopy ? (
          <Action
            text={AppStrings.copySettings}
            disabled={!anyOn}
            onPress={copy}
            testID="vacation-summary-copy"
          />
        ) : null}
      </View>
      <SummarySheets
        setUpComplete={setUpComplete}
        onCloseSetUpComplete={() => setSetUpComplete(false)}
        flags={flags}
        onCloseFlags={closeFlags}
      />
    </ScreenFrame>
  );
});

/**
 * One text button of the bottom bar. The disabled value is passed twice: to Pressable, which then
 * ignores presses, and as aria-disabled for assistive technology.
 */
function Action({
  text,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Text
        style={styles.actionText}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingBottom: '1.5rem' },
  list: { marginTop: '1.25rem' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1.25rem',
  },
  actionsOff: { opacity: 0.4 },
  actionText: { color: '$link', fontSize: '1rem', fontWeight: '600' },
});
