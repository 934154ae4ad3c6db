/**
 * The electricity and gas prices, the fuel and the unit gas is billed in, for the current wall
 * control (the selected one, else the first of the home). The fields start from the system's
 * figures when the screen opens; a save writes all four and returns to the energy screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { CrossIcon } from '@/components/smallViews/icons';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { EnergyPrice } from './EnergyPrice';
import { GasTypeSelector, GasUnitSelector } from './GasSelectors';
import {
  editedFields,
  type FuelType,
  type HeldPrice,
  isPrice,
  type PricingChoice,
  startingPrice,
  unitsFor,
} from './pricingRules';
import { PricingTexts } from './pricingTexts';

const logger = new Logger('EnergyPricingSettings');

/**
 * Widens the touch area of the close icon by 12 points on each side without changing its drawn
 * size.
 */
const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

export const EnergyPricingSettings = observer(function EnergyPricingSettings({
  navigation,
}: ScreenProps<'EnergyPricingSettings'>) {
  // Supplies the starting figures, the name spoken in the title and the write on save.
  const { systemService } = useStore();
  // The figures the fields start from, taken once when the screen opens.
  const [recorded] = useState<PricingChoice>(() => {
    // Kept without a setter, because save compares the edited values with it: a store update while
    // the screen is open must not shift that baseline. Without energy data the prices are the text
    // 'NaN', and unit and fuel are null.
    const view = systemService.getEnergyUsage();
    const has = 'usage' in view;
    return {
      electric: has ? view.erate : 'NaN',
      gas: has ? view.grate : 'NaN',
      unit: has ? view.gasunit : null,
      fuel: has ? view.fueltype : null,
    };
  });
  // String makes sure startingPrice gets a text, whether the record holds a number or a text.
  // Later values are the raw text typed into the field.
  const [electric, setElectric] = useState<HeldPrice>(() =>
    startingPrice(String(recorded.electric)),
  );
  const [gas, setGas] = useState<HeldPrice>(() => startingPrice(String(recorded.gas)));
  const [fuel, setFuel] = useState<string | null>(recorded.fuel);
  const [unit, setUnit] = useState<string | null>(recorded.unit);
  const [saving, setSaving] = useState(false);
  // A ref, not state: save reads it after its await, when a state value would still be the one
  // from the render in which the button was pressed.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list makes this run when the screen is removed, not after each
      // render.
      shown.current = false;
    },
    [],
  );

  useLeaveEvent(eventNames.closedEnergyPrice, {});

  // EnergyPrice passes back the energyName it was given, so this must compare with the same
  // constant used in the markup below. Any other name is taken as electric. The field keeps its
  // own text, so setting the state here does not rewrite what is being typed.
  const handlePrices = (name: string, text: string) => {
    if (name === PricingTexts.gasName) setGas(text);
    else setElectric(text);
  };

  // The unit held may not exist for the new fuel, so it falls back to the first one that fuel
  // offers.
  const chooseFuel = (chosen: FuelType) => {
    setFuel(chosen);
    setUnit(unitsFor(chosen)[0]);
  };

  // Checks both prices, then locks the button, logs, writes and leaves. Every await sits inside
  // the try, so the call made with void in onPress does not lose a failed write.
  const save = async () => {
    // One bad price stops the save before anything is logged or sent, and the typed texts stay for
    // correction.
    if (!isPrice(electric) || !isPrice(gas)) {
      platformAlert.alert(PricingTexts.errorTitle, PricingTexts.invalidPrices, [
        { text: PricingTexts.ok },
      ]);
      return;
    }
    // Disables the button while the write runs, so a second press cannot start another one.
    setSaving(true);
    // Logged before the write, so a save that then fails is counted too.
    logAnalyticsEvent(eventNames.savedEnergyPrice, {
      edited: editedFields({ electric, gas, unit, fuel }, recorded),
    });
    try {
      // The held prices may carry spaces around them as typed: " 0.12 " goes out as the number
      // 0.12. A null unit goes out as an empty text.
      await systemService.energySettingsAction(
        Number(String(electric).trim()),
        Number(String(gas).trim()),
        unit ?? '',
        recorded.fuel ?? '',
      );
    } catch (error) {
      // The failure is logged even when the screen is already gone; the alert and the unlocking of
      // the button are only for a screen still shown.
      logger.error('energySettingsAction failed', error);
      if (!shown.current) return;
      setSaving(false);
      platformAlert.alert(PricingTexts.errorTitle, AppStrings.apiFailureError);
      return;
    }
    // Left meanwhile: the write stands, but there is nowhere to return to from here.
    if (!shown.current) return;
    setSaving(false);
    // Goes back to the EnergyUsage screen already in the stack instead of opening a second one on
    // top.
    navigation.popTo('EnergyUsage');
  };

  // The close button leaves without saving. The units offered come from unitsFor(fuel), so they
  // follow the fuel as soon as it is chosen. The save button stands outside the ScrollView and
  // stays in place while the fields scroll.
  return (
    <ScreenFrame
      testID="energy-pricing-settings-screen"
      topNav={{
        center: PricingTexts.title,
        accessibilityText: PricingTexts.titleSpoken(systemService.getSystemName()),
        right: (
          <Pressable
            testID="pricing-close"
            accessibilityRole="button"
            accessibilityLabel={PricingTexts.close}
            hitSlop={REACH}
            onPress={() => navigation.goBack()}
          >
            <CrossIcon size={IconSize.l} color={themeValue('$offWhite')} />
          </Pressable>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {PricingTexts.intro}
        </Text>
        <EnergyPrice
          testID="pricing-electric"
          energyName={PricingTexts.electricName}
          energyDescription={PricingTexts.electricDescription}
          amount={electric}
          handlePrices={handlePrices}
        />
        <EnergyPrice
          testID="pricing-gas"
          energyName={PricingTexts.gasName}
          energyDescription={PricingTexts.gasDescription}
          amount={gas}
          handlePrices={handlePrices}
        />
        <GasTypeSelector activeType={fuel} handleActiveType={chooseFuel} />
        <GasUnitSelector activeUnit={unit} handleActiveUnit={setUnit} units={unitsFor(fuel)} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          testID="pricing-save"
          text={PricingTexts.save}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  intro: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.5rem' },
  footer: { paddingHorizontal: '1.5rem', paddingVertical: '1rem' },
});
