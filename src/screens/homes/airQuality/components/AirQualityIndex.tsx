/**
 * The index on its bar and the pollutant cards, most important first. At most one card is open;
 * opening one scrolls the screen so that the card's body comes into view.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import { getAqiIndexDataByIndex } from '@/screens/homes/store/aqiTables';
import type { AqiIndexRecord, PollutantEntry } from '@/screens/homes/store/aqiTypes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { CARD_SCROLL_DELAY_MS, orderPollutants, scrollTargetFor } from '../airQualityFigures';
import { AirQualityTexts } from '../airQualityTexts';
import { AqiGradientBar, type AqiHomePlace } from './AqiGradientBar';
import { PollutantContainer } from './PollutantContainer';

/**
 * Spread into the texts below; it caps how far the system's font-size setting can enlarge them, so
 * that large text does not break the layout.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

export interface AirQualityIndexProps {
  index: AqiIndexRecord;
  pollutants: readonly PollutantEntry[];
  updateText: string;
  datetime: string | undefined;
  home: AqiHomePlace;
  scrollView: RefObject<ScrollView | null>;
}

export function AirQualityIndex({
  index,
  pollutants,
  updateText,
  datetime,
  home,
  scrollView,
}: AirQualityIndexProps) {
  const window = useWindowDimensions();
  // One key for the whole section instead of a flag per card: storing another card's key closes
  // the card that was open.
  const [openKey, setOpenKey] = useState('');
  const cards = orderPollutants(pollutants, index.dominant_pollutant);
  // The effect reads the order through this ref instead of listing the cards as a dependency. New
  // readings may reorder the cards while one is open, and that must not scroll the screen again.
  const order = useRef(cards.map((card) => card.entry.key));
  order.current = cards.map((card) => card.entry.key);

  useEffect(() => {
    if (!openKey) return undefined;
    const keys = order.current;
    // The target depends on the open card's position and on the number of cards: null leaves the
    // screen where it is, 'end' goes to the bottom, and a number is the vertical offset to scroll
    // to.
    const target = scrollTargetFor(keys.indexOf(openKey), keys.length);
    if (target === null) return undefined;
    const timer = setTimeout(() => {
      if (target === 'end') scrollView.current?.scrollToEnd({ animated: true });
      else scrollView.current?.scrollTo({ y: target, animated: true });
    }, CARD_SCROLL_DELAY_MS);
    // Opening another card, closing this one or leaving the screen within the delay cancels the
    // pending scroll.
    return () => clearTimeout(timer);
  }, [openKey, scrollView]);

  // Each tap is logged, closing taps included. With "pm25" open, a tap on "pm25" closes it, while
  // a tap on "pm10" opens that card in its place.
  const toggle = (key: string, name: string) => {
    logAnalyticsEvent(eventNames.selectPollutant, { name });
    setOpenKey((open) => (open === key ? '' : key));
  };

  // The bar is 3.1 * 16 = 49.6 units narrower than the window, so a window of 390 gives a bar of
  // 340.4. The first card counts as primary purely by its position, which makes the order from
  // orderPollutants decisive.
  return (
    <View testID="air-quality-index">
      <AqiGradientBar
        barWidth={window.width - 3.1 * 16}
        aqi={index.aqi}
        category={getAqiIndexDataByIndex(index.aqi)}
        updateText={updateText}
        home={home}
      />
      <SpokenView
        testID="included-pollutants"
        accessibilityRole="text"
        spokenLabel={AirQualityTexts.includedPollutantsSpoken}
        style={styles.heading}
      >
        <Text style={styles.headingText} {...scaled}>
          {AirQualityTexts.includedPollutants}
        </Text>
      </SpokenView>
      {cards.map((card, at) => (
        <PollutantContainer
          key={card.entry.key}
          shown={card}
          primary={at === 0}
          open={card.entry.key === openKey}
          onToggle={toggle}
          datetime={datetime}
        />
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  heading: { marginTop: '1.5rem', marginBottom: '0.75rem' },
  headingText: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600' },
});
