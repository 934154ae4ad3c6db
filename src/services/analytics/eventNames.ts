/**
 * The analytics vocabulary. Keys are the names used in code; values are the event names sent to
 * the analytics service, a contract with its dashboards: every one is sent exactly as spelt here,
 * odd spellings and casing included ("accordionclosed_enrgy", "Added_secndryEmail").
 *
 * Some keys share one event name and are told apart by their parameters: "set_auto_range",
 * "HVAC_settings_action", "switched_tempUnit" and "control_AP".
 */
export const eventNames = Object.freeze({
  // Thermostat settings and zone controls
  changeMaxNotifications: 'change_max_notifications',
  /** In the vocabulary; no screen logs it. */
  updateMaxNotifications: 'update_max_notifications',
  updateZoneName: 'update_zone_name',
  updateWallControlName: 'update_wall_control_name',
  resumeSchedule: 'resume_schedule',
  setPivora: 'set_pivora',
  changeMode: 'change_mode',
  setFanMode: 'fan_adjusted',
  // Outdoor air quality
  openAqiPollutant: 'open_aqi_pollutant',
  // Account, sign-in and sign-up
  loginSuccess: 'login_success',
  loginError: 'login_error',
  logout: 'logout',
  logoutSuccess: 'logout_success',
  logoutError: 'logout_error',
  accountCreated: 'account_created',
  accountCreationError: 'account_creation_error',
  signUpError: 'signup_error',
  signUpStarted: 'sign_up_started',
  signUpAbandoned: 'sign_up_abandoned',
  signUpComplete: 'sign_up_complete',
  // Provisioning milestone
  successfulDevice: 'successful_device',
  // Schedules and comfort profiles
  addActivity: 'add_activity',
  updateActivity: 'update_activity',
  copyDays: 'copy_days',
  copyZones: 'copy_zones',
  deleteActivity: 'delete_activity',
  comfortProfileUpdateActivity: 'update_profile',
  // Zone screen
  humidityModalOpen: 'humidity_modal_open',
  updateHumidity: 'update_humidity',
  changeAutoCoolPickerValue: 'set_auto_range',
  changeAutoHeatPickerValue: 'set_auto_range',
  changeTemperature: 'change_temperature',
  navbarActivated: 'navbar_activated',
  navbarUsed: 'navbar_used',
  setAllZonesHold: 'holding',
  updateCustomHold: 'custom_hold',
  // Dashboard and menus
  openedDashboard: 'opened_dashboard',
  openHomeSwitcher: 'opened_Home_switcher',
  addHome: 'added_home',
  open_OAQ: 'opened_OAQ',
  close_OAQ: 'closed_OAQ',
  /** In the vocabulary; no screen logs it. */
  closeOptionDashboard: 'closedOption_dashboard',
  openDashboardKebab: 'opened_Kebab_dashboard',
  closeDashboardKebab: 'closed_Kebab_dashboard',
  selectKebabOption: 'openedOption_Kebab_dashboard',
  closeOptionKebab: 'closedOption_Kebab',
  openHamburger: 'opened_hamburger',
  /** In the vocabulary; no screen logs it. */
  closeHamburger: 'closed_hamburger',
  optionSelectedHamburgerMenu: 'openedOption_hamburger',
  closedOptionHamburger: 'closedOption_hamburger',
  // Device and system cards
  openAP: 'opened_AP',
  closeAP: 'closed_AP',
  openAM: 'opened_AM',
  closeAM: 'closed_AM',
  openHvac: 'opened_Hvac',
  closeHvac: 'closed_Hvac',
  openHvacCard: 'opened_card_HVAC',
  closeHvacCard: 'closed_card_HVAC',
  openApCard: 'opened_card_AP',
  closeApCard: 'closed_card_AP',
  openAmCard: 'opened_card_AM',
  closeAmCard: 'closed_card_AM',
  // Outdoor air-quality screens
  selectPollutant: 'opened_pollutant_OAQ',
  openAqiOAQ: 'opened_AQI_OAQ',
  closeAqiOAQ: 'closed_AQI_OAQ',
  // Energy usage
  tabOpenCost: 'tabopen_cost',
  tabOpenEnergy: 'tabopen_Energy',
  accordionOpenCost: 'accordionopen_cost',
  accordionClosedCost: 'accordionclosed_cost',
  accordionOpenEnergy: 'accordionopen_energy',
  accordionClosedEnergy: 'accordionclosed_enrgy',
  closedEnergyPrice: 'closed_EnergyPrice',
  savedEnergyPrice: 'saved_EnergyPrice',
  // Notification preferences, maintenance alerts and dealer
  editedNotificationCount: 'Edited_notification_count',
  editedHvacAlerts: 'Edited_HVACalerts',
  editedPrimaryEmail: 'Edited_primaryEmail',
  /** In the vocabulary; no screen logs it. */
  addedSecondaryEmail: 'Added_secndryEmail',
  editedSecondaryEmail: 'Edited_secndryEmail',
  openMaintenanceAlert: 'opened_maintenanceAlerts',
  closeMaintenanceAlert: 'closed_maintenanceAlerts',
  dismissFilterMaintenanceNotification: 'dismiss_filter_maintenance_notification',
  editDealer: 'Edited_dealer',
  editDealerAlerts: 'Edited_dealerAlerts',
  // Device settings and provisioning
  /** In the vocabulary; no screen logs it. */
  openHVACSettings: 'opened_HVAC_settings',
  openAPSettings: 'opened_AP_settings',
  openAMSettings: 'opened_AM_settings',
  /** In the vocabulary; no screen logs it. */
  editedWiFi: 'edited_WiFi',
  /** In the vocabulary; no screen logs it. */
  changedTempUnit: 'changed_tempUnit',
  openAddDevice: 'opened_addDevice',
  closeAddDevice: 'closed_addDevice',
  provisioningStarted: 'provisioning_started',
  provisioningAbandoned: 'provisioning_abandoned',
  provisioningCompleted: 'provisioning_completed',
  HVACSettingsAction: 'HVAC_settings_action',
  apSettingsAction: 'HVAC_settings_action',
  amSettingsAction: 'HVAC_settings_action',
  airMonitorSwitchedTempUnit: 'switched_tempUnit',
  /** In the vocabulary; no screen logs it. */
  airPurifierSwitchedTempUnit: 'switched_tempUnit',
  editedHomeSettings: 'Edited_HomeSetting',
  /** In the vocabulary; no screen logs it. */
  editedEmailAddress: 'Edited_Address',
  // Air purifier and contact
  updateAirPurifierName: 'control_AP',
  updateAirPurifierMode: 'control_AP',
  updateAirPurifierPowerStatus: 'control_AP',
  startAirPurifierTimer: 'Started_timer',
  stopAirPurifierTimer: 'Stop_timer',
  updateAirPurifierTimer: 'Edited_timer',
  buyNewFilterLinkPressed: 'buy_filter',
  contactUsTap: 'opened_contactUs',
  /** In the vocabulary; no screen logs it. */
  openedKebabAirPurifier: 'opened_Kebab_AP',
  /** In the vocabulary; no screen logs it. */
  closedKebabAirPurifier: 'closed_Kebab_AP',
  // Air monitor
  airMonitorOpenedCard: 'Opened_card',
  airMonitorSwitchedTimePeriod: 'switched_Timeperiod',
  airMonitorOpenedReadMore: 'opened_readmore',
  airMonitorOpenedLandscape: 'opened_landscape',
  /** In the vocabulary; no screen logs it. */
  airMonitorOpenedChartTooltip: 'opened_charttooltip',
  airMonitorClosedLandscape: 'closed_landscape',
  airMonitorOpenedKebab: 'opened_Kebab_AM',
  /** In the vocabulary; no screen logs it. */
  airMonitorClosedKebab: 'closed_Kebab_AM',
  airMonitorOpenedOptionKebab: 'openedOption_Kebab_AM',
  /** In the vocabulary; no screen logs it. */
  airMonitorClosedOptionKebab: 'closedOption_Kebab_AM',
  enablePushNotifications: 'Enabled_pushnotification',
  disablePushNotifications: 'Disabled_pushnotification',
  // Voice assistants
  openedAlexaTab: 'opened_alexatab',
  closedAlexaTab: 'closed_alexaTab',
  openedGoogleTab: 'opened_googleTab',
  closedGoogleTab: 'closed_googletab',
  openedAlexaApp: 'opened_alexaApp',
  openedGoogleApp: 'opened_GoogleApp',
  // Support
  tapOnSupportPhoneNumber: 'tapped_support_number',
  sendMessageToCustomerSupport: 'sent_message',
  // Onboarding tour
  onboardingSkip: 'HVAC_onboarding_skip',
  onboardingStarted: 'HVAC_onboarding_started',
  onboardingCompleted: 'HVAC_onboarding_completed',
  // Rating prompt
  thumb_Up: 'Thumb_up',
  thumb_Down: 'Thumb_down',
  ratingModal_Skipped: 'RatingModal_skipped',
  negativeRating_Feedback: 'NegativeRating_feedback',
  negativeRating_Skip: 'NegativeRating_skip',
  // Help and FAQ
  OpenFAQDevice: 'Opened_FAQ_device',
  AddedFAQSuggestion: 'Added_FAQ_Suggestion',
  OpenedGeneralTile: 'Opened_General_tile',
  FAQSuggestionskip: 'FAQ_Suggestion_skip',
  // Beta program
  OpenBetaPage: 'Opened_BETA_page',
  BetaOptIn: 'BETA_opt_in',
  BetaOptOut: 'BETA_opt_out',
  BetaFeatureOptIn: 'BETAFeature_opt_in',
  /** In the vocabulary; no screen logs it. */
  BetaFeatureSetUpBegin: 'BETAFeature_setup_begin',
  BETAFeatureSetupComplete: 'BETAFeature_setup_complete',
  OpenedAboutBETA: 'Opened_AboutBETA',
  BETAFeedbackSubmit: 'BETA_feedback_submit',
  AddedBETAFeedback: 'Added_BETA_feedback',
  BETAFeedbackSkip: 'BETA_feedback_skip',
  // Settings pages
  OpenNameEdit: 'Opened_NameEdit_page',
  OpenVerifyEmail: 'Opened_VerifyEmail_page',
  OpenPrivacyLegal: 'Opened_PrivacyLegal_page',
  OpenAboutNew: 'Opened_AboutNew_page',
  OpenSettings: 'Opened_Settings_page',
} as const);

export type EventNameKey = keyof typeof eventNames;

/** The event name sent for a key of `eventNames`. */
export type EventName = (typeof eventNames)[EventNameKey];

/**
 * Sent by the dashboard when a zone tile is chosen, with `serial` and `zoneId`; outside the table
 * above.
 */
export const selectZoneEventName = 'select_zone' as const;

/** Every name `logAnalyticsEvent` sends. */
export type AnalyticsEventName = EventName | typeof selectZoneEventName;
