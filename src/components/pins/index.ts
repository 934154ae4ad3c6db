export { pasteBubblePosition } from './pasteBubble';
export { codeCharacters, framedBox, isWholeCode } from './pinCode';
export { Pins, type PinsHandle, type PinsProps } from './Pins';
export { PASTE_TEXT } from './pinsTexts';
