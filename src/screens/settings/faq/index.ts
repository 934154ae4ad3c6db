export { FAQWebComponentScreen } from './FAQWebComponentScreen';
export { GeneralFAQSectionScreen } from './GeneralFAQSectionScreen';
export { HelpAndSupportScreen } from './HelpAndSupportScreen';
export { PdfViewerScreen } from './PdfViewerScreen';
