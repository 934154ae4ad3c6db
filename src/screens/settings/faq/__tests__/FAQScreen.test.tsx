/** The accordion: the picture viewer reopens its question, the scroll 700 ms after a change. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppConfig } from '@/app/config';
import type { ScreenProps } from '@/nav/routes';
import { renderScreen } from '@/testSupport/renderScreen';

import { FAQScreen } from '../components/FAQScreen';
import type { FaqEntry } from '../store/faqDocuments';

/**
 * Each entry serves a case: the first has no answer, the second has two pictures, one with a
 * relative and one with an absolute address, and the third is last so that opening it must scroll
 * to the end. Changing the order breaks the scroll test.
 */
const QUESTIONS: FaqEntry[] = [
  { name: 'No answer' },
  {
    name: 'With pictures',
    acceptedAnswer: [
      {
        text: '<p>Look</p>',
        step: 'Look at the pictures',
        image: ['/faq/a.png', 'https://cdn.example/b.png'],
      },
    ],
  },
  { name: 'Last', acceptedAnswer: [{ text: '<p>End</p>', step: 'End' }] },
];

/**
 * Ignores its route params and passes QUESTIONS as general content only, which is what leaves out
 * the tile and the heading.
 */
function Host(_props: ScreenProps<'GeneralFAQSection'>) {
  return (
    <FAQScreen
      generalSectionContent={QUESTIONS}
      type="Wall Controller"
      label="x"
      category="General"
    />
  );
}

const show = () =>
  renderScreen(Host, {
    route: 'GeneralFAQSection',
    params: { sectionContent: [], type: 'Wall Controller', category: 'General' },
  });

/**
 * Reads the open questions from the spoken expanded state rather than from the drawn bodies, which
 * linger while they close. The query returns an empty array when none is open, so toEqual([])
 * works as a check.
 */
const expanded = () =>
  screen.queryAllByRole('button', { expanded: true }).map((b) => b.props.accessibilityLabel);

beforeAll(() => {
  // Defined as a getter so that every read sees this address; configurable lets a later
  // defineProperty replace it.
  Object.defineProperty(AppConfig, 'resourceHostUrl', {
    get: () => 'http://127.0.0.1:4010',
    configurable: true,
  });
});

describe('FAQScreen', () => {
  it('a general list has no tile and no heading; a question without an answer opens empty', () => {
    show();
    expect(screen.queryByTestId('faq-general-tile')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No answer' }));
    expect(expanded()).toEqual(['No answer']);
    expect(screen.getByTestId('faq-answer').children).toHaveLength(0);
  });

  // Follows one question through the whole round: open, closed by the thumbnail, open again once
  // the viewer is gone.
  it('a thumbnail closes its question and shows the viewer; closing the viewer reopens it', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'With pictures' }));
    expect(screen.getByLabelText('Look at the pictures')).toBeTruthy();
    const thumbnails = screen.getAllByTestId('faq-thumbnail');
    // Two thumbnails show that the relative address and the absolute one are both accepted.
    expect(thumbnails).toHaveLength(2);
    fireEvent.press(thumbnails[1]);
    expect(expanded()).toEqual([]);
    // Waits for the viewer's button, since it may appear in a later render than the press.
    expect(await screen.findByRole('button', { name: 'Close modal' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    expect(expanded()).toEqual(['With pictures']);
  });

  it('scrolls 700 ms after a question opens: to its header, or to the end for the last', () => {
    jest.useFakeTimers();
    // Both scroll methods are replaced with empty functions, because the test only counts the
    // calls and needs no real scrolling.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    try {
      show();
      // Lets timers started by the first render run out, so that they cannot be mistaken for the
      // delay measured next.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByRole('button', { name: 'With pictures' }));
      // 699 ms must bring no scroll and the next 1 ms exactly one, which pins the delay to 700 ms
      // from both sides.
      act(() => jest.advanceTimersByTime(699));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // Closing it scrolls nowhere.
      fireEvent.press(screen.getByRole('button', { name: 'With pictures' }));
      // The full delay passes again and the count stays at 1, so closing has scheduled no scroll.
      act(() => jest.advanceTimersByTime(700));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Last' }));
      act(() => jest.advanceTimersByTime(700));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      // Still 1: the last question uses scrollToEnd instead of scrollTo, not in addition to it.
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers or replaced scroll
      // methods to the tests that follow.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('a closing body stays drawn for its 600 ms, then goes; the header follows at once', () => {
    jest.useFakeTimers();
    try {
      show();
      fireEvent.press(screen.getByRole('button', { name: 'Last' }));
      expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'With pictures' }));
      expect(expanded()).toEqual(['With pictures']);
      // The body of "Last" is still closing beside the opening one.
      expect(screen.getAllByTestId('faq-answer')).toHaveLength(2);
      // 700 ms is past the 600 ms of the closing, so only the body of the open question is left,
      // and its picture label shows which one it is.
      act(() => jest.advanceTimersByTime(700));
      expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
      expect(screen.getByLabelText('Look at the pictures')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
