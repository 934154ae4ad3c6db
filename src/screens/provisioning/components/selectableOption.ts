import type { ComponentType } from 'react';

import { SELECT_HINT } from './provisioningHeaderTexts';

/** A drawing beside a list row, lit while its row is selected. */
export type OptionImage = ComponentType<{ active: boolean }>;

/** One choice of a `SelectableList`; the caller may keep further fields with it. */
export interface SelectableOption<Value = string> {
  value: Value;
  label: string;
  image?: OptionImage;
  /** A grey line above the label. */
  title?: string;
}

/** What a row speaks: its number, label and title, and the hint while it is not selected. */
export function listItemLabel(
  number: number,
  label: string,
  title: string | undefined,
  selected: boolean,
): string {
  return `Option number: ${number}. ${label}. ${title ?? ''}. ${selected ? '' : SELECT_HINT}`;
}
