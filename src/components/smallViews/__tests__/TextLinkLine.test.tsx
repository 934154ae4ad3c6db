/*
 * Checks that a sentence with a link is spoken and pressed correctly in each layout of
 * `TextLinkLine`. A table crosses layout, sentence and spoken label, and one shared test confirms
 * a single link with the right name and then checks where the sentence ended up. The inline
 * layout, the busy state and the caller's styles have their own tests because their expectations
 * differ in kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';
import { TextLinkLine, type TextLinkLineProps } from '@/components/smallViews/TextLinkLine';

const hidden = { includeHiddenElements: true };
/**
 * The trailing blank is the gap before the link, so the whole-line name joins to "Remember
 * password? Log In" with no separator added.
 */
const QUESTION = 'Remember password? ';
const SPOKEN = 'If you remember the password, Go back to login screen.';

type Sentence = 'read apart' | 'hidden' | 'inside the link' | 'none';

// A spoken label replaces the link's name. In a row it also hides the visible sentence, which
// would otherwise be read a second time; in a whole line the sentence is already part of the link.
describe.each<[string, Omit<TextLinkLineProps, 'testID' | 'link' | 'onPress'>, string, Sentence]>([
  // case, props, the link's spoken name, where the sentence is
  ['a row read as shown', { text: QUESTION }, 'Log In', 'read apart'],
  ['a row with a spoken label', { text: QUESTION, spokenLabel: SPOKEN }, SPOKEN, 'hidden'],
  ['a lone link', {}, 'Log In', 'none'],
  ['a lone link with a spoken label', { spokenLabel: SPOKEN }, SPOKEN, 'none'],
  ['a whole line', { text: QUESTION, layout: 'line' }, `${QUESTION}Log In`, 'inside the link'],
  [
    'a whole line with a spoken label',
    { text: QUESTION, layout: 'line', spokenLabel: SPOKEN },
    SPOKEN,
    'inside the link',
  ],
])('%s', (_case, props, name, sentence) => {
  test('is one link by its name that takes the press', () => {
    const pressed = jest.fn();
    render(<TextLinkLine testID="line" link="Log In" onPress={pressed} {...props} />);
    const link = screen.getByRole('link', { name });
    // The `testID` must land on the pressable link itself, not on the row around it.
    expect(link).toBe(screen.getByTestId('line'));
    // Hidden elements are counted as well, so a second link kept out of the reader's sight would
    // still fail.
    expect(screen.getAllByRole('link', hidden)).toHaveLength(1);
    fireEvent.press(link);
    expect(pressed).toHaveBeenCalledTimes(1);

    // Text queries trim what they compare by default, so the sentence is looked up without its
    // trailing blank.
    const question = QUESTION.trim();
    switch (sentence) {
      case 'read apart':
        expect(screen.getByText(question)).toBeTruthy();
        // The link holds its own words and nothing of the sentence, which is what makes the two
        // read apart.
        expect(link).toHaveTextContent('Log In');
        break;
      case 'hidden':
        expect(screen.queryByText(question)).toBeNull();
        // Found only when hidden elements are included: the sentence is still drawn, but the
        // link's spoken label speaks for it.
        expect(screen.getByText(question, hidden)).toBeTruthy();
        break;
      case 'inside the link':
        expect(link).toHaveTextContent(`${QUESTION}Log In`);
        break;
      case 'none':
        expect(screen.queryByText(question, hidden)).toBeNull();
    }
  });
});

test('inline: the sentence is one text, the link inside it takes the press', () => {
  const pressed = jest.fn();
  render(
    <TextLinkLine
      layout="inline"
      testID="here"
      text="In case you cannot remember, please tap "
      link="here"
      onPress={pressed}
    />,
  );
  const link = screen.getByRole('link');
  expect(link).toBe(screen.getByTestId('here'));
  expect(link).toHaveTextContent('here');
  // The outer text reads as one sentence with the link's word in it, yet it is a different
  // element, so a press on "here" belongs to the link alone.
  expect(screen.getByText('In case you cannot remember, please tap here')).not.toBe(link);
  fireEvent.press(link);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('busy greys the link and says it is disabled', () => {
  render(<TextLinkLine testID="resend" link="Resend code" busy onPress={() => undefined} />);
  expect(screen.getByRole('link', { name: 'Resend code' })).toBeDisabled();
  // Flattening merges nested style arrays with later entries winning, which gives the colour
  // actually drawn.
  expect(StyleSheet.flatten(screen.getByText('Resend code').props.style).color).toBe(
    themeValue('$subtextGrey'),
  );
});

// With no sentence there is no surrounding row, so `style` goes to the link element, while
// `linkStyle` goes to its text. The link colour survives because the caller does not set one.
test("a lone link takes the line's style itself; the caller's text and link styles win", () => {
  render(
    <TextLinkLine
      testID="terms"
      link="Terms of Service"
      onPress={() => undefined}
      style={{ marginTop: 7 }}
      linkStyle={{ textDecorationLine: 'underline', fontWeight: 'normal' }}
    />,
  );
  expect(screen.getByTestId('terms')).toHaveStyle({ marginTop: 7 });
  expect(screen.getByText('Terms of Service')).toHaveStyle({
    color: themeValue('$link'),
    textDecorationLine: 'underline',
    fontWeight: 'normal',
  });
});
