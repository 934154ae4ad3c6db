import { gradientBackdrop } from '../common/GradientBackdrop';

/** The Azu sign-in background: the brand's teal deepening through its dark teal to near black. */
export const AzuLoginBackground = gradientBackdrop(
  [
    { colour: '#0f3c41', at: 0 },
    { colour: '#0d2326', at: 0.45 },
    { colour: '#0a0f14', at: 1 },
  ],
  'AzuLoginBackground',
);
