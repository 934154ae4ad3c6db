import { AppStrings } from '@/components/AppStrings';

/** The texts of the Wi-Fi screens that are fixed in the screens rather than in the string table. */
export const WifiTexts = Object.freeze({
  scanningNetworksLabel: 'Scanning wifi networks. Please wait.',
  scanningTitle: 'Scanning for 2.4 GHz Networks',
  scanningSubtitle: 'This might take a few seconds.',
  alreadySaved: 'Wi-Fi already saved.',
  confirmingLabel: 'Confirming connection. Please wait.',
  forYourNetwork: ' for your network: ',
});

/** The password screen's title as spoken: the title and the network it is for. */
export const passwordTitleLabel = (ssid: string | undefined): string =>
  `${AppStrings.enterWifiPassword}${WifiTexts.forYourNetwork}${ssid ?? ''}`;

/** The line naming the network the password is for. */
export const networkLine = (ssid: string | undefined): string =>
  `${AppStrings.network}: ${ssid ?? ''}`;

/** The error panel, spoken as one element. */
export const errorPanelLabel = `${AppStrings.failedToConnectToNetwork}. ${AppStrings.makeSureRouterIsConnectedAndTryAgain}`;
