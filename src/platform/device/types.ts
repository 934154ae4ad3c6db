/** Facts about the phone, sent with every data-service request and used in a few screens. */
export interface DeviceFacts {
  /** A stable id of this installation on this phone (the "Device-Id" request header). */
  getUniqueId(): Promise<string>;
  /** Model name, e.g. "iPhone 15" (empty when unknown). */
  getModel(): string;
  /** Operating-system version, e.g. "18.2" (empty when unknown). */
  getSystemVersion(): string;
  /** The user's font scale (1 is the default size). */
  getFontScale(): number;
}
