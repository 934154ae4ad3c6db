/*
 * Wraps each `require` in an async function, so callers get a promise just as they do from the
 * browser's dynamic imports, and a module that throws while it is evaluated rejects that promise
 * instead of throwing at the caller.
 */
import type { ScreenLoaders } from './screenLoaders.types';

// A phone's bundle is on the phone: the modules are only evaluated when first asked for.
export const screenLoaders: ScreenLoaders = {
  // `require` is typed as returning `any`, so the typecheck does not notice a path here that
  // differs from the module ScreenLoaders names.
  provisioningFlows: async () => require('./provisioningFlows'),
  wifiChange: async () => require('@/screens/provisioning/wifiChange'),
  signUp: async () => require('@/screens/account/signUp'),
  verifyEmail: async () => require('@/screens/account/verifyEmail'),
  forgotUsername: async () => require('@/screens/account/forgotUsername'),
  forgotPassword: async () => require('@/screens/account/forgotPassword'),
  newPassword: async () => require('@/screens/account/newPassword'),
  onboard: async () => require('@/screens/account/onboarding/OnboardScreen'),
  nda: async () => require('@/screens/account/nda'),
  loginOrSignUp: async () => require('@/screens/account/loginOrSignUp'),
  // The screen table awaits this together with the data-service client, whose provider wraps the
  // picked screen.
  signedIn: async () => require('@/screens/signedIn/signedIn'),
  energy: async () => require('@/screens/energy/energyScreens'),
  operatingStatus: async () => require('@/screens/operatingStatus/OperatingStatusScreen'),
  helpMenu: async () => require('@/screens/settings/help'),
  faq: async () => require('@/screens/settings/faq'),
  documents: async () => require('@/screens/settings/documents'),
  betaProgram: async () => require('@/screens/settings/beta'),
};
