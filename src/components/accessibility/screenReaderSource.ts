/** On a phone the platform tells whether its screen reader runs. */
export const platformReportsScreenReader = true;
