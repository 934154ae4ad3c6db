/*
 * Shows the selected figures of one zone: its temperature with a degree mark, then the Humidity
 * line fed from the same zone view. The number and mark are separate texts, so the wrapper speaks
 * them as one phrase with the unit spelled out by unitWord.
 */
import { Text, View } from 'react-native';

import { SpokenView } from '@/components/accessibility';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

import { Humidity } from '../humidity';
import { zoneStyles } from '../zoneStyles';
import { unitWord, ZoneTexts } from '../zoneTexts';

export interface ZoneSummaryProps {
  zone: ZoneSummaryView;
  unit: string;
}

/** The zone's current temperature in large figures, with the inside-humidity line under it. */
export function ZoneSummary({ zone, unit }: ZoneSummaryProps) {
  // A missing temperature becomes an empty text for both the figure and the spoken phrase, so
  // "undefined" is never read out.
  const temperature = zone.temperature ?? '';
  return (
    <View style={zoneStyles.summary}>
      <SpokenView
        testID="zone-current-temperature"
        style={zoneStyles.temperatureRow}
        accessibilityRole="text"
        spokenLabel={ZoneTexts.currentTemperatureSpoken(temperature, unitWord(unit))}
      >
        <Text style={zoneStyles.temperature}>{temperature}</Text>
        <Text style={zoneStyles.degreeMark}>{ZoneTexts.degree}</Text>
      </SpokenView>
      <Humidity humidity={zone.humidity} mode={zone.mode} activityType={zone.activityType} />
    </View>
  );
}
