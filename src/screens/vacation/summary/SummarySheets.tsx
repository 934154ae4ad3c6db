/**
 * The summary's four notices, each a sheet with a close icon and a centred title in capitals:
 * the set-up complete sheet of the wizard's own showing, and the three handed over through the
 * key-value storage (a copy made, one vacation cancelled, a vacation created).
 */
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { BottomModal } from '@/components/modals';

import {
  CANCELLED_FROM_SUMMARY_KEY,
  COPIED_KEY,
  CREATED_KEY,
  type SummaryFlags,
} from './summaryFlags';

export interface SummarySheetsProps {
  setUpComplete: boolean;
  onCloseSetUpComplete: () => void;
  flags: SummaryFlags;
  /** Closes the three flag sheets at once. */
  onCloseFlags: () => void;
}

function Sheet({
  open,
  onClose,
  title,
  text,
  testID,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  text: string;
  testID: string;
}) {
  return (
    <BottomModal
      testID={testID}
      open={open}
      onClose={onClose}
      closeIcon
      title={title.toUpperCase()}
      additionalTitleStyles={styles.title}
      content={<Text style={styles.text}>{text}</Text>}
    />
  );
}

export function SummarySheets({
  setUpComplete,
  onCloseSetUpComplete,
  flags,
  onCloseFlags,
}: SummarySheetsProps) {
  return (
    <>
      <Sheet
        testID="vacation-summary-set-up-complete"
        open={setUpComplete}
        onClose={onCloseSetUpComplete}
        title={AppStrings.vacationSetupComplete}
        text={AppStrings.vacationSetupCompleteDescription}
      />
      {FLAG_SHEETS.map(([key, name, title, text]) => (
        <Sheet
          key={key}
          testID={`vacation-summary-${name}`}
          open={flags[key]}
          onClose={onCloseFlags}
          title={title}
          text={text}
        />
      ))}
    </>
  );
}

/** The sheet of each flag: its key, its test name, its title and its text. */
const FLAG_SHEETS = [
  [
    COPIED_KEY,
    'copied',
    AppStrings.vacation_settings_copied,
    AppStrings.vacationCopiedConfirmationMessage,
  ],
  [
    CANCELLED_FROM_SUMMARY_KEY,
    'one-cancelled',
    AppStrings.vacation_settings_cancelled,
    AppStrings.vacationCancelledConfirmationMessage,
  ],
  [
    CREATED_KEY,
    'created',
    AppStrings.vacationSetupComplete,
    AppStrings.vacationSetupCompleteDescription,
  ],
] as const;

const styles = createThemedStyles({
  title: { textAlign: 'center' },
  text: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
    paddingHorizontal: '1.5rem',
    paddingBottom: '2rem',
  },
});
