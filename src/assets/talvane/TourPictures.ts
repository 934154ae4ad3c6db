import { tourDrawings } from '../common/tourPictureSet';

/** The tour's five pictures with the Talvane red for the taps and the chosen tab. */
export const TalvaneTourPictures = tourDrawings('#d22630');
