/*
 * Runs the ventilation editor inside a small stateful parent and checks both the choices it
 * reports and what it then shows. The Editor wrapper stores each reported choice and passes it
 * back, so the label, tick count and slider follow from the previous press. The first test walks
 * through the modes in order, and the second sends touch events to the slider track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { sliderGeometry } from '../draggableGeometry';
import type { VacationVentilationChoice } from '../vacationSettings';
import { VentilationEdit } from '../VentilationEdit';

/**
 * The two tabs hold different speeds, so a label or a result taken from the wrong tab would show.
 */
const START: VacationVentilationChoice = {
  heating: { fanMode: 'auto', maximumFreshAir: 'low' },
  cooling: { fanMode: 'auto', maximumFreshAir: 'high' },
};

function Editor({ seen }: { seen: VacationVentilationChoice[] }) {
  const [ventilation, setVentilation] = useState(START);
  return (
    <VentilationEdit
      ventilation={ventilation}
      onChange={(next) => {
        seen.push(next);
        setVentilation(next);
      }}
    />
  );
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Reads the second child of the track, which must stay the array of ticks; reordering the track's
 * children breaks this count.
 */
const ticks = () => screen.getByTestId('vacation-fresh-air-slider-track').props.children[1].length;

test('the heating tab opens first; a mode starts at its first speed, off hides the slider', async () => {
  const seen: VacationVentilationChoice[] = [];
  render(<Editor seen={seen} />);
  expect(screen.getByTestId('vacation-fresh-air-speed-label')).toHaveTextContent('low');
  // Auto offers low, med and high, hence three ticks; manual offers six speeds.
  expect(ticks()).toBe(3);
  expect(
    screen.getByRole('button', { name: 'Manual is set to Auto. Double tap here to select Manual' }),
  ).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Auto is set to Auto. Double tap on another option to change.',
    }),
  ).toBeTruthy();

  await press('vacation-fresh-air-mode-manual');
  expect(seen.at(-1)).toEqual({
    heating: { fanMode: 'manual', maximumFreshAir: 'low25' },
    cooling: START.cooling,
  });
  expect(screen.getByTestId('vacation-fresh-air-speed-label')).toHaveTextContent('low - 25%');
  expect(ticks()).toBe(6);

  await press('vacation-fresh-air-mode-off');
  // The speed is dropped along with the mode, since off has no speeds to choose from.
  expect(seen.at(-1)?.heating).toEqual({ fanMode: 'off', maximumFreshAir: undefined });
  expect(screen.queryByTestId('vacation-fresh-air-speed')).toBeNull();

  // The Cooling tab was left as it was and shows its own speed.
  await press('vacation-fresh-air-type-cooling');
  expect(screen.getByTestId('vacation-fresh-air-speed-label')).toHaveTextContent('high');
  // Identity, not equality: editing Heating must pass the Cooling object through uncopied.
  expect(seen.at(-1)?.cooling).toBe(START.cooling);
});

test('a release on the slider chooses the nearest tick for the open tab', async () => {
  const seen: VacationVentilationChoice[] = [];
  render(<Editor seen={seen} />);
  // Three ticks, because the Heating tab starts on auto.
  const geometry = sliderGeometry(Dimensions.get('window').width, 3);
  const track = screen.getByTestId('vacation-fresh-air-slider-track');
  await act(async () => {
    // The release is 0.4 of a spacing from stop 2 and 0.6 from stop 1, so tick 2 wins, which is
    // "high" in the auto list.
    fireEvent(track, 'responderGrant', { nativeEvent: { pageX: geometry.spacing * 2 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { pageX: geometry.spacing * 1.6 } });
  });
  expect(seen.at(-1)).toEqual({
    heating: { fanMode: 'auto', maximumFreshAir: 'high' },
    cooling: START.cooling,
  });
  expect(screen.getByTestId('vacation-fresh-air-speed-label')).toHaveTextContent('high');
  // The thumb slides onto the tick in 150 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
});
