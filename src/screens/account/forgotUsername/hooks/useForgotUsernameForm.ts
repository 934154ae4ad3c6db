/**
 * The state of "ForgotUsername": the two modes, their fields and errors, the button rule, and the
 * request with its answer handling. The screen draws it; a success hands the request on. One
 * request at a time, and an answer that comes after the screen was left changes nothing.
 */
import { useCallback, useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { AppStrings } from '@/components/AppStrings';
import { validateEmail } from '@/components/inputs/Validators';
import { platformAlert } from '@/platform/alert';
import { Logger } from '@/services/Logger';

import {
  type RecoveryDeviceType,
  REQ_SOURCE,
  requestUsername,
  type UsernameRecoveryRequest,
} from '../../calls/recoveryCalls';
import { RecoveryTexts } from '../../forgotPassword/recoveryTexts';

/**
 * Holds the form as separate pieces of state and turns them into one recovery request. The change
 * handlers update a field, its error flag and the button together. `request` then freezes the
 * current mode's values, runs the call and sorts the answer into success, an error under the field
 * or an alert. Button and keyboard share that one path but have different conditions for entering
 * it. Error flags and error texts are kept apart, so lowering a flag hides a text without losing
 * it.
 */
const logger = new Logger('ForgotUsername');

/** Result codes of the user-name recoveries. */
export const statusCodes = Object.freeze({
  serialNotFound: 'E0101',
  macIdNotFound: 'E0102',
  accountNotFoundForSerial: 'E0103',
  accountNotFoundForEmail: 'E0104',
  recoverUsernameBySerialSuccess: 'S0101',
  recoverUsernameByEmailSuccess: 'S0102',
});

export type Mode = 'email' | 'device';

/** Shorter texts than this do not enable the button (the keyboard's "done" still sends). */
const MIN_LENGTH = 6;

/** The button rule: the current mode's text, trimmed, is long enough and its field shows no error. */
export function buttonEnabledFor(text: string, fieldInError: boolean): boolean {
  // '  abcde ' has 8 characters but only 5 after trimming, so it does not enable the button.
  return text.trim().length >= MIN_LENGTH && !fieldInError;
}

export function useForgotUsernameForm(
  onSuccess: (message: string, request: UsernameRecoveryRequest) => void,
) {
  const [mode, setModeState] = useState<Mode>('email');
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [emailErrorText, setEmailErrorText] = useState('');
  const [deviceType, setDeviceType] = useState<RecoveryDeviceType | undefined>();
  const [identifier, setIdentifier] = useState('');
  const [identifierError, setIdentifierError] = useState(false);
  const [identifierErrorText, setIdentifierErrorText] = useState<string | undefined>();
  // Stored rather than worked out on each render, because a request also switches it off and on by
  // itself. Whatever changes a text, the mode or the device type must therefore set it as well.
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const recovery = useScreenRequest();
  const { run, answer: answerOf } = recovery;

  const changeEmail = (text: string) => {
    setEmail(text);
    // Up to 5 characters no error is raised, so typing does not start with a complaint. `wrong` is
    // used directly below because the new state can be read only in the next render.
    const wrong = text.length > 5 && !validateEmail(text);
    if (wrong) setEmailErrorText(AppStrings.invalidEmailFormat);
    setEmailError(wrong);
    if (mode === 'email') setButtonEnabled(buttonEnabledFor(text, wrong));
  };

  // Lowers the error without judging the format; whether a serial number or MAC id exists is left
  // to the answer.
  const changeIdentifier = (text: string) => {
    setIdentifier(text);
    setIdentifierError(false);
    if (mode === 'device') setButtonEnabled(buttonEnabledFor(text, false));
  };

  // Both texts survive the switch, so the button is worked out again from the fields of the mode
  // being entered.
  const setMode = (next: Mode) => {
    setModeState(next);
    setButtonEnabled(
      next === 'email'
        ? buttonEnabledFor(email, emailError)
        : buttonEnabledFor(identifier, identifierError),
    );
  };

  const chooseDeviceType = (type: RecoveryDeviceType) => {
    setDeviceType(type);
    // An identifier belongs to one device type. Its text and error go with the old type, and the
    // empty field means the button must go off too.
    setIdentifier('');
    setIdentifierError(false);
    setIdentifierErrorText(undefined);
    setButtonEnabled(false);
  };

  const request = useCallback(() => {
    // Built before the call starts, so the request, the log entry and the error flag all refer to
    // the same mode, even if the user switches while the answer is on its way.
    const sent: UsernameRecoveryRequest =
      mode === 'email'
        ? { type: 'recoverUsernameByEmail', input: { email, reqSource: REQ_SOURCE } }
        : {
            type: 'recoverUsernameBySerial',
            input: {
              serialNumber: identifier,
              deviceType: deviceType ?? 'WC',
              reqSource: REQ_SOURCE,
            },
          };
    return run(async () => {
      setButtonEnabled(false);
      try {
        const answer = await answerOf(requestUsername(sent));
        // A missing answer is turned into an exception and so takes the same path as a broken
        // connection.
        if (!answer) throw new Error(`${sent.type} gave no answer`);
        if (answer.success) {
          onSuccess(answer.message ?? '', sent);
        } else {
          const message = answer.message ?? '';
          // For the two not-found codes the text is set together with the flag. The two account
          // codes lower the flag of their own field and leave the message to the alert.
          switch (answer.statusCode) {
            case statusCodes.serialNotFound:
            case statusCodes.macIdNotFound:
              setIdentifierErrorText(message);
              setIdentifierError(true);
              break;
            case statusCodes.accountNotFoundForSerial:
              setIdentifierError(false);
              platformAlert.alert(RecoveryTexts.errorTitle, message, [{ text: RecoveryTexts.ok }]);
              break;
            case statusCodes.accountNotFoundForEmail:
              setEmailError(false);
              platformAlert.alert(RecoveryTexts.errorTitle, message, [{ text: RecoveryTexts.ok }]);
              break;
            default:
              setIdentifierError(false);
          }
        }
      } catch (error) {
        logger.error(
          sent.type === 'recoverUsernameByEmail'
            ? 'requestUsernameByEmail'
            : 'requestUsernameBySerial',
          error,
        );
        // Raises only the flag. For an e-mail the text is then the last one stored or, if there is
        // none, the default from `emailErrorShown`.
        if (sent.type === 'recoverUsernameByEmail') setEmailError(true);
        else setIdentifierError(true);
      }
      // Reached after an answer and after a caught error alike, since the catch does not throw
      // again.
      setButtonEnabled(true);
    });
  }, [run, answerOf, mode, email, identifier, deviceType, onSuccess]);

  /** The keyboard's "done": sends without the button's length rule. */
  const submitFromKeyboard = () => {
    if (mode === 'email' ? email !== '' && !emailError : identifier.trim() !== '') {
      void request();
    }
  };

  return {
    mode,
    setMode,
    email,
    emailError,
    emailErrorShown: emailErrorText || AppStrings.invalidEmailMsg,
    changeEmail,
    deviceType,
    chooseDeviceType,
    identifier,
    identifierError,
    identifierErrorText,
    changeIdentifier,
    buttonEnabled,
    loading: recovery.busy,
    request,
    submitFromKeyboard,
  };
}
