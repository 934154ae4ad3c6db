/*
 * Renders the phone and the browser versions of the spoken components in one test run, importing
 * both files by name. The builders `version` and `temperature` take the component as an argument,
 * so the same content goes through either version. On the phone the label is expected on the
 * element itself; in the browser build it is a separate text whose test ID ends in `-spoken`, or
 * the name of a group.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SpokenText, SpokenView } from '../Spoken';
import { SpokenText as WebSpokenText, SpokenView as WebSpokenView } from '../Spoken.web';

/**
 * Query option for elements hidden from the reader, which the queries otherwise pass over.
 */
const hidden = { includeHiddenElements: true };
const SPOKEN = 'The current temperature of this zone is 68 degrees Fahrenheit.';

const VERSION = 'version 1point 3point 25. Build 7427';
/**
 * The parameter has a capital letter because JSX takes a lower-case tag for a built-in element and
 * not for a variable.
 */
const version = (Spoken: typeof SpokenText) => (
  <Spoken testID="version" spokenLabel={VERSION}>
    V1.3.25(7427)
  </Spoken>
);

/**
 * `extra` is spread last, so a test can add `hidden` to the same view.
 */
const temperature = (View: typeof SpokenView, extra: object = {}) => (
  <View testID="temperature" spokenLabel={SPOKEN} accessibilityRole="text" {...extra}>
    <Text>68</Text>
    <Text>°</Text>
  </View>
);

describe('on a phone', () => {
  test('a view is one element read by its label, in place of its texts', () => {
    render(temperature(SpokenView));
    expect(screen.getByTestId('temperature').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'text',
      accessibilityLabel: SPOKEN,
    });
    // Both queries must reach the very same element: the label sits on the view and not on
    // something inside it.
    expect(screen.getByLabelText(SPOKEN)).toBe(screen.getByTestId('temperature'));
  });

  test('a text is read by its label', () => {
    render(version(SpokenText));
    expect(screen.getByLabelText(VERSION)).toHaveTextContent('V1.3.25(7427)');
  });

  test('a hidden one is kept from the reader with all it holds', () => {
    render(temperature(SpokenView, { hidden: true }));
    expect(screen.queryByLabelText(SPOKEN)).toBeNull();
    // `accessible` is set by the component itself, the other three arrive through
    // `hiddenFromReader`.
    expect(screen.getByTestId('temperature', hidden).props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });
});

describe('in the browser build', () => {
  test('the label is written out for the reader, and what is shown is hidden from it', () => {
    render(temperature(WebSpokenView));
    // Found without the `hidden` option, which already shows that the reader can meet it.
    const said = screen.getByTestId('temperature-spoken');
    expect(said).toHaveTextContent(SPOKEN);
    // Out of the layout and out of sight, but not hidden from the reader.
    expect(StyleSheet.flatten(said.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
    expect(said.props['aria-hidden']).toBeUndefined();
    const shown = screen.getByTestId('temperature', hidden);
    expect(shown.props['aria-hidden']).toBe(true);
    // A label on an element without a role is not read in a browser: none is left there.
    expect(shown.props.accessibilityLabel).toBeUndefined();
    // The builder passes the role 'text', and the browser version takes it out before spreading
    // the remaining props.
    expect(shown.props.accessibilityRole).toBeUndefined();
    // The label also contains "68", but a text query with a string matches the whole text, so only
    // the displayed number counts.
    expect(screen.getAllByText('68', hidden)).toHaveLength(1);
  });

  test('a text the same way', () => {
    render(version(WebSpokenText));
    expect(screen.getByTestId('version-spoken')).toHaveTextContent(VERSION);
    expect(screen.getByTestId('version', hidden).props['aria-hidden']).toBe(true);
  });

  test('a view holding controls is a group named by the label, its insides still readable', () => {
    // With `group` the label names the container and no separate text is written. Hiding the
    // insides, as the plain form does, would put the controls out of the reader's reach.
    render(
      <WebSpokenView testID="banner" spokenLabel="Wrong password. Double tap to reset it." group>
        <Text>Wrong password.</Text>
      </WebSpokenView>,
    );
    expect(screen.getByTestId('banner').props).toMatchObject({
      role: 'group',
      'aria-label': 'Wrong password. Double tap to reset it.',
    });
    expect(screen.getByText('Wrong password.')).toBeTruthy();
    expect(screen.queryByTestId('banner-spoken')).toBeNull();
  });

  test('a hidden one says nothing', () => {
    render(temperature(WebSpokenView, { hidden: true }));
    // The option matters in this negative check: without it, a text that was present but hidden
    // would also give null.
    expect(screen.queryByTestId('temperature-spoken', hidden)).toBeNull();
    expect(screen.getByTestId('temperature', hidden).props['aria-hidden']).toBe(true);
  });
});
