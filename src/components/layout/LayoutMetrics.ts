/**
 * Screen-size flags and the font-scaling cap that screens use to pick smaller heights, spacing
 * and font sizes on short or narrow phones.
 *
 * The flags are worked out once, the first time one of them is read, from the window's size in
 * layout points and the phone's model name; the application is locked to portrait, so the window
 * keeps its shape while it runs.
 */
import { Dimensions } from 'react-native';

import { deviceFacts } from '@/platform/device';

/** Nominal window heights (layout points) of the iPhones whose reduced layout is judged by model. */
export const KNOWN_MODEL_HEIGHTS: Readonly<Record<string, number>> = Object.freeze({
  'iPhone 8': 667,
  'iPhone 8 Plus': 736,
  'iPhone X': 812,
  'iPhone XS': 812,
  'iPhone XS Max': 896,
  'iPhone XR': 896,
  'iPhone 11': 896,
  'iPhone 11 Pro': 812,
  'iPhone 11 Pro Max': 896,
  'iPhone 12': 844,
  'iPhone 12 Pro': 844,
  'iPhone 12 Pro Max': 926,
  'iPhone 12 mini': 812,
  'iPhone SE': 667,
});

/** Any other phone (every Android phone among them) gets the reduced layout below this height. */
const REDUCED_BELOW_HEIGHT = 590;
const XS_BELOW_HEIGHT = 700;
const XS_BELOW_WIDTH = 400;

export interface LayoutMetricsRecord {
  /** Short window for this phone: screens use smaller heights, spacing and fonts. */
  readonly useReducedLayout: boolean;
  /** The largest font-size multiplier of a text whose font scaling is on. */
  readonly MAX_FONT_SIZE_MULTIPLIER: number;
  /** Window height below 700 points. */
  readonly xsHeight: boolean;
  /** Window width below 400 points. */
  readonly xsWidth: boolean;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The metrics for a window size and a model name. A known model has the reduced layout when its
 * window is shorter than the model's nominal height (a zoomed display, a split screen); any
 * other phone when its window is below 590 points.
 */
export function computeLayoutMetrics(window: WindowSize, model: string): LayoutMetricsRecord {
  const nominal = Object.prototype.hasOwnProperty.call(KNOWN_MODEL_HEIGHTS, model)
    ? KNOWN_MODEL_HEIGHTS[model]
    : undefined;
  const useReducedLayout =
    nominal !== undefined ? nominal > window.height : window.height < REDUCED_BELOW_HEIGHT;
  return Object.freeze({
    useReducedLayout,
    MAX_FONT_SIZE_MULTIPLIER: 1.5,
    xsHeight: window.height < XS_BELOW_HEIGHT,
    xsWidth: window.width < XS_BELOW_WIDTH,
  });
}

let computed: LayoutMetricsRecord | undefined;

function metrics(): LayoutMetricsRecord {
  computed ??= computeLayoutMetrics(Dimensions.get('window'), deviceFacts.getModel());
  return computed;
}

/** The metrics of this phone, worked out on first read and never again. */
export const LayoutMetrics: LayoutMetricsRecord = Object.freeze({
  get useReducedLayout() {
    return metrics().useReducedLayout;
  },
  MAX_FONT_SIZE_MULTIPLIER: 1.5,
  get xsHeight() {
    return metrics().xsHeight;
  },
  get xsWidth() {
    return metrics().xsWidth;
  },
});
