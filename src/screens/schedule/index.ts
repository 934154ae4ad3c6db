export { ModeSet } from './ModeSetScreen';
