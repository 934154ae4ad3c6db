/**
 * The filter card: a ring gauge of how much of the filter's life is used, the remaining life and
 * the last filter change, and under the card the time of the reading.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { childTestID } from '@/components/modals/testIDs';

import { RingGauge } from './RingGauge';
import { SettingsTexts } from './settingsTexts';

export interface FilterStatusProps {
  /** The used part of the filter's life, a whole number of per cent. */
  mileStonePercentage: number;
  /**
   * Shown as given and not worked out from `mileStonePercentage`, so the caller must keep the two
   * in step, such as 30 used with "70%" remaining.
   */
  remainingLife: string;
  lastFilterChange: string;
  /**
   * Set between a fixed start and end, giving for example "* Last updated on March 05, 2024 at
   * 3:07 PM local time." The caller passes only the date and time in the middle.
   */
  lastUpdatedOn: string;
  testID?: string;
}

/**
 * The percentage is used twice. RingGauge limits it to 0 to 100 before drawing, but the spoken
 * label takes the number as it comes, so it must already be in that range for the two to agree.
 */
export function FilterStatus({
  mileStonePercentage,
  remainingLife,
  lastFilterChange,
  lastUpdatedOn,
  testID,
}: FilterStatusProps) {
  // The gauge is wrapped so that a screen reader gets one sentence, such as "30% used.", in place
  // of the separate number and caption. The remaining life and the last change stay ordinary texts
  // beside it.
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.headerText}>
            {SettingsTexts.filterHeader}
          </Text>
        </View>
        <View style={styles.body}>
          <SpokenView
            accessibilityRole="text"
            spokenLabel={`${mileStonePercentage}${SettingsTexts.usedSpokenEnd}`}
          >
            <RingGauge
              testID={childTestID(testID, 'gauge')}
              percent={mileStonePercentage}
              caption={SettingsTexts.used}
            />
          </SpokenView>
          <View style={styles.facts}>
            <Text style={styles.factLabel}>{SettingsTexts.remainingLife}</Text>
            <Text testID={childTestID(testID, 'remaining')} style={styles.factValue}>
              {remainingLife}
            </Text>
            <View style={styles.separator} />
            <Text style={styles.factLabel}>{SettingsTexts.lastFilterChange}</Text>
            <Text testID={childTestID(testID, 'last-change')} style={styles.factValue}>
              {lastFilterChange}
            </Text>
          </View>
        </View>
      </View>
      <Text testID={childTestID(testID, 'updated')} style={styles.footnote}>
        {SettingsTexts.lastUpdatedStart + lastUpdatedOn + SettingsTexts.lastUpdatedEnd}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the header's background to the rounded corners; without it
 * the header would show square ones. `facts` takes the width left beside the ring, which is 2 *
 * (48 + 5) = 106 points wide.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: '$iconBackgroundGrey',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  headerText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '1rem',
    gap: '1.5rem',
  },
  facts: { flex: 1 },
  factLabel: { color: '$subtextGrey', fontSize: '0.875rem' },
  factValue: { color: '$offWhite', fontSize: '1rem', marginTop: '0.25rem' },
  separator: {
    height: 1,
    backgroundColor: '$lighterGrey',
    marginVertical: '0.75rem',
  },
  footnote: {
    color: '$subtextGrey',
    fontSize: '0.75rem',
    marginTop: '0.5rem',
  },
});
