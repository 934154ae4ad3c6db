/*
 * Lays out a percent row, an overcool switch with its note, and the optional update buttons. A
 * change is not saved here: each control passes just its own field to `updateData`, and saving or
 * dropping the changes is left to `onUpdate` and `onCancel`. The chosen percent is also kept in
 * local state, while the switch shows what `data` says.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { HumidityTexts } from './humidityTexts';
import { HumidityUpdateButtons } from './HumidityUpdateButtons';
import { PercentRow, SwitchRow } from './SettingRows';
import type { UpdateHumidityData } from './workingCopy';

export interface DehumidifySettingsProps {
  data: HumiditySettingsView['cool'];
  updateData: UpdateHumidityData;
  onCancel: () => void;
  onUpdate: () => void;
  /**
   * When false the button row is left out, and nothing here calls `onCancel` or `onUpdate`.
   */
  showUpdateButtons?: boolean;
}

/** The cooling settings: the maximum humidity and whether to overcool to dehumidify. */
export function DehumidifySettings({
  data,
  updateData,
  onCancel,
  onUpdate,
  showUpdateButtons = true,
}: DehumidifySettingsProps) {
  // Read from `data` on the first render only; after that the row follows the user's choices. A
  // negative index is shown as the first entry, yet it is not reported as a choice until the user
  // picks one.
  const [index, setIndex] = useState(data.valueIndex);
  const choose = (chosen: number) => {
    setIndex(chosen);
    updateData({ coolValueIndex: chosen });
  };
  return (
    <View>
      <PercentRow
        label={HumidityTexts.maximumHumidity}
        labelLines={2}
        steps={data.values}
        valueIndex={Math.max(index, 0)}
        onChoose={choose}
      />
      <SwitchRow
        label={HumidityTexts.overcool}
        spokenLabel={HumidityTexts.overcoolSpoken}
        isOn={data.overcool}
        onSwitch={(overcool) => updateData({ overcool })}
        testID="humidity-overcool"
      />
      <SpokenText
        spokenLabel={HumidityTexts.overcoolNoteSpoken}
        style={styles.note}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {HumidityTexts.overcoolNote}
      </SpokenText>
      {showUpdateButtons ? <HumidityUpdateButtons onCancel={onCancel} onUpdate={onUpdate} /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  note: { color: '$subtextGrey', fontSize: '0.75rem', textAlign: 'right', marginTop: '0.5rem' },
});
