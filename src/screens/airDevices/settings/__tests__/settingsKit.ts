/**
 * What the settings screens' tests of an air purifier and of an air monitor share: pressing a
 * control, the analytics parameters logged under a name, and the removal behind its confirmation
 * answered as a test needs.
 */
import { act, screen } from '@testing-library/react-native';

import { press } from '@/screens/wallControl/__tests__/wallControlHarness';
import type { RootStore } from '@/services/RootStore';

export { events, press } from '@/screens/wallControl/__tests__/wallControlHarness';

/** The header's delete icon opens the confirmation; "Confirm" starts the removal. */
async function askAndConfirm(deleteLabel: string) {
  await press(screen.getByRole('button', { name: deleteLabel }));
  await press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Opens the confirmation and confirms it, the app service's removal standing in for the data
 * service; `check` runs on the open confirmation before "Confirm" is pressed.
 */
export async function confirmRemoval(
  root: RootStore,
  deleteLabel: string,
  outcome: () => Promise<boolean>,
  check: () => void = () => undefined,
) {
  const removal = jest
    .spyOn(root.appService, 'disassociateSystemLocation')
    .mockImplementation(outcome);
  await press(screen.getByRole('button', { name: deleteLabel }));
  check();
  await press(screen.getByRole('button', { name: 'Confirm' }));
  return removal;
}

/**
 * Confirms a removal that waits for its answer; checks that "Confirm" is disabled meanwhile and
 * that a second press starts nothing, and gives the answer to send.
 */
export async function pendingRemoval(root: RootStore, deleteLabel: string) {
  let answer: (removed: boolean) => void = () => undefined;
  const removal = jest
    .spyOn(root.appService, 'disassociateSystemLocation')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  await askAndConfirm(deleteLabel);
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  expect(confirm).toBeDisabled();
  await press(confirm);
  expect(removal).toHaveBeenCalledTimes(1);
  return (removed: boolean) => act(async () => answer(removed));
}
