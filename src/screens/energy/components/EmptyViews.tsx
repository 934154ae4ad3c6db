/**
 * The two bodies that stand in for the cards: no energy data yet, and, in the measure "cost", no
 * prices entered, with the way to the pricing screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

import { CalendarPicture, GearIcon } from './EnergyPictures';

/**
 * Shared by both pictures so the two views look alike. The calendar is drawn on a grid of 72 units
 * and appears one to one; the gear's grid of 24 is enlarged three times.
 */
const PICTURE_SIZE = 72;

/**
 * Also shown for a home without systems. It offers no button, as the user can only wait for data.
 */
export function NoData() {
  return (
    <View testID="energy-no-data" style={styles.body}>
      <CalendarPicture size={PICTURE_SIZE} color={themeValue('$subtextGrey')} />
      <Text style={styles.primary} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {AppStrings.energyNoDataPrimaryText}
      </Text>
      <Text style={styles.secondary} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {AppStrings.energyNoDataSecondaryText}
      </Text>
    </View>
  );
}

/**
 * Takes the place of the cards inside the scroll view, below the tabs, so the user can still
 * switch back to energy. It reads no prices itself; the caller decides when it appears.
 */
export function NoRates() {
  // Needs a navigator above it, so this view cannot be rendered alone in a test.
  const navigation = useNavigation();
  return (
    <View testID="energy-no-rates" style={styles.body}>
      <GearIcon size={PICTURE_SIZE} color={themeValue('$subtextGrey')} />
      <Text
        role="heading"
        style={styles.title}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {AppStrings.energyNoRatesTitle}
      </Text>
      <Text style={styles.secondary} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {AppStrings.energyNoRatesDescription}
      </Text>
      <Button
        variant="outlined"
        testID="energy-no-rates-button"
        text={AppStrings.energyNoRatesButtonText}
        accessibilityLabel={AppStrings.energyNoRatesButtonText}
        onPress={() => navigation.navigate('EnergyPricingSettings')}
        topContainerStyles={styles.button}
      />
    </View>
  );
}

/**
 * `body` centres its children, which would shrink the button to its text; `alignSelf: 'stretch'`
 * gives it the full width inside the padding.
 */
const styles = createThemedStyles({
  body: {
    alignItems: 'center',
    paddingHorizontal: '2rem',
    paddingTop: '3rem',
  },
  primary: {
    color: '$offWhite',
    fontSize: '1.125rem',
    textAlign: 'center',
    marginTop: '1.5rem',
  },
  title: {
    color: '$offWhite',
    fontSize: '1.25rem',
    fontWeight: '700',
    textAlign: 'center',
    marginTop: '1.5rem',
  },
  secondary: {
    color: '$subtextGrey',
    fontSize: '1rem',
    textAlign: 'center',
    marginTop: '0.75rem',
  },
  button: { marginTop: '2rem', alignSelf: 'stretch' },
});
