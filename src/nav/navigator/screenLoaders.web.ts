import { loadSignedIn } from '@/services/homeStores/signedInBundle';

import type { ScreenLoaders } from './screenLoaders.types';

// In the browser each of these modules is a bundle of its own, fetched when first asked for.
export const screenLoaders: ScreenLoaders = {
  provisioningFlows: () => import('./provisioningFlows'),
  wifiChange: () => import('@/screens/provisioning/wifiChange'),
  signUp: () => import('@/screens/account/signUp'),
  verifyEmail: () => import('@/screens/account/verifyEmail'),
  forgotUsername: () => import('@/screens/account/forgotUsername'),
  forgotPassword: () => import('@/screens/account/forgotPassword'),
  newPassword: () => import('@/screens/account/newPassword'),
  onboard: () => import('@/screens/account/onboarding/OnboardScreen'),
  nda: () => import('@/screens/account/nda'),
  loginOrSignUp: () => import('@/screens/account/loginOrSignUp'),
  // The screens of a selected home share one bundle with its stores.
  signedIn: loadSignedIn,
  energy: () => import('@/screens/energy/energyScreens'),
  operatingStatus: () => import('@/screens/operatingStatus/OperatingStatusScreen'),
  helpMenu: () => import('@/screens/settings/help'),
  faq: () => import('@/screens/settings/faq'),
  documents: () => import('@/screens/settings/documents'),
  betaProgram: () => import('@/screens/settings/beta'),
};
