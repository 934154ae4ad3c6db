/*
 * Mounts the badge on a screen and checks it against the stored mark that a user has opened the
 * feature. Storage is emptied before each test, so a mark can only come from the test itself.
 * Within a test it outlives an unmount, which lets a second mount stand for a later visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Logger } from '@/services/Logger';
import { renderScreen } from '@/testSupport/renderScreen';

import { NewFeature, type NewFeatureHandle } from '../NewFeature';

/** The badge on a screen of its own, so that it sees the screen's focus as in the app. */
async function showBadge(userName: string, handle = createRef<NewFeatureHandle>()) {
  const Holder = () => (
    <NewFeature ref={handle} testID="badge" title="Heat Source" userName={userName} />
  );
  const view = renderScreen(Holder, { route: 'WallControl' });
  // Lets the pending storage read settle, so that callers assert on the badge's state after it.
  await act(async () => {});
  return { view, handle };
}

const badgeShown = () => screen.queryByTestId('badge') !== null;

beforeEach(() => AsyncStorage.clear());

describe('NewFeature', () => {
  test('shows until the feature is opened, then stays hidden for that user only', async () => {
    const { view, handle } = await showBadge('sam@azu.example');
    expect(badgeShown()).toBe(true);
    // The badge must hide at once: the next check runs before the write is awaited.
    act(() => handle.current?.newFeatureClicked());
    expect(badgeShown()).toBe(false);
    await act(async () => {});
    expect(await AsyncStorage.getItem('sam@azu.example_Heat Source')).toBe(
      'sam@azu.example_Heat Source',
    );
    view.unmount();

    await showBadge('sam@azu.example');
    expect(badgeShown()).toBe(false);
    screen.unmount();

    await showBadge('kim@azu.example');
    expect(badgeShown()).toBe(true);
  });

  test('a mark that cannot be read is logged and leaves the badge shown', async () => {
    const logged = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    // Only the next read fails; readFeatureSeen catches it and answers undefined, not false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await showBadge('sam@azu.example');
    expect(badgeShown()).toBe(true);
    expect(logged).toHaveBeenCalledWith('Error CheckNewFeatureAvailable', expect.any(Error));
  });
});
