import type { ScreenLoaders } from './screenLoaders.types';

// In the browser each of these modules is a bundle of its own, fetched when first asked for.
export const screenLoaders: ScreenLoaders = {
  provisioningFlows: () => import('./provisioningFlows'),
  signUp: () => import('@/screens/account/signUp'),
  verifyEmail: () => import('@/screens/account/verifyEmail'),
  forgotUsername: () => import('@/screens/account/forgotUsername'),
  forgotPassword: () => import('@/screens/account/forgotPassword'),
  newPassword: () => import('@/screens/account/newPassword'),
  onboard: () => import('@/screens/account/onboarding/OnboardScreen'),
  nda: () => import('@/screens/account/nda'),
  loginOrSignUp: () => import('@/screens/account/loginOrSignUp'),
  dashboard: () => import('@/screens/dashboard/DashboardScreen'),
  zone: () => import('@/screens/zone/ZoneScreen'),
  autoRange: () => import('@/screens/zone/autoRange'),
};
