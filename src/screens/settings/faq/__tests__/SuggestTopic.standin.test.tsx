/** Suggesting a topic from the questions screen, signed in on the stand-in cloud. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testSupport/renderScreen';
import { analyticsEvents as events, signedInSuite } from '@/testSupport/signedInSuite';

import { HelpAndSupportScreen } from '../HelpAndSupportScreen';
import { pointFaqAt } from './support/faqBrandOnCloud';

jest.mock('@/services/BrandConfig', () => require('./support/faqBrandOnCloud').brandModule());

const suite = signedInSuite();

// Stands after the signedInSuite() call because Jest runs beforeAll hooks in the order they are
// registered, and this one reads the suite's cloud. Reading it in a hook also avoids touching it
// while the module loads.
beforeAll(() => pointFaqAt(suite.cloud.url));
// One system is enough to give the home its Wall Controller tab, which openSuggestion presses. The
// stub has nothing but stop, so the cast is needed to get it past the type check.
beforeEach(() => suite.store.setSystemServices([{ stop: () => undefined }] as never[]));

/**
 * Chooses the Wall Controller tab before opening the form, so the events below must carry WC. With
 * the tab left as it opens, a wrongly fixed Mobile code would go unnoticed.
 */
async function openSuggestion() {
  renderScreen(HelpAndSupportScreen, { route: 'HelpAndSupport', store: suite.store });
  await waitFor(() => expect(screen.queryByTestId('help-and-support-spinner')).toBeNull());
  fireEvent.press(screen.getByRole('tab', { name: 'Wall Controller' }));
  fireEvent.press(screen.getByRole('button', { name: 'Suggest a Topic' }));
  expect(await screen.findByTestId('help-and-support-suggestion-input')).toBeTruthy();
}

test('a sent suggestion shows the thanks and logs it with the selected tab', async () => {
  await openSuggestion();
  fireEvent.changeText(screen.getByTestId('help-and-support-suggestion-input'), 'Filters, please');
  fireEvent.press(screen.getByTestId('help-and-support-suggestion-submit'));
  expect(await screen.findByText('Thank you for your suggestion!')).toBeTruthy();
  expect(screen.queryByTestId('help-and-support-suggestion-input')).toBeNull();
  expect(events('Added_FAQ_Suggestion')).toEqual([{ Device_type: 'WC' }]);
  const sent = await suite.cloud.requests('sendUserCommunication');
  // The list of one entry also proves that a single press sends a single request.
  expect(sent.map((r) => (r.variables as { input: Record<string, unknown> }).input)).toEqual([
    expect.objectContaining({ communicationType: 'faqFeedback' }),
  ]);
});

test('a refused suggestion keeps the form open with the suggestion error, and no thanks', async () => {
  // The fault must be in place before the form is sent. The cloud does answer, but with success
  // false, so this covers a refusal and not a lost connection.
  await suite.cloud.addFault({
    match: { operationName: 'sendUserCommunication' },
    answer: { success: false },
  });
  await openSuggestion();
  fireEvent.changeText(screen.getByTestId('help-and-support-suggestion-input'), 'Filters, please');
  fireEvent.press(screen.getByTestId('help-and-support-suggestion-submit'));
  expect(
    await screen.findByText(
      'Something went wrong while submitting your suggestion. Please try again.',
    ),
  ).toBeTruthy();
  // The typed text has to survive the refusal, so that the user can send it again without
  // retyping.
  expect(screen.getByTestId('help-and-support-suggestion-input').props.value).toBe(
    'Filters, please',
  );
  expect(screen.queryByText('Thank you for your suggestion!')).toBeNull();
  expect(events('Added_FAQ_Suggestion')).toEqual([]);
});

test('closing the form unsent logs the skip with the selected tab', async () => {
  await openSuggestion();
  fireEvent.press(screen.getByTestId('help-and-support-suggestion-close'));
  await waitFor(() => expect(screen.queryByTestId('help-and-support-suggestion-input')).toBeNull());
  // The skip carries the tab chosen in openSuggestion, just as a sent suggestion does.
  expect(events('FAQ_Suggestion_skip')).toEqual([{ Device_type: 'WC' }]);
});
