/**
 * The application's one look: every named colour the styles use and the size of the relative
 * length unit. Names begin with "$"; a length written "1.5rem" means 1.5 × `$rem` layout points.
 * The record is the same for every brand and never changes while the application runs.
 */
export const ThemeVariables = Object.freeze({
  $rem: 16,

  /** Main text, icons and outlined-button frames. */
  $offWhite: '#F6F6F5',
  /** Secondary texts, subtitles, captions. */
  $subtextGrey: '#A8A8A8',
  /** Screen and header background. */
  $defaultBg: '#272d33',
  /** Cards, list rows, bottom sheets; disabled outlined buttons. */
  $lightGrey: '#333A41',
  /** Borders, tooltip texts, inactive switch tracks, dashed separators. */
  $lighterGrey: '#4F5A65',
  /** Separator lines between list rows. */
  $greyBorder: '#22272D',
  /** Backgrounds of icon buttons (edit, confirm, cancel). */
  $iconBackgroundGrey: '#394148',
  $shadow: '#181818',
  /** Dark footers and bars, selected-option text. */
  $blueGreyDark: '#0F1A23',
  /** Background of an unselected option button (a selected one turns `$offWhite`). */
  $modeBlue: '#0f1a23',
  /** Default fill of the filled button. */
  $copyGrey: '#657483',
  /** Links and information icons. */
  $link: '#32B5F6',
  /** Error texts, error underlines, warning icons. */
  $error: '#FF5B54',
  /** Active switch tracks, success marks. */
  $green: '#30BE76',
  /** Success notices. */
  $statusOk: '#048745',
  /** Warning notices. */
  $warningStatus: '#F58B44',
  /** The offline mark. */
  $offlineOrange: '#FF6600',
  /** Heating set points and mode. */
  $heatOrange: '#FF7D26',
  /** Cooling set points and mode. */
  $coolBlue: '#0CA6F2',

  // Comfort activity colours, looked up as "$" + the activity's type name: keep these names.
  $wake: '#277D5A',
  $away: '#627282',
  $home: '#16696E',
  $sleep: '#043A3D',
  /** The frame of the comfort profile chosen for a schedule period (white at 60 % opacity). */
  $selectedProfileFrame: 'rgba(255, 255, 255, 0.6)',

  /** The grey wash of a dashboard card, drawn at a changing opacity while the card comes in. */
  $cardWash: '#50575E',
  /** The offline mark of a dashboard device row (wall control, air purifier, air monitor). */
  $deviceOfflineRed: '#FF4F48',
  /** The status mark of an air purifier that is on, and of an air monitor that is online. */
  $deviceOnGreen: '#059D52',

  /** A thermostat system card: the "Offline" status text and the top border of an offline body. */
  $systemOffline: '#F8485E',
  $systemOfflineBorder: '#FF4F48',
  /** The "Contact Us" link of the offline notice. */
  $contactLink: '#3399CC',
  /** A zone's temperature on the vacation tile: heating, and anything else. */
  $vacationZoneHeat: '#F58B44',
  $vacationZoneCool: '#3399CC',

  /** The invalid-date text of a date picker. */
  $redIndicator: '#FF1800',

  /** The zone's set-point backdrop: dark at the top, fading to transparent. */
  $setPointLayerTop: 'rgba(15, 26, 35, 0.9)',
  $setPointLayerBottom: 'rgba(15, 26, 35, 0)',
  /** A wheel's fades on a bottom sheet: the sheet's grey, solid at the edge, clear inwards. */
  $sheetWheelFadeEdge: 'rgba(51, 58, 65, 1)',
  $sheetWheelFadeClear: 'rgba(51, 58, 65, 0)',
  /** The middle of the set-point wheel's backdrop (its ends take `$setPointLayerTop`). */
  $setPointWheelMiddle: 'rgba(51, 58, 65, 0.6)',
  /** The shadow under a pollutant page's header while its content is scrolled: black at 24 %. */
  $scrollShadowTop: 'rgba(0, 0, 0, 0.24)',
  $scrollShadowClear: 'rgba(0, 0, 0, 0)',

  /** Header titles. */
  $white: '#FFFFFF',
  /** Default colour of the menu icon's bars. */
  $black: '#000000',
  /** The busy indicator inside an outlined button. */
  $spinnerBlue: '#1891F6',

  /** The focus frame of a text field (white at 40 % opacity). */
  $focusFrame: 'rgba(255, 255, 255, 0.4)',
  /** The red frame of an inline editor whose entry is refused. */
  $errorFrame: '#F8485E',

  /** The dimmed screen behind a bottom sheet (black at 60 % opacity). */
  $sheetBackdrop: 'rgba(0, 0, 0, 0.6)',
  /** The dimmed screen behind a confirmation dialog. */
  $dialogBackdrop: '#00000088',
  /** The failure banner that reports an action's outcome. */
  $failureBanner: '#F8485E',
  /** The background of an error box (the error colour at 20 % opacity). */
  $errorBoxBg: 'rgba(255, 91, 84, 0.2)',
  /** The strip that offers a code found on the clipboard, on iOS and on Android. */
  $suggestionBarIos: '#d0d3d8',
  $suggestionBarAndroid: '#353b3f',
  /** The pages of the getting-started tour. */
  $tourBg: '#191f1c',
  /** The band behind the chosen row of a wheel picker drawn in the browser build. */
  $pickerBand: 'rgba(118, 118, 128, 0.24)',

  /** The filter gauge's bands: up to 25, 50 and 75 % used, and beyond. */
  $filterGaugeGreen: '#059D52',
  $filterGaugeAmber: '#E9A52B',
  $filterGaugeOrange: '#D87200',
  $filterGaugeRed: '#C12B1B',
  /** The "NEW" and "BETA" badges of features the user has not opened yet. */
  $featureBadge: '#32B5F6',

  // Held in the record, read by no style.
  $greenIndicator: '#24CD00',
  $yellowIndicator: '#F9E400',
  $orangeIndicator: '#FF8F00',
  $purpleIndicator: '#960171',
  $burgundyIndicator: '#75002F',
  $yellowIcon: '#FFEA03',
  $orageWarningIcon: '#FF7C00',
  $redWarningIcon: '#FF4F48',
  $purpleIcon: '#CB4FFF',
  $burgundyIcon: '#C32E2E',

  /** The energy report's bars: electricity and gas, each a gradient from left to right. */
  $energyElectricBarStart: '#1891F6',
  $energyElectricBarEnd: '#32D2F6',
  $energyGasBarStart: '#E9692B',
  $energyGasBarEnd: '#F5B844',
  /** The dealer search's map pins: the selected dealer's, and the others'. */
  $dealerPinSelected: '#3399CC',
  $dealerPin: '#4F5A65',
  /** The home's drawing on the air-quality map. */
  $homeMarker: '#4F5A65',

  /** The outdoor air-quality bar's six colour stops, left to right. */
  $aqiBarGood: '#00E400',
  $aqiBarModerate: '#FFFF00',
  $aqiBarSensitive: '#FF7E00',
  $aqiBarUnhealthy: '#FF0000',
  $aqiBarVeryUnhealthy: '#8F3F97',
  $aqiBarHazardous: '#7E0023',

  /** A voice assistant that is not linked: its picture and the monitor drawing's outline. */
  $voiceUnlinked: '#979797',

  /** The monitor's notification preferences: a disabled row's texts and the sections' titles. */
  $prefsDisabledGrey: '#7F8285',
  /** The history charts: line and dots, grid, axis labels, a bar's marked top, the touch pop-up. */
  $chartLine: '#F6F6F5',
  $chartGrid: 'rgba(246, 246, 245, 0.15)',
  $chartLabel: '#A8A8A8',
  $chartBarTop: 'rgba(255, 255, 255, 0.7)',
  $chartPopUp: '#0F1A23',
  /** The loading shimmer's bars: dark at both ends, light in the middle. */
  $shimmerDark: '#272d33',
  $shimmerLight: '#3A424A',
  /** The provisioning drawings: the monitor's glowing ring and the drawings' dark fill. */
  $provisioningRing: 'rgba(0,198,255,1)',
  $provisioningFill: '#1B2128',
  /** The pairing failure help's failure picture. */
  $pairingFailedRed: '#be3030',
} as const);

/** Every name the theme knows, `$rem` included. */
export type ThemeName = keyof typeof ThemeVariables;

/** The names that hold a colour. */
export type ThemeColorName = Exclude<ThemeName, '$rem'>;

/** A theme: the rem size and one colour text per colour name. */
export type ThemeRecord = { readonly $rem: number } & { readonly [K in ThemeColorName]: string };
