/** The routes of the app's navigation stack in registration order, and their options. */
import type { ProvisioningStackParamList, RootStackParamList } from '../routes';

export type RootRoute = keyof RootStackParamList;
export type ProvisioningRoute = keyof ProvisioningStackParamList;

/**
 * How a route is drawn: "built", by its own screen (registered in screenTable.tsx, a provisioning
 * flow's in provisioningFlows.tsx), or "placeholder", by the shared placeholder screen until its
 * screen is built (see src/nav/placeholders.ts).
 */
export type RouteDrawing = 'built' | 'placeholder';

/** The routes of `Table` that it marks `Drawing`. */
export type RoutesDrawn<Table, Drawing extends RouteDrawing> = {
  [Name in keyof Table]: Table[Name] extends Drawing ? Name : never;
}[keyof Table];

/**
 * Every route of the app's stack, in the order they are registered ("Splash" comes first), with
 * how it is drawn. Every route of the stack is here, and only those: a type error names the gap.
 */
export const ROOT_ROUTE_DRAWINGS = {
  Splash: 'built',
  Onboard: 'built',
  offline: 'built',
  Nda: 'built',
  LoginOrSignUp: 'built',
  Login: 'built',
  ForgotUsername: 'built',
  ForgotUsernameSuccess: 'built',
  ForgotPassword: 'built',
  ForgotPasswordPin: 'built',
  EnterNewPassword: 'built',
  CreateAnAccount: 'built',
  SignUp: 'built',
  SuccessfulAccount: 'built',
  AddLocation: 'built',
  SuccessfulLocation: 'built',
  HomeAdded: 'built',
  AddWallControl: 'built',
  ScanQrCode: 'built',
  WallControlDetails: 'built',
  SetNotificationPrefs: 'built',
  SetDealerSettings: 'built',
  SuccessfulDevice: 'built',
  Home: 'built',
  MainMenuWrapper: 'built',
  About: 'built',
  ContactUs: 'built',
  BetaProgram: 'built',
  BetaMenu: 'built',
  verifyEmail: 'built',
  NotificationPreferences: 'built',
  EnergyUsage: 'built',
  ZoneScreen: 'built',
  EnergyPricingSettings: 'built',
  AutoRangeAndroid: 'built',
  OperatingStatus: 'built',
  AutoRange: 'built',
  ModeSet: 'built',
  ModeRangeAndroid: 'built',
  ModeRange: 'built',
  ActivityScreen: 'built',
  WallControl: 'built',
  EditWallControl: 'built',
  ChooseDealer: 'built',
  MyDealer: 'built',
  OutdoorQuality: 'built',
  AboutAirQualityIndex: 'built',
  ManageDevices: 'built',
  VacationSummary: 'built',
  VacationSetUpWallControllerSettings: 'built',
  VacationSetUpWallControllers: 'built',
  VacationSetUpTimer: 'built',
  VacationSetUp: 'built',
  VacationCopySettingsFrom: 'built',
  VacationCopySettingsTo: 'built',
  WallControllerSummary: 'built',
  EditVacationTimer: 'built',
  HomeLocationSettings: 'built',
  HomeSettings: 'built',
  SelectDeviceType: 'built',
  AddAirPurifier: 'built',
  AddAirMonitor: 'built',
  AirMonitorSettings: 'built',
  AirMonitorSettingsMenu: 'built',
  AboutIndicator: 'built',
  MainAirPurifier: 'built',
  MainAirMonitor: 'built',
  DeviceSettings: 'built',
  VoiceControlStatus: 'built',
  AirMonitorChartLandscapeView: 'built',
  VoiceControls: 'built',
  ResetAirPurifier: 'built',
  PlugInAirMonitor: 'built',
  ChangeWifi: 'built',
  AirMonitorNotificationPrefs: 'built',
  LocationMenu: 'built',
  HelpAndSupport: 'built',
  HelpAndSupportMenu: 'built',
  GeneralFAQSection: 'built',
  PdfViewer: 'built',
  FAQWebComponent: 'built',
  inAppBrowser: 'built',
  DeviceManuals: 'built',
  Settings: 'built',
  NameEdit: 'built',
  AddEmail: 'built',
  ChangePassword: 'built',
  PrivacyLegal: 'built',
  AboutNew: 'built',
  EmiDetails: 'built',
  PdfWebView: 'built',
} as const satisfies Record<RootRoute, RouteDrawing>;

/** Every route of the app's stack, in the order they are registered; "Splash" comes first. */
export const ROOT_ROUTES = Object.keys(ROOT_ROUTE_DRAWINGS) as readonly RootRoute[];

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

/**
 * The routes of the air purifier's provisioning flow, in registration order, with how each is
 * drawn. Every route of the flows' stack is here, and only those.
 */
export const AIR_PURIFIER_FLOW_DRAWINGS = {
  YouAreTwoStepsAway: 'built',
  PlugInDevice: 'built',
  ScanDevice: 'built',
  SelectBtDevice: 'built',
  UnableToFindDevices: 'built',
  PairBtDeviceSuccess: 'built',
  PressWifiButton: 'built',
  SelectNetwork: 'built',
  WifiPassword: 'built',
  ConnectToWifi: 'built',
  SuccessConnected: 'placeholder',
  WifiProvisionSuccess: 'built',
  PersonalizeDevice: 'placeholder',
  MaxPairRetriesReached: 'built',
} as const satisfies Record<ProvisioningRoute, RouteDrawing>;

/** The routes of the air purifier's provisioning flow, in registration order. */
export const AIR_PURIFIER_FLOW_ROUTES = Object.keys(
  AIR_PURIFIER_FLOW_DRAWINGS,
) as readonly ProvisioningRoute[];

/** The routes of the air monitor's provisioning flow: the purifier's but "PersonalizeDevice". */
export const AIR_MONITOR_FLOW_ROUTES = AIR_PURIFIER_FLOW_ROUTES.filter(
  (route) => route !== 'PersonalizeDevice',
);
