/**
 * The arrow pairs through which a screen-reader user steps the hold-time wheels: up to the entry
 * before the present value, down to the entry after it; nothing at either end of the list or for a
 * value that is not in it.
 */
import type { AccessibilityValue } from 'react-native';

import { AccessibleUpDownArrows } from '@/components/smallViews';

import { arrowsLabel } from './holdTexts';

export interface PickerAccessibilityArrowsProps<V extends string | number> {
  options: readonly V[];
  value: V;
  /** Spoken before the value: "Hour", "Minutes", ... */
  label: string;
  onChange: (value: V) => void;
  testID?: string;
}

function accessibilityValueOf(value: string | number): AccessibilityValue {
  return typeof value === 'number' ? { now: value } : { text: value };
}

function StepArrows<V extends string | number>({
  options,
  value,
  label,
  onChange,
  testID,
}: PickerAccessibilityArrowsProps<V>) {
  const index = options.indexOf(value);
  const step = (by: number) => {
    if (index < 0) return;
    const next = options[index + by];
    if (next !== undefined) onChange(next);
  };
  const spoken = arrowsLabel(label, value);
  return (
    <AccessibleUpDownArrows
      testID={testID}
      onUpPress={() => step(-1)}
      onDownPress={() => step(1)}
      buttonProps={{
        accessibilityLabel: spoken,
        accessibilityValue: accessibilityValueOf(value),
      }}
    />
  );
}

/** The arrows of the day, hour and minute lists. */
export function PickerAccessibilityArrows<V extends string | number>(
  props: PickerAccessibilityArrowsProps<V>,
) {
  return <StepArrows {...props} />;
}

/** The arrows of the AM/PM list. */
export function PickerAccessibilityArrowsForTimeZone<V extends string | number>(
  props: PickerAccessibilityArrowsProps<V>,
) {
  return <StepArrows {...props} />;
}
