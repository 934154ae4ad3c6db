/*
 * Lists the started entries of the built-in catalogue as cards and hosts the dialogs that the
 * cards lead to. One hook holds the state and the actions: a card reports its switch or button
 * with its entry, and the hook answers through the entry to confirm, the entry to collect feedback
 * for, or the loading flag. This component turns those into the confirmation, the feedback form
 * and the overlay.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { CommunicationType, CustomInputModal } from '@/components/customInputModal';
import { fillString } from '@/components/fillString';
import { BusyOverlay } from '@/components/layout/BusyOverlay';
import { CustomAlert } from '@/components/modals';
import { useStore } from '@/services/RootStore';

import { BetaFeatureCatalogue, hasEnded, startedEntries } from '../betaCatalogue';
import { useBetaFeatures } from '../hooks/useBetaFeatures';
import { BetaHeading } from './BetaHeading';
import { FeatureCard } from './FeatureCard';

export interface BetaFeaturesProps {
  /** Called once beta feedback was sent: the beta home shows its success toast. */
  displaySuccessAlert: () => void;
}

/** The approved user's beta features: a card with a switch for each, and the feedback form. */
export const BetaFeatures = observer(function BetaFeatures({
  displaySuccessAlert,
}: BetaFeaturesProps) {
  const { userService } = useStore();
  const features = useBetaFeatures(displaySuccessAlert);
  // One reading of the clock serves the start and end checks of all cards. Time passing causes no
  // render, so an entry that starts meanwhile appears with the next one.
  const now = Date.now();
  // Without a selected location or a systems list the fallback is an empty array, so nothing is
  // listed and the no-features text shows.
  const hasSystems = (userService.getSelectedLocation()?.systems ?? []).length > 0;
  const listed = BetaFeatureCatalogue.length > 0 && hasSystems;
  const { confirming, feedbackFor } = features;

  // The confirmation stays mounted and is toggled by its flag, so its title must cope with no
  // entry, hence the empty name. The feedback form is mounted only while it has an entry, so each
  // opening starts with a new form.
  return (
    <View testID="beta-features">
      <BetaHeading
        title={AppStrings.betaWelcomeText}
        text={listed ? AppStrings.betaFeatureListText : AppStrings.betaNoFeaturesText}
      />
      {listed
        ? startedEntries(BetaFeatureCatalogue, now).map((entry) => {
            // A feature missing from the user's configuration gives undefined here and counts as
            // off.
            const isActive = features.active[entry.featureId] === true;
            // Setup is pending only if the entry requires it and no vacation exists. Vacation
            // Settings requires it, so its button leads to setup first and to feedback once a
            // vacation is there.
            return (
              <FeatureCard
                key={entry.featureId}
                entry={entry}
                isActive={isActive}
                ended={hasEnded(entry, now)}
                setupPending={entry.setupRequired && !features.vacationExists}
                onSwitch={(value) => features.onSwitch(entry, value)}
                onButton={() => features.onButton(entry)}
              />
            );
          })
        : null}
      <CustomAlert
        displayAlert={confirming !== null}
        alertTitleText={fillString(AppStrings.betaEnableFeatureTitle, {
          featureName: confirming?.featureName ?? '',
        })}
        alertMessageText={AppStrings.betaEnableFeatureText}
        displayNegativeButton
        negativeButtonText={AppStrings.cancel}
        onPressNegativeButton={features.cancel}
        displayPositiveButton
        positiveButtonText={AppStrings.continue}
        onPressPositiveButton={features.confirm}
        isBetaAlert
        testID="beta-enable-confirmation"
      />
      {feedbackFor ? (
        <CustomInputModal
          showModal
          modalTitleText={fillString(AppStrings.betaFeedbackTitle, {
            featureName: feedbackFor.featureName.toUpperCase(),
          })}
          modalDescriptionText={fillString(AppStrings.betaFeedbackText, {
            featureName: feedbackFor.featureName,
          })}
          featureId={feedbackFor.featureId}
          featureName={feedbackFor.featureName}
          communicationType={CommunicationType.betaFeedback}
          errorMessage={AppStrings.betaFeedbackFailure}
          onPressSubmitButton={features.feedbackSent}
          onPressCloseButton={features.closeFeedback}
          testID="beta-feedback"
        />
      ) : null}
      <BusyOverlay
        visible={features.loading}
        testID="beta-features-loading"
        color="$spinnerBlue"
        spinnerTestID="beta-features-spinner"
      />
    </View>
  );
});
