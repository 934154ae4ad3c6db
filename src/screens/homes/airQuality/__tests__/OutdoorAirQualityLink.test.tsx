/*
 * Checks the purifier screen's outdoor link: the category it names, that it keeps this category,
 * and where a press leads. Each test builds a RootStore with storeWithIndex, which sets the index
 * and the screen reader state before the first render. That order matters, since the link reads
 * the index once, when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { OutdoorAirQualityLink } from '../OutdoorAirQualityLink';

function storeWithIndex(aqi: number | undefined, screenReader = false) {
  const store = new RootStore();
  // MobX expects observable state to be changed inside an action, and the stores are filled here
  // from outside their own methods.
  runInAction(() => {
    store.aqiService.aqiData =
      aqi === undefined
        ? undefined
        : ({ indexes: { usa_epa: { aqi, dominant_pollutant: 'o3' } } } as never);
    store.appService.setScreenReader(screenReader);
  });
  return store;
}

function show(store: RootStore) {
  // The link is a block and not a screen, so a bare component gives it a route to live on.
  const Purifier = () => <OutdoorAirQualityLink />;
  return renderScreen(Purifier, { route: 'MainAirPurifier', store, probes: ['OutdoorQuality'] });
}

beforeEach(() => analyticsSink.clear());

describe('OutdoorAirQualityLink', () => {
  it.each`
    aqi    | shown
    ${42}  | ${'Good'}
    ${120} | ${'Unhealthy For Sensitive Groups'}
    ${350} | ${'Hazardous'}
  `('names the category of index $aqi as "$shown"', async ({ aqi, shown }) => {
    show(storeWithIndex(aqi));
    // The texts sit inside a part hidden from the reader, which queries skip unless told
    // otherwise. The name is drawn with each word capitalised, hence "For".
    expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Outdoor Air Quality', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the category it found first while it stays on screen', async () => {
    const store = storeWithIndex(42);
    show(store);
    await screen.findByText('Good', { includeHiddenElements: true });
    act(() =>
      runInAction(() => {
        // An index of 120 would read as Unhealthy for Sensitive Groups if the link followed the
        // store.
        store.aqiService.aqiData = {
          indexes: { usa_epa: { aqi: 120, dominant_pollutant: 'o3' } },
        } as never;
      }),
    );
    expect(screen.getByText('Good', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('The Outdoor Air Quality is Good')).toBeTruthy();
  });

  it.each([false, true])(
    'opens the outdoor air quality without an event (screen reader %s)',
    async (screenReader) => {
      const shown = show(storeWithIndex(42, screenReader));
      const block = await screen.findByRole('button', { name: 'The Outdoor Air Quality is Good' });
      // The pressable element differs by mode: the labelled block itself with a reader, the inner
      // area without one.
      fireEvent.press(
        screenReader
          ? block
          : screen.getByTestId('outdoor-air-quality-link-area', { includeHiddenElements: true }),
      );
      expect((await shown.findProbe('OutdoorQuality')).route).toBe('OutdoorQuality');
      // An empty sink shows that the press opens the screen without logging anything.
      expect(analyticsSink.records()).toEqual([]);
    },
  );
});
