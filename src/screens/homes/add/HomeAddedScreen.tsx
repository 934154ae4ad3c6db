/** The confirmation after a further home was added from the Home screen. */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CrossIcon, SuccessIcon } from '@/components/modals/icons';
import type { ScreenProps } from '@/nav/routes';

import { homeAddedSubtitle, HomesTexts as Texts } from '../homesTexts';

/**
 * Both ways on are explicit. Close uses popTo, which returns to the Home entry already in the
 * stack and drops the screens above it, so no second Home is pushed. The device button moves
 * forward to SelectDeviceType and passes no params, so hideBackButton, which the sign-up milestone
 * sends, is not set here.
 */
export const HomeAdded = observer(function HomeAdded({
  navigation,
  route,
}: ScreenProps<'HomeAdded'>) {
  // The route may be opened without params. The optional read then hands undefined to
  // homeAddedSubtitle, which words the sentence without a name: "Your home was added to your
  // account."
  const subtitle = homeAddedSubtitle(route.params?.homeName);
  // Title, subtitle and description are each drawn once and joined into one spoken label, so
  // keeping them in constants stops the two from drifting apart. Title and description are shared
  // with SuccessfulLocation: rewording them in AppStrings changes both screens.
  const title = AppStrings.successfulLocationTitle;
  const description = AppStrings.successfulLocationSecondSubtitle;
  return (
    <ScreenFrame
      testID="home-added-screen"
      topNav={{
        center: Texts.addHome,
        accessibilityText: Texts.addHome,
        right: (
          <PressableView
            testID="home-added-close"
            accessibilityRole="button"
            accessibilityLabel={Texts.close}
            onPress={() => navigation.popTo('Home')}
          >
            <CrossIcon size={IconSize.m} color={String(themeValue('$offWhite'))} />
          </PressableView>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tick} accessible={false}>
          <SuccessIcon size={64} color={String(themeValue('$green'))} />
        </View>
        <SpokenView spokenLabel={`${title}. ${subtitle}. ${description}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <Text style={styles.description}>{description}</Text>
        </SpokenView>
      </ScrollView>
      <View style={styles.buttons}>
        <OutlinedButton
          testID="home-added-add-device"
          text={Texts.addDevice}
          accessibilityLabel={Texts.addDeviceSpoken}
          onPress={() => navigation.navigate('SelectDeviceType')}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The styles name their colours by theme token, while the two icons take a colour as a prop, which
 * is why the component resolves those tokens itself with themeValue.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  tick: { alignItems: 'center', marginTop: '3rem', marginBottom: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '1rem',
  },
  subtitle: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', marginBottom: '0.5rem' },
  description: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', lineHeight: 24 },
  buttons: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
