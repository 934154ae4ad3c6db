export { BaseButton, type BaseButtonProps } from './BaseButton';
export { DateButton, type DateButtonProps } from './DateButton';
