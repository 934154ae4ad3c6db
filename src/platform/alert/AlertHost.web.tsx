import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View, type ViewProps } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import type { AlertButton, AlertHostComponent, AlertHostProps } from './types';
import { type QueuedAlert, webAlertQueue } from './webAlertQueue';

/**
 * The browser's alert dialog. Drawn once near the root; it shows the first dialog of the queue
 * over everything, with its buttons in the order given, and the next one when it is answered.
 * It is an "alertdialog" for screen readers, named by its title and described by its message;
 * the keyboard focus moves to the preferred (else the first) button, Tab stays inside, and
 * Escape presses the cancel button.
 */
export const AlertHost = function AlertHost({ testID = 'platform-alert' }: AlertHostProps) {
  const current = useSyncExternalStore(
    webAlertQueue.subscribe,
    webAlertQueue.current,
    webAlertQueue.current,
  );

  const onEscape = useCallback(() => {
    if (!current) return;
    const cancel = current.buttons.find((button) => button.style === 'cancel');
    if (cancel) webAlertQueue.press(current.id, cancel);
    else if (current.options.cancelable) webAlertQueue.dismiss(current.id);
  }, [current]);

  // The layer is drawn only while there is a dialog, so that it is laid over every sheet and
  // dialog opened before it. It stays drawn from one queued dialog to the next.
  if (!current) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onEscape}>
      <View style={styles.screen}>
        {/* Only a pointer closes the dialog here: the backdrop is a plain view that is neither
            read nor focused, so the keyboard focus can only land on the buttons. */}
        <View
          aria-hidden
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={
            current.options.cancelable ? () => webAlertQueue.dismiss(current.id) : undefined
          }
          testID={`${testID}-backdrop`}
        />
        <AlertDialog key={current.id} alert={current} testID={testID} />
      </View>
    </Modal>
  );
} satisfies AlertHostComponent;

/** Where the keyboard focus goes first: the preferred button, else the first. */
function firstFocusIndex(buttons: readonly AlertButton[]): number {
  const preferred = buttons.findIndex((button) => button.isPreferred);
  return preferred >= 0 ? preferred : 0;
}

function AlertDialog({ alert, testID }: { alert: QueuedAlert; testID: string }) {
  const titleId = useId();
  const messageId = useId();
  const buttonRefs = useRef<(View | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  useEffect(() => {
    // After the layer's own focus handling has run: it remembers the control that had the focus
    // before the dialog, and gives it back when the last dialog goes.
    const timer = setTimeout(() => {
      const target = buttonRefs.current[firstFocusIndex(alert.buttons)] as {
        focus?: () => void;
      } | null;
      if (typeof target?.focus === 'function') target.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [alert]);

  const hasMessage = alert.message.length > 0;
  // Screen readers read the message as the dialog's description (a browser attribute that the
  // phone view types do not list).
  const described = (hasMessage ? { 'aria-describedby': messageId } : {}) as ViewProps;

  return (
    <View
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      {...described}
      style={styles.box}
      testID={testID}
    >
      <Text nativeID={titleId} style={styles.title} testID={`${testID}-title`}>
        {alert.title}
      </Text>
      {hasMessage ? (
        <Text nativeID={messageId} style={styles.message} testID={`${testID}-message`}>
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            // The buttons never change while the dialog is shown.
            key={index}
            ref={(node) => {
              buttonRefs.current[index] = node;
            }}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => webAlertQueue.press(alert.id, button)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((was) => (was === index ? null : was))}
            style={[styles.button, focused === index && styles.buttonFocused]}
            testID={`${testID}-button-${index}`}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$dialogBackdrop',
  },
  box: {
    width: '90%',
    maxWidth: '25rem',
    backgroundColor: '$white',
    borderRadius: 10,
    paddingTop: '1.5rem',
    paddingHorizontal: '1.5rem',
    paddingBottom: '1rem',
  },
  title: {
    color: '$defaultBg',
    fontSize: '1.125rem',
    fontWeight: 'bold',
  },
  message: {
    color: '$lighterGrey',
    fontSize: '1rem',
    lineHeight: '1.5rem',
    marginTop: '1rem',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: '1.5rem',
    gap: '0.5rem',
  },
  button: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  buttonFocused: {
    borderColor: '$lighterGrey',
  },
  buttonText: {
    color: '$lighterGrey',
    fontSize: '0.875rem',
    fontWeight: '600',
  },
  cancelText: {
    fontWeight: 'normal',
  },
  destructiveText: {
    color: '$error',
  },
});
