/** Storage flag set by the vacation summaries after a vacation of this home was cancelled. */
export const VACATION_CANCELLED_KEY = 'cancelledVacationFromDashoboard';
