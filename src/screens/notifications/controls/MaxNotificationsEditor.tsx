/**
 * The "Maximum Number of Notifications" row with its edit sheet. The sheet's choice starts at the
 * count first given and is kept between openings; only "Update Notifications" hands it on, as a
 * whole number, to the owner's save. A save that fails puts the choice back to the saved count
 * and leaves the sheet open.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText, SpokenView } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { Button } from '@/components/buttons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import { AccessibleUpDownArrows } from '@/components/smallViews';
import { phonePlatform } from '@/platform/phonePlatform';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

import { stepChoice } from '../alertCategories';
import { NotificationsTexts as T } from '../notificationsTexts';
import { AndroidPicker } from './AndroidPicker';
import { IosPicker } from './IosPicker';
import type { SelectDropdownHandle } from './SelectDropdown';

const logger = new Logger('MaxNotificationsEditor');

/**
 * Widens the touch area of the small "Edit" and "Cancel" texts by 20 on each side without changing
 * the layout.
 */
const EDIT_SLOP = 20;

/**
 * The owner holds the count. After a successful save it must pass the new `maxCount`, because the
 * row shows that prop and not the sheet's choice.
 */
export interface MaxNotificationsEditorProps {
  /** The saved count. */
  maxCount: number;
  /** Saves the chosen count. */
  updateMaxNot: (count: number) => Promise<unknown>;
}

export const MaxNotificationsEditor = observer(function MaxNotificationsEditor({
  maxCount,
  updateMaxNot,
}: MaxNotificationsEditorProps) {
  // With the reader on, the drag bar is left out, up and down arrows are added, and the Android
  // list is locked, so the arrows become the way to change the choice there.
  const screenReader = useScreenReaderEnabled();
  const android = phonePlatform.get() === 'android';
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, so a later `maxCount` does not move the choice.
  // Mounted at 25, set to "50" and cancelled, the sheet reopens at "50" while the row still says
  // 25.
  const [chosen, setChosen] = useState(() => String(maxCount));
  const [saving, setSaving] = useState(false);
  // Stays null with the iOS picker, which ignores `listRef`; that is why the sheet's press handler
  // calls it with `?.`.
  const list = useRef<SelectDropdownHandle>(null);
  // Derived anew at each render, so it follows the owner's count. It serves the row's text and
  // spoken label, and is the value a failed update returns to.
  const saved = String(maxCount);

  // Receives a choice from either picker. The analytics event is logged at each pick, before and
  // regardless of any save.
  const choose = (value: string) => {
    setChosen(value);
    logAnalyticsEvent(eventNames.changeMaxNotifications, { maxNotifications: value });
  };
  // The arrows follow the ascending list, so up passes -1 and down +1. From "25", +1 gives "50";
  // from "5", -1 finds no target and the choice stays. A saved "0" is no choice: +1 leads to "5"
  // and -1 does nothing. Steps log no event, unlike `choose`.
  const step = (by: -1 | 1) => {
    const next = stepChoice(chosen, by);
    if (next !== undefined) setChosen(next);
  };
  // Only a rejected promise counts as a failed save; the resolved value is ignored. Errors are
  // caught here, so the button can start this without awaiting it.
  const update = async () => {
    setSaving(true);
    try {
      // The choice is text and the owner expects a number: "50" becomes 50. An untouched choice is
      // sent too, so a saved 0 goes out as 0. The sheet closes only once the promise has resolved.
      await updateMaxNot(parseInt(chosen, 10));
      setOpen(false);
    } catch (error) {
      logger.warn('The maximum number of notifications was not saved.', error);
      // `saved` comes from the render in which the button was pressed, so it is the count from
      // before this attempt. `setOpen(false)` was not reached, which leaves the sheet open for
      // another try.
      setChosen(saved);
    } finally {
      // Runs on both outcomes; otherwise the button would keep its loading state after a failure.
      setSaving(false);
    }
  };

  // Both candidates are module-level components, so the type stays the same between renders and
  // the Android list keeps its open state. Any platform other than Android gets the iOS picker.
  const Picker = android ? AndroidPicker : IosPicker;
  // Built here and passed to the modal as `content`. The outer Pressable is not accessible itself,
  // so a screen reader reaches the heading, arrows and buttons one by one instead of as a single
  // element.
  const sheet = (
    // On Android a tap on the sheet outside the open option list closes the list.
    <Pressable
      accessible={false}
      onPress={() => list.current?.closeSelectOpen()}
      style={styles.sheetBody}
    >
      {screenReader ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.dragBarSpoken}
          onPress={() => setOpen(false)}
          style={styles.dragArea}
          testID="max-notifications-drag-bar"
        >
          <View style={styles.dragBar} />
        </Pressable>
      )}
      <Text
        accessibilityRole="header"
        style={styles.heading}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {T.sheetHeading}
      </Text>
      <Text
        style={styles.sheetLabel}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {T.maxLabel}
      </Text>
      {screenReader ? (
        <AccessibleUpDownArrows
          testID="max-notifications-arrows"
          onUpPress={() => step(-1)}
          onDownPress={() => step(1)}
          buttonProps={{ accessibilityValue: { text: chosen } }}
          upProps={{ accessibilityLabel: T.decreaseSpoken(chosen) }}
          downProps={{ accessibilityLabel: T.increaseSpoken(chosen) }}
        />
      ) : null}
      <SpokenView spokenLabel={T.pickerSpoken(chosen)} testID="max-notifications-choice">
        <View {...hiddenFromReader} style={styles.picker}>
          <Picker value={chosen} onChoose={choose} locked={screenReader} listRef={list} />
        </View>
      </SpokenView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.cancel}
          onPress={() => setOpen(false)}
          hitSlop={EDIT_SLOP}
          testID="max-notifications-cancel"
        >
          <Text style={styles.link} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
            {T.cancel}
          </Text>
        </Pressable>
        <Button
          variant="outlined"
          text={T.update}
          loading={saving}
          onPress={() => void update()}
          topContainerStyles={styles.update}
          testID="max-notifications-update"
        />
      </View>
    </Pressable>
  );

  // Everything in the row reads `saved`, so trying out values in the sheet leaves it unchanged.
  // The label speaks the count as part of its sentence, and the visible number is hidden from the
  // reader to avoid hearing it twice.
  return (
    <View style={styles.row} testID="max-notifications">
      <View style={styles.labels}>
        <SpokenText
          spokenLabel={T.maxSpoken(saved)}
          style={styles.label}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {T.maxLabel}
        </SpokenText>
        <Text
          {...hiddenFromReader}
          style={styles.value}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          testID="max-notifications-count"
        >
          {saved}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.editSpoken}
        hitSlop={EDIT_SLOP}
        onPress={() => setOpen(true)}
        testID="max-notifications-edit"
      >
        <Text style={styles.link} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {T.edit}
        </Text>
      </Pressable>
      <BottomModal
        open={open}
        onClose={() => setOpen(false)}
        showTopContainer={false}
        content={sheet}
        testID="max-notifications-sheet"
      />
    </View>
  );
});

/**
 * In the footer, `update` has `flex: 1`, so the button fills the width that "Cancel" leaves free.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '0.75rem',
  },
  labels: { flex: 1 },
  label: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  value: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  link: { color: '$link', fontSize: '0.875rem', fontWeight: '600' },
  sheetBody: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem', alignItems: 'stretch' },
  dragArea: { alignSelf: 'center', paddingVertical: '0.75rem', paddingHorizontal: '2rem' },
  dragBar: { width: 48, height: 5, borderRadius: 3, backgroundColor: '$lighterGrey' },
  heading: {
    color: '$white',
    fontSize: '0.875rem',
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: '0.5rem',
  },
  sheetLabel: { color: '$offWhite', fontSize: '0.875rem', marginTop: '1.5rem' },
  picker: { alignItems: 'center', marginVertical: '1rem' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '1rem',
  },
  update: { flex: 1, marginLeft: '1.5rem' },
});
