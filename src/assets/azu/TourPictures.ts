import { tourDrawings } from '../common/tourPictureSet';

/** The tour's five pictures with the Azu teal for the taps and the chosen tab. */
export const AzuTourPictures = tourDrawings('#00a3ad');
