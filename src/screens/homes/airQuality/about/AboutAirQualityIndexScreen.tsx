/**
 * What the air quality index means: how it works, the five pollutants it covers, and its six
 * categories with their ranges and colours. Fixed content; it reads no store.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { aqiIndexesData } from '@/screens/homes/store/aqiTables';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';

import { AirQualityTexts } from '../airQualityTexts';
import { AboutAirQualityIndexHeader } from './AboutAirQualityIndexHeader';
import { IndexInfo } from './IndexInfo';

/**
 * Limits how far the system's font size setting can enlarge a text. The headings, paragraphs and
 * pollutant names spread it; the bullet does not.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * Groups a heading, its paragraph and any children in one SpokenView with a single label, so the
 * section is spoken as a whole and not text by text. The label is built from strings, not from
 * what is drawn, so the two must be kept in step by hand.
 */
function Section({
  testID,
  heading,
  text,
  spoken,
  children,
}: {
  testID: string;
  heading: string;
  text: string;
  /**
   * Replaces the whole default label, which is the heading and the text. A section with children
   * needs it, as their words are not in the default.
   */
  spoken?: string;
  /**
   * Drawn under the paragraph, inside the same SpokenView.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SpokenView
        testID={testID}
        accessibilityRole="text"
        spokenLabel={spoken ?? AirQualityTexts.sectionSpoken(heading, text)}
      >
        <Text style={styles.heading} {...scaled}>
          {heading}
        </Text>
        <Text style={styles.paragraph} {...scaled}>
          {text}
        </Text>
        {children}
      </SpokenView>
    </View>
  );
}

/** One bulleted pollutant name. */
function PollutantName({ name }: { name: string }) {
  // The name is spoken through the section's label, so the bullet beside it is only decoration and
  // is marked as hidden from the reader.
  return (
    <View style={styles.pollutant}>
      <Text style={styles.bullet} {...hiddenFromReader}>
        {AirQualityTexts.bullet}
      </Text>
      <Text style={styles.pollutantName} {...scaled}>
        {name}
      </Text>
    </View>
  );
}

export function AboutAirQualityIndex(_props: ScreenProps<'AboutAirQualityIndex'>) {
  // The empty dependency list ties the opening event to the mount, so a later render does not log
  // it again.
  useEffect(() => logAnalyticsEvent(eventNames.openAqiOAQ), []);
  useLeaveEvent(eventNames.closeAqiOAQ, {});

  const names = AirQualityTexts.majorPollutants;
  // Appends the names to the section's usual label. The paragraph ends with a colon, so the result
  // runs on as "... public health: Ozone. Particulate Matter. Carbon Monoxide." and so forth, the
  // full stops separating the names in speech. It uses the same list as the drawn names, so a name
  // added there is both shown and spoken.
  const majorSpoken =
    AirQualityTexts.sectionSpoken(AirQualityTexts.majorHeading, AirQualityTexts.majorText) +
    names.map((name) => ` ${name}.`).join('');

  // The header stands outside the ScrollView, so the title and close button stay in place while
  // the content scrolls. The names and the category keys serve as React keys and must stay
  // distinct within their lists.
  return (
    <ScreenFrame testID="about-aqi-screen">
      <AboutAirQualityIndexHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Section
          testID="about-aqi-how"
          heading={AirQualityTexts.howHeading}
          text={AirQualityTexts.howText}
        />
        <Section
          testID="about-aqi-major"
          heading={AirQualityTexts.majorHeading}
          text={AirQualityTexts.majorText}
          spoken={majorSpoken}
        >
          {names.map((name) => (
            <PollutantName key={name} name={name} />
          ))}
        </Section>
        <Section
          testID="about-aqi-basics"
          heading={AirQualityTexts.basicsHeading}
          text={AirQualityTexts.basicsText}
        />
        <View style={styles.box}>
          {aqiIndexesData.map((category) => (
            <IndexInfo key={category.key} category={category} />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The box clips its rows with overflow 'hidden', so their square backgrounds do not stick out past
 * its rounded corners.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  section: { marginBottom: '1.5rem' },
  heading: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '300', marginBottom: '0.5rem' },
  paragraph: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  pollutant: { flexDirection: 'row', marginTop: '0.5rem' },
  bullet: { color: '$offWhite', fontSize: '0.875rem' },
  pollutantName: {
    color: '$offWhite',
    fontSize: '0.875rem',
    fontWeight: '700',
    marginLeft: '1rem',
  },
  box: { borderRadius: '0.75rem', overflow: 'hidden', backgroundColor: '$lightGrey' },
});
