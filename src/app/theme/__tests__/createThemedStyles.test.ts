/**
 * Checks that a themed sheet turns theme names and rem lengths into plain style values, and when
 * it does so. A sheet's properties are getters, so declaring one compiles nothing; the first read
 * of a style resolves it against the theme in force, building that theme if needed. The built
 * theme lives in a module-level variable, so each test loads its own copy of the module and can
 * decide whether the build comes before or after the sheet.
 */
function freshTheme() {
  let mod!: typeof import('../index');
  jest.isolateModules(() => {
    mod = require('../index');
  });
  return mod;
}

describe('createThemedStyles', () => {
  test('turns theme names and rem lengths into plain values and leaves the rest', () => {
    const { buildTheme, createThemedStyles } = freshTheme();
    buildTheme();
    const styles = createThemedStyles({
      title: {
        color: '$offWhite',
        fontSize: '1.375rem',
        lineHeight: 24,
        width: '80%',
        backgroundColor: '#123456',
      },
      card: {
        backgroundColor: '$lightGrey',
        padding: '0.875rem',
        shadowColor: '$shadow',
        shadowOffset: { width: 0, height: '0.125rem' },
        transform: [{ translateY: '-1rem' }],
      },
    });
    // 1.375 × 16 gives 22. The number, "80%" and "#123456" are neither "$" names nor rem lengths,
    // so they pass through.
    expect(styles.title).toEqual({
      color: '#F6F6F5',
      fontSize: 22,
      lineHeight: 24,
      width: '80%',
      backgroundColor: '#123456',
    });
    // Tokens nested in an object or an array are resolved too: 0.125 × 16 = 2 and -1 × 16 = -16.
    expect(styles.card).toEqual({
      backgroundColor: '#333A41',
      padding: 14,
      shadowColor: '#181818',
      shadowOffset: { width: 0, height: 2 },
      transform: [{ translateY: -16 }],
    });
  });

  test('a sheet declared before the build takes its values at the build', () => {
    const { buildTheme, createThemedStyles, isThemeBuilt } = freshTheme();
    const styles = createThemedStyles({
      screen: { backgroundColor: '$defaultBg', margin: '1rem' },
    });
    expect(isThemeBuilt()).toBe(false);
    // Listing the keys runs no getter, so the theme stays unbuilt until the explicit build below.
    expect(Object.keys(styles)).toEqual(['screen']);
    buildTheme();
    expect(styles.screen).toEqual({ backgroundColor: '#272d33', margin: 16 });
  });

  test('a sheet used before any build resolves against the theme record', () => {
    const { createThemedStyles } = freshTheme();
    const styles = createThemedStyles({ link: { color: '$link' } });
    expect(styles.link.color).toBe('#32B5F6');
  });

  test('each style is compiled once, on its first read; a style never read is never compiled', () => {
    const { buildTheme, createThemedStyles } = freshTheme();
    buildTheme();
    const { StyleSheet } = require('react-native') as typeof import('react-native');
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const styles = createThemedStyles({
        drawn: { color: '$offWhite', margin: '1rem' },
        variant: { color: '$link' },
      });
      expect(create).not.toHaveBeenCalled();
      const first = styles.drawn;
      // Identity, not just equality: the second read must return the kept object.
      expect(styles.drawn).toBe(first);
      expect(first).toEqual({ color: '#F6F6F5', margin: 16 });
      expect(create).toHaveBeenCalledTimes(1);
      // The style is compiled alone under the key `style`, with its values already resolved;
      // `variant` never reaches this call.
      expect(create).toHaveBeenCalledWith({ style: { color: '#F6F6F5', margin: 16 } });
    } finally {
      // In `finally`, so a failed expectation cannot leave the spy in place for later tests.
      create.mockRestore();
    }
  });

  test('an unknown theme name leaves the property unset; a misspelt property does not compile', () => {
    const { createThemedStyles } = freshTheme();
    const styles = createThemedStyles({
      // Colours are free text to React Native, so only the run-time lookup can catch this one.
      a: { color: '$notAColour' },
      // @ts-expect-error lengths take numbers, percentages, rem lengths and theme names only
      c: { margin: '$notALength' },
      // @ts-expect-error not a style property
      b: { colr: '$offWhite' },
    });
    expect(styles.a.color).toBeUndefined();
    expect(styles.c.margin).toBeUndefined();
  });
});
