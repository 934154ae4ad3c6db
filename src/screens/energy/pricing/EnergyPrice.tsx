/**
 * One price field: the energy's name and description, a "$" before a numeric field, and the
 * caption under it. The field starts with the amount written with two decimals and reports each
 * change as typed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Input } from '@/components/inputs';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';

import { capitalised, PricingTexts } from './pricingTexts';

export interface EnergyPriceProps {
  energyName: string;
  energyDescription: string;
  amount: string | number;
  handlePrices: (energyName: string, text: string) => void;
  testID?: string;
}

/** The amount with two decimals; a text that reads as no number is shown as it is. */
function twoDecimals(amount: string | number): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : String(amount);
}

export function EnergyPrice({
  energyName,
  energyDescription,
  amount,
  handlePrices,
  testID,
}: EnergyPriceProps) {
  const [text, setText] = useState(() => twoDecimals(amount));
  const change = (typed: string) => {
    setText(typed);
    handlePrices(energyName, typed);
  };
  return (
    <View style={styles.price}>
      <Text style={styles.name} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {capitalised(energyName)}
      </Text>
      <Text
        style={styles.description}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        {...hiddenFromReader}
      >
        {energyDescription}
      </Text>
      <View style={styles.row}>
        <Text style={styles.dollar} {...hiddenFromReader}>
          {PricingTexts.dollar}
        </Text>
        <View style={styles.field}>
          <Input
            testID={testID}
            label={energyDescription}
            hideLabel
            value={text}
            onChangeText={change}
            keyboardType="decimal-pad"
            caption={PricingTexts.caption}
          />
        </View>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  price: { marginTop: '1.5rem' },
  name: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '700' },
  description: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '0.25rem' },
  dollar: { color: '$offWhite', fontSize: '1rem', marginTop: '0.75rem', marginRight: '0.5rem' },
  field: { flex: 1 },
});
