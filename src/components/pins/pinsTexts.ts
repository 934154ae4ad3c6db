/** The one word of the paste bubble. */
export const PASTE_TEXT = 'Paste';
