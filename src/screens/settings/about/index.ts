export { AboutNewScreen } from './AboutNewScreen';
export { AboutScreen } from './AboutScreen';
export { LegalLinkRow, type LegalLinkRowProps } from './components/LegalLinkRow';
export { Spinner, type SpinnerProps } from './components/Spinner';
export { PrivacyLegalScreen } from './PrivacyLegalScreen';
