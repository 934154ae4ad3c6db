/**
 * One voice assistant's state for a device, with the button that hands the user over to the
 * assistant's app or page to link or unlink the account. It shows the state it was opened with.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { links } from '@/platform/links';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { VoiceControlHeader } from './VoiceControlHeader';
import { AssistantPicture, OpenOutIcon } from './VoiceDrawings';
import { voiceAddress, VoiceControlTypes, voicePage } from './voicePages';
import { VoiceTexts } from './voiceTexts';

/** Asks the phone first and hands the address over whatever the answer. */
async function handOver(url: string): Promise<void> {
  try {
    await links.canOpenURL(url);
  } catch {
    // The answer does not decide anything: the address is handed over all the same.
  }
  await links.openURL(url);
}

/** What the page shows when it is opened without its parameters (a bare deep link). */
const UNNAMED: ScreenProps<'VoiceControlStatus'>['route']['params'] = {
  connected: false,
  controlType: VoiceControlTypes.amazonAlexa,
  purifierName: '',
};

export function ConnectionStatus({ route }: ScreenProps<'VoiceControlStatus'>) {
  const { userService } = useStore();
  // The route may be opened without parameters (a deep link): it must not fail then.
  const given = route.params as typeof route.params | undefined;
  const { connected, controlType, purifierName, isAirMonitor = false } = given ?? UNNAMED;
  const page = voicePage(controlType, isAirMonitor);
  const texts = connected ? page.linked : page.notLinked;
  const alexa = controlType === VoiceControlTypes.amazonAlexa;

  useEffect(() => {
    logAnalyticsEvent(alexa ? eventNames.openedAlexaTab : eventNames.openedGoogleTab, {
      linked: connected,
    });
  }, [alexa, connected]);
  useLeaveEvent(alexa ? eventNames.closedAlexaTab : eventNames.closedGoogleTab, {
    linked: connected,
  });

  const onPress = () => {
    const url = voiceAddress(controlType, userService.getSelectedLocation()?.postal);
    logAnalyticsEvent(
      alexa ? eventNames.openedAlexaApp : eventNames.openedGoogleApp,
      connected ? { unlink: true } : { linked: false },
    );
    void handOver(url);
  };

  return (
    <ScreenFrame testID="voice-status-screen">
      <VoiceControlHeader
        title={page.title}
        purifierName={purifierName}
        accessibilityText={VoiceTexts.pageSpoken(page.title, purifierName)}
      />
      <View style={styles.centre}>
        <AssistantPicture picture={page.picture} linked={connected} />
        <Text testID="voice-status-description" style={styles.description}>
          {texts.description}
        </Text>
      </View>
      <View style={styles.bottom}>
        <OutlinedButton
          testID="voice-status-button"
          text={texts.button}
          iconRight={<OpenOutIcon />}
          accessibilityLabel={VoiceTexts.buttonSpoken(page.title, connected, isAirMonitor)}
          onPress={onPress}
        />
        <Text testID="voice-status-note" style={styles.note} {...hiddenFromReader}>
          {texts.note}
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = createThemedStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '2rem' },
  description: {
    color: '$offWhite',
    fontSize: '1.125rem',
    textAlign: 'center',
    marginTop: '1.5rem',
  },
  bottom: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
  note: { color: '$subtextGrey', fontSize: '0.875rem', textAlign: 'center', marginTop: '0.75rem' },
});
