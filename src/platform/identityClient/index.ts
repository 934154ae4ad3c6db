import type { IdentityClient, IdentityClientConfiguration } from './types';

export type { IdentityClient, IdentityClientConfiguration } from './types';

let current: Readonly<IdentityClientConfiguration> | null = null;

// No native sign-in SDK is part of this build, on phones or in the browser: the client is the
// configuration it was given, kept for whoever reads it.
export const identityClient = {
  async configure(configuration) {
    current = Object.freeze({ ...configuration, scopes: [...configuration.scopes] });
  },
  configuration: () => current,
} satisfies IdentityClient;
