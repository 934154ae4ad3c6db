/**
 * The questions and answers over the stand-in cloud: the tabs the home's devices give, the
 * all-or-nothing documents and their checks, the accordion, the general questions and the
 * analytics of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app/config';
import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';
import { homeWithDevices } from '@/testSupport/homeWithDevices';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { HelpAndSupportScreen } from '../HelpAndSupportScreen';
import { fetchFaqDocuments, readFaqDocument } from '../store/faqDocuments';
import { pointFaqAt } from './support/faqBrandOnCloud';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests; at module level it is
 * still undefined.
 */
let cloud: Cloud;

// babel-jest lifts this call above the imports, so the factory requires its module itself and does
// not use the imported names. brandModule and pointFaqAt come from the same module and share its
// host variable. The mocked addresses are getters over that variable, so they may be set after the
// mock is built.
jest.mock('@/services/BrandConfig', () => require('./support/faqBrandOnCloud').brandModule());

// The cloud must be running before its address is handed on. The FAQ documents take their host
// from pointFaqAt, while relative picture addresses are resolved against resourceHostUrl, so both
// have to point at the same cloud.
beforeAll(async () => {
  cloud = await startCloud();
  pointFaqAt(cloud.url);
  Object.defineProperty(AppConfig, 'resourceHostUrl', { get: () => cloud.url, configurable: true });
});
afterAll(() => cloud.close());
// The tests compare whole lists of events and count requests exactly, so anything left from an
// earlier test would break them. The reset is awaited so that a test's own served answer comes
// after it.
beforeEach(async () => {
  analyticsSink.clear();
  await cloud.reset();
});

/**
 * These paths must match the file names that faqBrandOnCloud puts into the brand record; otherwise
 * a served answer would not meet the request it is meant for.
 */
const MOBILE = '/faq/Azu/DeviceSpecificFAQScreen.json';
const GENERAL = '/faq/Azu/WC_General_FAQ_AZU.json';

/**
 * Replaces the answer for one path. Await it before opening the screen or fetching, or the request
 * may go out before the answer is in place.
 */
const serve = (path: string, answer: { body?: unknown; status?: number }) =>
  cloud.control('resource', { path, ...answer });

describe('readFaqDocument', () => {
  // The smallest step the reader accepts: text and step, with no pictures. The rows below spread
  // it and change one member at a time.
  const step = { text: '<p>a</p>', step: 'a' };
  // Each row holds a title, the document and the expected result. One bad question or step turns
  // the whole document into null, while a valid document with no questions gives an empty list, so
  // the two outcomes stay distinct.
  it.each([
    ['a question without an answer', { mainEntity: [{ name: 'Q' }] }, [{ name: 'Q' }]],
    [
      'steps with and without pictures; other members dropped',
      {
        '@context': 'x',
        mainEntity: [
          { name: 'Q', extra: 1, acceptedAnswer: [step, { ...step, image: ['/a.png'], n: 2 }] },
        ],
      },
      [{ name: 'Q', acceptedAnswer: [step, { ...step, image: ['/a.png'] }] }],
    ],
    ['an empty list', { mainEntity: [] }, []],
    ['mainEntity not an array', { mainEntity: { name: 'Q' } }, null],
    ['no mainEntity', { questions: [] }, null],
    ['a list at the top', [{ name: 'Q' }], null],
    ['a question without a name', { mainEntity: [{ acceptedAnswer: [] }] }, null],
    ['a name that is not a text', { mainEntity: [{ name: 7 }] }, null],
    ['an entry that is not an object', { mainEntity: ['Q'] }, null],
    ['acceptedAnswer not an array', { mainEntity: [{ name: 'Q', acceptedAnswer: step }] }, null],
    [
      'a step without its text',
      { mainEntity: [{ name: 'Q', acceptedAnswer: [{ step: 'a' }] }] },
      null,
    ],
    [
      'a step without its spoken text',
      { mainEntity: [{ name: 'Q', acceptedAnswer: [{ text: 'a' }] }] },
      null,
    ],
    [
      'pictures that are not texts',
      { mainEntity: [{ name: 'Q', acceptedAnswer: [{ ...step, image: [{ src: 'x' }] }] }] },
      null,
    ],
    [
      'image not an array',
      { mainEntity: [{ name: 'Q', acceptedAnswer: [{ ...step, image: '/a.png' }] }] },
      null,
    ],
  ])('%s', (_name, document, expected) => {
    expect(readFaqDocument(JSON.stringify(document))).toEqual(expected);
  });

  it('a text that is not JSON', () => {
    // An HTML error page must come back as null and not as a thrown parse error.
    expect(readFaqDocument('<html>Service unavailable</html>')).toBeNull();
  });
});

describe('fetchFaqDocuments', () => {
  it("reads the stand-in's five documents", async () => {
    const { ok, documents } = await fetchFaqDocuments();
    expect(ok).toBe(true);
    expect(documents.mobile.map((q) => q.name)).toEqual([
      'How do I add a home?',
      'Why do I have to sign in again?',
    ]);
    expect(documents.generalWallController).toHaveLength(2);
    // Filtering by path keeps other traffic out of the count. Five requests for five documents
    // also shows that none is fetched twice.
    const faq = (await cloud.requests()).filter((r) => r.path.startsWith('/faq/'));
    expect(faq).toHaveLength(5);
  });

  // Only the general wall controller document is spoiled here. The other four keep their usual
  // answers, so empty lists for them come from the all-or-nothing rule and not from their own
  // content.
  it.each([
    ['answering 404', { status: 404 }],
    ['that is not JSON', { body: 'not json' }],
    ['whose mainEntity is not an array', { body: { mainEntity: { name: 'Q' } } }],
    [
      'with an entry of the wrong shape',
      { body: { mainEntity: [{ name: 'Q', acceptedAnswer: 'A' }] } },
    ],
  ])('one document %s leaves all five empty', async (_name, answer) => {
    await serve(GENERAL, answer);
    const { ok, documents } = await fetchFaqDocuments();
    expect(ok).toBe(false);
    // A failed fetch still gives a list under each key, so a caller can read the lists without a
    // null check and uses ok to tell failure from documents that are merely empty.
    expect(Object.values(documents).every((list) => list.length === 0)).toBe(true);
  });
});

/**
 * Returns once the spinner is gone, which is when the fetch has ended, well or badly; a test that
 * looked earlier would find no questions. The probes name the routes a tile can lead to, so that a
 * test can read the params it navigated with.
 */
const openScreen = async (store: RootStore) => {
  const view = renderScreen(HelpAndSupportScreen, {
    route: 'HelpAndSupport',
    store,
    probes: ['GeneralFAQSection', 'PdfViewer', 'FAQWebComponent', 'inAppBrowser'],
  });
  await waitFor(() => expect(screen.queryByTestId('help-and-support-spinner')).toBeNull());
  return view;
};

/**
 * Gives whole records so that a test can check their params, whereas faqEvents below reduces each
 * record to its device code.
 */
const generalTileEvents = () =>
  analyticsSink.records().filter((e) => e.name === 'Opened_General_tile');
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const faqEvents = () =>
  analyticsSink
    .records()
    .filter((event) => event.kind === 'event' && event.name === 'Opened_FAQ_device')
    .map((event) => event.params.Device_type);

describe('HelpAndSupportScreen', () => {
  // The counts stand for systems, air monitors and air purifiers, in that order. The mobile tab is
  // there even at [0, 0, 0], and [2, 1, 1] still gives one Wall Controller tab: a tab stands for a
  // kind of device, not for each device. toEqual checks the order of the tabs too.
  it.each([
    [[0, 0, 0], ['Mobile Specific']],
    [
      [1, 0, 1],
      ['Mobile Specific', 'Wall Controller', 'Air Purifier'],
    ],
    [
      [0, 1, 0],
      ['Mobile Specific', 'Air Monitor'],
    ],
    [
      [2, 1, 1],
      ['Mobile Specific', 'Wall Controller', 'Air Monitor', 'Air Purifier'],
    ],
  ])(
    'a home with %j systems, air monitors, air purifiers has the tabs %j',
    async (counts, tabs) => {
      const [systems, monitors, purifiers] = counts;
      await openScreen(homeWithDevices(systems, monitors, purifiers));
      expect(tabNames()).toEqual(tabs);
      expect(screen.getByRole('button', { name: 'Suggest a Topic' })).toBeTruthy();
    },
  );

  it('logs the mobile tab once on opening, then each tab it changes to', async () => {
    await openScreen(homeWithDevices(1, 1, 0));
    expect(faqEvents()).toEqual(['Mobile']);
    // The second press lands on the tab already selected and must add no event, so three presses
    // after opening give only AM and WC behind the first Mobile.
    fireEvent.press(screen.getByRole('tab', { name: 'Air Monitor' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Air Monitor' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Wall Controller' }));
    expect(faqEvents()).toEqual(['Mobile', 'AM', 'WC']);
    expect(screen.getByRole('tab', { name: 'Wall Controller', selected: true })).toBeTruthy();
  });

  it('opens one question at a time; a second tap closes it', async () => {
    await openScreen(homeWithDevices(0, 0, 0));
    const first = screen.getByRole('button', { name: 'How do I add a home?' });
    const second = screen.getByRole('button', { name: 'Why do I have to sign in again?' });
    fireEvent.press(first);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'How do I add a home?', expanded: true }),
    ).toBeTruthy();
    // For a while both bodies are drawn, the new one opening and the old one closing, so the count
    // has to be waited for.
    fireEvent.press(second);
    // The first body closes over 600 ms before it goes.
    await waitFor(() => expect(screen.getAllByTestId('faq-answer')).toHaveLength(1));
    // A count of one does not tell whose answer is left. The collapsed first header shows that it
    // belongs to the second question.
    expect(
      screen.getByRole('button', { name: 'How do I add a home?', expanded: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Why do I have to sign in again?' }));
    await waitFor(() => expect(screen.queryByTestId('faq-answer')).toBeNull());
  });

  it('one failing document leaves every tab empty, the wall controller tile still there', async () => {
    // Only the mobile document fails, yet the Wall Controller tab is checked as well, because one
    // failure empties the lists of all tabs. The tile is drawn from the tab name alone and so does
    // not depend on the fetch.
    await serve(MOBILE, { status: 404 });
    await openScreen(homeWithDevices(1, 0, 0));
    expect(screen.queryByTestId('faq-question')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Wall Controller' }));
    expect(screen.queryByTestId('faq-question')).toBeNull();
    expect(screen.getByRole('button', { name: 'General Wall Controller Questions' })).toBeTruthy();
  });

  it("draws an answer's pictures from https or the resource host only, and no script", async () => {
    await serve(MOBILE, {
      body: {
        mainEntity: [
          {
            name: 'Unsafe',
            acceptedAnswer: [
              {
                text: '<p>Hi<script>globalThis.ran = true</script><iframe src="https://x.example"></iframe><img src="/faq/a.png" onerror="globalThis.ran = true"><img src="http://other.example/b.png"></p>',
                step: 'Hi',
                image: ['/faq/c.png', 'http://other.example/d.png', 'https://cdn.example/e.png'],
              },
            ],
          },
        ],
      },
    });
    await openScreen(homeWithDevices(0, 0, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Unsafe' }));
    // Of the two inline pictures the relative one is kept and completed with the cloud's address;
    // the plain http one on another host is dropped.
    const inline = screen.getAllByTestId('html-img').map((img) => img.props.source.uri);
    expect(inline).toEqual([`${cloud.url}/faq/a.png`]);
    const thumbs = screen.getAllByTestId('faq-thumbnail');
    // Two of the three listed pictures remain: the relative one and the https one. The plain http
    // address gets no thumbnail.
    expect(thumbs).toHaveLength(2);
    // Both the script element and the onerror handler would set this flag, so undefined means that
    // neither ran.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('the wall controller tile opens its general questions with the tab name', async () => {
    const view = await openScreen(homeWithDevices(1, 1, 1));
    fireEvent.press(screen.getByRole('tab', { name: 'Wall Controller' }));
    fireEvent.press(screen.getByRole('button', { name: 'General Wall Controller Questions' }));
    const probe = await view.findProbe('GeneralFAQSection');
    expect(probe.params).toMatchObject({ type: 'Wall Controller', category: 'DeviceType' });
    // The two entries are the general wall controller document, which the fetch test above also
    // finds to hold two. They travel in the route params, so the target screen needs no fetch of
    // its own.
    expect((probe.params as { sectionContent: unknown[] }).sectionContent).toHaveLength(2);
    expect(generalTileEvents()).toEqual([
      expect.objectContaining({ params: { Device_type: 'WC' } }),
    ]);
  });

  // GeneralTile returns before logging and navigating when the brand record has no address for the
  // air device's general questions, so both the screen and the event list must stay as they were.
  it("in this brand the air devices' tiles do nothing", async () => {
    await openScreen(homeWithDevices(0, 1, 1));
    for (const tab of ['Air Monitor', 'Air Purifier']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      fireEvent.press(screen.getByRole('button', { name: `General ${tab} Questions` }));
    }
    // Nothing is expected to happen, so there is nothing to wait for; the 50 ms give a late
    // navigation time to show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('help-and-support-screen')).toBeTruthy();
    expect(generalTileEvents()).toEqual([]);
  });
});
