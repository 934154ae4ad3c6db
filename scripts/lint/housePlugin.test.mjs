// The house lint rules, run by `npm test` through Node's own test runner.
import { test } from 'node:test';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import house from './housePlugin.mjs';

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

test('a pressable names its role and spoken label', () => {
  tester.run('pressable-has-role-and-label', house.rules['pressable-has-role-and-label'], {
    valid: [
      '<Pressable accessibilityRole="button" accessibilityLabel={label} onPress={go} />',
      '<TouchableOpacity role="link" aria-label="Help" />',
      // A wrapper hands its caller's props on; the caller is checked.
      '<Pressable {...rest} />',
      '<PressableView accessible={false} onPress={go} />',
      '<View accessibilityRole="header" />',
    ],
    invalid: [
      {
        code: '<Pressable onPress={go} />',
        errors: [{ messageId: 'role' }, { messageId: 'label' }],
      },
      {
        code: '<RN.TouchableOpacity accessibilityRole="button" />',
        errors: [{ messageId: 'label' }],
      },
      { code: '<PressableView accessibilityLabel="Close" />', errors: [{ messageId: 'role' }] },
      {
        code: '<Pressable accessible={true} accessibilityLabel="x" />',
        errors: [{ messageId: 'role' }],
      },
    ],
  });
});

test('selected, expanded, checked, busy and disabled are said with the aria-* props', () => {
  const aria = (state, prop) => ({ messageId: 'aria', data: { state, prop } });
  tester.run('state-as-aria-props', house.rules['state-as-aria-props'], {
    valid: [
      '<Pressable aria-selected={selected} aria-expanded={open} aria-checked aria-busy={busy} />',
      '<Pressable aria-disabled={!ready} disabled={!ready} />',
      '<View accessibilityState={state} />',
      "const props = { accessibilityState: {}, 'aria-busy': true };",
      // Other objects may name the same keys.
      'const filters = { selected: true, expanded: false };',
      '<Row state={{ selected }} />',
    ],
    invalid: [
      {
        code: '<Pressable accessibilityState={{ selected }} />',
        errors: [aria('selected', 'aria-selected')],
      },
      {
        code: '<Header accessibilityState={{ expanded: open, disabled }} />',
        errors: [aria('expanded', 'aria-expanded'), aria('disabled', 'aria-disabled')],
      },
      {
        // Even beside the element's own `disabled`, the page is told only by the aria prop.
        code: '<Pressable accessibilityState={{ disabled: !ready }} disabled={!ready} />',
        errors: [aria('disabled', 'aria-disabled')],
      },
      {
        code: "<Box accessibilityState={{ 'checked': on, busy: true } as const} />",
        errors: [aria('checked', 'aria-checked'), aria('busy', 'aria-busy')],
      },
      {
        code: 'const props = { accessibilityState: { busy: loading } };',
        errors: [aria('busy', 'aria-busy')],
      },
    ],
  });
});

test('colours come from the theme', () => {
  tester.run('no-colour-literal', house.rules['no-colour-literal'], {
    valid: [
      "const style = { color: '$offWhite' };",
      "const id = '#1';",
      "const tag = '#hashtag';",
      '<Path fill={themeValue("$link")} />',
    ],
    invalid: [
      { code: "const style = { color: '#fff' };", errors: 1 },
      { code: "const style = { color: '#FF5B54AA' };", errors: 1 },
      { code: "const style = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", errors: 1 },
      { code: '<Path fill="#00a3ad" />', errors: 1 },
      { code: 'const shade = `hsl(10, 50%, 50%)`;', errors: 1 },
    ],
  });
});
