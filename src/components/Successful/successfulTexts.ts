/** The spoken label of the milestone screen's close icon. */
export const CLOSE_LABEL = 'close';
