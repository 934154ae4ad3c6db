/*
 * Shows the selected home's outdoor air quality and, by its spoken sub-header, the indoor devices
 * beside it. Rendering reads the index record and the home from the stores; without a record, an
 * effect asks the service to fetch one. When a record is there, a second effect turns its value
 * into a band kept in state, which supplies the card's picture, name and verbiage. The card's row
 * stays transparent until `start` from `useSlideIn` runs, so one of the two animation effects has
 * to fire before the text can be seen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';
import { routes } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { AnimatedGradient } from '../AnimatedGradient';
import { cardFrame } from '../cardFrame';
import { CardTexts } from '../cardTexts';
import { AqiBandPicture } from '../pictures';
import { useSlideIn } from '../slideIn';
import {
  airQualityCardLabel,
  airQualitySubHeaderLabel,
  findAqiBand,
  NO_BAND,
  type ShownAqiBand,
} from './airQualityLabels';

export interface AirQualitySectionProps {
  /** Numbers of the home's air monitors and air purifiers, for the spoken sub-header. */
  amCount: number;
  /**
   * Only the spoken sub-header uses the two counts; whether the section shows without a record
   * depends on `hasDevices`, not on them.
   */
  apCount: number;
  /** Whether the home has air devices: the sub-header then shows without air-quality data. */
  hasDevices: boolean;
  /** Reveal flags of the dashboard; the first starts the card's animations. */
  triggerAnimationArray: readonly boolean[];
}

/** The "Air Quality" sub-header and the outdoor air-quality card of the selected home. */
export const AirQualitySection = observer(function AirQualitySection({
  amCount,
  apCount,
  hasDevices,
  triggerAnimationArray,
}: AirQualitySectionProps) {
  const { aqiService, userService } = useStore();
  const navigation = useNavigation();
  const indexRecord = aqiService.getAqiIndexData();
  const home = userService.getSelectedLocation();
  // Starts without a band, so the first render with a record has no picture or name yet; the
  // effect below fills them in right after.
  const [band, setBand] = useState<ShownAqiBand>(NO_BAND);
  const slideIn = useSlideIn();
  // Taken out on its own because `start` keeps its identity between renders while the `slideIn`
  // object is new each time; as a dependency, that object would rerun the effects on every render.
  const { start } = slideIn;

  // Asks only while there is no record and a home is selected. The request is not awaited; a
  // record that arrives changes `indexRecord`, and the effect then does nothing.
  useEffect(() => {
    if (!indexRecord && home) void aqiService.fetchAqiAction(home);
  }, [aqiService, home, indexRecord]);

  // Runs again for each new record. On Android the slide starts here as well, without waiting for
  // the reveal flag; on other platforms the row stays hidden until the flag's effect below runs.
  useEffect(() => {
    if (!indexRecord) return;
    setBand(findAqiBand(indexRecord.aqi));
    if (phonePlatform.get() === 'android') start();
  }, [indexRecord, start]);

  // Depends on the array itself, so a new array whose first flag is true plays the slide again
  // from its starting place.
  useEffect(() => {
    if (triggerAnimationArray[0]) start();
  }, [triggerAnimationArray, start]);

  // Has to stay below the hooks, which must run in the same order on every render. The fetch
  // effect therefore still works while nothing is drawn.
  if (!indexRecord && !hasDevices) return null;

  // Null when the record carries no index value. The card then drops the number and uses the
  // one-line layout, and its spoken label says the index is not available.
  const value = indexRecord?.aqi ?? null;
  const openOutdoorQuality = () => {
    logAnalyticsEvent(eventNames.open_OAQ);
    navigation.navigate(routes.outdoorQuality);
  };
  const picture = band.icon ? (
    <AqiBandPicture drawing={band.icon.drawing} fill={band.icon.fill} />
  ) : null;
  const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

  return (
    <View testID="air-quality-section" style={cardFrame}>
      <View style={styles.subHeader}>
        <Text
          testID="air-quality-sub-header"
          style={styles.subHeaderText}
          accessible
          accessibilityRole="header"
          accessibilityLabel={airQualitySubHeaderLabel(amCount, apCount)}
          {...scaled}
        >
          {CardTexts.airQuality}
        </Text>
      </View>
      {indexRecord ? (
        <AnimatedGradient triggerAnimation={!!triggerAnimationArray[0]} style={styles.card}>
          <PressableView
            testID="air-quality-card"
            onPress={openOutdoorQuality}
            accessibilityRole="button"
            accessibilityLabel={airQualityCardLabel(value, band)}
            accessibilityHint={CardTexts.aqiHint}
            style={styles.cardBody}
          >
            <Text style={styles.title} {...scaled}>
              {AppStrings.outdoorQualityTitle}
            </Text>
            <Animated.View style={slideIn.style}>
              {value !== null ? (
                <>
                  <View style={styles.row}>
                    <Text style={styles.value} {...scaled}>
                      {CardTexts.aqiUs}
                      {value}
                    </Text>
                    <Text style={styles.verbiage} {...scaled}>
                      {band.verbiage}
                    </Text>
                  </View>
                  <View style={styles.bandRow}>
                    {picture}
                    <Text style={styles.bandName} {...scaled}>
                      {band.name}
                    </Text>
                  </View>
                </>
              ) : (
                <View style={[styles.row, styles.endRow]}>
                  <Text style={styles.verbiage} {...scaled}>
                    {band.verbiage}
                  </Text>
                  {picture}
                  <Text style={styles.bandName} {...scaled}>
                    {band.name}
                  </Text>
                </View>
              )}
            </Animated.View>
          </PressableView>
        </AnimatedGradient>
      ) : null}
    </View>
  );
});

/**
 * `endRow` is applied after `row` in the style array, so its `flex-end` replaces the
 * `space-between` and the parts gather at the right.
 */
const styles = createThemedStyles({
  subHeader: {
    backgroundColor: '$lightGrey',
    paddingHorizontal: '1rem',
    paddingVertical: '0.5rem',
  },
  subHeaderText: { color: '$subtextGrey', fontSize: '0.875rem' },
  card: { backgroundColor: '$lightGrey', overflow: 'hidden' },
  cardBody: { paddingHorizontal: '1rem', paddingVertical: '0.75rem' },
  title: { color: '$offWhite', fontSize: '1rem', fontWeight: '600', marginBottom: '0.5rem' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  endRow: { justifyContent: 'flex-end' },
  value: { color: '$offWhite', fontSize: '0.875rem' },
  verbiage: { color: '$subtextGrey', fontSize: '0.75rem', flexShrink: 1, marginHorizontal: 6 },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.5rem' },
  bandName: { color: '$offWhite', fontSize: '0.875rem', marginLeft: 6 },
});
