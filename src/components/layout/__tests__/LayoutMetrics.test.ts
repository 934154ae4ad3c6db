/*
 * Checks the layout flags at the exact sizes where they flip, then checks that the shared metrics
 * object computes them lazily and keeps them. The first group passes window sizes and model names
 * straight to the pure function, so it needs no mocks. The second loads a separate copy of the
 * module with a mocked model name and counts window reads, because the cached result lives in
 * module state.
 */
import { Dimensions } from 'react-native';

import { computeLayoutMetrics, KNOWN_MODEL_HEIGHTS } from '../LayoutMetrics';

describe('computeLayoutMetrics', () => {
  // A known model ignores the 590 cut: the zoomed iPhone 12 mini is reduced at 693 because 812 >
  // 693. Lookup is case-sensitive, so "iphone 8" at 600 falls to the 590 rule and keeps the full
  // layout; matched as an iPhone 8, it would be reduced, as 667 > 600.
  test.each([
    // case, useReducedLayout, model, width, height
    ['an Android phone just below the cut', true, 'Pixel 7', 390, 589],
    ['an Android phone at the cut', false, 'Pixel 7', 390, 590],
    ['an iPhone 8 at its own height', false, 'iPhone 8', 375, 667],
    ['an iPhone 8 in a shorter window', true, 'iPhone 8', 320, 568],
    ['an iPhone 12 mini zoomed', true, 'iPhone 12 mini', 320, 693],
    ['a newer iPhone, tall window (590 rule)', false, 'iPhone 15', 393, 600],
    ['a newer iPhone, short window (590 rule)', true, 'iPhone 15', 393, 589],
    ['a model that only looks like a known one', false, 'iphone 8', 375, 600],
    ['an unknown model name', true, '', 375, 500],
    ['a name of the object prototype', false, 'toString', 375, 600],
  ])('%s: reduced layout %p', (_case, reduced, model, width, height) => {
    expect(computeLayoutMetrics({ width, height }, model).useReducedLayout).toBe(reduced);
  });

  // Each known model at its nominal height keeps the full layout; one point less reduces it.
  test.each([
    ['iPhone 8', 667],
    ['iPhone 8 Plus', 736],
    ['iPhone X', 812],
    ['iPhone XS', 812],
    ['iPhone XS Max', 896],
    ['iPhone XR', 896],
    ['iPhone 11', 896],
    ['iPhone 11 Pro', 812],
    ['iPhone 11 Pro Max', 896],
    ['iPhone 12', 844],
    ['iPhone 12 Pro', 844],
    ['iPhone 12 Pro Max', 926],
    ['iPhone 12 mini', 812],
    ['iPhone SE', 667],
  ])('%s is judged by its height of %p', (model, height) => {
    expect(computeLayoutMetrics({ width: 390, height }, model).useReducedLayout).toBe(false);
    expect(computeLayoutMetrics({ width: 390, height: height - 1 }, model).useReducedLayout).toBe(
      true,
    );
  });

  // Both limits are exclusive: 399 and 699 set the flags, exactly 400 and 700 do not.
  test.each([
    // width, height, xsWidth, xsHeight
    [399, 699, true, true],
    [400, 700, false, false],
    [428, 926, false, false],
    [320, 568, true, true],
  ])('a %p × %p window: xsWidth %p, xsHeight %p', (width, height, xsWidth, xsHeight) => {
    // The same on both phone platforms: the model does not enter.
    for (const model of ['Pixel 7', 'iPhone 8', 'iPhone 11']) {
      expect(computeLayoutMetrics({ width, height }, model)).toMatchObject({ xsWidth, xsHeight });
    }
  });

  test('the font cap is 1.5 and the known-model table has the fourteen iPhones', () => {
    expect(
      computeLayoutMetrics({ width: 390, height: 844 }, 'iPhone 12').MAX_FONT_SIZE_MULTIPLIER,
    ).toBe(1.5);
    expect(Object.keys(KNOWN_MODEL_HEIGHTS)).toHaveLength(14);
  });
});

describe('LayoutMetrics', () => {
  // The isolated registry gives each call a module whose cache is still empty. The mock must be
  // registered before the require, and doMock, unlike jest.mock, is not hoisted, so its factory
  // can use the model argument.
  function freshMetrics(model: string) {
    let mod!: typeof import('../LayoutMetrics');
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({ deviceFacts: { getModel: () => model } }));
      mod = require('../LayoutMetrics');
    });
    return mod.LayoutMetrics;
  }

  afterEach(() => jest.restoreAllMocks());

  test('reads the window and the model on first use, and never again', () => {
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    const metrics = freshMetrics('iPhone 8');
    // Loading the module must not measure the window; only reading a getter does.
    expect(window).not.toHaveBeenCalled();

    expect(metrics).toMatchObject({
      useReducedLayout: true,
      xsHeight: true,
      xsWidth: true,
      MAX_FONT_SIZE_MULTIPLIER: 1.5,
    });
    expect(window).toHaveBeenCalledWith('window');

    // The window is locked to portrait; a later size is not looked at.
    window.mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
    // Computed afresh, 414 by 896 would turn all three flags false, so their staying true shows
    // the first result is kept.
    expect(metrics).toMatchObject({ useReducedLayout: true, xsHeight: true, xsWidth: true });
    expect(window).toHaveBeenCalledTimes(1);
  });
});
