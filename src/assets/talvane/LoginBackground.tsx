import { gradientBackdrop } from '../common/GradientBackdrop';

/** The Talvane sign-in background: its charcoal with a trace of the brand red, deepening. */
export const TalvaneLoginBackground = gradientBackdrop(
  [
    { colour: '#2a1e22', at: 0 },
    { colour: '#1b1f24', at: 0.45 },
    { colour: '#0d0f12', at: 1 },
  ],
  'TalvaneLoginBackground',
);
