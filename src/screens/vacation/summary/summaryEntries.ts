/**
 * What the summary and the copy-from screen show of one wall control: a vacation card, or the
 * plain wall-control row when it has no vacation still to end.
 */
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { type VacationRootStore, vacationStarted } from '@/screens/dashboard/store/vacationStarted';

import { customDateToDateWithTimeString, VentilationTitle } from './summaryViews';
import type { WallControllerSummaryCardProps } from './WallControllerSummaryCard';

/** The card's own fields, taken from the system's store. */
export type SummaryCardFields = Omit<
  WallControllerSummaryCardProps,
  'backgroundColor' | 'isLast' | 'onPress' | 'selectable' | 'selected' | 'testID'
>;

/** The vacation is on (`vacat` "on"): what the summary's actions and its leaving ask. */
export const vacationIsOn = (service: SystemService): boolean =>
  service.getVacationData().vacat === 'on';

/** The vacation's end lies ahead in the wall control's own time (it may not have begun). */
export function vacationStillToEnd(service: SystemService, root: VacationRootStore): boolean {
  const { vacstart, vacend } = service.getVacationData();
  return vacationStarted(vacstart, vacend, true, service.getSerial(), root);
}

/** The card of a system's vacation: dates in the wall control's time, settings as stored. */
export function summaryCardFields(
  service: SystemService,
  root: VacationRootStore,
): SummaryCardFields {
  const data = service.getVacationData();
  const view = service.formatVacationData();
  const offset = service.getDeviceLocalTimeZone();
  const hasHumidifier = service._getHumiditySettings(true).heat.hasHumidifier;
  return {
    name: view.name,
    temp: view.temp,
    fan: view.fan,
    startDate: customDateToDateWithTimeString(data.vacstart, offset),
    endDate: customDateToDateWithTimeString(data.vacend, offset),
    humidityEnabled: !!hasHumidifier && data.humidityVacation?.humidifier === 'on',
    ventilation: service.getOperatingStatus().ventilator.on,
    ventilationTitle: VentilationTitle(view),
    isDisconnected: !!service.isDisconnected(),
    shouldDisplayVacation: vacationStarted(
      data.vacstart,
      data.vacend,
      false,
      service.getSerial(),
      root,
    ),
    tempUnit: service.getTempUnit(),
  };
}

/**
 * The summary shows a card for a vacation still to end that has a start and a cool-to set point
 * (not 0 or missing); every other system is a plain row.
 */
export function showsSummaryCard(service: SystemService, root: VacationRootStore): boolean {
  const { vacstart } = service.getVacationData();
  const cool = service.formatVacationData().temp.cool;
  return (
    vacationStillToEnd(service, root) &&
    !!vacstart &&
    cool !== undefined &&
    cool !== null &&
    Number(cool) !== 0
  );
}
