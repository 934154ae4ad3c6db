/*
 * Renders the two voice-assistant screens on a real store and checks what they show, speak, log
 * and open, then checks the address builder on its own. A test builds a store with one home, fakes
 * the answer for the account's links where the screen asks for it, renders, and then reads the
 * screen or the analytics records. The analytics sink and the spies on shared objects outlive a
 * single test, so the first is emptied before each test and the spies are undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfig } from '@/app/config';
import { analyticsSink } from '@/platform/analytics';
import { links } from '@/platform/links';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { ConnectionStatus } from '../ConnectionStatusScreen';
import { VoiceControls } from '../VoiceControlsScreen';
import { voiceAddress } from '../voicePages';

/**
 * Keeps only name and params of a record, so the exact comparisons below do not depend on whatever
 * else the sink stores with it.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

/**
 * Builds a store whose only home is also the selected one; the id given to the user and the id
 * selected must stay the same for the postal code to be found. The default postal code applies
 * only when the argument is left out, so an explicit null stays null.
 */
function storeWith(postal: string | null = '49686') {
  const store = new RootStore();
  store.userService.setUser({
    locations: [{ locationId: 'home-1', name: 'Lake House', postal, systems: [], devices: [] }],
  } as never);
  runInAction(() => {
    store.appService.selectedLocationId = 'home-1';
  });
  return store;
}

/** The account's links as the data service would give them, once the screen asks. */
function answerLinks(store: RootStore, vendors: string[] | 'pending') {
  // Replaces the request with a synchronous answer: loading is set first, then the linked vendors
  // go through the store's own setter, so its mapping from vendor names to the two flags is tested
  // too. With 'pending' the setter is not called and loading stays true. The returned spy lets a
  // test count the requests.
  return jest.spyOn(store.userService, 'getUserVoiceLinkedServices').mockImplementation(() => {
    runInAction(() => {
      store.userService.userVoiceLinks = { loading: true, alexa: false, google: false };
    });
    if (vendors !== 'pending') {
      store.userService.setUserVoiceLinkedServices(
        vendors.map((voiceLinkVendor) => ({ voiceLinkVendor })) as never,
      );
    }
  });
}

beforeEach(() => analyticsSink.clear());
// Undoes the spies and the replaced config property, so the address tests cannot change the config
// seen by another test.
afterEach(() => jest.restoreAllMocks());

describe('VoiceControls', () => {
  // The missing tile matters as much as the spinner: while loading, both flags are false, and a
  // tile drawn then would read "Tap to Link" for an account that may be linked.
  it('shows only a busy spinner while the links load', () => {
    const store = storeWith();
    answerLinks(store, 'pending');
    renderScreen(VoiceControls, { route: 'VoiceControls', params: { name: 'Living Room' }, store });
    expect(screen.getByTestId('voice-controls-loading').props['aria-busy']).toBe(true);
    expect(screen.queryByTestId('voice-tile-amazonAlexa')).toBeNull();
  });

  // One linked assistant is enough for the linked drawing, and the device kind picks between the
  // purifier and monitor versions. The last row shows that an unknown vendor changes nothing:
  // ALEXA with OTHER gives Alexa "Linked", Google "Tap to Link" and the linked monitor drawing.
  it.each`
    vendors               | isAirMonitor | alexa            | google           | drawing
    ${[]}                 | ${false}     | ${'Tap to Link'} | ${'Tap to Link'} | ${'voice-purifier-unlinked'}
    ${['ALEXA']}          | ${false}     | ${'Linked'}      | ${'Tap to Link'} | ${'voice-purifier-linked'}
    ${['GOOGLE']}         | ${false}     | ${'Tap to Link'} | ${'Linked'}      | ${'voice-purifier-linked'}
    ${['GOOGLE']}         | ${true}      | ${'Tap to Link'} | ${'Linked'}      | ${'voice-monitor-linked'}
    ${[]}                 | ${true}      | ${'Tap to Link'} | ${'Tap to Link'} | ${'voice-monitor-unlinked'}
    ${['ALEXA', 'OTHER']} | ${true}      | ${'Linked'}      | ${'Tap to Link'} | ${'voice-monitor-linked'}
  `(
    'links $vendors on a monitor: $isAirMonitor read Alexa "$alexa", Google "$google"',
    ({ vendors, isAirMonitor, alexa, google, drawing }) => {
      const store = storeWith();
      const asked = answerLinks(store, vendors);
      renderScreen(VoiceControls, {
        route: 'VoiceControls',
        params: { name: 'Living Room', isAirMonitor },
        store,
      });
      // Opening the screen must ask for the links exactly once; a request repeated on re-render
      // would fail here.
      expect(asked).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('voice-tile-amazonAlexa')).toHaveTextContent(
        `Amazon Alexa${alexa}`,
      );
      // The line break and six spaces before the status are part of the template in voiceTexts.ts,
      // and toBe compares them exactly, so re-indenting that template breaks this check.
      expect(screen.getByTestId('voice-tile-amazonAlexa').props.accessibilityLabel).toBe(
        `Manage the Talvane SmartHome skill with your Amazon Alexa app. Current status is \n      ${alexa}. Double tap to open.`,
      );
      expect(screen.getByTestId('voice-tile-googleHome').props.accessibilityLabel).toBe(
        `Manage the Talvane SmartHome skill with your Google Assistant app. Current status is \n      ${google}. Double tap to open.`,
      );
      expect(screen.getByTestId(drawing)).toBeTruthy();
    },
  );

  it('speaks the title with the device name and opens a tile with its state', async () => {
    const store = storeWith();
    answerLinks(store, ['ALEXA']);
    const shown = renderScreen(VoiceControls, {
      route: 'VoiceControls',
      params: { name: 'Den Monitor', isAirMonitor: true },
      store,
      probes: ['VoiceControlStatus'],
    });
    // The spoken title names the device while the visible one stays the general "Voice Controls",
    // hence the two separate checks.
    expect(screen.getByTestId('voice-header-title').props.accessibilityLabel).toBe(
      'Voice Control for Den Monitor',
    );
    expect(screen.getByText('Voice Controls')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-tile-amazonAlexa'));
    // The status screen gets the linked state through its route params, so the tile has to pass it
    // on. The device name travels as purifierName even for a monitor.
    expect(await shown.findProbe('VoiceControlStatus')).toMatchObject({
      route: 'VoiceControlStatus',
      params: {
        connected: true,
        controlType: 'amazonAlexa',
        purifierName: 'Den Monitor',
        isAirMonitor: true,
      },
    });
  });
});

describe('ConnectionStatus', () => {
  // Opens the status page with the controls page below it in the stack, so going back has
  // somewhere to land. The given params are spread last and can replace the default name; a new
  // store is built per call unless one is passed.
  function showStatus(params: object, store = storeWith()) {
    return renderScreen(ConnectionStatus, {
      route: 'VoiceControlStatus',
      params: { purifierName: 'Living Room', ...params } as never,
      store,
      below: ['VoiceControls'],
    });
  }

  // Only the unlinked description names the device kind; the linked one is shared by purifier and
  // monitor. The spoken label is built apart from the button text, which is why a linked Google
  // page shows "Open Google Assistant" but speaks of unlinking. Its line break and four spaces
  // count in the comparison.
  it.each`
    controlType      | connected | isAirMonitor | description                                                                          | button                     | spoken
    ${'amazonAlexa'} | ${true}   | ${false}     | ${'Amazon Alexa is linked to your Talvane Home account.'}                            | ${'Tap to Unlink'}         | ${'Tap to unlink.\n    You will be routed to your Amazon Alexa account where you can unlink this air purifier.'}
    ${'amazonAlexa'} | ${false}  | ${true}      | ${'Amazon Alexa enables you to operate your air monitor using voice commands.'}      | ${'Tap to Link'}           | ${'Tap to link.\n    You will be routed to your Amazon Alexa account where you can link this air monitor.'}
    ${'googleHome'}  | ${true}   | ${false}     | ${'Google Assistant is linked to your Talvane Home account.'}                        | ${'Open Google Assistant'} | ${'Tap to unlink.\n    You will be routed to your Google Assistant account where you can unlink this air purifier.'}
    ${'googleHome'}  | ${false}  | ${false}     | ${'Google Assistant enables you to operate your air purifier using voice commands.'} | ${'Tap to Link'}           | ${'Tap to link.\n    You will be routed to your Google Assistant account where you can link this air purifier.'}
  `(
    '$controlType linked: $connected on a monitor: $isAirMonitor',
    ({ controlType, connected, isAirMonitor, description, button, spoken }) => {
      showStatus({ controlType, connected, isAirMonitor });
      expect(screen.getByTestId('voice-status-description')).toHaveTextContent(description);
      const press = screen.getByTestId('voice-status-button');
      expect(press).toHaveTextContent(button);
      expect(press.props.accessibilityLabel).toBe(spoken);
    },
  );

  it('logs the opening and the leaving of the page with the linked state', async () => {
    const shown = showStatus({ controlType: 'googleHome', connected: false });
    // The exact list proves that opening logs one event and nothing else. The opening and closing
    // names differ in the case of "tab", and both are matched as written.
    expect(events()).toEqual([{ name: 'opened_googleTab', params: { linked: false } }]);
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await shown.findProbe('VoiceControls');
    // The page is removed once the stack's transition has ended.
    await waitFor(() =>
      expect(events()).toContainEqual({ name: 'closed_googletab', params: { linked: false } }),
    );
  });

  it('asks the phone first and hands the address over even when it says no', async () => {
    // Both fakes write to one list, which proves the order of the two calls and not merely that
    // they happened.
    const order: string[] = [];
    jest.spyOn(links, 'canOpenURL').mockImplementation(async (url) => {
      order.push(`can ${url}`);
      return false;
    });
    jest.spyOn(links, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    showStatus({ controlType: 'amazonAlexa', connected: true });
    fireEvent.press(screen.getByTestId('voice-status-button'));
    // The home's postal code here is 49686, so the store address keeps its host. The id is
    // inserted unencoded, while alexaSkillUrl encodes it; the two agree as long as the id has no
    // characters that encoding changes.
    const skill = `${AppConfig.alexaSkillStoreUrl}/apis/custom/skills/${AppConfig.alexaSkillId}/launch`;
    // Lets the pending promises settle, since the address is opened only after the awaited
    // question to the phone.
    await act(async () => {});
    expect(order).toEqual([`can ${skill}`, `open ${skill}`]);
    expect(events()).toContainEqual({ name: 'opened_alexaApp', params: { unlink: true } });
  });

  // Covers two more cases besides the event: a rejected canOpenURL still leads to openURL, and a
  // Canadian postal code leaves the Google address unchanged. The Google event carries linked,
  // where the Alexa one above carries unlink.
  it('logs an unlinked Google page with linked false', async () => {
    jest.spyOn(links, 'canOpenURL').mockRejectedValue(new Error('no answer'));
    const opened = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    showStatus({ controlType: 'googleHome', connected: false }, storeWith('K2P 1L5'));
    fireEvent.press(screen.getByTestId('voice-status-button'));
    await act(async () => {});
    expect(opened).toHaveBeenCalledWith(
      `${AppConfig.googleHomeUrl}/home-app/?deeplink=setup%2Fha_linking%3Fagent_id%3Dsmart-home-direct-actions`,
    );
    expect(events()).toContainEqual({ name: 'opened_GoogleApp', params: { linked: false } });
  });
});

describe('voiceAddress', () => {
  const storeHost = 'https://www.amazon.com';
  // Fixed values make the expected addresses literal. The id is replaced as a plain property,
  // whereas the store address is a getter and has to be spied on as one.
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'alexaSkillId', 'skill-1');
    jest.spyOn(AppConfig, 'alexaSkillStoreUrl', 'get').mockReturnValue(storeHost);
  });

  it.each`
    postal       | alexa
    ${'K2P 1L5'} | ${'https://www.amazon.ca/apis/custom/skills/skill-1/launch'}
    ${'A1B2C3'}  | ${'https://www.amazon.ca/apis/custom/skills/skill-1/launch'}
    ${'a1b 2c3'} | ${'https://www.amazon.com/apis/custom/skills/skill-1/launch'}
    ${'49686'}   | ${'https://www.amazon.com/apis/custom/skills/skill-1/launch'}
    ${null}      | ${'https://www.amazon.com/apis/custom/skills/skill-1/launch'}
    ${''}        | ${'https://www.amazon.com/apis/custom/skills/skill-1/launch'}
  `('takes $alexa for Alexa in a home with postal code $postal', ({ postal, alexa }) => {
    expect(voiceAddress('amazonAlexa', postal)).toBe(alexa);
    // Runs for the same postal codes to show that the home's country has no effect on the Google
    // address.
    expect(voiceAddress('googleHome', postal)).toBe(
      `${AppConfig.googleHomeUrl}/home-app/?deeplink=setup%2Fha_linking%3Fagent_id%3Dsmart-home-direct-actions`,
    );
  });
});
