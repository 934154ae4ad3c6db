/**
 * The identity provider's mobile sign-in client. The application only configures it once, from
 * the navigation root, with the provider's OpenID Connect settings; it never asks it for a token
 * or a sign-in (the sign-in screens talk to the provider's endpoints themselves).
 */

/** The six settings the client is configured with. */
export interface IdentityClientConfiguration {
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  discoveryUri: string;
  scopes: readonly string[];
  requireHardwareBackedKeyStore: boolean;
}

export interface IdentityClient {
  /** Configures the client; a later call replaces the configuration. */
  configure(configuration: IdentityClientConfiguration): Promise<void>;
  /** The configuration last given, or null before the first `configure`. */
  configuration(): Readonly<IdentityClientConfiguration> | null;
}
