import type { HomeStores, HomeStoresLoader, SignedInModule } from './types';

// A phone's bundle is on the phone: the modules are only evaluated when first asked for, and the
// stores are at hand at once (without the screens).
const stores = (): HomeStores => require('@/screens/signedIn/homeStores').homeStores;

export const homeStoresLoader: HomeStoresLoader = {
  load: async () => stores(),
  loaded: stores,
};

/** The screens of a selected home with their stores. */
export const loadSignedIn = async (): Promise<SignedInModule> =>
  require('@/screens/signedIn/signedIn');
