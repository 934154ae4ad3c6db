/**
 * The tester's agreement: the one-way non-disclosure agreement and feedback waiver, a box to agree
 * and the two ways on: Accept continues to sign-in, Decline closes the application.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Button, ScrollView, Text, View } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import { CheckBox } from '@/components/smallViews';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { appExit } from '@/platform/appExit';
import { preferences } from '@/platform/preferences';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';

import { storeAgreementAnswer } from './agreementAnswer';
import { AGREEMENT_HEADING, agreementParagraphs, effectiveDate } from './agreementText';
import { NdaTexts } from './ndaTexts';

const logger = new Logger('Nda');

export const NdaScreen = observer(function NdaScreen({ navigation }: ScreenProps<'Nda'>) {
  // Starts unticked, which keeps Accept disabled until the user ticks the box. Decline does not
  // depend on it.
  const [agreed, setAgreed] = useState(false);
  // A second press of a button while its answer is stored does nothing.
  const accepting = useScreenRequest();
  // Separate from `accepting`, so each button is disabled only by its own running request.
  const declining = useScreenRequest();

  // Back asks before it closes the application. Leaving this way stores no answer, unlike Decline,
  // and Cancel just returns to the agreement.
  useBackHandler(() => {
    platformAlert.alert(NdaTexts.exitTitle, undefined, [
      { text: NdaTexts.cancel, style: 'cancel' },
      { text: NdaTexts.yes, onPress: () => appExit.exitApp() },
    ]);
    // Tells the platform that the press was dealt with; otherwise its default Back action would
    // run behind the alert.
    return true;
  });

  // Stores the answer first and moves on only after that, so the next screen is not reached with
  // the acceptance still unsaved.
  const accept = () =>
    accepting.run(async () => {
      // A falsy result ends the attempt here, and the user stays on the agreement and can press
      // again.
      if (!(await accepting.answer(storeAgreementAnswer(true)))) return;
      // A failed read becomes null and is treated like a user who is not signed in, so it cannot
      // strand someone who has already accepted.
      const login = await accepting.answer(preferences.get('login').catch(() => null));
      logger.log('splash', login);
      // Only the text 'true' skips the sign-in: 'true' opens 'Home', while null or 'false' opens
      // 'Login'.
      if (login === 'true') {
        navigation.navigate('Home');
      } else {
        logger.log('Onboard', login);
        navigation.navigate('Login');
      }
    });

  const decline = () =>
    declining.run(async () => {
      // Closes the application only once the refusal has been stored; if it was not, the screen
      // stays open.
      if (await declining.answer(storeAgreementAnswer(false))) appExit.exitApp();
    });

  // Worked out at each render, so the effective date is that of the day the agreement is shown,
  // not one stored with the answer.
  const paragraphs = agreementParagraphs(effectiveDate(new Date()), BrandConfig.name.toUpperCase());

  // The spacing looks one paragraph ahead. Of three indented lines in a row, the first two get no
  // bottom margin and the third gets 1rem, because the line after it is not indented. The last
  // paragraph has no successor and so gets the margin too. The index can serve as the key since
  // the paragraphs are neither reordered nor removed.
  return (
    <ScreenFrame testID="nda-screen" background="$white">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {AGREEMENT_HEADING}
        </Text>
        <View style={styles.body} testID="nda-agreement">
          {paragraphs.map((paragraph, index) => (
            <Text
              key={index}
              style={[
                styles.text,
                paragraph.indented ? styles.indented : null,
                // The lines of the address follow each other; a blank line ends every paragraph.
                paragraph.indented && paragraphs[index + 1]?.indented ? null : styles.paragraph,
              ]}
            >
              {paragraph.bold ? <Text style={styles.bold}>{paragraph.bold}</Text> : null}
              {paragraph.text}
            </Text>
          ))}
        </View>
        <CheckBox
          testID="nda-agree"
          title={NdaTexts.agree}
          checked={agreed}
          onChange={() => setAgreed((value) => !value)}
          color="$black"
          containerStyles={styles.checkBox}
        />
        <View style={styles.buttons}>
          <Button
            testID="nda-accept"
            title={NdaTexts.accept}
            accessibilityLabel={NdaTexts.accept}
            disabled={!agreed || accepting.busy}
            onPress={() => void accept()}
          />
          <Button
            testID="nda-decline"
            title={NdaTexts.decline}
            accessibilityLabel={NdaTexts.decline}
            disabled={declining.busy}
            onPress={() => void decline()}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The indent and the gap are separate styles, so that an address line can have the first without
 * the second.
 */
const styles = createThemedStyles({
  content: { paddingTop: '1.5rem', paddingBottom: '1.875rem' },
  heading: {
    color: '$black',
    fontSize: '1.125rem',
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: '0.9375rem',
  },
  body: { marginHorizontal: '0.9375rem', marginTop: '1rem' },
  text: { color: '$black', fontSize: '1rem' },
  paragraph: { marginBottom: '1rem' },
  indented: { paddingLeft: '2rem' },
  bold: { fontWeight: 'bold' },
  checkBox: { marginHorizontal: '0.9375rem' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '1.5rem',
    marginTop: '1.25rem',
  },
});
