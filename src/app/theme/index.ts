export {
  createThemedStyles,
  type ResolvedStyle,
  resolveThemedStyle,
  type ThemedStyle,
  type ThemeToken,
} from './createThemedStyles';
export {
  buildTheme,
  isThemeBuilt,
  isThemeName,
  type PercentLength,
  rem,
  type RemLength,
  remToPoints,
  themeValue,
} from './theme';
export {
  type ThemeColorName,
  type ThemeName,
  type ThemeRecord,
  ThemeVariables,
} from './ThemeVariables';
