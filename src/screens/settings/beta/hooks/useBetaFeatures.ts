/*
 * Holds the state behind the list of beta features and sends the changes made there. Opening the
 * screen fetches the user record and fills the map of switches from it; from then on the map
 * follows the user's presses. Switching off is sent at once, while switching on is shown at once
 * but sent only after the delayed confirmation is accepted. The card's button opens the feedback
 * form or the feature's setup, depending on whether a vacation is on.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import type { RootStackParamList } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { switchBetaFeature } from '../../store/betaCalls';
import { activeMap, type BetaCatalogueEntry } from '../betaCatalogue';
import { CONFIRMATION_DELAY_MS } from '../betaTexts';

const logger = new Logger('BetaFeatures');

/**
 * The feature list's state: which features are on (read once from the user record, then the
 * user's own switching), whether a vacation is on in the home, the enable confirmation 500 ms
 * after a switch goes on, the update sent for each change, and the feedback form.
 */
export function useBetaFeatures(displaySuccessAlert: () => void) {
  const root = useStore();
  const { userService } = root;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Keyed by `featureId`. A feature without an entry counts as off, which is why `confirm`
  // compares with `true`.
  const [active, setActive] = useState<Record<string, boolean>>({});
  const [loading, setLoading] = useState(false);
  // Worked out on the first render only, so a vacation that starts or ends while the screen is
  // open does not change what the button does.
  const [vacationExists] = useState(() =>
    root.systemServices.some((system) => system.getVacationData().vacat === 'on'),
  );
  const [confirming, setConfirming] = useState<BetaCatalogueEntry | null>(null);
  const [feedbackFor, setFeedbackFor] = useState<BetaCatalogueEntry | null>(null);
  // One timer serves all features; a ref holds it so that setting or clearing it draws nothing.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const here = useScreenPresence();

  useEffect(() => {
    setLoading(true);
    userService
      .fetchUserAction()
      .catch((error: unknown) => {
        // The switches then follow the record already held.
        logger.error('fetchUserAction failed', error);
      })
      .finally(() => {
        // Runs after success and failure alike, but must not write state once the screen has been
        // left.
        if (!here()) return;
        setActive(activeMap(userService.getBetaConfiguration()));
        setLoading(false);
      });
    // Without this a confirmation still waiting would fire after the screen is gone.
    return () => clearTimeout(confirmTimer.current);
    // Once per opening (the store's user service does not change).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userService]);

  const sendUpdate = useCallback(
    async (featureId: string, isActive: boolean) => {
      setLoading(true);
      await switchBetaFeature(featureId, isActive);
      if (here()) setLoading(false);
    },
    [here],
  );

  const turnOff = useCallback(
    (entry: BetaCatalogueEntry) => {
      // Switching on and off again within the delay drops the pending confirmation, so the dialog
      // does not open for a feature that is already off.
      clearTimeout(confirmTimer.current);
      setActive((map) => ({ ...map, [entry.featureId]: false }));
      void sendUpdate(entry.featureId, false);
    },
    [sendUpdate],
  );

  const onSwitch = useCallback(
    (entry: BetaCatalogueEntry, value: boolean) => {
      if (!value) {
        turnOff(entry);
        return;
      }
      // The switch must show its new position at once, since it is drawn from this map; nothing is
      // sent yet.
      setActive((map) => ({ ...map, [entry.featureId]: true }));
      // Clearing first keeps at most one confirmation waiting: a second switch-on at 300 ms
      // restarts the 500 ms wait, and the dialog opens at 800 ms.
      clearTimeout(confirmTimer.current);
      confirmTimer.current = setTimeout(() => setConfirming(entry), CONFIRMATION_DELAY_MS);
    },
    [turnOff],
  );

  const confirm = useCallback(() => {
    if (!confirming) return;
    logAnalyticsEvent(eventNames.BetaFeatureOptIn, {
      brand: BrandConfig.name,
      betaFeatureName: confirming.featureId,
    });
    setConfirming(null);
    // `onSwitch` has already put true in the map for this feature, so that is the value sent.
    void sendUpdate(confirming.featureId, active[confirming.featureId] === true);
  }, [confirming, active, sendUpdate]);

  const cancel = useCallback(() => {
    if (!confirming) return;
    setConfirming(null);
    // Declining takes the same path as switching off: the map goes back to false and an update
    // with false is sent.
    turnOff(confirming);
  }, [confirming, turnOff]);

  const onButton = useCallback(
    (entry: BetaCatalogueEntry) => {
      // With a vacation on there is nothing left to set up, so the button asks for feedback;
      // otherwise it logs the opt-in and opens the entry's own setup route.
      if (vacationExists) {
        setFeedbackFor(entry);
        return;
      }
      logAnalyticsEvent(eventNames.BetaFeatureOptIn, {
        brand: BrandConfig.name,
        BetaFeatureName: entry.featureName,
      });
      navigation.navigate(entry.setupRoute);
    },
    [vacationExists, navigation],
  );

  const feedbackSent = useCallback(() => {
    if (feedbackFor) {
      logAnalyticsEvent(eventNames.AddedBETAFeedback, { LiveBETAFeature: feedbackFor.featureId });
    }
    // Closing comes before the alert, so the success message is not shown over an open form.
    setFeedbackFor(null);
    displaySuccessAlert();
  }, [feedbackFor, displaySuccessAlert]);

  return {
    active,
    loading,
    vacationExists,
    confirming,
    feedbackFor,
    onSwitch,
    confirm,
    cancel,
    onButton,
    feedbackSent,
    closeFeedback: useCallback(() => setFeedbackFor(null), []),
  };
}
