/** The fixed texts of the voice-assistant screens that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';

const tileSpoken = (assistant: string) => (status: string) =>
  `Manage the Talvane SmartHome skill with your ${assistant} app. Current status is \n      ${status}. Double tap to open.`;

export const VoiceTexts = {
  headerSpoken: (name: string) => `Voice Control for ${name}`,
  alexaTileSpoken: tileSpoken(AppStrings.amazonAlexa),
  googleTileSpoken: tileSpoken(AppStrings.googleHome),
  loading: 'Loading voice links',
  pageSpoken: (title: string, name: string) => `${title} for ${name}`,
  /** The status button's spoken label, by linked state and device kind. */
  buttonSpoken: (title: string, linked: boolean, isAirMonitor: boolean) => {
    const action = linked ? 'unlink' : 'link';
    const kind = isAirMonitor ? 'monitor.' : 'purifier.';
    return `Tap to ${action}.\n    You will be routed to your ${title} account where you can ${action} this air ${kind}`;
  },
} as const;
