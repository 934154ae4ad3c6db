/** What a label-and-value column speaks. */

const VALUE_IS = 'value is ';

/** The column's spoken label: the label, ". " and, with a value, "value is " and the value. */
export function labelValueAccessibilityLabel(label: string, value = ''): string {
  return `${label}. ${value ? VALUE_IS + value : ''}`;
}
