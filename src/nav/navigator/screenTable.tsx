/**
 * Which screen each route draws. A route marked "built" in rootRoutes.ts is registered here, one
 * marked "placeholder" (the placeholder list, src/nav/placeholders.ts) is not: the typecheck fails
 * on a route with neither, or both. Screens the first screen does not need are registered with
 * `lazyScreen` over a loader of `screenLoaders` (one entry in each of screenLoaders.ts and
 * screenLoaders.web.ts), so that they load when first opened.
 */
import type { ComponentType } from 'react';

import { dataService } from '@/api/client/dataServiceLoader';
import { OfflineScreen } from '@/app/offline/OfflineScreen';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { LoginScreen } from '@/screens/account/login';
import type { SignedInModule } from '@/services/homeStores/types';

import { placeholderFor } from '../placeholderFor';
import type { PlaceholderRoute } from '../placeholders';
import type { ScreenProps } from '../routes';
import { lazyScreen } from './lazyScreen';
import type { RootRoute } from './rootRoutes';
import { screenLoaders } from './screenLoaders';

type BuiltRoute = Exclude<RootRoute, PlaceholderRoute>;

/**
 * A screen of a selected home: loaded with the home's stores (one bundle in the browser) and
 * drawn under the data-service client's provider, which comes with it.
 */
function signedInScreen<Name extends BuiltRoute>(
  pick: (module: SignedInModule) => ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  return lazyScreen(() =>
    Promise.all([screenLoaders.signedIn(), dataService.load()]).then(([module, client]) => ({
      default: client.withDataServiceProvider(pick(module)),
    })),
  );
}

/**
 * A screen of a selected home in a bundle of its own (opened from the home menu), drawn under the
 * data-service client's provider as the dashboard's screens are.
 */
function homeMenuScreen<Module, Name extends BuiltRoute>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  return lazyScreen(() =>
    Promise.all([load(), dataService.load()]).then(([module, client]) => ({
      default: client.withDataServiceProvider(pick(module)),
    })),
  );
}

/** The built screens of the app's stack. */
const screens: { [Name in BuiltRoute]: ComponentType<ScreenProps<Name>> } = {
  // The first screens are part of the first bundle.
  Splash: SplashScreen,
  offline: OfflineScreen,
  Login: LoginScreen,
  // The tour after a first sign-in.
  Onboard: lazyScreen(() => screenLoaders.onboard().then((m) => ({ default: m.OnboardScreen }))),
  // The agreement and the second start screen, which no flow opens.
  Nda: lazyScreen(() => screenLoaders.nda().then((m) => ({ default: m.NdaScreen }))),
  LoginOrSignUp: lazyScreen(() =>
    screenLoaders.loginOrSignUp().then((m) => ({ default: m.LoginOrSignUpScreen })),
  ),
  // Sign-up and e-mail verification.
  CreateAnAccount: lazyScreen(() =>
    screenLoaders.signUp().then((m) => ({ default: m.CreateAnAccountScreen })),
  ),
  SignUp: lazyScreen(() => screenLoaders.signUp().then((m) => ({ default: m.SignUpScreen }))),
  SuccessfulAccount: lazyScreen(() =>
    screenLoaders.signUp().then((m) => ({ default: m.SuccessfulAccountScreen })),
  ),
  verifyEmail: lazyScreen(() =>
    screenLoaders.verifyEmail().then((m) => ({ default: m.VerifyEmailScreen })),
  ),
  // Recovery of a user name or a password.
  ForgotUsername: lazyScreen(() =>
    screenLoaders.forgotUsername().then((m) => ({ default: m.ForgotUsernameScreen })),
  ),
  ForgotUsernameSuccess: lazyScreen(() =>
    screenLoaders.forgotUsername().then((m) => ({ default: m.ForgotUsernameSuccessScreen })),
  ),
  ForgotPassword: lazyScreen(() =>
    screenLoaders.forgotPassword().then((m) => ({ default: m.ForgotPasswordScreen })),
  ),
  ForgotPasswordPin: lazyScreen(() =>
    screenLoaders.forgotPassword().then((m) => ({ default: m.EnterPinScreen })),
  ),
  EnterNewPassword: lazyScreen(() =>
    screenLoaders.newPassword().then((m) => ({ default: m.EnterNewPasswordScreen })),
  ),
  // The comfort profiles and weekly schedule of the selected zone.
  ModeSet: signedInScreen((m) => m.ModeSet),
  // The Home dashboard, a zone of a wall control and its auto range.
  Home: signedInScreen((m) => m.Dashboard),
  ZoneScreen: signedInScreen((m) => m.ZoneScreen),
  AutoRange: signedInScreen((m) => m.AutoRange),
  AutoRangeAndroid: signedInScreen((m) => m.AutoRangeAndroid),
  // The vacation set-up, its summary and the copy of one wall control's vacation.
  VacationSetUp: signedInScreen((m) => m.SetUpVacation),
  VacationSetUpTimer: signedInScreen((m) => m.SetUpTimer),
  VacationSummary: signedInScreen((m) => m.VacationSummary),
  VacationCopySettingsFrom: signedInScreen((m) => m.CopySettingsFrom),
  VacationCopySettingsTo: signedInScreen((m) => m.CopySettingsTo),
  // The wizard's wall-control choice and settings walk, and one wall control's vacation.
  VacationSetUpWallControllers: signedInScreen((m) => m.SetUpWallControllers),
  VacationSetUpWallControllerSettings: signedInScreen((m) => m.SetUpWallControllersSettings),
  WallControllerSummary: signedInScreen((m) => m.WallControllerSummary),
  EditVacationTimer: signedInScreen((m) => m.EditTimer),
  // A comfort profile's edit form and a schedule period of the selected zone.
  ModeRange: signedInScreen((m) => m.ModeRange),
  ModeRangeAndroid: signedInScreen((m) => m.ModeRangeAndroid),
  ActivityScreen: signedInScreen((m) => m.ActivityScreen),
  // Adding a wall control: its instructions, the QR scan, its details and the milestone.
  AddWallControl: signedInScreen((m) => m.AddWallControl),
  ScanQrCode: signedInScreen((m) => m.ScanQrCode),
  WallControlDetails: signedInScreen((m) => m.WallControlDetails),
  SuccessfulDevice: signedInScreen((m) => m.SuccessfulDevice),
  // The dealer search, the dealer's rights after it, and the system's dealer.
  ChooseDealer: signedInScreen((m) => m.ChooseDealer),
  SetDealerSettings: signedInScreen((m) => m.SetDealerSettings),
  MyDealer: signedInScreen((m) => m.MyDealer),
  // The first e-mail preferences of a wall control just added, and the home's preferences.
  SetNotificationPrefs: signedInScreen((m) => m.SetNotificationPrefs),
  NotificationPreferences: signedInScreen((m) => m.NotificationPreferences),
  // The home menu and a wall control's settings.
  LocationMenu: signedInScreen((m) => m.LocationMenu),
  WallControl: signedInScreen((m) => m.WallControls),
  EditWallControl: signedInScreen((m) => m.EditWallControl),
  // Adding a home, its settings and its device list.
  AddLocation: signedInScreen((m) => m.AddLocation),
  SuccessfulLocation: signedInScreen((m) => m.SuccessfulLocation),
  HomeAdded: signedInScreen((m) => m.HomeAdded),
  HomeSettings: signedInScreen((m) => m.HomeSettings),
  HomeLocationSettings: signedInScreen((m) => m.HomeLocationSettings),
  ManageDevices: signedInScreen((m) => m.ManageDevices),
  // The provisioning flows, each a stack of its own.
  // The home's reports.
  EnergyUsage: homeMenuScreen(screenLoaders.energy, (m) => m.EnergyUsage),
  EnergyPricingSettings: homeMenuScreen(screenLoaders.energy, (m) => m.EnergyPricingSettings),
  OperatingStatus: homeMenuScreen(screenLoaders.operatingStatus, (m) => m.OperatingStatus),
  BetaProgram: homeMenuScreen(screenLoaders.settings, (m) => m.BetaProgram),
  BetaMenu: homeMenuScreen(screenLoaders.settings, (m) => m.BetaMenu),
  HelpAndSupportMenu: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.HelpAndSupportMenuScreen })),
  ),
  // The suggestion form sends through the data service.
  HelpAndSupport: homeMenuScreen(screenLoaders.settings, (m) => m.HelpAndSupportScreen),
  GeneralFAQSection: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.GeneralFAQSectionScreen })),
  ),
  PdfViewer: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.PdfViewerScreen })),
  ),
  FAQWebComponent: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.FAQWebComponentScreen })),
  ),
  // The outdoor air quality, opened from the dashboard's card and the purifier screen.
  OutdoorQuality: signedInScreen((m) => m.OutdoorQuality),
  AboutAirQualityIndex: signedInScreen((m) => m.AboutAirQualityIndex),
  // The air monitor's page about one pollutant.
  AboutIndicator: signedInScreen((m) => m.AboutIndicator),
  AddAirPurifier: lazyScreen(() =>
    screenLoaders.provisioningFlows().then((m) => ({ default: m.AirPurifierFlow })),
  ),
  AddAirMonitor: lazyScreen(() =>
    screenLoaders.provisioningFlows().then((m) => ({ default: m.AirMonitorFlow })),
  ),
  // The device-type chooser that opens them (where the brand does not skip the choice).
  SelectDeviceType: lazyScreen(() =>
    screenLoaders.provisioningFlows().then((m) => ({ default: m.SelectDeviceType })),
  ),
  // A device's Wi-Fi change, from its settings screen to its provisioning flow (in the flows'
  // bundle: code two lazy bundles share would go to the common one the first screen loads).
  ChangeWifi: lazyScreen(() =>
    screenLoaders.provisioningFlows().then((m) => ({ default: m.ChangeWifi })),
  ),
  ResetAirPurifier: lazyScreen(() =>
    screenLoaders.provisioningFlows().then((m) => ({ default: m.ResetAirPurifier })),
  ),
  PlugInAirMonitor: lazyScreen(() =>
    screenLoaders.provisioningFlows().then((m) => ({ default: m.PlugInAirMonitor })),
  ),
  // The voice assistants of an air purifier or an air monitor.
  VoiceControls: signedInScreen((m) => m.VoiceControls),
  VoiceControlStatus: signedInScreen((m) => m.ConnectionStatus),
  // The control screen of the selected air purifier.
  MainAirPurifier: signedInScreen((m) => m.MainAirPurifier),
  // An air purifier's settings.
  DeviceSettings: signedInScreen((m) => m.DeviceSettings),
  // The selected air monitor's menu and settings.
  AirMonitorSettingsMenu: signedInScreen((m) => m.AirMonitorSettingsMenu),
  AirMonitorSettings: signedInScreen((m) => m.AirMonitorSettings),
  // The push notifications of the selected air monitor.
  AirMonitorNotificationPrefs: signedInScreen((m) => m.AirMonitorNotificationPrefs),
  // The dashboard of the selected air monitor.
  MainAirMonitor: signedInScreen((m) => m.MainAirMonitor),
  // The air monitor's history, full screen in landscape.
  AirMonitorChartLandscapeView: signedInScreen((m) => m.LandscapeView),
  // The settings' name, password and e-mail screens.
  NameEdit: lazyScreen(() => screenLoaders.settings().then((m) => ({ default: m.NameEditScreen }))),
  ChangePassword: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.ChangePasswordScreen })),
  ),
  AddEmail: lazyScreen(() => screenLoaders.settings().then((m) => ({ default: m.AddEmailScreen }))),
  EmiDetails: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.EmiDetailsScreen })),
  ),
  // "About this App", its legal documents and the classic About screen.
  AboutNew: lazyScreen(() => screenLoaders.settings().then((m) => ({ default: m.AboutNewScreen }))),
  PrivacyLegal: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.PrivacyLegalScreen })),
  ),
  About: lazyScreen(() => screenLoaders.settings().then((m) => ({ default: m.AboutScreen }))),
  // The contact form, opened from the rating prompt.
  ContactUs: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.ContactUsScreen })),
  ),
  // The device manuals, and the in-app PDF and web page views other screens open.
  DeviceManuals: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.DeviceManualsScreen })),
  ),
  PdfWebView: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.PdfWebViewScreen })),
  ),
  inAppBrowser: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.UriWebViewDisplay })),
  ),
  // The main menu and the account settings.
  MainMenuWrapper: lazyScreen(() =>
    screenLoaders.settings().then((m) => ({ default: m.MainMenuWrapper })),
  ),
  Settings: lazyScreen(() => screenLoaders.settings().then((m) => ({ default: m.SettingsScreen }))),
};

/** The screen a route of the app's stack draws: its own, or the placeholder with its name. */
export function screenOf(name: RootRoute): ComponentType<object> {
  const built = (screens as Partial<Record<RootRoute, ComponentType<object>>>)[name];
  return built ?? placeholderFor(name);
}
