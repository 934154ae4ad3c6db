/**
 * The platform alert dialog: a title, an optional message and one or more buttons, such as an
 * "Error" with "OK" or a confirmation with "Cancel" and "Delete". Phones show their own system
 * dialog; the browser shows one of the app's own, drawn by `AlertHost`.
 */
import type { ReactElement } from 'react';

/** "cancel" is the button that Escape (browser) presses; "destructive" is drawn as a warning. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** Called when the button is pressed; the dialog is gone by the time the next one shows. */
  onPress?: () => void;
  style?: AlertButtonStyle;
  /** The button that takes the focus first (browser) or is drawn as preferred (iOS). */
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** A tap outside the dialog (Android, browser) or Escape without a cancel button dismisses it. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button. */
  onDismiss?: () => void;
}

export interface PlatformAlert {
  /**
   * Shows a dialog. Without buttons it has one "OK" button. Dialogs raised while one is shown
   * wait their turn and show one at a time, in the order they were raised.
   */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

export interface AlertHostProps {
  testID?: string;
}

/** The view that draws the dialogs where the platform has none of its own; drawn once. */
export type AlertHostComponent = (props: AlertHostProps) => ReactElement | null;
