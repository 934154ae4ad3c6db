import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { PinIcon } from '../../icons';

/** Names longer than this raise the bubble further over the pin. */
const LONG_NAME = 20;
const PIN_SIZE = 32;

export interface MarkerWithLabelProps {
  id: string;
  name: string;
  selected: boolean;
  /** The selected pin shows the name in a bubble above it (the iPhone's marker). */
  showLabel: boolean;
}

/** A dealer's pin on the map, with its name over it once selected. */
export function MarkerWithLabel({ id, name, selected, showLabel }: MarkerWithLabelProps) {
  return (
    <View testID={`dealer-marker-${id}`} aria-selected={selected} style={styles.marker}>
      {selected && showLabel ? (
        <View
          testID={`dealer-marker-${id}-label`}
          style={[styles.bubble, name.length > LONG_NAME && styles.bubbleHigh]}
        >
          <Text style={styles.bubbleText}>{name}</Text>
        </View>
      ) : null}
      <PinIcon
        size={PIN_SIZE}
        color={themeValue(selected ? '$dealerPinSelected' : '$dealerPin')}
        holeColor={themeValue('$white')}
      />
    </View>
  );
}

const styles = createThemedStyles({
  marker: { alignItems: 'center' },
  bubble: {
    width: 150,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '$white',
  },
  bubbleHigh: { marginBottom: 12 },
  bubbleText: { color: '$black', fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
