export { BACK_ICON_LABEL, BackIcon, type BackIconProps } from './BackIcon';
export { Hamburger, type HamburgerProps } from './Hamburger';
export { MainTitle, type MainTitleProps } from './MainTitle';
export { TopNav, type TopNavProps } from './TopNav';
