import type * as ForgotPassword from '@/screens/account/forgotPassword';
import type * as ForgotUsername from '@/screens/account/forgotUsername';
import type * as LoginOrSignUp from '@/screens/account/loginOrSignUp';
import type * as Nda from '@/screens/account/nda';
import type * as NewPassword from '@/screens/account/newPassword';
import type * as Onboard from '@/screens/account/onboarding/OnboardScreen';
import type * as SignUp from '@/screens/account/signUp';
import type * as VerifyEmail from '@/screens/account/verifyEmail';
import type * as Energy from '@/screens/energy/energyScreens';
import type * as OperatingStatus from '@/screens/operatingStatus/OperatingStatusScreen';
import type * as WifiChange from '@/screens/provisioning/wifiChange';
import type * as BetaProgram from '@/screens/settings/beta';
import type * as Documents from '@/screens/settings/documents';
import type * as Faq from '@/screens/settings/faq';
import type * as HelpMenu from '@/screens/settings/help';
import type * as SignedIn from '@/screens/signedIn/signedIn';

import type * as ProvisioningFlows from './provisioningFlows';

/** The modules of the screens registered lazily, each loaded on the first opening of its route. */
export interface ScreenLoaders {
  provisioningFlows(): Promise<typeof ProvisioningFlows>;
  /** The screens that lead from a device's settings into its Wi-Fi change. */
  wifiChange(): Promise<typeof WifiChange>;
  signUp(): Promise<typeof SignUp>;
  verifyEmail(): Promise<typeof VerifyEmail>;
  forgotUsername(): Promise<typeof ForgotUsername>;
  forgotPassword(): Promise<typeof ForgotPassword>;
  newPassword(): Promise<typeof NewPassword>;
  onboard(): Promise<typeof Onboard>;
  nda(): Promise<typeof Nda>;
  loginOrSignUp(): Promise<typeof LoginOrSignUp>;
  /** The dashboard, the zone screen and its auto range, with the stores of a home. */
  signedIn(): Promise<typeof SignedIn>;
  /** The energy usage report and its pricing settings. */
  energy(): Promise<typeof Energy>;
  /** The operating status of a home's wall controls, with the filter alerts. */
  operatingStatus(): Promise<typeof OperatingStatus>;
  /** The help and support menu with its talk-to-us sheet. */
  helpMenu(): Promise<typeof HelpMenu>;
  /** The questions and answers and the general questions of a device type. */
  faq(): Promise<typeof Faq>;
  /** The device manuals and the in-app PDF and web page views. */
  documents(): Promise<typeof Documents>;
  /** The beta program's home, its feature list and feedback form, and its menu. */
  betaProgram(): Promise<typeof BetaProgram>;
}
