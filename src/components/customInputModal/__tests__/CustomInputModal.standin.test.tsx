/**
 * The free-text form over the stand-in cloud: what it sends, and that a text is emptied only once
 * the data service took it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { monitoring } from '@/platform/monitoring';
import { StoreProvider } from '@/services/StoreProvider';
import { analyticsEvents, operationInputs, signedInSuite } from '@/testSupport/signedInSuite';

import { CommunicationType } from '..';
import { CustomInputModal, type CustomInputModalProps } from '../CustomInputModal';

jest.setTimeout(30_000);

const suite = signedInSuite();

/**
 * The line break is part of the expected text: the toast's spoken label is compared with this
 * whole string.
 */
const ERROR = 'A problem occurred during submission.\nPlease try again.';

/**
 * Draws the form with a complete set of beta feedback props. `props` is spread last, so a test can
 * replace any default, even with an empty string. The returned mocks are the ones made here; a
 * handler passed in `props` would take their place and leave them uncalled.
 */
function open(props: Partial<CustomInputModalProps> = {}) {
  const handlers = { onPressSubmitButton: jest.fn(), onPressCloseButton: jest.fn() };
  render(
    <StoreProvider store={suite.store}>
      <CustomInputModal
        showModal
        modalTitleText="VACATION SETTINGS FEEDBACK"
        modalDescriptionText="Tell us"
        featureId="WC-VacationSettings"
        featureName="Vacation Settings"
        communicationType={CommunicationType.betaFeedback}
        errorMessage={ERROR}
        {...handlers}
        {...props}
      />
    </StoreProvider>,
  );
  return handlers;
}

/**
 * A function rather than a stored node, so each check looks the box up again and reads the props
 * of the latest render.
 */
const box = () => screen.getByTestId('custom-input-modal-input');
const submit = () => screen.getByTestId('custom-input-modal-submit');
const sent = async () =>
  (await operationInputs(suite.cloud, 'sendUserCommunication')) as Record<string, unknown>[];
const events = analyticsEvents;

// The rule is what remains after `trim()`: the second text shrinks to length 0 and stays disabled,
// while the third leaves "ok", length 2, and is enabled.
test.each([
  { text: '', enabled: false, case: 'empty' },
  { text: '  \n\t \n', enabled: false, case: 'blanks and line breaks only' },
  { text: '\n ok \n', enabled: true, case: 'a word among blanks' },
])('"Submit" with a text $case: enabled $enabled', ({ text, enabled }) => {
  open();
  fireEvent.changeText(box(), text);
  if (enabled) expect(submit()).toBeEnabled();
  else expect(submit()).toBeDisabled();
});

// Checks the prop itself, because `fireEvent.changeText` calls the handler directly and would not
// cut a longer text.
test('the box takes no more than 1,000 characters', () => {
  open();
  expect(box()).toHaveProp('maxLength', 1000);
});

test('a beta feedback goes out with the account, the feature and the home devices; the text stays read-only until it is taken', async () => {
  // Holds the answer back for 600 ms, so the checks and the second press below fall while the send
  // is still running.
  await suite.cloud.addFault({ match: { operationName: 'sendUserCommunication' }, delayMs: 600 });
  const { onPressSubmitButton } = open();
  fireEvent.changeText(box(), 'The wizard skipped a step');
  fireEvent.press(submit());

  // While the send runs the text is kept, read-only, and "Submit" takes no second press.
  expect(box()).toHaveProp('value', 'The wizard skipped a step');
  expect(box()).toHaveProp('editable', false);
  expect(submit()).toBeDisabled();
  // This press must have no effect: the hook's `submit` returns at once while a send runs, before
  // it logs or sends. The single input and the single analytics event expected below both depend
  // on that.
  fireEvent.press(submit());

  // The hook empties the text just before it calls `onSent`, so once the owner has been told, the
  // box can be checked without another wait.
  await waitFor(() => expect(onPressSubmitButton).toHaveBeenCalledTimes(1));
  const inputs = await sent();
  expect(inputs).toHaveLength(1);
  // The email is not a prop of the form; it is expected to match the signed-in user's in the
  // store.
  expect(inputs[0]).toMatchObject({
    communicationType: 'betaFeedback',
    email: suite.store.userService.getEmail(),
    originId: 'WC-VacationSettings',
    featureName: 'Vacation Settings',
    message: 'The wizard skipped a step',
  });
  // Only the shape is checked here; the test for a failed device query pins the exact value, an
  // empty list.
  expect(Array.isArray(inputs[0].deviceArray)).toBe(true);
  expect(box()).toHaveProp('value', '');
  expect(events('BETA_feedback_submit')).toEqual([{ LiveBETAFeature: 'WC-VacationSettings' }]);
  expect(screen.queryByTestId('custom-input-modal-failure')).toBeNull();
});

test('a failed device query still sends the feedback, with no devices, and is logged under the form', async () => {
  // Drops records left from before, since the check at the end expects exactly one matching
  // record.
  monitoring.clear();
  // The fault matches the device query alone, so the send that follows is still answered normally.
  await suite.cloud.addFault({
    match: { operationName: 'UserDeviceDetails' },
    graphqlErrorCode: 'INTERNAL',
  });
  const { onPressSubmitButton } = open();
  fireEvent.changeText(box(), 'No devices');
  fireEvent.press(submit());

  await waitFor(() => expect(onPressSubmitButton).toHaveBeenCalledTimes(1));
  expect((await sent())[0]).toMatchObject({ message: 'No devices', deviceArray: [] });
  // Reduced to level and logger, so other fields of a record cannot break the exact comparison.
  expect(
    monitoring
      .records()
      .filter((record) => record.message === 'getUserDeviceDetails Api failed')
      .map(({ level, logger }) => ({ level, logger })),
  ).toEqual([{ level: 'error', logger: 'CustomInputModal' }]);
});

// The first two faults are ordinary answers without a success, the third is a GraphQL error. All
// must reach the hook as a falsy result: `submit` has no catch, so a rejection would skip
// `setSending(false)` and leave the box read-only.
test.each([
  ['answered with success false', { answer: { success: false } }],
  ['answered with no result', { answer: null }],
  ['refused with an error', { graphqlErrorCode: 'INTERNAL_SERVER_ERROR' }],
])(
  'a send %s is not counted as sent: the toast shows and the text is editable again',
  async (_case, fault) => {
    await suite.cloud.addFault({ match: { operationName: 'sendUserCommunication' }, ...fault });
    const { onPressSubmitButton } = open();
    fireEvent.changeText(box(), 'It did not save');
    fireEvent.press(submit());

    // Waiting for the toast is enough for the checks below, as the hook ends the sending state and
    // sets the failure in the same step.
    const toast = await screen.findByTestId('custom-input-modal-failure');
    expect(toast).toHaveProp('accessibilityLabel', ERROR);
    expect(onPressSubmitButton).not.toHaveBeenCalled();
    expect(box()).toHaveProp('value', 'It did not save');
    expect(box()).toHaveProp('editable', true);
    expect(submit()).toBeEnabled();
  },
);

test('a topic suggestion sends empty feature texts; closing without sending logs the skip', async () => {
  // Empty strings must travel as they are, both in the send and as the feature in the analytics
  // events.
  const { onPressSubmitButton, onPressCloseButton } = open({
    featureId: '',
    featureName: '',
    communicationType: CommunicationType.faqFeedback,
    showIcon: true,
  });
  expect(screen.getByTestId('custom-input-modal-icon')).toBeTruthy();
  fireEvent.changeText(box(), 'Filters');
  fireEvent.press(submit());
  await waitFor(() => expect(onPressSubmitButton).toHaveBeenCalled());
  expect((await sent())[0]).toMatchObject({
    communicationType: 'faqFeedback',
    originId: '',
    featureName: '',
  });
  expect(events('BETA_feedback_submit')).toEqual([{ LiveBETAFeature: '' }]);

  // The owner here is only a mock and never hides the form, so it is still drawn after the send
  // and can be closed in the same test.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
  });
  expect(onPressCloseButton).toHaveBeenCalledTimes(1);
  expect(events('BETA_feedback_skip')).toEqual([{ LiveBETAFeature: '' }]);
});
