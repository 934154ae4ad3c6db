/** The choice of fuel type and of the unit gas is billed in: a header over a row of buttons. */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';

import type { FuelType } from './pricingRules';
import {
  capitalised,
  FUEL_TYPES,
  fuelSpoken,
  PricingTexts,
  unitButtonSpoken,
} from './pricingTexts';

/**
 * What a button shows and what the screen reader says are separate props, so a short label such as
 * "Propane" can carry a whole spoken sentence.
 */
interface OptionProps {
  label: string;
  spoken: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One button of either selector. It holds no state: `selected` comes from the parent and drives
 * both the highlighted style and `aria-selected`, so a press changes nothing here until the parent
 * passes a new value.
 */
function Option({ label, spoken, selected, onPress, testID }: OptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <Text
        style={[styles.optionText, selected && styles.optionTextSelected]}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The heading above a row of buttons. `spoken` replaces the visible text for the screen reader,
 * which for the units adds their number: "Units" is read as "Units. 3 options" for natural gas.
 */
function Header({ text, spoken }: { text: string; spoken: string }) {
  return (
    <SpokenText
      spokenLabel={spoken}
      style={styles.header}
      maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
    >
      {text}
    </SpokenText>
  );
}

export interface GasTypeSelectorProps {
  handleActiveType: (fuel: FuelType) => void;
  /**
   * Compared exactly with each fuel's value, so null or an unknown text leaves both buttons
   * unselected.
   */
  activeType: string | null;
}

/**
 * Controlled by its parent: the buttons come from the fixed FUEL_TYPES list, and a press hands
 * back the value ("gas"), not the label ("Natural Gas").
 */
export function GasTypeSelector({ handleActiveType, activeType }: GasTypeSelectorProps) {
  return (
    <View style={styles.selector}>
      <Header text={PricingTexts.typeHeader} spoken={PricingTexts.typeHeaderSpoken} />
      <View style={styles.options}>
        {FUEL_TYPES.map((fuel) => (
          <Option
            key={fuel.value}
            testID={`pricing-fuel-${fuel.value}`}
            label={fuel.label}
            spoken={fuelSpoken(fuel.value, activeType === fuel.value)}
            selected={activeType === fuel.value}
            onPress={() => handleActiveType(fuel.value)}
          />
        ))}
      </View>
    </View>
  );
}

export interface GasUnitSelectorProps {
  handleActiveUnit: (unit: string) => void;
  activeUnit: string | null;
  /**
   * The words must be distinct, since each one serves as its button's React key and as part of its
   * testID.
   */
  units: readonly string[];
}

/**
 * Draws one button per unit in the order given. Only the label is capitalised: "therm" shows as
 * "Therm", while the comparison with `activeUnit` and the press both use "therm". An active unit
 * that is not in `units` leaves every button unselected, as after a change of fuel that keeps the
 * old unit.
 */
export function GasUnitSelector({ handleActiveUnit, activeUnit, units }: GasUnitSelectorProps) {
  return (
    <View style={styles.selector}>
      <Header
        text={PricingTexts.unitsHeader}
        spoken={PricingTexts.unitsHeaderSpoken(units.length)}
      />
      <View style={styles.options}>
        {units.map((unit) => (
          <Option
            key={unit}
            testID={`pricing-unit-${unit}`}
            label={capitalised(unit)}
            spoken={unitButtonSpoken(activeUnit, unit)}
            selected={activeUnit === unit}
            onPress={() => handleActiveUnit(unit)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The options wrap onto further rows, so each one carries its own right and bottom margin to keep
 * the spacing.
 */
const styles = createThemedStyles({
  selector: { marginTop: '1.5rem' },
  header: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '0.75rem' },
  option: {
    paddingVertical: '0.625rem',
    paddingHorizontal: '1rem',
    marginRight: '0.75rem',
    marginBottom: '0.75rem',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '$lighterGrey',
    backgroundColor: '$modeBlue',
  },
  optionSelected: { backgroundColor: '$offWhite', borderColor: '$offWhite' },
  optionText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  optionTextSelected: { color: '$blueGreyDark' },
});
