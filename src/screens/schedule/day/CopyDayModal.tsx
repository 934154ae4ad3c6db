/**
 * The sheet that copies one day of the selected zone's week to other days: the week's days as
 * buttons in two rows of four places (the card's own day cannot be chosen) and the footer. The
 * card keeps the choices and runs the copy; the platform's back request leaves the sheet open.
 */
import { TouchableOpacity, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { CappedText } from '../components/CappedText';
import { CopySheet, CopySheetFooter, CopySheetHeading } from '../components/CopySheet';
import {
  COPY_DAY_BUTTONS,
  copyDaySubtitle,
  copyDaySubtitleSpoken,
  ScheduleModeTexts,
} from './scheduleModeTexts';

/** The places of the day buttons: Monday to Thursday, then Friday to Sunday and a gap. */
const ROWS = [COPY_DAY_BUTTONS.slice(0, 4), COPY_DAY_BUTTONS.slice(4)];

export interface CopyDayModalProps {
  open: boolean;
  /** The card's own day, "Sunday" to "Saturday". */
  dayName: string;
  /** The chosen days' names, in the order chosen. */
  chosen: readonly string[];
  onToggle: (dayName: string) => void;
  copying: boolean;
  screenReader: boolean;
  onCopy: () => void;
  onClose: () => void;
  testID: string;
}

export function CopyDayModal({
  open,
  dayName,
  chosen,
  onToggle,
  copying,
  screenReader,
  onCopy,
  onClose,
  testID,
}: CopyDayModalProps) {
  return (
    <CopySheet
      open={open}
      swipeToClose={copying}
      onSwipeClose={onClose}
      banner={copying ? ScheduleModeTexts.scheduleCopied : undefined}
      testID={testID}
    >
      <CopySheetHeading
        title={ScheduleModeTexts.copyDay}
        titleSpoken={ScheduleModeTexts.copyDayTitleSpoken}
        subtitle={copyDaySubtitle(dayName)}
        subtitleSpoken={copyDaySubtitleSpoken(dayName)}
        open={open}
        screenReader={screenReader}
      />
      {ROWS.map((row, index) => (
        <View key={index} style={styles.days}>
          {[0, 1, 2, 3].map((place) => {
            const button = row[place];
            if (!button) return <View key={place} style={styles.place} />;
            const own = button.day === dayName;
            const isChosen = chosen.includes(button.day);
            return (
              <TouchableOpacity
                key={place}
                accessibilityRole="button"
                accessibilityLabel={button.day}
                aria-selected={isChosen}
                aria-disabled={own}
                disabled={own}
                onPress={() => onToggle(button.day)}
                style={[
                  styles.place,
                  styles.day,
                  own ? styles.own : isChosen ? styles.chosen : styles.unchosen,
                ]}
                testID={`${testID}-day-${button.short}`}
              >
                <CappedText
                  style={[styles.dayText, own ? styles.ownText : isChosen && styles.chosenText]}
                >
                  {button.short}
                </CappedText>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      <CopySheetFooter
        onCancel={onClose}
        actionText={ScheduleModeTexts.copy}
        actionSpoken={ScheduleModeTexts.copySpoken}
        onAction={onCopy}
        chosen={chosen.length}
        copying={copying}
        testID={testID}
      />
    </CopySheet>
  );
}

const styles = createThemedStyles({
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '0.5rem' },
  place: { flex: 1, marginHorizontal: '0.25rem', minHeight: 44 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  own: { backgroundColor: '$lighterGrey' },
  chosen: { backgroundColor: '$offWhite' },
  unchosen: { backgroundColor: '$blueGreyDark' },
  dayText: { color: '$white', fontSize: '0.875rem', fontWeight: '600' },
  chosenText: { color: '$blueGreyDark' },
  ownText: { color: '$subtextGrey' },
});
