/** The texts and spoken labels of the operating status screen that the string table lacks. */

export const StatusTexts = Object.freeze({
  title: 'Operating Status',
  titleSpoken: (homeName: string) => `Operating Status for wall controllers in ${homeName}`,
  alertsTitle: 'Maintenance Alerts',
  alertsHeaderSpoken: (count: number, open: boolean) =>
    `You have ${count} maintenance alerts. This section is ${open ? 'opened' : 'closed'}. Double Tap to ${
      open ? 'close' : 'open'
    }.`,
  itemsLine: (count: number) => `${count}${count === 1 ? ' item' : ' items'}`,
  dismissAll: 'Dismiss All',
  dismiss: 'Dismiss',
  close: 'Close',
  closeSpoken: 'close',
  singleHeaderSpoken: (name: string, count: number) =>
    count > 0 ? `${name}, ${count} alerts` : name,
  multiHeaderSpoken: (name: string, count: number, expanded: boolean) =>
    `${name} has ${count} notifications. Information is ${
      expanded ? 'expanded' : 'collapsed'
    }. Double tap to ${expanded ? 'collapse' : 'expand'}.`,
  hvac: 'HVAC',
  hvacSpoken: 'H-VAC',
  ventilator: 'Ventilator',
  humidifier: 'Humidifier',
  uvLights: 'UV Lights',
  filterLife: 'Filter Life',
  life: 'Life',
  used: '% USED',
  fan: 'Fan',
  operation: 'Operation',
  unitSpoken: (label: string, state: string) => `${label} is ${state}`,
  fanSpoken: (value: string) => `Fan is ${value}`,
  operationSpoken: (operation: string) => `Operation is ${operation}.`,
  filterSpoken: (percent: string, worn: boolean) =>
    `Filter Life is ${percent}% used.${worn ? ' Tap to view the maintenance alert.' : ''}`,
  uvSpoken: (percent: string, worn: boolean) =>
    `Uv Lights life is ${percent}% used.${worn ? ' Tap to view the maintenance alert.' : ''}`,
  /** A card's place: the home's name, " - " and the system's name. */
  place: (homeName: string, systemName: string) => `${homeName} - ${systemName}`,
  /** An alert card, spoken as one button: the system, its own message and the way to dismiss it. */
  notificationSpoken: (systemName: string, message: string) =>
    `${systemName}. ${message} Double tap to dismiss this alert.`,
});

/** Every word with its first letter in capitals ("heat stage 1" reads Heat Stage 1). */
export function wordsCapitalised(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}
