import type { ScreenLoaders } from './screenLoaders.types';

// A phone's bundle is on the phone: the modules are only evaluated when first asked for.
export const screenLoaders: ScreenLoaders = {
  provisioningFlows: async () => require('./provisioningFlows'),
};
