import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';

import type { SuggestionRowProps } from './autocompleteTypes';
import { PlaceIcon } from './PlaceIcon';
import { locationRowSpokenLabel } from './suggestionTexts';

/** The fields an address row reads; a place-autocomplete suggestion carries only its `label`. */
export interface LocationSuggestion {
  label: string;
  street1?: string;
  city?: string;
  stateShortName?: string;
  postalCode?: string;
}

/**
 * One address suggestion: a pin before the suggestion's text (its whole label for a
 * place-autocomplete suggestion, else its street with the city, state and postal code under it).
 * The row is one element for the screen reader.
 */
export function LocationComponent({
  index,
  usePlacesApi,
  label,
  street1,
  city,
  stateShortName,
  postalCode,
}: SuggestionRowProps<LocationSuggestion>) {
  const text = usePlacesApi ? label : (street1 ?? '');
  return (
    <View
      testID={`location-suggestion-${index + 1}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={locationRowSpokenLabel(index + 1, text)}
      style={styles.row}
    >
      <PlaceIcon size={IconSize.m} color={String(themeValue('$black'))} />
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {usePlacesApi ? null : (
          <Text style={styles.subtext}>
            {`${city ?? ''}, ${stateShortName ?? ''} ${postalCode ?? ''}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '0.5rem',
    paddingHorizontal: '0.75rem',
  },
  texts: { flex: 1, marginLeft: '0.5rem' },
  text: { color: '$black', fontSize: '1rem' },
  subtext: { color: '$subtextGrey', fontSize: '0.875rem' },
});
