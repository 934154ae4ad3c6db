/** The vacation's temperature step: the heat-to and cool-to wheels. */
import { CoolHeatToPicker } from './CoolHeatToPicker';
import type { VacationTemperatures } from './vacationSettings';

export interface TempEditProps {
  tempUnit: string;
  deadBand: number;
  heat: number;
  cool: number;
  onChange: (temp: VacationTemperatures) => void;
}

/**
 * Turns the picker's two positional numbers, heat first, into the named pair that the owner
 * stores. Swapping their order would still compile, as both are numbers.
 */
export function TempEdit({ tempUnit, deadBand, heat, cool, onChange }: TempEditProps) {
  return (
    <CoolHeatToPicker
      heatValue={heat}
      coolValue={cool}
      tempUnit={tempUnit}
      deadBand={deadBand}
      onChangeTemp={(nextHeat, nextCool) => onChange({ heat: nextHeat, cool: nextCool })}
    />
  );
}
