// The device manuals and the two document views (a PDF, a web page) other screens open by route.
export { DeviceManualsScreen } from './DeviceManualsScreen';
export { PdfWebViewScreen } from './PdfWebViewScreen';
export { UriWebViewDisplay } from './UriWebViewDisplayScreen';
