/**
 * One collapsible pollutant card: the header names the pollutant and its band; open, it shows the
 * gauge, the reading's time and the pollutant's description. A pollutant the table does not know,
 * or one without a measured value, gets an empty strip that cannot be tapped.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { ChevronIcon } from '@/components/smallViews/icons';
import { AqiBandPicture } from '@/screens/dashboard/cards/pictures';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import {
  cardTimeText,
  FAIR_PRIORITY,
  gaugeOf,
  gaugeWidth,
  type ShownPollutant,
} from '../airQualityFigures';
import { AirQualityTexts } from '../airQualityTexts';
import { Speedometer } from './Speedometer';

/**
 * Caps the font scaling of the card's texts, the header row included, where title, band name and
 * picture share one line.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

export interface PollutantContainerProps {
  /**
   * The table's pollutant, its band and the value may each be missing here; the component checks
   * all three before using them.
   */
  shown: ShownPollutant;
  /**
   * Adds the small heading above the name and, while the card is closed, the stripe in the band's
   * colour.
   */
  primary: boolean;
  /**
   * The card keeps no open state itself; it reports taps through onToggle and waits for this prop
   * to change.
   */
  open: boolean;
  /** The section's toggle, with the pollutant's key and name. */
  onToggle: (key: string, name: string) => void;
  datetime: string | undefined;
}

export function PollutantContainer({
  shown,
  primary,
  open,
  onToggle,
  datetime,
}: PollutantContainerProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, and a
  // card can gain or lose its value between renders.
  const window = useWindowDimensions();
  const { pollutant, band, value } = shown;
  const testID = `pollutant-${shown.entry.key}`;
  // The value is compared with null and not tested for truth, so a measured 0 still gets a full
  // card. The strip keeps the card's style, whose minHeight gives it a visible size without
  // content.
  if (!pollutant || !band || value === null) {
    return <View testID={testID} style={styles.card} />;
  }

  // One tap logs two events: selectPollutant inside the section's toggle, then openAqiPollutant
  // here.
  const press = () => {
    onToggle(pollutant.key, pollutant.name);
    logAnalyticsEvent(eventNames.openAqiPollutant, { pollutant: pollutant.name });
  };
  // Worked out once for both the visible line under the gauge and the gauge's spoken label, which
  // keeps the two the same.
  const time = cardTimeText(datetime);
  const gauge = gaugeOf(pollutant, band, value, shown.unit);
  // This colour is for the number and label that the gauge draws over its filled disc. The fair
  // band takes the background colour for them, the other bands take white.
  const textColor = themeValue(band.priority === FAIR_PRIORITY ? '$defaultBg' : '$white');
  // The title shows a subscript for these two keys alone; for other pollutants the table's
  // subscript does not appear in the header.
  const withSubscript = pollutant.key === 'pm25' || pollutant.key === 'pm10';

  // The stripe's colour is known only at render, so it is merged into the style here; when primary
  // is false or the card is open, the expression gives false, which React Native ignores in a
  // style array. The body is mounted only while open. Its gauge is a single accessible image, so
  // the drawing and the time are spoken as one sentence, while the description below stays a
  // separate text.
  return (
    <View
      testID={testID}
      style={[styles.card, primary && !open && { ...styles.stripe, borderLeftColor: band.color }]}
    >
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={AirQualityTexts.cardHeaderSpoken(
          primary,
          pollutant.accName,
          band.name,
          open,
        )}
        aria-expanded={open}
        onPress={press}
        style={styles.header}
      >
        <View {...hiddenFromReader}>
          <ChevronIcon size={IconSize.m} color={themeValue('$offWhite')} up={open} />
        </View>
        <View style={styles.titleBlock}>
          {primary ? (
            <Text style={styles.primary} {...scaled}>
              {AirQualityTexts.primaryPollutant}
            </Text>
          ) : null}
          <Text style={styles.title} {...scaled}>
            {pollutant.name}
            {withSubscript ? <Text style={styles.subscript}>{pollutant.subscript}</Text> : null}
          </Text>
        </View>
        <Text testID={`${testID}-band`} style={styles.band} {...scaled}>
          {band.name}
        </Text>
        <AqiBandPicture drawing={band.icon.drawing} fill={band.icon.fill} size={IconSize.m} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`} style={styles.body}>
          <View
            testID={`${testID}-gauge`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={AirQualityTexts.gaugeSpoken(
              pollutant.accName,
              gauge.needle.value,
              shown.unitWords,
              time,
            )}
            style={styles.gauge}
          >
            <Speedometer
              testID={`${testID}-speedometer`}
              width={gaugeWidth(window.width)}
              segments={gauge.segments}
              needle={gauge.needle}
              textColor={textColor}
            />
            <Text style={styles.updated} {...scaled}>
              {AirQualityTexts.lastUpdated}
              {time}
            </Text>
          </View>
          <Text style={styles.description} {...scaled}>
            {pollutant.description}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Overflow is hidden so that the square-edged stripe and body are clipped to the card's rounded
 * corners. The title block's flex takes up the free width and pushes the band name and its picture
 * to the right edge.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    marginBottom: '0.75rem',
    minHeight: '3.5rem',
    overflow: 'hidden',
  },
  stripe: { borderLeftWidth: '0.5rem' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  titleBlock: { flex: 1, marginLeft: '0.75rem' },
  primary: { color: '$subtextGrey', fontSize: '0.625rem', fontWeight: '700', letterSpacing: 1 },
  title: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  subscript: { fontSize: '0.625rem' },
  band: { color: '$offWhite', fontSize: '0.875rem', marginRight: '0.5rem' },
  body: { paddingHorizontal: '1rem', paddingBottom: '1rem' },
  gauge: { alignItems: 'center' },
  updated: { color: '$subtextGrey', fontSize: '0.75rem', marginTop: '0.5rem' },
  description: { color: '$offWhite', fontSize: '0.875rem', marginTop: '1rem', lineHeight: 20 },
});
