/**
 * The getting-started tour (route "Onboard"): five pages on the thermostat features, paged with
 * Next or by swiping and left with Skip, Done or the back button, which all end on Home.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState } from 'react';
import { Dimensions } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { SideOnboardingButton } from './components/SideOnboardingButton';
import { type DoneButtonProps, Onboarding, type SkipButtonProps } from './components/swiper';
import { type TourSteps, useTourSteps } from './hooks/useTourSteps';
import { buildTourPages, type TourWindow } from './tourPages';
import { DONE_SPOKEN, SKIP_SPOKEN } from './tourTexts';

const TourStepsContext = createContext<TourSteps | null>(null);

function TourSkipButton({ currentPage }: SkipButtonProps) {
  const steps = useContext(TourStepsContext);
  return (
    <SideOnboardingButton
      testID="onboard-skip"
      text="Skip"
      accessibilityLabel={SKIP_SPOKEN}
      containerStyle={styles.skip}
      onPress={() => steps?.skipTour(currentPage)}
    />
  );
}

function TourDoneButton(_props: DoneButtonProps) {
  const steps = useContext(TourStepsContext);
  return (
    <SideOnboardingButton
      testID="onboard-done"
      text="Done"
      accessibilityLabel={DONE_SPOKEN}
      containerStyle={styles.done}
      onPress={() => steps?.finishTour()}
    />
  );
}

/** The window size the tour lays its pictures out for, taken when it is first drawn. */
let tourWindow: TourWindow | undefined;

export const OnboardScreen = observer(function OnboardScreen({
  navigation,
}: ScreenProps<'Onboard'>) {
  const screenReaderEnabled = useScreenReaderEnabled();
  const here = useScreenPresence();
  // The tour ends once "vOnboard" is written; a tour that was left meanwhile opens nothing.
  const steps = useTourSteps(() => {
    if (here()) navigation.replace('Home');
  });
  const [pages] = useState(() => {
    tourWindow ??= Dimensions.get('window');
    return buildTourPages(tourWindow);
  });
  useBackHandler(() => {
    steps.finishTour();
    return true;
  });

  return (
    <ScreenFrame testID="onboard-screen" background="$tourBg">
      <TourStepsContext value={steps}>
        <Onboarding
          pages={pages}
          screenReaderEnabled={screenReaderEnabled}
          SkipButtonComponent={TourSkipButton}
          DoneButtonComponent={TourDoneButton}
        />
      </TourStepsContext>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  skip: { marginLeft: 25 },
  done: { marginRight: 15 },
});
