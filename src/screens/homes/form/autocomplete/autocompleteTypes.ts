import type { ComponentType } from 'react';

/** One suggestion of an autocomplete field: at least the text it shows. */
export interface AutocompleteOption {
  label: string;
}

/** What a row drawing is given: the suggestion's fields, its 0-based index and `usePlacesApi`. */
export type SuggestionRowProps<Option extends AutocompleteOption> = Option & {
  index: number;
  usePlacesApi: boolean;
};

export type SuggestionRow<Option extends AutocompleteOption> = ComponentType<
  SuggestionRowProps<Option>
>;
