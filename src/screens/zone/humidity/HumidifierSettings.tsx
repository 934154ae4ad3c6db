/*
 * Shows the humidifier switch and, below it, the percent row while the switch is on. It keeps no
 * state of its own: a change goes out through `updateData` as a single field and becomes visible
 * when the parent passes new props.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { HumidityTexts } from './humidityTexts';
import { HumidityUpdateButtons } from './HumidityUpdateButtons';
import { PercentRow, SwitchRow } from './SettingRows';
import type { UpdateHumidityData } from './workingCopy';

export interface HumidifierSettingsProps {
  data: HumiditySettingsView['heat'];
  /**
   * Passed apart from `data`; it sets the switch and decides whether the percent row is rendered.
   */
  enabled: boolean;
  updateData: UpdateHumidityData;
  onCancel: () => void;
  onUpdate: () => void;
  showUpdateButtons?: boolean;
}

/** The heating settings: the humidifier on or off and, while on, the humidity to humidify to. */
export function HumidifierSettings({
  data,
  enabled,
  updateData,
  onCancel,
  onUpdate,
  showUpdateButtons = true,
}: HumidifierSettingsProps) {
  // A level that is missing or negative is shown as the first entry. That is display only:
  // `heatValueIndex` is reported when the user chooses a row, not when the fallback is drawn.
  return (
    <View>
      <SwitchRow
        label={HumidityTexts.humidifier}
        spokenLabel={HumidityTexts.humidifierSpoken}
        isOn={enabled}
        onSwitch={(heatEnabled) => updateData({ heatEnabled })}
        testID="humidity-humidifier"
      />
      {/* A fixed height, so that the modal keeps its size when the picker goes. */}
      <View style={styles.pickerBlock}>
        {enabled ? (
          <PercentRow
            label={HumidityTexts.humidifyTo}
            steps={data.values}
            valueIndex={Math.max(data.valueIndex ?? 0, 0)}
            onChoose={(heatValueIndex) => updateData({ heatValueIndex })}
          />
        ) : null}
      </View>
      {showUpdateButtons ? <HumidityUpdateButtons onCancel={onCancel} onUpdate={onUpdate} /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  pickerBlock: { minHeight: '15rem' },
});
