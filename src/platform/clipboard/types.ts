export interface Clipboard {
  /**
   * The text on the clipboard, or "" when it holds none or cannot be read (no permission, a
   * browser that offers no clipboard). Never raises.
   */
  readText(): Promise<string>;
}
