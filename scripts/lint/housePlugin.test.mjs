// The house lint rules, run by `npm test` through Node's own test runner.
import { test } from 'node:test';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import house from './housePlugin.mjs';

/**
 * Cases hold JSX as well as TypeScript such as `as const`, so the TypeScript parser runs with JSX
 * switched on; with ESLint's default parser the `as const` case would be a syntax error. Node's
 * runner sets no global `it`, so `run` goes through its cases at once and throws at the first one
 * that fails. That fails the test around it, and the cases after it in the same block are not
 * reached until it is mended.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// Two separate reports are expected, `role` and `label`, so an element that has neither gives two
// errors and one that has only a label gives just `role`. The number of entries in `errors` must
// match the number of reports exactly.
test('a pressable names its role and spoken label', () => {
  // An element is matched by the last part of its name, so `RN.TouchableOpacity` counts as a
  // pressable while a plain `View` does not. `aria-label` is taken as a label just as
  // `accessibilityLabel` is. `accessible={false}` lets an element off, but `accessible={true}`
  // does not, which is why both values have a case here.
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
  // Builds one expected report. Giving `data` beside `messageId` makes RuleTester compare the
  // filled-in message too, so `aria('busy', 'aria-busy')` fails if the rule names the wrong
  // replacement prop.
  const aria = (state, prop) => ({ messageId: 'aria', data: { state, prop } });
  // The rule reads the keys of an object literal given to `accessibilityState`, as a JSX prop or
  // as a property of a plain object. A variable such as `{state}` passes, since its keys cannot be
  // seen at that place. Shorthand, quoted keys and a literal under `as const` are all read. Each
  // state key gives its own report: `{ expanded: open, disabled }` yields two, in the order the
  // keys are written.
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

// Strings in plain code, JSX attribute values and template literals each have a refused case, so a
// colour cannot slip past by being written another way. The theme's `$` names pass.
test('colours come from the theme', () => {
  // A `#` alone does not make a colour: `#1` is too short and `#hashtag` has letters that are not
  // hex digits, while three, six and eight hex digits are refused, as are `rgba(` and `hsl(`
  // strings. `errors: 1` checks the count only, so a change to the message text does not fail
  // these cases.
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

// The `label` report turns on the role. `header`, `adjustable`, `link` and `button` carry a label;
// `text` or no role does not, unless the label is the same expression as the one text shown. With
// a conditional role both branches must carry it: `link ? "link" : "button"` passes, but `on ?
// "button" : "text"` is refused for its second branch. A role held in a variable, as in `{role}`,
// is let through.
test('a spoken label reaches the browser, and what the phones hide is hidden there too', () => {
  // The `hidden` report comes once per element or object, however many hiding props it has, and
  // names one by rank and not by position: `accessibilityElementsHidden` before
  // `importantForAccessibility` before `accessible`. So `accessible={false}
  // importantForAccessibility="no"` is reported as `importantForAccessibility`, though that is
  // written second. `aria-hidden` or a spread settles it. The values `yes` and `auto` hide nothing
  // and pass, and a condition such as `{!current}` counts as hiding.
  tester.run('spoken-label-reaches-browser', house.rules['spoken-label-reaches-browser'], {
    valid: [
      // The primitive writes the label out for the browser.
      '<SpokenView spokenLabel={spoken}><Text>{temperature}</Text></SpokenView>',
      '<SpokenText spokenLabel={spoken}>{shown}</SpokenText>',
      // Roles the browser keeps carry their label.
      '<Text accessibilityRole="header" accessibilityLabel={spoken}>Air Quality</Text>',
      '<View accessible accessibilityRole="adjustable" accessibilityLabel={spoken} />',
      '<Pressable accessibilityRole={link ? "link" : "button"} accessibilityLabel="Help" />',
      '<PressableView accessibilityRole={role} accessibilityLabel={spoken} onPress={go} />',
      // A label that is the one text shown is read as it stands.
      '<Animated.View accessible accessibilityLabel={text}><Icon /><Text>{text}</Text></Animated.View>',
      '<View accessible={wrong} accessibilityLabel={AppStrings.wrong}>{wrong ? <Text>{AppStrings.wrong}</Text> : null}</View>',
      '<Text accessibilityLabel="Done">Done</Text>',
      // Out of every reader's way.
      '<View accessibilityLabel="" {...hiddenFromReader} />',
      '<Text accessible={false} aria-hidden>{hint}</Text>',
      '<View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden />',
      '<View style={styles.dots} {...hiddenFromReader} />',
      '<View importantForAccessibility={current ? "yes" : "auto"} />',
      "const hidden = { accessibilityElementsHidden: true, 'aria-hidden': true };",
      // A wrapper hands its caller's props on.
      '<Text {...rest} accessibilityElementsHidden />',
    ],
    invalid: [
      {
        code: '<View accessible accessibilityRole="text" accessibilityLabel={spoken}><Text>{t}</Text><Text>°</Text></View>',
        errors: [{ messageId: 'label', data: { name: 'View' } }],
      },
      {
        code: '<Text accessibilityLabel={spokenVersion(v, b)}>{versionText(v, b)}</Text>',
        errors: [{ messageId: 'label', data: { name: 'Text' } }],
      },
      {
        code: '<View aria-label="Fan speed">{line}</View>',
        errors: [{ messageId: 'label', data: { name: 'View' } }],
      },
      {
        // Read only while the screen reader runs as a button; the browser build reads no label.
        code: '<PressableView accessibilityRole={on ? "button" : "text"} accessibilityLabel={row} onPress={on ? speak : undefined} />',
        errors: [{ messageId: 'label', data: { name: 'PressableView' } }],
      },
      {
        code: '<PressableView accessibilityRole={on ? "button" : undefined} accessibilityLabel={spoken} />',
        errors: [{ messageId: 'label', data: { name: 'PressableView' } }],
      },
      {
        code: '<View accessible={current} accessibilityLabel={label} importantForAccessibility={current ? "yes" : "no-hide-descendants"} accessibilityElementsHidden={!current} />',
        errors: [
          { messageId: 'label', data: { name: 'View' } },
          { messageId: 'hidden', data: { prop: 'accessibilityElementsHidden' } },
        ],
      },
      {
        code: '<View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />',
        errors: [{ messageId: 'hidden', data: { prop: 'accessibilityElementsHidden' } }],
      },
      {
        code: '<Text accessible={false} importantForAccessibility="no">{hint}</Text>',
        errors: [{ messageId: 'hidden', data: { prop: 'importantForAccessibility' } }],
      },
      {
        code: '<Text accessible={false}>{subtitle}</Text>',
        errors: [{ messageId: 'hidden', data: { prop: 'accessible' } }],
      },
      {
        code: "const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' };",
        errors: [{ messageId: 'hidden', data: { prop: 'accessibilityElementsHidden' } }],
      },
    ],
  });
});

// A root is the outermost element that a screen returns. A provider around the frame therefore
// counts as the root and is refused, even with `ScreenFrame` directly inside it, and so is a
// fragment, which is reported with an empty element name.
test('a screen stands on the screen frame, or says why its own drawing replaces it', () => {
  /** The screen `name` in `code` is refused once for each root element named. */
  const refuses = (name, code, ...elements) => ({
    code,
    errors: elements.map((element) => ({ messageId: 'root', data: { name, element } })),
  });
  // What makes a screen is being an exported component, not a name ending in `Screen`: `Index`
  // exported as `Dashboard` is refused under its exported name. The rule looks through
  // `observer(...)`, conditional returns and a constant that holds the root. Each wrong root gives
  // one error, so the second `ZoneScreen` case expects `View` and `SafeAreaView` and nothing for
  // the good branch between them. `Animated.View` is reported by its last part, `View`. An opt-out
  // without a reason gives `reason` in place of `root`, not both.
  tester.run('screen-stands-on-frame', house.rules['screen-stands-on-frame'], {
    valid: [
      `export const ZoneScreen = observer(function ZoneScreen() {
        if (!zone) return <ScreenFrame testID="zone-screen"><Text>none</Text></ScreenFrame>;
        return <ScreenFrame testID="zone-screen"><Body /></ScreenFrame>;
      });`,
      'export function OfflineScreen() { return (<ScreenFrame testID="offline-screen" />); }',
      'export const NdaScreen = () => <ScreenFrame testID="nda-screen" background="$white" />;',
      // Both branches, and a root held in a constant first.
      'export function PinScreen() { return done ? <ScreenFrame testID="a-screen" /> : <ScreenFrame testID="b-screen" />; }',
      'export function PinScreen() { const root = <ScreenFrame testID="pin-screen" />; return root; }',
      // Helpers, constants and views that are not exported are not screens.
      'export function logOpened() { return track("opened"); }',
      'export const VERSION_TEXT = `V${version}`;',
      'function SkipButton() { return <Button testID="skip" />; } export function TourScreen() { return <ScreenFrame testID="tour-screen"><SkipButton /></ScreenFrame>; }',
      // Callbacks inside the screen return what they like.
      'export function ListScreen() { const row = () => <Row />; return <ScreenFrame testID="list-screen">{items.map(() => <Row />)}</ScreenFrame>; }',
      // A template that stands on the frame itself, named in the options.
      {
        code: 'export function SuccessfulAccountScreen() { return <Successful testID="successful-account-screen" />; }',
        options: [{ frames: ['Successful'] }],
      },
      // The opt-out, with its reason, before the return.
      `export function CameraScreen() {
        // screen-frame-opt-out: the camera preview draws edge to edge under the status bar
        return <CameraView testID="camera-screen" />;
      }`,
      `const MapScreen = () => (
        /* screen-frame-opt-out: the map is the whole screen */
        <MapView testID="map-screen" />
      );
      export { MapScreen };`,
    ],
    invalid: [
      refuses(
        'LoginScreen',
        'export const LoginScreen = observer(function LoginScreen() { return <View testID="login-screen" style={styles.screen} />; });',
        'View',
      ),
      refuses(
        'OnboardScreen',
        'export function OnboardScreen() { return <TourContext value={steps}><ScreenFrame testID="onboard-screen" /></TourContext>; }',
        'TourContext',
      ),
      refuses(
        'HelpScreen',
        'export default function HelpScreen() { return <><ScreenFrame testID="help-screen" /></>; }',
        '',
      ),
      // Each drawn root is checked, also the early one.
      refuses(
        'ZoneScreen',
        'export function ZoneScreen() { if (!zone) return <View testID="zone-screen" />; return ready ? <ScreenFrame testID="zone-screen" /> : <SafeAreaView />; }',
        'View',
        'SafeAreaView',
      ),
      refuses(
        'Dashboard',
        'const Index = () => { const root = <Animated.View />; return root; }; export { Index as Dashboard };',
        'View',
      ),
      // A template is a frame only where the options name it.
      refuses(
        'SuccessfulAccountScreen',
        'export function SuccessfulAccountScreen() { return <Successful testID="successful-account-screen" />; }',
        'Successful',
      ),
      {
        // An opt-out says why.
        code: `export function CameraScreen() {
          // screen-frame-opt-out:
          return <CameraView testID="camera-screen" />;
        }`,
        errors: [{ messageId: 'reason' }],
      },
    ],
  });
});
