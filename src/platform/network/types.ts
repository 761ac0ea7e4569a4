// The device's network-state service.
export interface NetworkState {
  /** true or false when the platform knows; null when it cannot tell. */
  readonly isConnected: boolean | null;
}

export interface Network {
  fetchState(): Promise<NetworkState>;
}
