/*
 * Checks that the wrapped root view asks for an update when the application returns to the
 * foreground, and not when it is first drawn.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { updates } from '@/platform/updates';

import { ROOT_UPDATE_OPTIONS, withOverTheAirUpdates } from '../withOverTheAirUpdates';

jest.mock('@/platform/updates', () => ({ updates: { sync: jest.fn(async () => 'upToDate') } }));

function moveTo(states: AppStateStatus[]): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));
}

test('looks for an update, to be applied at once, on every return to the foreground', () => {
  const Root = withOverTheAirUpdates(() => <Text>root</Text>, ROOT_UPDATE_OPTIONS);
  const view = render(<Root />);
  expect(view.getByText('root')).toBeTruthy();
  expect(updates.sync).not.toHaveBeenCalled();

  // Two syncs come from six states: "active" after "background" and "active" after "inactive" each
  // count as a return, while the last "active" follows another "active" and does not.
  moveTo(['inactive', 'background', 'active', 'inactive', 'active', 'active']);
  expect(jest.mocked(updates.sync).mock.calls).toEqual([
    [{ installMode: 'immediate' }],
    [{ installMode: 'immediate' }],
  ]);
});
