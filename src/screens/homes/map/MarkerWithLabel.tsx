import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { HomeIcon } from './HomeIcon';

const HOME_SIZE = 50;

export interface MarkerWithLabelProps {
  label: string;
}

/**
 * The home on the air-quality map: its name in a white bubble above and to the left of the place,
 * the house drawing under it. The map is read as one picture, so the marker is hidden from screen
 * readers.
 */
export function MarkerWithLabel({ label }: MarkerWithLabelProps) {
  return (
    <View
      testID="aqi-home-marker"
      style={styles.marker}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.bubble}>
        <Text testID="aqi-home-marker-label" style={styles.label}>
          {label}
        </Text>
      </View>
      <HomeIcon size={HOME_SIZE} color={themeValue('$homeMarker')} />
    </View>
  );
}

const styles = createThemedStyles({
  marker: { alignItems: 'center' },
  bubble: {
    // Half the house to the left of the place, so the bubble leans over it.
    transform: [{ translateX: -HOME_SIZE / 2 }],
    marginBottom: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '$white',
  },
  label: { color: '$black', fontSize: 12, fontWeight: '700' },
});
