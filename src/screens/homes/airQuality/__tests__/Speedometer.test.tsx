/*
 * Renders the gauge with fixed bands and reads the drawn path strings back: the needle's tip is
 * turned into an angle, and each band's arc is matched by its path commands. The needle is held
 * clear of both ends, so the extreme angles are 8 and 172, not 0 and 180.
 */
import { render, screen } from '@testing-library/react-native';

import type { GaugeNeedle } from '../airQualityFigures';
import { Speedometer } from '../components/Speedometer';

const SEGMENTS = [
  { id: 1, color: '#059D52', label: 30, end: 100 / 3 },
  { id: 2, color: '#D87200', label: 70, end: 200 / 3 },
  { id: 3, color: '#6A2C5B', label: 101, end: 100 },
];

const NEEDLE: GaugeNeedle = {
  color: '#059D52',
  value: 0,
  label: 'CO',
  subscript: '',
  unit: 'ppm',
  percent: 0,
};

const HIDDEN = { includeHiddenElements: true } as const;

/** The needle tip's angle, 0 at the gauge's left end and 180 at its right, from the drawn path. */
function tipAngle(width: number): number {
  // The needle is drawn as the path "M<tip x> <tip y> <base> <base>z".
  const [x, y] = String(screen.getByTestId('gauge-needle', HIDDEN).props.d)
    .slice(1)
    .split(' ')
    .map(Number);
  // The needle is taken to turn about (width / 2, width / 2), so one number serves both axes. SVG
  // y grows downwards, hence centre - y: a tip straight above the pivot gives 90.
  const centre = width / 2;
  return (Math.atan2(centre - y, centre - x) * 180) / Math.PI;
}

describe('Speedometer', () => {
  // Between the limits the angle is 180 * percent / 100, so 95 % gives 171. 1 % would give 1.8 and
  // is raised to 8; 99.5 % would give 179.1 and is lowered to 172.
  it.each`
    percent | angle
    ${-20}  | ${8}
    ${0}    | ${8}
    ${1}    | ${8}
    ${50}   | ${90}
    ${95}   | ${171}
    ${99.5} | ${172}
    ${100}  | ${172}
  `('draws the needle for $percent % at $angle degrees', ({ percent, angle }) => {
    render(
      <Speedometer
        testID="gauge"
        width={320}
        segments={SEGMENTS}
        needle={{ ...NEEDLE, percent }}
        textColor="#FFFFFF"
      />,
    );
    expect(tipAngle(320)).toBeCloseTo(angle, 4);
  });

  it('draws one arc per band', () => {
    render(<Speedometer testID="gauge" segments={SEGMENTS} needle={NEEDLE} textColor="#FFFFFF" />);
    for (const { id } of SEGMENTS) {
      expect(screen.getByTestId(`gauge-segment-${id}`, HIDDEN).props.d).toMatch(/^M.*A/);
    }
  });
});
