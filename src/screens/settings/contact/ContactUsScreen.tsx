/**
 * The contact form: a free-text message to customer support, filed as a support case and recorded
 * with the data service. A failed send keeps the message for another try.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';

import { ContactUsTopNav } from './components/ContactUsTopNav';
import { ContactTexts, sendButtonLabel } from './contactTexts';
import { useContactForm } from './hooks/useContactForm';

/**
 * The route props are not used: everything shown comes from the form hook and the layout metrics.
 */
export const ContactUsScreen = observer(function ContactUsScreen(_props: ScreenProps<'ContactUs'>) {
  // Owns the message and the whole course of a send. The screen only draws its flags, so the rule
  // of one send at a time lives in the hook, not in the button's `disabled`.
  const form = useContactForm();
  // Logs the leaving event with this screen name, whether or not a message was sent.
  useLeaveEvent(eventNames.closedOptionHamburger, { screen: 'contact-us' });
  // Picks how the keyboard is avoided: on iOS padding is added with an offset of 300, elsewhere
  // the view's height shrinks with no offset.
  const ios = phonePlatform.get() === 'ios';
  // On a short screen the 32 points of space move from the scroll view to the intro text inside
  // it, so the gap scrolls away with the content instead of taking room permanently.
  const short = LayoutMetrics.xsHeight;

  // The thank-you texts replace the form once `sent` is true, which unmounts the box. The failure
  // line stands outside that choice, below whichever is drawn; a successful send clears `failed`
  // first, so the two are not shown together. Taps persist so that a press on the send button
  // counts while the keyboard is still open, rather than only closing it. During a send the box
  // stays mounted but read-only, which keeps the text for another try.
  return (
    // The form draws its own top bar, `ContactUsTopNav`, at the top of the frame.
    <ScreenFrame testID="contact-us-screen">
      <ContactUsTopNav />
      <ScrollView
        keyboardShouldPersistTaps="always"
        style={!short && styles.scrollSpaced}
        contentContainerStyle={styles.content}
      >
        {form.sent ? (
          <View testID="contact-us-sent">
            <Text style={[styles.text, styles.bold]}>{ContactTexts.thankYou}</Text>
            <Text style={styles.text}>{ContactTexts.willDirect}</Text>
          </View>
        ) : (
          <>
            <Text style={[styles.text, short && styles.introSpaced]}>
              {AppStrings.leaveUsFeedbackMessage}
            </Text>
            <KeyboardAvoidingView
              behavior={ios ? 'padding' : 'height'}
              keyboardVerticalOffset={ios ? 300 : 0}
            >
              <TextInput
                testID="contact-us-message"
                style={styles.box}
                multiline
                value={form.message}
                onChangeText={form.setMessage}
                editable={!form.sending}
                aria-disabled={form.sending}
                accessibilityLabel={ContactTexts.boxSpoken}
                placeholderTextColor={themeValue('$subtextGrey')}
                textAlignVertical="top"
              />
              <View style={form.sendDisabled && styles.faded}>
                <OutlinedButton
                  testID="contact-us-send"
                  text={ContactTexts.sendMessage}
                  color="$offWhite"
                  onPress={form.send}
                  disabled={form.sendDisabled}
                  loading={form.sending}
                  accessibilityLabel={sendButtonLabel(form.sendDisabled)}
                />
              </View>
            </KeyboardAvoidingView>
          </>
        )}
        {form.failed ? (
          <Text testID="contact-us-error" style={[styles.text, styles.error]}>
            {ContactTexts.failure}
          </Text>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * `faded` goes on the view around the send button, so it dims the button and its loading sign
 * together. The box has a fixed height, so a long message scrolls inside it and the button stays
 * where it is.
 */
const styles = createThemedStyles({
  scrollSpaced: { marginTop: 32 },
  content: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
  introSpaced: { marginTop: 32 },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: 24, marginBottom: '1rem' },
  bold: { fontWeight: '700' },
  box: {
    height: '15rem',
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 8,
    padding: '0.75rem',
    color: '$offWhite',
    fontSize: '1rem',
    marginBottom: '1.25rem',
  },
  faded: { opacity: 0.4 },
  error: { color: '$error', marginTop: '1rem' },
});
