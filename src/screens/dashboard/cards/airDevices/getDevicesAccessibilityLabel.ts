import { CardTexts } from '../cardTexts';

/**
 * The spoken description of a collapsible device card's header: the air-device cards count their
 * devices; any other card is described as a system with zones and its connection state.
 */
export function getDevicesAccessibilityLabel(
  title: string | null | undefined,
  count: number,
  disconnected: boolean | null | undefined,
  expanded: boolean,
): string {
  if (!title) return '';
  if (title === CardTexts.airMonitorsTitle) return CardTexts.youHaveAirMonitors(count);
  if (title === CardTexts.airPurifiersTitle) return CardTexts.youHaveAirPurifiers(count);
  if (disconnected) return CardTexts.disconnectedCardSpoken(title, expanded);
  return CardTexts.connectedCardSpoken(title, count);
}
