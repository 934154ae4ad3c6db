import { tourDrawings } from '../common/TourDrawings';

/** The tour's five pictures with the Azu teal for the taps and the chosen tab. */
export const AzuTourPictures = tourDrawings('#00a3ad');
