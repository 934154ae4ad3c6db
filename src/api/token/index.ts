export { OidcConfig, TOKEN_EXPIRY_TIME } from './config';
export type { OktaError, OktaErrorContext, OktaRateLimitContext } from './errorContext';
export { buildOktaErrorContext } from './errorContext';
export type { IntrospectionReply, SignInCredentials } from './identityProvider';
export { _signIn, introspectAccessToken, requestTokenRefresh } from './identityProvider';
export type { TokenInfo, TokenReply } from './tokenRecord';
export {
  keepTokenReply,
  lastTokenInfo,
  makeTokenRecord,
  readTokenRecord,
  removeTokenRecord,
  storeTokenRecord,
  tokenExpiry,
  tokenLifetimeSeconds,
} from './tokenRecord';
export {
  clearOktaTokens,
  forceLogout,
  getOktaAccessToken,
  isTokenExpired,
  refreshOktaToken,
  silentReSignIn,
} from './wrappedOkta';
