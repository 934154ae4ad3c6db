export { BackIcon, type BackIconProps } from './BackIcon';
export { Hamburger, type HamburgerProps } from './Hamburger';
export { MainTitle, type MainTitleProps } from './MainTitle';
export { TopNav, type TopNavProps } from './TopNav';
export { BACK_ICON_LABEL } from './topNavTexts';
