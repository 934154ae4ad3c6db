import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { providerClient } from './providerClient';

/**
 * A screen drawn under the GraphQL provider, for views that read the shared cache. The provider's
 * client is made when the first such screen is drawn.
 */
export function withDataServiceProvider<P extends object>(Screen: ComponentType<P>) {
  function WithDataServiceProvider(props: P) {
    return (
      <ApolloProvider client={providerClient()}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  return WithDataServiceProvider;
}
