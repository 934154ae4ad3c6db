import { platformAlert } from '@/platform/alert';
import { links } from '@/platform/links';

import { createInAppUpdate } from './createInAppUpdate';
import type { InAppUpdate, UpdateRequest } from './types';

export type {
  AndroidUpdateRequest,
  InAppUpdate,
  IosUpdateRequest,
  NeedsUpdateAnswer,
  UpdateRequest,
} from './types';

/**
 * iOS asks first and opens the App Store page on "Update". This build carries no Play update
 * library, so an Android update, immediate or not, opens the application's Google Play page.
 */
async function start(request: UpdateRequest): Promise<void> {
  if (request.platform === 'ios') {
    platformAlert.alert(request.title, request.message, [
      { text: request.buttonCancelText, style: 'cancel' },
      {
        text: request.buttonUpgradeText,
        isPreferred: true,
        onPress: () => void links.openURL(request.storeUrl, 'store'),
      },
    ]);
    return;
  }
  await links.openURL(request.storeUrl, 'store');
}

// The application's one in-app update facility, with the update service's diagnostics off.
export const inAppUpdate = createInAppUpdate({ debug: false }, start) satisfies InAppUpdate;
