// Phones draw their full-screen services natively; nothing to host here.
import type { OverlayRoot } from './types';

export type { OverlayHandle, OverlayRoot } from './types';

const implementation = {
  show: () => ({ close: () => undefined }),
} satisfies OverlayRoot;

export const overlayRoot: OverlayRoot = implementation;
