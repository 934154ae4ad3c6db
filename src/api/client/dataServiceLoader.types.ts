import type { LoadedOnDemand } from '@/services/loading/loadOnce';

import type * as DataService from './dataService';

/** The data-service client's module, loaded on first demand. */
export type DataServiceModule = typeof DataService;

export type DataServiceLoader = LoadedOnDemand<DataServiceModule>;
