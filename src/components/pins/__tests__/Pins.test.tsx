/**
 * The code-entry boxes: what the boxes show and frame, the hidden field's keyboard on each phone,
 * and the paste bubble opened by a long press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, TextInput } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

import { isWholeCode } from '../pinCode';
import { Pins, type PinsHandle } from '../Pins';

// The platform is a mock function answering 'ios' by default; the keyboard test changes it before
// rendering, as `Pins` reads it during render.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/** An owner that keeps the code as the screens do (upper-cased). */
function Owner({ initial = '', onPasteCode }: { initial?: string; onPasteCode?: () => void }) {
  // The code goes back in through `pinValue`, so typing makes the full round trip from field to
  // owner to boxes.
  const [code, setCode] = useState(initial);
  return (
    <Pins
      numberQuantity={6}
      pinValue={code}
      onChange={(text) => setCode(text.toUpperCase())}
      onPasteCode={onPasteCode}
    />
  );
}

const box = (index: number) => screen.getByTestId(`pins-box-${index}`);
/** The focus frame (the selected state) is on the boxes `framed` and on no other. */
const expectFramed = (framed: number[]) =>
  [0, 1, 2, 3, 4, 5].forEach((index) =>
    framed.includes(index)
      ? expect(box(index)).toBeSelected()
      : expect(box(index)).not.toBeSelected(),
  );

describe('the boxes', () => {
  it.each([
    ['', []],
    ['A', [1]],
    ['ABCDE', [5]],
    ['ABCDEF', [5]],
  ])('with %p the focus frame is on box %p', (code, framed) => {
    // The frame marks the next box to fill: one character frames box 1. A full code of six has no
    // next box, so the frame stays on the last, 5. The empty code frames none.
    render(<Owner initial={code} />);
    expectFramed(framed);
  });

  it('shows each character in its own box and hands on the code characters only', () => {
    const onChange = jest.fn();
    // The dash shows that boxes draw `pinValue` as given: filtering happens on typed text, not on
    // what the owner passes in.
    render(<Pins numberQuantity={6} pinValue="a1-" onChange={onChange} />);
    expect([0, 1, 2, 3].map((index) => box(index).props.accessibilityLabel)).toEqual([
      'a',
      '1',
      '-',
      '',
    ]);
    fireEvent.changeText(screen.getByTestId('pins-field'), 'a1-%');
    expect(onChange).toHaveBeenCalledWith('a1');
    expect(screen.getByTestId('pins-field').props.maxLength).toBe(6);
  });

  // The field's length limit counts UTF-16 units: an emoji typed into the sixth place arrives as
  // half a character.
  it.each([
    ['letters and digits', 'ab12CD', 'ab12CD'],
    ['an emoji after four digits', '1234\u{1F600}', '1234'],
    ['an emoji cut in half by the length limit', '12345\uD83D', '12345'],
    ['a flag and a family between digits', '1\u{1F1E9}\u{1F1EA}2\u{1F468}\u200D\u{1F469}3', '123'],
    ['digits of another script', '\u0661\u0662\u0663', ''],
    ['letters with accents', '\u00E91\u00F12', '12'],
    ['spaces and dashes of a pasted code', '12 34-56', '123456'],
    ['more characters than boxes', 'ABCDEFGH', 'ABCDEF'],
  ])('typing %s (%p) hands on %p', (_, typed, handed) => {
    const onChange = jest.fn();
    render(<Pins numberQuantity={6} pinValue="" onChange={onChange} />);
    // The event hands the text straight to the handler, beyond what `maxLength` would admit, so
    // the cut to six is the component's own. Filtering comes before cutting: '12 34-56' cut first
    // would leave '12 34-' and hand on just '1234'. Letter case is kept, as 'ab12CD' shows;
    // upper-casing is left to the owner.
    fireEvent.changeText(screen.getByTestId('pins-field'), typed);
    expect(onChange).toHaveBeenLastCalledWith(handed);
  });

  it('never fills a box with half an emoji', () => {
    render(<Owner />);
    // The lone surrogate in sixth place is dropped, leaving five characters, so box 5 stays empty
    // and framed for the next one.
    fireEvent.changeText(screen.getByTestId('pins-field'), '12345\uD83D');
    expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '',
    ]);
    expectFramed([5]);
  });

  it('takes the typing focus back when the owner asks', () => {
    const handle = createRef<PinsHandle>();
    render(<Pins ref={handle} numberQuantity={6} pinValue="AB" onChange={() => undefined} />);
    const field = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    // The `focus` mock can be shared between text fields, so calls are counted by the instance
    // they were made on.
    const focused = () =>
      jest.mocked(field.focus).mock.contexts.filter((context) => context === field).length;
    // The starting count is zero although the field has `autoFocus`, so the one call found later
    // comes from the handle.
    expect(focused()).toBe(0);
    act(() => handle.current?.focus());
    expect(focused()).toBe(1);
  });

  it.each([
    ['ios', 'ascii-capable', 'oneTimeCode'],
    ['android', 'visible-password', undefined],
  ] as const)('on %s the hidden field uses the %s keyboard', (platform, keyboard, content) => {
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    render(<Owner />);
    const field = screen.getByTestId('pins-field');
    expect(field.props).toEqual(
      expect.objectContaining({
        keyboardType: keyboard,
        autoCapitalize: 'characters',
        autoCorrect: false,
        autoFocus: true,
      }),
    );
    // Checked apart from the others because Android expects undefined here: the one-time-code hint
    // is passed on iOS alone.
    expect(field.props.textContentType).toBe(content);
  });
});

describe('the paste bubble', () => {
  // Positions are expressed from the window width, so the cases hold whatever size the test
  // environment reports.
  const width = Dimensions.get('window').width;
  const longPress = (index: number, pageX: number, pageY: number) =>
    fireEvent(box(index), 'longPress', { nativeEvent: { pageX, pageY } });
  const pasteAt = () => {
    // The button's style is a nested array; it is flattened and merged in order, so the position
    // given last wins over the base style.
    const style = [screen.getByTestId('pins-paste').props.style].flat(3);
    return Object.assign({}, ...style) as { left: number; top: number };
  };

  it.each([
    ['at the press point', 0, 40, 300, 40],
    ['at the press point up to 80 points from the right edge', 5, width - 80, 310, width - 80],
    ['60 points left of a press nearer the right edge', 5, width - 20, 320, width - 80],
  ])('opens %s', (_, index, pageX, pageY, left) => {
    render(<Owner />);
    expect(screen.queryByText('Paste')).toBeNull();
    // A press 20 points from the right edge is moved to 80 points from it, 60 to the left, while
    // the height stays at the press. A press exactly 80 points away is not moved.
    longPress(index, pageX, pageY);
    expect(pasteAt()).toEqual(expect.objectContaining({ left, top: pageY }));
  });

  it('"Paste" calls the owner once and closes the bubble', () => {
    const onPasteCode = jest.fn();
    render(<Owner onPasteCode={onPasteCode} />);
    longPress(2, 100, 200);
    // Found by role and name, so the test also requires the bubble to be announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(onPasteCode).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Paste')).toBeNull();
  });

  it.each([
    ['a tap elsewhere', () => fireEvent.press(screen.getByTestId('pins-paste-layer'))],
    [
      'the Android back button',
      () =>
        act(() => screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose()),
    ],
  ])('%s closes it without pasting', (_, close) => {
    const onPasteCode = jest.fn();
    render(<Owner onPasteCode={onPasteCode} />);
    longPress(0, 10, 10);
    // Both ways out run the same steps: the layer's own press handler, or the modal's close
    // request called directly, as no back button exists in the test.
    close();
    expect(screen.queryByText('Paste')).toBeNull();
    expect(onPasteCode).not.toHaveBeenCalled();
  });
});

describe('a whole code', () => {
  it.each([
    ['ABC123', true],
    ['abc123', true],
    ['ABC12', false],
    ['ABC1234', false],
    ['AB-123', false],
    ['1234\u{1F600}', false],
    ['  1234', false],
  ])('%p is a whole code of six: %p', (text, whole) => {
    // Counting string length is not enough: 'AB-123' and '  1234' are six long, and so is '1234'
    // plus an emoji, which takes two UTF-16 units. Both lower and upper case are accepted.
    expect(isWholeCode(text, 6)).toBe(whole);
  });
});
