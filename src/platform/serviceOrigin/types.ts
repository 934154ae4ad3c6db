/** Where the outside services live when the build names no host of its own. */
export interface ServiceOrigin {
  /** Scheme, host and port, no trailing slash. */
  defaultOrigin(): string;
}
