export {
  codeCharacters,
  framedBox,
  isWholeCode,
  PASTE_TEXT,
  pasteBubblePosition,
  Pins,
  type PinsHandle,
  type PinsProps,
} from './Pins';
