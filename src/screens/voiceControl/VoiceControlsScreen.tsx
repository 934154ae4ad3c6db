/**
 * The voice assistants for one device: a tile per assistant with the account's linked state, and
 * an illustration below them. The state is fetched each time the screen opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { BigButton } from './BigButton';
import { VoiceControlHeader } from './VoiceControlHeader';
import { MonitorIllustration, PurifierIllustration } from './VoiceDrawings';
import { type VoiceControlType, VoiceControlTypes } from './voicePages';
import { VoiceTexts } from './voiceTexts';

/**
 * `observer` re-renders the screen when the linked state read from `userService` during render
 * changes. That is how the answer to the fetch reaches the tiles, as nothing is copied into local
 * state.
 */
export const VoiceControls = observer(function VoiceControls({
  navigation,
  route,
}: ScreenProps<'VoiceControls'>) {
  const { userService } = useStore();
  // The route may be opened without parameters (a deep link): it must not fail then.
  const given = route.params as typeof route.params | undefined;
  // Without parameters the name is empty and `isAirMonitor` is undefined, which picks the purifier
  // illustration here and becomes false on the status screen.
  const { name, isAirMonitor } = given ?? { name: '' };
  const { loading, alexa, google } = userService.userVoiceLinks;

  // The fetch starts after the first render, which therefore shows whatever `userVoiceLinks`
  // already holds. The arrow hands the call's result to React as the effect's cleanup, so the
  // method must return nothing or a function, not a promise.
  useEffect(() => userService.getUserVoiceLinkedServices(), [userService]);

  // `connected` travels as a plain value taken at the press, so a later change in `userVoiceLinks`
  // does not alter a status screen that is already open.
  const open = (controlType: VoiceControlType, connected: boolean) =>
    navigation.navigate('VoiceControlStatus', {
      connected,
      controlType,
      purifierName: name,
      isAirMonitor,
    });

  // The same text goes into the subtitle and the spoken label, which keeps what is seen and what
  // is heard in step.
  const status = (linked: boolean) => (linked ? AppStrings.linked : AppStrings.tapToLink);
  // Undefined leaves the tile's own grey subtitle colour in place.
  const statusStyle = (linked: boolean) => (linked ? styles.linked : undefined);
  // One linked assistant is enough: with Alexa unlinked and Google linked, the illustration is
  // drawn as linked.
  const anyLinked = alexa || google;

  // While loading, the spinner replaces the tiles, so no tile can be pressed and pass on a state
  // that is still being fetched.
  return (
    <ScreenFrame testID="voice-controls-screen">
      <VoiceControlHeader
        title={AppStrings.voiceControls}
        purifierName={name}
        accessibilityText={VoiceTexts.headerSpoken(name)}
      />
      {loading ? (
        <ActivityIndicator
          testID="voice-controls-loading"
          size="large"
          color={themeValue('$offWhite')}
          accessibilityRole="progressbar"
          accessibilityLabel={VoiceTexts.loading}
          aria-busy
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <BigButton
            testID="voice-tile-amazonAlexa"
            title={AppStrings.amazonAlexa}
            subtitle={status(alexa)}
            subtitleStyle={statusStyle(alexa)}
            accessibilityLabel={VoiceTexts.alexaTileSpoken(status(alexa))}
            onPress={() => open(VoiceControlTypes.amazonAlexa, alexa)}
          />
          <BigButton
            testID="voice-tile-googleHome"
            title={AppStrings.googleHome}
            subtitle={status(google)}
            subtitleStyle={statusStyle(google)}
            accessibilityLabel={VoiceTexts.googleTileSpoken(status(google))}
            onPress={() => open(VoiceControlTypes.googleHome, google)}
          />
          <View style={styles.illustration}>
            {isAirMonitor ? (
              <MonitorIllustration linked={anyLinked} />
            ) : (
              <PurifierIllustration linked={anyLinked} />
            )}
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  spinner: { marginTop: '3rem' },
  body: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
  linked: { color: '$green' },
  illustration: { alignItems: 'center', marginTop: '2rem' },
});
