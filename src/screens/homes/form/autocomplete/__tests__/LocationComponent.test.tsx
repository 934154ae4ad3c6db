/*
 * Renders a single address row on its own and checks what is spoken and what is drawn. One fixture
 * with every field filled serves both kinds of suggestion, so `usePlacesApi` alone decides between
 * the whole label and the street.
 */
import { render, screen } from '@testing-library/react-native';

import { LocationComponent } from '../LocationComponent';

const HARBOR = {
  label: '12 Harbor View Ln, Traverse City, MI, USA',
  street1: '12 Harbor View Ln',
  city: 'Traverse City',
  stateShortName: 'MI',
  postalCode: '49684',
};

test.each([
  [
    'a place suggestion, first row',
    0,
    true,
    'option number: 1, 12 Harbor View Ln, Traverse City, MI, USA. Double tap to select.',
    HARBOR.label,
  ],
  [
    'a street suggestion, second row',
    1,
    false,
    'option number: 2, 12 Harbor View Ln. Double tap to select.',
    '12 Harbor View Ln',
  ],
])('%s is one element spoken %j', (_case, index, usePlacesApi, spoken, text) => {
  render(<LocationComponent {...HARBOR} index={index} usePlacesApi={usePlacesApi} />);
  // The 0-based index is spoken as a position from 1, so index 1 is "option number: 2".
  const row = screen.getByRole('button', { name: spoken });
  expect(row).toHaveProp('accessible', true);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a street suggestion has the city, state and postal code on a second line', () => {
  const shown = render(<LocationComponent {...HARBOR} index={0} usePlacesApi={false} />);
  expect(screen.getByText('Traverse City, MI 49684')).toBeTruthy();
  // The same fields are given again, so the second line goes because of the flag and not for lack
  // of data.
  shown.rerender(<LocationComponent {...HARBOR} index={0} usePlacesApi />);
  expect(screen.queryByText('Traverse City, MI 49684')).toBeNull();
});
