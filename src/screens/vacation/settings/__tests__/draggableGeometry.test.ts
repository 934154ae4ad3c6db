/*
 * Checks the slider's pure arithmetic without rendering anything: the layout for a window width
 * and tick count, then the thumb's start, drag limits, chosen tick and resting place. Each row of
 * the table builds one geometry that its three tests share.
 */
import {
  chosenInterval,
  followTouch,
  restingX,
  sliderGeometry,
  thumbStart,
} from '../draggableGeometry';

// For 400 and 3 ticks: width 300, travel 280, spacing 280 / 2 = 140, and ticks 20 + k * 130.
describe.each([
  // window width, ticks, spacing, tick positions
  [400, 3, 140, [20, 150, 280]],
  [400, 6, 56, [20, 72, 124, 176, 228, 280]],
  [360, 3, 125, [20, 135, 250]],
])('a window %p wide with %p ticks', (windowWidth, count, spacing, ticks) => {
  const geometry = sliderGeometry(windowWidth, count);

  test('track, travel, inset and ticks', () => {
    expect(geometry.width).toBe(0.75 * windowWidth);
    expect(geometry.travel).toBe(0.75 * windowWidth - 20);
    expect(geometry.inset).toBe(20);
    expect(geometry.spacing).toBeCloseTo(spacing);
    geometry.ticks.forEach((x, k) => expect(x).toBeCloseTo(ticks[k]));
  });

  test('the thumb starts on its interval, follows the touch within bounds', () => {
    expect(thumbStart(geometry, 1)).toBe(0);
    expect(thumbStart(geometry, 2)).toBeCloseTo(spacing);
    expect(followTouch(geometry, -50)).toBe(10);
    expect(followTouch(geometry, 100)).toBe(100);
    expect(followTouch(geometry, 10_000)).toBe(geometry.travel - 10);
  });

  test('a release picks the nearest stop, the lower one on a tie, and rests 10 inwards at the ends', () => {
    expect(chosenInterval(geometry, -30)).toBe(0);
    // Halfway is equally far from stops 0 and 1; the strict comparison keeps the lower.
    expect(chosenInterval(geometry, spacing / 2)).toBe(0);
    expect(chosenInterval(geometry, spacing / 2 + 0.01)).toBe(1);
    expect(chosenInterval(geometry, 10_000)).toBe(count - 1);
    expect(restingX(geometry, 0)).toBe(10);
    expect(restingX(geometry, 1)).toBeCloseTo(spacing);
    expect(restingX(geometry, count - 1)).toBeCloseTo((count - 1) * spacing - 10);
  });
});
