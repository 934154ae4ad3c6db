/**
 * The PDF view over the stand-in's manuals: a whole PDF is shown, a damaged or missing one logs
 * "Cannot render PDF" and the screen stays with its title; an address the app does not load is
 * never asked for.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app/config';
import { monitoring } from '@/platform/monitoring';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { PdfWebViewScreen } from '../PdfWebViewScreen';

// The native PDF view has no Jest implementation: a stand-in that downloads the document as the
// native view does.
jest.mock('react-native-pdf', () => require('./nativePdfStandIn'));

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
  Object.defineProperty(AppConfig, 'resourceHostUrl', { get: () => cloud.url, configurable: true });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  await cloud.reset();
  monitoring.clear();
});

const cannotRender = () =>
  monitoring.records().filter((record) => record.message === 'Cannot render PDF');

const pdfRequests = async () =>
  (await cloud.requests()).filter((record) => record.path.startsWith('/device-manual/pdf/'));

function open(uri: string, title = 'Azu Air Purifier Filter Guide') {
  return renderScreen(PdfWebViewScreen, { route: 'PdfWebView', params: { uri, title } });
}

describe('PdfWebViewScreen', () => {
  test("a manual's PDF, named by its path on the resource host, is loaded from there", async () => {
    open(
      '/device-manual/pdf/azu-air-purifier-owners-manual.pdf',
      "Azu Air Purifier Owner's Manual",
    );
    expect(screen.getByText("Azu Air Purifier Owner's Manual")).toBeTruthy();
    await waitFor(async () =>
      expect((await pdfRequests()).map((r) => r.path)).toEqual([
        '/device-manual/pdf/azu-air-purifier-owners-manual.pdf',
      ]),
    );
    // Loaded: nothing logged.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cannotRender()).toEqual([]);
  });

  test.each([
    ['a damaged PDF', '/device-manual/pdf/azu-air-purifier-filter-guide.pdf', /damaged/],
    ['a missing PDF', '/device-manual/pdf/no-such-manual.pdf', /404/],
  ])(
    '%s logs "Cannot render PDF" with the error, and the screen stays',
    async (_name, uri, why) => {
      open(uri);
      await waitFor(() => expect(cannotRender()).toHaveLength(1));
      expect(cannotRender()[0]).toMatchObject({ level: 'error' });
      expect((cannotRender()[0].error as Error).message).toMatch(why);
      expect(screen.getByTestId('pdf-web-view-screen')).toBeTruthy();
      expect(screen.getByText('Azu Air Purifier Filter Guide')).toBeTruthy();
    },
  );

  test.each([
    ['plain http on another host', 'http://elsewhere.example/manual.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///data/manual.pdf'],
  ])('%s is never asked for: the error is logged instead', async (_name, uri) => {
    open(uri);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    await waitFor(() => expect(cannotRender()).toHaveLength(1));
    expect(await pdfRequests()).toEqual([]);
  });

  test('without parameters the screen shows its bar and nothing else', () => {
    renderScreen(PdfWebViewScreen, { route: 'PdfWebView' });
    expect(screen.getByTestId('pdf-web-view-screen')).toBeTruthy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });
});
