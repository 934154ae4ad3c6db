/** The home form's texts that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';

export const HomeLocationTexts = {
  homeNameLabel: 'Home Name',
  homeNameSpoken: `This is a field for Home Name. ${AppStrings.addLocationNameExample}`,
  onlyLettersNumbersSpaces: 'Only letters, numbers and spaces are allowed in this field.',
  nameInUse: 'This name is already in use for another home in your account.',
  nameBlank: 'Home name cannot be blank',
  updateAddress: 'Update Address',
  updateZipCode: 'Update Zip Code',
  useAddress: 'Use your address',
  useZipCode: 'Use your Zip Code',
  addressSpoken:
    'This is a field for inputting your Home Address. Double tap and start typing the address. Then, choose the correct option from the dropdown.',
  youSelectedOption: 'You selected option number ',
} as const;

const SWITCH_MIDDLE = ' button. Double tap this option to ';

/** The mode link's spoken label: what it switches to, then what that lets the user do. */
export function modeSwitchSpokenLabel(addressMode: boolean): string {
  return addressMode
    ? `zip code${SWITCH_MIDDLE}enter your zip code instead of selecting an address from a list.`
    : `address${SWITCH_MIDDLE}select your exact address from a list instead of entering a zip code.`;
}
