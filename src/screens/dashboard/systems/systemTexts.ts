/** The fixed texts of the system cards that the shared string table does not hold. */
import { capitalizeFirstLetter } from '@/services/textUtils';

import type { VacationSystemTileProps } from './VacationSystemTile';
import type { CardVacationData } from './vacationTypes';

export const SystemTexts = Object.freeze({
  systems: 'Systems',
  onVacation: 'On Vacation',
  /** The vacation humidity and ventilation words. */
  heatingAndCooling: 'Heating + Cooling',
  coolingOnly: 'Cooling',
  /** The vacation fan word when the vacation's fan is "off". */
  fanAuto: 'Auto',
  degree: '°',
  contactUsHint: 'send us a message',
});

/** "you have 2 H-V-A-C systems": the spoken label of the "Systems" sub-header. */
export function systemsHeaderLabel(count: number): string {
  return `you have ${count} H-V-A-C ${count === 1 ? 'system' : 'systems'}`;
}

/** The words the tile shows for a vacation: set points, fan and humidity. */
export function vacationWords(
  vacationData: CardVacationData | undefined,
  humidityEnabled: boolean | undefined,
) {
  const fan = vacationData?.vacfan;
  return {
    heat: vacationData?.vacmint ?? '',
    cool: vacationData?.vacmaxt ?? '',
    fan: fan === 'off' ? SystemTexts.fanAuto : capitalizeFirstLetter(fan),
    humidity:
      humidityEnabled && vacationData?.humidityVacation?.humidifier === 'on'
        ? SystemTexts.heatingAndCooling
        : SystemTexts.coolingOnly,
  };
}

/** The tile's spoken label: the vacation's settings, then each zone's temperature. */
export function vacationTileLabel({
  data,
  systemName,
  vacationData,
  humidityEnabled,
  ventilatorEnabled,
}: Pick<
  VacationSystemTileProps,
  'data' | 'systemName' | 'vacationData' | 'humidityEnabled' | 'ventilatorEnabled'
>): string {
  const words = vacationWords(vacationData, humidityEnabled);
  const sentences = [
    `The wall controller ${systemName} is currently set to Vacation mode.`,
    'Vacation Settings applied.',
    `Temperature set point is ranging between ${words.heat} and ${words.cool}.`,
    `Fan speed is set to ${words.fan} and ${words.humidity} humidity settings have been applied.`,
  ];
  if (ventilatorEnabled) {
    sentences.push(`${SystemTexts.heatingAndCooling} ventilation settings have been applied`);
  }
  sentences.push(
    data
      .map((zone) => `Current temperature for zone named ${zone.name} is ${zone.temperature ?? ''}`)
      .join(','),
  );
  return sentences.join(' ');
}
