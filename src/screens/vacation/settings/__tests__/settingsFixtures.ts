import type { VacationHumidityChoice } from '../vacationSettings';

/** A humidity choice: 60 % while cooling, humidifier off, cooling tab open; `fields` over it. */
export const humidityChoice = (
  fields: Partial<VacationHumidityChoice> = {},
): VacationHumidityChoice => ({
  coolValueIndex: 8,
  heatValueIndex: 0,
  overcool: false,
  off: false,
  tempMode: 'cool',
  heatEnabled: false,
  ...fields,
});
