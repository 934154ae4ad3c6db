import { loadOnce } from '@/services/loading/loadOnce';

import type { DataServiceLoader, DataServiceModule } from './dataServiceLoader.types';

// A phone's bundle is on the phone: the client's modules are only evaluated when first asked for.
export const dataService: DataServiceLoader = loadOnce(async (): Promise<DataServiceModule> =>
  require('./dataService'),
);
