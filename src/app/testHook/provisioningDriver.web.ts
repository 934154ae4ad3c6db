// The browser build's Bluetooth radio is simulated in the page and has a driver.
export { radioDriver as provisioningDriver } from '@/platform/provisioning/simulator';
