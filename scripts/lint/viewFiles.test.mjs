// View files hold views only: the Fast Refresh rule as eslint.config.mjs sets it for src/**/*.tsx,
// run by `npm test` through Node's own test runner.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint, RuleTester } from 'eslint';
import { reactRefresh } from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

const RULE = 'react-refresh/only-export-components';
const eslint = new ESLint();

/** The rule's severity and options for a file, as the project's config gives them. */
async function ruleFor(path) {
  const config = await eslint.calculateConfigForFile(path);
  return config.rules?.[RULE];
}

test('the rule is on for views, off for test harnesses', async () => {
  const [severity] = await ruleFor('src/screens/zone/ZoneScreen.tsx');
  assert.equal(severity, 2);
  const [harness] = (await ruleFor('src/screens/zone/__tests__/zoneHarness.tsx')) ?? [0];
  assert.equal(harness, 0);
  // Plain modules beside the views hold the constants and helpers.
  assert.equal(await ruleFor('src/screens/zone/zoneTexts.ts'), undefined);
});

test('the rule holds for every view file under src, none left out', async () => {
  const views = readdirSync('src', { recursive: true })
    .map((path) => join('src', String(path)))
    .filter((path) => {
      const parts = path.split(/[\\/]/);
      // Test harnesses and the screen-test support are test code.
      return path.endsWith('.tsx') && !parts.includes('__tests__') && parts[1] !== 'testSupport';
    });
  assert.ok(views.length > 0);
  const missed = [];
  for (const path of views) {
    const [severity] = (await ruleFor(path)) ?? [0];
    if (severity !== 2) missed.push(path);
  }
  assert.deepEqual(missed, []);
});

test('a view file exporting a constant or a helper is refused', async () => {
  const [, options] = await ruleFor('src/screens/zone/ZoneScreen.tsx');
  const tester = new RuleTester({
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
  });
  const filename = 'src/screens/example/ExampleScreen.tsx';
  const rule = reactRefresh.plugin.rules['only-export-components'];
  tester.run('only-export-components', rule, {
    valid: [
      {
        filename,
        options: [options],
        code: `
          export interface ExampleProps { label: string }
          export type Example = 'a' | 'b';
          const LIMIT = 3;
          export const ExampleScreen = observer(function ExampleScreen() { return <Text>{LIMIT}</Text>; });
          export function ExampleRow({ label }: ExampleProps) { return <Text>{label}</Text>; }
        `,
      },
      {
        // A higher-order component in a file of its own: the view it returns is made per call.
        filename: 'src/components/example/withExample.tsx',
        options: [options],
        code: `
          export interface ExampleProps { busy?: boolean }
          export function withExample<P extends object>(Wrapped: ComponentType<P>) {
            function WithExample({ busy, ...rest }: P & ExampleProps) {
              return busy ? <Text>busy</Text> : <Wrapped {...(rest as P)} />;
            }
            return WithExample;
          }
        `,
      },
    ],
    invalid: [
      {
        filename,
        options: [options],
        code: `
          export const CLOSE_DELAY_MS = 800;
          export function ExampleScreen() { return null; }
        `,
        errors: [{ messageId: 'namedExport' }],
      },
      {
        filename,
        options: [options],
        code: `
          export function exampleLabel(name: string) { return name + ' is on'; }
          export const ExampleScreen = observer(function ExampleScreen() { return null; });
        `,
        errors: [{ messageId: 'namedExport' }],
      },
      {
        // Views kept private to a file that exports only helpers cannot be refreshed either.
        filename,
        options: [options],
        code: `
          function Row() { return null; }
          export function rows(count: number) { return Array.from({ length: count }, () => Row); }
        `,
        errors: [{ messageId: 'localComponents' }],
      },
    ],
  });
});
