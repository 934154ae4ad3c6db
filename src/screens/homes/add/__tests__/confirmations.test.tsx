/*
 * Renders the two screens that can follow the adding of a home and checks their wording, their
 * accessible names and where their buttons lead. Each describe block has its own open helper,
 * which puts the screen on a small stack with probes standing at the possible destinations. Both
 * take their store from storeWith, whose number of systems decides whether the milestone offers a
 * close button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { HomeAdded } from '../HomeAddedScreen';
import { SuccessfulLocation } from '../SuccessfulLocationScreen';

/**
 * Written out here and not read from AppStrings, so an unintended change of the wording fails the
 * test.
 */
const NEXT = "Next, let's add a device to your home so that you can manage it through this app.";

/**
 * The milestone looks at nothing but the length of the list, so stubs with a bare stop method are
 * enough.
 */
function storeWith(systems: number) {
  const store = new RootStore();
  store.setSystemServices(
    Array.from({ length: systems }, () => ({ stop: () => undefined }) as unknown as SystemService),
  );
  return store;
}

describe('the sign-up milestone', () => {
  // Without a second argument the store has no systems, and the milestone then gets no close
  // target.
  const open = (params: { homeName?: string } | undefined, systems = 0) =>
    renderScreen(SuccessfulLocation, {
      route: 'SuccessfulLocation',
      params,
      store: storeWith(systems),
      below: ['AddLocation'],
      probes: ['SelectDeviceType', 'Home'],
    });

  // The row without params covers the fallback name "Home".
  test.each([
    ['the new home', { homeName: 'Cabin' }, 'Cabin was added to your account.'],
    ['"Home" without a name', undefined, 'Home was added to your account.'],
  ])('names %s; "Add Device" opens the adding without a back control', async (_c, params, line) => {
    const drawn = open(params);
    expect(screen.getByText('Your Home was Added')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Device' }));
    expect((await drawn.findProbe('SelectDeviceType')).params).toEqual({ hideBackButton: true });
  });

  test('with a thermostat system in the home, a close button opens Home', async () => {
    const drawn = open({ homeName: 'Cabin' }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await drawn.findProbe('Home');
  });
});

describe('the confirmation of a further home', () => {
  // One system is set, though this screen's close button does not depend on it.
  const open = (params: { homeName?: string } | undefined) =>
    renderScreen(HomeAdded, {
      route: 'HomeAdded',
      params,
      store: storeWith(1),
      below: ['Home', 'AddLocation'],
      probes: ['SelectDeviceType'],
    });

  test.each([
    [{ homeName: 'Bay Cottage' }, 'Bay Cottage was added to your account.'],
    [undefined, 'Your home was added to your account.'],
  ])('reads as one text and opens the adding without params (%j)', async (params, line) => {
    const drawn = open(params);
    expect(screen.getByText('Add Home')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The line ends with its own full stop and the label adds another, so the expected text has
    // two in a row.
    expect(screen.getByLabelText(`Your Home was Added. ${line}. ${NEXT}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'begin adding a new device to this home' }));
    // The probe reports a route opened without params as null, not undefined.
    expect((await drawn.findProbe('SelectDeviceType')).params).toBeNull();
  });

  test('"close" opens Home', async () => {
    const drawn = open({ homeName: 'Bay Cottage' });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Home, AddLocation and the confirmation were stacked; depth 1 shows that the old Home was
    // reached and not a new one pushed on top.
    expect((await drawn.findProbe('Home')).depth).toBe(1);
  });
});
