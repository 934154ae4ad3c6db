import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';

import { childTestID } from './testIDs';

export interface CustomAlertProps {
  displayAlert: boolean;
  alertTitleText: string;
  alertMessageText?: string;
  /** Shows the cancel button, at the left. */
  displayNegativeButton?: boolean;
  negativeButtonText?: string;
  /** Called by the cancel button and by the platform's back request. */
  onPressNegativeButton?: () => void;
  /** Shows the confirm button, at the right. */
  displayPositiveButton?: boolean;
  positiveButtonText?: string;
  /** Spoken label of the confirm button when it differs from its text. */
  positiveButtonAccessibilityLabel?: string;
  /** Called by the confirm button; a promise it returns keeps the spinner up until it settles. */
  onPressPositiveButton?: () => unknown;
  /** The confirm button takes no press (while the owner's own request runs). */
  positiveButtonDisabled?: boolean;
  /** The beta program's look: larger title, less space around the message. */
  isBetaAlert?: boolean;
  testID?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A centred confirmation dialog with a cancel and a confirm button. The owner shows and hides it;
 * the dialog never closes itself. While an action started by the confirm button runs, a spinner
 * stands over that button; it blocks nothing, and each press starts the action again.
 */
export function CustomAlert({
  displayAlert,
  alertTitleText,
  alertMessageText = '',
  displayNegativeButton,
  negativeButtonText = '',
  onPressNegativeButton,
  displayPositiveButton,
  positiveButtonText = '',
  positiveButtonAccessibilityLabel,
  onPressPositiveButton,
  positiveButtonDisabled = false,
  isBetaAlert = false,
  testID,
}: CustomAlertProps) {
  // Actions started from the confirm button that have not settled yet.
  const [running, setRunning] = useState(0);

  const pressPositive = useCallback(() => {
    const result = onPressPositiveButton?.();
    if (!isThenable(result)) return;
    setRunning((count) => count + 1);
    const settled = () => setRunning((count) => Math.max(0, count - 1));
    // A rejection is the handler's business: it only ends the busy state here.
    result.then(settled, settled);
  }, [onPressPositiveButton]);

  // Without a cancel handler the back request is ignored.
  const onRequestClose = useCallback(() => onPressNegativeButton?.(), [onPressNegativeButton]);

  return (
    <Modal
      visible={displayAlert}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} accessibilityViewIsModal testID={testID}>
        <View style={styles.box}>
          <Text style={[styles.title, isBetaAlert && styles.betaTitle]}>{alertTitleText}</Text>
          <Text
            style={[styles.message, isBetaAlert && styles.betaMessage]}
            accessibilityElementsHidden={alertMessageText.length === 0}
            importantForAccessibility={alertMessageText.length === 0 ? 'no' : 'auto'}
            aria-hidden={alertMessageText.length === 0}
          >
            {alertMessageText}
          </Text>
          <View style={styles.buttons}>
            {displayNegativeButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={negativeButtonText}
                onPress={() => onPressNegativeButton?.()}
                style={styles.negativeButton}
                testID={childTestID(testID, 'negative')}
              >
                <Text style={[styles.buttonText, isBetaAlert && styles.betaButtonText]}>
                  {negativeButtonText}
                </Text>
              </Pressable>
            ) : null}
            {displayPositiveButton ? (
              <View style={styles.positiveSlot}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={positiveButtonAccessibilityLabel ?? positiveButtonText}
                  onPress={pressPositive}
                  disabled={positiveButtonDisabled}
                  aria-disabled={positiveButtonDisabled}
                  style={styles.positiveButton}
                  testID={childTestID(testID, 'positive')}
                >
                  <Text style={[styles.buttonText, isBetaAlert && styles.betaButtonText]}>
                    {positiveButtonText}
                  </Text>
                </Pressable>
                {running > 0 ? (
                  // Over the button, its own screen-reader element; presses go through it.
                  <View style={styles.spinner} pointerEvents="none">
                    <ActivityIndicator
                      color={themeValue('$lighterGrey')}
                      accessible
                      accessibilityRole="progressbar"
                      accessibilityLabel={AppStrings.loading}
                      aria-busy
                      testID={childTestID(testID, 'busy')}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createThemedStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$dialogBackdrop',
  },
  box: {
    width: '90%',
    backgroundColor: '$white',
    borderRadius: 10,
    paddingTop: '1.5rem',
    paddingHorizontal: '1.25rem',
    paddingBottom: '1.25rem',
  },
  title: {
    color: '$defaultBg',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  betaTitle: {
    color: '$blueGreyDark',
    fontSize: 20,
    fontWeight: '600',
  },
  message: {
    color: '$lighterGrey',
    fontSize: 16,
    marginTop: 32,
    marginBottom: 40,
  },
  betaMessage: {
    color: '$iconBackgroundGrey',
    lineHeight: 24,
    marginTop: 12,
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  negativeButton: {
    width: '36%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positiveSlot: {
    width: '59%',
    marginLeft: 'auto',
  },
  positiveButton: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '$lighterGrey',
    borderRadius: 10,
  },
  buttonText: {
    color: '$lighterGrey',
    fontSize: 14,
    fontWeight: 'bold',
  },
  betaButtonText: {
    fontSize: 16,
    fontWeight: '600',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 10,
    bottom: 0,
    justifyContent: 'center',
  },
});
