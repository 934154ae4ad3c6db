import { AppConfig } from '@/app/config';

/** The fallback lifetime of a token record, in minutes, for replies without a usable `expires_in`. */
export const TOKEN_EXPIRY_TIME = 30;

/** The "scope" of the password and refresh-token grants: "openid", two blanks, "offline_access". */
export const TOKEN_SCOPE = 'openid  offline_access';

/** The application's own URI scheme: the part of the configured redirect URI before ":". */
const uriScheme = () => AppConfig.oidcRedirectUri.split(':')[0];

/**
 * The identity provider's settings, handed by the navigation root to the provider's mobile
 * sign-in client. That client is only configured; it never signs anybody in.
 */
export const OidcConfig = {
  oidc: {
    get clientId() {
      return AppConfig.oidcClientId;
    },
    get redirectUri() {
      return `${uriScheme()}:/login`;
    },
    get endSessionRedirectUri() {
      return `${uriScheme()}:/logout`;
    },
    get discoveryUri() {
      return AppConfig.identityProviderIssuer;
    },
    scopes: ['openid', 'profile', 'offline_access'] as const,
    requireHardwareBackedKeyStore: false,
  },
};

/** The token endpoint (password and refresh-token grants). */
export const tokenEndpoint = () => `${AppConfig.identityProviderIssuer}/v1/token`;
/** The introspection endpoint. */
export const introspectionEndpoint = () => `${AppConfig.identityProviderIssuer}/v1/introspect`;
