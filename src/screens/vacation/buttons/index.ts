export { BaseButton, type BaseButtonProps } from './BaseButton';
