/**
 * A pollutant's level bands as a coloured table: its title and description, a heading row, then
 * one row per band with the band's name on its colour beside its range, each read as one sentence.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText, SpokenView } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import type { PollutantLevel } from '@/screens/airDevices/store/tables';

import { AboutIndicatorTexts, levelNameShown } from './aboutIndicatorTexts';

/**
 * The name column is bounded in width, so type growing without a limit could break the band names
 * over several lines.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/** Screens narrower than this get the narrow name column and margins. */
const NARROW_SCREEN = 330;

/**
 * Title and description each come as a pair, one text to show and one to speak: "Air Monitor TVOCs
 * Levels" is spoken as "Air Monitor T-V-O-C-s Levels". Change both together.
 */
export interface PollutantLevelsTableProps {
  title: string;
  accessibilityTitle: string;
  description: string;
  accessibilityDescription: string;
  /**
   * Drawn from top to bottom in this order; nothing is sorted or filtered here, so the caller
   * leaves out the unknown row.
   */
  levels: readonly PollutantLevel[];
  /**
   * Heads the range column as written, and goes into each row's sentence in its spoken form:
   * "Percentage" is read as "%".
   */
  unitType: string;
  /** The pollutant's name; the table does not show it. */
  name?: string;
}

export function PollutantLevelsTable({
  title,
  accessibilityTitle,
  description,
  accessibilityDescription,
  levels,
  unitType,
}: PollutantLevelsTableProps) {
  // The hook re-renders the table when the window changes size, such as on rotation. The
  // comparison is strict: 320 is narrow, 330 is not.
  const narrow = useWindowDimensions().width < NARROW_SCREEN;
  // The heading row is hidden from the reader because every band's sentence carries the unit
  // already: range "30 - 50", unit "Percentage" and name "good" are read as "30 to 50 % is good".
  // The row key joins index and name, since a name can repeat: humidity has "very bad" at both
  // ends. The light type depends on the raw name 'very bad', not on the capitalized one shown, so
  // renaming that band in its table would turn its type dark.
  return (
    <View testID="pollutant-levels" style={[styles.table, narrow && styles.narrowTable]}>
      <SpokenText
        testID="pollutant-levels-title"
        spokenLabel={accessibilityTitle}
        style={styles.title}
        {...scaled}
      >
        {title}
      </SpokenText>
      <SpokenText
        testID="pollutant-levels-description"
        spokenLabel={accessibilityDescription}
        style={styles.description}
        {...scaled}
      >
        {description}
      </SpokenText>
      <View style={styles.row} {...hiddenFromReader}>
        <View style={[styles.nameColumn, narrow && styles.narrowNameColumn]}>
          <Text style={styles.heading} {...scaled}>
            {AboutIndicatorTexts.levels}
          </Text>
        </View>
        <Text style={styles.heading} {...scaled}>
          {unitType}
        </Text>
      </View>
      {levels.map((level, index) => (
        <SpokenView
          key={`${index}-${level.name}`}
          testID={`pollutant-level-${index}`}
          accessibilityRole="text"
          spokenLabel={AboutIndicatorTexts.levelSpoken(level.level ?? '', unitType, level.name)}
          style={styles.row}
        >
          <View
            testID={`pollutant-level-${index}-box`}
            style={[
              styles.nameColumn,
              narrow && styles.narrowNameColumn,
              styles.box,
              { backgroundColor: level.color ?? undefined },
            ]}
          >
            <Text
              testID={`pollutant-level-${index}-name`}
              style={[styles.name, level.name === 'very bad' && styles.lightName]}
              {...scaled}
            >
              {levelNameShown(level.name)}
            </Text>
          </View>
          <Text testID={`pollutant-level-${index}-range`} style={styles.range} {...scaled}>
            {level.level}
          </Text>
        </SpokenView>
      ))}
    </View>
  );
}

/**
 * In a style list the later entry wins, so `narrowNameColumn` has to follow `nameColumn`. It
 * lowers maxWidth from 10.625rem (170) to 9rem (144), which equals the minWidth that stays in
 * force, so on a narrow screen the column is exactly 144 wide. `lightName` replaces the dark
 * colour of `name` in the same way.
 */
const styles = createThemedStyles({
  table: { marginHorizontal: '1rem', marginBottom: '1.5rem' },
  narrowTable: { marginHorizontal: '0.75rem' },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700', marginBottom: '0.5rem' },
  description: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20, marginBottom: '1rem' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.25rem' },
  nameColumn: { minWidth: '9rem', maxWidth: '10.625rem', marginRight: '1.5rem' },
  narrowNameColumn: { maxWidth: '9rem', marginRight: '1rem' },
  heading: { color: '$subtextGrey', fontSize: '0.875rem', fontWeight: '700', paddingVertical: 4 },
  box: { borderRadius: 4, paddingVertical: '0.5rem', paddingHorizontal: '0.75rem' },
  name: { color: '$defaultBg', fontSize: '0.875rem', fontWeight: '700' },
  lightName: { color: '$offWhite' },
  range: { color: '$offWhite', fontSize: '0.875rem' },
});
