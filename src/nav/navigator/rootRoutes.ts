/** The routes of the app's navigation stack in registration order, and their options. */
import type { ProvisioningStackParamList, RootStackParamList } from '../routes';

export type RootRoute = keyof RootStackParamList;
export type ProvisioningRoute = keyof ProvisioningStackParamList;

/** Every route of the app's stack, in the order they are registered; "Splash" comes first. */
export const ROOT_ROUTES = [
  'Splash',
  'Onboard',
  'offline',
  'Nda',
  'LoginOrSignUp',
  'Login',
  'ForgotUsername',
  'ForgotUsernameSuccess',
  'ForgotPassword',
  'ForgotPasswordPin',
  'EnterNewPassword',
  'CreateAnAccount',
  'SignUp',
  'SuccessfulAccount',
  'AddLocation',
  'SuccessfulLocation',
  'HomeAdded',
  'AddWallControl',
  'ScanQrCode',
  'WallControlDetails',
  'SetNotificationPrefs',
  'SetDealerSettings',
  'SuccessfulDevice',
  'Home',
  'MainMenuWrapper',
  'About',
  'ContactUs',
  'BetaProgram',
  'BetaMenu',
  'verifyEmail',
  'NotificationPreferences',
  'EnergyUsage',
  'ZoneScreen',
  'EnergyPricingSettings',
  'AutoRangeAndroid',
  'OperatingStatus',
  'AutoRange',
  'ModeSet',
  'ModeRangeAndroid',
  'ModeRange',
  'ActivityScreen',
  'WallControl',
  'EditWallControl',
  'ChooseDealer',
  'MyDealer',
  'OutdoorQuality',
  'AboutAirQualityIndex',
  'ManageDevices',
  'VacationSummary',
  'VacationSetUpWallControllerSettings',
  'VacationSetUpWallControllers',
  'VacationSetUpTimer',
  'VacationSetUp',
  'VacationCopySettingsFrom',
  'VacationCopySettingsTo',
  'WallControllerSummary',
  'EditVacationTimer',
  'HomeLocationSettings',
  'HomeSettings',
  'SelectDeviceType',
  'AddAirPurifier',
  'AddAirMonitor',
  'AirMonitorSettings',
  'AirMonitorSettingsMenu',
  'AboutIndicator',
  'MainAirPurifier',
  'MainAirMonitor',
  'DeviceSettings',
  'VoiceControlStatus',
  'AirMonitorChartLandscapeView',
  'VoiceControls',
  'ResetAirPurifier',
  'PlugInAirMonitor',
  'ChangeWifi',
  'AirMonitorNotificationPrefs',
  'LocationMenu',
  'HelpAndSupport',
  'HelpAndSupportMenu',
  'GeneralFAQSection',
  'PdfViewer',
  'FAQWebComponent',
  'inAppBrowser',
  'DeviceManuals',
  'Settings',
  'NameEdit',
  'AddEmail',
  'ChangePassword',
  'PrivacyLegal',
  'AboutNew',
  'EmiDetails',
  'PdfWebView',
] as const satisfies readonly RootRoute[];

/** Routes that open without a transition. */
export const NO_ANIMATION_ROUTES: readonly RootRoute[] = ['Splash', 'Login'];

/** Routes the user cannot leave by swiping back. */
export const NO_BACK_SWIPE_ROUTES: readonly RootRoute[] = [
  'SuccessfulAccount',
  'SuccessfulLocation',
  'AddWallControl',
  'SetNotificationPrefs',
  'SuccessfulDevice',
  'ManageDevices',
];

/** The routes of the air purifier's provisioning flow, in registration order. */
export const AIR_PURIFIER_FLOW_ROUTES = [
  'YouAreTwoStepsAway',
  'PlugInDevice',
  'ScanDevice',
  'SelectBtDevice',
  'UnableToFindDevices',
  'PairBtDeviceSuccess',
  'PressWifiButton',
  'SelectNetwork',
  'WifiPassword',
  'ConnectToWifi',
  'SuccessConnected',
  'WifiProvisionSuccess',
  'PersonalizeDevice',
  'MaxPairRetriesReached',
] as const satisfies readonly ProvisioningRoute[];

/** The routes of the air monitor's provisioning flow: the purifier's but "PersonalizeDevice". */
export const AIR_MONITOR_FLOW_ROUTES = AIR_PURIFIER_FLOW_ROUTES.filter(
  (route) => route !== 'PersonalizeDevice',
);

// Every route of the two stacks is registered, and only those: a type error here names the gap.
type Unlisted<All, Listed> = Exclude<All, Listed>;
const everyRootRouteListed: Unlisted<RootRoute, (typeof ROOT_ROUTES)[number]> extends never
  ? true
  : false = true;
const everyFlowRouteListed: Unlisted<
  ProvisioningRoute,
  (typeof AIR_PURIFIER_FLOW_ROUTES)[number]
> extends never
  ? true
  : false = true;
void everyRootRouteListed;
void everyFlowRouteListed;
