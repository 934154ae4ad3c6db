import { AppConfig } from '@/app/config';

/** The data service's endpoint paths. */
export const GRAPHQL_PATH = '/graphql';
export const GRAPHQL_NO_AUTH_PATH = '/graphql-no-auth';

/** The full URL of a data-service endpoint path. */
export const dataServiceEndpoint = (path: string) => `${AppConfig.dataServiceUrl}${path}`;
