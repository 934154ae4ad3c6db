export interface ConnectionState {
  isConnected: boolean;
}

/** The phone's network connection. */
export interface Connectivity {
  /** Calls the listener with every change (and once with the current state); returns unsubscribe. */
  subscribe(listener: (state: ConnectionState) => void): () => void;
  current(): Promise<ConnectionState>;
}
