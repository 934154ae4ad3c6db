/**
 * The bottom sheet in which the user picks how many hours from now the purifier stops, and
 * which starts, changes or cancels that timer. The delays before the command and before the
 * sheet closes run on even when the sheet or its owner goes away: the command is still sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenText, SpokenView } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { OutlinedButton } from '@/components/buttons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { BottomModal } from '@/components/modals';
import { NativePicker } from '@/components/nativePicker';
import { AccessibleUpDownArrows } from '@/components/smallViews';
import { CheckIcon } from '@/components/smallViews/icons';
import { phonePlatform } from '@/platform/phonePlatform';
import { ScrollPickerCoolingTo } from '@/screens/airPurifier/fanSpeed';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';
import { useStore } from '@/services/RootStore';

import {
  initialHours,
  SEND_DELAY_MS,
  stepHours,
  TIMER_HOURS,
  UPDATED_SHOWN_MS,
} from './timerRules';
import { TimerTexts } from './timerTexts';

const logger = new Logger('TimerModal');

export interface TimerModalProps {
  isOpen: boolean;
  /** Called whenever the sheet is to close; the owner clears its open flag. */
  handleToggleModal: () => void;
  /** A timer runs and the sheet changes or cancels it. */
  updateOrCancelTimer?: boolean;
}

const GRAB_REACH = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Row height of the Android wheel; `wheelText` has the same 40 as its line height, so change both
 * together. Six rows make the wheel 240 high.
 */
const WHEEL_ROW = 40;
const WHEEL_ROWS = 6;
/**
 * The iOS picker works with string values, so 5 is offered as "5" and turned back with `Number`
 * when chosen.
 */
const IOS_ITEMS = TIMER_HOURS.map((hours) => ({ label: String(hours), value: String(hours) }));

/**
 * Catches its own failure, because the caller does not await it and a rejection would otherwise go
 * unhandled. A failing rule is logged and has no effect on the timer.
 */
async function runTimerRule(): Promise<void> {
  try {
    const result = await rules(RuleEvents.SetUpAirPurifierTimer);
    logger.debug('Rules executed -', null, result);
  } catch (error) {
    logger.error(`${RuleEvents.SetUpAirPurifierTimer} - Rules executed -`, error);
  }
}

/**
 * A press on the main button goes through `onMain`, waits SEND_DELAY_MS and then reaches `send`;
 * cancelling a running timer calls `send` directly with 0. The sheet does not close itself: it
 * calls `handleToggleModal` and relies on the owner to turn `isOpen` false.
 */
export const TimerModal = observer(function TimerModal({
  isOpen,
  handleToggleModal,
  updateOrCancelTimer = false,
}: TimerModalProps) {
  const { airPurifierService } = useStore();
  const readerOn = useScreenReaderEnabled();
  // The initializer runs once, when the component mounts, not at each opening. A timer of 150
  // minutes starts the choice on 2 hours, and one of 45 minutes on 1.
  const [hours, setHours] = useState(() =>
    initialHours(airPurifierService.getData().turn_off_timer),
  );
  // Blocks the main button from the press until the outcome is known, so one press cannot be
  // followed by a second. `send` clears it at once after a refusal, or together with the banner
  // after a success.
  const [busy, setBusy] = useState(false);
  const [updated, setUpdated] = useState(false);

  // Takes minutes, where 0 means cancel the timer. Both buttons end here, so banner, closing and
  // rating rule are the same for a new time and for a cancellation.
  const send = async (minutes: number) => {
    // Logged before the answer is known, so a refused command is counted too. Starting a timer
    // therefore logs two events: the start at the press and the update here.
    logAnalyticsEvent(
      minutes === 0 ? eventNames.stopAirPurifierTimer : eventNames.updateAirPurifierTimer,
    );
    // A refusal comes back as a false result, and only a true one leads to the banner and the
    // rule.
    const taken = await airPurifierService.setTurnOffTimer(minutes);
    if (!taken) {
      // The purifier refused: the old timer is back, so nothing was updated.
      setBusy(false);
      handleToggleModal();
      return;
    }
    setUpdated(true);
    // Keeps the sheet open long enough for the banner to be seen. The flags are cleared before
    // closing because this component's state outlives a closed sheet, and a flag left set would
    // show at the next opening.
    setTimeout(() => {
      setUpdated(false);
      setBusy(false);
      handleToggleModal();
      void runTimerRule();
    }, UPDATED_SHOWN_MS);
  };

  // The minutes are fixed at the press: 5 hours become 300, and turning the wheel during the delay
  // does not alter what is sent.
  const onMain = () => {
    logAnalyticsEvent(eventNames.startAirPurifierTimer);
    const minutes = 60 * hours;
    if (minutes !== 0) setBusy(true);
    setTimeout(() => void send(minutes), SEND_DELAY_MS);
  };

  // Unlike the main button, this sends without the delay and without marking the sheet busy. With
  // no timer running nothing is sent.
  const onCancel = () => {
    if (updateOrCancelTimer) void send(0);
    else handleToggleModal();
  };

  // `fewer` is true for the up arrow, since smaller numbers stand higher in the list: up from 12
  // gives 11. At either end `stepHours` returns undefined and the choice stays put.
  const step = (fewer: boolean) => {
    const next = stepHours(hours, fewer);
    if (next !== undefined) setHours(next);
  };

  // The wheel wants a row, not a number of hours: 3 hours is row 2. Hours outside the list give
  // -1, which is raised to the first row.
  const wheelIndex = Math.max(0, TIMER_HOURS.indexOf(hours));
  // Both pickers write to the same `hours`, but the iOS one hands back a string and the wheel a
  // number taken from TIMER_HOURS.
  const picker =
    phonePlatform.get() === 'ios' ? (
      <NativePicker
        testID="timer-picker"
        items={IOS_ITEMS}
        selectedValue={String(hours)}
        onValueChange={(value) => setHours(Number(value))}
        style={styles.iosPicker}
        itemStyle={styles.iosItem}
      />
    ) : (
      <ScrollPickerCoolingTo
        testID="timer-wheel"
        dataSource={TIMER_HOURS}
        selectedIndex={wheelIndex}
        onValueChange={(value) => setHours(value)}
        itemHeight={WHEEL_ROW}
        wrapperHeight={WHEEL_ROW * WHEEL_ROWS}
        wrapperWidth={90}
        wrapperBackground="transparent"
        highlightColor={themeValue('$offWhite')}
        highlightBorderWidth={2}
        itemTextStyle={styles.wheelText}
        activeItemTextStyle={styles.wheelText}
      />
    );

  // With a screen reader on, the arrows are added and the grab bar is left out; the picker itself
  // is shown either way.
  const content = (
    <View testID="timer-modal" aria-modal style={styles.body}>
      {updated ? (
        <View testID="timer-updated" style={styles.banner}>
          <CheckIcon size={18} color={themeValue('$white')} />
          <Text style={styles.bannerText}>{TimerTexts.updated}</Text>
        </View>
      ) : null}
      {readerOn ? null : (
        <Pressable
          testID="timer-grab-bar"
          {...hiddenFromReader}
          hitSlop={GRAB_REACH}
          onPress={handleToggleModal}
          style={styles.grab}
        />
      )}
      <SpokenText spokenLabel={TimerTexts.titleSpoken} style={styles.title}>
        {TimerTexts.title.toUpperCase()}
      </SpokenText>
      <View style={styles.row}>
        {readerOn ? (
          <AccessibleUpDownArrows
            testID="timer-arrows"
            onUpPress={() => step(true)}
            onDownPress={() => step(false)}
            buttonProps={{ accessibilityValue: { text: String(hours) } }}
            upProps={{ accessibilityLabel: TimerTexts.upSpoken(hours) }}
            downProps={{ accessibilityLabel: TimerTexts.downSpoken(hours) }}
          />
        ) : null}
        <SpokenView testID="timer-hours" spokenLabel={TimerTexts.hoursSpoken(hours)}>
          {picker}
        </SpokenView>
        <Text {...hiddenFromReader} style={styles.hoursFromNow}>
          {TimerTexts.hoursFromNow}
        </Text>
      </View>
      <View style={styles.buttons}>
        <OutlinedButton
          testID="timer-cancel"
          text={updateOrCancelTimer ? TimerTexts.cancelTimer : TimerTexts.cancel}
          onPress={onCancel}
          containerStyles={styles.button}
        />
        <OutlinedButton
          testID="timer-main"
          text={updateOrCancelTimer ? TimerTexts.setNew : TimerTexts.start}
          onPress={onMain}
          disabled={busy}
          loading={busy}
          containerStyles={styles.button}
        />
      </View>
    </View>
  );

  return (
    <BottomModal
      testID="timer-sheet"
      open={isOpen}
      onClose={handleToggleModal}
      showTopContainer={false}
      withTopMargin={false}
      content={content}
    />
  );
});

const styles = createThemedStyles({
  body: { paddingBottom: 24, alignItems: 'center', width: '100%' },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: '$statusOk',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  bannerText: { color: '$white', marginLeft: 8, fontSize: '0.875rem', fontWeight: '600' },
  grab: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '$lighterGrey',
    marginTop: 10,
  },
  title: {
    color: '$offWhite',
    fontSize: '0.875rem',
    fontWeight: '600',
    marginTop: 16,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  iosPicker: { width: 90, color: '$offWhite' },
  iosItem: { color: '$offWhite', fontSize: '1.5rem' },
  wheelText: { color: '$offWhite', fontSize: '1.5rem', lineHeight: 40 },
  hoursFromNow: { color: '$offWhite', fontSize: '1rem', marginLeft: 12 },
  buttons: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 16 },
  button: { flex: 1, marginHorizontal: 6 },
});
