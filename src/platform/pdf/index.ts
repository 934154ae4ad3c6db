// The PDF view facility: on phones react-native-pdf (with react-native-blob-util, in a development
// build); in the browser pdfjs-dist drawing each page to a canvas, its worker served by the app.
export { PdfView } from './PdfView';
export type { PdfViewProps } from './types';
