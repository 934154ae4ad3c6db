/**
 * The introduction to sign-up: the three milestones, what comes next, the legal documents the
 * user agrees to and the button that opens the form.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout';
import { CrossIcon } from '@/components/modals/icons';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import { TextLinkLine } from '@/components/smallViews/TextLinkLine';
import type { ScreenProps } from '@/nav/routes';
import { BrandConfig } from '@/services/BrandConfig';

import { SignUpIcon } from './components/SignUpIcon';
import { SignUpTexts } from './signUpTexts';

/**
 * Draws a page that keeps no state of its own and whose controls just navigate: the cross goes
 * back, a legal link opens its document in the in-app browser, and the bottom button opens the
 * form. LEGAL_LINKS feeds both versions of the legal section, and the screen reader flag picks one
 * of them. The steps are fixed as not completed, since nothing has been created at this point.
 */
const MILESTONES = [
  { text: AppStrings.accountCreated, completed: false },
  { text: AppStrings.homeAdded, completed: false },
  { text: AppStrings.deviceAdded, completed: false },
];

/** The legal documents, each with its address in the brand configuration. */
const LEGAL_LINKS = [
  { key: 'terms', title: AppStrings.termsOfService, uri: () => BrandConfig.termsOfServiceUrl },
  { key: 'privacy', title: AppStrings.privacyPolicy, uri: () => BrandConfig.privacyPolicyUrl },
  {
    key: 'eula',
    title: AppStrings.endUserLicenseAgreement,
    // The address is wrapped in a function, so it is read from the brand configuration when the
    // link is pressed, not when this module loads. The titles, in contrast, are fixed at load.
    uri: () => BrandConfig.endUserLicenseAgreementUrl,
  },
] as const;

/**
 * The observer wrapper redraws the screen when a MobX observable read during drawing changes.
 * Values read inside press handlers, such as the document addresses, are not tracked, but each
 * press reads them afresh.
 */
export const CreateAnAccountScreen = observer(function CreateAnAccountScreen({
  navigation,
}: ScreenProps<'CreateAnAccount'>) {
  // The app's own flag: the browser build cannot tell, and answers "no screen reader".
  const screenReaderOn = useScreenReaderEnabled();
  // Both link lists go through this one function, so a document opens with the same address and
  // title whether or not a screen reader is on.
  const openDocument = (link: (typeof LEGAL_LINKS)[number]) =>
    navigation.navigate('inAppBrowser', { uri: link.uri(), title: link.title });

  // The cross has no text, so the label is what a screen reader speaks for it. Its colour is a
  // prop and not part of a themed style, which is why the theme token is resolved by hand with
  // themeValue.
  const closeIcon = (
    <PressableView
      testID="create-an-account-close"
      accessibilityRole="button"
      accessibilityLabel={SignUpTexts.goBack}
      onPress={() => navigation.goBack()}
    >
      <CrossIcon size={IconSize.m} color={String(themeValue('$offWhite'))} />
    </PressableView>
  );

  // With a screen reader each link is a full "agree to" sentence that makes sense when focused
  // alone, and the intro line is left out. Without one the intro is shown once above the bare
  // titles. The test ids are the same in both versions. The button sits outside the ScrollView, so
  // it stays in place while the content scrolls.
  return (
    <ScreenFrame
      testID="create-an-account-screen"
      topNav={{ center: AppStrings.signUp, right: closeIcon }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressSteps steps={MILESTONES} testID="create-an-account-steps" />
        <View style={styles.picture}>
          <SignUpIcon size={72} color={String(themeValue('$offWhite'))} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.createAccountTitle}
        </Text>
        <Text style={styles.text}>{AppStrings.createAnAccountSubtitle}</Text>
        <View style={styles.legal}>
          {screenReaderOn ? (
            LEGAL_LINKS.map((link) => (
              <TextLinkLine
                key={link.key}
                testID={`create-an-account-${link.key}`}
                link={SignUpTexts.agreeTo(link.title)}
                spokenLabel={SignUpTexts.agreeToSpoken(link.title)}
                onPress={() => openDocument(link)}
                linkStyle={styles.link}
              />
            ))
          ) : (
            <>
              <Text style={styles.text}>{SignUpTexts.agreeIntro}</Text>
              {LEGAL_LINKS.map((link) => (
                <TextLinkLine
                  key={link.key}
                  testID={`create-an-account-${link.key}`}
                  link={link.title}
                  onPress={() => openDocument(link)}
                  linkStyle={styles.link}
                />
              ))}
            </>
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <OutlinedButton
          testID="create-an-account-button"
          text={AppStrings.createAnAccountButtonText}
          accessibilityLabel={AppStrings.createAnAccountButtonText}
          onPress={() => navigation.navigate('SignUp')}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The text and link styles share a line height of 24, so the intro and the links below it keep
 * even line spacing; a change to one needs the same change in the other.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  picture: { alignItems: 'center', marginVertical: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '1rem',
  },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: 24 },
  legal: { marginTop: '1.5rem', gap: 4 },
  link: { fontWeight: 'normal', lineHeight: 24, textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
