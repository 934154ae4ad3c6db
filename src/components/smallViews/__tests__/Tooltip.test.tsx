/*
 * Tests the tooltip from its placement arithmetic up to the ready-made info icon. `placePopover`
 * works out the bubble's position from the trigger, bubble and window sizes; `TooltipContent`
 * gives the body and its spoken label; `TooltipWrapper` opens and closes the bubble around a
 * trigger. The wrapper also keeps a hidden copy of the content mounted to learn its height, so
 * queries here must tell that copy from the bubble being shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { themeValue } from '@/app/theme';
import {
  ARROW_SIZE,
  placePopover,
  WINDOW_MARGIN,
} from '@/components/smallViews/tooltip/placePopover';
import type { PopoverHandle } from '@/components/smallViews/tooltip/Popover';
import { TooltipContent } from '@/components/smallViews/tooltip/TooltipContent';
import { tooltipContentLabel } from '@/components/smallViews/tooltip/tooltipContentLabel';
import { TooltipWithInfoIcon } from '@/components/smallViews/tooltip/TooltipWithInfoIcon';
import { TooltipWrapper } from '@/components/smallViews/tooltip/TooltipWrapper';

describe('placePopover', () => {
  const screenSize = { width: 400, height: 800 };
  const bubble = { width: 250, height: 100 };

  // The bubble is centred on the trigger: centre 200 less half of 250 gives left 75. At y 720 it
  // would end at 760 + 8 + 100 = 868, past 800, so it goes above, at 612. Near the right edge,
  // centre 370 would give 245 and overrun 400, so left is pulled in while the arrow stays at 370.
  // The arrow is measured from the window, not from the bubble.
  test.each([
    [
      'centred below a trigger in the middle',
      { x: 180, y: 100, width: 40, height: 40 },
      { left: 75, top: 140 + ARROW_SIZE, below: true, arrowLeft: 200 - ARROW_SIZE },
    ],
    [
      'above a trigger near the bottom',
      { x: 180, y: 720, width: 40, height: 40 },
      { left: 75, top: 720 - ARROW_SIZE - 100, below: false, arrowLeft: 200 - ARROW_SIZE },
    ],
    [
      'kept inside the right edge, the arrow still over the trigger',
      { x: 350, y: 100, width: 40, height: 40 },
      { left: 400 - 250 - WINDOW_MARGIN, top: 148, below: true, arrowLeft: 370 - ARROW_SIZE },
    ],
    [
      'kept inside the left edge, the arrow clear of the rounded corner',
      { x: 0, y: 100, width: 10, height: 40 },
      { left: WINDOW_MARGIN, top: 148, below: true, arrowLeft: WINDOW_MARGIN + 8 },
    ],
  ])('%s', (_case, anchor, expected) => {
    expect(placePopover(anchor, bubble, screenSize)).toEqual(expected);
  });

  // Above, the bubble would start at 50 - 8 - 100 = -58, outside the window. Below, it runs from
  // 98 to 198 of 200, so below is the fallback when neither side has full room.
  test('stays below when there is no room above either', () => {
    const placement = placePopover({ x: 0, y: 50, width: 40, height: 40 }, bubble, {
      width: 400,
      height: 200,
    });
    expect(placement.below).toBe(true);
  });
});

describe('TooltipContent', () => {
  // Title and message are joined by ". " even if one is missing, hence the leading stop in ".
  // Hello" and the trailing one in "Tip. ". `accText` bypasses the join.
  test.each([
    ['title and message', { title: 'Tip', message: 'Hello' }, 'Tip. Hello'],
    ['message only', { message: 'Hello' }, '. Hello'],
    ['title only', { title: 'Tip' }, 'Tip. '],
    ['accText wins', { title: 'Tip', message: 'Hello', accText: 'Spoken' }, 'Spoken'],
  ])('is read as %s', (_case, props, expected) => {
    expect(tooltipContentLabel(props)).toBe(expected);
    render(<TooltipContent {...props} testID="tip" />);
    expect(screen.getByTestId('tip')).toHaveAccessibleName(expected);
  });

  test('the button shows only with both its text and action; it is no element of its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TooltipContent message="Hello" buttonText="Got it" testID="tip" />,
    );
    // A button text without an action draws nothing, so no dead button appears.
    expect(screen.queryByText('Got it')).toBeNull();

    rerender(
      <TooltipContent message="Hello" buttonText="Got it" buttonOnPress={onPress} testID="tip" />,
    );
    // The whole content takes the button role and the drawn button has none, so the reader meets
    // one element instead of two.
    expect(screen.getAllByRole('button').map((element) => element.props.testID)).toEqual(['tip']);
    fireEvent.press(screen.getByText('Got it'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A screen-reader user activates the whole content.
    fireEvent(screen.getByTestId('tip'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    // The count goes from one to two, so touch and the reader's activate action reach the same
    // callback.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('draws the texts in the tooltip grey', () => {
    render(<TooltipContent title="Tip" message="Hello" />);
    expect(screen.getByText('Tip')).toHaveStyle({
      color: themeValue('$lighterGrey'),
      fontWeight: 'bold',
    });
    expect(screen.getByText('Hello')).toHaveStyle({
      color: themeValue('$lighterGrey'),
      lineHeight: 21,
    });
  });
});

describe('TooltipWrapper', () => {
  const content = <TooltipContent message="Your code is on the box" />;

  /** The tooltip's body as the screen reader finds it (the measuring copy is hidden). */
  const shownBody = () => screen.queryAllByRole('text', { name: '. Your code is on the box' });

  test('a press on the trigger opens the tooltip; a tap outside closes it and reports', () => {
    const onClose = jest.fn();
    render(
      <TooltipWrapper content={content} onClose={onClose} accessibilityLabel="More" testID="more">
        <Text>i</Text>
      </TooltipWrapper>,
    );
    expect(shownBody()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(shownBody()).toHaveLength(1);

    // The area around the bubble is kept from the reader, so no role or name finds it; it is
    // picked out as the first node with a press handler and `accessible` set to false.
    const outside = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' && node.props.accessible === false,
    )[0];
    fireEvent.press(outside);
    expect(shownBody()).toHaveLength(0);
    // One close gives one report; the opening press before it must not have called `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closed again: the next press opens it anew.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(shownBody()).toHaveLength(1);
  });

  test('the reference opens and closes the tooltip; without toggleOnPress a press does not', () => {
    const ref = createRef<PopoverHandle>();
    const onClose = jest.fn();
    render(
      <TooltipWrapper
        ref={ref}
        content={content}
        onClose={onClose}
        toggleOnPress={false}
        accessibilityLabel="More"
      >
        <Text>i</Text>
      </TooltipWrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(shownBody()).toHaveLength(0);
    // The handle changes state outside `fireEvent`, which wraps its own updates, so the calls need
    // `act` for the tree to be current at the next check.
    act(() => ref.current?.open());
    expect(shownBody()).toHaveLength(1);
    // The tooltip is open here, so the toggle closes it, and `onClose` is called just as for a tap
    // outside.
    act(() => ref.current?.toggleTooltip());
    expect(shownBody()).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the tooltip is white, 250 points wide, and as high as the measured copy', () => {
    render(
      <TooltipWrapper content={content} accessibilityLabel="More" testID="more">
        <Text>i</Text>
      </TooltipWrapper>,
    );
    // Finds the measuring copy as a host element that is accessible but has an empty label. The
    // type check skips the component nodes, which can carry the same props.
    const copy = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessibilityLabel === '' &&
        node.props.accessible,
    )[0];
    expect(copy).toHaveStyle({ width: 250, padding: 10 });
    // No real layout runs in this renderer, so the copy's size is sent by hand, before opening.
    // The bubble then takes its height of 87 from it.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 87 } } });

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByTestId('more-bubble')).toHaveStyle({
      width: 250,
      height: 87,
      backgroundColor: themeValue('$white'),
    });
  });

  test('the measuring copy is never read', () => {
    render(
      <TooltipWrapper content={content} accessibilityLabel="More">
        <Text>i</Text>
      </TooltipWrapper>,
    );
    expect(screen.queryByText('Your code is on the box')).toBeNull();
    // Exactly one match while closed: the copy is mounted, and no bubble exists yet.
    expect(
      screen.getAllByText('Your code is on the box', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });
});

// `accText` changes what the trigger is called, not what the bubble shows: both cases end with the
// same visible message.
describe('TooltipWithInfoIcon', () => {
  test.each([
    ['the spoken text when given', 'Spoken help', 'Spoken help'],
    ['else the message', undefined, 'Find it on the box'],
  ])('is a button read as %s, opening the message', (_case, accText, label) => {
    render(<TooltipWithInfoIcon message="Find it on the box" accText={accText} testID="info" />);
    const trigger = screen.getByRole('button', { name: label });
    expect(trigger).toHaveStyle({ minWidth: 40, minHeight: 40 });
    fireEvent.press(trigger);
    // `getByText` fails on more than one match, so this also shows that the hidden copy is left
    // out of the default search.
    expect(screen.getByText('Find it on the box')).toBeTruthy();
  });
});
