import { loadOnce } from '@/services/loading/loadOnce';

import type { DataServiceLoader } from './dataServiceLoader.types';

// In the browser the client is a bundle of its own, fetched when first asked for.
export const dataService: DataServiceLoader = loadOnce(() => import('./dataService'));
