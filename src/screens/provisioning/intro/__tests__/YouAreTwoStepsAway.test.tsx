/*
 * Renders the introduction inside a test flow and checks what it shows, what it speaks and where
 * its two exits lead. A table runs the same checks with and without route params. The other tests
 * press a button and then wait for a probe of the screen reached, whose depth tells whether the
 * introduction was left behind in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { YouAreTwoStepsAway } from '../YouAreTwoStepsAwayScreen';

// The spoken text is matched as a whole label, so each row's last entry must hold the title, ". "
// and the subtitle exactly.
test.each([
  [
    'its own texts',
    undefined,
    'Set Up Air Purifier',
    'You are just two steps away from being done. We will guide you through connecting to your air purifier via Bluetooth and then connecting the air purifier to your Wi-Fi network.',
  ],
  [
    "the monitor stack's texts",
    {
      title: 'Set Up Air Monitor',
      description: AppStrings.youAreTwoStepsAwayAirMonitorDescription,
    },
    'Set Up Air Monitor',
    'You are just two steps away from being done. We will guide you through connecting to your air monitor via Bluetooth and then connecting the air monitor to your Wi-Fi network.',
  ],
])('shows the two open steps and the introduction with %s', (_case, params, title, spoken) => {
  renderFlowScreen(YouAreTwoStepsAway, { route: 'YouAreTwoStepsAway', params });
  expect(screen.getByText(title)).toBeTruthy();
  // The steps' names are read through the row's summary, not one by one.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Device Paired', hidden)).toBeTruthy();
  expect(screen.getByText('Wi-Fi Connected', hidden)).toBeTruthy();
  expect(screen.getByLabelText(spoken)).toBeTruthy();
  expect(screen.getByTestId('two-steps-drawing')).toBeTruthy();
});

test('has a way back and no close control, whatever hideBackButton says', async () => {
  const drawn = renderFlowScreen(YouAreTwoStepsAway, {
    route: 'YouAreTwoStepsAway',
    params: { hideBackButton: false },
  });
  // `queryByLabelText` gives null when nothing matches, where `getByLabelText` would throw before
  // the assertion.
  expect(screen.queryByLabelText('close')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  expect((await drawn.findProbe('Home')).depth).toBe(1);
});

test('"Begin Setup" replaces the introduction by the plug-in step', async () => {
  const drawn = renderFlowScreen(YouAreTwoStepsAway, { route: 'YouAreTwoStepsAway' });
  fireEvent.press(screen.getByRole('button', { name: 'Begin Setup' }));
  // A push in place of the replace would keep the introduction underneath and give a greater
  // depth.
  expect(await drawn.findProbe('PlugInDevice')).toMatchObject({ route: 'PlugInDevice', depth: 1 });
});
