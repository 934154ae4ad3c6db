/** What a wall control's new name must be: not blank, not another device's, letters and digits. */
import { isAlphanumeric } from '@/services/textUtils';

import { WallControlSettingsTexts as Texts } from './wallControlSettingsTexts';

/** Whether `name` is taken by a device of the selected home (letter case ignored). */
export type NameTaken = (name: string) => boolean;

/** The reason a name is refused, first match; none for an acceptable name. */
export function wallControlNameError(
  value: string,
  currentName: string,
  nameTaken: NameTaken,
): string | undefined {
  if (value.trim() === '') return Texts.blankName;
  if (nameTaken(value) && value !== currentName) return Texts.nameInUse;
  if (!isAlphanumeric(value)) return Texts.notAlphanumeric;
  return undefined;
}

/** Whether `value` may be confirmed as the wall control's name. */
export function isWallControlNameValid(
  value: string,
  currentName: string,
  nameTaken: NameTaken,
): boolean {
  return (
    value.trim() !== '' && (!nameTaken(value) || value === currentName) && isAlphanumeric(value)
  );
}
