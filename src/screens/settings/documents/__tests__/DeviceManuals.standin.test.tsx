/**
 * The device manuals over the stand-in cloud: the tabs the home's devices give, only this brand's
 * manuals, the all-or-nothing fetch, and a card opening its PDF.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { monitoring } from '@/platform/monitoring';
import { homeWithDevices } from '@/testSupport/homeWithDevices';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { DeviceManualsScreen } from '../DeviceManualsScreen';
import { fetchManuals, type ManualAddresses } from '../store/manualCalls';

let cloud: Cloud;
// The brand record's manual addresses, on the stand-in started for this file.
let mockResourceHost = '';

jest.mock('@/services/BrandConfig', () => {
  const actual = jest.requireActual('@/services/BrandConfig');
  const record = { ...actual.BrandConfig };
  for (const [field, file] of [
    ['deviceManualsWCRequestUrl', 'WallControllerDeviceManual'],
    ['deviceManualsAMRequestUrl', 'AirMonitorDeviceManual'],
    ['deviceManualsAPRequestUrl', 'AirPurifierDeviceManual'],
  ]) {
    Object.defineProperty(record, field, {
      get: () => `${mockResourceHost}/device-manual/${file}.json`,
    });
  }
  return { ...actual, BrandConfig: record };
});

beforeAll(async () => {
  cloud = await startCloud();
  mockResourceHost = cloud.url;
});
afterAll(() => cloud.close());
beforeEach(() => cloud.reset());

const WC = '/device-manual/WallControllerDeviceManual.json';
const AM = '/device-manual/AirMonitorDeviceManual.json';
const AP = '/device-manual/AirPurifierDeviceManual.json';

const addresses = (): ManualAddresses => ({
  wallController: `${cloud.url}${WC}`,
  airMonitor: `${cloud.url}${AM}`,
  airPurifier: `${cloud.url}${AP}`,
});

const serve = (path: string, answer: { body?: unknown; status?: number }) =>
  cloud.control('resource', { path, ...answer });

const names = (list: readonly { name: string }[]) => list.map((manual) => manual.name);

describe('fetchManuals', () => {
  test("the stand-in's documents give this brand's manuals only", async () => {
    const lists = await fetchManuals(addresses());
    expect({
      wallController: names(lists.wallController),
      airMonitor: names(lists.airMonitor),
      airPurifier: names(lists.airPurifier),
    }).toEqual({
      wallController: ["Azu Wall Control Owner's Manual"],
      airMonitor: ["Azu Air Monitor Owner's Manual"],
      airPurifier: ["Azu Air Purifier Owner's Manual", 'Azu Air Purifier Filter Guide'],
    });
    const requests = await cloud.requests();
    expect(requests.filter((r) => r.path.startsWith('/device-manual/'))).toHaveLength(3);
  });

  test('a brand written in another letter case is not this brand; the first entry counts', async () => {
    await serve(AM, {
      body: {
        mainEntity: [
          { brand: 'azu', manuals: [{ name: 'Lower case', document: '/a.pdf' }] },
          { brand: 'AZU', manuals: [{ name: 'Upper case', document: '/b.pdf' }] },
          { brand: 'Azu', manuals: [{ name: 'First', document: '/c.pdf' }] },
          { brand: 'Azu', manuals: [{ name: 'Second', document: '/d.pdf' }] },
        ],
      },
    });
    await serve(AP, {
      body: { mainEntity: [{ brand: 'aZu', manuals: [{ name: 'Mixed', document: '/e.pdf' }] }] },
    });
    const lists = await fetchManuals(addresses());
    expect(names(lists.airMonitor)).toEqual(['First']);
    expect(lists.airPurifier).toEqual([]);
    expect(names(lists.wallController)).toEqual(["Azu Wall Control Owner's Manual"]);
  });

  test.each([
    ['answering 404', { status: 404 }],
    ['answering 500', { status: 500 }],
    ['that is not JSON', { body: '<html>Service unavailable</html>' }],
    ['whose mainEntity is not an array', { body: { mainEntity: { brand: 'Azu' } } }],
    [
      'with a manual of the wrong shape',
      { body: { mainEntity: [{ brand: 'Azu', manuals: [{ name: 3 }] }] } },
    ],
  ])('one document %s leaves every list empty', async (_name, answer) => {
    await serve(WC, answer);
    expect(await fetchManuals(addresses())).toEqual({
      wallController: [],
      airMonitor: [],
      airPurifier: [],
    });
  });
});

/** The title bar's subtitle: the selected tab's name (the tabs themselves show only pictures). */
const subtitle = (name: string) => screen.queryByText(name, { includeHiddenElements: true });

describe('DeviceManualsScreen', () => {
  test('a home with an air monitor only: one tab, "Air Monitor", in the subtitle too', async () => {
    renderScreen(DeviceManualsScreen, { route: 'DeviceManuals', store: homeWithDevices(0, 1, 0) });
    expect(screen.getByTestId('device-manuals-loading')).toBeTruthy();
    expect(await screen.findByText("Azu Air Monitor Owner's Manual")).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      AppStrings.airMonitor,
    ]);
    expect(subtitle(AppStrings.airMonitor)).toBeTruthy();
    expect(screen.getByText(AppStrings.deviceManual)).toBeTruthy();
  });

  test('tabs in order, a tap changes tab and the subtitle, and logs the tab key', async () => {
    renderScreen(DeviceManualsScreen, { route: 'DeviceManuals', store: homeWithDevices(2, 1, 1) });
    await screen.findByText("Azu Wall Control Owner's Manual");
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      AppStrings.wallCotroller,
      AppStrings.airMonitor,
      AppStrings.airpurifier,
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(subtitle(AppStrings.wallCotroller)).toBeTruthy();
    monitoring.clear();
    fireEvent.press(tabs[2]);
    expect(subtitle(AppStrings.airpurifier)).toBeTruthy();
    expect(subtitle(AppStrings.wallCotroller)).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    const record = monitoring.records().findLast((r) => r.message === 'route.key');
    expect(record).toMatchObject({ level: 'debug' });
    expect(JSON.stringify(record)).toContain(AppStrings.airpurifier);
  });

  test('a card shows its models two to a row and opens its PDF', async () => {
    await serve(AM, {
      body: {
        mainEntity: [
          {
            brand: 'Azu',
            manuals: [
              {
                name: 'Three models',
                document: '/device-manual/pdf/azu-air-monitor-owners-manual.pdf',
                associatedModels: [
                  { modelNumber: 'AM1' },
                  { modelNumber: 'AM2' },
                  { modelNumber: 'AM3' },
                ],
              },
              { name: 'No models', document: '/device-manual/pdf/none.pdf' },
            ],
          },
        ],
      },
    });
    const rendered = renderScreen(DeviceManualsScreen, {
      route: 'DeviceManuals',
      store: homeWithDevices(0, 1, 0),
      probes: ['PdfWebView'],
    });
    const first = await screen.findByTestId('manual-card-0');
    expect(
      within(screen.getByTestId('manual-card-0-models-0'))
        .getAllByText(/^AM\d$/)
        .map((t) => t.props.children),
    ).toEqual(['AM1', 'AM2']);
    expect(
      within(screen.getByTestId('manual-card-0-models-1'))
        .getAllByText(/^AM\d$/)
        .map((t) => t.props.children),
    ).toEqual(['AM3']);
    const second = screen.getByTestId('manual-card-1');
    expect(within(second).getByText(AppStrings.applicableModels)).toBeTruthy();
    expect(within(second).queryByTestId('manual-card-1-models-0')).toBeNull();
    fireEvent.press(first);
    expect(await rendered.findProbe('PdfWebView')).toMatchObject({
      params: {
        title: 'Three models',
        uri: '/device-manual/pdf/azu-air-monitor-owners-manual.pdf',
      },
    });
  });

  test('a failed document: the tabs stay, with no manuals and no message', async () => {
    await serve(AP, { status: 503 });
    renderScreen(DeviceManualsScreen, { route: 'DeviceManuals', store: homeWithDevices(1, 1, 1) });
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByTestId('device-manuals-loading')).toBeNull();
    expect(screen.queryByTestId('manual-card-0')).toBeNull();
  });
});
