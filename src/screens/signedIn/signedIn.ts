/**
 * What a selected home needs, in one module: the Home dashboard, the zone screen with its auto
 * range, and the stores of the home's systems and devices with the outdoor air quality. In the
 * browser it is one bundle, fetched when a home is first selected or one of these screens first
 * opens (see `signedInBundle`), so that nothing the screens share lands in the first screen's.
 */
export { Dashboard } from '../dashboard/DashboardScreen';
export { MyDealer } from '../dealer/myDealer/MyDealerScreen';
export { ChooseDealer } from '../dealer/search/ChooseDealerScreen';
export { SetDealerSettings } from '../dealer/settings/SetDealerSettingsScreen';
export { NotificationPreferences, SetNotificationPrefs } from '../notifications';
export { ModeSet } from '../schedule';
export { ActivityScreen } from '../schedule/activity';
export { ModeRange, ModeRangeAndroid } from '../schedule/profile';
export { CopySettingsFrom } from '../vacation/copy/CopySettingsFromScreen';
export { CopySettingsTo } from '../vacation/copy/CopySettingsToScreen';
export { SetUpTimer } from '../vacation/setUp/SetUpTimerScreen';
export { SetUpVacation } from '../vacation/setUp/SetUpVacationScreen';
export { VacationSummary } from '../vacation/summary/VacationSummaryScreen';
export { SetUpWallControllers } from '../vacation/walk/SetUpWallControllersScreen';
export { SetUpWallControllersSettings } from '../vacation/walk/SetUpWallControllersSettingsScreen';
export { EditTimer } from '../vacation/wallControl/EditTimerScreen';
export { WallControllerSummary } from '../vacation/wallControl/WallControllerSummaryScreen';
export { AddWallControl } from '../wallControl/AddWallControlScreen';
export { ScanQrCode } from '../wallControl/ScanQrCodeScreen';
export { SuccessfulDevice } from '../wallControl/SuccessfulDeviceScreen';
export { WallControlDetails } from '../wallControl/WallControlDetailsScreen';
export { AutoRange, AutoRangeAndroid } from '../zone/autoRange';
export { ZoneScreen } from '../zone/ZoneScreen';
export { homeStores } from './homeStores';
// The home menu and a wall control's settings.
export { LocationMenu } from '../homeMenu';
export { EditWallControl, WallControls } from '../wallControl';
// The outdoor air quality of the selected home, with the page about the index.
export { AboutAirQualityIndex } from '../homes/airQuality/about/AboutAirQualityIndexScreen';
export { OutdoorQuality } from '../homes/airQuality/OutdoorQualityScreen';
// The air monitor's pollutant pages.
export { AboutIndicator } from '../airMonitor/about';
// Adding a home, its settings and its device list.
export {
  AddLocation,
  HomeAdded,
  HomeLocationSettings,
  HomeSettings,
  ManageDevices,
  SuccessfulLocation,
} from '../homes';
// The voice assistants of an air purifier or an air monitor.
export { ConnectionStatus, VoiceControls } from '../voiceControl';
// The control screen of the selected air purifier.
export { MainAirPurifier } from '../airPurifier/main';
// An air purifier's settings.
export { DeviceSettings } from '../airPurifier/settings';
// The selected air monitor's menu and settings.
export { AirMonitorSettings, AirMonitorSettingsMenu } from '../airMonitor/settings';
// The push notifications of the selected air monitor.
export { AirMonitorNotificationPrefs } from '../airMonitor/notifications';
// The dashboard of the selected air monitor.
export { MainAirMonitor } from '../airMonitor/dashboard';
// The air monitor's history, full screen in landscape.
export { LandscapeView } from '../airMonitor/landscape';
