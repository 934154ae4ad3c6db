/*
 * Checks the confirmation screen that follows a successful pairing, drawn inside its flow by
 * `renderFlowScreen`. One table covers its texts and close control with and without route
 * parameters, and a second test follows its button to the network list. The simulated radio's call
 * record shows that moving on sends the device nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { radioDriver } from '@/platform/provisioning/simulator';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { PairBtDeviceSuccess } from '..';

describe('PairBtDeviceSuccess', () => {
  it.each([
    {
      given: 'no parameters',
      params: undefined,
      title: 'Set Up',
      subtitle:
        'You are connected to the device via Bluetooth®. \n\n Next, select a Wi-Fi network for your air purifier, so that you can manage it using this app.',
      close: true,
    },
    {
      given: 'the monitor flow’s Wi-Fi change',
      params: {
        title: 'Change Wi-Fi Network',
        subtitle:
          'You are connected to the device via Bluetooth®. \n\n Next, select a Wi-Fi network for your air monitor, so that you can manage it using this app.',
        hideBackButton: true,
      },
      title: 'Change Wi-Fi Network',
      subtitle:
        'You are connected to the device via Bluetooth®. \n\n Next, select a Wi-Fi network for your air monitor, so that you can manage it using this app.',
      close: false,
    },
  ])(
    'with $given shows its title, subtitle and close control',
    async ({ params, title, subtitle, close }) => {
      // The first query waits for the screen to appear; the ones after it can then look at once.
      renderFlowScreen(PairBtDeviceSuccess, { route: 'PairBtDeviceSuccess', params });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByLabelText('Pair device success')).toBeTruthy();
      // The spoken label leaves out the ® sign. `replace` with a string removes the first match,
      // which is enough for these subtitles with one each.
      expect(
        screen.getByLabelText(`Successfully Paired Device. ${subtitle.replace('®', '')}`),
      ).toBeTruthy();
      // `hideBackButton` in the parameters takes the close control away as well.
      expect(screen.queryByTestId('provisioning-header-close') !== null).toBe(close);
    },
  );

  it('"Select Wi-Fi Network" replaces it by SelectNetwork and calls nothing on the device', async () => {
    const rendered = renderFlowScreen(PairBtDeviceSuccess, { route: 'PairBtDeviceSuccess' });
    fireEvent.press(await screen.findByText('Select Wi-Fi Network'));
    expect(await rendered.findProbe('SelectNetwork')).toMatchObject({ depth: 1 });
    expect(radioDriver.calls()).toEqual([]);
  });
});
