import type * as ProvisioningFlows from './provisioningFlows';

/** The modules of the screens registered lazily, each loaded on the first opening of its route. */
export interface ScreenLoaders {
  provisioningFlows(): Promise<typeof ProvisioningFlows>;
}
