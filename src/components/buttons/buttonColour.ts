import { themeValue } from '@/app/theme';

/** A colour given as a theme name ("$offWhite") or as a plain colour, as a plain colour. */
export function resolveColour(colour: string | undefined, fallback: string): string {
  const value = colour ?? fallback;
  if (!value.startsWith('$')) return value;
  const resolved = themeValue(value);
  return typeof resolved === 'string' ? resolved : (themeValue(fallback) as string);
}
