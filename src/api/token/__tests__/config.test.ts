/*
 * Checks that the OpenID Connect settings and both provider endpoints are derived from the build
 * configuration.
 */
import { AppConfig } from '@/app/config';

import { introspectionEndpoint, OidcConfig, TOKEN_SCOPE, tokenEndpoint } from '../config';

test('the OpenID Connect settings and endpoints follow the build configuration', () => {
  const issuer = AppConfig.identityProviderIssuer;
  // The part before the first colon: `app:/callback` would give `app`.
  const scheme = AppConfig.oidcRedirectUri.split(':')[0];
  expect({ ...OidcConfig.oidc }).toEqual({
    clientId: AppConfig.oidcClientId,
    redirectUri: `${scheme}:/login`,
    endSessionRedirectUri: `${scheme}:/logout`,
    discoveryUri: issuer,
    scopes: ['openid', 'profile', 'offline_access'],
    requireHardwareBackedKeyStore: false,
  });
  expect(issuer.endsWith('/oauth2/default')).toBe(true);
  expect(tokenEndpoint()).toBe(`${issuer}/v1/token`);
  expect(introspectionEndpoint()).toBe(`${issuer}/v1/introspect`);
  // The scope has two spaces; the sign-in form is expected to carry the same string.
  expect(TOKEN_SCOPE).toBe('openid  offline_access');
});
