/*
 * Drives the sheet through Owner, a small component that holds the open state, while fake timers
 * stand in for the 400 ms slides. A test renders, moves the clock with advance, and then reads two
 * things: whether the body text is still drawn and how far the sheet is shifted. Closes come from
 * the sheet itself (backdrop, back request, close button) or from the owner's state, and the
 * onClose spy tells the two apart. The last tests render the sheet without Owner to check its
 * parts and colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { themeValue } from '@/app/theme';

import { BottomModal, type BottomModalProps } from '../BottomModal';

// The native animation driver has no Jest implementation (it ends every animation at once): the
// slides run on the JavaScript driver, as in the browser build.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The offset of a sheet that is fully out of view: it starts a slide-in at this value and ends at
 * 0.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

// Installed before each render, so that a slide moves just when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper applies state changes made by timers, such as hiding the sheet at the end of a
 * slide, before the next expectation runs.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** An owner that keeps the sheet drawn, switches `open`, and closes it when told. */
function Owner({
  initiallyOpen,
  onClose,
  ...rest
}: Partial<BottomModalProps> & {
  initiallyOpen: boolean;
}) {
  // Both the texts below and the sheet's onClose change this state, but the spy is called from
  // onClose alone. A close through "owner closes" therefore adds nothing to the spy's count unless
  // the sheet reports it.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open sheet</Text>
      <Text onPress={() => setOpen(false)}>owner closes</Text>
      <BottomModal
        testID="sheet"
        title="Pick a mode"
        {...rest}
        open={open}
        onClose={() => {
          onClose?.();
          setOpen(false);
        }}
        content={<Text>sheet body</Text>}
      />
    </>
  );
}

const isShown = () => screen.queryByText('sheet body') !== null;
/**
 * The backdrop is hidden from screen readers, and the default query would not find it.
 */
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
const tapBackdrop = () => fireEvent(backdrop(), 'responderRelease');
/** The platform's back request (Android's back button, the browser's Escape key). */
function backRequest() {
  // Takes the first node in the tree that carries the handler; with none, the call below throws
  // and the test fails.
  const layer = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onRequestClose === 'function',
  )[0];
  act(() => layer.props.onRequestClose());
}
function sheetOffset(): number {
  // Reads the offset drawn at this moment. It relies on translateY being the first entry of the
  // transform.
  const style = StyleSheet.flatten(screen.getByTestId('sheet-sheet').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
}

describe('BottomModal', () => {
  it('shows at once when first drawn open and slides up over 400 ms', () => {
    render(<Owner initiallyOpen />);
    expect(isShown()).toBe(true);
    expect(sheetOffset()).toBe(WINDOW_HEIGHT);
    advance(200);
    // Halfway through, the offset is checked just to lie strictly between the ends, so the test
    // does not depend on the easing curve.
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(WINDOW_HEIGHT);
    advance(200);
    expect(sheetOffset()).toBe(0);
    expect(StyleSheet.flatten(backdrop().props.style).opacity).toBe(1);
  });

  it('never calls onClose when first drawn closed', () => {
    const onClose = jest.fn();
    render(<Owner initiallyOpen={false} onClose={onClose} />);
    // Five times the length of a slide, enough to catch a close wrongly reported by the first
    // draw.
    advance(2000);
    expect(isShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a tap on the backdrop once, 400 ms later, and not again when the owner closes', () => {
    const onClose = jest.fn();
    render(<Owner initiallyOpen onClose={onClose} />);
    advance(400);

    tapBackdrop();
    advance(100);
    // A second tap while it slides out is the same close.
    tapBackdrop();
    // 399 ms after the first tap. If the second tap, at 100 ms, restarted the slide, the report
    // would come at 500 ms and the checks after the next millisecond would fail.
    advance(299);
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);

    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    // By now the owner has answered by setting open to false; that change must not be reported as
    // another close.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides out without calling onClose when the owner closes it', () => {
    const onClose = jest.fn();
    render(<Owner initiallyOpen onClose={onClose} />);
    advance(400);

    fireEvent.press(screen.getByText('owner closes'));
    // One millisecond before the end the sheet is still drawn, though already shifted down.
    advance(399);
    expect(isShown()).toBe(true);
    expect(sheetOffset()).toBeGreaterThan(0);
    advance(1);
    expect(isShown()).toBe(false);
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens again after a close', () => {
    render(<Owner initiallyOpen />);
    advance(400);
    tapBackdrop();
    advance(400);
    expect(isShown()).toBe(false);

    // The earlier close came from the sheet, so this also shows that nothing left over from it
    // blocks a new opening.
    fireEvent.press(screen.getByText('open sheet'));
    expect(isShown()).toBe(true);
    advance(400);
    expect(sheetOffset()).toBe(0);
  });

  it('keeps showing when the owner opens it again while it slides out', () => {
    render(<Owner initiallyOpen />);
    advance(400);
    fireEvent.press(screen.getByText('owner closes'));
    advance(200);
    fireEvent.press(screen.getByText('open sheet'));
    // Runs well past the moment the interrupted slide would have ended, 200 ms from here. Its end
    // must neither hide the sheet nor leave it shifted.
    advance(1000);
    expect(isShown()).toBe(true);
    expect(sheetOffset()).toBe(0);
  });

  it('calls onClose at once from the close button, and once only', () => {
    const onClose = jest.fn();
    render(<Owner initiallyOpen closeIcon onClose={onClose} />);
    advance(400);

    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    // No time has passed since the press: unlike the backdrop, this button reports before the
    // slide, not after it.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner answered by setting open to false: the sheet slides out.
    expect(isShown()).toBe(true);
    advance(400);
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a backdrop does not close on a tap outside, but the back request closes it', () => {
    const onClose = jest.fn();
    render(<Owner initiallyOpen noBackdrop onClose={onClose} />);
    advance(400);
    // Hidden elements are included here, so null means that the backdrop is not drawn, not merely
    // hidden from screen readers.
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();

    backRequest();
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // The rows hold functions because their queries need a rendered sheet. The key act is renamed to
  // close where it is unpacked, to keep the imported act usable.
  it.each([
    { close: 'a tap on the backdrop', act: tapBackdrop },
    { close: 'the back request', act: backRequest },
    { close: 'the close button', act: () => fireEvent.press(screen.getByLabelText('Close modal')) },
  ])('without onClose still slides out and hides on $close', ({ act: close }) => {
    // Nobody sets open to false here: it stays true throughout, so the sheet has to hide by its
    // own state.
    render(<BottomModal open closeIcon testID="sheet" content={<Text>sheet body</Text>} />);
    advance(400);
    close();
    advance(400);
    expect(isShown()).toBe(false);
  });

  it('hides the backdrop from screen readers and reads the close button and the title', () => {
    render(<Owner initiallyOpen closeIcon />);
    // The default query skips hidden elements, which makes null the expected answer for a backdrop
    // that is drawn but not read out.
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pick a mode' })).toBeTruthy();
  });

  it('draws the top row, the message and the content in the sheet', () => {
    render(
      <BottomModal
        open
        testID="sheet"
        closeIcon
        title="Operating status"
        actionComponent={<Text>Dismiss All</Text>}
        message="Last updated 5 minutes ago"
        content={<Text>sheet body</Text>}
      />,
    );
    // getByText throws when a text is missing, so each pass names the part that was left out.
    for (const text of ['Operating status', 'Dismiss All', 'Last updated 5 minutes ago']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Close modal')).toBeTruthy();
  });

  it('leaves out the whole top row without its top container, and an empty message', () => {
    render(
      <BottomModal
        open
        testID="sheet"
        closeIcon
        title="Operating status"
        actionComponent={<Text>Dismiss All</Text>}
        showTopContainer={false}
        content={<Text>sheet body</Text>}
      />,
    );
    expect(screen.queryByText('Operating status')).toBeNull();
    expect(screen.queryByText('Dismiss All')).toBeNull();
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    // The content is the single child: neither the top row nor an empty message element takes up
    // space in the sheet.
    expect(screen.getByTestId('sheet-sheet').children).toHaveLength(1);
  });

  // The key screen holds the backdrop's colour. It stays inside rest, because unpacking it by name
  // would shadow the imported screen that the test body queries.
  it.each([
    { look: 'the default sheet', props: {}, sheet: '$lightGrey', screen: '$sheetBackdrop' },
    { look: 'a transparent sheet', props: { noBackgroundColor: true }, sheet: 'transparent' },
    {
      look: 'the image viewer',
      props: { showImageViewer: true },
      sheet: '$white',
      screen: '$black',
    },
  ] as const)('draws $look', ({ props, sheet, ...rest }) => {
    render(<BottomModal open testID="sheet" content={<Text>sheet body</Text>} {...props} />);
    const sheetStyle = StyleSheet.flatten(screen.getByTestId('sheet-sheet').props.style);
    expect(sheetStyle.backgroundColor).toBe(themeValue(sheet));
    // The transparent row gives no backdrop colour, so for it the sheet's own background is the
    // one thing compared.
    if ('screen' in rest) {
      expect(StyleSheet.flatten(backdrop().props.style).backgroundColor).toBe(
        themeValue(rest.screen),
      );
    }
  });
});
