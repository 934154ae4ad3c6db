/**
 * "ForgotUsername": the user has the user name mailed, naming the account by its primary e-mail
 * address or, in the device mode, by a wall control's serial number or an air device's MAC id.
 * A success opens "ForgotUsernameSuccess" on top, keeping this screen as it was below it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PressableView } from '@/components/buttons/PressableView';
import { DropDownPicker } from '@/components/dropDownPicker/DropDownPicker';
import { IconSize } from '@/components/icons';
import { Input } from '@/components/inputs/TextInput';
import { BrandLogo, ScreenFrame } from '@/components/layout';
import { CrossIcon } from '@/components/modals/icons';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { InfoIcon } from '@/components/smallViews/icons';
import { TextLinkLine } from '@/components/smallViews/TextLinkLine';
import { BackIcon } from '@/components/topNav/BackIcon';
import { MainTitle } from '@/components/topNav/MainTitle';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';

import type { RecoveryDeviceType, UsernameRecoveryRequest } from '../calls/recoveryCalls';
import { RecoveryTexts } from '../forgotPassword/recoveryTexts';
import { useForgotUsernameForm } from './hooks/useForgotUsernameForm';

/** The device types of the device mode, in list order, with their field label and help text. */
const DEVICE_TYPES: readonly {
  /**
   * Shown as the entry's text in the picker.
   */
  label: string;
  /**
   * Compared with `form.deviceType` to find the chosen entry. Values must stay unique, because the
   * lookup takes the first match.
   */
  value: RecoveryDeviceType;
  /**
   * Serves as both the visible label and the spoken label of the identifier field, so the two
   * can't drift apart. The wall controller asks for a serial number, both air devices for a MAC
   * id.
   */
  fieldLabel: string;
  /**
   * Drawn below the button once this type is chosen, inside the wrapper that shows its content
   * only while the keyboard is closed.
   */
  help: string;
}[] = [
  {
    label: RecoveryTexts.wallController,
    value: 'WC',
    fieldLabel: AppStrings.enterSerial,
    help: AppStrings.deviceTypeDetailForWC,
  },
  {
    label: RecoveryTexts.airMonitor,
    value: 'AM',
    fieldLabel: AppStrings.enterMacId,
    help: AppStrings.deviceTypeDetailForAM,
  },
  {
    label: RecoveryTexts.airPurifier,
    value: 'AP',
    fieldLabel: AppStrings.enterMacId,
    help: AppStrings.deviceTypeDetailForAP,
  },
];

/**
 * Widens the touch area of the close icon by 20 points on every side, so a tap 15 points beside
 * the icon still closes the screen. Kept outside the component so that each render passes the same
 * object.
 */
const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Draws one of three states from the form hook. In e-mail mode there is the address field, the
 * request button and the link into device mode. In device mode with nothing chosen there is only
 * the picker. With, say, 'WC' chosen, the serial field, the button and the help text join it. The
 * back arrow exists only in device mode and merely switches the mode, without navigating; the
 * cross leaves the screen in either mode. `observer` redraws the component when a MobX observable
 * it read while rendering changes.
 */
export const ForgotUsernameScreen = observer(function ForgotUsernameScreen({
  navigation,
}: ScreenProps<'ForgotUsername'>) {
  // Decides who takes the tap on the device-details line. With a reader on, the whole line is one
  // spoken button and the inner link has no handler; with it off, only the link reacts. Exactly
  // one of the two `onPress` props is set, so the mode is switched by one handler alone.
  const screenReaderOn = useScreenReaderEnabled();
  // The request's fields are spread beside `message`, so the next screen receives flat params and
  // can tell which account was named without reading this form. The callback keeps its identity
  // for as long as `navigation` does, which spares the hook a new function on every render.
  const onSuccess = useCallback(
    (message: string, request: UsernameRecoveryRequest) =>
      navigation.push('ForgotUsernameSuccess', { message, ...request }),
    [navigation],
  );
  const form = useForgotUsernameForm(onSuccess);
  // Undefined until a listed type is picked. The JSX tests `emailMode` before using it, so a type
  // still held by the form draws nothing in e-mail mode.
  const chosen = DEVICE_TYPES.find((type) => type.value === form.deviceType);
  // Every mode other than 'email' takes the device branch, so a third mode would need its own case
  // here and in the JSX.
  const emailMode = form.mode === 'email';
  // Device mode has no identifier field before a type is chosen, so a button there would have
  // nothing to send. E-mail mode always has its field and therefore always shows the button,
  // though it may be disabled.
  const showButton = emailMode || chosen !== undefined;

  // Shared by the e-mail and the identifier field as the handler of the keyboard's done key.
  const done = () => {
    Keyboard.dismiss();
    // The done key works even while the button is disabled, so this path can't lean on
    // `buttonEnabled` in the JSX. It goes through its own hook method instead of `form.request`,
    // and whether anything is sent is decided there.
    form.submitFromKeyboard();
  };

  // Two settings here concern the keyboard. The padding behaviour is given on iOS only; on other
  // platforms the avoiding view gets no behaviour and leaves the layout alone.
  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or the picker count at once
  // while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <ScreenFrame
      testID="forgot-username-screen"
      background="brand-dimmed"
      topNav={{
        testID: 'forgot-username-top-nav',
        hideMargin: true,
        left: emailMode ? null : (
          <BackIcon testID="forgot-username-back" onPress={() => form.setMode('email')} />
        ),
        right: (
          <TouchableOpacity
            testID="forgot-username-close"
            accessibilityRole="button"
            accessibilityLabel={RecoveryTexts.close}
            hitSlop={CLOSE_REACH}
            onPress={() => navigation.goBack()}
          >
            <CrossIcon size={IconSize.l} color={String(themeValue('$offWhite'))} />
          </TouchableOpacity>
        ),
      }}
    >
      <BrandLogo />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MainTitle text={AppStrings.forgotUsername} autoAccessibilityFocus />
          <Text style={[styles.text, styles.gap]}>
            {emailMode
              ? AppStrings.forgotUsernameIntructions
              : AppStrings.forgotUsernameDeviceTypeText}
          </Text>
          {emailMode ? (
            <Input
              testID="forgot-username-email"
              label={AppStrings.primaryEmailAddress}
              accessibilityLabel={AppStrings.accLabelPrimaryEmailAddress}
              accessibilityHint={RecoveryTexts.requiredField}
              value={form.email}
              onChangeText={form.changeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="done"
              onSubmitEditing={done}
              error={form.emailError}
              errorText={form.emailErrorShown}
              inputContainerStyles={styles.gap}
            />
          ) : (
            <View style={styles.gap}>
              <Text style={styles.caption}>{RecoveryTexts.deviceTypeCaption}</Text>
              <DropDownPicker
                testID="forgot-username-device-type"
                items={DEVICE_TYPES}
                value={form.deviceType}
                onSelect={form.chooseDeviceType}
                placeholder={RecoveryTexts.selectDeviceType}
                accessibilityLabel={RecoveryTexts.deviceTypeCaption}
                maxHeight={300}
              />
              {chosen ? (
                <Input
                  testID="forgot-username-identifier"
                  label={chosen.fieldLabel}
                  accessibilityLabel={chosen.fieldLabel}
                  accessibilityHint={RecoveryTexts.requiredField}
                  value={form.identifier}
                  onChangeText={form.changeIdentifier}
                  autoCapitalize="none"
                  returnKeyType="done"
                  onSubmitEditing={done}
                  error={form.identifierError}
                  errorText={form.identifierErrorText}
                  inputContainerStyles={styles.gap}
                />
              ) : null}
            </View>
          )}
          {showButton ? (
            <OutlinedButton
              testID="forgot-username-request"
              text={AppStrings.requestUsername}
              disabled={!form.buttonEnabled}
              loading={form.loading}
              onPress={() => void form.request()}
              topContainerStyles={styles.button}
            />
          ) : null}
          <KeyboardVisibility showIfKeyboardClosed>
            {emailMode ? (
              <PressableView
                testID="forgot-username-device-details"
                style={styles.bottom}
                accessible={screenReaderOn}
                accessibilityRole="button"
                accessibilityLabel={RecoveryTexts.enterDeviceDetailsSpoken}
                onPress={screenReaderOn ? () => form.setMode('device') : undefined}
              >
                <TextLinkLine
                  layout="inline"
                  testID="forgot-username-here"
                  text={AppStrings.enterDeviceDetails}
                  link={RecoveryTexts.here}
                  onPress={screenReaderOn ? undefined : () => form.setMode('device')}
                />
              </PressableView>
            ) : chosen ? (
              <View style={styles.bottom}>
                <View style={styles.helpTitle}>
                  <InfoIcon size={IconSize.m} color={String(themeValue('$link'))} />
                  <Text style={[styles.text, styles.helpTitleText]}>
                    {AppStrings.deviceTypeBottomTitle}
                  </Text>
                </View>
                <Text style={[styles.text, styles.gap]}>{chosen.help}</Text>
              </View>
            ) : null}
          </KeyboardVisibility>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
});

/**
 * Declared after the component but read only when it renders, by which time the constant is set.
 * `content` uses `flexGrow` rather than a fixed `flex`, so short content fills the scroll view
 * while longer content, such as the picker with field and help text, can grow past it and scroll.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  caption: { color: '$subtextGrey', fontSize: '0.875rem', marginBottom: '0.5rem' },
  gap: { marginTop: '1rem' },
  button: { marginTop: '1.5rem' },
  bottom: { marginTop: '2rem' },
  helpTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpTitleText: { marginLeft: '0.5rem', fontWeight: '600' },
});
