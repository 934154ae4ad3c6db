import { useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { HumidityTexts } from './humidityTexts';
import { HumidityUpdateButtons } from './HumidityUpdateButtons';
import { OnOffToggle } from './OnOffToggle';
import { PercentPicker } from './PercentPicker';
import type { UpdateHumidityData } from './workingCopy';

export interface DehumidifySettingsProps {
  data: HumiditySettingsView['cool'];
  updateData: UpdateHumidityData;
  onCancel: () => void;
  onUpdate: () => void;
  showUpdateButtons?: boolean;
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** The cooling settings: the maximum humidity and whether to overcool to dehumidify. */
export function DehumidifySettings({
  data,
  updateData,
  onCancel,
  onUpdate,
  showUpdateButtons = true,
}: DehumidifySettingsProps) {
  const [index, setIndex] = useState(data.valueIndex);
  const choose = (chosen: number) => {
    setIndex(chosen);
    updateData({ coolValueIndex: chosen });
  };
  return (
    <View>
      <View style={styles.row}>
        <Text
          {...hidden}
          numberOfLines={2}
          style={styles.label}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {HumidityTexts.maximumHumidity}
        </Text>
        <PercentPicker
          steps={data.values}
          valueIndex={Math.max(index, 0)}
          updatePickerIndex={choose}
        />
        <Text
          {...hidden}
          style={styles.unit}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {HumidityTexts.percent}
        </Text>
      </View>
      <View style={styles.row}>
        <Text
          accessibilityLabel={HumidityTexts.overcoolSpoken}
          style={styles.label}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {HumidityTexts.overcool}
        </Text>
        <OnOffToggle
          testID="humidity-overcool"
          label={HumidityTexts.overcool}
          initialState={data.overcool}
          updateIsOn={(overcool) => updateData({ overcool })}
        />
      </View>
      <Text
        accessibilityLabel={HumidityTexts.overcoolNoteSpoken}
        style={styles.note}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {HumidityTexts.overcoolNote}
      </Text>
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
  label: { flex: 1, color: '$offWhite', fontSize: '1rem' },
  unit: { color: '$offWhite', fontSize: '1rem', marginLeft: '0.5rem' },
  note: { color: '$subtextGrey', fontSize: '0.75rem', textAlign: 'right', marginTop: '0.5rem' },
});
