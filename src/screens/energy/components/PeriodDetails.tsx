/** The category rows under an electricity bar: the name on the left, the figure on the right. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import type { EnergyDetail } from '@/screens/dashboard/store/systemActions/energy';

import { costDetail, type EnergyMeasure } from '../energyChoices';
import { detailSpoken, EnergyTexts } from '../energyTexts';

/**
 * A period without data has no details; undefined is drawn as an empty list. Names serve as React
 * keys, so they must be unique within one period.
 */
export interface PeriodDetailsProps {
  details: readonly EnergyDetail[] | undefined;
  /** "cost" writes each figure with two decimals; "energy" as it comes. */
  unit: EnergyMeasure;
  /**
   * Set on the list as a whole; the rows carry no ids.
   */
  testID?: string;
}

/**
 * The figure is shown and spoken from the same value, but only the shown one is rounded: a cost of
 * 12.5 reads "12.50" and is spoken as "12.5 dollars". An absent figure leaves the text empty,
 * while 0 is still written, as "0.00" or "0".
 */
export function PeriodDetails({ details, unit, testID }: PeriodDetailsProps) {
  // Unlike in Period, unit here is the measure, not the word to print.
  const cost = unit === 'cost';
  const unitWord = cost ? EnergyTexts.detailDollarsSpoken : EnergyTexts.kwh;
  return (
    <View testID={testID} style={styles.list}>
      {(details ?? []).map((detail) => (
        <SpokenView
          key={detail.name}
          spokenLabel={detailSpoken(detail.name, detail.value, unitWord)}
          style={styles.row}
        >
          <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
            {detail.name}
          </Text>
          <Text style={styles.value} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
            {cost ? costDetail(detail.value) : String(detail.value ?? '')}
          </Text>
        </SpokenView>
      ))}
    </View>
  );
}

/**
 * Only the name may shrink, so a long one gives way before the figure does.
 */
const styles = createThemedStyles({
  list: { marginTop: '0.5rem', paddingLeft: '0.75rem' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: '0.25rem',
  },
  name: { color: '$subtextGrey', fontSize: '0.875rem', flexShrink: 1 },
  value: { color: '$offWhite', fontSize: '0.875rem', marginLeft: '0.5rem' },
});
