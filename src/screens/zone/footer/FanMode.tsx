/**
 * The fan selector: Auto or Always On, and in Always On the speed. Shared by the footer's fan
 * sheet, the comfort-profile editors and the vacation fan editor. A choice is reported only when
 * it differs from the fan in force; the selected option is inert.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { LayoutMetrics } from '@/components/layout';

import { FooterTexts, spokenFanMode, spokenFanSpeed } from './footerTexts';

/** What `FanMode` reports. */
export type FanModeValue = 'auto' | 'low' | 'med' | 'high';

export interface FanModeProps {
  /** The fan in force: "off" or "auto" (Auto), "low", "med" or "high" (Always On). */
  mode: string | null | undefined;
  setMode: (value: FanModeValue) => void;
  /** "big" (default) fills its container; "small" is compact, for short screens. */
  layout?: 'big' | 'small';
  /** Accepted for the callers' sake; no effect. */
  isComfortProfile?: boolean;
  /** Accepted for the callers' sake; no effect. */
  bigMargins?: boolean;
}

/**
 * Drawn in this order. `value` is compared with `mode` and reported, `text` is shown, and `target`
 * is spoken at the end of "Double tap here to select". `as const` keeps the values as literal
 * types, so that `speed.value` is accepted as a `FanModeValue`.
 */
const SPEEDS = [
  { value: 'low', text: FooterTexts.low, target: 'Low' },
  { value: 'med', text: FooterTexts.med, target: 'medium' },
  { value: 'high', text: FooterTexts.high, target: 'high' },
] as const;

/** Always On reports this speed. */
const ALWAYS_ON_SPEED = 'med';

/**
 * The match is exact: "off", "auto", null, undefined and any other string, "Med" included, count
 * as Auto. As a type guard it also tells the compiler, once the `!alwaysOn` branch has returned,
 * that `mode` is a string `spokenSpeed` can take.
 */
const isSpeed = (mode: string | null | undefined): mode is 'low' | 'med' | 'high' =>
  mode === 'low' || mode === 'med' || mode === 'high';

/** How the speed in force is spoken: its value, "medium" for "med". */
const spokenSpeed = (speed: string) => (speed === 'med' ? 'medium' : speed);

/**
 * Keeps no selection of its own. What is marked is derived from `mode` at each render, so a press
 * moves the mark only once the caller passes a new `mode`.
 */
export function FanMode({ mode, setMode, layout = 'big' }: FanModeProps) {
  // Decides both groups. With "off" it is false, so Auto is marked and the speeds are disabled;
  // with "low" it is true, so Always On and the low speed are marked.
  const alwaysOn = isSpeed(mode);
  const screenReader = useScreenReaderEnabled();
  const small = layout === 'small';
  // This comparison alone would let "auto" through when `mode` is "off", since the two strings
  // differ although both mean Auto. The marked option is inert because its `onPress` is undefined,
  // so keep both measures.
  const report = (value: FanModeValue) => {
    if (value !== mode) setMode(value);
  };

  // While a screen reader runs, the group's children align to the start instead of the centre; the
  // later entry overrides `group`. When it is off the entry is false, which React Native ignores.
  const groupStyle = [styles.group, screenReader && styles.groupAtStart];
  const titleStyle = [styles.groupTitle, small && styles.groupTitleSmall];
  // Later entries win, so the selected or disabled colour must follow the base style. The two are
  // not combined here: disabled speeds pass `false, true`, and the other calls leave `disabled` at
  // false.
  const optionText = (selected: boolean, disabled = false) => [
    styles.optionText,
    small && styles.optionTextSmall,
    selected && styles.optionTextSelected,
    disabled && styles.optionTextDisabled,
  ];
  // Selecting swaps the colours together with `optionText`: the background becomes `$offWhite` and
  // the text leaves `$offWhite` for `$defaultBg`. Changing only one of them would draw the label
  // in its own background colour.
  const optionStyle = (selected: boolean) => [
    styles.option,
    small ? styles.optionSmall : styles.optionBig,
    selected && styles.optionSelected,
  ];

  return (
    <View style={[styles.container, small ? styles.containerSmall : styles.containerBig]}>
      <View style={groupStyle} testID="fan-mode-group">
        <SpokenText
          spokenLabel={FooterTexts.fanModeGroupSpoken}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          style={titleStyle}
        >
          {FooterTexts.fanModeGroup}
        </SpokenText>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              alwaysOn
                ? spokenFanMode.other(FooterTexts.alwaysOn, FooterTexts.auto)
                : spokenFanMode.selected(FooterTexts.auto)
            }
            aria-selected={!alwaysOn}
            onPress={alwaysOn ? () => report('auto') : undefined}
            style={optionStyle(!alwaysOn)}
            testID="fan-mode-auto"
          >
            <Text
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              style={optionText(!alwaysOn)}
            >
              {FooterTexts.auto}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              alwaysOn
                ? spokenFanMode.selected(FooterTexts.alwaysOn)
                : spokenFanMode.other(FooterTexts.auto, FooterTexts.alwaysOn)
            }
            aria-selected={alwaysOn}
            onPress={alwaysOn ? undefined : () => report(ALWAYS_ON_SPEED)}
            style={optionStyle(alwaysOn)}
            testID="fan-mode-always-on"
          >
            <Text
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              style={optionText(alwaysOn)}
            >
              {FooterTexts.alwaysOn}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={groupStyle} testID="fan-speed-group">
        <SpokenText
          spokenLabel={
            alwaysOn ? FooterTexts.fanSpeedGroupSpoken : FooterTexts.fanSpeedDisabledSpoken
          }
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          style={titleStyle}
        >
          {FooterTexts.fanSpeedGroup}
        </SpokenText>
        <View style={styles.row}>
          {SPEEDS.map((speed) => {
            // In Always On exactly one speed matches, because `mode` is then one of the three
            // distinct values in `SPEEDS`.
            const selected = alwaysOn && speed.value === mode;
            // In Auto the speeds stay visible in grey, so the layout does not jump, but they
            // cannot be pressed. The hiding props take them out of the accessibility tree:
            // `accessibilityElementsHidden` serves iOS and `importantForAccessibility` Android. A
            // screen-reader user learns of the disabled speeds from the group title's spoken label
            // instead.
            if (!alwaysOn) {
              return (
                <Pressable
                  key={speed.value}
                  accessibilityRole="button"
                  accessibilityLabel={speed.text}
                  aria-disabled
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                  disabled
                  style={optionStyle(false)}
                  testID={`fan-speed-${speed.value}`}
                >
                  <Text
                    maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
                    style={optionText(false, true)}
                  >
                    {speed.text}
                  </Text>
                </Pressable>
              );
            }
            // Each speed's label names the speed in force as well as its own. With "med",
            // `present` is "medium": the med button says that this is set, and the high button
            // says the fan speed is set to medium and offers "high".
            const present = spokenSpeed(mode);
            return (
              <Pressable
                key={speed.value}
                accessibilityRole="button"
                accessibilityLabel={
                  selected
                    ? spokenFanSpeed.selected(present)
                    : spokenFanSpeed.other(present, speed.target)
                }
                aria-selected={selected}
                onPress={selected ? undefined : () => report(speed.value)}
                style={optionStyle(selected)}
                testID={`fan-speed-${speed.value}`}
              >
                <Text
                  maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
                  style={optionText(selected)}
                >
                  {speed.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `row` needs `alignSelf: 'stretch'` because `group` centres its children; without it the row
 * would not take the full width for its `flex: 1` options to share.
 */
const styles = createThemedStyles({
  container: { width: '100%' },
  containerBig: { paddingHorizontal: '1.5rem', paddingVertical: '1rem' },
  containerSmall: { paddingHorizontal: '1rem', paddingVertical: '0.5rem' },
  group: { alignItems: 'center', marginBottom: '1rem' },
  groupAtStart: { alignItems: 'flex-start' },
  groupTitle: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    fontWeight: '600',
    marginBottom: '0.5rem',
  },
  groupTitleSmall: { fontSize: '0.75rem', marginBottom: '0.25rem' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$lightGrey',
    marginHorizontal: 2,
    borderRadius: 8,
  },
  optionBig: { paddingVertical: '0.875rem' },
  optionSmall: { paddingVertical: '0.5rem' },
  optionSelected: { backgroundColor: '$offWhite' },
  optionText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  optionTextSmall: { fontSize: '0.8125rem' },
  optionTextSelected: { color: '$defaultBg' },
  optionTextDisabled: { color: '$subtextGrey' },
});
