/** The getting-started tour's own fixed English texts. */
import { BrandConfig } from '@/services/BrandConfig';

/**
 * Holds the words the tour shows and speaks. The page list carries no ids: a page's picture is
 * found by its index, so moving, adding or removing an entry here calls for the same change in the
 * brand's image list. The brand title is put into the first entry once, when the module loads.
 */
export const SKIP_SPOKEN = 'Skip. Double tap to exit this tour and go to the dashboard.';
/**
 * Skip and Done both name the dashboard because they end alike: skipTour reports the skip and then
 * runs finishTour.
 */
export const DONE_SPOKEN = 'Done. Doble tap to finish this tour and go back to the dashboard.';

/** The title and the text of each page, in page order. */
export const TOUR_TEXTS: readonly { title: string; subtitle: string }[] = [
  {
    title: `Welcome to the ${BrandConfig.onBoardingTitle} Home App`,
    subtitle:
      'Use this app to remotely manage your HVAC system and also learn about the outdoor air quality in your area. \n\nContinue the tour to learn about key features.',
  },
  {
    title: 'Changing Modes',
    subtitle: 'Tap the mode menu to switch between cooling, heating, and auto range mode. ',
  },
  {
    title: 'Auto Mode',
    subtitle:
      'Auto mode keeps your home within the desired temperature range by heating or cooling when the current temperature is out of range.',
  },
  {
    title: 'Comfort Profiles & Schedule',
    subtitle:
      'Open Schedule from the bottom menu  and tap Comfort Profiles to adjust your preferences for activities such as Home or Away. \n\nUse the Schedule to adjust the times at which your comfort profile settings run each day.',
  },
  {
    title: 'Using Pivora to set the temperature',
    subtitle:
      'Once you adjust your activity settings, you can use Pivora to easily set the temperature to one of your comfort profile activities.',
  },
];
