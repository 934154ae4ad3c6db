export { framedBox, PASTE_TEXT, pasteBubblePosition, Pins, type PinsProps } from './Pins';
