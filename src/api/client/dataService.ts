/**
 * The data-service client: Apollo with its link chains, the documents and the provider of the
 * signed-in screens. In the browser it is a bundle of its own, fetched in the background once the
 * sign-in screen is drawn, or by the first call that needs it (see `dataServiceLoader`); nothing
 * of it is part of the first screen's bundle.
 */
export { resetCodeClient } from '../resetCode/resetCodeClient';
export { _ensureClient, _ensureNoAuthClient } from './index';
export { type ChainedClientKind, documentOf, ensureClient, sendOperation } from './sendOperation';
export { withDataServiceProvider } from './withDataServiceProvider';
