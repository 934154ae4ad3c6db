/**
 * The start of the vacation set-up: what the wizard does, and "Set Up Vacation", which opens the
 * date screen. The wizard's choices start afresh when this screen is first shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { useVacationStore } from '../store';
import { PalmTreeScene } from './PalmTreeScene';
import { setUpIntroSpoken, setUpTopNav } from './setUpTexts';

/**
 * Clears the vacation store on arrival and then only waits for the button; nothing is chosen here.
 * The next screen writes its opening dates into that same store when it is first shown, so the
 * clearing has to come before it.
 */
export const SetUpVacation = observer(function SetUpVacation({
  navigation,
}: ScreenProps<'VacationSetUp'>) {
  const { userService } = useStore();
  const vacation = useVacationStore();
  const homeName = userService.getLocationName();

  // Runs after the first drawing and again only if the store object itself changes. Tied to every
  // redraw instead, it could wipe choices made further on in the wizard while this screen stays
  // mounted beneath.
  useEffect(() => {
    vacation.resetStore();
  }, [vacation]);

  // Picture, title and subtitle share one spoken label, so a change to the visible texts needs a
  // look at `setUpIntroSpoken` too. The button stays outside that group and keeps its own label
  // and press.
  return (
    <ScreenFrame testID="vacation-set-up-screen" topNav={setUpTopNav(homeName)}>
      <View style={styles.body}>
        <SpokenView accessibilityRole="text" spokenLabel={setUpIntroSpoken()} style={styles.intro}>
          <PalmTreeScene testID="vacation-set-up-picture" />
          <Text style={styles.title} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
            {AppStrings.youAreJustThreeStepsAway}
          </Text>
          <Text
            style={styles.subtitle}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {AppStrings.setUpVacationSubtitle}
          </Text>
        </SpokenView>
      </View>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={AppStrings.setUpVacation}
          onPress={() => navigation.navigate('VacationSetUpTimer')}
          testID="vacation-set-up-start"
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * `flex: 1` gives the body the spare height, which centres the intro there, while the footer takes
 * only the height of its button.
 */
const styles = createThemedStyles({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: '1.5rem' },
  intro: { alignItems: 'center' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1.5rem',
  },
  subtitle: {
    color: '$subtextGrey',
    fontSize: '1rem',
    textAlign: 'center',
    marginTop: '0.75rem',
    lineHeight: 22,
  },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
});
