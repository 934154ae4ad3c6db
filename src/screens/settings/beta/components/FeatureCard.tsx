/*
 * Draws one beta feature as a card and keeps no feature state of its own: the switch position, the
 * ended flag and the button's purpose come in as props, and presses go back out through the two
 * callbacks. The name and switch are built once and placed in one of two rows, a pressable one
 * while a screen reader runs and a plain one otherwise. The switch moves only when the parent
 * answers `onSwitch` with a new `isActive`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Switch, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';

import type { BetaCatalogueEntry } from '../betaCatalogue';
import { betaTexts, featureSwitchScale } from '../betaTexts';
import { ArrowRightIcon } from './betaIcons';

export interface FeatureCardProps {
  entry: BetaCatalogueEntry;
  /**
   * Besides the switch position, this alone decides whether the setup or feedback button is drawn,
   * so an ended feature that is still on keeps its button.
   */
  isActive: boolean;
  /**
   * Takes the switch away, puts the completion text in place of the description and leaves the
   * screen reader's row without a press action.
   */
  ended: boolean;
  /** The card's button leads into setup rather than to the feedback form. */
  setupPending: boolean;
  /**
   * Receives the wanted value, not the current one: a card that is on calls it with false.
   */
  onSwitch: (value: boolean) => void;
  onButton: () => void;
}

/** One beta feature: its name and switch, its description, and the setup or feedback button. */
export const FeatureCard = observer(function FeatureCard({
  entry,
  isActive,
  ended,
  setupPending,
  onSwitch,
  onButton,
}: FeatureCardProps) {
  const screenReader = useScreenReaderEnabled();
  const { width } = useWindowDimensions();
  const reduced = LayoutMetrics.useReducedLayout;
  // The window width comes from a hook, so a rotation or resize draws the card again with a fresh
  // scale. `useReducedLayout` on the next line up is read as a plain property, not called as a
  // hook.
  const scale = featureSwitchScale(phonePlatform.get() === 'android', width, reduced);
  const tight = reduced || LayoutMetrics.xsHeight;
  // Prefix of the card's test ids: a `featureId` of "abc" gives "beta-feature-abc" for the card
  // and "beta-feature-abc-switch" for its switch.
  const id = `beta-feature-${entry.featureId}`;
  const buttonText = setupPending ? betaTexts.continueToSetup : betaTexts.shareFeedback;
  const track = { false: themeValue('$lighterGrey'), true: themeValue('$green') };
  // The browser build draws the thumb of a switch that is on in a colour of its own unless told.
  const webThumb = { activeThumbColor: themeValue('$white') } as object;

  // Shared by both rows below. With a screen reader on, the name and the switch are both marked
  // hidden, because the row around them speaks the name and state as one element; otherwise the
  // feature would be read out more than once.
  const rowContent = (
    <>
      <Text
        {...(screenReader ? hiddenFromReader : {})}
        style={[styles.name, tight && styles.nameTight]}
      >
        {entry.featureName}
      </Text>
      {ended ? null : (
        <Switch
          {...(screenReader ? hiddenFromReader : {})}
          value={isActive}
          onValueChange={onSwitch}
          accessibilityLabel={entry.featureName}
          aria-checked={isActive}
          trackColor={track}
          thumbColor={themeValue(isActive ? '$white' : '$subtextGrey')}
          {...webThumb}
          style={{ transform: [{ scale }] }}
          testID={`${id}-switch`}
        />
      )}
    </>
  );

  // The screen reader's row does the switch's work itself by passing the opposite of `isActive`.
  // Both rows carry the same test id, so a lookup works in either mode.
  return (
    <View style={styles.card} testID={id}>
      {screenReader ? (
        <PressableView
          onPress={ended ? undefined : () => onSwitch(!isActive)}
          accessible
          accessibilityRole="button"
          accessibilityLabel={betaTexts.switchSpoken(entry.featureName, isActive)}
          style={styles.row}
          testID={`${id}-row`}
        >
          {rowContent}
        </PressableView>
      ) : (
        <View style={styles.row} testID={`${id}-row`}>
          {rowContent}
        </View>
      )}
      <View style={styles.divider} />
      <Text style={styles.description}>
        {ended ? AppStrings.betaFeatureComplete : entry.featureDescription}
      </Text>
      {isActive ? (
        <Pressable
          onPress={onButton}
          accessibilityRole="button"
          accessibilityLabel={betaTexts.buttonSpoken(buttonText)}
          style={styles.button}
          testID={`${id}-button`}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
          <ArrowRightIcon size={IconSize.m} color={themeValue('$link')} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The name takes all the width the switch leaves, so a long one wraps instead of pushing the
 * switch out. The row's minimum height holds it open when an ended feature has no switch.
 */
const styles = createThemedStyles({
  card: {
    borderWidth: 1,
    borderColor: '$greyBorder',
    borderRadius: 12,
    padding: '1rem',
    marginTop: '1rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  name: {
    flex: 1,
    color: '$white',
    fontSize: 17,
    fontWeight: '600',
  },
  nameTight: {
    marginRight: '0.5rem',
  },
  divider: {
    height: 1,
    backgroundColor: '$greyBorder',
    marginVertical: '0.75rem',
  },
  description: {
    color: '$subtextGrey',
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: '0.75rem',
  },
  buttonText: {
    color: '$link',
    fontSize: 16,
    fontWeight: '600',
  },
});
