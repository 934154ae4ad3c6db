/*
 * Follows a zone name from its row, through the editor, to the owner's callback. `RoundedEdgesBox`
 * lists the items inside a collapsable frame, and pressing a row's edit button swaps in a field
 * with confirm and cancel. A confirmed entry is reported to the owner and also checked against the
 * other rows' names, which decides whether the editor closes or shows an error frame. The editor
 * and the collapsable frame are then tested alone as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { themeValue } from '@/app/theme';
import * as AccessibilityHelpers from '@/components/accessibility/AccessibilityHelpers';
import { CollapsableItems } from '@/components/smallViews/CollapsableItems';
import { EditableText } from '@/components/smallViews/EditableText';
import { RoundedEdgesBox } from '@/components/smallViews/RoundedEdgesBox';
import { rootStore } from '@/services/RootStore';

/**
 * The tests rely on this order: Den is index 1, the row being edited, and Hall is index 2, the
 * last row.
 */
const zones = [
  { id: '1', name: 'Kitchen' },
  { id: '2', name: 'Den' },
  { id: '3', name: 'Hall' },
];

const FIELD = 'This is a field for Zone name.  .';
/**
 * Opens a row's editor by the name it shows now. A row already being edited is looked up through
 * `FIELD` instead.
 */
const edit = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `${name}. Double tap to edit.` }));
/**
 * The button's spoken name contains the current entry, so it must be looked up again with the new
 * text after each change.
 */
const confirmButton = (entered: string) =>
  screen.getByRole('button', { name: `New zone name will be ${entered}. Double tap to confirm.` });

/**
 * Mounts the three zones as an editable list and returns the callback, so a test can check what
 * the owner heard. The mock returns undefined, so acceptance in these tests does not come from the
 * owner's answer.
 */
function renderBox() {
  const onValueChange = jest.fn();
  render(
    <RoundedEdgesBox
      items={zones}
      topContent="Zones"
      collapsable
      editable
      onValueChange={onValueChange}
      testID="zones"
    />,
  );
  return onValueChange;
}

describe('RoundedEdgesBox', () => {
  test('each item is read as its name and has an edit button', () => {
    renderBox();
    for (const { name } of zones) {
      // The names differ by their ending: "Den." is the row's own text, "Den. Double tap to edit."
      // is its edit button.
      expect(screen.getByRole('button', { name: `${name}.` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `${name}. Double tap to edit.` })).toBeTruthy();
    }
  });

  test('the last row has rounded lower corners', () => {
    renderBox();
    // Three items put the last row at index 2. Row 1 is checked too, since rounding every row
    // would also satisfy the first assertion.
    expect(screen.getByTestId('zones-row-2')).toHaveStyle({ borderBottomLeftRadius: 12 });
    expect(screen.getByTestId('zones-row-1')).not.toHaveStyle({ borderBottomLeftRadius: 12 });
  });

  test('editing starts with the current name and the field is focused', () => {
    renderBox();
    edit('Den');
    const field = screen.getByLabelText(FIELD);
    expect(field).toHaveDisplayValue('Den');
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('maxLength', 14);
  });

  // The duplicate check trims the entry but respects case, and it skips the row being edited. So "
  // Kitchen " clashes with Kitchen, "kitchen" does not, and Den may keep its own name.
  test.each([
    ['another zone’s name in a different case', 'kitchen', true],
    ['a new name', 'Office', true],
    ['the row’s own name', 'Den', true],
    ['another zone’s name with spaces around it', '  Kitchen ', false],
    ['another zone’s exact name', 'Hall', false],
  ])('confirming %s: accepted %p, and the owner always hears it', (_case, entered, accepted) => {
    // The spy has no replacement, so the real `dismiss` still runs while its calls are recorded.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onValueChange = renderBox();
    edit('Den');
    fireEvent.changeText(screen.getByLabelText(FIELD), entered);
    fireEvent.press(confirmButton(entered));
    expect(dismiss).toHaveBeenCalled();
    // The owner gets the entry as typed, with its spaces, plus the original item and its index.
    // This happens for refused names as well, so an owner must not read the call as acceptance.
    expect(onValueChange).toHaveBeenCalledWith(entered, zones[1], 1);
    if (accepted) {
      expect(screen.queryByLabelText(FIELD)).toBeNull();
    } else {
      // A refused name keeps the editor open and colours the frame of that row's input.
      expect(screen.getByTestId('zones-row-1-input-frame')).toHaveStyle({
        borderColor: themeValue('$errorFrame'),
      });
    }
    dismiss.mockRestore();
  });

  test('an empty entry cannot be confirmed', () => {
    const onValueChange = renderBox();
    edit('Den');
    fireEvent.changeText(screen.getByLabelText(FIELD), '');
    const confirm = confirmButton('');
    expect(confirm).toBeDisabled();
    // Presses the disabled button anyway, to show that the callback stays silent and the editor
    // stays open.
    fireEvent.press(confirm);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText(FIELD)).toBeTruthy();
  });

  test('cancel ends editing without change', () => {
    const onValueChange = renderBox();
    edit('Den');
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Office');
    fireEvent.press(
      screen.getByRole('button', { name: 'Double tap to cancel editing zone name.' }),
    );
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    // The row is back under its old name, so the typed "Office" was dropped.
    expect(screen.getByRole('button', { name: 'Den.' })).toBeTruthy();
  });

  test('opening one row’s editor closes the other; a reopened editor starts clean', () => {
    renderBox();
    edit('Den');
    // Hall belongs to another row, so confirming it leaves Den's editor open in its error state,
    // the state the rest of the test must see cleared.
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Hall');
    fireEvent.press(confirmButton('Hall'));
    expect(screen.getByTestId('zones-row-1-input-frame')).toHaveStyle({
      borderColor: themeValue('$errorFrame'),
    });

    edit('Kitchen');
    // One field in the whole list proves that Den's editor closed when Kitchen's opened.
    expect(screen.getAllByLabelText(FIELD)).toHaveLength(1);
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('Kitchen');
    expect(screen.getByRole('button', { name: 'Den. Double tap to edit.' })).toBeTruthy();

    edit('Den');
    // Reopening starts from the item's name, not from the refused "Hall", and the error frame must
    // be gone too.
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('Den');
    expect(screen.getByTestId('zones-row-1-input-frame')).not.toHaveStyle({
      borderColor: themeValue('$errorFrame'),
    });
  });

  test('without editable the rows only show the names', () => {
    render(<RoundedEdgesBox items={zones} topContent="Zones" collapsable />);
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Double tap to edit/ })).toBeNull();
  });
});

describe('EditableText', () => {
  // The reader flag sits in the shared store, so it is cleared for the tests that follow; `act`
  // covers a component that is still mounted and reacts to it.
  afterEach(() => {
    act(() => rootStore.appService.setScreenReader(false));
  });

  test.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with the screen reader %s, leaving the field moves the reader to the confirm button',
    (_case, readerOn, moves) => {
      // Replaces the focus helper, so the test counts requests to move the reader without needing
      // a native screen reader.
      const focus = jest
        .spyOn(AccessibilityHelpers, 'setAccessibilityFocusInReference')
        .mockResolvedValue();
      rootStore.appService.setScreenReader(readerOn);
      render(
        <EditableText
          value="Den"
          editEnabled
          setEditEnabled={jest.fn()}
          onValueChange={() => true}
        />,
      );
      // Blur stands for leaving the field. With the reader on, one focus request is expected; with
      // it off, none.
      fireEvent(screen.getByLabelText(FIELD), 'blur');
      expect(focus).toHaveBeenCalledTimes(moves);
      if (moves) {
        // The default wait of the helper, and a reference that points at the mounted button.
        expect(focus.mock.calls[0]).toHaveLength(1);
        expect(focus.mock.calls[0][0]?.current).toBeTruthy();
      }
      focus.mockRestore();
    },
  );

  test('the confirm drawing greys out while the entry is empty', () => {
    render(
      <EditableText value="" editEnabled setEditEnabled={jest.fn()} onValueChange={() => true} />,
    );
    expect(confirmButton('')).toBeDisabled();
  });
});

describe('CollapsableItems', () => {
  test('starts open; a press collapses it, a second press opens it again', () => {
    render(
      <CollapsableItems topContent="Zones" collapsable testID="list">
        <Text>Kitchen</Text>
      </CollapsableItems>,
    );
    const header = screen.getByRole('button', { name: 'Zones' });
    expect(screen.getByText('Kitchen')).toBeTruthy();
    // While open, the header keeps square lower corners because the items continue below it; once
    // collapsed it is the last thing drawn and gets the radius of 12.
    expect(header).not.toHaveStyle({ borderBottomLeftRadius: 12 });
    fireEvent.press(header);
    // Collapsing removes the children from the tree, so any state held inside them is lost and
    // starts fresh on reopening.
    expect(screen.queryByText('Kitchen')).toBeNull();
    expect(screen.getByTestId('list-header')).toHaveStyle({ borderBottomLeftRadius: 12 });
    fireEvent.press(header);
    expect(screen.getByText('Kitchen')).toBeTruthy();
  });

  test('the header carries no spoken state and draws a text header grey', () => {
    render(
      <CollapsableItems topContent="Zones" collapsable testID="list">
        <Text>Kitchen</Text>
      </CollapsableItems>,
    );
    const header = screen.getByTestId('list-header');
    // Both this and the next check can hold together only because the header sets no expanded
    // state; a value of true or false would fail one of them.
    expect(header).not.toBeExpanded();
    expect(header).not.toBeCollapsed();
    expect(header).not.toBeSelected();
    expect(header).not.toBeBusy();
    expect(header).not.toBeDisabled();
    expect(screen.getByText('Zones')).toHaveStyle({
      color: themeValue('$subtextGrey'),
      fontSize: 14,
    });
  });
});
