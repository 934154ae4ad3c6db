/*
 * Runs the mode display pieces of a dashboard zone item against tables of inputs and expected
 * output. The first group calls the lookups directly and compares plain records and shared icon
 * elements; the later groups render the target text, the waiting dots and the comfort icon, then
 * read the drawn tree through `screen`. Expected colours go through `themeValue`, so they follow
 * the theme instead of repeating its values. The dots' tests swap in fake timers around each case,
 * and tests that draw twice unmount the first tree before the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';

import {
  AnimatedEllipsis,
  ComfortIcon,
  getModeIcon,
  getModeInfo,
  modeIcons,
  ModeInfoTable,
  modeRenders,
  renderModeTarget,
} from '..';
import {
  AwayDrawing,
  CoolDrawing,
  HeatDrawing,
  HomeDrawing,
  SleepDrawing,
  WakeDrawing,
} from '../icons';

describe('getModeInfo', () => {
  // Columns are mode, temperature, set point, range, text, colour and active. Equality counts as
  // reached: heat at 70 with set point 70 reads "Heating Mode", while 69 reads "Heating To". Both
  // ends of the auto range are likewise still plain "Auto". The first row passes the temperature
  // as a number against a string set point, so both kinds of reading must compare.
  test.each([
    ['heat', 66, '70', undefined, 'Heating To', '$heatOrange', true],
    ['heat', '70', '70', undefined, 'Heating Mode', '$offWhite', false],
    ['heat', '69', '70', undefined, 'Heating To', '$heatOrange', true],
    ['cool', '76', '74', undefined, 'Cooling To', '$coolBlue', true],
    ['cool', '72', '74', undefined, 'Cooling Mode', '$offWhite', false],
    ['auto', '64', undefined, ['68', '75'], 'Auto: Heating', undefined, false],
    ['auto', '77', undefined, ['68', '75'], 'Auto: Cooling', undefined, false],
    ['auto', '68', undefined, ['68', '75'], 'Auto', undefined, false],
    ['auto', '75', undefined, ['68', '75'], 'Auto', undefined, false],
    ['auto', '70', undefined, undefined, 'Auto', undefined, false],
    ['fanonly', '70', undefined, undefined, 'Fan Only', undefined, false],
    ['off', '70', undefined, undefined, 'Off', undefined, false],
    // Any letter case finds the row; a range given to a row without range text is ignored.
    ['HEAT', '66', '70', ['68', '75'], 'Heating To', '$heatOrange', true],
    ['Cool', '72', '74', ['68', '75'], 'Cooling Mode', '$offWhite', false],
    // A missing temperature or set point is neither below nor above anything.
    ['heat', undefined, '70', undefined, 'Heating Mode', '$offWhite', false],
    ['cool', '76', '', undefined, 'Cooling Mode', '$offWhite', false],
    ['auto', undefined, undefined, ['68', '75'], 'Auto', undefined, false],
  ] as const)(
    '%s at %s, set point %s, range %j reads %j',
    (mode, t, sp, range, text, color, active) => {
      const info = getModeInfo(t, sp, mode, range);
      // `toEqual` treats a key holding undefined like an absent one, so the rows without a colour
      // pass although the record has a `color` key.
      expect(info).toEqual({
        modeIsActive: active,
        modeText: text,
        color,
        modeIcon: getModeIcon(mode)?.modeIcon,
      });
      // The comparison above takes its icon from `getModeIcon`, so two missing icons would agree;
      // this line demands a real one.
      expect(info?.modeIcon).toBeDefined();
    },
  );

  // "fan" is the name of an icon in `modeIcons`, but the mode word is "fanonly", so it finds no
  // row.
  test.each([undefined, null, '', 'dry', 'fan'])('no row for mode %j gives nothing', (mode) => {
    expect(getModeInfo('70', '70', mode)).toBeUndefined();
    expect(getModeIcon(mode)).toBeUndefined();
  });

  test('the manual row gives a mode display with no icon, text or colour', () => {
    expect(getModeInfo('70', '70', 'manual')).toEqual({ modeIsActive: false });
    // A row without an icon still gives a record, which callers can tell from the plain undefined
    // of a mode without a row.
    expect(getModeIcon('MANUAL')).toEqual({ modeIcon: undefined });
  });

  test('icons are built once and shared, whatever the letter case', () => {
    expect(getModeIcon('HeAt')?.modeIcon).toBe(modeIcons.heat);
    expect(getModeIcon('fanonly')?.modeIcon).toBe(modeIcons.fan);
    // 1 against 2 leaves cooling idle and 3 against 1 makes it active, so the same element must
    // come back in both states. `toBe` compares identity, which a newly built icon would fail.
    expect(getModeInfo('1', '2', 'cool')?.modeIcon).toBe(getModeInfo('3', '1', 'COOL')?.modeIcon);
    expect(ModeInfoTable.auto.modeModalText).toBe(AppStrings.autoModeModalText);
    expect(ModeInfoTable.heat.key).toBe('heat');
  });

  test('a shared icon fills the box its caller gives it', () => {
    render(
      <View>
        {getModeIcon('heat')?.modeIcon}
        {getModeIcon('cool')?.modeIcon}
      </View>,
    );
    expect(screen.UNSAFE_getAllByType(HeatDrawing)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(CoolDrawing)).toHaveLength(1);
  });
});

describe('mode renderers of a zone item', () => {
  // The query form gives an empty list when nothing matches, so a test can also assert that no
  // ellipsis is drawn.
  const ellipses = () => screen.UNSAFE_queryAllByType(AnimatedEllipsis);
  const draw = (...args: Parameters<typeof renderModeTarget>) =>
    render(<View>{renderModeTarget(...args)}</View>);
  // Reads the first dot only; the style may be a nested array, so it is flattened before the
  // colour is taken.
  const dotColor = () => StyleSheet.flatten(screen.getAllByText('.')[0].props.style).color;

  // The third row pairs heat with off-white to show that the dots take the colour passed in, not
  // one tied to the mode.
  test.each([
    ['heat', '$heatOrange'],
    ['cool', '$coolBlue'],
    ['heat', '$offWhite'],
  ] as const)('%s shows its set point, or the ellipsis in %s while it has none', (mode, color) => {
    const { unmount } = draw(mode, { targetTemp: '70' }, 2, color);
    expect(screen.getByText('70°')).toBeTruthy();
    expect(ellipses()).toHaveLength(0);
    unmount();

    draw(mode, {}, 2, color);
    expect(ellipses()).toHaveLength(1);
    expect(dotColor()).toBe(themeValue(color));
  });

  test('auto shows both ends of its range, and the ellipsis while either is missing', () => {
    const { unmount } = draw('auto', { targetRange: ['68', '75'] }, 1);
    // `getByText` throws when a text is missing or found twice, so the lookups do the checking and
    // the length merely completes the assertion.
    expect(['68°', '-', '75°'].map((text) => screen.getByText(text))).toHaveLength(3);
    unmount();

    // An empty string counts as a missing end, so one good value is not enough to draw the range.
    for (const range of [
      ['68', ''],
      ['', '75'],
    ] as [string, string][]) {
      const { unmount: again } = draw('auto', { targetRange: range }, 1);
      expect(ellipses()).toHaveLength(1);
      expect(screen.queryByText('-')).toBeNull();
      expect(dotColor()).toBe(themeValue('$offWhite'));
      again();
    }
  });

  test.each([
    ['low', 'Low'],
    ['med', 'Medium'],
    ['high', 'High'],
    ['off', 'Auto'],
    ['auto', 'Auto'],
    ['circulate', ''],
    [undefined, ''],
  ])('fan only with fan %j shows %j', (fan, text) => {
    draw('fanonly', { fan }, 1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('only the four lower-case mode words have a renderer', () => {
    // The keys are sorted first, so the order in which the renderers are declared does not matter.
    expect(Object.keys(modeRenders).sort()).toEqual(['auto', 'cool', 'fanonly', 'heat']);
    expect(modeRenders.fanonly.displayName).toBe('fanonly');
  });

  test.each(['off', 'manual', 'HEAT', 'Auto', undefined])('%j renders nothing', (mode) => {
    // The zone carries both a set point and a full range, so null can only come from the mode
    // word. Unlike `getModeInfo`, this lookup is exact: "HEAT" has a mode display but no target
    // renderer.
    expect(renderModeTarget(mode, { targetTemp: '70', targetRange: ['68', '75'] }, 1)).toBeNull();
  });
});

describe('AnimatedEllipsis', () => {
  // Fake timers must be in place before a render starts the animation; otherwise its frames would
  // run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The drawn opacity of each dot's box. */
  const opacities = () => {
    const row = screen.toJSON() as ReactTestRendererJSON;
    // Relies on the ellipsis having one root whose direct children are the dots' boxes; an extra
    // wrapper would break this helper.
    return (row.children as ReactTestRendererJSON[]).map(
      (box) => StyleSheet.flatten(box.props.style).opacity as number,
    );
  };

  test("three dots, invisible at first, in the caller's style laid over off-white 1 rem", () => {
    render(<AnimatedEllipsis textStyle={{ fontSize: 30 }} />);
    expect(opacities()).toEqual([0, 0, 0]);
    const dots = screen.getAllByText('.');
    expect(dots).toHaveLength(3);
    expect(StyleSheet.flatten(dots[2].props.style)).toMatchObject({
      fontSize: 30,
      color: themeValue('$offWhite'),
    });
  });

  test('each dot fades in and out on the native driver, staggered by 200 ms, in one loop', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    const loop = jest.spyOn(Animated, 'loop');
    try {
      render(<AnimatedEllipsis />);
      expect(loop).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [1, 500],
        [0, 500],
        [1, 500],
        [0, 500],
        [1, 500],
        [0, 500],
      ]);
      expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
      // The delays come in equal pairs, the dot's index times 200 ms: 0, 200 and 400.
      expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 0, 200, 200, 400, 400]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spies on `Animated` for
      // later tests.
      timing.mockRestore();
      delay.mockRestore();
      loop.mockRestore();
    }
  });

  test('the loop ends when the ellipsis is removed', () => {
    const { unmount } = render(<AnimatedEllipsis />);
    // 300 ms lies inside the first 500 ms fade, so the removal happens in the middle of an
    // animation.
    act(() => jest.advanceTimersByTime(300));
    unmount();
    // A running loop keeps asking for frames; a stopped one leaves none once the last has run.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ComfortIcon', () => {
  // The activity word is matched exactly, so "HOME" falls back to the sleep drawing just as
  // "manual" and undefined do.
  test.each([
    ['wake', WakeDrawing],
    ['away', AwayDrawing],
    ['home', HomeDrawing],
    ['sleep', SleepDrawing],
    ['manual', SleepDrawing],
    ['HOME', SleepDrawing],
    [undefined, SleepDrawing],
  ] as const)('activity %j draws its own drawing, anything else the sleep one', (mode, drawing) => {
    render(<ComfortIcon mode={mode} />);
    expect(screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
    const drawings = [WakeDrawing, AwayDrawing, HomeDrawing, SleepDrawing];
    // Looks for all four drawings, so a second one drawn beside the expected one would fail the
    // test.
    const drawn = drawings.filter((each) => screen.UNSAFE_queryAllByType(each).length > 0);
    expect(drawn).toEqual([drawing]);
  });

  test('the box is 1.5 rem wide with 0.625 rem to its right unless told otherwise', () => {
    // `UNSAFE_getByType` throws unless exactly one `View` is found, so the icon's box has to stay
    // the only one.
    const box = (root: ReturnType<typeof render>) =>
      StyleSheet.flatten(root.UNSAFE_getByType(View).props.style);
    const plain = render(<ComfortIcon mode="wake" />);
    // One rem is 16 here: 1.5 × 16 = 24 and 0.625 × 16 = 10. Below, "2rem" becomes 32, while the
    // plain number 4 is kept as it is.
    expect(box(plain)).toMatchObject({ width: 24, marginRight: 10 });
    plain.unmount();
    expect(box(render(<ComfortIcon mode="wake" width="2rem" marginRight={4} />))).toMatchObject({
      width: 32,
      marginRight: 4,
    });
  });
});
