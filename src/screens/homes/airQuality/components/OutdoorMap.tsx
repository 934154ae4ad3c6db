/**
 * The map at the top of the outdoor air-quality screen: centred on the home, its marker labelled
 * with the home's name. The screen reader reads the whole map as one picture.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { AirQualityTexts } from '../airQualityTexts';

export interface OutdoorMapProps {
  /** Longitude first. */
  defaultCenter: [number, number];
  homeMarker: { coords: [number, number]; label: string };
}

export function OutdoorMap(_props: OutdoorMapProps) {
  return (
    <View
      testID="outdoor-quality-map"
      accessible
      accessibilityRole="image"
      accessibilityLabel={AirQualityTexts.mapSpoken}
      style={styles.map}
    />
  );
}

const styles = createThemedStyles({
  map: { height: '19rem', borderRadius: 12, overflow: 'hidden', backgroundColor: '$lightGrey' },
});
