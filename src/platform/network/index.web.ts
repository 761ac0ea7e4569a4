// Browser build: the browser's own online flag.
import type { Network } from './types';

export type { Network, NetworkState } from './types';

export const network = {
  fetchState: () =>
    Promise.resolve({
      isConnected: typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null,
    }),
} satisfies Network;
