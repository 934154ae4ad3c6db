export { BottomTabs, type BottomTabsProps } from './BottomTabs';
export { FooterTexts } from './footerTexts';
export { LedButton, type LedButtonProps } from './LedButton';
export { PowerButton, type PowerButtonProps } from './PowerButton';
