import { type DimensionValue, View } from 'react-native';

import { themeValue } from '@/app/theme';

import { type ComfortIconName, comfortIcons } from './icons';

export interface ComfortIconProps {
  /** "wake", "away", "home" or "sleep"; anything else, or none, draws the sleep drawing. */
  mode?: string | null;
  /** Width of the square icon box: points, a rem length ("1.5rem") or a percentage. */
  width?: DimensionValue | `${number}rem`;
  /** Space to the right of the icon. */
  marginRight?: DimensionValue | `${number}rem`;
}

function isComfortIconName(mode: string | null | undefined): mode is ComfortIconName {
  return !!mode && Object.prototype.hasOwnProperty.call(comfortIcons, mode);
}

/** A length as the layout takes it: a rem length becomes points, anything else is kept. */
const length = (value: DimensionValue | `${number}rem`): DimensionValue =>
  themeValue(value) as DimensionValue;

/** The small drawing of a comfort activity, in off-white, filling a square box. */
export function ComfortIcon({
  mode,
  width = '1.5rem',
  marginRight = '0.625rem',
}: ComfortIconProps) {
  const icon = comfortIcons[isComfortIconName(mode) ? mode : 'sleep'];
  return (
    <View style={{ width: length(width), aspectRatio: 1, marginRight: length(marginRight) }}>
      {icon}
    </View>
  );
}
