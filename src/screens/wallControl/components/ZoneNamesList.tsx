/** The wall control's zones under a collapsible "Zones" header, each renamed in its row. */
import { RoundedEdgesBox } from '@/components/smallViews/RoundedEdgesBox';

import { WallControlSettingsTexts as Texts } from '../wallControlSettingsTexts';

export interface Zone {
  id: string;
  name: string;
}

export interface ZoneNamesListProps {
  zones: readonly Zone[];
  /** Every confirmed name, as typed; the row stays open when another zone has it. */
  onRename: (name: string, zone: Zone) => void;
}

export function ZoneNamesList({ zones, onRename }: ZoneNamesListProps) {
  return (
    <RoundedEdgesBox
      testID="wall-control-zones"
      items={zones}
      collapsable
      editable
      topContent={Texts.zones}
      onValueChange={(name, zone) => onRename(name, zone)}
    />
  );
}
