import { gradientBackdrop } from '../common/GradientBackdrop';

/** The Dorvik sign-in background: its night blue deepening to near black. */
export const DorvikLoginBackground = gradientBackdrop(
  [
    { colour: '#17284a', at: 0 },
    { colour: '#101b2d', at: 0.45 },
    { colour: '#0a0f14', at: 1 },
  ],
  'DorvikLoginBackground',
);
