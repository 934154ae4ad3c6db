/**
 * The outdoor air quality around the selected home: the tile map, the time of the data, the index
 * on its colour bar and one card per pollutant. It only reads the air-quality store and follows
 * its changes; a refresh that runs shows the spinner in place of the body.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { AqiTileMap } from '@/screens/homes/map';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { FALLBACK_POINT, updateText } from './airQualityFigures';
import { AirQualityTexts } from './airQualityTexts';
import { AirQualityIndex } from './components/AirQualityIndex';
import { OutdoorQualityHeader } from './components/OutdoorQualityHeader';

/**
 * Caps the font scaling of the map title and the time line.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * The route props are not used: everything shown comes from the stores, read during render so that
 * the observer redraws when they change.
 */
export const OutdoorQuality = observer(function OutdoorQuality(
  _props: ScreenProps<'OutdoorQuality'>,
) {
  const { aqiService, userService } = useStore();
  // Handed down to AirQualityIndex, so that opening a pollutant card can scroll this screen's
  // list.
  const scrollView = useRef<ScrollView>(null);
  // Tied to leaving the screen, not to covering it: opening the page about the index on top logs
  // nothing.
  useLeaveEvent(eventNames.close_OAQ, {});

  const index = aqiService.getAqiIndexData();
  const datetime = aqiService.getAqiDatetime();
  // One formatted text, such as "December 17, 5:08 pm", serves the line under the map and the
  // index below it, so the two cannot differ.
  const updated = updateText(datetime);
  // Without known coordinates the map still needs a centre, and the home marker then stands on the
  // fallback point as well.
  const point = aqiService.getCoordinates() ?? FALLBACK_POINT;
  const selected = userService.getSelectedLocation();
  // No selected home, or one with missing fields, becomes empty strings. The marker label
  // therefore uses || and not ??, since an empty name must also fall back.
  const home = {
    name: selected?.name ?? '',
    city: selected?.city ?? '',
    state: selected?.state ?? '',
    postal: selected?.postal ?? '',
  };
  // Longitude comes first, the reverse of the usual spoken order: latitude 44.76 and longitude
  // -85.62 give [-85.62, 44.76].
  const center: [number, number] = [point.longitude, point.latitude];

  // The spinner replaces the whole scroll view, so a refresh unmounts the cards and an open one
  // comes back closed. Once loaded, the index block needs both an index and a time text; if either
  // is missing, the title and the map stand alone.
  return (
    <ScreenFrame testID="outdoor-quality-screen">
      <OutdoorQualityHeader />
      {aqiService.isLoading() ? (
        <View style={styles.busy}>
          <ActivityIndicator
            testID="outdoor-quality-loading"
            size="large"
            color={themeValue('$offWhite')}
            accessibilityRole="progressbar"
            aria-busy
          />
        </View>
      ) : (
        <ScrollView
          ref={scrollView}
          testID="outdoor-quality-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Text style={styles.mapTitle} {...scaled}>
            {AirQualityTexts.mapTitle}
          </Text>
          <AqiTileMap
            defaultCenter={center}
            homeMarker={{ coords: center, label: home.name || AirQualityTexts.homeFallback }}
          />
          {index && updated ? (
            <>
              <Text testID="outdoor-quality-updated" style={styles.updated} {...scaled}>
                {AirQualityTexts.updatedPrefix}
                {updated}
              </Text>
              <AirQualityIndex
                index={index}
                pollutants={aqiService.getPollutantsData()}
                updateText={updated}
                datetime={datetime}
                home={home}
                scrollView={scrollView}
              />
            </>
          ) : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: '1.55rem', paddingBottom: '2rem' },
  mapTitle: {
    color: '$offWhite',
    fontSize: '1.125rem',
    fontWeight: '600',
    marginBottom: '0.75rem',
  },
  updated: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '1rem' },
});
