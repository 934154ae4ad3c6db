/**
 * The shared pictures as the screens draw them: each at the size and in the colour its screen
 * fixes for it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PairBtDeviceSuccess } from '@/screens/provisioning/pairing';
import { UnableToFindDevices } from '@/screens/provisioning/scan';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

// react-native-svg hands a colour on processed; bring it back to "#RRGGBB".
function hexOf(colour: unknown): string {
  if (typeof colour === 'object' && colour !== null && 'payload' in colour) {
    const argb = (colour as { payload: number }).payload >>> 0;
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }
  return String(colour).toUpperCase();
}

/** The drawings of `side` by `side` points inside `container`. */
function squaresOf(container: ReactTestInstance, side: number): ReactTestInstance[] {
  return container.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      node.props.width === side &&
      node.props.height === side &&
      node.props.viewBox !== undefined,
  );
}

/** Every colour a drawing is painted in, fills and strokes. */
function coloursOf(drawing: ReactTestInstance): string[] {
  return drawing
    .findAll((node) => node.props.fill !== undefined || node.props.stroke !== undefined)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((colour) => colour !== undefined && colour !== 'none')
    .map(hexOf);
}

test.each([
  {
    picture: 'the success check of PairBtDeviceSuccess',
    show: () => {
      renderFlowScreen(PairBtDeviceSuccess, { route: 'PairBtDeviceSuccess' });
      return screen.findByLabelText(/^Successfully Paired Device\. /);
    },
    side: 72,
    colour: '#30BE76',
  },
  {
    picture: 'the redo icon of UnableToFindDevices',
    show: () => {
      renderFlowScreen(UnableToFindDevices, {
        route: 'UnableToFindDevices',
        params: { scanRetries: 0, onMount: jest.fn() },
      });
      return screen.findByTestId('unable-to-find-devices-scan-again');
    },
    side: 20,
    colour: '#FFFFFF',
  },
])('$picture is $side by $side points, drawn in $colour', async ({ show, side, colour }) => {
  const container = await show();
  const [drawing] = squaresOf(container, side);
  expect(drawing).toBeDefined();
  expect(coloursOf(drawing)).toContain(colour);
});
