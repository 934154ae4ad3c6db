/**
 * The labelled text field of every form: a label row, a frame with the platform text field and an
 * underline, then the error line, the caption and the success line. The field is the one
 * screen-reader element of the widget: its spoken label carries the label, the error and the
 * caption, and the texts drawn around it are hidden from the screen reader.
 *
 * A reference given to `Input` reaches the platform text field, so a screen can move the focus to
 * it (for instance to the next field when the return key is pressed).
 */
import { type ReactNode, type Ref, type RefCallback, useCallback, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { phonePlatform } from '@/platform/phonePlatform';

import { IconSize } from '../icons';
import { hiddenFromReader } from './hiddenFromReader';
import { EyeIcon, EyeOffIcon, TickIcon, WarningIcon } from './InputIcons';
import { inputAccessibilityLabel, InputTexts } from './inputTexts';
import { keyboardHint } from './keyboardHint';

/** The platform text field's own properties that the widget hands on unchanged. */
type PassedThrough = Pick<
  PlatformTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'maxLength'
  | 'autoFocus'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'textContentType'
  | 'autoComplete'
  | 'passwordRules'
  | 'accessibilityHint'
  | 'onEndEditing'
  | 'testID'
>;

/** A colour, or a theme name beginning with "$". */
type Colour = string;

export interface InputProps extends PassedThrough {
  ref?: Ref<PlatformTextInput>;
  /** Shown above the field and spoken as the field's name. */
  label?: string;
  /** No label row (the label is still spoken). */
  hideLabel?: boolean;
  /** Draws the label inside the frame, before the text. */
  showLabelInside?: boolean;
  /** Drawn at the right end of the label row. */
  topRightComponent?: ReactNode;
  /** Called when the field gains focus, and when the label is pressed. */
  onFocus?: () => void;
  onBlur?: () => void;
  /** The former name of `autoComplete`; used when `autoComplete` is not given. */
  autoCompleteType?: PlatformTextInputProps['autoComplete'];
  /** The text starts masked. */
  secureTextEntry?: boolean;
  /** The right slot becomes the button that shows or masks the text. */
  toggleVisibility?: boolean;
  /** Colour of the visibility icons; default `$offWhite`. */
  passwordIconColor?: Colour;
  /** Drawn in the right slot when there is no visibility button. */
  rightIcon?: ReactNode;
  iconStyles?: StyleProp<ViewStyle>;
  /** Error state: the underline turns `$error`; with `errorText` the error line shows. */
  error?: boolean;
  errorText?: string;
  /** Spoken in place of `errorText`. */
  accessibilityErrorText?: string;
  /** Colour of the warning icon; default `$error`. */
  errorColor?: Colour;
  errorStyles?: StyleProp<TextStyle>;
  /** The frame turns red and the underline is left out (inline editors). */
  errorInput?: boolean;
  /** Reserves `errorHeight` points under the field while there is no error. */
  fixErrorSpace?: boolean;
  errorHeight?: number;
  /** Help text under the field; also ends the spoken label. */
  caption?: string;
  canShowCaption?: boolean;
  captionStyles?: StyleProp<TextStyle>;
  /** A green line with a tick at the bottom, while `canShowSuccess`. Not spoken. */
  successText?: string;
  canShowSuccess?: boolean;
  /** Tells the screen reader that suggestions appear next to the field while typing. */
  hasSuggestions?: boolean;
  /** Replaces the composed spoken label entirely. */
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  inputViewStyles?: StyleProp<ViewStyle>;
  bottomViewStyles?: StyleProp<ViewStyle>;
}

/** The test id of one of the widget's parts, when the field has one. */
const partId = (testID: string | undefined, part: string) =>
  testID ? `${testID}-${part}` : undefined;

/** The given reference, and the platform's mark of the keyboard hint when it needs one. */
function useFieldRef(
  ref: Ref<PlatformTextInput> | undefined,
  mark: ((field: unknown) => void) | undefined,
): Ref<PlatformTextInput> | undefined {
  const marked = useCallback<RefCallback<PlatformTextInput>>(
    (field) => {
      if (field) mark?.(field);
      if (typeof ref === 'function') return ref(field);
      if (ref) ref.current = field;
    },
    [ref, mark],
  );
  return mark ? marked : ref;
}

const ERROR_ICON_SIZE = IconSize.m;
const SUCCESS_ICON_SIZE = IconSize.xxs;
const VISIBILITY_ICON_SIZE = IconSize.xl;
/** Enlarges the visibility button's touch area to at least 40 × 40 points. */
const VISIBILITY_HIT_SLOP = (40 - VISIBILITY_ICON_SIZE) / 2;

export function Input({
  ref,
  label,
  hideLabel,
  showLabelInside = false,
  topRightComponent,
  onFocus,
  onBlur,
  onEndEditing,
  autoFocus,
  autoComplete,
  autoCompleteType,
  returnKeyType = 'default',
  secureTextEntry = false,
  toggleVisibility,
  passwordIconColor = '$offWhite',
  rightIcon,
  iconStyles,
  error,
  errorText,
  accessibilityErrorText,
  errorColor = '$error',
  errorStyles,
  errorInput = false,
  fixErrorSpace,
  errorHeight = 20,
  caption,
  canShowCaption = true,
  captionStyles,
  successText,
  canShowSuccess = false,
  hasSuggestions,
  accessibilityLabel,
  labelStyle,
  inputStyles,
  inputContainerStyles,
  inputViewStyles,
  bottomViewStyles,
  ...platformProps
}: InputProps) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const hint = keyboardHint(platformProps.keyboardType);
  const fieldRef = useFieldRef(ref, hint.mark);

  const spokenLabel = inputAccessibilityLabel({
    label,
    hasSuggestions,
    error,
    errorText,
    accessibilityErrorText,
    caption,
    accessibilityLabel,
  });

  const pressLabel = () => {
    setFocused(true);
    onFocus?.();
  };

  const iconColour = String(themeValue(passwordIconColor));

  return (
    <View style={inputContainerStyles}>
      {!hideLabel && label ? (
        <View style={styles.labelRow}>
          <Pressable accessible={false} onPress={pressLabel} style={styles.labelPress}>
            <Text style={[styles.label, labelStyle]} {...hiddenFromReader}>
              {label}
            </Text>
          </Pressable>
          {topRightComponent}
        </View>
      ) : null}

      <View
        testID={partId(platformProps.testID, 'frame')}
        style={[
          styles.frame,
          focused && styles.frameFocused,
          errorInput && styles.frameError,
          inputViewStyles,
        ]}
      >
        <View testID={partId(platformProps.testID, 'row')} style={styles.fieldRow}>
          {showLabelInside && label ? (
            <Text style={[styles.insideLabel, labelStyle]} {...hiddenFromReader}>
              {label}
            </Text>
          ) : null}
          <PlatformTextInput
            {...platformProps}
            ref={fieldRef}
            keyboardType={hint.keyboardType}
            autoFocus={autoFocus}
            autoComplete={autoComplete ?? autoCompleteType}
            returnKeyType={returnKeyType}
            secureTextEntry={hidden}
            enablesReturnKeyAutomatically={phonePlatform.get() === 'ios'}
            placeholderTextColor={themeValue('$subtextGrey')}
            accessibilityLabel={spokenLabel}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            onEndEditing={onEndEditing}
            style={[styles.text, toggleVisibility && styles.textBesideButton, inputStyles]}
          />
        </View>
        {errorInput ? null : (
          <View
            testID={partId(platformProps.testID, 'underline')}
            style={[styles.underline, error && styles.underlineError, bottomViewStyles]}
          />
        )}
        {toggleVisibility ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? InputTexts.showPassword : InputTexts.hidePassword}
            hitSlop={VISIBILITY_HIT_SLOP}
            onPress={() => setHidden((value) => !value)}
            style={[styles.rightSlot, iconStyles]}
            testID={partId(platformProps.testID, 'visibility')}
          >
            {hidden ? (
              <EyeOffIcon size={VISIBILITY_ICON_SIZE} color={iconColour} />
            ) : (
              <EyeIcon size={VISIBILITY_ICON_SIZE} color={iconColour} />
            )}
          </Pressable>
        ) : rightIcon ? (
          <View style={[styles.rightSlot, iconStyles]} pointerEvents="box-none">
            {rightIcon}
          </View>
        ) : null}
      </View>

      {fixErrorSpace && !error ? (
        <View
          testID={partId(platformProps.testID, 'error-space')}
          style={{ height: errorHeight }}
        />
      ) : null}

      {error && errorText ? (
        <View style={styles.messageRow} {...hiddenFromReader}>
          <WarningIcon size={ERROR_ICON_SIZE} color={String(themeValue(errorColor))} />
          <Text style={[styles.errorText, errorStyles]}>{errorText}</Text>
        </View>
      ) : null}

      {caption && canShowCaption ? (
        <Text style={[styles.caption, captionStyles]} {...hiddenFromReader}>
          {caption}
        </Text>
      ) : null}

      {canShowSuccess && successText ? (
        <View style={styles.messageRow} {...hiddenFromReader}>
          <TickIcon size={SUCCESS_ICON_SIZE} color={themeValue('$green')} />
          <Text style={styles.successText}>{successText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: '0.25rem',
  },
  labelPress: { flexShrink: 1 },
  label: { color: '$offWhite', fontSize: '0.875rem' },
  insideLabel: { color: '$offWhite', fontSize: '1rem', marginRight: '0.5rem' },
  frame: { borderWidth: 4, borderColor: 'transparent', justifyContent: 'center' },
  frameFocused: { borderColor: '$focusFrame' },
  frameError: { borderColor: '$errorFrame' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: '$offWhite', fontSize: '1rem', minHeight: 35 },
  textBesideButton: { paddingRight: 30 },
  underline: { height: 1, backgroundColor: '$offWhite' },
  underlineError: { backgroundColor: '$error' },
  rightSlot: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.25rem' },
  errorText: { color: '$error', fontSize: '0.875rem', marginLeft: '0.25rem', flexShrink: 1 },
  caption: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  successText: { color: '$green', fontSize: '0.875rem', marginLeft: '0.25rem', flexShrink: 1 },
});
