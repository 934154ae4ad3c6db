export { GeneralFAQSectionScreen } from './GeneralFAQSectionScreen';
export { HelpAndSupportScreen } from './HelpAndSupportScreen';
