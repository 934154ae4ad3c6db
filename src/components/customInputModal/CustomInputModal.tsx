/*
 * Draws a sliding full-screen form with a close button, a title, a submit button and one large
 * text box, and shows a toast when sending fails. `CustomInputModal` owns only the window and
 * mounts `CommunicationForm` while it is shown, so the form's state lives for one opening. The
 * text and the sending, failed and submittable states come from `useCommunicationForm`; the
 * component draws them and passes the user's actions back. The caller controls visibility: the
 * form reports through its two callbacks and does not hide itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { CustomAlertView } from '@/components/modals';
import { CrossIcon } from '@/components/modals/icons';
import { phonePlatform } from '@/platform/phonePlatform';
import type { CommunicationType } from '@/services/userService/userCommunication';

import {
  BOX_HEIGHT_ALLOWANCE,
  customInputModalTexts,
  FOCUS_DELAY_MS,
  MESSAGE_MAX_LENGTH,
} from './customInputModalTexts';
import { useStatusBarHeight } from './statusBarHeight';
import { useCommunicationForm } from './useCommunicationForm';

/**
 * Everything the caller decides. The typed text is not among these properties, because it stays
 * inside the form until it is sent.
 */
export interface CustomInputModalProps {
  /** The form is visible. */
  showModal: boolean;
  modalTitleText: string;
  /** The text above the text box. */
  modalDescriptionText: string;
  /** Called after a successful send; the caller closes the form there. */
  onPressSubmitButton: () => void;
  /** Called when the user closes the form without sending. */
  onPressCloseButton: () => void;
  /** Draws an icon before the title. */
  showIcon?: boolean;
  /** Sent as `originId` and as the analytics parameter `LiveBETAFeature`. */
  featureId: string;
  /**
   * Goes to the form hook together with `featureId` and `communicationType`; it is not drawn
   * anywhere.
   */
  featureName: string;
  communicationType: CommunicationType;
  /** The text of the failure toast. */
  errorMessage: string;
  /**
   * Also the prefix for the ids of the inner parts: `-close`, `-icon`, `-submit`, `-input` and
   * `-failure`. Default "custom-input-modal".
   */
  testID?: string;
}

/**
 * Widens the touch area of the close button by 20 on each side. With its minimum size of 64 by 44
 * that makes up to 104 by 84, though the drawn cross is much smaller.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The keyboard's height as the platform reads it now; the browser build has no such reading. */
function keyboardHeightNow(): number {
  // `Keyboard.metrics()` gives nothing while no keyboard is shown, which counts as height 0, the
  // same as on a platform without the function.
  return typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
}

/** A speech bubble with a question mark: the topic-suggestion form's icon. */
function SuggestionIcon({ size, color }: { size: number; color: string }) {
  // Drawn on a 24 by 24 grid that `size` scales. The bubble and the hook of the question mark are
  // strokes, its dot is a filled circle, and all three take `color`. It is kept from the screen
  // reader because the title beside it already names the form.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 4 H20 A2 2 0 0 1 22 6 V15 A2 2 0 0 1 20 17 H10 L5 21 V17 H4 A2 2 0 0 1 2 15 V6 A2 2 0 0 1 4 4 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.8 8.4 A2.2 2.2 0 1 1 12.6 10.5 C12.1 10.7 12 11 12 11.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={14} r={0.9} fill={color} />
    </Svg>
  );
}

/**
 * A full-screen free-text form that sends one user communication (beta feedback or a topic
 * suggestion). Each opening starts with an empty box and no toast.
 */
export function CustomInputModal(props: CustomInputModalProps) {
  // The form is rendered only while `showModal` is true. Keeping it mounted would carry the old
  // text, a failure toast and the old keyboard reading into the next opening. `testID` is passed
  // again after the spread so that the default also reaches the form, which builds its inner ids
  // from it.
  const { showModal, onPressCloseButton, testID = 'custom-input-modal' } = props;
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onPressCloseButton}
      testID={testID}
    >
      {showModal ? <CommunicationForm {...props} testID={testID} /> : null}
    </Modal>
  );
}

/**
 * Relies on being mounted anew for each opening: the keyboard reading and the delayed focus below
 * happen once per mount.
 */
function CommunicationForm({
  modalTitleText,
  modalDescriptionText,
  onPressSubmitButton,
  onPressCloseButton,
  showIcon = false,
  featureId,
  featureName,
  communicationType,
  errorMessage,
  testID,
}: CustomInputModalProps) {
  // The caller's names are mapped to the hook's here: `featureId` becomes `originId`, the submit
  // callback becomes `onSent`, and the close callback becomes `onSkip`.
  const form = useCommunicationForm({
    communicationType,
    originId: featureId,
    featureName,
    onSent: onPressSubmitButton,
    onSkip: onPressCloseButton,
  });
  // The window is drawn beneath a translucent status bar, so both the panel and the toast have to
  // be moved down by this height.
  const statusBarHeight = useStatusBarHeight();
  const window = useWindowDimensions();
  const input = useRef<TextInput>(null);
  // The keyboard state read when the form was first drawn; recorded when the box takes the focus.
  const [firstKeyboard] = useState(keyboardHeightNow);
  // Starts at 0, so the box is first laid out as if no keyboard were there. The earlier reading is
  // taken into account only when the timer below fires.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // `firstKeyboard` has no setter, so its value is fixed for the life of the form and the timer is
  // not restarted by typing or other redraws.
  useEffect(() => {
    const timer = setTimeout(() => {
      setKeyboardHeight(firstKeyboard);
      input.current?.focus();
    }, FOCUS_DELAY_MS);
    // Closing the form before the delay is over cancels the timer, so neither the height nor the
    // focus is touched after the form is gone.
    return () => clearTimeout(timer);
  }, [firstKeyboard]);

  const allowance = BOX_HEIGHT_ALLOWANCE[phonePlatform.get()];
  // The box gets what is left of the window. For example, a window of 800, a keyboard of 300 and
  // an allowance of 200 leave 300. A window of 400 would give -100, which is raised to 0 because a
  // height must not be negative. The window size comes from a hook, so a rotation recalculates
  // this.
  const boxHeight = Math.max(0, window.height - keyboardHeight - allowance);

  // The toast comes after the panel, so it is drawn over it, and `box-none` lets touches beside
  // the alert reach the header underneath. The text box is locked while a send is running, so the
  // text on screen cannot change during it. `submit` is asynchronous; `void` marks that its result
  // is deliberately not awaited.
  return (
    <View style={styles.screen}>
      <View style={[styles.panel, { marginTop: statusBarHeight }]}>
        <View style={[styles.header, showIcon ? styles.headerWithIcon : styles.headerPlain]}>
          <Pressable
            onPress={form.skip}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={customInputModalTexts.closeLabel}
            style={styles.side}
            testID={`${testID}-close`}
          >
            <CrossIcon size={IconSize.m} color={themeValue('$white')} />
          </Pressable>
          <View style={styles.titleBox}>
            {showIcon ? (
              <View testID={`${testID}-icon`}>
                <SuggestionIcon size={IconSize.m} color={themeValue('$white')} />
              </View>
            ) : null}
            <Text style={styles.title} accessibilityRole="header">
              {modalTitleText}
            </Text>
          </View>
          <Pressable
            onPress={() => void form.submit()}
            disabled={!form.submittable}
            aria-disabled={!form.submittable}
            accessibilityRole="button"
            accessibilityLabel={customInputModalTexts.submitLabel}
            style={[styles.side, styles.rightSide]}
            testID={`${testID}-submit`}
          >
            <Text style={form.submittable ? styles.submit : styles.submitDisabled}>
              {AppStrings.submit}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.description}>{modalDescriptionText}</Text>
        <TextInput
          ref={input}
          value={form.text}
          onChangeText={form.setText}
          editable={!form.sending}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          textAlignVertical="top"
          accessibilityLabel={modalDescriptionText}
          style={[styles.box, { height: boxHeight }]}
          testID={`${testID}-input`}
        />
      </View>
      <View style={[styles.toast, { top: statusBarHeight + 12 }]} pointerEvents="box-none">
        <CustomAlertView
          open={form.failed}
          text={errorMessage}
          status={false}
          onClose={form.clearFailure}
          testID={`${testID}-failure`}
        />
      </View>
    </View>
  );
}

/**
 * Both header sides share a minimum width of 64, which keeps the title centred although the cross
 * and the submit text differ in width. The toast is positioned absolutely so that its appearance
 * does not move the panel or resize the box.
 */
const styles = createThemedStyles({
  screen: {
    flex: 1,
  },
  panel: {
    flex: 1,
    backgroundColor: '$lightGrey',
    borderRadius: 20,
    paddingHorizontal: '1rem',
    paddingTop: '0.75rem',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  headerWithIcon: {
    marginBottom: 20,
  },
  headerPlain: {
    marginBottom: 40,
  },
  side: {
    minWidth: 64,
    minHeight: 44,
    justifyContent: 'center',
  },
  rightSide: {
    alignItems: 'flex-end',
  },
  titleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '0.5rem',
  },
  title: {
    color: '$white',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    flexShrink: 1,
  },
  submit: {
    color: '$link',
    fontSize: 16,
    fontWeight: '600',
  },
  submitDisabled: {
    color: '$subtextGrey',
    fontSize: 16,
    fontWeight: '600',
  },
  description: {
    color: '$white',
    fontSize: 14,
    lineHeight: 20,
    marginBottom: '1rem',
  },
  box: {
    borderWidth: 1,
    borderColor: '$greyBorder',
    borderRadius: 8,
    color: '$white',
    fontSize: 15,
    padding: '0.75rem',
  },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
