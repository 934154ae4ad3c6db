/**
 * The brand record with its five FAQ addresses on a stand-in started by the test file:
 * `jest.mock('@/services/BrandConfig', () => require('./support/faqBrandOnCloud').brandModule())`,
 * then `pointFaqAt(cloud.url)` once the cloud runs.
 */
let host = '';

export function pointFaqAt(url: string): void {
  host = url;
}

export function brandModule() {
  const actual = jest.requireActual('@/services/BrandConfig');
  const record = { ...actual.BrandConfig };
  for (const [field, file] of [
    ['faqDeviceSpecificRequestUrl', 'DeviceSpecificFAQScreen'],
    ['faqWCSpecificRequestUrl', 'WallControllerFAQScreen'],
    ['faqUXRAppSpecificRequestUrl', 'AirMonitorFAQScreen'],
    ['faqUXQAppSpecificRequestUrl', 'AirPurifierFAQScreen'],
    ['faqGeneralWCRequestUrl', 'WC_General_FAQ_AZU'],
  ]) {
    Object.defineProperty(record, field, { get: () => `${host}/faq/Azu/${file}.json` });
  }
  return { ...actual, BrandConfig: record };
}
