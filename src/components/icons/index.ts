export { type BoxIconProps, type IconProps, IconSize, roundStroke } from './iconProps';
