/*
 * Checks the progress row from its spoken text to its drawn tiles. `progressStepsSummary` turns
 * the step list into a sentence, and the row announces that sentence when pressed while the screen
 * reader flag is on. The flag lives in the shared `rootStore`, so tests set it themselves and it
 * is put back after each one. Fake timers stand in for the delay between the press and the
 * announcement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { themeValue } from '@/app/theme';
import { ProgressSteps, type Step } from '@/components/smallViews/ProgressSteps';
import { progressStepsSummary } from '@/components/smallViews/progressStepsTexts';
import { rootStore } from '@/services/RootStore';

/**
 * Turns flags into steps by position, so `steps(true, false)` gives a completed Account and an
 * open Verify. There are three names; a fourth flag would get an undefined text.
 */
const steps = (...completed: boolean[]): Step[] =>
  completed.map((done, index) => ({ text: ['Account', 'Verify', 'Home'][index], completed: done }));

const ROW_LABEL = 'This is a progress indicator. Double tap to learn more.';

describe('step summary', () => {
  // Each step keeps a place in both lists, and a lone stop marks a place left empty. With two of
  // three completed, one extra stop comes before "Remaining steps" and two come before "3 - Home".
  // The first step picks the wording: if it is open, the text is that of an untouched list, even
  // when a later step is completed.
  test.each([
    [
      'none completed',
      steps(false, false, false),
      'There are 3 remaining steps in this process. 1: Account. 2: Verify. 3: Home',
    ],
    [
      'the first two completed',
      steps(true, true, false),
      'Completed steps. 1. Account. 2. Verify. . Remaining steps. . . 3 - Home',
    ],
    [
      'all completed',
      steps(true, true, true),
      'Completed steps. 1. Account. 2. Verify. 3. Home. All steps completed',
    ],
    [
      'the first only completed',
      steps(true, false, false),
      'Completed steps. 1. Account. . . Remaining steps. . 2 - Verify. 3 - Home',
    ],
    [
      'a later step completed but not the first',
      steps(false, true, false),
      'There are 3 remaining steps in this process. 1: Account. 2: Verify. 3: Home',
    ],
    ['no steps', [], 'There are 0 remaining steps in this process. '],
  ])('%s', (_case, list, expected) => {
    expect(progressStepsSummary(list)).toBe(expected);
  });
});

describe('ProgressSteps', () => {
  let announce: jest.SpyInstance;

  // The clock is faked before a row is rendered, so the announcement timer started by a press is
  // one the test can advance.
  beforeEach(() => {
    jest.useFakeTimers();
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  });

  afterEach(() => {
    // The store outlives a single test, so the flag is cleared here to keep it from leaking into
    // the next one. It runs in `act` because a mounted row re-renders when the flag changes.
    act(() => rootStore.appService.setScreenReader(false));
    announce.mockRestore();
    jest.useRealTimers();
  });

  test('the row is one element with its label; the step names are hidden', () => {
    render(<ProgressSteps steps={steps(true, false, false)} testID="progress" />);
    expect(screen.getByTestId('progress')).toHaveAccessibleName(ROW_LABEL);
    expect(screen.queryByText('Account')).toBeNull();
    // Hidden from the reader does not mean absent: the name is still drawn, and is found once
    // hidden elements are included.
    expect(screen.getByText('Account', { includeHiddenElements: true })).toBeTruthy();
  });

  test('with the screen reader off a press does nothing', async () => {
    rootStore.appService.setScreenReader(false);
    render(<ProgressSteps steps={steps(false, false, false)} testID="progress" />);
    // With the reader off the row is given no press handler at all, rather than one that returns
    // early.
    expect(screen.getByTestId('progress')).not.toHaveProp('onPress', expect.any(Function));
    fireEvent.press(screen.getByTestId('progress'));
    // Waits ten times the 100 ms delay, so a late announcement would also be caught.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(announce).not.toHaveBeenCalled();
  });

  test('with the screen reader on a press speaks the summary after 100 ms', async () => {
    rootStore.appService.setScreenReader(true);
    const list = steps(true, true, false);
    render(<ProgressSteps steps={list} testID="progress" />);
    fireEvent.press(screen.getByRole('button', { name: ROW_LABEL }));
    // Pins the delay from both sides: silent at 99 ms, spoken once the last millisecond brings it
    // to 100.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(announce).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(announce).toHaveBeenCalledWith(progressStepsSummary(list));
  });

  test('the row follows the screen reader flag while shown', () => {
    rootStore.appService.setScreenReader(false);
    render(<ProgressSteps steps={steps(false)} testID="progress" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The flag changes after mounting and without a new render call, so the button can appear here
    // only if the row observes the store.
    act(() => rootStore.appService.setScreenReader(true));
    expect(screen.getByRole('button', { name: ROW_LABEL })).toBeTruthy();
  });

  // The first case sets both flags and expects the white tile, so `inProgress` wins over
  // `completed`. `highlightTitle` changes the name's colour and leaves the pending tile grey.
  test.each([
    ['in progress', { inProgress: true, completed: true }, '$white', '$offWhite'],
    ['completed', { completed: true }, '$green', '$offWhite'],
    ['pending', { completed: false }, '$lighterGrey', '$subtextGrey'],
    [
      'pending with a highlighted title',
      { completed: false, highlightTitle: true },
      '$lighterGrey',
      '$offWhite',
    ],
  ] as const)('a step %s draws its tile and name', (_case, step, tile, text) => {
    render(<ProgressSteps steps={[{ text: 'Step', ...step }]} testID="progress" />);
    expect(screen.getByText('Step', { includeHiddenElements: true })).toHaveStyle({
      color: themeValue(text),
    });
    // The tile's identifier is the row's `testID` followed by the step's index, here 0 for the
    // single step.
    expect(screen.getByTestId('progress-tile-0', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: themeValue(tile),
    });
  });
});
