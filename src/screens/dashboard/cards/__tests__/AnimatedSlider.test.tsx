/*
 * Drives the slider with hand-built responder events and checks which values it reports, when it
 * reports a drag, and how vertical distances map to multiplier bands. finger() produces the events
 * for one touch, and Controlled feeds each reported value back as the slider's value, as a parent
 * component would. Points are relative to where the finger went down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AnimatedSlider } from '../slider/AnimatedSlider';
import { multiplierBand, SLIDER_DEFAULT_Y_RANGE } from '../slider/sliderBands';

/** One finger on the slider: grant, moves to points relative to where it went down, release. */
function finger() {
  const slider = screen.getByTestId('slider');
  let time = 1;
  let previous = { x: 0, y: 0 };
  const event = (x: number, y: number) => {
    // The time stamp has to move on with each event, because React Native's PanResponder ignores a
    // move whose time it has already accounted for.
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    // PanResponder adds up current minus previous positions, so each event must carry the point of
    // the one before. With a stale 0, moves to 45 and then 55 would add up to 100.
    previous = { x, y };
    return {
      nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  return {
    down: () => act(() => fireEvent(slider, 'responderGrant', event(0, 0))),
    moveTo: (x: number, y = 0) => act(() => fireEvent(slider, 'responderMove', event(x, y))),
    // Releases at the last point sent, so lifting the finger adds no movement.
    up: () => act(() => fireEvent(slider, 'responderRelease', event(previous.x, previous.y))),
  };
}

/** The dashboard's use: its own value, replaced by every report. */
function Controlled({ reports, drags }: { reports: number[]; drags: boolean[] }) {
  const [value, setValue] = useState(0);
  return (
    <AnimatedSlider
      testID="slider"
      value={value}
      onValueChange={(next) => {
        reports.push(next);
        setValue(next);
      }}
      onAnimationRelease={(dragging) => drags.push(dragging)}
    />
  );
}

describe('AnimatedSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers are cleared while the fake clock is still installed, before the real one returns.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('reports one new value per whole 20-point step, not again within the step', () => {
    const reports: number[] = [];
    const drags: boolean[] = [];
    render(<Controlled reports={reports} drags={drags} />);
    const touch = finger();

    touch.down();
    // 45 / 20 is 2.25, so two whole steps count; 55 still gives two, and 61 gives three.
    touch.moveTo(45, 5);
    expect(reports).toEqual([2]);
    touch.moveTo(55, 8);
    expect(reports).toEqual([2]);
    touch.moveTo(61, 4);
    expect(reports).toEqual([2, 3]);
    touch.up();
    expect(drags).toEqual([true, false]);
    expect(screen.getByText('83')).toBeTruthy();

    // The next drag starts from the value the dashboard kept.
    touch.down();
    // -41 / 20 gives two whole steps back, and 3 - 2 = 1. Had the drag started from 0 again, the
    // report would differ.
    touch.moveTo(-41, 2);
    expect(reports).toEqual([2, 3, 1]);
    touch.up();
  });

  it('a large vertical distance does not change the step count', () => {
    const reports: number[] = [];
    render(<Controlled reports={reports} drags={[]} />);
    const touch = finger();
    touch.down();
    touch.moveTo(45, 95);
    touch.moveTo(47, 130);
    touch.up();
    expect(reports).toEqual([2]);
  });

  it.each`
    dy     | band
    ${0}   | ${0}
    ${19}  | ${0}
    ${20}  | ${1}
    ${49}  | ${1}
    ${50}  | ${2}
    ${79}  | ${2}
    ${80}  | ${3}
    ${99}  | ${3}
    ${100} | ${4}
    ${110} | ${4}
    ${400} | ${4}
  `('a vertical distance of $dy is in multiplier band $band', ({ dy, band }) => {
    // Each band includes its lower bound: 19 is still band 0 and 20 is band 1. From 100 on the
    // band stays 4, however far the finger goes.
    expect(multiplierBand(dy, SLIDER_DEFAULT_Y_RANGE)).toBe(band);
  });
});
