/**
 * The vacation's humidity step: the Cooling and Heating tabs over the humidity settings body, with
 * the vacation cooling list. Every change is merged into the choice and reported at once.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { Tab } from '@/components/tab';
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';
import { HumiditySettingsContent, type HumidityWorkingCopy } from '@/screens/zone/humidity';

import { SettingsTexts } from './settingsTexts';
import type { VacationHumidityChoice } from './vacationSettings';

export interface HumidityEditProps {
  /** The wall control's humidity settings over the vacation cooling list. */
  humiditySettings: HumiditySettingsView;
  /**
   * Owned by the parent: nothing is held here, so an edit shows only once the parent passes the
   * new choice back in.
   */
  data: VacationHumidityChoice;
  onChange: (humidity: VacationHumidityChoice) => void;
}

const TABS = [
  { value: 'cool', label: SettingsTexts.cooling },
  { value: 'heat', label: SettingsTexts.heating },
] as const;

/**
 * Stands in for the body's cancel and update handlers. Its buttons are hidden here, as changes are
 * reported at once and there is nothing left to confirm or undo.
 */
const noop = () => undefined;

export function HumidityEdit({ humiditySettings, data, onChange }: HumidityEditProps) {
  // Lays the vacation's choice over the wall control's settings: the value lists and the rest come
  // from the settings, the chosen indices and overcool from the choice. The spreads make copies,
  // so the settings passed in are not altered.
  const shown: HumiditySettingsView = {
    ...humiditySettings,
    heat: { ...humiditySettings.heat, valueIndex: data.heatValueIndex },
    cool: {
      ...humiditySettings.cool,
      valueIndex: data.coolValueIndex,
      overcool: data.overcool,
    },
  };
  // Takes over only the fields that the body sends. The test is against undefined and not for
  // truth, because an index of 0 and a false switch are real choices: { coolValueIndex: 0 } sets
  // the index to 0 and leaves the other fields alone. The copy keeps the owner's object unchanged,
  // and tempMode and off pass through as they were; it is a tab press that sets those two.
  const merge = (fields: Partial<HumidityWorkingCopy>) => {
    const next = { ...data };
    if (fields.coolValueIndex !== undefined) next.coolValueIndex = fields.coolValueIndex;
    if (fields.overcool !== undefined) next.overcool = fields.overcool;
    if (fields.heatValueIndex !== undefined) next.heatValueIndex = fields.heatValueIndex;
    if (fields.heatEnabled !== undefined) next.heatEnabled = fields.heatEnabled;
    onChange(next);
  };
  return (
    <View style={styles.body}>
      <View style={styles.tabRow}>
        <Text style={styles.label} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {SettingsTexts.humidifier}
        </Text>
        <Tab
          tabs={TABS}
          activeTab={data.tempMode}
          onPress={(value) =>
            onChange({ ...data, tempMode: value === 'heat' ? 'heat' : 'cool', off: false })
          }
          tabContainerStyling={styles.tabs}
          testID="vacation-humidity-tab"
        />
      </View>
      <HumiditySettingsContent
        data={shown}
        enabled={data.heatEnabled}
        heatOrCool={data.tempMode}
        updateData={merge}
        onCancel={noop}
        onUpdate={noop}
        showUpdateButtons={false}
        showSubtitle={false}
      />
    </View>
  );
}

const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingBottom: '1rem' },
  tabRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.5rem' },
  label: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '700', marginRight: '1rem' },
  tabs: { flex: 1 },
});
