import type { ScreenLoaders } from './screenLoaders.types';

// In the browser each of these modules is a bundle of its own, fetched when first asked for.
export const screenLoaders: ScreenLoaders = {
  provisioningFlows: () => import('./provisioningFlows'),
};
