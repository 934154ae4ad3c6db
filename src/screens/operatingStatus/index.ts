/** The operating status screen: one bundle in the browser, fetched when it first opens. */
export { OperatingStatus } from './OperatingStatusScreen';
