import type { LoadedOnDemand } from '../loading/loadOnce';
import type { HomeStoresLoader, SignedInModule } from './types';

/** The loaders of the screens of a selected home and of its store classes, over their one bundle. */
export function loadersOver(bundle: LoadedOnDemand<SignedInModule>) {
  const homeStoresLoader: HomeStoresLoader = {
    load: () => bundle.load().then((module) => module.homeStores),
    loaded: () => bundle.loaded()?.homeStores,
  };
  /** The screens of a selected home with their stores. */
  const loadSignedIn = (): Promise<SignedInModule> => bundle.load();
  return { homeStoresLoader, loadSignedIn };
}
