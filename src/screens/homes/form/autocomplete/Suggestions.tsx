/*
 * Turns a list of suggestions into pressable rows and hands a pressed one back with its place in
 * the list. A row is drawn by the owner's component when there is one, else as the plain label. No
 * state is kept here, so hiding the list after a pick is up to the owner's handler.
 */
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import type { AutocompleteOption, SuggestionRow } from './autocompleteTypes';

export interface SuggestionsProps<Option extends AutocompleteOption> {
  options: readonly Option[];
  /** Called with the tapped suggestion and its 1-based position. */
  onSelect: (option: Option, position: number) => void;
  /**
   * Gets the option's own fields as props; `index` and `usePlacesApi` are set after them and win
   * over option fields of the same name.
   */
  rowComponent?: SuggestionRow<Option>;
  usePlacesApi: boolean;
  /** Reaches the first row, so the screen-reader focus can move to it. */
  firstRowRef?: Ref<View>;
  testID?: string;
}

/** The suggestion rows under an autocomplete field, one under the other. */
export function Suggestions<Option extends AutocompleteOption>({
  options,
  onSelect,
  rowComponent: Row,
  usePlacesApi,
  firstRowRef,
  testID,
}: SuggestionsProps<Option>) {
  // The pressable is no accessibility element itself, so a row component that is one can be
  // reached on its own. Keys join index and label, so suggestions with equal labels still differ.
  return (
    <View testID={testID} style={styles.box}>
      {options.map((option, index) => (
        <Pressable
          key={`${index}-${option.label}`}
          ref={index === 0 ? firstRowRef : undefined}
          accessible={false}
          onPress={() => onSelect(option, index + 1)}
          style={styles.row}
        >
          {Row ? (
            <Row {...option} index={index} usePlacesApi={usePlacesApi} />
          ) : (
            <Text style={styles.label} {...hiddenFromReader}>
              {option.label}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  box: {
    alignSelf: 'stretch',
    maxHeight: '20rem',
    overflow: 'hidden',
    backgroundColor: '$white',
    marginTop: '0.25rem',
  },
  row: { borderBottomWidth: 1, borderBottomColor: '$subtextGrey' },
  label: { color: '$black', fontSize: '1rem', padding: '0.75rem' },
});
