/**
 * The rows of a system card's sections: a label with its value, and a filter row with its wear,
 * which turns to the warning colour with a warning mark once the filter is worn.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { WarningIcon } from '@/components/modals/icons';

import { isWorn } from '../filterAlerts';
import { StatusTexts, wordsCapitalised } from '../operatingStatusTexts';

export interface ValueRowProps {
  label: string;
  value: unknown;
  spokenLabel: string;
  testID?: string;
}

export function ValueRow({ label, value, spokenLabel, testID }: ValueRowProps) {
  return (
    <SpokenView testID={testID} spokenLabel={spokenLabel} style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {label}
      </Text>
      <Text style={styles.value} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {wordsCapitalised(value)}
      </Text>
    </SpokenView>
  );
}

export interface FilterRowProps {
  label: string;
  /** Per cent of the filter's life used, as the status gives it. */
  filterLife: string | null | undefined;
  /** Says "Uv Lights life is" in place of "Filter Life is". */
  uvLights?: boolean;
  /** A press shows the row's maintenance alert; without it the row takes no press. */
  onPress?: () => void;
  testID?: string;
}

export function FilterRow({
  label,
  filterLife,
  uvLights = false,
  onPress,
  testID,
}: FilterRowProps) {
  const worn = isWorn(filterLife);
  const percent = filterLife ?? '';
  const spoken = uvLights
    ? StatusTexts.uvSpoken(percent, worn)
    : StatusTexts.filterSpoken(percent, worn);
  const tint = worn ? styles.worn : null;
  const content = (
    <>
      <Text
        style={[styles.label, tint]}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </Text>
      <View style={styles.end}>
        <Text
          testID={testID ? `${testID}-value` : undefined}
          style={[styles.value, tint]}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {percent}
          {StatusTexts.used}
        </Text>
        {worn ? (
          <View style={styles.mark} testID={testID ? `${testID}-warning` : undefined}>
            <WarningIcon size={IconSize.s} color={themeValue('$warningStatus')} />
          </View>
        ) : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <SpokenView testID={testID} spokenLabel={spoken} style={styles.row}>
        {content}
      </SpokenView>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.inside} {...hiddenFromReader}>
        {content}
      </View>
    </Pressable>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '0.375rem',
  },
  inside: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '$subtextGrey', fontSize: '1rem', flexShrink: 1 },
  value: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  worn: { color: '$warningStatus' },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: '0.5rem' },
  mark: { marginLeft: '0.375rem' },
});
