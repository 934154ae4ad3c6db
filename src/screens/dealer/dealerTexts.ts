/** The texts of the dealer screens: the dealer search, the dealer settings and My Dealer. */
import { AppStrings } from '@/components/AppStrings';

export const DealerTexts = {
  // The dealer search.
  listDescriptionStart:
    'The list below shows dealers based on the location of your home. Please select one and tap the',
  selectAsMyDealer: 'Select As My Dealer',
  listDescriptionEnd: 'button to proceed.',
  skipDescriptionStart: 'You can also tap the',
  skipThisStepBold: 'Skip This Step',
  skipDescriptionEnd: 'button for now and add a dealer later.',
  zipCodeLabel: AppStrings.zipCode,
  zipCodeSpoken: 'This is a field for zip code.',
  mapViewSpoken:
    'Map View. Double tap to search the entered postal code and get the results on the map.',
  listViewSpoken:
    'List view. Double tap to search the entered postal code and get the dealers list.',
  noDealers: 'No dealers available at this location.',
  invalidZipCode: 'Unable to find zip code. Please enter a zip code from USA or Canada.',
  somethingWentWrong: 'Something went wrong.',
  pleaseTryAgain: 'Please try again.',
  searchErrorSpoken: 'Error. Something went wrong. Please try again.',
  mapSpoken: 'This is a map showing the dealers locations.',
  skipThisStep: 'Skip this step',
  addWallControlTitle: 'Add Wall Control',

  // The dealer settings.
  toggleIs: 'toggle is',
  on: 'on',
  off: 'off',
  doubleTapToChange: '. Double tap to change.',
  change: 'Change',
  continue: 'Continue',

  // My Dealer.
  myDealerSpokenStart: 'My dealer. Title. Here are your dealer preferences for ',
  dealerNameSpoken: 'Dealer name is ',
  addressSpoken: 'Dealer addess is ',
  emailSpoken: 'Dealer email is ',
  phoneSpoken: 'Dealer contact number is ',
  /** The dealer whose record stands for the maker's own customer care: it has no settings. */
  customerRelations: 'Talvane Customer Relations',
} as const;

/** The description joined from its parts with blanks, as the screen reader reads it. */
export const joined = (...parts: readonly string[]): string => parts.join(' ');

/** The spoken label of a list row: its position (from 1), name, address and city. */
export const listRowSpoken = (
  position: number,
  dealer: { name: string; address: string; city: string },
): string =>
  `option number: ${position}, ${dealer.name}. ${dealer.address}. ${dealer.city}. Double tap to select.`;

/** The spoken label of "Select As My Dealer", once a dealer is selected. */
export const selectedDealerSpoken = (name: string): string =>
  joined('Dealer', name, 'selected. Double tap to set as Dealer');

/** The spoken label of a switch row. */
export const switchRowSpoken = (label: string, enabled: boolean): string =>
  `${label} ${DealerTexts.toggleIs} ${enabled ? DealerTexts.on : DealerTexts.off}${DealerTexts.doubleTapToChange}`;

/** The spoken label of the tooltip button the panel shows while a screen reader runs. */
export const tooltipSpoken = (title: string): string =>
  `This is a tooltip for ${title}. Double tap to learn more.`;

/** The success screen's parameters where adding a wall control ends outside the sign-up. */
export const withoutMilestones = <P extends object>(params: P | undefined) => ({
  ...params,
  hideMilestones: true,
  title: DealerTexts.addWallControlTitle,
});
