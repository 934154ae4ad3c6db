/** What the labelled text field speaks. */
import type { InputProps } from './TextInput';

type SpokenLabelParts = Pick<
  InputProps,
  | 'label'
  | 'hasSuggestions'
  | 'error'
  | 'errorText'
  | 'accessibilityErrorText'
  | 'caption'
  | 'accessibilityLabel'
>;

export const InputTexts = {
  fieldFor: 'This is a field for ',
  suggestions: ', options will be popping next to the input after typing, please select one',
  warning: 'warning: ',
  showPassword: 'Turn password visibility on',
  hidePassword: 'Turn password visibility off',
} as const;

/**
 * The field's spoken label: "This is a field for " and the label, the suggestions sentence, ". ",
 * the warning while in error, " ." and the caption. Without error and caption it thus ends in the
 * label, a full stop, two spaces and a full stop.
 */
export function inputAccessibilityLabel(parts: SpokenLabelParts): string {
  if (parts.accessibilityLabel !== undefined) return parts.accessibilityLabel;
  const spokenError = parts.accessibilityErrorText || parts.errorText;
  return [
    InputTexts.fieldFor,
    parts.label ?? '',
    parts.hasSuggestions ? InputTexts.suggestions : '',
    '. ',
    parts.error && spokenError ? InputTexts.warning + spokenError : '',
    ' .',
    parts.caption ?? '',
  ].join('');
}
