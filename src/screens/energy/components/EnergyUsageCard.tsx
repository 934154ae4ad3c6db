/**
 * One system's card: the "Electric" header that opens the category rows, the two electricity
 * bars, then the two gas bars. The card takes its periods when it is first drawn and again when
 * the measure or the pair changes; a record drawn afresh meanwhile does not move its bars.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { DashedBorder } from '@/components/smallViews';
import { ChevronIcon } from '@/components/smallViews/icons';
import type { EnergyUsageView } from '@/screens/dashboard/store/systemActions/energy';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import {
  type CardPeriods,
  cardPeriods,
  type EnergyMeasure,
  type EnergyPair,
} from '../energyChoices';
import { EnergyTexts, gasUnitWords } from '../energyTexts';
import { Period } from './Period';
import { PeriodDetails } from './PeriodDetails';

/**
 * A new energyUsageData alone changes nothing on the card. It is read on the first render, and
 * after that only when energyOrCost or activePeriod differs from what is held.
 */
export interface EnergyUsageCardProps {
  systemName: string;
  energyUsageData: EnergyUsageView;
  energyOrCost: EnergyMeasure;
  activePeriod: EnergyPair;
  /**
   * Prefix of the ids inside the card, such as "energy-card-electric-0",
   * "energy-card-electric-0-details" and "energy-card-gas-1".
   */
  testID?: string;
}

/**
 * What the card draws from, replaced as a whole. Measure and pair are kept beside the periods so
 * that the card can tell when its figures no longer match the props, and so that units and figures
 * come from the same moment.
 */
interface Taken {
  measure: EnergyMeasure;
  pair: EnergyPair;
  periods: CardPeriods;
  /** The unit the gas figures were converted to when they were taken. */
  gasunit: string | null | undefined;
}

/**
 * An empty view has no 'usage' key and so no gas unit; cardPeriods then fills both pairs with
 * empty periods, so the card still draws four bars with the figure 0.00.
 */
function take(view: EnergyUsageView, measure: EnergyMeasure, pair: EnergyPair): Taken {
  const gasunit = 'usage' in view ? view.gasunit : undefined;
  return { measure, pair, periods: cardPeriods(view, measure, pair), gasunit };
}

/**
 * Theme names, not colours: they are resolved through themeValue on each render. The order is left
 * to right along the gradient.
 */
const ELECTRIC_COLOURS = ['$energyElectricBarStart', '$energyElectricBarEnd'] as const;
const GAS_COLOURS = ['$energyGasBarStart', '$energyGasBarEnd'] as const;

export function EnergyUsageCard({
  systemName,
  energyUsageData,
  energyOrCost,
  activePeriod,
  testID = 'energy-card',
}: EnergyUsageCardProps) {
  // The function form runs take on the first render only; a plain call would build the periods
  // again on every render for nothing.
  const [taken, setTaken] = useState(() => take(energyUsageData, energyOrCost, activePeriod));
  const [open, setOpen] = useState(false);
  // Setting state while rendering makes React drop this result and render again before anything is
  // drawn, so old figures never appear under a new choice. It ends after one extra pass because
  // take stores the very measure and pair compared here.
  if (taken.measure !== energyOrCost || taken.pair !== activePeriod) {
    setTaken(take(energyUsageData, energyOrCost, activePeriod));
  }

  // Read from taken, not from the props, so that the unit always belongs to the figures beside it.
  const cost = taken.measure === 'cost';
  // A unit of "therm" gives "thm" on screen and "therm" in speech. An absent unit gives two empty
  // texts.
  const gasUnit = gasUnitWords(taken.gasunit);
  const electricUnit = cost
    ? { short: EnergyTexts.dollar, spoken: EnergyTexts.dollarsSpoken }
    : { short: EnergyTexts.kwh, spoken: EnergyTexts.kwhSpoken };
  // Period puts the unit first only when it is "$", so a total of 427.8 reads "$427.80" as cost
  // and "427.80 kWh" as energy.
  const gasShown = cost ? electricUnit : gasUnit;
  // The cast is needed because map returns a plain array type, while Period asks for exactly two
  // colours.
  const electricColours = ELECTRIC_COLOURS.map((name) => themeValue(name)) as [string, string];
  const gasColours = GAS_COLOURS.map((name) => themeValue(name)) as [string, string];
  // A new choice draws the bars afresh, so that they slide in again.
  const barsKey = `${taken.measure}-${taken.pair}`;

  // One flag opens the rows under both electricity bars. It lives in the card, not in the keyed
  // views, so a change of measure or pair redraws the bars but leaves the section open.
  const toggle = () => {
    if (open) {
      // The flag still holds the state before the press: open here means that this press closes
      // the section.
      logAnalyticsEvent(cost ? eventNames.accordionClosedCost : eventNames.accordionClosedEnergy);
    } else {
      logAnalyticsEvent(cost ? eventNames.accordionOpenCost : eventNames.accordionOpenEnergy);
    }
    setOpen(!open);
  };

  return (
    <View testID={testID} style={styles.card}>
      <Text
        style={styles.systemName}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        {...hiddenFromReader}
      >
        {systemName}
      </Text>
      <Pressable
        testID={`${testID}-electric`}
        accessibilityRole="button"
        accessibilityLabel={EnergyTexts.electricSpoken(systemName, open)}
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.heading} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {EnergyTexts.electric}
        </Text>
        <ChevronIcon size={IconSize.m} color={themeValue('$offWhite')} up={open} />
      </Pressable>
      {taken.periods.electricity.map((entry, index) => (
        <View key={`${barsKey}-electric-${index}`}>
          <Period
            testID={`${testID}-electric-${index}`}
            periodName={entry.display}
            progressColors={electricColours}
            total={entry.total}
            percent={entry.percent}
            unit={electricUnit.short}
            unitLabel={electricUnit.spoken}
          />
          {open ? (
            <PeriodDetails
              testID={`${testID}-electric-${index}-details`}
              details={entry.details}
              unit={taken.measure}
            />
          ) : null}
        </View>
      ))}
      <DashedBorder additionalStyles={styles.separator} />
      <SpokenText
        spokenLabel={EnergyTexts.gasSpoken(systemName)}
        style={styles.heading}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {EnergyTexts.gas}
      </SpokenText>
      {taken.periods.gas.map((entry, index) => (
        <Period
          key={`${barsKey}-gas-${index}`}
          testID={`${testID}-gas-${index}`}
          periodName={entry.display}
          progressColors={gasColours}
          total={entry.total}
          percent={entry.percent}
          unit={gasShown.short}
          unitLabel={gasShown.spoken}
        />
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    padding: '1rem',
    marginBottom: '1rem',
  },
  systemName: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '0.75rem',
    paddingVertical: '0.25rem',
  },
  heading: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  separator: { marginTop: '1rem', marginBottom: '0.75rem' },
});
