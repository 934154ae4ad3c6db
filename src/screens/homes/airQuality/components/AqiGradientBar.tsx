/**
 * The outdoor index on its colour bar: the home's title and place, the bar with the marker and
 * its label, the scale and the category's description, spoken as one element.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import type { AqiCategory } from '@/screens/homes/store/aqiTables';

import { markerPlace, placeText } from '../airQualityFigures';
import { AirQualityTexts } from '../airQualityTexts';

/**
 * Shared by the texts of the bar, so that the title, marker label, scale and description all stop
 * growing at the same font multiplier.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * Positions along the bar as fractions of its width, paired by index with the colours in the
 * component, so both lists must keep the same length and order. On a bar 300 wide the second
 * colour is reached at 78 and the last at 192; from there to the right end the last colour stays
 * solid.
 */
const STOPS = [0, 0.26, 0.31, 0.42, 0.52, 0.64] as const;

/**
 * Every part may be missing. The name goes into the title, while placeText receives the whole
 * object for the line under it.
 */
export interface AqiHomePlace {
  name?: string;
  city?: string;
  state?: string;
  postal?: string;
}

export interface AqiGradientBarProps {
  /**
   * Sets both the drawn width and the scale for the marker, so the marker fits the bar only while
   * the two use this same number.
   */
  barWidth: number;
  aqi: number;
  /**
   * With null the visible description is left out, while the bar, marker and scale are still
   * drawn.
   */
  category: AqiCategory | null;
  updateText: string;
  home: AqiHomePlace;
}

export function AqiGradientBar({ barWidth, aqi, category, updateText, home }: AqiGradientBarProps) {
  const title = AirQualityTexts.conditionsNear(home.name ?? '');
  const place = placeText(home);
  // Gives the label's text and two separate left offsets, one for the label and one for the
  // triangle, since the two have different widths.
  const marker = markerPlace(aqi, barWidth);
  // Runs from the best band to the worst, in step with STOPS: the moderate colour sits at 0.26,
  // the hazardous one at 0.64.
  const colors = [
    themeValue('$aqiBarGood'),
    themeValue('$aqiBarModerate'),
    themeValue('$aqiBarSensitive'),
    themeValue('$aqiBarUnhealthy'),
    themeValue('$aqiBarVeryUnhealthy'),
    themeValue('$aqiBarHazardous'),
  ] as const;
  // Used both in the spoken label and in the visible text, so the two cannot differ.
  const description = category?.description ?? '';
  // The heading and the bar are two separate spoken views, each with its own label; the bar's
  // label carries the index, category, update text and description together. The triangle is 16
  // wide and points down, its tip 8 units to the right of markerLeft. The gradient's start and end
  // share y 0.5, which makes it run straight from left to right.
  return (
    <View testID="aqi-gradient-bar" style={styles.root}>
      <SpokenView
        testID="aqi-conditions"
        accessibilityRole="text"
        spokenLabel={`${title}. ${place}`}
        style={styles.heading}
      >
        <Text style={styles.title} {...scaled}>
          {title}
        </Text>
        <Text style={styles.place} {...scaled}>
          ({place})
        </Text>
      </SpokenView>
      <SpokenView
        testID="aqi-bar"
        accessibilityRole="text"
        spokenLabel={AirQualityTexts.barSpoken(aqi, category?.name ?? '', updateText, description)}
        style={{ width: barWidth }}
      >
        <View style={styles.markerRow}>
          <Text
            testID="aqi-marker-label"
            numberOfLines={1}
            style={[styles.markerLabel, { left: marker.labelLeft }]}
            {...scaled}
          >
            {marker.label}
          </Text>
          <View testID="aqi-marker" style={[styles.marker, { left: marker.markerLeft }]}>
            <Svg width={16} height={10} viewBox="0 0 16 10">
              <Polygon points="0,0 16,0 8,10" fill={themeValue('$offWhite')} />
            </Svg>
          </View>
        </View>
        <LinearGradient
          colors={colors}
          locations={STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bar}
        />
        <View style={styles.scale}>
          {AirQualityTexts.barLabels.map((label) => (
            <Text key={label} style={styles.scaleLabel} {...scaled}>
              {label}
            </Text>
          ))}
        </View>
        {category ? (
          <Text style={styles.description} {...scaled}>
            {description}
          </Text>
        ) : null}
      </SpokenView>
    </View>
  );
}

/**
 * The marker row needs its fixed height: its label and triangle are positioned absolutely and add
 * no height of their own, so without it they would overlap the title or the bar. The label holds
 * to the top of the row, the triangle to the bottom.
 */
const styles = createThemedStyles({
  root: { marginTop: '1rem' },
  heading: { marginBottom: '1rem' },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600' },
  place: { color: '$subtextGrey', fontSize: '0.75rem', marginTop: '0.25rem' },
  markerRow: { height: '2.25rem' },
  markerLabel: {
    position: 'absolute',
    top: 0,
    color: '$offWhite',
    fontSize: '0.875rem',
    fontWeight: '700',
  },
  marker: { position: 'absolute', bottom: 2 },
  bar: { height: '0.75rem', borderRadius: '0.375rem' },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '0.375rem' },
  scaleLabel: { color: '$subtextGrey', fontSize: '0.625rem' },
  description: { color: '$offWhite', fontSize: '0.875rem', marginTop: '0.75rem' },
});
