import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { HumidityTexts } from './humidityTexts';
import { HumidityUpdateButtons } from './HumidityUpdateButtons';
import { OnOffToggle } from './OnOffToggle';
import { PercentPicker } from './PercentPicker';
import type { UpdateHumidityData } from './workingCopy';

export interface HumidifierSettingsProps {
  data: HumiditySettingsView['heat'];
  enabled: boolean;
  updateData: UpdateHumidityData;
  onCancel: () => void;
  onUpdate: () => void;
  showUpdateButtons?: boolean;
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** The heating settings: the humidifier on or off and, while on, the humidity to humidify to. */
export function HumidifierSettings({
  data,
  enabled,
  updateData,
  onCancel,
  onUpdate,
  showUpdateButtons = true,
}: HumidifierSettingsProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text
          accessibilityLabel={HumidityTexts.humidifierSpoken}
          style={styles.label}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {HumidityTexts.humidifier}
        </Text>
        <OnOffToggle
          testID="humidity-humidifier"
          label={HumidityTexts.humidifier}
          initialState={enabled}
          updateIsOn={(heatEnabled) => updateData({ heatEnabled })}
        />
      </View>
      {/* A fixed height, so that the modal keeps its size when the picker goes. */}
      <View style={styles.pickerBlock}>
        {enabled ? (
          <View style={styles.row}>
            <Text
              {...hidden}
              style={styles.label}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {HumidityTexts.humidifyTo}
            </Text>
            <PercentPicker
              steps={data.values}
              valueIndex={Math.max(data.valueIndex ?? 0, 0)}
              updatePickerIndex={(heatValueIndex) => updateData({ heatValueIndex })}
            />
            <Text
              {...hidden}
              style={styles.unit}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {HumidityTexts.percent}
            </Text>
          </View>
        ) : null}
      </View>
      {showUpdateButtons ? <HumidityUpdateButtons onCancel={onCancel} onUpdate={onUpdate} /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '1rem',
  },
  pickerBlock: { minHeight: '15rem' },
  label: { flex: 1, color: '$offWhite', fontSize: '1rem' },
  unit: { color: '$offWhite', fontSize: '1rem', marginLeft: '0.5rem' },
});
