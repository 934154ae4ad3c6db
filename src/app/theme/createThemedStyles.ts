/**
 * Style sheets written with theme names and rem lengths:
 *
 *   const styles = createThemedStyles({
 *     title: { color: '$offWhite', fontSize: '1.375rem', width: '80%' },
 *   });
 *
 * becomes a React Native style sheet with `color: '#F6F6F5'`, `fontSize: 22`, `width: '80%'`.
 * Each style of a sheet is resolved and compiled the first time it is read, against the theme in
 * force then (built at that moment when it is not yet): a screen pays for the styles it draws,
 * not for every variant its module declares, and nothing is compiled for a module that is loaded
 * but never drawn.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type PercentLength, type RemLength, themeValue } from './theme';
import type { ThemeName } from './ThemeVariables';

/** Every style property a view, a text or an image takes, with React Native's own value types. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

/** A value the theme turns into a plain style value. */
export type ThemeToken = ThemeName | RemLength | PercentLength;

/** A style value that may also be a theme token, also inside `shadowOffset` or `transform`. */
type Themed<V> = V extends readonly (infer E)[]
  ? readonly Themed<E>[]
  : V extends string | number | boolean | null | undefined
    ? V | ThemeToken
    : V extends object
      ? { [P in keyof V]: Themed<V[P]> } | V
      : V;

/** A style whose values may also be theme names or rem lengths. */
export type ThemedStyle = {
  [P in keyof ResolvedStyle]?: Themed<ResolvedStyle[P]>;
};

function resolveDeep(value: unknown): unknown {
  if (typeof value === 'string') return themeValue(value);
  if (Array.isArray(value)) return value.map(resolveDeep);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolveDeep(inner);
    return out;
  }
  return value;
}

/** One style with its theme names and rem lengths replaced by plain values. */
export function resolveThemedStyle(style: ThemedStyle): ResolvedStyle {
  return resolveDeep(style) as ResolvedStyle;
}

/**
 * The sheet: one read-only property per style, each resolved and compiled (`StyleSheet.create`,
 * which in the browser writes the style's CSS rules) on its first read and kept from then on.
 */
export function createThemedStyles<K extends string>(
  styles: Record<K, ThemedStyle>,
): Readonly<Record<K, ResolvedStyle>> {
  const compiled: Partial<Record<K, ResolvedStyle>> = {};
  const sheet = {} as Record<K, ResolvedStyle>;
  for (const key of Object.keys(styles) as K[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (compiled[key] ??= compileStyle(styles[key])),
    });
  }
  return Object.freeze(sheet);
}

function compileStyle(style: ThemedStyle): ResolvedStyle {
  return StyleSheet.create({ style: resolveThemedStyle(style) }).style;
}
