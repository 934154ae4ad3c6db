/** Spoken labels of the free-text form's header controls. */
export const customInputModalTexts = Object.freeze({
  closeLabel: 'close',
  submitLabel: 'submit',
});

/** The longest text the box takes. */
export const MESSAGE_MAX_LENGTH = 1000;

/** The text box takes the focus this long after the form first shows. */
export const FOCUS_DELAY_MS = 300;

/** What the text box leaves of the window's height besides the keyboard, per platform. */
export const BOX_HEIGHT_ALLOWANCE = Object.freeze({ ios: 210, android: 150 });

/** Only a text with something other than white space can be sent. */
export function canSubmit(text: string): boolean {
  return text.trim().length > 0;
}
