import type { Network, NetworkState } from './types';

/** A network-state service for tests; `state` may be changed between calls. */
export function createFakeNetwork(initial: NetworkState | Error = { isConnected: true }) {
  const control = { state: initial, calls: 0 };
  const network = {
    fetchState() {
      control.calls += 1;
      return control.state instanceof Error ? Promise.reject(control.state) : Promise.resolve(control.state);
    },
  } satisfies Network;
  return { network, control };
}
