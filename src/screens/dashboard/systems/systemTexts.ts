/** The fixed texts of the system cards that the shared string table does not hold. */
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
