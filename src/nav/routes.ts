/**
 * The route table: every route key the screens navigate by, with the name its screen is registered
 * under, and the parameters each route of the two kinds of stack takes. A route name is its key
 * with the first letter in upper case, but for six older names (see `ROUTE_NAME_EXCEPTIONS`).
 *
 * `RootStackParamList` is the app's one navigation stack; `ProvisioningStackParamList` the stack
 * each device-provisioning flow has of its own. A few keys are in the table and registered nowhere.
 * A route without parameters takes `undefined`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import type { FaqEntry } from '@/screens/settings/faq/store/faqDocuments';
import type { VoiceControlType } from '@/screens/voiceControl/voicePages';

export const routes = {
  splash: 'Splash',
  onboard: 'Onboard',
  nda: 'Nda',
  loginOrSignUp: 'LoginOrSignUp',
  login: 'Login',
  forgotPassword: 'ForgotPassword',
  forgotUsername: 'ForgotUsername',
  forgotUsernameSuccess: 'ForgotUsernameSuccess',
  forgotPasswordPin: 'ForgotPasswordPin',
  forgotPasswordEnterNewPassword: 'EnterNewPassword',
  resetPassword: 'ResetPassword',
  createAnAccount: 'CreateAnAccount',
  signUp: 'SignUp',
  successfulAccount: 'SuccessfulAccount',
  addLocation: 'AddLocation',
  successfulLocation: 'SuccessfulLocation',
  homeAdded: 'HomeAdded',
  addWallControl: 'AddWallControl',
  scanQrCode: 'ScanQrCode',
  wallControlDetails: 'WallControlDetails',
  setNotificationPrefs: 'SetNotificationPrefs',
  setDealerSettings: 'SetDealerSettings',
  successfulDevice: 'SuccessfulDevice',
  home: 'Home',
  about: 'About',
  contactUs: 'ContactUs',
  verifyEmail: 'verifyEmail',
  betaProgram: 'BetaProgram',
  betaMenu: 'BetaMenu',
  notificationPreferences: 'NotificationPreferences',
  energyUsage: 'EnergyUsage',
  operatingStatus: 'OperatingStatus',
  energyPricingSettings: 'EnergyPricingSettings',
  zoneScreen: 'ZoneScreen',
  autoRangeAndroid: 'AutoRangeAndroid',
  autoRange: 'AutoRange',
  modeSet: 'ModeSet',
  modeRange: 'ModeRange',
  modeRangeAndroid: 'ModeRangeAndroid',
  activityScreen: 'ActivityScreen',
  wallControl: 'WallControl',
  editWallControl: 'EditWallControl',
  chooseDealer: 'ChooseDealer',
  myDealer: 'MyDealer',
  breezometer: 'Breezometer',
  outdoorQuality: 'OutdoorQuality',
  aboutAirQualityIndex: 'AboutAirQualityIndex',
  manageDevices: 'ManageDevices',
  offline: 'offline',
  addAirPurifier: 'AddAirPurifier',
  addAirMonitor: 'AddAirMonitor',
  voiceControls: 'VoiceControls',
  voiceControlStatus: 'VoiceControlStatus',
  plugInAirMonitor: 'PlugInAirMonitor',
  resetAirPurifier: 'ResetAirPurifier',
  changeWifi: 'ChangeWifi',
  locationMenu: 'LocationMenu',
  selectDeviceType: 'SelectDeviceType',
  setUpDevice: 'SetUpDevice',
  wifiPassword: 'WifiPassword',
  selectNetwork: 'SelectNetwork',
  personalizeDevice: 'PersonalizeDevice',
  successConnected: 'SuccessConnected',
  holdDeviceClose: 'HoldDeviceClose',
  setUpSuccess: 'SetUpSuccess',
  mainAirPurifier: 'MainAirPurifier',
  deviceSettings: 'DeviceSettings',
  gettingPairingCode: 'GettingPairingCode',
  youAreTwoStepsAway: 'YouAreTwoStepsAway',
  plugInDevice: 'PlugInDevice',
  unableToFindDevices: 'UnableToFindDevices',
  scanDevice: 'ScanDevice',
  pairBtDeviceSuccess: 'PairBtDeviceSuccess',
  selectBtDevice: 'SelectBtDevice',
  wifiProvisionSuccess: 'WifiProvisionSuccess',
  pressWifiButton: 'PressWifiButton',
  homeSettings: 'HomeSettings',
  vacationSetUp: 'VacationSetUp',
  vacationSetUpTimer: 'VacationSetUpTimer',
  vacationSetUpWallControllers: 'VacationSetUpWallControllers',
  vacationSetUpWallControllerSettings: 'VacationSetUpWallControllerSettings',
  homeLocationSettings: 'HomeLocationSettings',
  maxPairRetriesReached: 'MaxPairRetriesReached',
  mainAirMonitor: 'MainAirMonitor',
  airMonitorSettings: 'AirMonitorSettings',
  airMonitorSettingsMenu: 'AirMonitorSettingsMenu',
  aboutIndicator: 'AboutIndicator',
  connectToWifi: 'ConnectToWifi',
  airMonitorChartLandscapeView: 'AirMonitorChartLandscapeView',
  airMonitorNotificationPrefs: 'AirMonitorNotificationPrefs',
  vacationSummary: 'VacationSummary',
  vacationCopySettingsFrom: 'VacationCopySettingsFrom',
  vacationCopySettingsTo: 'VacationCopySettingsTo',
  wallControllerSummary: 'WallControllerSummary',
  editVacationTimer: 'EditVacationTimer',
  mainMenuWrapper: 'MainMenuWrapper',
  helpAndSupport: 'HelpAndSupport',
  helpAndSupportMenu: 'HelpAndSupportMenu',
  generalFAQ: 'GeneralFAQSection',
  pdfViewer: 'PdfViewer',
  faqWebComponent: 'FAQWebComponent',
  termsOfService: 'TermsOfService',
  privacyPolicy: 'PrivacyPolicy',
  endUserLicenseAgreement: 'EndUserLicenseAgreement',
  inAppBrowser: 'inAppBrowser',
  deviceManuals: 'DeviceManuals',
  settings: 'Settings',
  nameEdit: 'NameEdit',
  addEmail: 'AddEmail',
  changePassword: 'ChangePassword',
  privacyLegal: 'PrivacyLegal',
  aboutNew: 'AboutNew',
  emiDetails: 'EmiDetails',
  pdfWebView: 'PdfWebView',
} as const;

/** A key of the route table. */
export type RouteKey = keyof typeof routes;

/** A route name of the table. */
export type RouteName = (typeof routes)[RouteKey];

/** The keys whose route name is not the key with its first letter in upper case. */
export const ROUTE_NAME_EXCEPTIONS = [
  'forgotPasswordEnterNewPassword',
  'verifyEmail',
  'offline',
  'generalFAQ',
  'faqWebComponent',
  'inAppBrowser',
] as const satisfies readonly RouteKey[];

/**
 * The association step's form values: the new wall control's `name` and `serial` (and, from the
 * typed form, `mac` and `pin`), handed on unchanged through the later set-up steps.
 */
export interface WallControlSetUpParams {
  name: string;
  serial?: string;
  mac?: string;
  pin?: string;
}

/**
 * What the dealer steps hand on unchanged: the set-up's values while a wall control is being
 * added, and `fromScreen` "MyDealer" when the dealer search changes the dealer.
 */
export type DealerStepParams = Partial<WallControlSetUpParams> & { fromScreen?: string };

/**
 * How a settings sub-screen reports its outcome to the settings screen, which then reloads the
 * user and shows one toast: six positional flags, `passwordChanged` only from the password change.
 */
export type SettingsReport = (
  emailDeleted: boolean,
  emailAdded: boolean,
  fullName: boolean,
  serviceError: boolean,
  emailVerified: boolean,
  passwordChanged?: boolean,
) => void;

/** The settings screen's side of `SettingsReport`: a flag not given counts as not set. */
export type GoBackAndRefreshSettings = SettingsReport;

/** The routes of the app's navigation stack, in registration order, with their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Onboard: undefined;
  offline: undefined;
  Nda: undefined;
  LoginOrSignUp: undefined;
  Login: { hasAccountDeleted?: boolean } | undefined;
  ForgotUsername: undefined;
  ForgotUsernameSuccess: {
    message: string;
    type: 'recoverUsernameByEmail' | 'recoverUsernameBySerial';
    input:
      | { email: string; reqSource: string }
      | { serialNumber: string; deviceType: string; reqSource: string };
  };
  ForgotPassword: { email?: string } | undefined;
  ForgotPasswordPin: { email: string; message: string };
  EnterNewPassword: { token: string; email: string };
  CreateAnAccount: undefined;
  SignUp: undefined;
  SuccessfulAccount: undefined;
  AddLocation:
    | { isFromSplashScreen?: boolean; fromScreen?: string; navigateTo?: keyof RootStackParamList }
    | undefined;
  /** The milestone after a home was added, and the confirmation after a further one. */
  SuccessfulLocation: { homeName?: string } | undefined;
  HomeAdded: { homeName?: string } | undefined;
  /** Adding a wall control; its openers pass the device-type choice's params, which it reads not. */
  AddWallControl: { hideBackButton?: boolean; changingWifi?: boolean } | undefined;
  ScanQrCode: undefined;
  /** A wall control's details: scanned (all three given and not empty), else typed in. */
  WallControlDetails: { serial?: string; mac?: string; pin?: string } | undefined;
  /** The first preferences of the wall control just associated, named by its `serial`. */
  SetNotificationPrefs: WallControlSetUpParams;
  /** The dealer's rights, after a dealer was chosen; the dealer search's parameters, handed on. */
  SetDealerSettings: DealerStepParams | undefined;
  /** The end of adding a device: its name, the title bar's text, whether the steps are hidden. */
  SuccessfulDevice: { name?: string; title?: string; hideMilestones?: boolean } | undefined;
  /** The dashboard; `home` is passed by the screens that return to it and read by none. */
  Home: { home?: boolean } | undefined;
  MainMenuWrapper: undefined;
  About: undefined;
  ContactUs: undefined;
  BetaProgram: undefined;
  /** The status of the beta application held when the menu was opened; may be empty. */
  BetaMenu: { userStatus: string };
  verifyEmail: {
    email: string;
    /** "Signup", "primary" or "secondary" (`EmailTypeEnum`). */
    emailType: 'Signup' | 'primary' | 'secondary';
    signUpFormValues?: { email: string; password: string; firstName: string; lastName: string };
    showSignUpErrors?: (emailTaken: boolean, otherError: boolean) => void;
    goBackAndRefreshSettings?: SettingsReport;
    isEmailVerified?: boolean;
    /** Which address of the signed-in account is verified (settings). */
    isPrimaryEmail?: boolean;
  };
  NotificationPreferences: undefined;
  EnergyUsage: undefined;
  /** One zone of the selected system; `refresh` is handed back by the schedule, unread. */
  ZoneScreen: { refresh?: () => void } | undefined;
  EnergyPricingSettings: undefined;
  AutoRangeAndroid: undefined;
  OperatingStatus: undefined;
  AutoRange: undefined;
  /** The comfort profiles and schedule of the selected zone; `screen` names the tab it opens on. */
  ModeSet: { screen?: string; fromScreen?: string; refresh?: () => void } | undefined;
  /** The edit form of one comfort profile of the selected zone, on Android and on iOS. */
  ModeRangeAndroid: { profile: ComfortProfileView };
  ModeRange: { profile: ComfortProfileView };
  /**
   * One period of a day of the selected zone's week: `name` "Add Activity" or "Edit Activity";
   * `activity` and `periodId` "null" when adding; `time` "HH:MM" or "9:00"; `day` "0" to "6".
   */
  ActivityScreen: {
    name: string;
    activity: string;
    time: string;
    periodId: string;
    day: string;
    refresh?: () => void;
  };
  /** The settings of one wall control, given its store. */
  WallControl: { system: SystemService };
  EditWallControl: { systemService: SystemService };
  /** The dealer search: a step of adding a wall control, or ("MyDealer") a change of dealer. */
  ChooseDealer: DealerStepParams | undefined;
  MyDealer: undefined;
  OutdoorQuality: undefined;
  AboutAirQualityIndex: undefined;
  ManageDevices: undefined;
  /**
   * The vacation of every wall control of the home. The set-up wizard ends here with
   * `showSuccessModal` and the dates it wrote (ISO texts, which the screen does not read).
   */
  VacationSummary: { showSuccessModal?: boolean; startDate?: string; endDate?: string } | undefined;
  VacationSetUpWallControllerSettings: undefined;
  VacationSetUpWallControllers: undefined;
  VacationSetUpTimer: undefined;
  VacationSetUp: undefined;
  VacationCopySettingsFrom: undefined;
  VacationCopySettingsTo: undefined;
  /** One wall control's vacation; the summary also passes its dates and switch, not read. */
  WallControllerSummary: {
    serial: string;
    vacstart?: string | null;
    vacend?: string | null;
    vacat?: string | null;
  };
  EditVacationTimer: undefined;
  HomeLocationSettings: undefined;
  HomeSettings: undefined;
  /** The device-type choice, or in this brand adding a wall control; params as the latter's. */
  SelectDeviceType: { hideBackButton?: boolean; changingWifi?: boolean } | undefined;
  AddAirPurifier: ProvisioningFlowParams | undefined;
  AddAirMonitor: ProvisioningFlowParams | undefined;
  /**
   * An air monitor's settings, given its store by the device list (not read: the screen takes the
   * selected monitor's); `onDeleteGoToMenu`: after a removal, back to "Home" alone.
   */
  AirMonitorSettings:
    { airMonitorService?: AirMonitorService; onDeleteGoToMenu?: boolean } | undefined;
  /** The selected air monitor's menu; `name`, its name as the dashboard gives it, is not read. */
  AirMonitorSettingsMenu: { name?: string } | undefined;
  AboutIndicator: { name?: string };
  MainAirPurifier: undefined;
  MainAirMonitor: { defaultPollutantName?: string } | undefined;
  /** An air purifier's settings, given its store by the device list. */
  DeviceSettings: { airPurifierService?: AirPurifierService } | undefined;
  /** One voice assistant's page for a device, with the linked state its tile showed. */
  VoiceControlStatus: {
    connected: boolean;
    controlType: VoiceControlType;
    purifierName: string;
    isAirMonitor?: boolean;
  };
  AirMonitorChartLandscapeView: undefined;
  /** The voice assistants for a device, `name` its name; `isAirMonitor` for an air monitor. */
  VoiceControls: { name: string; isAirMonitor?: boolean };
  ResetAirPurifier: WifiChangeParams;
  PlugInAirMonitor: WifiChangeParams;
  /** A device's Wi-Fi change, `airPurifierName` the device's name. */
  ChangeWifi: WifiChangeParams;
  AirMonitorNotificationPrefs: undefined;
  LocationMenu: undefined;
  HelpAndSupport: undefined;
  HelpAndSupportMenu: undefined;
  /** The general questions of a device type (`type`, a tab name), from the questions screen. */
  GeneralFAQSection: { sectionContent: FaqEntry[]; type: string; category: string };
  /** A general-questions PDF of a device type. */
  PdfViewer: { pdfPath: string; type: string; category: string };
  /** A general-questions web page of a device type. */
  FAQWebComponent: { link: string; type: string; category: string };
  inAppBrowser: { uri?: string; title?: string } | undefined;
  DeviceManuals: undefined;
  Settings: undefined;
  NameEdit: { goBackAndRefreshSettings: SettingsReport };
  AddEmail: { isPrimaryEmail: boolean; goBackAndRefreshSettings: SettingsReport };
  ChangePassword: { goBackAndRefreshSettings: SettingsReport };
  PrivacyLegal: undefined;
  AboutNew: undefined;
  EmiDetails: {
    isEmailVerified: boolean;
    isPrimaryEmail: boolean;
    goBackAndRefreshSettings: SettingsReport;
  };
  /** A PDF inside the app: `uri` its address, `title` the top bar's title. */
  PdfWebView: { uri?: string; title?: string } | undefined;
};

/** What a provisioning flow is opened with ("AddAirPurifier", "AddAirMonitor"). */
export interface ProvisioningFlowParams {
  /** The device is registered already and only its Wi-Fi network changes. */
  changingWifi?: boolean;
  /** The purifier's current name, handed on to the registration screen. */
  airPurifierName?: string;
  /** Hides the close control of the screens that honour it. */
  hideBackButton?: boolean;
}

/** What the Wi-Fi change screens pass on, one to the next, from the device's settings screen. */
export interface WifiChangeParams {
  /** The device's current name (a purifier's or a monitor's). */
  airPurifierName: string;
  /** True for an air monitor; absent for a purifier. */
  isAirMonitor?: boolean;
}

/** Called by a flow's screen once when it is opened (the flow counts its empty scans). */
export type FlowStepAction = () => void;

/** The routes of the device-provisioning flows' own stack, with their parameters. */
export type ProvisioningStackParamList = {
  WifiPassword: { hideBackButton?: boolean; wifiProvisionError?: boolean } | undefined;
  SelectNetwork: { hideBackButton?: boolean; subtitle?: string } | undefined;
  SuccessConnected: undefined;
  YouAreTwoStepsAway:
    { title?: string; description?: string; hideBackButton?: boolean } | undefined;
  PlugInDevice:
    | {
        title?: string;
        airMonitorAsset?: boolean;
        notFloatingBottomContainer?: boolean;
        hideBackButton?: boolean;
      }
    | undefined;
  UnableToFindDevices:
    | {
        title?: string;
        subtitle?: string;
        isAirMonitor?: boolean;
        scanRetries?: number;
        onMount?: FlowStepAction;
        hideBackButton?: boolean;
      }
    | undefined;
  ScanDevice:
    { prefix?: string; title?: string; subtitle?: string; isAirMonitor?: boolean } | undefined;
  PairBtDeviceSuccess: { title?: string; subtitle?: string; hideBackButton?: boolean } | undefined;
  SelectBtDevice: { title?: string; hideBackButton?: boolean } | undefined;
  WifiProvisionSuccess:
    { title?: string; airPurifierName?: string; fromWifiPassword?: boolean } | undefined;
  PressWifiButton: undefined;
  MaxPairRetriesReached: { onMount?: FlowStepAction } | undefined;
  /** The password lives here and in the entry field only: never logged or stored. */
  ConnectToWifi: { password: string; isAirMonitor?: boolean };
  PersonalizeDevice: undefined;
};

/** The props of the screen registered under `Name` in the app's navigation stack. */
export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The props of the screen registered under `Name` in a provisioning flow's stack. */
export type ProvisioningScreenProps<Name extends keyof ProvisioningStackParamList> =
  StackScreenProps<ProvisioningStackParamList, Name>;

/**
 * One entry of a stack given to a reset: a route name with its parameters, which may be left out
 * where the route takes none.
 */
export type StackRoute<ParamList extends object = RootStackParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList];

declare global {
  // The navigation hooks (`useNavigation`, `Link`) check route names against the app's stack.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
