/**
 * One period of a day of the selected zone's week, added, changed or deleted: its start time
 * (`TimePicker`) and its comfort profile. Clashing start times, a missing profile and an unchanged
 * period are refused before anything is sent; a refused write keeps the screen as it was, so that
 * the same change can be sent again. Every way out leads back to the schedule screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { getDayWords } from '@/services/ScheduleUtils';

import { FormFooter } from '../FormFooter';
import { ActivityTexts } from './activityTexts';
import { MINUTE_CHOICES } from './activityTime';
import { ProfileChoice } from './components/ProfileChoice';
import { StartTimeBox } from './components/StartTimeBox';
import { TrashIcon } from './components/TrashIcon';
import { useActivityScreen } from './hooks/useActivityScreen';
import { TimePicker } from './TimePicker';

const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export const ActivityScreen = observer(function ActivityScreen(
  props: ScreenProps<'ActivityScreen'>,
) {
  // Opened without a period to work on (a link of the wrong shape): only the way back.
  if (!props.route.params) {
    return <ScreenFrame testID="activity-screen" topNav={{ withBackIcon: true }} />;
  }
  // screen-frame-opt-out: the form stands on the frame itself; its hooks need the route's period.
  return <ActivityForm {...props} />;
});

const ActivityForm = observer(function ActivityForm(props: ScreenProps<'ActivityScreen'>) {
  const state = useActivityScreen(props);
  const android = phonePlatform.get() === 'android';
  const deleteButton = state.deleteOffered ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ActivityTexts.deleteSpoken}
      aria-disabled={state.busy}
      disabled={state.busy}
      hitSlop={REACH}
      onPress={state.openDelete}
      testID="activity-delete"
    >
      <TrashIcon size={IconSize.l} color={themeValue('$offWhite')} />
    </Pressable>
  ) : undefined;

  return (
    <ScreenFrame
      testID="activity-screen"
      topNav={{
        withBackIcon: true,
        backbuttonAction: state.leave,
        center: state.name,
        right: deleteButton,
        hideMargin: true,
      }}
    >
      <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.day}>
        {ActivityTexts.day(getDayWords(Number(state.day)) ?? '')}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.label}>
          {ActivityTexts.setStartTime}
        </Text>
        {android ? (
          <StartTimeBox
            start={state.start}
            onPress={state.screenReader ? undefined : state.showPicker}
          />
        ) : null}
        {!android || state.pickerShown ? (
          <TimePicker
            hour={state.start.hour}
            min={state.start.minutes}
            hourZone={state.start.half}
            onHourChange={state.onHourChange}
            onTimeChange={state.onMinutesChange}
            setHourZone={state.onHalfChange}
            minIntervalArray={MINUTE_CHOICES}
          />
        ) : null}
        <ProfileChoice
          profiles={state.profiles}
          selected={state.selected}
          unit={state.unit}
          onSelect={state.pick}
        />
      </ScrollView>
      <FormFooter
        cancel={{ text: ActivityTexts.cancel, onPress: state.leave, testID: 'activity-cancel' }}
        submit={{
          text: state.editing ? ActivityTexts.updateActivity : ActivityTexts.addActivity,
          onPress: state.submit,
          testID: 'activity-submit',
        }}
        busy={state.busy}
      />
      <CustomAlert
        displayAlert={state.deleteDialog}
        alertTitleText={ActivityTexts.deleteTitle}
        alertMessageText={ActivityTexts.deleteMessage}
        displayNegativeButton
        negativeButtonText={ActivityTexts.deleteCancel}
        onPressNegativeButton={state.closeDelete}
        displayPositiveButton
        positiveButtonText={ActivityTexts.deleteConfirm}
        onPressPositiveButton={state.confirmDelete}
        testID="activity-delete-dialog"
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  day: { color: '$subtextGrey', fontSize: '1rem', textAlign: 'center', marginBottom: '1rem' },
  body: { paddingBottom: '1.5rem' },
  label: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '600',
    paddingHorizontal: '1.5rem',
    marginBottom: '0.75rem',
  },
});
