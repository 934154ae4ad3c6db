/**
 * One wall control's vacation: its dates and settings, saved through its system store, or the
 * offer to schedule one; and the removal of its vacation, after which the summary (another wall
 * control still has one) or the dashboard (none has) shows the notice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { TextLinkLine } from '@/components/smallViews';
import { resetTo } from '@/nav/dispatchNav';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { addOneDayToDate } from '@/services/DateUtils';
import { useStore } from '@/services/RootStore';

import { DateButton } from '../buttons';
import { VacationDayPicker } from '../dayPicker';
import { type LeadingStep, WallControllerEdit } from '../settings/WallControllerEdit';
import { endDateSpoken, SetUpTexts, startDateSpoken } from '../setUp/setUpTexts';
import { equipmentOf } from '../walk/walkRules';
import { type EditStart, editStart, type EditSystem, wallClockNow } from './editRules';
import { useWallControllerVacation } from './useWallControllerVacation';
import { editTitleSpoken, removeQuestion } from './wallControlTexts';

const DAY_MS = 86_400_000;

/** The present time of the home's reference wall control: the first with a vacation start. */
function referenceNow(systems: readonly EditSystem[]): Date {
  // An empty start text counts as no vacation, just as null does. With no vacation in the home the
  // first system gives the clock, and in a home without systems the offset passed on is undefined.
  const reference = systems.find((system) => !!system.getVacationData().vacstart) ?? systems[0];
  return wallClockNow(reference?.getDeviceLocalTimeZone());
}

/**
 * What the body needs once the screen has found its system; the body itself never handles a
 * missing one.
 */
interface BodyProps {
  system: EditSystem;
  /**
   * The values as they were when the screen opened, not the live record. Its `hasVacation`
   * therefore keeps the wording and the removal link steady during the edit.
   */
  opened: EditStart;
  /**
   * The whole home, because the reference clock may belong to another wall control than the one
   * edited.
   */
  homeSystems: readonly EditSystem[];
  onBack: () => void;
}

/**
 * Kept apart from the screen component because its hooks need a system and opening values. The
 * screen mounts it only when both exist, which keeps the order of hooks the same on every render.
 */
const WallControllerVacation = observer(function WallControllerVacation({
  system,
  opened,
  homeSystems,
  onBack,
}: BodyProps) {
  const screenReader = useScreenReaderEnabled();
  const edit = useWallControllerVacation(system, opened, homeSystems, onBack);
  const { values, change } = edit;
  // The base for the pickers' lower limits, moved only when a date step opens. It must not follow
  // `values.start` on each turn of the wheels: the limit would climb with the pick, and the user
  // could not turn back to an earlier time within the same opening.
  const [anchor, setAnchor] = useState(values.start);
  const name = system.getWallControlls().wallControllName;
  const equipment = equipmentOf(system);
  const unit = system.getTempUnit();
  const { settings } = values;

  // Worked out anew on each render. At 08:53 a start of 09:00 gives 08:53 as the earliest choice,
  // while a vacation running since 08:00 keeps 08:00.
  const reference = referenceNow(homeSystems);
  // A vacation already running cannot move its start earlier than it is.
  const startEarliest = anchor.getTime() > reference.getTime() ? reference : anchor;
  // Opening the end step sets the anchor to a day after the start, so a shorter vacation shows
  // that day instead. With a start of 6 January 09:00 and an end of 7 January 08:00, 23 hours
  // apart, the wheels show 7 January 09:00.
  const endShown = values.end.getTime() - values.start.getTime() >= DAY_MS ? values.end : anchor;

  // Builds the row and the picker of one date for the edit list. The row shows the value held in
  // the edit, while the picker gets `shown`, which for the end can differ from it when the two
  // dates lie less than a day apart.
  const dateStep = (
    kind: 'start' | 'end',
    earliest: Date,
    shown: Date,
    onOpen: () => void,
  ): LeadingStep => {
    const date = values[kind];
    const label = kind === 'start' ? SetUpTexts.startDate : SetUpTexts.endDate;
    return {
      key: kind,
      title: label,
      renderRow: (open, onPress) => (
        <DateButton
          label={label}
          date={date}
          accLabel={kind === 'start' ? startDateSpoken(date) : endDateSpoken(date)}
          modalOpen={open}
          onPress={onPress}
          testID={`vacation-row-${kind}`}
        />
      ),
      body: (
        <VacationDayPicker
          today={earliest}
          setDateVal={shown}
          onChange={(value) => change({ kind, value })}
          isScreenReaderEnabled={screenReader}
        />
      ),
      onOpen,
    };
  };
  // The order here is the order in which Next walks: start, end, then the temperature. Each
  // opening callback resets the anchor for its own picker, so the limit left behind by the other
  // date does not carry over.
  const dateSteps: LeadingStep[] = [
    dateStep('start', startEarliest, values.start, () => setAnchor(values.start)),
    dateStep('end', anchor, endShown, () => setAnchor(addOneDayToDate(values.start))),
  ];

  // Asks first: the dismissing button has no handler, so it leaves the vacation and any unsaved
  // edits as they are.
  const askRemoval = () =>
    platformAlert.alert(AppStrings.removeFromVacationAlertTitle, removeQuestion(name), [
      { text: AppStrings.vacationDismiss, style: 'cancel' },
      {
        text: AppStrings.vacationContinue,
        // The removal reports where its notice belongs, and navigation waits for that answer. The
        // summary lies behind this screen, so going back reaches it; otherwise the app is reset to
        // the dashboard.
        onPress: () =>
          edit.remove((to) => {
            if (to === 'summary') onBack();
            else resetTo('Home');
          }),
      },
    ]);

  // While a save runs the form is dimmed and takes no touches, so the values cannot drift from
  // those being written. The button is held both by the edit's own rule and by the running save.
  return (
    <>
      <ScrollView
        contentContainerStyle={styles.body}
        style={edit.saving && styles.saving}
        pointerEvents={edit.saving ? 'none' : 'auto'}
      >
        <WallControllerEdit
          wallControllerName={name}
          tempUnit={unit}
          message={
            opened.hasVacation
              ? AppStrings.vacationEditingMessage
              : AppStrings.vacationCreationMessage
          }
          leadingSteps={dateSteps}
          tempProps={{
            tempUnit: unit,
            deadBand: system.getDeadband(),
            heat: settings.temp.heat,
            cool: settings.temp.cool,
            // Every section reports through the same `change`, tagged with its kind, so dates and
            // settings end up in one set of values that is saved together.
            onChange: (value) => change({ kind: 'temp', value }),
          }}
          fan={settings.fan}
          onChangeFan={(value) => change({ kind: 'fan', value })}
          humidityProps={{
            data: settings.humidity,
            onChange: (value) => change({ kind: 'humidity', value }),
            humiditySettings: system._getHumiditySettingsForVacation(true),
          }}
          humidityEnabled={equipment.hasHumidifier}
          ventilationProps={{
            ventilation: settings.ventilation,
            onChange: (value) => change({ kind: 'ventilation', value }),
          }}
          ventilationEnabled={equipment.ventilatorOn}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={opened.hasVacation ? AppStrings.saveSettings : AppStrings.scheduleVacation}
          disabled={edit.saveDisabled || edit.saving}
          loading={edit.saving}
          onPress={edit.save}
          testID="wall-controller-save"
        />
        {opened.hasVacation ? (
          <TextLinkLine
            testID="wall-controller-cancel-vacation"
            link={AppStrings.removeFromVacation}
            onPress={askRemoval}
            style={styles.cancel}
          />
        ) : null}
      </View>
    </>
  );
});

/**
 * Turns the route's serial into a system and the record into opening values, then hands both to
 * the body.
 */
export const WallControllerSummary = observer(function WallControllerSummary({
  navigation,
  route,
}: ScreenProps<'WallControllerSummary'>) {
  const root = useStore();
  const { systemServices, userService } = root;
  const serial = route.params?.serial;
  // Looked up on every render, so a system that disappears from the home is noticed. The check on
  // `serial` keeps an absent parameter from matching a system.
  const system = systemServices.find((entry) => !!serial && entry.getSerial() === serial);
  // The values being edited are the record's when the screen opens; polls do not change them.
  const [opened] = useState(() => (system ? editStart(system, root) : undefined));
  // The opening values are taken on the first render alone. A system that turns up later still
  // counts as missing, because `opened` stays undefined.
  const missing = !system || !opened;
  useEffect(() => {
    // Done in an effect because navigating during render would update another component in the
    // middle of it. Without a screen to go back to, the empty frame stays.
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  // Repeats the test of `missing` so that TypeScript narrows both values for the code below. It
  // has to stay after the hooks, which must run on every render.
  if (!system || !opened) return <ScreenFrame testID="wall-controller-summary-screen" />;
  const homeName = userService.getLocationName();
  const title = opened.hasVacation ? AppStrings.editVacation : AppStrings.setUpVacation;
  return (
    <ScreenFrame
      testID="wall-controller-summary-screen"
      topNav={{
        withBackIcon: true,
        center: title,
        subtitle: homeName,
        accessibilityText: editTitleSpoken(title, homeName),
      }}
    >
      <WallControllerVacation
        system={system}
        opened={opened}
        homeSystems={systemServices}
        onBack={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingVertical: '1.5rem' },
  saving: { opacity: 0.5 },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem', alignItems: 'stretch' },
  cancel: { marginTop: '1rem', alignSelf: 'center' },
});
