/*
 * Checks the phone's side of the platform alert: platformAlert passes its arguments on to React
 * Native's Alert, and the phone's AlertHost renders nothing.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { platformAlert } from '..';
import { AlertHost } from '../AlertHost';

describe('the phone alert dialog', () => {
  it('is the system dialog, given the title, message, buttons and options unchanged', () => {
    // The stub keeps the call from reaching the native dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    platformAlert.alert(
      'Delete home?',
      'Sure?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress },
      ],
      { cancelable: true },
    );
    // Arguments are compared by value, which matters because platformAlert hands over a copy of
    // the buttons array.
    expect(alert).toHaveBeenCalledWith(
      'Delete home?',
      'Sure?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress },
      ],
      { cancelable: true },
    );
  });

  it('needs no host view: the phone host draws nothing', () => {
    expect(render(<AlertHost testID="alerts" />).toJSON()).toBeNull();
  });
});
