export { AboutNewScreen } from './AboutNewScreen';
export { AboutScreen } from './AboutScreen';
export { LegalLinkRow, type LegalLinkRowProps } from './components/LegalLinkRow';
export { PrivacyLegalScreen } from './PrivacyLegalScreen';
