/**
 * The application's one table of user-visible English texts. Screens read a text by its key and
 * show it character for character: typographic and straight quotation marks, the "®" after
 * "Bluetooth", leading and trailing spaces and line breaks are all part of the text.
 *
 * A few texts hold a placeholder ("${homeName}", "{name}") that the showing screen fills with
 * `fillString`. `logoutMessage` is the one entry that is a function.
 *
 * Key names are kept exactly as the screens know them, misspellings included
 * (`resetAirPuirifier`, `wallCotroller`, `pollyingError`, ...).
 */
import { AppConfig } from '@/app/config';

export { fillString, type FillValue, type FillValues, type PlaceholderNames } from './fillString';

/** The maker's support e-mail address, the same in every text that names it. */
const supportEmail = AppConfig.supportEmail;

/**
 * Makes a text fit to stand inside HTML markup; `deleteAccountInfo` uses it to put the support
 * address into its `<a>` element. The ampersand must be replaced first, because the later steps
 * write ampersands of their own: "a&b<c" becomes "a&amp;b<c" and then "a&amp;b&lt;c". With "<"
 * handled first, its "&lt;" would turn into "&amp;lt;" and show as literal characters. The `g`
 * flag makes each step cover every occurrence, not just the first. Apostrophes stay as they are,
 * so the result suits element text and double-quoted attributes. Pass a raw text once only, since
 * a second pass escapes the entities again.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Quote style decides when a text is filled. In a quoted entry "${homeName}" is plain characters
 * that stay until a screen fills them; in backticks the same characters would be evaluated here as
 * a variable. The backtick entries with `supportEmail` or `AppConfig` values are built once, when
 * this module loads, so a later change of those values does not reach them. A placeholder must
 * keep its spelling and its form, "${name}" or "{name}", to match what the screen fills in. The
 * freeze is shallow, which is enough because the values are strings and one function. `as const`
 * gives the plain literals their exact text as type.
 */
export const AppStrings = Object.freeze({
  // General words, thermostat modes and units
  done: 'Done',
  dayOfWeek: 'Date',
  hourOfDay: 'Hour of Day',
  loading: 'Loading',
  heat: 'Heat',
  heating: 'Heating',
  cool: 'Cool',
  cooling: 'Cooling',
  off: 'Off',
  auto: 'Auto',
  autoModeModalText: 'Auto (Set Range)',
  autoCooling: 'Auto: Cooling',
  autoHeating: 'Auto: Heating',
  fan: 'Fan Only',
  coolingTo: 'Cooling To',
  heatingTo: 'Heating To',
  heatingMode: 'Heating Mode',
  coolingMode: 'Cooling Mode',
  mode: 'Mode',
  insideHumidity: 'Inside Humidity',
  submit: 'Submit',
  login: 'Log In',
  logout: 'Log Out',
  dontHaveAnAccountYet: 'Don’t have an account yet?',
  signUp: 'Sign Up',
  memberSince: 'Member since',
  zones: 'Zones',
  untilNextScheduledProfile: 'Until next scheduled profile',
  initializing: 'Initializing',
  noData: 'No Data',
  unit: 'Unit',
  celsius: 'Celsius',
  fahrenheit: 'Fahrenheit',
  edit: 'Edit',
  change: 'Change',

  // Changing a device's Wi-Fi network; resetting the device
  changeWifiNetworkTitle: 'Change Wi-Fi Network',
  changeWifiNetworkAirMonitorDescription:
    'To change the current Wi-Fi network, you must first reset your air monitor and pair it with your mobile device via Bluetooth®.',
  changeWifiNetworkDescription:
    'To change the current Wi-Fi network, you must first reset your air purifier and pair it with your mobile device via Bluetooth®.',
  changeWifiNetworkAirMonitorNote:
    'Note: Once you tap Continue, you must complete all the steps that follow in order to ensure that your air monitor runs smoothly.',
  changeWifiNetworkNote:
    'Note: Once you tap Continue, you must complete all the steps that follow in order to ensure that your air purifier runs smoothly.',
  removeAirMonitorPlug:
    "Remove your air monitor's plug from the power outlet and plug it in again.",
  followTheStepsBelowToContinue: 'Follow the steps below to continue',
  resetAirMonitor: 'Reset Air Monitor',
  resetAirPurifierStep1: 'Turn off the air purifier but leave it plugged into a power outlet.\n',
  resetAirPurifierStep2:
    'Press and hold these four buttons on top of the air purifier at the same time until you hear a beep.',
  afterPlugInAirMonitorSteps:
    "After you've completed the above steps, turn on the Bluetooth® on your mobile device and hold it near the air monitor. Then, tap Continue.",
  afterResetAirPurifierSteps:
    "After you've completed the above steps, turn on the Bluetooth® on your mobile device and hold it near the air purifier. Then, tap Continue.",
  resetAirPuirifier: 'Reset Air Purifier',

  // Legal documents
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  endUserLicenseAgreement: 'End User License Agreement',

  // Voice assistants
  voiceControls: 'Voice Controls',
  amazonAlexa: 'Amazon Alexa',
  googleHome: 'Google Assistant',
  tapToLink: 'Tap to Link',
  tapToLinkAlexa: 'Tap to link Amazon Alexa',
  tapToLinkGoogleHome: 'Tap to link Google Assistant',
  linked: 'Linked',
  whatCanIDoWithVoiceControlTitle: 'What can I do with voice control?',
  whatCanIDoWithVoiceControlSubtitle: 'Here are a few things you can ask for:',
  whatCanIDoWithVoiceControlExamples:
    '“Alexa, turn on the air purifier.”\n“Alexa, set the air purifier fan speed to 5.”\n“Hey Google, turn off the air purifier.”\n“Hey Google, put the air purifier in sleep mode.”',
  openAmazonAlexa: 'Open Amazon Alexa',
  openGoogleHome: 'Open Google Home',
  googleHomeLinked: 'Google Assistant is linked to your Talvane Home account.',
  googleHomeButtonDescription:
    'You will be routed to your Google account where you can link or unlink this device.',
  googleHomeNotLinkedDescription:
    'Google Assistant enables you to operate your air purifier using voice commands.',
  googleHomeNotLinkedToAirMonitorDescription:
    'Google Assistant enables you to operate your air monitor using voice commands.',
  googleHomeLinkDescription: 'Google Assistant is linked to your Talvane Home account.',
  amazonAlexaButtonDescription:
    'You will be routed to your Amazon Alexa account where you can link or unlink this device.',
  alexaLinked: 'Amazon Alexa is linked to your Talvane Home account.',
  alexaLinkDescription: 'Amazon Alexa is linked to your Talvane Home account.',
  tapToUnlink: 'Tap to Unlink',
  openGoogleAssistant: 'Open Google Assistant',
  alexaTapToUnlinkDescription:
    'You will be routed to your Amazon Alexa account where you can unlink this device.',
  googleTapToUnlinkDescription:
    'You will be routed to your Google account where you can unlink this device.',
  amazonAlexaUnlinkDialogTitle: 'Unlink Amazon Alexa from Talvane Home?',
  amazonAlexaUnlinkDialogText:
    'You will no longer be able to control your devices with Amazon Alexa voice commands.',
  amazonAlexaNotLinkedDescription:
    'Amazon Alexa enables you to operate your air purifier using voice commands.',
  amazonAlexaNotLinkedToAirMonitorDescription:
    'Amazon Alexa enables you to operate your air monitor using voice commands.',
  googleHomeUnlinkDialogTitle: 'Unlink Google Assistant from Talvane Home?',
  googleHomeUnlinkDialogText:
    'You will no longer be able to control your devices with Google Assistant voice commands.',

  // Adding an air device: device type, Bluetooth pairing, Wi-Fi provisioning, naming
  selectDeviceType: 'Select Device Type',
  addDevice: 'Add Selected Device',
  airPurifier: 'Air Purifier',
  airMonitor: 'Air Monitor',
  hvacWallControl: 'HVAC Wall Control',
  setUp: 'Set Up',
  setUpAirPurifier: 'Set Up Air Purifier',
  setUpAirMonitor: 'Set Up Air Monitor',
  searchingForYourAirPurifier: 'Searching for your air purifier',
  ensurePurifierIsPlugged:
    'Please ensure your air purifier is plugged into a power outlet and is turned on.',
  weDiscoveredThisDevices: 'We discovered the following devices',
  dontSeeDevice: 'Don’t see your device?',
  holdDeviceCloseTitle: 'Hold your phone close to the air purifier',
  holdDeviceCloseSubtitle:
    'Keep your mobile device within a few feet of the air purifier while it is being set up.',
  scan: 'Scan',
  pairingCodeObtained: 'Pairing code obtained',
  pairingCodeDescription:
    'Make sure the pairing code on your phone matches the code on the display of your air purifier.',
  pressLedWifiButton: 'Press the LED/WiFi button on the air purifier.',
  selectNetwork: 'Select Network',
  selectNetworkAirMonitorSubtitle:
    'This air monitor is only compatible with 2.4 GHz Wi-Fi networks. Please ensure your router is configured to broadcast at this frequency.',
  selectNetworkSubtitle:
    'This air purifier is only compatible with 2.4 GHz Wi-Fi networks. Please ensure your router is configured to broadcast at this frequency.',
  searchingForWifiNetworks: 'Searching for Wi-Fi networks',
  connectToSelectedWiFi: 'Connect to Selected Wi-Fi',
  connectingToWifi: 'Connecting to Wi-Fi',
  connectToWiFi: 'Connect',
  wifiPassword: 'Wi-Fi Password',
  enterWifiPassword: 'Enter Wi-Fi Password',
  network: 'Network',
  failedToConnectToNetwork: 'Failed to connect to the network.',
  tryAgain: 'Try Again',
  makeSureRouterIsConnectedAndTryAgain: 'Make sure your router is connected and try again.',
  successfullyConnected: 'Successfully Connected',
  continue: 'Continue',
  failedToConnect: 'Failed to Connect',
  connectingAirPurifier: 'Connecting Air Purifier',
  confirmingConnection: 'Confirming Connection',
  thisWillTakeAMoment: 'This will take a moment.',
  devicePaired: 'Device Paired',
  wifiConnected: 'Wi-Fi Connected',
  personalizeTheDevice: 'Personalize the Device',
  nameYourAirPurifier: 'Name your air purifier',
  deviceName: 'Device Name',
  deviceNameCaption: 'Enter a name you will easily recognize.',
  finish: 'Finish',
  finishAndAdd: 'Finish and Add Another Device',
  addNewDevice: 'Add New Device',
  youAreTwoStepsAwayTitle: 'You are just two steps away from being done',
  youAreTwoStepsAwaySubtitle:
    'We will guide you through connecting to your air purifier via Bluetooth® and then connecting the air purifier to your Wi-Fi network.',
  beginSetup: 'Begin Setup',
  plugInTitle: 'Please plug your air purifier into \n a power outlet and turn it on.',
  plugInSubtitle: 'Tap continue when you are ready',
  tapContinueWhenColorHolds: 'Tap Continue when the light holds a steady color.',
  pairingCodeDoesNotMatch: 'Pairing code does not match?',
  pairingCodeDoesNotMatchSubtitle:
    'Please ensure your air purifier is plugged into a power outlet and is turned on',
  scanAgain: 'Scan Again',
  pressWifiButtonTitle:
    'You will now see a pairing code appear on this screen in a prompt message.',
  pressWifiSubtitle:
    'If this code matches the digits appearing on your purifier display, please allow pairing through the prompt. Then, press the',
  pressWifiBoldSubtitle: 'LED/WiFi button',
  pressWifiSubtitleEnd: 'on the air purifier. You should hear a beep.',
  pairingWithTheAirPurifier: 'Initializing pairing process',
  pairingWithTheAirMonitor: 'Pairing with the Air Monitor',
  gettingPairingCode: 'Getting the pairing code',
  thisMightTakeAFewSecondsAirMonitor: 'This might take a few seconds.',
  thisMightTakeAFewSeconds:
    'Please press the LED/WiFi button on your air purifier. You should hear a beep.',
  pairDevice: 'Pair Device',
  pairDeviceTitle: 'Enable your Bluetooth® and stand near the air purifier.',
  scanning: 'Scanning',
  keepBtOn: 'Keep Bluetooth® on and do not exit the app.',
  pairDeviceSubtitle: 'This will allow the air purifier to detect your mobile device.',
  settingUpDeviceTitle: 'Setting up your device',
  settingUpDevice: 'Please wait while we set up your device.',
  selectBtDeviceAirMonitorTitle: 'Select an air monitor to continue.',
  selectAnAirPurifierToContinue: 'Select an air purifier to continue.',
  selectAnAirPurifierToContinueSubtitle:
    'Match the device number below to the last six digits of the MAC Address on the back of your device.',
  retry: 'Retry',
  unpairDeviceFromPhone: 'Unpair device from phone',
  maxPairRetriesReachedSubtitle: 'Please complete both the steps below and then tap Continue:',
  maxPairRetriesReachedTitle: 'Uh oh! Bluetooth® pairing failed',
  resetTheAirPurifier: 'Reset the air purifier',
  forgetTheDevice: 'Forget the device',
  goToSettingsAndRemove: 'Go to the Bluetooth® settings of your phone and remove the device.',
  goToMobileDeviceSettings: 'Go to Mobile Device Settings',
  takeMeToBluetoothSettings: 'Take me to Bluetooth® Settings',
  selectWifiNetwork: 'Select Wi-Fi Network',
  pairDeviceSuccessTitle: 'Successfully Paired Device',
  airMonitorPairDeviceSuccessSubtitle:
    'You are connected to the device via Bluetooth®. \n\n Next, select a Wi-Fi network for your air monitor, so that you can manage it using this app.',
  pairDeviceSuccessSubtitle:
    'You are connected to the device via Bluetooth®. \n\n Next, select a Wi-Fi network for your air purifier, so that you can manage it using this app.',
  wifiProvisionSuccessChangingWifiSubtitle:
    'Your air monitor is now connected to ${newNetworkName}.',
  wifiProvisionSuccessChangingWifiTitle: 'You successfully changed the Wi-Fi network.',
  wifiProvisionSuccessTitle: 'Congratulations!',
  wifiProvisionAirMonitorSuccessTitle: 'Congratulations!',
  wifiProvisionSuccessAirMonitorSubtitle:
    'Your device is now connected.\nPlease provide a device name below.',
  wifiProvisionSuccessSubtitle:
    'Your device is now connected. \nPlease provide a device name below.',
  airMonitorSuccessTip:
    'It might take up to 4 hours for air quality readings to stabilize for accurate monitoring.',
  airMonitorNameInputLabel: 'Air Monitor Name',
  airPurifierNameInputLabel: 'Air Purifier Name',
  airPurifierNameInputHelp:
    "Enter a name you will easily recognize, such as Living Room or Jorrie's Room",
  unableToFindDevicesTitle: 'Unable to find air purifier',
  unableToFindDevicesSubtitle:
    'Please ensure your air purifier is plugged into a power outlet and the Bluetooth® on your mobile device is enabled.',
  airPurifierOffline: 'Air purifier is offline.',
  airPurifierOfflineCheck:
    'Please ensure that it is plugged in, turned ON and connected to your Wi-Fi network.',
  youAreTwoStepsAwayAirMonitorDescription:
    'We will guide you through connecting to your air monitor via Bluetooth® and then connecting the air monitor to your Wi-Fi network.',
  plugInAirMonitorTitle: 'Please plug your air monitor into a power outlet.',
  plugInAirMonitorSubtitle: 'Tap continue when you are ready',
  airMonitorScanTitle: 'Enable your Bluetooth® and stand near the air monitor.',
  airMonitorScanSubtitle: 'This will allow the air monitor to detect your mobile device.',
  unableToFindAirMonitorTitle: 'Unable to find Air Monitor',
  unableToFindAirMonitorSubtitle:
    'Please ensure your air monitor is plugged into a power outlet and the Bluetooth® on your mobile device is enabled.',
  airMonitorMaxPairRetriesFirstSubtitle:
    'Please complete both the steps below and then tap Continue:',
  airMonitorMaxPairRetriesReplugCopy:
    "Remove your air monitor's plug from the power outlet and plug it in again.",

  // Air monitor pollutant information
  tvocProductSolutionTitle: 'Talvane VOC Product Solutions',
  tvocsAboutText:
    'Volatile organic compounds (VOCs) are gases given off by many solids and liquids used in the home. Concentrations of many VOCs are consistently higher indoors than outdoors, and breathing them over time can cause eye, nose and throat irritation, headaches and other health effects.',
  tvocLevelsDescription:
    'Your air monitor measures TVOCs in micrograms per cubic meter (µg/m3).  The following chart shows the breakdown for TVOC levels.',
  accessibilityTvocLevelsDescription:
    'Your air monitor measures T-V-O-C-s in micrograms per cubic meter (µg/m3).  The following chart shows the breakdown for TVOC levels.',
  tvocSourceText:
    'VOCs are emitted by a wide array of household products, including:\n' +
    '  • \tPaints, paint strippers and other solvents\n' +
    '  • \tWood preservatives\n' +
    '  • \tAerosol sprays\n' +
    '  • \tCleansers and disinfectants\n' +
    '  • \tMoth repellents and air fresheners\n' +
    '  • \tStored fuels and automotive products\n' +
    '  • \tHobby supplies\n' +
    '  • \tDry-cleaned clothing\n' +
    '  • \tPesticides',
  tvocCredits: '“Volatile Organic Compounds’ Impact on Indoor Air Quality”  \nepa.gov.',
  rhProductSolutionTitle: 'Talvane Humidity Management Product Solutions',
  relativeHumiditySourceText:
    'Everyday activities add moisture to the air in a home: cooking, showering, washing and drying clothes, and even breathing. Humid outdoor air, leaks and poorly vented appliances raise indoor humidity further, while heating in cold weather tends to dry the air out.',
  relativeHumidityAboutText:
    'Relative humidity is the amount of water vapor in the air compared with the most the air can hold at its current temperature. Keeping indoor relative humidity between 30% and 50% helps limit the growth of mold, dust mites and bacteria and keeps the air comfortable to breathe.',
  relativeHumidityMitigationSolutionsTitle: 'Humidity Management Mitigation Solutions',
  relativeHumidityMitigationSolutionsText:
    'Follow the humidity trend data of your air monitor to choose the right solution for your home.\n\n' +
    'Short-term increases in humidity usually follow everyday activities such as cooking or showering. Running exhaust fans and opening windows while the weather allows are good first remedies.\n\n' +
    'If your air monitor shows long-term humidity trends outside the healthy range, a whole-home solution provided by a Talvane expert, such as a dehumidifier or humidifier matched to your system, can keep your home in balance.',
  relativeHumidityLevelsDescription:
    'Your air monitor measures relative humidity as a percentage (%).  The following chart shows the breakdown for relative humidity levels.',
  relativeHumidityFirstCredit:
    '“Moisture Control Guidance for Building Design, Construction and Maintenance”  \nepa.gov.',
  relativeHumiditySecondCredit: '“Mold and Your Home: What You Need to Know”  \ncdc.gov.',
  humidityManagementMitigationSolutions: 'Humidity Management Mitigation Solutions',
  pm2p5ProductSolutionTitle: 'Talvane PM2.5 Product Solutions',
  pm2p5AboutText:
    'Particulate matter is a mixture of solid particles and liquid droplets found in the air.\n\n' +
    'PM2.5 are fine inhalable particles with diameters of 2.5 micrometers and smaller, about thirty times smaller than the width of a human hair.\n\n' +
    'Breathing fine particles can affect both the lungs and the heart, and has been linked to respiratory and cardiovascular problems.',
  pmp2p5LevelsDescription:
    'Your air monitor measures PM2.5 in micrograms per cubic meter (µg/m3).  The following chart shows the breakdown for PM2.5 levels.',
  pm2p5SourceText:
    'Fine particles come from outdoor sources such as traffic, construction sites and fires, and from indoor sources such as cooking, burning candles, fireplaces and smoking.',
  pm2p5Credits: '“Particulate Matter (PM) Basics”  \nepa.gov.',

  // Contact and energy report
  contactUs: 'Contact Us',
  energyNoDataPrimaryText: 'Your energy data will be visible after your first month of usage.',
  energyNoDataSecondaryText: 'Thank you for your patience!',
  energyNoRatesTitle: 'Enter Your Energy Pricing Settings',
  energyNoRatesDescription:
    'To see accurate estimates of your energy cost, please enter the energy prices from your utility provider.',
  energyNoRatesButtonText: 'Enter Energy Pricing Settings',

  // Wall control settings, dealer settings and dealer search
  updateWallControlSettings: 'Update Wall Control Settings',
  deleteThermostatAlertTitle: 'Delete Wall Controller?',
  deleteThermostatAlertMessage:
    'This action will permanently delete all the information as well as settings associated with {name}. Please confirm to proceed.',
  deleteWallControlPositiveButton: 'Confirm',
  deleteWallControlNegativeButton: 'Cancel',
  deletionNotAllowed: 'Unable to delete {name}',
  deletionNotAllowedHasDevices:
    'Please proceed to "Manage Devices" and delete all associated devices for this home. Then, try again.',
  deletionNotAllowedPositiveButton: 'Manage Devices',
  deletionNotAllowedNegativeButton: 'Cancel',
  myDealerTitle: 'My Dealer',
  chooseNewDealerButtonLabel: 'Choose new dealer',
  dealerSettingsTitle: 'Dealer Settings',
  notificationsTitle: 'Notifications',
  notificationsDescription: 'Notify your dealer for the events you choose.',
  notificationsTooltip:
    'It is highly recommended you opt-in to send your dealer notifications so they can pro-actively help with any issues.',
  criticalAlertNotificationSwitchLabel: 'Critical Alert',
  maintenanceAlertNotificationSwitchLabel: 'Maintenance Alert',
  systemOfflineAlertNotificationSwitchLabel: 'System Offline Alert for 24 hours',
  viewSchedulePermissionLabel: 'Allow my dealer to view system schedule and configuration',
  viewSystemStatusInformationPermissionLabel: 'Allow my dealer to view system status information',
  viewSystemSystemConfigPermissionLabel:
    'Allow my dealer to modify system configuration and reminders',
  permissionsTitle: 'Permissions',
  permissionsDescription: 'Choose what your dealer can access remotely.',
  permissionsTooltip:
    'It is recommended you give your dealer remote access to view and modify settings for troubleshooting purposes.',
  chooseDealerTitle: 'Choose Dealer',
  chooseDealerMapDescription:
    'Tap on a pin within the map to select a dealer. Or, tap on the search icon next to the Zip Code field to choose your dealer from a list.',
  chooseDealerSearchDescription:
    'Tap on a name in the list to select a dealer. Or, tap on the map icon next to the Zip Code field to choose your dealer from a map.',
  dealerUpdated: 'Dealer Updated',
  locationAutocompleteLabel: 'Address',

  // Disconnected systems, outdoor air quality, device lists
  disconnectedSystemGenericTitle: 'This system has not connected to Wi-Fi recently',
  disconnectedSystemTitle: 'This system is not connected to Wi-Fi',
  disconnectedSystemDescription:
    'Please ensure your Wi-Fi network is functioning and the wall control is connected.',
  disconnectedSystemHelp: 'Need help?',
  disconnectedSystemContact: 'Contact Us',
  disconnectedNeedHelpContact: 'Need help? Contact Us',
  outdoorQualityTitle: 'Outdoor Air Quality',
  airQualityIndexButtonText: 'Air Quality Index',
  searchNearbyButtonLabel: 'Search Nearby',
  manageDevicesTitle: 'Manage Devices',
  disconnected: 'Disconnected',
  good: 'Good',
  offline: 'Offline',
  online: 'Online',
  deviceOn: 'On',
  deviceOff: 'Off',
  hvacWallControlsTitle: 'HVAC Wall Controls',
  airPurifiersTitle: 'Air Purifiers',

  // Account: sign-up, password and user-name recovery, reset code
  createAccountTitle: 'Let’s start by creating an account.',
  createAnAccountSubtitle:
    'Setting up remote access takes just a few minutes. Once your account is created, we will guide you through adding your home and your first device.',
  createAnAccountFirstParagraph:
    'To control a new HVAC system remotely, you will need an account on the MySolvanta portal.',
  createAnAccountSecondParagraph: 'If you already have an account, please log in instead.',
  createAnAccountButtonText: 'Create Account',
  accountCreated: 'Account Created',
  homeAdded: 'Home Added',
  deviceAdded: 'Device Added',
  passwordSuggest:
    'Password must be a minimum of least 8 characters in length. It should include at least one numerical digit (0-9), one letter in lower case (a-z), one letter in upper case (A-Z) and one special character. Passwords are case sensitive.',
  forgotPassword: 'Forgot Password',
  forgotPasswordIntructions:
    'Please enter the email address or username associated with your account.',
  forgotPasswordAction: 'Reset Password',
  forgotPasswordRequest: 'Request Password Reset',
  forgotPasswordRequestHelp: 'We will email you a code to reset your password.',
  forgotPasswordRemember:
    "If you don't remember the email address or username associated with your account, please call us at",
  noAccount: "Don't have an account yet?",
  noEmailReception: "Didn't receive an email?",
  rememberPassword: 'Remember password',
  forgotUsername: 'Forgot Username',
  forgotUsernameIntructions:
    'Please enter the primary email address associated with your account in order to receive your username details.',
  primaryEmailAddress: 'Primary Email Address',
  accLabelPrimaryEmailAddress: 'Enter your primary email address',
  requestUsername: 'Request Username',
  enterDeviceDetails: 'In case you cannot remember your primary email address, please tap ',
  forgotUsernameSuccessText: 'Your username has been sent to your primary email address.',
  forgotUsernameSuccessCTA: 'Log in or Sign up',
  forgotUsernameSuccessBottomText:
    `If you have not received an email and your account has not been deleted, please contact customer support or write to us at ${supportEmail}.\n\n` +
    'Please include the serial numbers of your devices, the primary email address you remember and any other information that could help us find your account.',
  resentEmailMessage: 'Successfully resent the email.',
  forgotUsernameDeviceTypeText:
    'Please enter the requested information in order to receive your username details.',
  deviceTypeBottomTitle: 'Where do I find these device details?',
  deviceTypeDetailForWC:
    'The Serial Number for the wall controller can be found by tapping on: Menu > Service > Model/Serial Numbers > Wall Control.',
  deviceTypeDetailForAM:
    'The MAC ID for the air monitor can be found on the bottom panel of the device.',
  deviceTypeDetailForAP:
    'The MAC Address for the air purifier can be found on the back panel of the device.',
  enterSerial: 'Enter Serial Number',
  enterMacId: 'Enter MAC ID',
  invalidEmailMsg: 'Primary Email Address is invalid',
  invalidEmailFormat: 'Invalid Email Format',
  resetPassword: 'Reset password',
  resetPasswordSubtitle: 'Please enter the code that was sent to your email address.',
  resendResetCode: 'Resend code',
  theCodeEnteredWasNotCorrect: 'The code entered was not correct. Try again.',
  didNotReceiveCode: "Didn't receive the email?",
  didNotReceiveCodeResend: "Didn't receive the email? Resend Code",
  resendemail: 'Resend email',
  pleaseEnterANewPassword: 'Please enter a new password and confirm',
  passwordChanged: 'Password Changed',
  successfullyChangedPassword: 'Your password has been changed successfully.',
  successfullyChangedPasswordNote:
    'Please note that this change will take up to 30 minutes to be implemented across other logged-in devices of this account.',
  successfulAccountTitle: 'Successfully Created Account',
  successfulAccountFirstSubtitle: 'Your remote access account has been set up.',
  successfulAccountSecondSubtitle: 'Next, we will guide you through adding a home.',
  successfulAccountButtonText: 'Add Home',

  // Adding a home and a wall control
  addLocationTitle: 'Home Location',
  addLocationNameExample: 'Example: "Home", "Vacation Rental", etc',
  addLocationZipCodeExample: 'Example: 46214',
  addLocationButtonText: 'Continue',
  addLocationAddressExample: 'Example: 245 N Beverly Dr, Beverly Hills CA 90210',
  addLocationNoResultsTitle: 'Unable to Find Address',
  addLocationNoResultsText:
    'Please make sure that your address is spelled correctly or tap on the ‘Use your Zip Code‘ link above.',
  addLocationZipCodeErrorTitle: 'Invalid Zip Code',
  addLocationZipCodeErrorText: 'Please make sure that you enter a zip code from USA or Canada.',
  successfulLocationTitle: 'Your Home was Added',
  successfulLocationFirstSubtitle: '${homeName} was added to your account.',
  successfulLocationSecondSubtitle:
    "Next, let's add a device to your home so that you can manage it through this app.",
  successfulLocationButtonText: 'Add Device',
  addWallControlHeader: 'Add Wall Control',
  addWallControlTitle: 'Follow the steps below to add your wall control.',
  addWallControlFirstParagraph:
    'After installation and Wi-Fi setup, on the wall control screen, go to the Menu, tap the down arrow, then select Wireless.',
  addWallControlSecondParagraph:
    'Tap Remote Access / ${name} registration info to see the information you’ll be needing for entering details manually in this step.',
  addWallControlThirdParagraph: 'Enter wall control details',
  addWallControlThirdParagraphInfo:
    'If you see a QR Code as shown above, scan it to automatically collect the details.\n\nIf you do not see a QR Code, enter the wall control details manually.',
  addWallControlQrButtonText: 'Scan QR Code to Collect Details',
  addWallControlManualButtonText: 'Enter Details Manually',
  addWallControlScanQRInstead: 'Scan QR Code Instead',
  scanQrCodeHeader: 'Scan Code',
  scanQrCodeTitle: 'The wall control must be connected to Wi-Fi before you scan the code.',
  scanQrCodeSubtext:
    'Hold your phone 6 to 12 inches away from your wall control.  The app will automatically take a picture and return to the previous screen.',
  wallControlDetailsHeader: 'Wall Control Details',
  wallControlDetailsManualFormSubtext:
    'The details to be entered in the following fields can be found on your wall control.',
  wallControlDetailsManualFormTitle:
    'Ensure the wall control is connected to Wi-Fi before you continue.',
  wallControlDetailsManualFormButtonText: 'Continue',
  wallControlDetailsFromQrViewSubtext:
    'Code scan was successful.  Give your new wall control a name.',
  wallControlDetailsFromQrViewButtonText: 'Continue',
  successfulDeviceTitle: 'Your device was added.',
  successfulDeviceFirstSubtitle: 'You successfully added the device named ${deviceName}. ',
  successfulDeviceSecondsubtitle:
    'You can now access your systems and devices remotely with this app.',
  succesfulDeviceButtonText: 'Finish',
  successfulDeviceAdditionalButtonText: 'Add a Device',

  // Home settings, air purifier settings, charts, device notifications
  homeSettingsTitle: 'Home Settings',
  homeSettingsButtonText: 'Update Home Name',
  zipCode: 'Zip Code',
  deleteLocationAlertMessage:
    'This action will permanently delete all the information as well as settings associated with ${homeName}. Please confirm to proceed.',
  deleteLocationPositiveButton: 'Delete',
  airPurifierSettingsTitle: 'Air Purifier Settings',
  last24Hours: 'Last 24 Hours',
  last7Days: 'Last 7 Days',
  last30Days: 'Last 30 Days',
  sevenDays: '7 Days',
  thirtyDays: '30 Days',
  twentyFourHours: '24 Hours',
  timeShownInTheChart: 'The times and dates are derived from the local time at your home location.',
  notificationPreferences: 'Notification Preferences',
  realTimeNotifications: 'Real-time Notifications',
  realTimeNotificationsSubtitle:
    'Notify me if my home is exposed to the highest levels of pollution or humidity.',
  summaryNotifications: 'Summary Notifications',
  summaryNotificationsSubtitle: 'Send me the overall air quality for a given time period.',

  // Vacation; empty home
  setUpVacation: 'Set Up Vacation',
  editVacation: 'Edit Vacation',
  vacationSummary: 'Vacation Summary',
  youAreJustThreeStepsAway: 'You are just 3 steps away',
  setUpVacationSubtitle:
    'We will guide you through the process of programming your devices in this home to your preferred settings before you leave for a vacation.',
  remove: 'Remove',
  dismiss: 'Dismiss',
  cancel: 'Cancel',
  save: 'Save',
  humidity: 'Humidity',
  ventilation: 'Ventilation',
  justFan: 'Fan',
  maximumFreshAir: 'Fresh Air',
  scheduleVacation: 'Schedule Vacation',
  nextDevice: 'Next Device',
  scheduleSet: 'Schedule Set',
  devicesSelected: 'Devices Selected',
  settingsApplied: 'Settings Applied',
  selectDatesAndTimesBelow:
    'Select dates and times below for when you will exit and re-enter ${homeName}.',
  theWallControllersInThisHomeAreListedBelow:
    'The wall controllers in this home are listed below. Select the one(s) that you would like to program.',
  selectAll: 'Select All',
  hvacWallControllers: 'HVAC Wall Controllers',
  vacationSummaryTitle: 'Vacation Summary',
  setTemperature: 'Set temperature',
  cancelVacation: 'Cancel Vacation',
  vacationSetupComplete: 'Vacation Setup Complete',
  vacationSetupCompleteDescription:
    'Your wall controller(s) might take a few minutes to reflect the associated vacation settings. These settings have been scheduled to be triggered at the given start date and time.',
  copySettings: 'Copy Settings',
  removeFromVacation: 'Cancel Vacation',
  removeFromVacationAlertTitle: 'Cancel Vacation Settings',
  removeFromVacationModalText:
    "\nAre you sure you would like to cancel the vacation settings for '${deviceName}' ? \n \nPlease note: It might take a few minutes for these changes to reflect on this wall controller.",
  saveSettings: 'Save',
  remainingWallControllers: 'Remaining wall controllers within ${homeName}',
  remainingHomesWithWallControllers: 'Remaining homes with a wall controller',
  vacationSettings: 'Vacation Settings',
  currentZoneStatus: 'Current Zone Status',
  vacationContinue: 'Continue',
  vacationDismiss: 'No',
  vacationCopiedConfirmationMessage:
    'The Vacation Settings have been copied successfully to the selected wall controller(s). Please note that the wall controller(s) might take a few minutes to reflect the associated changes.',
  vacation_settings_copied: 'Vacation Settings Copied',
  vacation_settings_cancelled: 'Vacation Settings Canceled',
  vacationCancelledConfirmationMessage:
    'Note: It might take a few minutes for the cancelation changes to reflect on your wall controller(s).',
  vacationEditingMessage:
    'Here are the vacation settings applied to this wall controller. Tap on any row to edit further.',
  vacationCreationMessage:
    'Default settings for this wall controller. Tap on any row to edit further.',
  copySettingsFrom: 'Copy Settings From',
  copySettingsFromSubtitle:
    'Select the wall controller that you would like to copy the vacation settings from.',
  copySettingsTo: 'Copy Settings To',
  copySettingsToSubtitle:
    'Select the device(s) and location(s) that you would like to copy the wall controller ${deviceName} vacation settings to.',
  noDevices: 'This home does not have any devices yet.',
  addDeviceToHome: 'Add a device to your home so that you can manage it remotely using this app.',

  // Beta program
  betaProgram: 'BETA Program',
  betaHeading: 'BETA Program',
  betaWelcomeText: 'Welcome to the BETA program!',
  betaWelcomeDescription:
    'We are continuously building new features to make your home more comfortable, and we would love to hear what you think of them.\n\n' +
    'As a selected BETA tester, you will get to test new features before they are launched.',
  betaJoinButton: 'Join BETA Program',
  betaThankYou: 'Thank you for showing interest in the BETA Program!',
  betaPendingApproval:
    'The number of BETA testing slots is limited.\n\n' +
    'If your account is selected, you will be notified at your primary email address, and you can come back to this page to start testing.\n\n' +
    'Tap the three dots at the top right of this screen for more details about the program.',
  betaNoFeaturesText:
    'We are still preparing new BETA features for testing. Please check back soon!',
  aboutBetaProgram: 'About the BETA Program',
  betaTC: 'BETA Program Terms & Conditions',
  leaveBeta: 'Leave BETA Program',
  leaveBetaAlert: 'Leave BETA Program?',
  leaveBetaText:
    'Settings that you changed through a BETA feature may not be undone when you leave the program, and you may have to reverse them by hand. Please tap Continue to proceed.',
  betaFeedbackTitle: '${featureName} FEEDBACK',
  betaFeedbackText:
    'Did you face any issues while using the ${featureName} BETA feature? Please tell us about your experience.',
  betaFeatureListText:
    'One or more available BETA features are listed below. Please turn a feature ON to begin testing.',
  betaTestingComplete:
    'This round of BETA feature testing has concluded. Thank you for your participation.',
  betaFeedbackSuccess: 'Your feedback is highly appreciated.\nIt has been submitted successfully.',
  betaFeedbackFailure: 'A problem occurred during submission.\nPlease try again.',
  betaFeatureComplete: 'Thank you for participating! This BETA test is now complete.',
  betaEnableFeatureTitle: 'Turn on ${featureName} ?',
  betaEnableFeatureText:
    'This feature will be enabled for testing in the app. Every user of your account will be able to test it from their own phone, and you can share your feedback on this screen.',
  aboutBetaIntro:
    'The BETA Program lets you try new features of the app before they are released, and help shape them with your feedback.',
  betaFeatureQuestion: 'What is a BETA feature?',
  betaFeatureText: 'A new feature of the app that is still being tested before its launch.',
  betaFeatureText2:
    'BETA features are offered to a limited number of testers. They may change, or be withdrawn, based on the feedback we receive.',
  betaQ2: 'How long does the testing of a feature last?',
  betaA2:
    'Each feature is tested for a limited period, usually a few weeks. The feature card shows when its testing has ended.',
  betaQ3: 'How do I become a BETA tester?',
  betaA3:
    'Tap Join BETA Program on the BETA Program page. Testers are selected from the accounts that have applied.',
  betaQ4: 'How will I know that I have been selected?',
  betaA4: 'When your account is selected, we send a notification to your primary email address.',
  betaA4a: 'You can then come back to the BETA Program page to see the features you can test.',
  betaA4b: 'Until then, the page shows that your application is waiting for approval.',
  betaQ5: 'Can every user of my account give feedback?',
  betaA5:
    'Yes. Once a feature is turned on, every user of your account can test it from their own phone and share feedback.',
  betaQ6: 'What do I gain as a BETA tester?',
  betaA6:
    'You get to use new features before everyone else and help us make them work the way you want.',
  betaQ7: 'How do I start testing?',
  betaA7:
    'Turn a feature ON in the list of available BETA features. Some features will then guide you through a short setup.',
  betaQ8: 'How do I share my feedback?',
  betaA8: 'Tap Share Feedback on the feature card, describe your experience and tap Submit.',
  moreAboutBetaTitle: 'More about sharing feedback',
  moreAboutBetaText:
    '•\tDescribe what you were doing when an issue occurred.\n' +
    '•\tTell us what worked well as well as what did not.\n' +
    '•\tAttach screenshots wherever you can.',
  moreAboutBetadescription: 'Please send your screenshots to ',
  betaEmailId: supportEmail,
  betaEmailInfoText: 'Along with your screenshots, please include the following details:',
  betaBulletPoint: '•',
  betaEmailInfoTitle1: 'Serial Number and MAC ID of the device',
  betaEmailInfoText1: 'Example - Serial Number: 1234W567890',
  betaEmailInfoText1a: 'Example - MAC ID: 00:1A:2B:3C:4D:5E',
  betaEmailInfoTitle2: 'App version and build number',
  betaEmailInfoText2: `Example - V${AppConfig.appVersion}(${AppConfig.appBuild})`,
  betaEmailInfoTitle3: 'Phone model and OS version',
  betaEmailInfoText3: 'Example - iPhone 11, iOS 14.2',
  betaEmailInfoText3a: 'You can find these in the settings of your phone.',
  betaEmailInfoTitle4: 'Date and time of the activity',
  betaEmailInfoText4: 'Example - March 5, 2024 at 3:07 PM',
  betaQ9: 'When does a new testing cycle start?',
  betaA9:
    'A new cycle starts whenever a new feature is ready for testing. It appears in the list of available BETA features.',
  betaQ10: 'How does the testing of a feature end?',
  betaA10:
    'When the testing period is over, the feature card says that the test is complete and the switch is removed.',
  betaQ11: 'Is the BETA Program free?',
  betaA11: 'Yes. Taking part in the BETA Program costs nothing.',
  betaQ12: 'How do I leave the BETA Program?',
  betaA12:
    'Tap the three dots at the top right of the BETA Program page and choose Leave BETA Program.',

  // Help, FAQ, contact and manuals, with two zone texts among them
  mobilespecific: 'Mobile Specific',
  wallCotroller: 'Wall Controller',
  airmonitor: 'Air Monitor',
  airpurifier: 'Air Purifier',
  questionandanswer: 'Questions & Answers',
  helpandsupport: 'Help & Support',
  askaquestion: 'Suggest a Topic',
  askaqustiondesc:
    'Suggest a question or topic that you would like to view on this page. Feel free to do this as many times as you like!',
  thankyou: 'Thank you for your suggestion!',
  faqErrorMsg: 'Something went wrong while submitting your suggestion. Please try again.',
  zoneNameDuplicateError:
    'We found another zone using this name. Please use a unique name for every zone within this home',
  holdCustomTimeAccLabel:
    'Select a custom date and time for when you would like the above temperature set points to return to values pre-defined in your wall controller’s schedule. \n\n',
  emailUs: 'Email Us',
  faq: 'Frequently Asked Questions',
  talkToUs: 'Talk to us',
  contactUsHelp: 'Contact Us',
  deviceManual: 'Device Manuals',
  emailUsModelHeader: 'EMAIL US',
  copyEmailButton: 'Copy Email',
  confirmCopyEmail: 'Email address copied.',
  talkToUsModelHeader: 'TALK TO US',
  talkToUsCallButton: 'Call',
  applicableModels: 'Applicable models',

  // Comfort profile and hold modals
  cpModalTitle: 'Customize Comfort Profiles',
  cpModalDescription:
    'We’ve imported these settings from your thermostat. Tap into each activity to view the details and make changes.',
  cpDontShowMsg: 'Don’t show me this message again.',
  overridingSchedule: 'Overriding your schedule',
  opModalTitle: 'MAINTENANCE ALERTS',
  holdOptions: 'Hold Options',
  disabledHoldFeaturesText:
    'Certain hold options below have been disabled. Please update the Time/Date section in your wall controller and reopen this app to enable them.',

  // Settings, e-mail addresses, password, about, log-out, account deletion
  settings: 'Settings',
  profileAndAccount: 'Profile & Account',
  security: 'Security',
  notifications: 'Notifications',
  general: 'General',
  manageYourAccountDetails: 'Manage your account details.',
  manageYourPassword: 'Manage your password.',
  manageNotifications: 'Manage your email notification settings.',
  viewManageApplication: 'View and manage application level topics.',
  newPasswordSuggest:
    'Must be at least 8 characters and contain a number, a lower case letter, and an upper case letter.',
  verifyEmail: 'Verify Email',
  verifyEmailText: 'You will receive a verification code at ',
  resentResetCodeSuccess: 'Successfully resent the verification code. Please check your email.',
  resentResetCodeFailure: 'An error has occurred please try again later.',
  currentPasswordError: 'Current password seems to be incorrect. Please check and try again.',
  confirmPasswordError: 'Both passwords must match.',
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm New Password',
  confirmPasswordSuccess: 'Passwords matched.',
  firstName: 'First Name',
  lastName: 'Last Name',
  firstNameError: 'First name cannot be empty.',
  lastNameError: 'Last name cannot be empty.',
  privacyLegal: 'Privacy & Legal',
  primaryEmailInfo: 'Please add a primary email address.',
  secondaryEmailInfo: 'Please add a secondary email address.',
  primaryEmail: 'Primary Email Address',
  secondaryEmail: 'Secondary Email Address',
  fullName: 'Full Name',
  userName: 'Username',
  changePassword: 'Change Password',
  addPrimaryEmail: 'Add Primary Email',
  addSecondaryEmail: 'Add Secondary Email',
  aboutTheApp: 'About the App',
  rateUs: 'Rate Us',
  verified: 'VERIFIED',
  unVerified: 'UNVERIFIED',
  emailVerified: 'Email Successfully Verified.',
  emailAdded: 'Email successfully added.',
  emailUnVerifiedStatus: 'This email address is not verified at the moment.',
  emailVerifiedStatus: 'This email address is verified at the moment.',
  fullNameUpdated: 'Full Name was updated.',
  duplicatePrimaryEmail: 'Primary email cannot be same as secondary email',
  duplicateSecondaryEmail: 'Secondary email cannot be same as primary email',
  emailDeleted: 'Email successfully deleted.',
  deleteAccountInfo: `<p>Dear User,<br/>
    We are sorry to see you go.<br/>
    <b>If you are experiencing a technical difficulty, please tap Cancel and email us at <a>${escapeHtml(supportEmail)}</a> instead.</b><br/><br/>
    What to Expect with Account Deletion:<br/><br/>
    <b>1. Tapping the "Delete" button at the top right will log you out of the application immediately.<br/><br/>
    2. You will lose access to your account on all platforms (for example, the mobile app and the website).<br/><br/>
    3. No user of this account will be able to log in again with the existing username and password.<br/><br/>
    4. Devices that rely on the application will have to be added again in a new account.<br/><br/>
    5. You will no longer receive email notifications for this account.<br/><br/>
    6. Some secondary data can take up to 30 days to be deleted.</b>
  </p>`,
  deleteAccount: 'Delete Account',
  // Builds the text at each call, unlike the backtick texts above, which are fixed at load. The
  // word "Home" is added after the name, so pass the name without it: "Talvane" gives "Are you
  // sure you want to log out of the Talvane Home app?", while "Talvane Home" would give "Talvane
  // Home Home app". The name goes in unchanged, and an empty one leaves two spaces in a row. A
  // caller has to call this entry with a name; code that handles entries as plain strings must
  // leave its key out, which is what `AppTextKey` is for.
  logoutMessage: (appName: string): string =>
    `Are you sure you want to log out of the ${appName} Home app?`,
  logoutTitle: 'Log out?',
  accountDeleted: 'Your account has been successfully deleted.',
  accountDelete: 'Account Deleted',
  serviceError: 'An error has occurred please try again later.',

  // Notification descriptions, errors and messages
  notifPrefDescription:
    'You can enable your systems to notify you about routine matters such as filter changes or urgent system issues.\n\nYour primary and secondary email addresses for these notifications can be updated within the Settings page of the app.',
  notifPrefPrimaryEmailDesc:
    'Primary email address can be edited within the Settings page of the app.',
  leaveUsFeedbackMessage: 'For questions or feedback, send us a message.',
  resetPasswordMessage: 'Successfully resent reset code.\nPlease check your email.',
  pivoraErrorText: 'First select Cool, Heat or Auto mode to change pivora.',
  fanErrorText: 'First select Cool, Heat, Auto or Fan mode to change Fan settings.',
  duplicateDeviceError:
    'We found another device using this name. Please use a unique name for every device within this home.',
  scanErrorMessage: 'Something went wrong.',
  scanErrorDesc: 'The QR code for your device could not be scanned.',
  retryScanBtn: 'Retry Scanning',
  manualMethodBtn: 'Try Manual Method',
  passwordChangedMessage:
    'Your password has been changed. Please log in again with your new password.',
  pollyingError:
    'We are unable to establish a server connection. Please check your internet connection, restart the app or try again.\n\n',
  emailAlreadyInUse: 'Email address already in use',
  primaryEmailHasAlreadyAssociated: 'Primary Email associated with another account',
  incorrectUserDetailsError:
    'The username and/or password you entered is incorrect. Double tap to go to reset password screen.',
  accountLockedOut:
    'Your account has been locked. Please reset your password or contact customer support.',
  incorrectUserDetails: 'The username and/or password you entered is incorrect.',
  forgotPasswordText: 'Forgot Password?',
  resetPasswordText: 'Reset your password',
  resetPasswordButton: 'Reset Password',
  errorLogin: 'Something went wrong while attempting login',
  networkUnavailable: 'Network connection unavailable',
  oktaError: 'The sign-in transaction ended with an unexpected status.',
  apiFailureError: 'Something went wrong. Please try again later.',
} as const);

/**
 * Derived from the table itself, so a new entry joins the union with no edit here, and a renamed
 * or removed one becomes a type error wherever its old key is used under this type. It exists only
 * for type checking and leaves nothing at run time. `AppTextKey` below takes one key away by its
 * name, not by the kind of its value. If `logoutMessage` is renamed, or a second function entry is
 * added, that `Exclude` must change too: it accepts a name that is no longer a key without an
 * error, and the function's key would then count as a text key.
 */
export type AppStringKey = keyof typeof AppStrings;

/** The keys whose entry is a text (every key but `logoutMessage`). */
export type AppTextKey = Exclude<AppStringKey, 'logoutMessage'>;
