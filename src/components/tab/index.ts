export { Tab, type TabItem, type TabProps } from './Tab';
export { tabAccessibilityLabel, TabTexts } from './tabTexts';
