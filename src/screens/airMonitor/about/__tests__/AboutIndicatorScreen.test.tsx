/*
 * Renders the pollutant page inside a navigator and checks both what is shown and what a screen
 * reader says. Small helpers read the spoken label and the merged style of an element by its
 * testID, and the tests compare these with fixed sentences, colours and sizes. Most tables of
 * cases run over the three pollutants that have a page; a further name covers the page without
 * content. Two tests change state shared by the whole run, the window size and the `links` object,
 * and put it back in a `finally` block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/app/config';
import { themeValue } from '@/app/theme';
import { links } from '@/platform/links';
import { renderScreen } from '@/testSupport/renderScreen';

import { AboutIndicator } from '../AboutIndicatorScreen';

/**
 * The routes in `below` lie under the page in the stack, so that going back has somewhere to land:
 * the last test expects "MainAirMonitor", the nearest one.
 */
function show(name: string) {
  return renderScreen(AboutIndicator, {
    route: 'AboutIndicator',
    params: { name },
    below: ['Home', 'MainAirMonitor'],
  });
}

/**
 * The pattern is anchored at both ends, so it counts "pollutant-level-0" but not its parts, such
 * as "pollutant-level-0-box", nor "pollutant-levels-title".
 */
const rows = () => screen.getAllByTestId(/^pollutant-level-\d+$/);
/** The gradient under the header: a drawing, so hidden from the screen reader. */
const shadow = () =>
  screen.queryByTestId('about-indicator-shadow-gradient', { includeHiddenElements: true });
/**
 * Reads the label that `spokenLabel` ends up as on the rendered element.
 */
const spoken = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * Merges a style list with later entries winning, so a test sees the final value, such as a
 * maxWidth of 144 where the narrow style replaces 170.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('AboutIndicator', () => {
  // `first` and `last` each hold a band's spoken sentence and then its shown name. The sentence
  // keeps the lower case of the level table, "very bad", while the name on the colour is
  // capitalized, "Very Bad".
  it.each`
    name                   | title                              | count | first                                                     | last
    ${'TVOCs'}             | ${'More about T-V-O-C.'}           | ${4}  | ${['0 to 500 microgram per cubit meter is good', 'Good']} | ${['> or = to 2001 microgram per cubit meter is very bad', 'Very Bad']}
    ${'PM2.5'}             | ${'More about PM2.5.'}             | ${4}  | ${['0 to 12 microgram per cubit meter is good', 'Good']}  | ${['> or = to 56 microgram per cubit meter is very bad', 'Very Bad']}
    ${'Relative Humidity'} | ${'More about Relative Humidity.'} | ${7}  | ${['> 70 % is very bad', 'Very Bad']}                     | ${['< 20 % is very bad', 'Very Bad']}
  `(
    '$name: titled by its name, $count level rows each read as one sentence',
    async ({ name, title, count, first, last }) => {
      show(name);
      const header = await screen.findByRole('header');
      expect(header).toHaveTextContent(name);
      expect(header.props.accessibilityLabel).toBe(title);
      expect(rows()).toHaveLength(count);
      // Rows count from 0, so four bands end at index 3 and the seven of humidity at index 6.
      const lastIndex = count - 1;
      expect(spoken('pollutant-level-0')).toBe(first[0]);
      expect(screen.getByTestId('pollutant-level-0-name')).toHaveTextContent(first[1]);
      expect(spoken(`pollutant-level-${lastIndex}`)).toBe(last[0]);
      expect(screen.getByTestId(`pollutant-level-${lastIndex}-name`)).toHaveTextContent(last[1]);
      // "very bad" is written off-white on its red; the other bands dark.
      expect(styleOf(`pollutant-level-${lastIndex}-name`).color).toBe(themeValue('$offWhite'));
      // One colour fits all three cases because each table ends in a "very bad" band of the same
      // red.
      expect(styleOf(`pollutant-level-${lastIndex}-box`).backgroundColor).toBe('#C12B1B');
    },
  );

  // Humidity can be too high or too low, so its good band sits in the middle, at index 3 of 0 to
  // 6, with the same three names on either side.
  it('reads the humidity table from very bad to very bad, its ends alike, and good in dark type', async () => {
    show('Relative Humidity');
    await screen.findByTestId('pollutant-levels');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      '> 70 % is very bad',
      '61 to 70 % is bad',
      '51 to 60 % is moderate',
      '30 to 50 % is good',
      '25 to 29 % is moderate',
      '20 to 24 % is bad',
      '< 20 % is very bad',
    ]);
    // Compares the whole merged styles, so the two end bands must match in size and spacing as
    // well as colour.
    expect(styleOf('pollutant-level-0-box')).toEqual(styleOf('pollutant-level-6-box'));
    expect(styleOf('pollutant-level-3-box').backgroundColor).toBe('#059D52');
    expect(styleOf('pollutant-level-3-name').color).toBe(themeValue('$defaultBg'));
    // The shown range keeps its dash; only the spoken sentence turns it into "30 to 50".
    expect(screen.getByTestId('pollutant-level-3-range')).toHaveTextContent('30 - 50');
    // The articles' first title is shown but not read; the others are read.
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.getByText('About', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Sources of Humidity')).toBeTruthy();
  });

  // `withCredits` names the articles that cite sources, in page order: PM2.5 has none for
  // mitigation, and humidity has none at all.
  it.each`
    name                   | titleSpoken                       | unit            | withCredits
    ${'TVOCs'}             | ${'Air Monitor T-V-O-C-s Levels'} | ${'µg/m3'}      | ${['about', 'sources', 'mitigation']}
    ${'PM2.5'}             | ${'Air Monitor PM 2.5 Levels'}    | ${'µg/m3'}      | ${['about', 'sources']}
    ${'Relative Humidity'} | ${'Air Monitor Humidity Levels'}  | ${'Percentage'} | ${[]}
  `(
    '$name: the table speaks its own title, heads its unit $unit, credits under $withCredits',
    async ({ name, titleSpoken, unit, withCredits }) => {
      show(name);
      await screen.findByTestId('pollutant-levels');
      expect(spoken('pollutant-levels-title')).toBe(titleSpoken);
      // The unit stands in the heading row, which is hidden from the reader, so the query finds it
      // only with hidden elements included.
      expect(
        within(screen.getByTestId('pollutant-levels')).getByText(unit, {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      // Filtering a fixed list keeps the page order, which the array comparison below relies on.
      const credited = ['about', 'sources', 'mitigation'].filter(
        (section) => screen.queryByTestId(`about-indicator-${section}-credits`) !== null,
      );
      expect(credited).toEqual(withCredits);
      // Counts the credits lines by their text too, so one under an unexpected testID would also
      // fail the test.
      expect(screen.queryAllByText(/^Credits:/)).toHaveLength(withCredits.length);
    },
  );

  // The widths lie on either side of the limit of 330. With 1rem as 16, the wide case gives 10.625
  // × 16 = 170 and 1.5 × 16 = 24, and the narrow one 0.75 × 16 = 12 and 9 × 16 = 144.
  it.each`
    width  | margin | nameMax | gap
    ${390} | ${16}  | ${170}  | ${24}
    ${320} | ${12}  | ${144}  | ${16}
  `(
    'a $width-wide screen: side margins $margin, name column 144 to $nameMax wide, gap $gap',
    async ({ width, margin, nameMax, gap }) => {
      // Kept so the original size can be restored; the copies below replace only the width.
      const window = Dimensions.get('window');
      // Set before the render, so the first layout already uses this width.
      Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
      const shown = show('PM2.5');
      try {
        await screen.findByTestId('pollutant-levels');
        expect(styleOf('pollutant-levels')).toMatchObject({ marginHorizontal: margin });
        expect(styleOf('pollutant-level-1-box')).toMatchObject({
          minWidth: 144,
          maxWidth: nameMax,
          marginRight: gap,
        });
      } finally {
        // Unmounting comes first, so that restoring the size does not re-render a screen that is
        // still mounted. Being in `finally`, both steps run after a failed check too, and the
        // width does not carry over to later tests.
        shown.unmount();
        Dimensions.set({ window, screen: window });
      }
    },
  );

  it('opens the two pages of the maker in the in-app browser with their titles', async () => {
    // Replaces the call, so a press is recorded and no browser opens.
    const opened = jest.spyOn(links, 'openInAppBrowser').mockReturnValue(true);
    try {
      show('PM2.5');
      await screen.findByTestId('about-indicator-products');
      expect(screen.getByText('Talvane PM2.5 Product Solutions')).toBeTruthy();
      act(() =>
        fireEvent.press(
          screen.getByRole('link', { name: 'Learn more about Talvane product solutions.' }),
        ),
      );
      act(() => fireEvent.press(screen.getByRole('link', { name: 'Talk to a local expert.' })));
      // Checks the order of the presses and of the arguments: address first, browser title second.
      expect(opened.mock.calls).toEqual([
        [AppConfig.productSolutionsUrl, 'Talvane Product Solutions'],
        [AppConfig.findAnExpertUrl, 'Find an Expert'],
      ]);
      // The check above compares with the configuration itself and would pass for any address in
      // it; this one pins the paths.
      expect(opened.mock.calls.map(([uri]) => new URL(uri).pathname)).toEqual([
        '/residential/en/us/products/indoor-air-quality/',
        '/residential/en/us/find-a-dealer/',
      ]);
    } finally {
      // Gives later tests the real function back, even when a check above fails.
      opened.mockRestore();
    }
  });

  it('shows the shadow under the header only while the content is scrolled from the top', async () => {
    show('TVOCs');
    const content = await screen.findByTestId('about-indicator-content');
    expect(content.props.scrollEventThrottle).toBe(100);
    expect(shadow()).toBeNull();
    // The event carries the content offset, the one field that the scroll handler reads.
    const scrollTo = (y: number) =>
      act(() => fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y } } }));
    scrollTo(240);
    expect(shadow()).not.toBeNull();
    scrollTo(0);
    expect(shadow()).toBeNull();
  });

  // "Temperature" is the display name of a charted reading, yet the page has no content for it.
  it('shows only its header, and goes back, for a name it does not know', async () => {
    const shown = show('Temperature');
    const header = await screen.findByRole('header');
    expect(header).toHaveTextContent('Temperature');
    expect(header.props.accessibilityLabel).toBe('More about Temperature.');
    expect(screen.queryByTestId('pollutant-levels')).toBeNull();
    expect(screen.queryByTestId('about-indicator-content')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'go back' })));
    await shown.findProbe('MainAirMonitor');
    // The page may still be mounted when the screen below is first found, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('about-indicator-screen')).toBeNull());
  });
});
