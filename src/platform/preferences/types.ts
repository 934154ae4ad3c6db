/** The phone's small preferences store ("vOnboard", "NDA", "login", "hasOpened", …). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(key: string): Promise<void>;
}
