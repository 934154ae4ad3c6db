/**
 * A labelled text field that looks suggestions up while the user types, lists them under the
 * field and reports the one the user picks; when a lookup finds nothing it shows a no-results box.
 * It knows nothing of what it looks up: the owner gives the lookup, the texts and the row drawing.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInput, TextStyle, View } from 'react-native';

import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { Input } from '@/components/inputs/TextInput';

import type { AutocompleteOption, SuggestionRow } from './autocompleteTypes';
import { cancelLookup, scheduleLookup } from './lookupTimer';
import { Suggestions } from './Suggestions';
import { SuggestionsNotFound } from './SuggestionsNotFound';

/** Below this many characters, with no suggestions listed, the caption shows. */
const CAPTION_MAX_LENGTH = 3;
/** Keeps the caption line's place while the caption is not shown. */
const BLANK_CAPTION = ' ';
/** How long the list has to draw before the screen-reader focus moves to its first row. */
const FIRST_ROW_FOCUS_DELAY_MS = 500;

export interface AutocompleteInputProps<Option extends AutocompleteOption> {
  defaultText?: string;
  /** The no-results box does not show while the field holds this text. */
  initialText?: string;
  label?: string;
  caption?: string;
  accessibilityLabel?: string;
  topRightComponent?: ReactNode;
  rightIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  getOptions: (text: string) => Promise<Option[]>;
  /** Called with the picked suggestion and its 1-based position; not awaited. */
  onSelectOption?: (option: Option, position: number) => unknown;
  /** Told of every change, without the text. */
  onChangeText?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  defaultOptions?: Option[];
  noResultsTitle?: string;
  noResultsText?: string;
  customSuggestionComponent?: SuggestionRow<Option>;
  usePlacesApi?: boolean;
  /** The least number of characters a text needs before it is looked up. */
  charactersThreshHold?: number;
  /** Reaches the inner text field, so that the owner can focus it. */
  refName?: Ref<TextInput>;
  testID?: string;
}

function AutocompleteInputView<Option extends AutocompleteOption>({
  defaultText = '',
  initialText = '',
  label,
  caption,
  accessibilityLabel,
  topRightComponent,
  rightIcon,
  labelStyle,
  getOptions,
  onSelectOption,
  onChangeText,
  onFocus,
  onBlur,
  defaultOptions,
  noResultsTitle = '',
  noResultsText = '',
  customSuggestionComponent,
  usePlacesApi = false,
  charactersThreshHold = 0,
  refName,
  testID = 'autocomplete',
}: AutocompleteInputProps<Option>) {
  const screenReader = useScreenReaderEnabled();
  const [text, setText] = useState(defaultText);
  const [listShown, setListShown] = useState(false);
  const [options, setOptions] = useState<Option[]>(defaultOptions ?? []);
  const [noResults, setNoResults] = useState(false);
  const firstRow = useRef<View>(null);
  // What the answers are checked against: the newest lookup, the text now, and whether the field
  // is still there. An older lookup that answers after a newer one changes nothing.
  const latest = useRef({ lookup: 0, text: defaultText, mounted: true });

  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelLookup(state);
    };
  }, []);

  const lookUp = async (typed: string) => {
    const state = latest.current;
    const lookup = ++state.lookup;
    setListShown(true);
    setNoResults(false);
    let answer: Option[];
    try {
      answer = await getOptions(typed);
    } catch {
      // A failed lookup keeps the list it had and shows no box.
      return;
    }
    if (!state.mounted || lookup !== state.lookup) return;
    setOptions(answer);
    if (
      answer.length === 0 &&
      state.text.length >= charactersThreshHold &&
      state.text !== initialText
    ) {
      setNoResults(true);
    }
  };

  const change = (typed: string) => {
    latest.current.text = typed;
    setText(typed);
    onChangeText?.();
    scheduleLookup(latest.current, () => {
      if (typed !== '' && typed.length >= charactersThreshHold) void lookUp(typed);
    });
  };

  const select = (option: Option, position: number) => {
    setListShown(false);
    void onSelectOption?.(option, position);
    latest.current.text = option.label;
    setText(option.label);
  };

  const longEnough = text.length >= charactersThreshHold;
  const showCaption = text.length < CAPTION_MAX_LENGTH && options.length === 0;

  return (
    <>
      <Input
        ref={refName}
        testID={testID}
        label={label}
        labelStyle={labelStyle}
        topRightComponent={topRightComponent}
        rightIcon={rightIcon}
        accessibilityLabel={accessibilityLabel}
        hasSuggestions
        caption={showCaption ? caption : BLANK_CAPTION}
        value={text}
        onChangeText={change}
        autoCorrect={false}
        onFocus={() => {
          setListShown(true);
          onFocus?.();
        }}
        onBlur={() => {
          onBlur?.();
          // Editing has ended: a screen-reader user is taken on to the first suggestion.
          if (screenReader && options.length > 0) {
            void setAccessibilityFocusInReference(firstRow, FIRST_ROW_FOCUS_DELAY_MS);
          }
        }}
      />
      {listShown && options.length > 0 ? (
        <Suggestions
          testID={`${testID}-suggestions`}
          options={options}
          onSelect={select}
          rowComponent={customSuggestionComponent}
          usePlacesApi={usePlacesApi}
          firstRowRef={firstRow}
        />
      ) : null}
      {listShown && noResults && longEnough ? (
        <SuggestionsNotFound
          testID={`${testID}-not-found`}
          title={noResultsTitle}
          text={noResultsText}
        />
      ) : null}
    </>
  );
}

export const AutocompleteInput = observer(AutocompleteInputView) as typeof AutocompleteInputView;
