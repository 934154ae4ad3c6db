/**
 * The registration screen's work with the device and the data service, for both twins.
 *
 * While the screen is shown it hears the device's characteristics into the store, which it empties
 * first. "Finish" empties them again and checks every 5,000 ms whether the device reports it is
 * provisioned, asking it to read them again until it does (three reads at most; the fourth
 * failed check shows "Setup error"). Once it is ready the device is registered with the home;
 * an accepted registration runs the completion action, a refused or failed one shows "Error".
 * Leaving the screen stops the checks, forgets a registration's answer and ends the link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { setAccessibilityFocusInReference } from '@/components/accessibility/AccessibilityHelpers';
import { platformAlert } from '@/platform/alert';
import { AwsFreertos, eventKeys } from '@/platform/provisioning';
import {
  addCharacteristicsToStore,
  characteristicsForLog,
  provisioningServiceUuid,
  useAirPurifierStore,
} from '@/screens/provisioning/store';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import {
  consumerForLog,
  consumerRecord,
  FINISH_MAX_READS,
  FINISH_TICK_MS,
  isReadyForRegistration,
  messageOf,
  type RegisteredKind,
} from './registrationRules';
import { RegistrationLogTexts as LogTexts, RegistrationTexts as Texts } from './registrationTexts';

const logger = new Logger('WifiProvisionSuccess');

function showError(message: string | undefined): void {
  platformAlert.alert(Texts.errorTitle, message ?? Texts.somethingWentWrong, [{ text: Texts.ok }]);
}

export interface Registration {
  /** From a press until the device is registered, the checks give up or the registration ends. */
  busy: boolean;
  /** Starts the procedure for the device named `name`; `onRegistered` runs once it is accepted. */
  finish(name: string, onRegistered: () => void): void;
  /** The success block, which takes the screen reader's focus when the screen opens. */
  focusRef: React.RefObject<View | null>;
}

export function useRegistration(kind: RegisteredKind): Registration {
  const store = useAirPurifierStore();
  const { appService } = useStore();
  const request = useScreenRequest();
  const [busy, setBusy] = useState(false);
  const focusRef = useRef<View | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const registering = useRef(false);

  const stopChecks = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    void setAccessibilityFocusInReference(focusRef);
    store.clearCharacteristics();
    const subscription = AwsFreertos.addListener(
      eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE,
      (payload) => addCharacteristicsToStore(payload, store),
    );
    return () => {
      subscription.remove();
      stopChecks();
      const device = store.deviceSelected;
      if (device) AwsFreertos.disconnectDevice(device.macAddr);
    };
  }, [store, stopChecks]);

  // The system back action waits while the registration call runs, so that its outcome shows.
  useBackHandler(() => registering.current);

  const register = async (name: string, onRegistered: () => void) => {
    const consumer = consumerRecord(kind, name, store.getCharacteristics());
    registering.current = true;
    logger.info(LogTexts.saving[kind], undefined, consumerForLog(consumer));
    let accepted = false;
    try {
      const answer = await request.answer(appService.associateDevice(consumer));
      accepted = !!(answer && 'associateDevice' in answer && answer.associateDevice);
      if (accepted) {
        logger.info(LogTexts.saved[kind]);
      } else {
        logger.error(LogTexts.failed[kind], undefined, messageOf(answer));
        showError(messageOf(answer));
      }
    } catch (error) {
      logger.error(LogTexts.failed[kind], error);
      showError(messageOf(error));
    }
    registering.current = false;
    setBusy(false);
    if (accepted) onRegistered();
  };

  const finish = (name: string, onRegistered: () => void) => {
    if (busy || timer.current !== undefined || registering.current) return;
    store.clearCharacteristics();
    setBusy(true);
    let reads = 0;
    timer.current = setInterval(() => {
      if (isReadyForRegistration(store.getCharacteristics())) {
        stopChecks();
        void register(name, onRegistered);
        return;
      }
      logger.info(LogTexts.statusZero);
      if (reads >= FINISH_MAX_READS) {
        stopChecks();
        setBusy(false);
        logger.error(LogTexts.gaveUp, undefined, characteristicsForLog(store.getCharacteristics()));
        platformAlert.alert(Texts.setupErrorTitle, Texts.setupErrorMessage, [{ text: Texts.ok }]);
        return;
      }
      logger.info(LogTexts.retrying);
      const device = store.deviceSelected;
      if (device)
        AwsFreertos.getGattCharacteristicsFromServer(device.macAddr, provisioningServiceUuid);
      reads += 1;
    }, FINISH_TICK_MS);
  };

  return { busy, finish, focusRef };
}
