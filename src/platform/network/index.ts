// Phone build. PLACEHOLDER: no network-state library is linked yet, so the
// state is always unknown and the connection test falls back to its probe
// request. Wire the platform's network-information module in here.
import type { Network } from './types';

export type { Network, NetworkState } from './types';

export const network = {
  fetchState: () => Promise.resolve({ isConnected: null }),
} satisfies Network;
