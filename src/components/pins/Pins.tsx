/**
 * The code-entry boxes of the e-mailed codes: one hidden text field takes all typing, a row of
 * boxes shows the code one character each, and a long press on a box offers "Paste". The owner
 * keeps the code (`pinValue`) and decides what to do with every change and with a paste.
 *
 * The mailed codes are made of the letters A-Z and the digits 0-9. The boxes take those only,
 * counted by code point, so an emoji or any other character the keyboard delivers is dropped
 * whole: it never fills a box, is never split across two, and never reaches the owner.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Modal,
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { phonePlatform } from '@/platform/phonePlatform';

import { pasteBubblePosition } from './pasteBubble';
import { codeCharacters, framedBox } from './pinCode';
import { PASTE_TEXT } from './pinsTexts';

/** What an owner can ask of the boxes. */
export interface PinsHandle {
  /** Puts the typing focus back on the boxes: the next character fills the first empty box. */
  focus: () => void;
}

export interface PinsProps {
  ref?: Ref<PinsHandle>;
  /** How many boxes, and the most characters the code can hold. */
  numberQuantity: number;
  /** The code shown; the owner keeps it. */
  pinValue: string;
  /** Every change of the hidden field's text, with its code characters only. */
  onChange: (text: string) => void;
  /** The user picked "Paste" from the bubble. */
  onPasteCode?: () => void;
  testID?: string;
}

const partId = (testID: string, part: string) => `${testID}-${part}`;

export function Pins({
  ref,
  numberQuantity,
  pinValue,
  onChange,
  onPasteCode,
  testID = 'pins',
}: PinsProps) {
  const field = useRef<TextInput>(null);
  const [bubble, setBubble] = useState<{ left: number; top: number } | undefined>();
  const { width } = useWindowDimensions();
  const ios = phonePlatform.get() === 'ios';
  const framed = framedBox(pinValue, numberQuantity);
  const characters = Array.from(pinValue);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const openBubble = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setBubble(pasteBubblePosition(pageX, pageY, width));
  };
  const paste = () => {
    setBubble(undefined);
    onPasteCode?.();
  };

  return (
    <View testID={testID}>
      <TextInput
        ref={field}
        testID={partId(testID, 'field')}
        style={styles.hiddenField}
        value={pinValue}
        onChangeText={(text) => onChange(codeCharacters(text).slice(0, numberQuantity))}
        maxLength={numberQuantity}
        keyboardType={ios ? 'ascii-capable' : 'visible-password'}
        autoCapitalize="characters"
        autoCorrect={false}
        secureTextEntry={false}
        textContentType={ios ? 'oneTimeCode' : undefined}
        autoFocus
        blurOnSubmit
        caretHidden
      />
      <View style={styles.row}>
        {Array.from({ length: numberQuantity }, (_, index) => {
          const character = characters[index] ?? '';
          return (
            <Pressable
              key={index}
              testID={partId(testID, `box-${index}`)}
              accessibilityRole="none"
              accessibilityLabel={character}
              aria-selected={index === framed}
              onPress={() => field.current?.focus()}
              onLongPress={openBubble}
              style={[styles.box, index === framed && styles.framedBox]}
            >
              <Text style={styles.character}>{character}</Text>
            </Pressable>
          );
        })}
      </View>
      <Modal
        visible={bubble !== undefined}
        transparent
        animationType="fade"
        onRequestClose={() => setBubble(undefined)}
      >
        <Pressable
          testID={partId(testID, 'paste-layer')}
          style={styles.layer}
          accessible={false}
          onPress={() => setBubble(undefined)}
        >
          {bubble ? (
            <Pressable
              testID={partId(testID, 'paste')}
              accessibilityRole="button"
              accessibilityLabel={PASTE_TEXT}
              onPress={paste}
              style={[styles.pasteButton, { left: bubble.left, top: bubble.top }]}
            >
              <Text style={styles.pasteText}>{PASTE_TEXT}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = createThemedStyles({
  hiddenField: { width: 0, height: 0, opacity: 0, padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  box: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framedBox: { borderWidth: 3, borderColor: '$subtextGrey' },
  character: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '600' },
  layer: { flex: 1, backgroundColor: 'transparent' },
  pasteButton: {
    position: 'absolute',
    backgroundColor: '$white',
    borderRadius: 6,
    paddingVertical: '0.375rem',
    paddingHorizontal: '0.75rem',
  },
  pasteText: { color: '$black', fontSize: '0.875rem' },
});
