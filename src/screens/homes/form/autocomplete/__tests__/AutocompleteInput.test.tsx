/*
 * Drives the autocomplete field through typing, waiting, answering and picking, and checks what
 * gets looked up and what is shown. Timers are faked, so a test types, moves the clock past the
 * lookup delay and then settles the promise of the held lookup itself. That split lets answers
 * arrive late, out of order, as failures or after the field is gone. The lookup timer is shared by
 * the whole module, which is why one test puts two fields on a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testSupport/renderScreen';

import { AutocompleteInput, type AutocompleteInputProps } from '../AutocompleteInput';
import { LocationComponent } from '../LocationComponent';
import { LOOKUP_DELAY_MS } from '../lookupTimer';

interface Street {
  label: string;
  id: string;
}

beforeEach(() => {
  // These three stay real so that promise callbacks and async `act` can still finish while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A lookup the test answers by hand, one answer per call, in any order. */
function heldLookup() {
  const calls: { text: string; answer: (streets: Street[]) => void; fail: () => void }[] = [];
  const getOptions = (text: string) =>
    new Promise<Street[]>((resolve, reject) => {
      // The promise stays open until the test calls `answer` or `fail`; calls are kept in the
      // order they were made, so `calls[0]` is the oldest lookup.
      calls.push({ text, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  return { calls, getOptions };
}

const STREETS: Street[] = [
  { label: '12 Harbor View Ln, Traverse City, MI, USA', id: 'harbor' },
  { label: '12 Harbour Rd, Ottawa, ON, Canada', id: 'harbour' },
];

type Props = Partial<AutocompleteInputProps<Street>>;

/** One or two fields on a screen of their own. */
function show(fields: Props[]) {
  // A field's own props are spread last and override the defaults; one without its own
  // `getOptions` finds nothing for any text.
  function Fields() {
    return (
      <>
        {fields.map((props, index) => (
          <AutocompleteInput<Street>
            key={index}
            testID={`field-${index}`}
            label="Address"
            caption="Example: 245 N Beverly Dr"
            noResultsTitle="Unable to Find Address"
            noResultsText="Please check the spelling."
            getOptions={() => Promise.resolve([])}
            {...props}
          />
        ))}
      </>
    );
  }
  return renderScreen(Fields, { route: 'AddLocation' });
}

const field = (index = 0) => screen.getByTestId(`field-${index}`);
const type = (text: string, index = 0) => act(() => fireEvent.changeText(field(index), text));
const wait = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a lookup that resolves at once
    // has also been answered when the wait ends.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Matches the role and spoken label that `LocationComponent` gives a row, so tests that count
 * listed rows pass it as the row component.
 */
const rows = () => screen.queryAllByRole('button', { name: /^option number: / });
const noResultsBox = () => screen.queryByText('Unable to Find Address');

// The keystrokes follow one another with no wait, so each replaces the timer before it and only
// the last text is judged. '12 ' passes a threshold of 3 because the trailing space counts, and
// the emptied field drops the waiting '12 H'.
test.each([
  ['two characters, below a threshold of 3', 3, ['1', '12'], []],
  ['the emptied field', 3, ['12 H', ''], []],
  ['three characters, at the threshold', 3, ['1', '12', '12 '], ['12 ']],
  ['any text without a threshold', 0, ['1'], ['1']],
])('%s: looked up %j', async (_case, threshold, keystrokes, lookedUp) => {
  const lookup = heldLookup();
  show([{ getOptions: lookup.getOptions, charactersThreshHold: threshold }]);
  for (const text of keystrokes) await type(text);
  await wait(LOOKUP_DELAY_MS);
  expect(lookup.calls.map((call) => call.text)).toEqual(lookedUp);
});

test('typing quickly looks up once, 300 ms after the last keystroke', async () => {
  const lookup = heldLookup();
  show([{ getOptions: lookup.getOptions, charactersThreshHold: 3 }]);
  // The gaps of 100 ms are shorter than the delay, so each keystroke cancels the lookup before it.
  for (const text of ['1', '12', '12 ', '12 H', '12 Ha', '12 Har', '12 Harb']) {
    await type(text);
    await wait(100);
  }
  expect(lookup.calls).toEqual([]);
  // The loop has already spent 100 ms since the last keystroke; 199 more make 299, one short of
  // the delay.
  await wait(LOOKUP_DELAY_MS - 101);
  expect(lookup.calls).toEqual([]);
  await wait(1);
  expect(lookup.calls.map((call) => call.text)).toEqual(['12 Harb']);
});

test('one timer serves every field: a keystroke in one cancels the lookup waiting in the other', async () => {
  const first = heldLookup();
  const second = heldLookup();
  show([
    { getOptions: first.getOptions, charactersThreshHold: 3 },
    { getOptions: second.getOptions, charactersThreshHold: 3 },
  ]);
  await type('12 Harb', 0);
  // The first field's lookup now has 100 ms left, so it would run during the next wait if the
  // second field's keystroke did not cancel it.
  await wait(200);
  await type('310 Rid', 1);
  await wait(LOOKUP_DELAY_MS);
  expect(first.calls).toEqual([]);
  expect(second.calls.map((call) => call.text)).toEqual(['310 Rid']);
});

test('an older answer that comes after a newer one changes nothing', async () => {
  const lookup = heldLookup();
  show([
    {
      getOptions: lookup.getOptions,
      charactersThreshHold: 3,
      customSuggestionComponent: LocationComponent,
      usePlacesApi: true,
    },
  ]);
  await type('12 H');
  await wait(LOOKUP_DELAY_MS);
  await type('12 Harbor');
  await wait(LOOKUP_DELAY_MS);
  const [older, newer] = lookup.calls;
  // Answered in reverse order: the older answer has two streets, so a count of one row proves it
  // was dropped.
  await act(async () => newer.answer([STREETS[0]]));
  await act(async () => older.answer(STREETS));
  expect(rows()).toHaveLength(1);
  expect(noResultsBox()).toBeNull();

  // Nor does an empty older answer bring up the no-results box over the newer list.
  await type('12 Harbor V');
  await wait(LOOKUP_DELAY_MS);
  await type('12 Harbor Vi');
  await wait(LOOKUP_DELAY_MS);
  // The first two calls belong to the part above; these are the third and fourth.
  const [, , olderEmpty, newest] = lookup.calls;
  await act(async () => newest.answer([STREETS[0]]));
  await act(async () => olderEmpty.answer([]));
  expect(rows()).toHaveLength(1);
  expect(noResultsBox()).toBeNull();
});

test('an answer that comes after the field has gone is dropped quietly', async () => {
  const lookup = heldLookup();
  const shown = show([{ getOptions: lookup.getOptions, charactersThreshHold: 3 }]);
  await type('12 Harb');
  await wait(LOOKUP_DELAY_MS);
  // The lookup has already started, so there is no timer left to cancel and the answer meets an
  // unmounted field. The test passes when nothing throws.
  shown.unmount();
  await act(async () => lookup.calls[0].answer(STREETS));
});

test('a field that goes away takes its waiting lookup with it', async () => {
  const lookup = heldLookup();
  const shown = show([{ getOptions: lookup.getOptions, charactersThreshHold: 3 }]);
  await type('12 Harb');
  // Here the delay has not run out, so unmounting cancels the timer and `getOptions` is never
  // called.
  shown.unmount();
  await wait(LOOKUP_DELAY_MS);
  expect(lookup.calls).toEqual([]);
});

test.each([
  ['a text at the threshold that differs from the starting text', '', '12 Z', true],
  ['the starting text itself', '12 Zed St', '12 Zed St', false],
])('nothing found for %s: the no-results box shows: %s', async (_case, initial, typed, shows) => {
  // Without a `getOptions` of its own the field gets an empty answer, so only the comparison with
  // the starting text separates the two cases.
  show([{ charactersThreshHold: 3, defaultText: initial, initialText: initial }]);
  await type(typed);
  await wait(LOOKUP_DELAY_MS);
  expect(Boolean(noResultsBox())).toBe(shows);
});

test('the no-results box is read as one text: title, ". " and text', async () => {
  show([{ charactersThreshHold: 3 }]);
  await type('zzzz');
  await wait(LOOKUP_DELAY_MS);
  expect(screen.getByLabelText('Unable to Find Address. Please check the spelling.')).toBeTruthy();
});

test('a failed lookup keeps the list and shows no box', async () => {
  const lookup = heldLookup();
  show([
    {
      getOptions: lookup.getOptions,
      charactersThreshHold: 3,
      customSuggestionComponent: LocationComponent,
      usePlacesApi: true,
    },
  ]);
  await type('12 H');
  await wait(LOOKUP_DELAY_MS);
  await act(async () => lookup.calls[0].answer(STREETS));
  await type('12 Hx');
  await wait(LOOKUP_DELAY_MS);
  // The rejection is caught inside the field, which leaves the two rows of the first answer in
  // place.
  await act(async () => lookup.calls[1].fail());
  expect(rows()).toHaveLength(2);
  expect(noResultsBox()).toBeNull();
});

test('a pick hides the list, reports the suggestion and its position, and fills the field', async () => {
  const lookup = heldLookup();
  const picked = jest.fn();
  const changed = jest.fn();
  show([
    {
      getOptions: lookup.getOptions,
      charactersThreshHold: 3,
      customSuggestionComponent: LocationComponent,
      usePlacesApi: true,
      onSelectOption: picked,
      onChangeText: changed,
    },
  ]);
  expect(
    screen.getByText('Example: 245 N Beverly Dr', { includeHiddenElements: true }),
  ).toBeTruthy();
  await type('12 H');
  // With no arguments listed, this also checks that the typed text is not passed on.
  expect(changed).toHaveBeenCalledWith();
  await wait(LOOKUP_DELAY_MS);
  await act(async () => lookup.calls[0].answer(STREETS));
  // With suggestions listed, the caption gives way to a blank that keeps its line.
  expect(
    screen.queryByText('Example: 245 N Beverly Dr', { includeHiddenElements: true }),
  ).toBeNull();
  // The press is fired on the text and climbs to the pressable around the row, which holds the
  // handler.
  await act(async () => fireEvent.press(screen.getByText(STREETS[1].label)));
  // The second row has index 1 and is reported as position 2.
  expect(picked).toHaveBeenCalledWith(STREETS[1], 2);
  expect(rows()).toEqual([]);
  expect(field()).toHaveProp('value', STREETS[1].label);
  // The next focus shows the list again.
  await act(async () => fireEvent(field(), 'focus'));
  // Picking only hid the list; the suggestions were kept, so no new lookup is needed.
  expect(rows()).toHaveLength(2);
});
