// The browser build's push service lives in the page and has a driver.
export { pushDriver } from '@/platform/push/index.web';
