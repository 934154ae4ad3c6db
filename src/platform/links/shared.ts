import { CommonActions } from '@react-navigation/native';

import { dispatchNav, navigationRef } from '@/nav/dispatchNav';
import { routes } from '@/nav/routes';
import { Logger } from '@/services/Logger';

import { checkAddress, type CheckedAddress, forLog } from './addresses';
import type { LinkKind } from './types';

export const logger = new Logger('Links');

/** The address checked, with a refusal logged as an error. */
export function admitted(url: unknown, kind?: LinkKind): CheckedAddress {
  const checked = checkAddress(url, kind);
  if (!checked.ok) {
    logger.error('Refused to open an address', undefined, {
      reason: checked.reason,
      url: forLog(url),
      kind,
    });
  }
  return checked;
}

/** Opens the in-app browser route on a web page; false when refused or before navigation is ready. */
export function navigateToInAppBrowser(
  uri: unknown,
  title: string | undefined,
  onOpen?: (url: string) => void,
): boolean {
  const checked = admitted(uri, 'web');
  if (!checked.ok) return false;
  if (!navigationRef.isReady()) {
    logger.warn('The in-app browser was asked for before navigation was ready', undefined, {
      url: forLog(uri),
    });
    return false;
  }
  onOpen?.(checked.url);
  dispatchNav(CommonActions.navigate(routes.inAppBrowser, { uri: checked.url, title }));
  return true;
}
