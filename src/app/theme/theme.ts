/**
 * The style theme of the running application: built once from `ThemeVariables` when the root
 * view's code loads, read-only afterwards. Screens use `themeValue` at run time, for example to
 * pass a colour to a drawing or to look up a comfort activity's colour as "$" + its type.
 */
import {
  type ThemeColorName,
  type ThemeName,
  type ThemeRecord,
  ThemeVariables,
} from './ThemeVariables';

/** A length in the theme's relative unit, e.g. "1.5rem". */
export type RemLength = `${number}rem`;

/** A length relative to the parent, e.g. "50%"; handed to the layout unchanged. */
export type PercentLength = `${number}%`;

let active: ThemeRecord | undefined;

/**
 * Resolves the theme once. A second call keeps the theme that is already built (the look never
 * changes while the application runs) and returns it. Style sheets take their values from it
 * when each of their styles is first read.
 */
export function buildTheme(record: ThemeRecord = ThemeVariables): ThemeRecord {
  if (active) return active;
  active = Object.freeze({ ...record });
  return active;
}

export function isThemeBuilt(): boolean {
  return active !== undefined;
}

/**
 * The theme in force. A lookup that comes before the root view's build (a module-level helper,
 * a test) builds the theme from `ThemeVariables`, which is the record the build uses anyway.
 */
function theme(): ThemeRecord {
  return active ?? buildTheme();
}

const REM = /^(-?(?:\d+\.?\d*|\.\d+))rem$/;

/** "1.5rem" → 24 (with `$rem` 16); anything that is not a rem length → undefined. */
export function remToPoints(text: string): number | undefined {
  const match = REM.exec(text.trim());
  return match ? Number(match[1]) * theme().$rem : undefined;
}

/** `rem(1.5)` → 24 layout points. */
export function rem(multiplier: number): number {
  return multiplier * theme().$rem;
}

export function isThemeName(name: string): name is ThemeName {
  return Object.prototype.hasOwnProperty.call(ThemeVariables, name);
}

/**
 * The theme's value for a name, or the value itself for anything else:
 * - a theme name ("$home") gives its value ("#16696E"); `$rem` gives 16;
 * - a rem length ("0.875rem") gives layout points (14);
 * - a name that begins with "$" but is not in the theme gives undefined, so the caller can fall
 *   back instead of drawing with a colour that does not exist;
 * - any other value (a number, "50%", "#FFFFFF", "auto") comes back unchanged.
 */
export function themeValue(name: '$rem'): number;
export function themeValue(name: ThemeColorName): string;
export function themeValue(value: RemLength): number;
export function themeValue<T extends number | boolean | null | undefined>(value: T): T;
export function themeValue(value: string): string | number | undefined;
export function themeValue(value: unknown): unknown;
export function themeValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.startsWith('$')) {
    const record = theme();
    return isThemeName(value) ? record[value] : undefined;
  }
  const points = remToPoints(value);
  return points ?? value;
}
