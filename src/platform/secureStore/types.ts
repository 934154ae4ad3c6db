/**
 * Protected storage for secrets: the saved sign-in credentials and the token record. Values are
 * never kept as plain text where the platform can see them.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
