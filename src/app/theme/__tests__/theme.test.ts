/*
 * Pins down how single values are looked up, how rem lengths convert and how the theme is built
 * once. The built theme is module state that the first build or lookup fills and nothing resets,
 * so tests about that state need their own module copy, while the lookup and rem groups each share
 * one. The record imported here supplies the altered copy for the second build and is itself
 * checked for being frozen.
 */
import { ThemeVariables } from '../ThemeVariables';

// Each test gets a fresh copy of the theme module, so "before the build" can be observed.
function freshTheme() {
  let mod!: typeof import('../index');
  jest.isolateModules(() => {
    mod = require('../index');
  });
  return mod;
}

describe('themeValue', () => {
  const { buildTheme, themeValue } = freshTheme();
  // The module is loaded while the tests are being collected, but the build waits until this group
  // runs.
  beforeAll(() => buildTheme());

  test.each([
    ['$home', '#16696E'],
    ['$offWhite', '#F6F6F5'],
    ['$modeBlue', '#0f1a23'],
    ['$rem', 16],
  ])('known name %s gives %p', (name, value) => {
    expect(themeValue(name)).toBe(value);
  });

  test('the four activity colours are found by "$" and the type name', () => {
    const colours = ['wake', 'away', 'home', 'sleep'].map((type) => themeValue(`$${type}`));
    expect(colours).toEqual(['#277D5A', '#627282', '#16696E', '#043A3D']);
  });

  test('an unknown "$" name gives undefined rather than a colour that does not exist', () => {
    expect(themeValue('$nope')).toBeUndefined();
    expect(themeValue('$')).toBeUndefined();
    // Names of the object prototype are not theme names.
    expect(themeValue('$toString')).toBeUndefined();
  });

  test.each([
    ['0.875rem', 14],
    ['1.375rem', 22],
    ['1.5rem', 24],
    ['2rem', 32],
    ['.5rem', 8],
    ['-1rem', -16],
  ])('rem length %s is %p points', (text, points) => {
    // The digits before the point are optional: ".5rem" is 0.5 × 16 = 8.
    expect(themeValue(text)).toBe(points);
  });

  test.each<[unknown]>([
    [12],
    [0],
    ['50%'],
    ['#FFFFFF'],
    ['auto'],
    ['1.5 rem'],
    ['rem'],
    [null],
    [undefined],
  ])('plain value %p comes back unchanged', (value) => {
    // "1.5 rem" and "rem" fail the length pattern, so the text itself comes back; non-strings
    // return before any lookup.
    expect(themeValue(value)).toBe(value);
  });
});

describe('rem helpers', () => {
  // No build here: the first conversion builds the theme to get `$rem`.
  const { rem, remToPoints } = freshTheme();

  test('convert with the theme unit of 16 points', () => {
    expect(rem(1.5)).toBe(24);
    expect(remToPoints('7.5rem')).toBe(120);
    expect(remToPoints(' 1rem ')).toBe(16);
    // Unlike `themeValue`, which would hand the text back.
    expect(remToPoints('16px')).toBeUndefined();
  });
});

describe('buildTheme', () => {
  test('is built once; a second call keeps the first theme', () => {
    const { buildTheme, isThemeBuilt, themeValue } = freshTheme();
    expect(isThemeBuilt()).toBe(false);
    const first = buildTheme();
    expect(isThemeBuilt()).toBe(true);
    // The differing `$offWhite` would show if the second record were taken.
    expect(buildTheme({ ...ThemeVariables, $offWhite: '#000000' })).toBe(first);
    expect(themeValue('$offWhite')).toBe('#F6F6F5');
  });

  test('the built theme and the record are read-only', () => {
    const { buildTheme } = freshTheme();
    const built = buildTheme();
    // The build freezes a spread copy, which does not inherit the record's frozen state, so both
    // objects are checked.
    expect(Object.isFrozen(built)).toBe(true);
    expect(Object.isFrozen(ThemeVariables)).toBe(true);
  });

  test('a lookup before the build uses the theme record', () => {
    const { isThemeBuilt, themeValue } = freshTheme();
    expect(themeValue('$link')).toBe('#32B5F6');
    expect(isThemeBuilt()).toBe(true);
  });
});
