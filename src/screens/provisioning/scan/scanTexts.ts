/** Spoken labels of the scan screens that no visible text carries. */

/** The scan's busy indicator. */
export const SCANNING_SPOKEN = 'Scanning close bluetooth devices.';

/** Ends the spoken label of "Scan Again". */
export const SCAN_AGAIN_HINT = 'Double tap to scan again.';
