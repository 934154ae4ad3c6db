/** The pairing screens' spoken texts. */
export const PairingTexts = {
  waitingSpoken: 'Please wait until an alert pops up and select the pair option.',
  connectedSpoken: "After pairing, tap the air purifier's L-E-D / WiFi button.",
  airPurifierAnnouncement: 'Pairing with air purifier. Please wait',
  airMonitorSpoken: 'Pairing with your air monitor, please wait.',
  successSpoken: 'Pair device success',
} as const;
