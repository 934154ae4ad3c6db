import { secureStore } from '@/platform/secureStore';

/** The sign-in credentials saved in the secure credential store. */
export interface SavedCredentials {
  username: string;
  password: string;
}

const CREDENTIALS_KEY = 'savedCredentials';

/** The saved credentials, or null when none are saved (or the entry cannot be read). */
export async function getSavedCredentials(): Promise<SavedCredentials | null> {
  const text = await secureStore.getItem(CREDENTIALS_KEY);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<SavedCredentials> | null;
    if (!value || typeof value.username !== 'string' || typeof value.password !== 'string') {
      return null;
    }
    return { username: value.username, password: value.password };
  } catch {
    return null;
  }
}

/** Saves the user name and password in the secure credential store. */
export async function setSavedCredentials(username: string, password: string): Promise<void> {
  await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
}

/** Resets the secure credential store: the saved credentials are gone afterwards. */
export async function resetSavedCredentials(): Promise<void> {
  await secureStore.removeItem(CREDENTIALS_KEY);
}
