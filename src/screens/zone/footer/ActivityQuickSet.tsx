/**
 * Pivora: holds the zone at one comfort activity until its next scheduled period, or all zones at
 * Away or Home. Refused in modes "off" and "fanonly"; during an all-zones hold the button offers
 * to cancel that hold instead. Each choice is confirmed on a banner, and the sheet closes 1,000 ms
 * later (3,000 ms while the screen reader is on), or at once when the hold was not written.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import { type PopoverHandle, TooltipContent, TooltipWrapper } from '@/components/smallViews';
import { CheckIcon } from '@/components/smallViews/icons';
import { platformAlert } from '@/platform/alert';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { activityColor, type ComfortActivity, PIVORA_ACTIVITIES } from './comfortActivities';
import { FooterButtonFace } from './FooterButtonFace';
import { footerButtonStyles } from './footerButtonStyles';
import { FooterSheet } from './FooterSheet';
import { cancelHoldMessage, FooterTexts, spokenRange } from './footerTexts';
import { PivoraIcon } from './icons';
import { PIVORA_CONFIRM_MS, PIVORA_CONFIRM_SCREEN_READER_MS } from './pivoraConfirm';

/**
 * Passed to speakAccessibilityMessage as the delay for the spoken confirmation.
 */
const ANNOUNCE_DELAY_MS = 100;
/**
 * Widens the touch area by 20 above and below the button face only, leaving the sides alone so it
 * does not reach towards neighbours in the row.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20 };

/**
 * The names as they stood when the choice was made, so the banner's words do not change if the
 * store's zone does.
 */
interface Confirmation {
  zoneName: string;
  activityName: string;
}

/**
 * Derived from setTimeout because its return type differs between environments.
 */
type Timer = ReturnType<typeof setTimeout>;

/**
 * Serves as the key given to allZoneHoldAction, as the mark of which alert is open and as part of
 * the test ids.
 */
type AllZonesActivity = 'away' | 'home';

/** The all-zones holds, each with its button and the alert that confirms it. */
const ALL_ZONES_CHOICES: readonly {
  activity: AllZonesActivity;
  text: string;
  color: '$away' | '$home';
  alertTitle: string;
  confirm: string;
}[] = [
  {
    activity: 'away',
    text: FooterTexts.setToAway,
    color: '$away',
    alertTitle: FooterTexts.setAllZonesAwayTitle,
    confirm: FooterTexts.setAllZonesAway,
  },
  {
    activity: 'home',
    text: FooterTexts.setToHome,
    color: '$home',
    alertTitle: FooterTexts.setAllZonesHomeTitle,
    confirm: FooterTexts.setAllZonesHome,
  },
];

/**
 * A function, so the colour is looked up at each render and not fixed when the module loads.
 */
const ink = () => String(themeValue('$offWhite'));

/**
 * Observed, so a change to the zone, its profiles or its hold in the store redraws the button, the
 * sheet and the check marks. The flow is press, then a choice, then the banner, then closing by
 * timer or by a failed write.
 */
export const ActivityQuickSet = observer(function ActivityQuickSet() {
  const { systemService: service, appService } = useStore();
  const zone = service.getSelectedZoneSummary();
  const profiles = service.getSelectedZoneProfiles();
  // Compared without regard to case; any unit other than "f" is spoken as Celsius.
  const unitWord =
    service.getTempUnit().toLowerCase() === 'f' ? AppStrings.fahrenheit : AppStrings.celsius;

  const [open, setOpen] = useState(false);
  // Undefined means no banner. It is cleared together with closing the sheet by timer or failed
  // write, so the next opening starts without an old message.
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);
  // Holds one activity at most, so the two all-zones alerts cannot both be shown.
  const [allZonesAlert, setAllZonesAlert] = useState<AllZonesActivity | undefined>(undefined);
  const hint = useRef<PopoverHandle>(null);
  // A set, because a second choice made while the banner is up starts another timer beside the
  // first.
  const timers = useRef(new Set<Timer>());
  // The empty dependency list makes the cleanup run at unmount. The same set is kept for the
  // component's whole life, so timers added after this effect ran are cancelled too and none sets
  // state afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The mode is tested before the hold: a zone that is off gets the refusal alert even during an
  // all-zones hold. A zone with no mode yet passes this test and can open the sheet.
  const press = () => {
    const mode = zone?.mode?.toLowerCase();
    if (mode === 'off' || mode === 'fanonly') {
      platformAlert.alert(FooterTexts.pivoraRefusedTitle, AppStrings.pivoraErrorText, [
        { text: FooterTexts.ok },
      ]);
      return;
    }
    // The wrapper does not toggle on press, so this call is what opens the cancel hint. The sheet
    // stays shut and no activation event is logged.
    if (zone?.allZonesHold) {
      hint.current?.open();
      return;
    }
    logAnalyticsEvent(eventNames.navbarActivated, { type: 'pivora' });
    setOpen(true);
  };

  // The hint closes at once, without waiting for the outcome of the resume.
  const cancelHold = () => {
    logAnalyticsEvent(eventNames.resumeSchedule);
    void service.resumeScheduleAction();
    hint.current?.close();
  };

  // Each confirmation has its own timer; whichever fires closes the sheet. A hold that was not
  // written takes its confirmation back and closes the sheet at once (the store has put the zone
  // back and told the user).
  const confirmUnlessRefused = (written: Promise<boolean>) => {
    // Callers run this before confirm(). A promise callback never runs inside the current call, so
    // even an immediate refusal arrives after confirm() has set the banner and can take it back.
    void written.then((taken) => {
      if (taken) return;
      setOpen(false);
      setConfirmation(undefined);
    });
  };

  // Shows the banner without waiting for the write, so the user gets an answer straight away;
  // confirmUnlessRefused withdraws it if the write fails.
  const confirm = (zoneName: string, activityName: string) => {
    void speakAccessibilityMessage(zoneName + FooterTexts.setTo + activityName, ANNOUNCE_DELAY_MS);
    setConfirmation({ zoneName, activityName });
    // Only an explicit true gives the longer time; an unknown screen reader state counts as off.
    const wait =
      appService.getScreenReader() === true ? PIVORA_CONFIRM_SCREEN_READER_MS : PIVORA_CONFIRM_MS;
    // A fired timer removes itself, which leaves only pending ones for the unmount cleanup.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOpen(false);
      setConfirmation(undefined);
    }, wait);
    timers.current.add(timer);
  };

  // The key goes to the store and the text goes to analytics and the banner, so the two must
  // describe the same activity. The hold covers the selected zone alone.
  const chooseActivity = (activity: ComfortActivity) => {
    logAnalyticsEvent(eventNames.navbarUsed);
    logAnalyticsEvent(eventNames.setPivora, { activityName: activity.text });
    confirmUnlessRefused(service.pivoraAction(activity.key));
    confirm(zone?.name ?? '', activity.text);
  };

  // Reached only from an alert's positive button; pressing an all-zones button merely opens that
  // alert.
  const holdAllZones = (key: AllZonesActivity) => {
    // One text for both the event and the banner: "away" becomes "Away", and the other key becomes
    // "Home".
    const text = key === 'away' ? 'Away' : 'Home';
    logAnalyticsEvent(eventNames.setAllZonesHold, { activityName: text });
    confirmUnlessRefused(service.allZoneHoldAction(key));
    // Dismisses the alert in the same step that raises the banner, so the banner in the sheet is
    // not left behind it.
    setAllZonesAlert(undefined);
    confirm(FooterTexts.allZonesConfirmName, text);
  };

  // The words come from the stored confirmation, but the colour follows the activity the zone has
  // in the store at render time.
  const banner = confirmation ? (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        { backgroundColor: String(themeValue(activityColor(zone?.activityType))) },
      ]}
      testID="pivora-confirmation"
    >
      <CheckIcon size={IconSize.s} color={ink()} />
      <Text
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.bannerText}
      >
        {confirmation.zoneName + FooterTexts.setTo + confirmation.activityName}
      </Text>
    </View>
  ) : null;

  // The wrapper carries the spoken label, so the inner Pressable is hidden as a separate element
  // and the reader meets one button. The sheet's own close handler only shuts it; it neither
  // cancels a timer nor undoes a hold already sent.
  return (
    <>
      <TooltipWrapper
        ref={hint}
        toggleOnPress={false}
        content={
          <TooltipContent
            title={FooterTexts.cancelHoldTitle}
            message={cancelHoldMessage(zone?.activityType)}
            buttonText={FooterTexts.cancelHoldButton}
            buttonOnPress={cancelHold}
            testID="pivora-cancel-hold-hint"
          />
        }
        accessibilityLabel={FooterTexts.pivora}
        triggerStyle={footerButtonStyles.slot}
        testID="footer-pivora"
      >
        <Pressable accessible={false} onPress={press} hitSlop={TOUCH_MARGIN}>
          <FooterButtonFace icon={<PivoraIcon />} label={FooterTexts.pivora} />
        </Pressable>
      </TooltipWrapper>
      <FooterSheet
        open={open}
        onClose={() => setOpen(false)}
        label={FooterTexts.pivoraSheetLabel}
        banner={banner}
        testID="footer-pivora-sheet"
      >
        <Text
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          style={styles.zoneName}
        >
          {zone?.name}
        </Text>
        {PIVORA_ACTIVITIES.map((activity) => (
          <ActivityButton
            key={activity.key}
            activity={activity}
            profile={profiles.find((profile) => profile.type === activity.key)}
            held={!!zone?.isHold && !zone.allZonesHold && zone.activityType === activity.key}
            unitWord={unitWord}
            onPress={() => chooseActivity(activity)}
          />
        ))}
        <View style={styles.divider} />
        <Text
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          style={styles.allZones}
        >
          {FooterTexts.allZones}
        </Text>
        <View style={styles.allZonesRow}>
          {ALL_ZONES_CHOICES.map(({ activity, text, color }) => (
            <AllZonesButton
              key={activity}
              text={text}
              color={color}
              onPress={() => setAllZonesAlert(activity)}
              testID={`pivora-all-zones-${activity}`}
            />
          ))}
        </View>
        {ALL_ZONES_CHOICES.map(({ activity, alertTitle, confirm }) => (
          <CustomAlert
            key={activity}
            displayAlert={allZonesAlert === activity}
            alertTitleText={alertTitle}
            alertMessageText={FooterTexts.setAllZonesMessage}
            displayPositiveButton
            positiveButtonText={confirm}
            onPressPositiveButton={() => holdAllZones(activity)}
            displayNegativeButton
            negativeButtonText={FooterTexts.cancel}
            onPressNegativeButton={() => setAllZonesAlert(undefined)}
            testID={`pivora-all-zones-${activity}-alert`}
          />
        ))}
      </FooterSheet>
    </>
  );
});

interface ActivityButtonProps {
  activity: ComfortActivity;
  /**
   * Undefined when none of the zone's profiles has this activity's key as its type; the button
   * then works without a range.
   */
  profile: ComfortProfileView | undefined;
  /**
   * True only for a hold on this zone alone. During an all-zones hold no activity is checked, even
   * the matching one.
   */
  held: boolean;
  unitWord: string;
  onPress: () => void;
}

/**
 * Draws one activity with its colour, its icon, a check when held and its range when known.
 */
function ActivityButton({ activity, profile, held, unitWord, onPress }: ActivityButtonProps) {
  // Without a profile or range both ends are undefined, and the button falls back to its name.
  const [low, high] = profile?.targetRange ?? [];
  // Compared with undefined, not by truthiness, so an end of 0 still counts as a range.
  const hasRange = low !== undefined && high !== undefined;
  // With ends 68 and 74 the button shows "68 - 74", while the reader gets the phrase from
  // spokenRange with the unit word. Without a range the label carries the double-tap hint instead.
  const label = hasRange
    ? `${activity.text}. ${spokenRange(low, high, unitWord)}`
    : activity.text + FooterTexts.doubleTapToActivate;
  // The check's container is drawn even when empty, since it fills the free width and keeps the
  // range at the right edge. The held state is also given as aria-selected, so it does not rest on
  // the check alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={held}
      onPress={onPress}
      style={[
        styles.activity,
        { backgroundColor: String(themeValue(activityColor(activity.key))) },
      ]}
      testID={`pivora-activity-${activity.key}`}
    >
      <ComfortIcon mode={activity.key} />
      <Text
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.activityText}
      >
        {activity.text}
      </Text>
      <View style={styles.activityCheck}>
        {held ? <CheckIcon size={IconSize.s} color={ink()} /> : null}
      </View>
      {hasRange ? (
        <Text
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          style={styles.activityRange}
        >
          {`${low} - ${high}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

interface AllZonesButtonProps {
  text: string;
  /**
   * Limited to these two theme names, the same pair the choices list allows.
   */
  color: '$away' | '$home';
  onPress: () => void;
  testID: string;
}

/**
 * Writes nothing itself: its press handler selects the alert that asks for confirmation. Both
 * buttons flex equally, so they share the row's width.
 */
function AllZonesButton({ text, color, onPress, testID }: AllZonesButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text + FooterTexts.doubleTapToActivate}
      onPress={onPress}
      style={[styles.allZonesButton, { backgroundColor: String(themeValue(color)) }]}
      testID={testID}
    >
      <Text
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.activityText}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The "$" names are theme colours. Both kinds of button use activityText, so a change to it alters
 * the activity list and the all-zones row together.
 */
const styles = createThemedStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '0.625rem',
    paddingHorizontal: '1rem',
  },
  bannerText: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600', marginLeft: 8 },
  zoneName: {
    color: '$offWhite',
    fontSize: '1.125rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '0.75rem',
  },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '1rem',
    marginBottom: '0.5rem',
    paddingVertical: '0.75rem',
    paddingHorizontal: '1rem',
    borderRadius: 10,
  },
  activityText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  activityCheck: { marginLeft: 8, flex: 1 },
  activityRange: { color: '$offWhite', fontSize: '1rem', textAlign: 'right' },
  divider: {
    height: 1,
    backgroundColor: '$lightGrey',
    marginHorizontal: '1rem',
    marginVertical: '0.75rem',
  },
  allZones: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '600',
    marginHorizontal: '1rem',
    marginBottom: '0.5rem',
  },
  allZonesRow: { flexDirection: 'row', marginHorizontal: '0.75rem' },
  allZonesButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: '0.75rem',
    marginHorizontal: '0.25rem',
    borderRadius: 10,
  },
});
