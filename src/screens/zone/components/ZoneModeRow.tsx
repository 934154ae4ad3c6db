/*
 * Draws the zone's mode line and gives the screen reader one sentence for the whole row. The icon
 * and text come from getModeInfo, while modeDescription builds the sentence from that same text
 * plus the zone's targets. In mode "off" nothing is drawn, yet the row stays in place and is still
 * spoken.
 */
import { Text, View } from 'react-native';

import { SpokenView } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { getModeInfo } from '@/screens/dashboard/modeDisplay';
import { ModeInfoTable } from '@/screens/dashboard/modeDisplay';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

import { zoneStyles } from '../zoneStyles';
import { unitWord } from '../zoneTexts';
import { modeDescription } from './modeDescription';

export interface ZoneModeRowProps {
  zone: ZoneSummaryView;
  unit: string;
}

/** The mode's drawing and text, spoken as one description. */
export function ZoneModeRow({ zone, unit }: ZoneModeRowProps) {
  // May yield nothing, hence the optional reads below: the icon is then left out and the text
  // becomes empty.
  const info = getModeInfo(zone.temperature, zone.targetTemp, zone.mode, zone.targetRange);
  const off = zone.mode === 'off';
  const modeText = info?.modeText ?? '';
  // Off takes its wording straight from the table, so it is spoken whatever getModeInfo gave.
  const spokenText = off ? ModeInfoTable.off.modeText : modeText;
  return (
    <SpokenView
      testID="zone-mode-row"
      style={zoneStyles.modeRow}
      accessibilityRole="text"
      spokenLabel={modeDescription(
        zone.mode,
        spokenText,
        zone.targetTemp,
        zone.targetRange,
        unitWord(unit),
      )}
    >
      {!off && info?.modeIcon ? (
        <View style={zoneStyles.modeIcon} {...hiddenFromReader}>
          {info.modeIcon}
        </View>
      ) : null}
      {!off ? (
        <Text
          style={LayoutMetrics.useReducedLayout ? zoneStyles.modeTextReduced : zoneStyles.modeText}
        >
          {modeText}
        </Text>
      ) : null}
    </SpokenView>
  );
}
