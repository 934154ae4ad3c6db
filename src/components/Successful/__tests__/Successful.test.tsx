/*
 * Renders the milestone screen under a hand-made navigation context and checks what its buttons,
 * labels and the hardware back press lead to. `draw` supplies a working set of props that a case
 * overrides in part, and the queries on `screen` then read the latest render. The `navigation`
 * object is shared by the cases, so the record of `navigate` is emptied before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Successful, type SuccessfulProps } from '../Successful';

// The platform's Android back-button dispatch, with the default (leave the app) when no handler
// answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The `beforeEach` below clears `navigate` but not `goBack`, whose record therefore runs on from
 * case to case.
 */
const navigation = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() };

/**
 * `props` is spread last, so a case replaces single defaults and keeps the rest.
 */
function draw(props: Partial<SuccessfulProps> = {}) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <Successful
        title="Successfully Created Account"
        firstSubtitle="First line."
        secondSubtitle="Second line."
        buttonText="Add Home"
        navigateTo="AddLocation"
        stepsStates={{ account: true, location: false, device: false }}
        {...props}
      />
    </NavigationContext.Provider>,
  );
}

beforeEach(() => navigation.navigate.mockClear());

describe('Successful', () => {
  it('opens its route with the params, reads the subtitles as one text and has no close icon', () => {
    draw({ navigationParams: { isFromSplashScreen: false } as never });
    // The first subtitle already ends in a full stop and the label joins the two with '. ', hence
    // the doubled stop.
    expect(screen.getByLabelText('First line.. Second line.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    // `draw` gives no `navTitle`, so this is the title shown by default.
    expect(screen.getByText('Sign Up')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocation', { isFromSplashScreen: false });
  });

  it('runs onConfirm in place of navigating; the close icon and the second button act', () => {
    const onConfirm = jest.fn();
    const extra = jest.fn();
    draw({
      onConfirm,
      topNavCloseNextScreen: 'Home',
      additionalButtonText: 'Add a Device',
      additionalButtonAction: extra,
      navTitle: 'Add Device',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Home' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Has to come before the close icon is pressed below, because that press does call `navigate`.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Add a Device' }));
    expect(extra).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
  });

  it('shows the second button only with both its text and action, and hides the milestones on request', () => {
    // The text comes without `additionalButtonAction`, which is the half-given pair the case is
    // about.
    draw({ additionalButtonText: 'Add a Device', hideProgress: true });
    expect(screen.queryByRole('button', { name: 'Add a Device' })).toBeNull();
    expect(screen.queryByTestId('successful-screen-steps')).toBeNull();
  });

  it('takes the hardware back press and does nothing with it', () => {
    // Stubbed so that the default answer to a back press is recorded instead of carried out.
    const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    draw();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(leave).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    leave.mockRestore();
  });
});
