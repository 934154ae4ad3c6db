/** The comfort profile card's, its sheet's and its edit screens' fixed texts and spoken labels. */
import { capitalize } from '@/services/ScheduleUtils';

/** The card's own unit word, spelled as the card has always said it. */
const cardUnitWord = (unit: string) => (unit === 'F' ? 'Fahrenheit' : 'Celcius');

export const ProfileTexts = Object.freeze({
  range: (heat: string, cool: string) => `${heat} - ${cool}`,
  cardSpoken: (type: string, heat: string, cool: string, unit: string) =>
    `${type}. Temperature in this comfort profile ranges between ${heat} and ${cool} degrees ${cardUnitWord(unit)} . Double tap to edit`,
  edit: 'Edit',
  save: 'Save',

  title: (type: string) => `Edit ${capitalize(type)} Profile`,
  goBack: 'go back',
  intro: (zone: string) => `Set a temperature range and fan mode for ${zone}.`,
  introSpoken: (zone: string) => `Set a temperature range and fan mode for ${zone}`,
  tempRange: 'Temp Range',
  heatTo: 'Heat to',
  coolTo: 'Cool to',
  to: 'to',
  columnSpoken: (end: 'heat' | 'cool', value: string, unit: string) =>
    `${end === 'heat' ? 'Heat' : 'Cool'} to temperature is ${value} degrees ${unit}.`,
  arrowSpoken: (end: 'heat' | 'cool', value: string, unit: string, up: boolean) =>
    `${end === 'heat' ? 'Heat' : 'Cool'} To value is ${value} degrees ${unit}. Double tap to ${up ? 'decrease' : 'increase'}`,
  cancel: 'Cancel',
  cancelSpoken: 'Double tap to cancel and go back',
  update: 'Update Profile',
  updateSpoken: 'Double tap to update profile',
});
