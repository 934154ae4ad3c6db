/**
 * The general questions of the first brand's air devices: the tiles open the PDF and the web page,
 * the PDF view logs "Cannot render PDF" when a document cannot be shown, and the general list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app/config';
import type { ScreenProps } from '@/nav/routes';
import { analyticsSink } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import { BrandConfig } from '@/services/BrandConfig';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { FAQScreen } from '../components/FAQScreen';
import { GeneralFAQSectionScreen } from '../GeneralFAQSectionScreen';
import { PdfViewerScreen } from '../PdfViewerScreen';

// The native PDF view has no Jest implementation: the stand-in the manuals' tests use.
jest.mock('react-native-pdf', () =>
  require('@/screens/settings/documents/__tests__/nativePdfStandIn'),
);
// Swaps the config for a plain copy that tests can write to, leaving the real object as it was.
// Jest lifts this call above the imports, so the screens under test read the same copy.
jest.mock('@/services/BrandConfig', () => {
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Taken before any test runs, as the state to go back to after each one.
 */
const ownBrand = { ...BrandConfig };

let cloud: Cloud;

// One server serves the whole file, as its address must be known before a screen loads a document.
// The getter reads cloud.url at each access.
beforeAll(async () => {
  cloud = await startCloud();
  Object.defineProperty(AppConfig, 'resourceHostUrl', { get: () => cloud.url, configurable: true });
});
afterAll(() => cloud.close());
// The tests count requests, log records and analytics events exactly, so all three start empty
// each time.
beforeEach(async () => {
  await cloud.reset();
  monitoring.clear();
  analyticsSink.clear();
});
// Writes back every key held in the snapshot. A key that a test adds beyond those would stay for
// the tests after it.
afterEach(() => Object.assign(BrandConfig, ownBrand));

const cannotRender = () =>
  monitoring.records().filter((record) => record.message === 'Cannot render PDF');

describe("the first brand's general tiles", () => {
  function Tab({ route }: ScreenProps<'HelpAndSupport'>) {
    // The cast is needed because the type is passed in through a route whose declared params do
    // not include it.
    const type = (route.params as unknown as { type: string }).type;
    return (
      <FAQScreen
        sectionContent={[]}
        type={type}
        label="App Related Questions"
        category="DeviceType"
      />
    );
  }

  // Each row gives the device type, its analytics code, the route expected to open and the params
  // of its own. One address ends in .pdf and goes to the PDF viewer; the other is a page and goes
  // to the web view.
  it.each([
    ['Air Monitor', 'AM', 'PdfViewer', { pdfPath: 'https://azu.example/am.pdf' }],
    ['Air Purifier', 'AP', 'FAQWebComponent', { link: 'https://azu.example/help/' }],
  ] as const)('%s opens %s', async (type, code, route, params) => {
    // Both addresses are set in both rows, so a tile that picked the wrong one would fail on its
    // route or its params.
    Object.assign(BrandConfig, {
      General_Air_Monitor_Questions: 'https://azu.example/am.pdf',
      General_Air_Purifier_Questions: 'https://azu.example/help/',
    });
    const view = renderScreen(Tab, {
      route: 'HelpAndSupport',
      params: { type } as never,
      probes: [route === 'PdfViewer' ? 'PdfViewer' : 'FAQWebComponent'],
    });
    fireEvent.press(screen.getByRole('button', { name: `General ${type} Questions` }));
    // toEqual compares the whole object, so a param too many fails as well as a missing one. The
    // probe is awaited because navigation may finish after the press.
    expect((await view.findProbe(route)).params).toEqual({
      ...params,
      type,
      category: 'DeviceType',
    });
    // The list must hold exactly one event, so a tile that logged twice would fail.
    expect(analyticsSink.records().filter((r) => r.name === 'Opened_General_tile')).toEqual([
      expect.objectContaining({ params: { Device_type: code } }),
    ]);
  });
});

describe('PdfViewerScreen', () => {
  const open = (pdfPath: string) =>
    renderScreen(PdfViewerScreen, {
      route: 'PdfViewer',
      params: { pdfPath, type: 'Air Monitor', category: 'DeviceType' },
    });

  it('draws a whole PDF from the resource host under the title and the type', async () => {
    open('/device-manual/pdf/azu-air-monitor-owners-manual.pdf');
    expect(screen.getByText('General Questions')).toBeTruthy();
    expect(screen.getByText('Air Monitor')).toBeTruthy();
    // Asks the server what it received, which proves that the relative path was taken against the
    // resource host and loaded once.
    await waitFor(async () =>
      expect(
        (await cloud.requests()).filter((r) => r.path.startsWith('/device-manual/pdf/')),
      ).toHaveLength(1),
    );
    // The absence of an error cannot be waited for. This real pause of 100 ms after the request
    // gives a late rendering error time to be logged before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cannotRender()).toEqual([]);
  });

  // Two routes to the same message: the damaged file is admitted and fails in the PDF view, which
  // reports through onError, while the plain http address on another host is refused by
  // usePdfAddress, which logs it from its effect without drawing a PDF view.
  it.each([
    ['a damaged PDF', '/device-manual/pdf/azu-air-purifier-filter-guide.pdf'],
    ['a PDF on another plain-http host', 'http://other.example/a.pdf'],
  ])('%s logs "Cannot render PDF" and the screen stays', async (_name, pdfPath) => {
    open(pdfPath);
    await waitFor(() => expect(cannotRender()).toHaveLength(1));
    // A failure leaves the frame and title in place; only the document area stays empty.
    expect(screen.getByTestId('pdf-viewer-screen')).toBeTruthy();
    expect(screen.getByText('General Questions')).toBeTruthy();
  });
});

describe('GeneralFAQSectionScreen', () => {
  it('lists the general questions under the type, without tile or heading', () => {
    renderScreen(GeneralFAQSectionScreen, {
      route: 'GeneralFAQSection',
      params: {
        sectionContent: [{ name: 'Where is the serial number?' }],
        type: 'Wall Controller',
        category: 'DeviceType',
      },
    });
    expect(screen.getByText('General Questions')).toBeTruthy();
    expect(screen.getByText('Wall Controller')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Where is the serial number?' })).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so it can prove the tile is
    // absent.
    expect(screen.queryByTestId('faq-general-tile')).toBeNull();
  });
});
