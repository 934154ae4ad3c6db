import { loadOnce } from '../loading/loadOnce';
import { loadersOver } from './bundleLoaders';
import type { SignedInModule } from './types';

// In the browser the screens of a selected home and its stores are one bundle, fetched once,
// when a home is first selected or one of those screens first opens.
export const { homeStoresLoader, loadSignedIn } = loadersOver(
  loadOnce((): Promise<SignedInModule> => import('@/screens/signedIn/signedIn')),
);
